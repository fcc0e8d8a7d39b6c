/*
 * Runs the browser tests in tests/e2e on one Chromium binary, once per project. The projects share
 * viewport and touch support and differ only in user agent. The binary's path is settled while
 * this config loads, so a missing Chromium stops the run before a test starts.
 */
import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

function chromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // `command -v` exits with an error when neither name is on PATH, which leads to the catch.
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    throw new Error('Chromium não encontrado: instale o pacote chromium ou defina CHROMIUM_PATH');
  }
}

const telefone = { viewport: { width: 390, height: 844 }, hasTouch: true };

export default defineConfig({
  testDir: 'tests/e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : '50%',
  reporter: process.env.CI ? [['list']] : [['list']],
  timeout: 30_000,
  expect: { timeout: 5_000 },
  use: {
    launchOptions: { executablePath: chromium(), args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'] },
    trace: 'off',
    locale: 'pt-BR',
  },
  projects: [
    { name: 'md', use: { ...telefone, userAgent: devices['Pixel 7'].userAgent } },
    { name: 'ios', use: { ...telefone, userAgent: devices['iPhone 14'].userAgent } },
  ],
});
