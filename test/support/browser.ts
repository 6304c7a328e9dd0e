import { mkdir, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { expect } from "vitest";
import type { Browser, Page } from "playwright-core";
import { LoginServer, type LoginScript } from "../../tools/peer/LoginServer";
import { sampleFiles } from "../../tools/sample-data/sampleData";
// @ts-expect-error: a plain JavaScript build tool
import { buildDist } from "../../tools/buildDist.mjs";
import { ARTIFACTS, serveInChromium } from "./chromium";
import { decodePng, type PngImage } from "./png";

export { ARTIFACTS, CHROMIUM, serveInChromium } from "./chromium";

const built = new Map<string, Promise<void>>();

/**
 * Builds the release page once per test file into test-artifacts/<name> (each file its own folder: files run
 * in parallel), with the sample data set that `npm start` serves, so the page loads its configuration.
 */
export function buildPage(name: string): Promise<string> {
  const dir = `${ARTIFACTS}/${name}`;
  if (!built.has(dir))
    built.set(
      dir,
      (buildDist(dir, true) as Promise<void>).then(() => writeSampleData(dir)),
    );
  return built.get(dir)!.then(() => dir);
}

async function writeSampleData(dir: string): Promise<void> {
  for (const [path, bytes] of sampleFiles()) {
    const target = join(dir, path);
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, bytes);
  }
}

/** The built release page served in Chromium. */
export async function openBrowser(): Promise<{ url: string; browser: Browser; close: () => Promise<void> }> {
  // Test files run in parallel workers: each worker builds its own copy, so no two copy into one folder.
  return serveInChromium(await buildPage(`page-${process.env.VITEST_POOL_ID ?? process.pid}`));
}

/** A page of the design size whose page errors and console lines are collected as they come. */
export async function openLoggedPage(browser: Browser): Promise<{
  page: Page;
  errors: string[];
  logs: string[];
  /** The text after `mark` + ": " in the first console line that carries it, waiting for one to come. */
  reported: (mark: string) => Promise<string>;
}> {
  const page = await browser.newPage({ viewport: { width: 1334, height: 750 } });
  const errors: string[] = [];
  const logs: string[] = [];
  page.on("pageerror", (error) => errors.push(String(error.stack ?? error)));
  page.on("console", (message) => logs.push(message.text()));
  const reported = async (mark: string): Promise<string> => {
    const head = `${mark}: `;
    await expect.poll(() => logs.some((l) => l.includes(head)), { timeout: 40_000 }).toBe(true);
    return logs.find((l) => l.includes(head))!.split(head)[1]!;
  };
  return { page, errors, logs, reported };
}

/** The peer's sample account, the one with a role from the start. */
export const PEER_ACCOUNT = "player01";

/** The page query that asks for the developer login as the sample account at the peer's login endpoint. */
export function devLoginQuery(server: LoginServer): string {
  return `?devlogin=1&user=${PEER_ACCOUNT}&login=127.0.0.1:${server.login.port}`;
}

/** A logged page of the built client against a test peer started on 127.0.0.1. */
export interface PeerPage {
  page: Page;
  errors: string[];
  logs: string[];
  server: LoginServer;
  /** Loads the client with the developer login at the peer; `query` adds to the address ("&farm=1"). */
  open: (query?: string) => Promise<void>;
  /** Waits until the castle scene and its home window are shown. */
  waitForCastle: () => Promise<void>;
  /** Saves a screenshot as test-artifacts/screenshots/<name>.png and answers its pixels. */
  shot: (name: string) => Promise<PngImage>;
}

/**
 * A logged page of the built client against a fresh test peer, scripted as `script` says; `close` ends the
 * browser and the peer.
 */
export async function openPeerPage(
  script: Partial<LoginScript> = {},
): Promise<PeerPage & { close: () => Promise<void> }> {
  const server = await LoginServer.start(script);
  const { url, browser, close } = await openBrowser();
  const { page, errors, logs } = await openLoggedPage(browser);
  return {
    page,
    errors,
    logs,
    server,
    open: async (query = "") => {
      await page.goto(`${url}${devLoginQuery(server)}${query}`);
    },
    waitForCastle: async () => {
      await page.waitForSelector('body[data-scene="CASTLE_SCENE"][data-home="shown"]', {
        state: "attached",
        timeout: 120_000,
      });
    },
    shot: async (name) => {
      const png = await page.screenshot();
      await writeFile(`${ARTIFACTS}/screenshots/${name}.png`, png);
      return decodePng(png);
    },
    close: async () => {
      await close();
      await server.close();
    },
  };
}

/**
 * Runs a page check against a fresh test peer: the last console lines are printed when it fails, and the
 * browser and the peer are closed however it ends.
 */
export async function withPeerPage(check: (peer: PeerPage) => Promise<void>): Promise<void> {
  const peer = await openPeerPage();
  try {
    await check(peer);
  } catch (error) {
    console.log(peer.logs.slice(-60).join("\n"));
    throw error;
  } finally {
    await peer.close();
  }
}
