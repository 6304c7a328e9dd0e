import { existsSync } from "node:fs";
import { readFile, writeFile } from "node:fs/promises";
import { expect, inject } from "vitest";
import type { Browser, Page } from "playwright-core";
import { LoginServer, type LoginScript } from "../../tools/peer/LoginServer";
import { ARTIFACTS, launchChromium, serveFolder } from "./chromium";
import { buildPage as buildPageInto } from "./pageBuild";
import { builtMark, failedMark } from "./pageGlobalSetup";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { advanceToMark, advanceUntil, settleTime, useDrivenClock, windowLive } from "./pageClock";
import { decodePng, type PngImage } from "./png";

export { ARTIFACTS, CHROMIUM, serveInChromium } from "./chromium";

let ownBuild: Promise<string> | null = null;
/** How long a worker waits for the run's build, which takes a few seconds on a quiet machine. */
const BUILD_PATIENCE_MS = 180_000;

/**
 * The page that `npm start` serves: the release build with the developer login and the demo pages kept, and the
 * sample data set. The page tests' global set-up builds it once for the run, while the workers start; a file
 * run outside that project builds its own copy once per process. `_name` is kept for the callers that named a
 * folder each.
 */
export function buildPage(_name = "page"): Promise<string> {
  const provided = inject("pageDir");
  if (provided) return (ownBuild ??= builtBySetup(provided));
  const dir = `${ARTIFACTS}/page-${process.pid}`;
  return (ownBuild ??= buildPageInto(dir).then(() => dir));
}

/** The folder the global set-up builds, once its mark says it is built; its failure is this one's. */
async function builtBySetup(dir: string): Promise<string> {
  const giveUp = Date.now() + BUILD_PATIENCE_MS;
  for (;;) {
    if (existsSync(builtMark(dir))) return dir;
    if (existsSync(failedMark(dir))) throw new Error(`the page build failed:\n${await readFile(failedMark(dir), "utf8")}`);
    if (Date.now() > giveUp) throw new Error(`the page build into ${dir} did not end within ${BUILD_PATIENCE_MS / 1000} s`);
    await new Promise((next) => setTimeout(next, 50));
  }
}

/** The worker's one Chromium and the server of the built page, started on first use and kept for its files. */
let shared: Promise<{ url: string; browser: Browser }> | null = null;

function sharedBrowser(): Promise<{ url: string; browser: Browser }> {
  shared ??= (async () => {
    const dir = await buildPage();
    const [browser, served] = await Promise.all([launchChromium(), serveFolder(dir)]);
    // Playwright ends the browser with the worker; the server goes with it. A browser that died is started again.
    browser.on("disconnected", () => {
      served.close();
      shared = null;
    });
    return { url: served.url, browser };
  })().catch((error: unknown) => {
    shared = null;
    throw error;
  });
  return shared;
}

/**
 * The built page served in Chromium. The browser is the worker's shared one: what `browser.newPage`
 * opens through the answer is closed by `close`, the browser itself stays for the next file. Its pages run
 * the game on the driven clock (`./pageClock`).
 */
export async function openBrowser(): Promise<{ url: string; browser: Browser; close: () => Promise<void> }> {
  const { url, browser } = await sharedBrowser();
  const pages: Page[] = [];
  const own = Object.create(browser) as Browser;
  own.newPage = async (options) => {
    const page = await browser.newPage(options);
    pages.push(page);
    await useDrivenClock(page);
    return page;
  };
  return {
    url,
    browser: own,
    close: async () => {
      await Promise.all(pages.map((page) => page.close().catch(() => {})));
    },
  };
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

/**
 * Screenshots `page` until one shows what `drawn` looks for, letting a little game time pass between shots,
 * or until `timeout` ms have passed; saves the last as test-artifacts/screenshots/<name>.png and answers it,
 * so that the caller's own checks of it say what is missing.
 */
export async function shotWhen(
  page: Page,
  name: string,
  drawn: (png: PngImage) => boolean,
  timeout = 120_000,
): Promise<PngImage> {
  const giveUp = Date.now() + timeout;
  for (;;) {
    const bytes = await page.screenshot();
    const png = decodePng(bytes);
    if (drawn(png) || Date.now() > giveUp) {
      await writeFile(`${ARTIFACTS}/screenshots/${name}.png`, bytes);
      return png;
    }
    await settleTime(page, 100);
  }
}

/**
 * Clicks at `point` until `landed` holds, or throws naming `what` after `patience` ms. A button just shown may
 * not take a click yet (its opening effect): the pointer comes to the point and a little game time passes before
 * each click, and a click is made again when nothing came of it within `missedAfter` ms, never once it has landed.
 */
export async function clickUntil(
  page: Page,
  point: readonly [number, number],
  landed: () => Promise<boolean>,
  what: string,
  { patience = 120_000, missedAfter = 10_000 } = {},
): Promise<void> {
  const giveUp = Date.now() + patience;
  while (!(await landed())) {
    if (Date.now() > giveUp) throw new Error(`${what}: nothing came of the clicks at ${point.join(",")}`);
    await page.mouse.move(point[0], point[1]);
    await settleTime(page);
    // A window still growing takes no click where its button ends up.
    await windowLive(page);
    await page.mouse.click(point[0], point[1]);
    await expect
      .poll(landed, { timeout: missedAfter, interval: 250 })
      .toBe(true)
      .catch(() => {});
  }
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
 * A logged page of the built client against a fresh test peer, scripted as `script` says (`script.battle`
 * chooses the battle an accepted campaign bandit starts, e.g. `{ battle: "tenVsTen" }`); `close` ends the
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
    waitForCastle: () => inCastle(page),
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

/** How many times the wall clock's pace the game's own time runs while a page logs in and enters the castle. */
const LOGIN_SPEED = 10;
/** The castle scene with its home window shown. */
const CASTLE = '[data-scene="CASTLE_SCENE"][data-home="shown"]';
/** The scene switch's cover takes every tap until it has come off. */
const UNCOVERED = ':not([data-scene-cover="on"])';

/**
 * Waits until the castle scene and its home window are shown, letting the log-in's own game time (its loading
 * bar, the scene's entry) pass ahead of the wall clock, slowly enough that the peer's answers, which come in
 * wall time, arrive before a game-time limit on them runs out. A page that loads anew meanwhile is waited on
 * again.
 */
async function inCastle(page: Page): Promise<void> {
  const giveUp = Date.now() + 120_000;
  for (;;) {
    try {
      await advanceToMark(page, CASTLE, { speed: LOGIN_SPEED, patience: Math.max(1, giveUp - Date.now()) });
      await modsSettled(page, Math.max(1, giveUp - Date.now()));
      return;
    } catch (error) {
      if (!/context was destroyed|navigation/i.test(String(error)) || Date.now() > giveUp) throw error;
    }
  }
}

/**
 * The service's mods load after the castle and add top-bar buttons as their first answers come, each shifting
 * the bar's slots: a test taps the bar once every mod has loaded, none waits on the service, and the bar's
 * boxes have held for a second of game time.
 */
async function modsSettled(page: Page, patience: number): Promise<void> {
  let boxes: string | undefined;
  await advanceUntil(
    page,
    async () => {
      const [settled, now] = await page.evaluate((mark) => {
        const kit = (window as { QJ?: { ready: boolean; mods: { status: string }[]; net: { pending?: number } } }).QJ;
        const quiet = !kit || (kit.ready && kit.mods.every((m) => m.status !== "bekliyor") && !kit.net.pending);
        return [quiet, document.body.dataset[mark]] as const;
      }, TOP_BAR_BOXES_MARK);
      const held = settled && now === boxes;
      boxes = settled ? now : undefined;
      return held;
    },
    "the mods settled",
    { step: 500, speed: LOGIN_SPEED, patience },
  );
}

/**
 * A page against a fresh test peer, scripted as `script` says, logged in with the developer login and in the
 * castle; a login that fails prints the last console lines and closes the page and the peer.
 */
export async function openCastlePage(
  script: Partial<LoginScript> = {},
  /** Adds to the page address, as `open` does ("&from=qqhall"). */
  query = "",
): Promise<PeerPage & { close: () => Promise<void> }> {
  const peer = await openPeerPage(script);
  try {
    await peer.open(query);
    await peer.waitForCastle();
    await advanceToMark(peer.page, UNCOVERED, { speed: LOGIN_SPEED });
  } catch (error) {
    console.log(peer.logs.slice(-60).join("\n"));
    await peer.close();
    throw error;
  }
  return peer;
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

/**
 * The wrapper of a shared page's steps: a step that fails leaves a screenshot "<name>-failed" and prints what
 * `details` answers (the page marks, the peer's refusals) and the last console lines before its failure goes on.
 * The page is read when a step fails, so it may be opened after the wrapper is made.
 */
export function failureDump(
  page: () => PeerPage,
  details: () => Promise<unknown[]>,
): (name: string, check: () => Promise<void>) => () => Promise<void> {
  return (name, check) => async () => {
    try {
      await check();
    } catch (error) {
      const peer = page();
      await peer.shot(`${name}-failed`);
      console.log(...(await details()));
      console.log(peer.logs.slice(-60).join("\n"));
      throw error;
    }
  };
}

/** Ends a shared page: keeps its console as "<name>-console.txt", closes it, and fails on any page error. */
export async function endPeerPage(
  peer: (PeerPage & { close: () => Promise<void> }) | undefined,
  name: string,
): Promise<void> {
  if (!peer) return;
  const { errors, logs } = peer;
  await writeFile(`${ARTIFACTS}/${name}-console.txt`, logs.join("\n"));
  await peer.close();
  if (errors.length) throw new Error(`page errors:\n${errors.join("\n")}`);
}
