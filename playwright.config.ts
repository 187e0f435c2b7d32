import { execSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { defineConfig } from '@playwright/test';

// The browser: Debian's Chromium on PATH, or the one named by CHROMIUM_PATH. Never a download.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH");
}

// The config is read again by every worker: the port and the data folder chosen by the
// first read travel to the others through the environment.
function freePort(): number {
  const out = execSync(
    `node -e "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})"`,
    { encoding: 'utf8' },
  );
  return Number(out.trim());
}
if (!process.env.E2E_PORT) process.env.E2E_PORT = String(freePort());
if (!process.env.E2E_DATA) process.env.E2E_DATA = mkdtempSync(join(tmpdir(), 'tactoria-e2e-'));
const port = Number(process.env.E2E_PORT);
const dataDir = process.env.E2E_DATA;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 2,
  retries: 0,
  // The list on the console; the whole report in a file (PLAYWRIGHT_JSON_OUTPUT_FILE names another).
  reporter: [['list'], ['json', { outputFile: 'playwright-report/results.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'en-US',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-quic',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  projects: [{ name: 'phone' }],
  webServer: {
    command: 'npx tsx server/main.ts',
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      PORT: String(port),
      HOST: '127.0.0.1',
      TACTORIA_DB: join(dataDir, 'e2e.db'),
      TACTORIA_UPLOADS: join(dataDir, 'uploads'),
      TACTORIA_WEB_DIR: process.env.E2E_WEB_DIR ?? 'dist-web',
      TACTORIA_ACCESS_TTL: process.env.TACTORIA_ACCESS_TTL ?? '900',
      TACTORIA_RECORD_REQUESTS: '1',
      // Every journey signs up coaches of its own, all from this machine.
      TACTORIA_SIGNUPS_PER_ADDRESS: '100000',
    },
  },
});
