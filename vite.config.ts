import { defineConfig, loadEnv, type Plugin } from 'vite';
import { resolve } from 'node:path';
import { CORES } from './src/shell/cores';

// The content policy: scripts only from the app, connections to the server's origin and the
// postal-code service and the maps geocoder, pictures from anywhere plus data/blob addresses.
function politicaDeConteudo(env: Record<string, string>): Plugin {
  const origens = new Set<string>(["'self'"]);
  const geocoder = env.BRIMSEL_MAPAS_GEOCODER || 'https://photon.komoot.io/';
  for (const endereco of [env.BRIMSEL_BASEURL, env.BRIMSEL_CEP_URL || 'https://viacep.com.br/ws/', geocoder.replace('{chave}', '')]) {
    if (endereco && /^https?:\/\//.test(endereco)) origens.add(new URL(endereco).origin);
  }
  const csp = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    'img-src * data: blob: content:',
    'font-src \'self\' data:',
    `connect-src ${[...origens].join(' ')}`,
    'worker-src blob:',
  ].join('; ');
  return {
    name: 'brimsel-csp',
    transformIndexHtml: (html) => html.replace('%BRIMSEL_CSP%', csp),
  };
}

// The screen framework derives a colour scheme for each app colour at start-up, with a large colour
// library. The app's colours are fixed, so the build computes their schemes here and the app gets
// only the results in place of the library.
function esquemasDeCores(): Plugin {
  const alvo = /[\\/]framework7[\\/]shared[\\/]material-colors\.js$/;
  return {
    name: 'brimsel-esquemas-de-cores',
    apply: 'build',
    async load(id) {
      if (!alvo.test(id.split('?')[0])) return null;
      const modulo: string = 'framework7/shared/material-colors.js';
      const { materialColors } = await import(modulo);
      const esquemas: Record<string, unknown> = {};
      for (const hex of Object.values(CORES)) esquemas[`${hex}-default`] = materialColors(hex, 'default');
      return [
        `const esquemas = ${JSON.stringify(esquemas)};`,
        'export const materialColors = (hexColor = "", colorScheme = "default") => {',
        '  const e = esquemas[`${hexColor}-${colorScheme}`];',
        '  if (!e) throw new Error(`sem esquema de cores para ${hexColor} (${colorScheme}): inclua a cor em src/shell/cores.ts`);',
        '  return { light: { ...e.light }, dark: { ...e.dark } };',
        '};',
      ].join('\n');
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'BRIMSEL_');
  return {
    base: './',
    envPrefix: ['BRIMSEL_'],
    plugins: [politicaDeConteudo({ ...env, ...pick(process.env) }), esquemasDeCores()],
    build: {
      target: 'es2022',
      rollupOptions: {
        input: { index2: resolve(__dirname, 'index2.html'), index: resolve(__dirname, 'index.html') },
      },
    },
  };
});

function pick(e: NodeJS.ProcessEnv): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(e)) if (k.startsWith('BRIMSEL_') && v) out[k] = v;
  return out;
}
