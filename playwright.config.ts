import { defineConfig } from '@playwright/test';

// E2E_BASE_URL points the journeys at a server that is already running (for development);
// otherwise a fresh demo server is started on E2E_PORT with a temporary data folder.
const external = process.env.E2E_BASE_URL;
const port = Number(process.env.E2E_PORT ?? 8090);
const dataDir = process.env.E2E_DATA_DIR ?? '/tmp/qlr-e2e';

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.e2e\.ts$/,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  // A journey that passes only on its retry is broken: the run fails and the list names it.
  failOnFlakyTests: true,
  reporter: [['list']],
  use: {
    baseURL: external ?? `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
    hasTouch: true,
    isMobile: true,
    geolocation: { latitude: 43.2965, longitude: 5.3698 },
    permissions: ['geolocation'],
    launchOptions: {
      executablePath: process.env.CHROME_PATH,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  webServer: external
    ? undefined
    : {
        command: `npx tsx server/src/main.ts --port ${port} --data ${dataDir}`,
        url: `http://127.0.0.1:${port}/config`,
        reuseExistingServer: false,
        timeout: 180_000,
        stdout: 'ignore',
      },
});
