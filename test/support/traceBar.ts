// The trace bar beside the map screens, worked as a player does: its fold and tab buttons are tapped where its
// boxes mark says they are, and each tap is given again only while the bar has not yet answered it.
import type { Page } from "playwright-core";
import { advance, settleTime, WAIT_SPEED } from "./pageClock";
import type { Box } from "./shots";

/** The boxes of the trace bar's mark (`data-trace-bar-boxes`), by key; empty while the bar marks none. */
export async function traceBarBoxes(page: Page): Promise<Map<string, Box>> {
  const text = await page.evaluate(() => document.body.dataset.traceBarBoxes ?? "");
  const boxes = new Map<string, Box>();
  for (const entry of text.split(";")) {
    const at = entry.indexOf(":");
    if (at <= 0) continue;
    const [x, y, width, height] = entry
      .slice(at + 1)
      .split(",")
      .map(Number);
    boxes.set(entry.slice(0, at), { x: x!, y: y!, width: width!, height: height! });
  }
  return boxes;
}

/**
 * Taps the bar's control `key` until `done` holds: once the control shows, then again every `every` ms while
 * it still shows and `done` does not hold (a busy page may drop a tap). A control that has gone is not tapped
 * again, so a late tap never lands on the map beneath it.
 */
async function tapUntil(
  page: Page,
  key: string,
  done: () => Promise<boolean>,
  what: string,
  ms: number,
  every: number,
) {
  // A plain loop rather than a poll of `expect`, so that set-up hooks can fold the bar too.
  const giveUp = Date.now() + ms;
  let tapped = -Infinity;
  while (!(await done())) {
    if (Date.now() > giveUp) throw new Error(`${what}: not reached in ${ms} ms`);
    if (Date.now() - tapped > every) {
      // The bar may still be sliding in under a box it marked as it began: its show effect passes first.
      await settleTime(page);
      const box = (await traceBarBoxes(page)).get(key);
      if (box) {
        tapped = Date.now();
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      }
    }
    // What the tap starts (the bar's fold) runs in game time, which passes ahead meanwhile.
    await advance(page, 100, WAIT_SPEED);
  }
}

/** Folds the bar by its fold button, so that the map beside the screen's edge is the player's again. */
export function foldTraceBar(page: Page, ms = 150_000, every = 8_000): Promise<void> {
  const folded = async () => {
    const boxes = await traceBarBoxes(page);
    return boxes.has("BtnUnFold") && !boxes.has("btnFold");
  };
  return tapUntil(page, "btnFold", folded, "the trace bar folded", ms, every);
}

/** Switches the bar to the tab of the tab button `tab` ("castleTabBtn"), by a tap on it. */
export function selectTraceTab(page: Page, tab: string, ms = 60_000, every = 4_000): Promise<void> {
  const selected = async () => (await page.evaluate(() => document.body.dataset.traceBarTab ?? "")) === tab;
  return tapUntil(page, tab, selected, `the trace bar on ${tab}`, ms, every);
}
