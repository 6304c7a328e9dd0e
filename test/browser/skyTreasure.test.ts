// The sky treasure against the peer: the top bar's entry opens the window on the lottery page; ten draws take
// ten of the twelve keys held; the exchange page's first row opens the count window, whose confirm exchanges once;
// the ranking page then shows the player among the others.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { WindowProbe } from "../../src/debug/windowProbe";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { SKY_TREASURE_BOXES_MARK, SKY_TREASURE_MARK } from "../../src/event/skyTreasure/SkyTreasureWnd";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { Ent } from "../../src/ui/Ent";
import { SKY_ROUND, SKY_TOTAL } from "../../tools/peer/skyTreasurePeer";
import { RARE_WEAPON_ITEMS } from "../../tools/sample-data/rareWeaponData";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;
/** The count window's design size and its confirm button's centre in it. */
const NUM_BUY_SIZE = [560, 440];
const CONFIRM_AT = [280, 402];

describe("the sky treasure against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    peer = await openCastlePage({ skyTreasure: true });
  }, 240_000);
  afterAll(() => endPeerPage(peer, "sky-treasure"));
  const steps = windowSteps(() => peer!.page, PATIENCE);
  const probe = (id: string) =>
    peer!.page.evaluate((id) => (globalThis as unknown as { __kelvoraWindows: WindowProbe }).__kelvoraWindows.window(id), id);
  const frames = async (n: number) => {
    let ticks = 0;
    await steps.until(() => ++ticks > n, "a pause");
  };

  it("draws ten and exchanges once", async () => {
    await steps.tap(TOP_BAR_BOXES_MARK, `btn${T.SKY_TREASURE}`);
    await steps.until((m) => m[SKY_TREASURE_MARK] === `0|${SKY_ROUND}`, "the lottery page");
    await frames(8);
    await peer!.shot("sky-treasure-lottery");
    await steps.tap(SKY_TREASURE_BOXES_MARK, "btnLottery2");
    const sky = peer!.server.skyTreasure!;
    await steps.until(() => sky.drawn === 10, "ten draws");
    expect(sky.requests).toEqual([[1, 3]]);
    await frames(8);
    await peer!.shot("sky-treasure-drawn");

    await steps.tap(SKY_TREASURE_BOXES_MARK, "tabExchangeBtn");
    await steps.until((m) => m[SKY_TREASURE_MARK] === `2|${SKY_TOTAL}`, "the exchange page");
    await frames(8);
    await peer!.shot("sky-treasure-exchange");
    await steps.tap(SKY_TREASURE_BOXES_MARK, "ex0");
    const giveUp = Date.now() + PATIENCE;
    let wnd = await probe(Ent.Exchange!);
    while (!(wnd.shown && wnd.settled) && Date.now() < giveUp) {
      await frames(1);
      wnd = await probe(Ent.Exchange!);
    }
    expect(wnd.shown).toBe(true);
    const [x, y, w, h] = wnd.box as [number, number, number, number];
    await peer!.page.mouse.click(x + (CONFIRM_AT[0]! * w) / NUM_BUY_SIZE[0]!, y + (CONFIRM_AT[1]! * h) / NUM_BUY_SIZE[1]!);
    await steps.until(() => sky.exchanged.get(RARE_WEAPON_ITEMS.goldHammer) === 1, "one exchange");
    expect(sky.requests.at(-1)).toEqual([2, RARE_WEAPON_ITEMS.goldHammer]);
    await frames(8);
    await peer!.shot("sky-treasure-exchanged");
    // The ranking the draws moved: the player's own rank among the others, the missing rank 4 leaving no gap.
    await steps.tap(SKY_TREASURE_BOXES_MARK, "tabRankBtn");
    await steps.until((m) => (m[SKY_TREASURE_MARK] ?? "").startsWith("1|"), "the ranking page");
    await frames(8);
    await peer!.shot("sky-treasure-ranking");
  }, 240_000);
});
