// The setting of the telemedicine room's video-call service, beside ./config.ts; it loads with the
// room, not at start-up. Build-time values come from BRIMSEL_* variables.
import { env } from './config';

export const configDoVideo = {
  /** "memoria" installs the in-memory video-call service of the browser tests; otherwise none is built in. */
  video: env.BRIMSEL_VIDEO === 'memoria' ? 'memoria' : 'nenhum',
} as const;
