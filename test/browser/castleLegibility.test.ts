// What a newcomer reads in the castle's home window: no label floats loose over the top bar, no empty frame
// stands under the small-map bar, the extend button shows whether the tool bar is folded, and the page's tip
// mark names a floating message only while one is up.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { endPeerPage, failureDump, openPeerPage, type PeerPage } from "../support/browser";
import { bugReportSideButton } from "../support/bugReportSideButton";
import { advance, advanceUntil } from "../support/pageClock";
import type { PngImage } from "../support/png";
import { boxIn, colourNear, pageSteps, type Box } from "../support/shots";
import { SMALL_MAP } from "./castleScreen";

/** Where the top bar (Home/TopToolCom at (420, 0)) shows nothing but its backdrop, right of its slots. */
const TOP_BAR_EMPTY: Box = { x: 960, y: 70, width: 56, height: 50 };
/** A point of that backdrop, clear of every part of the bar. */
const TOP_BAR_BACKDROP: [number, number] = [1000, 100];
/** Under the small-map bar (at (1034, 0), 140 high): the castle's ground while no map button is needed. */
const UNDER_SMALL_MAP: Box = { x: 1034, y: 146, width: 300, height: 64 };
/** A point of the castle's ground beside it. */
const GROUND: [number, number] = [1025, 180];
/** The sky city's refusal below its grade, as the sample data words it. */
const SKY_CITY_REFUSAL = "Gök şehri 30. seviyede açılır.";
/** The extend button's side: upright, its box is the button; turned, the square around the turned button. */
const EXTEND_SIDE = 56;

/** The points of the box, outside `apart`, whose colour is not near `rgb`, at most a few, as "x,y". */
function otherThan(png: PngImage, box: Box, rgb: readonly number[], apart?: Box | null): string[] {
  const found: string[] = [];
  const inApart = (x: number, y: number) =>
    !!apart && x >= apart.x && x < apart.x + apart.width && y >= apart.y && y < apart.y + apart.height;
  for (let y = box.y; y < box.y + box.height && found.length < 5; y++)
    for (let x = box.x; x < box.x + box.width && found.length < 5; x++)
      if (!inApart(x, y) && !colourNear(png, [x, y], rgb)) found.push(`${x},${y}`);
  return found;
}

/**
 * The bug report's "!" button, which that service puts under the small-map bar on purpose, with its red dot's
 * overhang; null while it is not shown.
 */
async function bugReportButton(page: Page): Promise<Box | null> {
  const button = await bugReportSideButton(page);
  if (!button) return null;
  const overhang = 8;
  return {
    x: Math.floor(button.x) - 2,
    y: Math.floor(button.y) - overhang,
    width: button.width + overhang + 4,
    height: button.height + overhang + 4,
  };
}

describe("the castle's home window as a newcomer reads it", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  const page = (): Page => peer!.page;
  const { marks, mark } = pageSteps(page, 60_000);
  const step = failureDump(
    () => peer!,
    async () => [await marks()],
  );
  const extendBox = async (): Promise<Box | null> => boxIn(await mark("mainToolBarBoxes"), "btnExtend");

  beforeAll(async () => {
    peer = await openPeerPage();
    await peer.open();
    await peer.waitForCastle();
    await page().waitForFunction(() => (document.body.dataset.mainToolBarBoxes ?? "").includes("btnExtend:"), null, {
      timeout: 60_000,
    });
  }, 240_000);
  afterAll(async () => {
    await endPeerPage(peer, "castle-legibility");
  });

  it(
    "shows the top bar's backdrop right of its slots and the ground under the small-map bar, with nothing loose on them",
    step("castle-legibility-corners", async () => {
      const whole = await peer!.shot("castle-legibility");
      const backdrop = whole.pixel(...TOP_BAR_BACKDROP).slice(0, 3);
      expect(otherThan(whole, TOP_BAR_EMPTY, backdrop), "ink on the top bar's empty backdrop").toEqual([]);
      const ground = whole.pixel(...GROUND).slice(0, 3);
      expect(
        otherThan(whole, UNDER_SMALL_MAP, ground, await bugReportButton(page())),
        "a frame under the small-map bar",
      ).toEqual([]);
    }),
  );

  it(
    "turns the extend button while the tool bar is extended, from the start, and sets it upright folded",
    step("castle-legibility-extend", async () => {
      const sides: number[] = [];
      for (const name of ["extended", "folded", "extended-again"]) {
        const box = (await extendBox())!;
        sides.push(box.width);
        await peer!.shot(`castle-legibility-${name}`);
        if (sides.length === 3) break;
        // A busy page may drop a click: pressed again only when nothing came of a press in a few wall seconds.
        const turnedOver = async () => (await extendBox())?.width !== box.width;
        const giveUp = Date.now() + 60_000;
        while (!(await turnedOver())) {
          if (Date.now() > giveUp) throw new Error(`the extend button did not turn from ${box.width}`);
          await page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
          await advanceUntil(page(), turnedOver, "the turn", { patience: 4_000 }).catch(() => 0);
        }
      }
      const turned = Math.round(EXTEND_SIDE * Math.SQRT2);
      expect(sides).toEqual([turned, EXTEND_SIDE, turned]);
    }),
  );

  it(
    "names a floating message in the page's tip mark while it is up, and nothing once it has gone",
    step("castle-legibility-tip", async () => {
      // The sky city refuses a hero below its grade with a floating message.
      await page().mouse.click(...SMALL_MAP.spaceBtn);
      await expect.poll(() => mark("tip"), { timeout: 30_000 }).toBe(SKY_CITY_REFUSAL);
      // The message shows for 1400 ms of game time once its turn comes, eight frames on; the mark stays meanwhile.
      await advance(page(), 500);
      await peer!.shot("castle-legibility-tip");
      expect(await mark("tip")).toBe(SKY_CITY_REFUSAL);
      await advance(page(), 2500);
      await expect.poll(() => mark("tip"), { timeout: 30_000 }).toBe("");
    }),
  );
});
