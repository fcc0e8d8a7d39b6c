// Copies the built web app (dist/) into the Android project with Capacitor's own tool, adding the
// project first when android/ is absent. `npm run phone:sync` builds the web app before this.
// The tool is installed apart from the app, in scripts/phone-sync/, so that the app's install
// stays free of its Node 22 requirement.
import { existsSync, statSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

const ferramentas = 'scripts/phone-sync';

function rodar(comando, args, stdio = 'inherit') {
  const r = spawnSync(comando, args, { stdio });
  if (r.error) throw r.error;
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const marca = `${ferramentas}/node_modules/.package-lock.json`;
if (!existsSync(marca) || statSync(marca).mtimeMs < statSync(`${ferramentas}/package-lock.json`).mtimeMs) {
  rodar('npm', ['ci', '--prefix', ferramentas, '--no-audit', '--no-fund']);
}

// Without a terminal on its input the tool asks nothing and sends no usage report.
const cap = (...args) => rodar(process.execPath, ['--import', 'tsx', `${ferramentas}/cap.cjs`, ...args], ['ignore', 'inherit', 'inherit']);

// Adding the platform also copies the web assets and the plugin list into it.
if (existsSync('android')) cap('sync', 'android');
else cap('add', 'android');
