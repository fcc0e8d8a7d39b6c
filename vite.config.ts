import { defineConfig, loadEnv, type Plugin } from 'vite';
import { resolve } from 'node:path';

// The content policy: scripts only from the app, connections to the server's origin and the
// postal-code service, pictures from anywhere plus data/blob addresses.
function politicaDeConteudo(env: Record<string, string>): Plugin {
  const origens = new Set<string>(["'self'"]);
  for (const endereco of [env.BRIMSEL_BASEURL, env.BRIMSEL_CEP_URL || 'https://viacep.com.br/ws/']) {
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

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'BRIMSEL_');
  return {
    base: './',
    envPrefix: ['BRIMSEL_'],
    plugins: [politicaDeConteudo({ ...env, ...pick(process.env) })],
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
