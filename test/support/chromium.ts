import { existsSync } from "node:fs";
import { mkdir } from "node:fs/promises";
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { chromium, type Browser } from "playwright-core";
// @ts-expect-error: a plain JavaScript build tool
import { serveDist } from "../../tools/serve.mjs";

// Chromium for the browser tests and the page benchmarks alike (nothing here needs the test runner).

/** Where the browser tests build the page and keep their screenshots (git-ignored). */
export const ARTIFACTS = "test-artifacts";
export const CHROMIUM = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
/**
 * Clicks and screenshots wait this long instead of Playwright's 30 s: a software-WebGL page on a busy machine
 * can take longer than that to hand over a frame, and a slow frame is not what these tests check.
 */
const PAGE_TIMEOUT = 120_000;

/** Debian's Chromium (software WebGL here), its pages waiting `PAGE_TIMEOUT` for a click or a screenshot. */
export async function launchChromium(): Promise<Browser> {
  if (!existsSync(CHROMIUM)) throw new Error(`no Chromium at ${CHROMIUM}: run "apt-get install -y chromium"`);
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: [
      "--no-sandbox",
      "--use-gl=angle",
      "--use-angle=swiftshader",
      "--enable-unsafe-swiftshader",
      "--autoplay-policy=no-user-gesture-required",
    ],
  });
  const newPage = browser.newPage.bind(browser);
  browser.newPage = async (options) => {
    const page = await newPage(options);
    page.setDefaultTimeout(PAGE_TIMEOUT);
    return page;
  };
  return browser;
}

/** A folder served on a free port of 127.0.0.1; `close` ends the server. */
export async function serveFolder(dir: string): Promise<{ url: string; close: () => void }> {
  await mkdir(`${ARTIFACTS}/screenshots`, { recursive: true });
  const server: Server = await serveDist(0, dir);
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, close: () => server.close() };
}

/** A folder served on a free port of 127.0.0.1, and Chromium; `close` ends both. */
export async function serveInChromium(
  dir: string,
): Promise<{ url: string; browser: Browser; close: () => Promise<void> }> {
  const browser = await launchChromium();
  const served = await serveFolder(dir);
  return {
    url: served.url,
    browser,
    close: async () => {
      await browser.close();
      served.close();
    },
  };
}
