import { existsSync } from "node:fs";
import { mkdir } from "node:fs/promises";
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { chromium, type Browser } from "playwright-core";
// @ts-expect-error: a plain JavaScript build tool
import { buildDist } from "../../tools/buildDist.mjs";
// @ts-expect-error: a plain JavaScript build tool
import { serveDist } from "../../tools/serve.mjs";

/** Where the browser tests build the page and keep their screenshots (git-ignored). */
export const ARTIFACTS = "test-artifacts";
export const CHROMIUM = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";

const built = new Map<string, Promise<void>>();

/** Builds the release page once per test file into test-artifacts/<name> (each file its own folder: files run in parallel). */
export function buildPage(name: string): Promise<string> {
  const dir = `${ARTIFACTS}/${name}`;
  if (!built.has(dir)) built.set(dir, buildDist(dir, true) as Promise<void>);
  return built.get(dir)!.then(() => dir);
}

/** The built page served on a free port of 127.0.0.1, and Debian's Chromium (software WebGL here). */
export async function openBrowser(): Promise<{ url: string; browser: Browser; close: () => Promise<void> }> {
  if (!existsSync(CHROMIUM)) throw new Error(`no Chromium at ${CHROMIUM}: run "apt-get install -y chromium"`);
  // Test files run in parallel workers: each worker builds its own copy, so no two copy into one folder.
  const dir = await buildPage(`page-${process.env.VITEST_POOL_ID ?? process.pid}`);
  await mkdir(`${ARTIFACTS}/screenshots`, { recursive: true });
  const server: Server = await serveDist(0, dir);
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
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    browser,
    close: async () => {
      await browser.close();
      server.close();
    },
  };
}
