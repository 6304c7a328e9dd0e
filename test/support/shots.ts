// What the page tests read from screenshots and how they wait on the peer, shared so that each test keeps
// only its own places and colours.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { settleTime, windowLive } from "./pageClock";
import { decodePng, type PngImage } from "./png";

/** A screen rectangle in design pixels. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The square of side 2 × `r` around a point. */
export const around = ([x, y]: readonly [number, number], r: number): Box => ({
  x: x - r,
  y: y - r,
  width: 2 * r,
  height: 2 * r,
});

/**
 * A screenshot of the box alone, its pixels read at their stage places: a shot of the part that must change
 * costs the page far less than one of the whole stage. A pixel outside the box is a mistake of the caller.
 */
export async function shotIn(page: Page, box: Box): Promise<{ png: PngImage; bytes: Buffer }> {
  // Whole pixels, so that a stage place falls on one pixel of the shot.
  const [x0, y0] = [Math.floor(box.x), Math.floor(box.y)];
  const clip = { x: x0, y: y0, width: Math.ceil(box.x + box.width) - x0, height: Math.ceil(box.y + box.height) - y0 };
  const bytes = await page.screenshot({ clip });
  const png = decodePng(bytes);
  return {
    bytes,
    png: {
      width: png.width,
      height: png.height,
      pixel(x, y) {
        const [cx, cy] = [Math.round(x) - x0, Math.round(y) - y0];
        if (cx < 0 || cy < 0 || cx >= png.width || cy >= png.height)
          throw new RangeError(`pixel ${x},${y} lies outside the shot of ${JSON.stringify(box)}`);
        return png.pixel(cx, cy);
      },
    },
  };
}

/** Box `key` of a "key:x,y,width,height;…" mark, or null while it does not show. */
export function boxIn(text: string | undefined, key: string): Box | null {
  const entry = (text ?? "").split(";").find((e) => e.startsWith(`${key}:`));
  if (!entry) return null;
  const [x, y, width, height] = entry
    .slice(key.length + 1)
    .split(",")
    .map(Number);
  return { x: x!, y: y!, width: width!, height: height! };
}

/** The centre of box `key` in a "key:x,y,width,height;…" mark, or null while it does not show. */
export function boxCentre(text: string | undefined, key: string): [number, number] | null {
  const box = boxIn(text, key);
  return box ? [box.x + box.width / 2, box.y + box.height / 2] : null;
}

/**
 * The centre of the main tool bar's button of `type` (a `MainToolBtnType`) as the bar marks its boxes, or null
 * while the bar does not show it: the bar lays its buttons out by the open systems, so no place is fixed.
 */
export async function toolBarButton(page: Page, type: number): Promise<[number, number] | null> {
  const box = boxIn(await page.evaluate(() => document.body.dataset.mainToolBarBoxes), `btn${type}`);
  return box ? [box.x + box.width / 2, box.y + box.height / 2] : null;
}

/**
 * Turns the wheel `turns` times at the point, down for a positive `deltaY`, in one call to the page: the page
 * reads a wheel event as one step whatever its size, and a driven mouse's wheel waits on the page each time.
 */
export async function wheelAt(
  page: Page,
  [x, y]: readonly [number, number],
  turns: number,
  deltaY = 200,
): Promise<void> {
  await page.mouse.move(x, y);
  await page.evaluate(
    ([clientX, clientY, n, deltaY]) => {
      // Where the driven mouse stands, as its own wheel would go: to what lies under the point.
      const under = document.elementFromPoint(clientX, clientY)!;
      for (let i = 0; i < n; i++)
        under.dispatchEvent(new WheelEvent("wheel", { deltaY, clientX, clientY, bubbles: true, cancelable: true }));
    },
    [x, y, turns, deltaY] as const,
  );
}

/** Whether two shots differ anywhere in the box, looking at every `step`-th pixel across and down. */
export function differsIn(a: PngImage, b: PngImage, box: Box, step = 1): boolean {
  for (let y = box.y; y < box.y + box.height; y += step)
    for (let x = box.x; x < box.x + box.width; x += step) {
      const p = a.pixel(x, y);
      const q = b.pixel(x, y);
      if (p[0] !== q[0] || p[1] !== q[1] || p[2] !== q[2] || p[3] !== q[3]) return true;
    }
  return false;
}

/** Whether the pixel at the point is within 16 of the colour in each of red, green and blue. */
export const colourNear = (png: PngImage, [x, y]: readonly [number, number], rgb: readonly number[]): boolean =>
  png
    .pixel(x, y)
    .slice(0, 3)
    .every((v, i) => Math.abs(v - rgb[i]!) <= 16);

/** The promise's value, or a failure naming `what` when the peer has not seen it within `ms`. */
export function reached<T>(page: Page, promise: Promise<T>, what: string, ms: number): Promise<T> {
  return Promise.race([
    promise,
    page.waitForTimeout(ms).then(() => Promise.reject(new Error(`${what} did not reach the peer`))),
  ]);
}

/**
 * Clicks `click` until `promise` settles, again every `every` ms: a click can land before the target takes input
 * (a scene cover still fading, a dialog still popping up), so a little game time passes before each click.
 * Fails naming `what` after `ms`.
 */
export async function clickUntil<T>(
  page: Page,
  click: () => Promise<void>,
  promise: Promise<T>,
  what: string,
  ms: number,
  every = 4_000,
): Promise<T> {
  let done = false;
  const watched = promise.finally(() => (done = true));
  const giveUp = Date.now() + ms;
  for (;;) {
    await settleTime(page);
    // A box read while a window still grows is not where the button ends up.
    await windowLive(page);
    await click();
    const step = Math.min(every, giveUp - Date.now());
    if (step <= 0) break;
    await Promise.race([watched.catch(() => undefined), page.waitForTimeout(step)]);
    if (done || Date.now() >= giveUp) break;
  }
  if (!done) throw new Error(`${what} did not reach the peer`);
  return watched;
}

/**
 * Shoots until two shots in a row are alike inside the box (an opening effect is over, the buttons are in
 * place) and answers the last. Between two shots a tenth of a second of game time passes at once, so an effect
 * ends in the frames it takes, however slowly the page draws, while a count-down's second mostly stands still
 * from one shot to the next; the limit is for the peer's answers.
 */
export async function settled(page: Page, box: Box, timeout = 120_000): Promise<Buffer> {
  let last = await page.screenshot();
  let lastPng = decodePng(last);
  await expect
    .poll(
      async () => {
        await settleTime(page, 100);
        const next = await page.screenshot();
        const nextPng = decodePng(next);
        const moved = differsIn(lastPng, nextPng, box, 2);
        last = next;
        lastPng = nextPng;
        return moved;
      },
      { timeout, interval: 100 },
    )
    .toBe(false);
  return last;
}

/** A shared page's marks and clicks; `page` is read when a helper runs, so the page may be opened later. */
export function pageSteps(page: () => Page, patience: number) {
  const marks = (): Promise<Record<string, string | undefined>> =>
    page().evaluate(() => ({ ...document.body.dataset }));
  const mark = async (name: string): Promise<string | undefined> => (await marks())[name];
  /**
   * Clicks the point `at` answers until `landed` settles, again every 5 s (a busy page may drop a click). The
   * pointer comes to the point first and rests there a moment of game time, as a hand's does: a map object
   * takes a click only under the pointer.
   */
  const tap = <T>(at: () => Promise<[number, number] | null>, landed: Promise<T>, what: string): Promise<T> =>
    clickUntil(
      page(),
      async () => {
        const point = await at();
        if (!point) return;
        await page().mouse.move(...point);
        await settleTime(page(), 100);
        await page().mouse.click(...point);
      },
      landed,
      what,
      patience,
      5_000,
    );
  /**
   * The top window's box: the page's close-button mark less the button's place in the window, read once the
   * window is marked again after its show effect.
   */
  const wndBox = async (closeAt: readonly number[], size: readonly number[]): Promise<Box> => {
    await windowLive(page());
    const [x, y] = ((await mark("windowClose")) ?? "").split(",").map(Number);
    return { x: x! - closeAt[0]!, y: y! - closeAt[1]!, width: size[0]!, height: size[1]! };
  };
  /** The centre of the top window's close button once its show effect is over, or null while none shows. */
  const closeButton = async (): Promise<[number, number] | null> => {
    await windowLive(page());
    const [x, y, w, h] = ((await mark("windowClose")) ?? "").split(",").map(Number);
    return w! > 0 ? [x! + w! / 2, y! + h! / 2] : null;
  };
  /** Closes the open windows by their close buttons, the top one first, until none is open. */
  const closeWindows = async (): Promise<void> => {
    for (let open = await mark("window"); open; open = await mark("window")) {
      await tap(closeButton, expect.poll(() => mark("window"), { timeout: patience }).not.toBe(open), `${open} closed`);
    }
  };
  return { marks, mark, tap, wndBox, closeButton, closeWindows };
}
