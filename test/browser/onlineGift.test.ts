// The online gift tab of the welfare window against the peer: the first draw is ready, a draw plays and names
// its goods, the take leaves one draw fewer and starts the wait for the next.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { ONLINE_GIFT_BOXES_MARK, ONLINE_GIFT_MARK } from "../../src/event/welfare/onlineGift/OnlineGiftView";
import { WelfareTabType as Tab } from "../../src/event/welfare/WelfareTabType";
import { WELFARE_BOXES_MARK } from "../../src/event/welfare/WelfareWnd";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;

/** The page's state mark: button title, usable, count-down, draws left, drawn goods. */
const stateOf = (mark: string | undefined) => {
  const [title = "", usable = "", countDown = "", left = "", got = ""] = (mark ?? "").split("|");
  return { title, usable: usable === "1", countDown, left, got };
};

describe("the online gift tab against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    peer = await openCastlePage({ account: { ...HAPPY_LOGIN.account, heroGrade: 30 } });
  }, 240_000);
  afterAll(() => endPeerPage(peer, "onlineGift"));
  const steps = windowSteps(() => peer!.page, PATIENCE);
  const retrySteps = windowSteps(() => peer!.page, 10_000);

  it("draws the ready gift, takes it and waits for the next", async () => {
    await steps.until((m) => new RegExp(`btn${T.WELFARE}:`).test(m[TOP_BAR_BOXES_MARK] ?? ""), "the top-bar entry");
    await steps.tap(TOP_BAR_BOXES_MARK, `btn${T.WELFARE}`);
    await steps.tap(WELFARE_BOXES_MARK, `tab${Tab.ONLINE_GIFT}`);
    await steps.until((m) => stateOf(m[ONLINE_GIFT_MARK]).usable, "a draw ready");
    await peer!.shot("onlineGift-ready");
    // A tap written while the tab's page still settles can land beside the button: it is tried again.
    const drawnOne = (m: Record<string, string | undefined>) => stateOf(m[ONLINE_GIFT_MARK]).got !== "";
    for (let tries = 0; tries < 3 && !drawnOne(await steps.marks()); tries++) {
      await steps.tap(ONLINE_GIFT_BOXES_MARK, "btn_receive");
      await retrySteps.until(drawnOne, "the draw's answer").catch(() => undefined);
    }
    await steps.until((m) => drawnOne(m) && stateOf(m[ONLINE_GIFT_MARK]).usable, "the drawn goods");
    const drawn = stateOf((await steps.marks())[ONLINE_GIFT_MARK]);
    await peer!.shot("onlineGift-drawn");
    await steps.tap(ONLINE_GIFT_BOXES_MARK, "btn_receive");
    await steps.until((m) => stateOf(m[ONLINE_GIFT_MARK]).got === "", "the take's answer");
    const after = stateOf((await steps.marks())[ONLINE_GIFT_MARK]);
    expect([drawn.left, after.left, after.usable]).toEqual([expect.stringContaining("3"), expect.stringContaining("2"), false]);
    expect(after.countDown).toMatch(/0?0:0?[45]:\d\d/);
    await peer!.shot("onlineGift-waiting");
  }, 240_000);
});
