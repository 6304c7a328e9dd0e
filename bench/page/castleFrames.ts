// The castle in the built page, as a player reaches it: the release build with the sample data, the
// developer login (kept in it, as for `npm start`) at a test peer on 127.0.0.1, Debian's Chromium. Counts the page's own drawn frames and
// the script time each frame takes, without touching the client: an init script wraps the page's
// requestAnimationFrame.
import { LoginServer } from "../../tools/peer/LoginServer";
import { builtPage } from "./builtPage";
import { serveFolder } from "../../test/support/chromium";
import { phase } from "./phase";
import { PageRequests, settled } from "./settled";
import type { Browser, Page } from "playwright-core";

const DIR = "test-artifacts/bench-castle";

/** What the page's frames cost over a stretch of real time. */
export interface FrameFigures {
  /** The device that draws (WebGL's unmasked renderer). */
  renderer: string;
  framesPerSecond: number;
  /** Mean script milliseconds of one frame's animation callbacks (the engine frame and its draw calls). */
  scriptMs: number;
}

export const COUNTER = `(() => {
  const raf = window.requestAnimationFrame.bind(window);
  const probe = { frames: 0, script: 0, last: -1 };
  window.__frameProbe = probe;
  // Several callbacks run in one frame (every loop that asks for frames): a frame is a distinct timestamp,
  // and its script time is the sum of its callbacks.
  window.requestAnimationFrame = (callback) => raf((time) => {
    const start = performance.now();
    try { callback(time); } finally {
      if (time !== probe.last) probe.frames++;
      probe.last = time;
      probe.script += performance.now() - start;
    }
  });
})();`;

interface Probe {
  frames: number;
  script: number;
  at: number;
}

/** The counts of `COUNTER` so far, and when they were read. */
export function readProbe(page: Page): Promise<Probe> {
  return page.evaluate(() => ({
    ...(window as unknown as { __frameProbe: Omit<Probe, "at"> }).__frameProbe,
    at: performance.now(),
  }));
}

/** The device that draws the page's canvas, as WebGL names it. */
export function pageRenderer(page: Page): Promise<string> {
  return page.evaluate(() => {
    const gl = document.querySelector("canvas")?.getContext("webgl2") ?? null;
    const info = gl?.getExtension("WEBGL_debug_renderer_info");
    return gl ? String(gl.getParameter(info ? info.UNMASKED_RENDERER_WEBGL : gl.RENDERER)) : "no WebGL";
  });
}

/** The frames between two readings, and the device that drew them. */
export async function figuresBetween(page: Page, before: Probe, after: Probe): Promise<FrameFigures> {
  const renderer = await pageRenderer(page);
  const frames = after.frames - before.frames;
  return {
    renderer,
    framesPerSecond: (frames * 1000) / (after.at - before.at),
    scriptMs: frames ? (after.script - before.script) / frames : Number.NaN,
  };
}

/** A page logged in at a test peer and shown the castle, in a browser shared by the file's measurements. */
export interface CastleSession {
  page: Page;
  server: LoginServer;
  close: () => Promise<void>;
}

/** Opens a page in `browser`, logs in to the castle at a peer of its own and waits until it has settled. */
export async function castleSession(browser: Browser, url: string): Promise<CastleSession> {
  const server = await LoginServer.start({});
  const page = await browser.newPage({ viewport: { width: 1334, height: 750 } });
  const close = async (): Promise<void> => {
    await page.close();
    await server.close();
  };
  try {
    await page.addInitScript(COUNTER);
    const requests = new PageRequests(page);
    await page.goto(`${url}?devlogin=1&user=player01&login=127.0.0.1:${server.login.port}`);
    await page.waitForSelector('body[data-scene="CASTLE_SCENE"][data-home="shown"]', {
      state: "attached",
      timeout: 120_000,
    });
    phase("castle shown");
    await settled(page, requests);
    phase("castle settled");
    return { page, server, close };
  } catch (error) {
    await close();
    throw error;
  }
}

/** The built game page (the run's, or a build of its own) served on 127.0.0.1; `close` ends the server. */
export async function servedGamePage(): Promise<{ url: string; close: () => void }> {
  return serveFolder(await builtPage(DIR));
}

/** The frames of a settled castle over `seconds`. */
export async function castleFrames(session: CastleSession, seconds: number): Promise<FrameFigures> {
  const before = await readProbe(session.page);
  await session.page.waitForTimeout(seconds * 1000);
  const after = await readProbe(session.page);
  return figuresBetween(session.page, before, after);
}
