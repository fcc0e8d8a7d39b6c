// The colours the app gives the screen framework. The build works out their colour schemes once
// (vite.config.ts), so start-up neither computes them nor loads the colour library.
export const CORES = { primary: '#1f6fb2' } as const;
