// The wish pool page of the shop against the peer's pools: its tab shows, the fashion pool (luck 9 of 10) wishes
// once with a held wish star, the result window lists the peer's goods and the pool turns to its luck page. The odds
// button opens its tip over the page, and a click beside it closes it.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { advance, WAIT_SPEED } from "../support/pageClock";
import { boxCentre } from "../support/shots";
import { windowSteps } from "../support/windowSteps";
import { WISH_STAR } from "../../tools/sample-data/wishPoolData";

const PATIENCE = 90_000;

describe("the wish pool page against the peer's pools", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;

  beforeAll(async () => {
    peer = await openCastlePage({ shopCoins: { [WISH_STAR]: 3 } });
    await peer.page.waitForFunction(() => "__kelvoraWindows" in globalThis, null, { timeout: PATIENCE });
  }, 240_000);

  afterAll(() => endPeerPage(peer, "wish-pool"));

  const { until, open, tap, marks } = windowSteps(() => peer!.page, PATIENCE);
  /** Lets game time pass until a press at `at` reaches (or, with `reached` false, no longer reaches) `name`. */
  const untilHit = async (at: [number, number], name: string, reached: boolean): Promise<void> => {
    const giveUp = Date.now() + PATIENCE;
    const hit = () =>
      peer!.page.evaluate(
        ([x, y]) =>
          (globalThis as unknown as Record<string, { hitAt(x: number, y: number): string[] }>).__kelvoraWindows!.hitAt(
            x,
            y,
          ),
        at,
      );
    while ((await hit()).includes(name) !== reached) {
      if (Date.now() > giveUp)
        throw new Error(`a press at ${at.join(",")} ${reached ? "misses" : "still reaches"} ${name}`);
      await advance(peer!.page, 100, WAIT_SPEED);
    }
  };

  it("wishes once and shows what came out", async () => {
    await open("ShopWnd");
    await tap("shopWndTabBoxes", "tab_hope");
    // Pool 1 on the normal page, one luck short; its goods: the crown, robe, blade, wish star and wings.
    await until((m) => /^1\|0\|.*1.*\|41101,41102,41103,41104,208009$/.test(m.wishPoolState ?? ""), "the fashion pool");
    await until((m) => !!m.wishPoolBoxes?.includes("pool1:"), "both pool cells");
    await peer!.shot("wish-pool");
    // The odds tip covers the page (its mask takes the next press) until a press beside it closes it.
    const wishAt = boxCentre((await marks()).wishPoolBoxes, "wishBtn")!;
    await tap("wishPoolBoxes", "wishPrecentBtn");
    await untilHit(wishAt, "wishBtn", false);
    await peer!.shot("wish-pool-odds");
    await peer!.page.mouse.click(...wishAt);
    await untilHit(wishAt, "wishBtn", true);
    expect(peer!.server.wishPool!.wishes).toEqual([]);
    await tap("wishPoolBoxes", "wishBtn");
    await until((m) => m.wishPoolResult === "2|41101×1", "the result window with the peer's crown");
    await until((m) => (m.wishPoolState ?? "").startsWith("1|1|"), "the luck page");
    await peer!.shot("wish-pool-result");
    const wishes = peer!.server.wishPool!.wishes.map((w) => [w.poolId, w.optype]);
    expect([wishes, peer!.server.wishPool!.records.get(1)]).toEqual([
      [[1, 1]],
      { Id: 1, buyCount: 10, WeekBuyCount: 1 },
    ]);
  }, 240_000);
});
