import { chromium, type Browser } from 'playwright-core';

// Headless Chromium as the browser tests and the benchmarks use it. The background-service flags keep it
// from reaching out to the network at start; the sandbox stays on, except as root, where Chromium cannot
// start with it.
export function launchChromium(executablePath: string): Promise<Browser> {
  return chromium.launch({
    executablePath,
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}
