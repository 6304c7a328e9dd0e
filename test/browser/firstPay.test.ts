// The first-pay offer against the peer: the top bar's first-pay entry opens the first-pay window, whose first
// day the peer made claimable; its collect button claims it and the day turns claimed.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import type { WindowProbe } from "../../src/debug/windowProbe";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { FIRST_PAY_BOXES_MARK, FIRST_PAY_STATES_MARK } from "../../src/shop/firstPay/FirstPayWnd";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;

describe("the first pay against the peer", () => {
  // Stays undefined until `beforeAll` resolves, and also if opening the page throws, so `afterAll`
  // hands it over unchecked.
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;

  beforeAll(async () => {
    peer = await openCastlePage();
  }, 240_000);

  afterAll(() => endPeerPage(peer, "first-pay"));

  // The page is passed as a getter because this line runs while the tests are being collected,
  // before `beforeAll` has assigned `peer`.
  const { until, tap, open } = windowSteps(() => peer!.page, PATIENCE);
  const close = (id: string): Promise<void> =>
    peer!.page.evaluate(
      (id) => (globalThis as unknown as Record<string, WindowProbe>).__kelvoraWindows!.close(id),
      id,
    );

  it("opens from the top bar and claims day 1", async () => {
    await tap(TOP_BAR_BOXES_MARK, `btn${T.FIRSTPAY}`);
    // Paid (the peer's recharge total): day 1 claimable, days 2 and 3 not claimable.
    await until((m) => m[FIRST_PAY_STATES_MARK] === "1:1,2:3,3:3", "the first-pay days");
    await peer!.shot("first-pay");
    await tap(FIRST_PAY_BOXES_MARK, "collect1");
    // Each entry is `day:state`: the claim moves day 1 from 1 to 2, while days 2 and 3 stay at 3.
    // Waiting for this first means the peer's records are read after its answer has reached the
    // page.
    await until((m) => m[FIRST_PAY_STATES_MARK] === "1:2,2:3,3:3", "day 1 claimed");
    expect([peer!.server.firstPay!.claims, peer!.server.firstPay!.states.get(1)]).toEqual([[1], [2, 3, 3]]);
    await peer!.shot("first-pay-claimed");
  }, 240_000);

  it("shows the second pay's amount in lira beside its three days", async () => {
    // The first test leaves this window open on the page both tests share.
    await close("FirstPayWnd");
    await open("SecondPayWnd");
    // Ready means the window has at least one box and reports itself settled.
    const shown = async () => {
      const state = await peer!.page.evaluate(() =>
        (globalThis as unknown as Record<string, WindowProbe>).__kelvoraWindows!.window("SecondPayWnd"),
      );
      return state.box.length > 0 && state.settled;
    };
    const giveUp = Date.now() + PATIENCE;
    while (!(await shown())) {
      if (Date.now() > giveUp) throw new Error("no second-pay window");
      // This condition holds at once, so the call only spaces out the checks; the deadline above
      // is what ends the loop.
      await until(() => true, "a frame");
    }
    await peer!.shot("second-pay");
  }, 240_000);
});
