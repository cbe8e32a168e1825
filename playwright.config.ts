/*
 * Configures the browser tests: one worker, a phone-sized viewport, Brazilian locale and time
 * zone, and a Chromium already installed on the machine.
 */
import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

/**
 * CHROMIUM_PATH wins when set. Otherwise the shell looks for chromium, then chromium-browser; if
 * neither exists the command exits non-zero, execSync throws, and the catch replaces that with a
 * readable message. It runs while the configuration loads, so no test starts without a browser.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    throw new Error('Chromium não encontrado: instale o pacote chromium ou defina CHROMIUM_PATH');
  }
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'e2e/out/results',
  globalSetup: './e2e/global_setup.ts',
  // One back end and one emulator serve every test; each test starts from a clean reset.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'e2e/out/report.json' }]],
  use: {
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    trace: 'on-first-retry',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
  },
});
