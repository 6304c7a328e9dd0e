// The every-window page check, shared by the files that run its parts side by side: each logs in once against
// its own test peer and opens its share of the registered windows by id, as a button would, without data. A
// window must draw a titled pane on the screen, log no error and close again. Windows that cannot open without
// their caller's data, and windows and buttons that are so by design, are listed with their subsystem and the
// reason in everyWindow.allow.json.
import { readFileSync } from "node:fs";
import { mkdir, writeFile } from "node:fs/promises";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { ProbedButton, ProbedScreen, ProbedWindow, WindowProbe } from "../../src/debug/windowProbe";
import "../support/pageClock";
import { ARTIFACTS, endPeerPage, openPeerPage, type PeerPage } from "../support/browser";
import { settleTime } from "../support/pageClock";
import { decodePng, type PngImage } from "../support/png";

/**
 * An allowed failure: the subsystem it belongs to and why it fails: `needs` names the caller's data a window
 * cannot open without, `byDesign` why a window or button is right to do what the check calls a fault.
 */
export interface Allowed {
  subsystem: number;
  needs?: string;
  why?: string;
  byDesign?: string;
}
export const ALLOW = JSON.parse(readFileSync(new URL("./everyWindow.allow.json", import.meta.url), "utf8")) as {
  windows: Record<string, Allowed>;
  buttons: Record<string, Allowed>;
};
/** The subsystems still to come; an allowed failure of an earlier one must need caller data or be by design. */
export const LATER = { first: 16, last: 27 };
const SHOTS = `${ARTIFACTS}/windows`;
const STAGE = { width: 1334, height: 750 };
/** The height of the stand-in's title bar, drawn above the pane. */
const TITLE_BAR = 26;
/** How long a window may take to open or close on a loaded machine. */
const PATIENCE = 20_000;
/**
 * A pane that changes at least this share of its samples against the castle as first shot has drawn over it,
 * whatever small marks of the castle (a red dot, a count) may have changed since; a pane below it is looked at
 * against the place behind it shot afresh once it has closed.
 */
const CLEARLY_DRAWN = 0.1;

type Peer = PeerPage & { close: () => Promise<void> };

/** One logged-in page with the window probe, shared by the checks of one file. */
export class ProbePage {
  peer: Peer | undefined;
  /** The error lines of the page: its console errors, the client's "[error]" lines and uncaught errors. */
  errors: string[] = [];
  /**
   * The whole stage as the castle shows with no window of the check open, shot once a window's hide effect
   * would have run out: what lies behind a pane. The castle draws the same from one window to the next, so one shot serves them all
   * and each window costs the page one draw; it is shot again after the player had to be taken back.
   */
  private backdrop: PngImage | null = null;

  async open(): Promise<void> {
    await mkdir(SHOTS, { recursive: true });
    const peer = (this.peer = await openPeerPage());
    peer.page.on("console", (message) => {
      const text = message.text();
      if (message.type() === "error" || text.includes("[error]")) this.errors.push(text);
    });
    peer.page.on("pageerror", (error) => this.errors.push(String(error.stack ?? error)));
    await peer.open();
    await peer.waitForCastle();
    await peer.page.waitForFunction(() => "__kelvoraWindows" in globalThis, null, { timeout: PATIENCE });
  }

  probe<K extends keyof WindowProbe>(
    name: K,
    ...args: Parameters<WindowProbe[K]>
  ): Promise<ReturnType<WindowProbe[K]>> {
    return this.peer!.page.evaluate(
      ([name, args]) => {
        const entry = (globalThis as unknown as Record<string, WindowProbe>).__kelvoraWindows![name] as Function;
        return entry(...args) as unknown;
      },
      [name, args] as const,
    ) as Promise<ReturnType<WindowProbe[K]>>;
  }

  /** Lets game time pass, a frame's worth at a time, until `done` holds; false when `timeout` wall ms went by. */
  async until(done: () => Promise<boolean>, timeout = PATIENCE): Promise<boolean> {
    const giveUp = Date.now() + timeout;
    for (;;) {
      if (await done()) return true;
      if (Date.now() > giveUp) return false;
      await settleTime(this.peer!.page, 50);
    }
  }

  /**
   * Lets up to `gameMs` of game time pass, a frame's worth at a time, until `done` holds: a budget in game time,
   * so that a loaded machine, which only draws the frames slower, gives the page as much time as a quiet one.
   */
  async withinGameTime(done: () => Promise<boolean>, gameMs: number): Promise<boolean> {
    for (let passed = 0; ; passed += 50) {
      if (await done()) return true;
      if (passed >= gameMs) return false;
      await settleTime(this.peer!.page, 50);
    }
  }

  /**
   * Lets game time pass, a frame's worth at a time, until the window `id` shows with no show effect playing,
   * or (`own` false) its opening ended without it; the loop runs in the page. Answers its last state and
   * whether that came within `timeout` wall ms.
   */
  async opened(id: string, own: boolean, timeout = PATIENCE): Promise<{ state: ProbedWindow; opened: boolean }> {
    return this.peer!.page.evaluate(
      async ([id, own, wall]) => {
        const probe = (globalThis as unknown as Record<string, WindowProbe>).__kelvoraWindows!;
        const giveUp = performance.now() + wall;
        for (;;) {
          const state = probe.window(id);
          if ((state.shown && state.settled) || (!state.shown && !state.opening && !own))
            return { state, opened: true };
          if (performance.now() > giveUp) return { state, opened: false };
          await (window.__kelvoraClock?.advance(50) ?? new Promise((next) => requestAnimationFrame(next)));
        }
      },
      [id, own, timeout] as const,
    );
  }

  /** Like `opened`: until no window `id` is open; false when that did not come within `timeout` wall ms. */
  async closed(id: string, timeout = PATIENCE): Promise<boolean> {
    return this.peer!.page.evaluate(
      async ([id, wall]) => {
        const probe = (globalThis as unknown as Record<string, WindowProbe>).__kelvoraWindows!;
        const giveUp = performance.now() + wall;
        while (probe.screen().windows.includes(id)) {
          if (performance.now() > giveUp) return false;
          await (window.__kelvoraClock?.advance(50) ?? new Promise((next) => requestAnimationFrame(next)));
        }
        return true;
      },
      [id, timeout] as const,
    );
  }

  /** Saves a screenshot of `clip` (the whole stage when absent) as test-artifacts/windows/<name>.png. */
  async shoot(name: string, clip?: { x: number; y: number; width: number; height: number }): Promise<PngImage> {
    const bytes = await this.peer!.page.screenshot(clip ? { clip } : {});
    await writeFile(`${SHOTS}/${name}.png`, bytes);
    return decodePng(bytes);
  }

  /** The castle behind the windows, shot on first use (see `backdrop`). */
  async behind(): Promise<PngImage> {
    if (!this.backdrop) {
      await settleTime(this.peer!.page);
      this.backdrop = decodePng(await this.peer!.page.screenshot());
    }
    return this.backdrop;
  }

  /** Closes what is open beyond `base` and takes menus down, so the next window or press starts from the castle. */
  async restore(base: ProbedScreen): Promise<void> {
    const now = await this.probe("screen");
    for (const id of now.windows) if (!base.windows.includes(id)) await this.probe("close", id);
    await this.probe("clearMenus");
    await this.until(async () => (await this.probe("screen")).windows.every((id) => base.windows.includes(id)));
    if (now.scene !== base.scene) {
      this.backdrop = null;
      // A scene button took the player out of the castle: the small-map bar's castle button brings them back.
      const castle = (await this.probe("homeButtons")).find((b) => /\/(castleBtn|castleBtn2|homeBtn)$/.test(b.path));
      if (castle) await this.peer!.page.mouse.click(...centre(castle));
      await this.peer!.waitForCastle();
      await this.until(async () => (await this.probe("screen")).scene === base.scene);
    }
  }
}

export const centre = (b: ProbedButton): [number, number] => [b.box[0]! + b.box[2]! / 2, b.box[1]! + b.box[3]! / 2];

/** The part of the pane's box that lies on the stage, as a screenshot clip; null when none does. */
function clipOf(box: number[]): { x: number; y: number; width: number; height: number } | null {
  const [x, y, w, h] = box as [number, number, number, number];
  const x0 = Math.max(0, x);
  const y0 = Math.max(0, y);
  const x1 = Math.min(STAGE.width, x + w);
  const y1 = Math.min(STAGE.height, y + h);
  return x1 > x0 && y1 > y0 ? { x: x0, y: y0, width: x1 - x0, height: y1 - y0 } : null;
}

/**
 * What is wrong with the pane drawn in `box`, its part on the stage shot as `after` in the clip `shot`, seen
 * against `before` (the same clip once it closed): it must lie on the stage, and its part there must differ
 * from what was behind it and hold more than one colour.
 */
function paneFaults(
  box: number[],
  before: PngImage | null,
  after: PngImage | null,
  shot: { x: number; y: number } | null,
  /** Where `before`'s top left corner stands on the stage (the castle's whole-stage shot: 0, 0). */
  beforeAt: { x: number; y: number } | null = shot,
): { faults: string[]; changed: number } {
  const [, , w, h] = box as [number, number, number, number];
  if (!(w > 0 && h > 0)) return { faults: [`pane of no size ${box.join(",")}`], changed: 0 };
  const clip = clipOf(box);
  const inside = clip ? clip.width * clip.height : 0;
  if (!clip || !after || !before || inside < 0.95 * w * h)
    return {
      faults: [`pane ${box.join(",")} lies ${Math.round(100 - (100 * inside) / (w * h))}% off the screen`],
      changed: 0,
    };
  let samples = 0;
  let changed = 0;
  const colours = new Map<number, number>();
  for (let py = 0; py < clip.height; py += 4)
    for (let px = 0; px < clip.width; px += 4) {
      const [r, g, b] = after.pixel(clip.x - shot!.x + px, clip.y - shot!.y + py);
      const [r0, g0, b0] = before.pixel(clip.x - beforeAt!.x + px, clip.y - beforeAt!.y + py);
      samples++;
      if (Math.abs(r - r0) + Math.abs(g - g0) + Math.abs(b - b0) > 24) changed++;
      const key = ((r >> 4) << 8) | ((g >> 4) << 4) | (b >> 4);
      colours.set(key, (colours.get(key) ?? 0) + 1);
    }
  const faults: string[] = [];
  if (changed < 0.02 * samples) faults.push(`pane ${box.join(",")} draws nothing over what was behind it`);
  if ([...colours.values()].filter((n) => n >= 0.01 * samples).length < 2)
    faults.push(`pane ${box.join(",")} is one colour`);
  return { faults, changed: changed / samples };
}

/**
 * The failures left once the allowed ones are taken out, one line each, and the allowed entries among `seen`
 * that no longer fail; all of them are kept in test-artifacts/windows/<name>-faults.json.
 */
export async function unexpected(
  name: string,
  found: Record<string, string[]>,
  allowed: Record<string, Allowed>,
  seen: string[],
) {
  await writeFile(`${SHOTS}/${name}-faults.json`, JSON.stringify(found, null, 1));
  const failing = Object.entries(found)
    .filter(([key]) => !allowed[key])
    .map(([key, faults]) => `${key}: ${faults.join("; ")}`);
  const stale = Object.keys(allowed).filter((key) => seen.includes(key) && !found[key]);
  return { failing, "allowed but not failing": stale };
}

/**
 * The page check of part `part` (0-based) of `parts` of the registered windows, the ids taken in turn, so
 * that each file gets windows of every package.
 */
export function everyWindowPart(part: number, parts: number): void {
  const page = new ProbePage();

  describe(`every registered window, part ${part + 1} of ${parts}`, () => {
    beforeAll(() => page.open(), 180_000);
    afterAll(() => endPeerPage(page.peer, `everyWindow-${part + 1}`));

    it("each opens without data to a titled pane on the screen, logs no error and closes", async () => {
      const base = await page.probe("screen");
      const ids = (await page.probe("ids")).filter((_, i) => i % parts === part);
      const found: Record<string, string[]> = {};
      for (const id of ids) {
        const faults: string[] = [];
        const from = page.errors.length;
        // The windows the castle itself shows (the home window, the task panel) are looked at where they stand.
        const own = base.windows.includes(id);
        // The castle behind is shot before the first window opens (and again after a scene was left).
        const backdrop = own ? null : await page.behind();
        if (!own) await page.probe("open", id);
        const first = await page.opened(id, own);
        const opened = first.opened;
        let state = first.state;
        // A window whose opening ended without it showing gets a few frames more: its controller may show it late.
        if (opened && !state.shown)
          await page.withinGameTime(async () => (state = await page.probe("window", id)).shown, 1_000);
        // A title that waits for the window's data (a table, a text) gets the same second of game time.
        if (state.shown && !own && state.title === "")
          await page.withinGameTime(async () => (state = await page.probe("window", id)).title !== "", 1_000);
        if (!state.shown) faults.push(opened ? "does not open" : "still opening");
        // The shot takes in the stand-in's title bar above the pane, so that the title is seen with it.
        const [x, y, w, h] = state.box as [number, number, number, number];
        const shot = state.shown && !own ? clipOf([x, y - TITLE_BAR, w, h + TITLE_BAR]) : null;
        let after = shot ? await page.shoot(id, shot) : null;
        // A loaded machine may shoot a pane whose frame is drawn while its pictures are still on their way: one
        // more shot once the page has settled; a pane that really draws one colour fails on it all the same. (A
        // pane that draws nothing yet is judged on its first shot: a window fading in is seen as it is.)
        const firstFaults = shot ? paneFaults(state.box, backdrop, after, shot, { x: 0, y: 0 }).faults : [];
        if (shot && firstFaults.length && !firstFaults.some((fault) => fault.includes("draws nothing"))) {
          await settleTime(page.peer!.page);
          after = await page.shoot(id, shot);
        }
        if (state.shown && !own && state.title === "") faults.push("its title is empty");
        if (!own) {
          await page.probe("close", id);
          const closed = await page.closed(id);
          if (!closed) faults.push("does not close");
          await page.restore(base);
          if (state.shown) {
            let pane = paneFaults(state.box, backdrop, after, shot, { x: 0, y: 0 });
            if (shot && pane.changed < CLEARLY_DRAWN) {
              // What lay behind the pane is the same place once it has closed and its hide effect has run out.
              await settleTime(page.peer!.page);
              pane = paneFaults(state.box, decodePng(await page.peer!.page.screenshot({ clip: shot })), after, shot);
            }
            faults.push(...pane.faults);
          }
        }
        faults.push(...page.errors.slice(from).map((line) => `logged: ${line.slice(0, 300)}`));
        if (faults.length) found[id] = [`${state.className} (${state.item})`, ...faults];
      }
      expect(await unexpected(`windows-${part + 1}`, found, ALLOW.windows, ids)).toEqual({
        failing: [],
        "allowed but not failing": [],
      });
    }, 300_000);
  });
}
