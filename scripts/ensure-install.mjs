// Installs the dependencies when they are missing or older than the lock file.
import { existsSync, statSync } from 'node:fs';
import { execSync } from 'node:child_process';

const marca = 'node_modules/.package-lock.json';
if (!existsSync(marca) || statSync(marca).mtimeMs < statSync('package-lock.json').mtimeMs) {
  console.log('Instalando dependências (npm ci)...');
  execSync('npm ci', { stdio: 'inherit' });
}
