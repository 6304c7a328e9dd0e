// The experience-back tab against the peer: the welfare window offers it for the peer's offer (with the extra
// take) and its two missed modules; the extra take's confirmation is shown and cancelled; the normal take goes from
// the cost window, which the peer answers by ending the offer, and the window closes while the page keeps the
// recovery row.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { EXP_BACK_COST_BOXES_MARK } from "../../src/event/welfare/expBack/ExpBackCostWnd";
import { EXP_BACK_TIPS_BOXES_MARK } from "../../src/event/welfare/expBack/ExpBackShowTipsWnd";
import { EXP_BACK_BOXES_MARK, EXP_BACK_MARK } from "../../src/event/welfare/expBack/ExpBackView";
import { WelfareTabType as Tab } from "../../src/event/welfare/WelfareTabType";
import { WELFARE_BOXES_MARK, WELFARE_MARK } from "../../src/event/welfare/WelfareWnd";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { BOXES_AGAIN_MS } from "../../src/ui/core/pageBoxes";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { RecoveryPeer } from "../../tools/peer/recoveryPeer";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { advance, WAIT_SPEED } from "../support/pageClock";
import { boxIn, wheelAt } from "../support/shots";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;

/** The experience-back tab lies wholly inside the tab list's visible box. */
function tabInList(m: Record<string, string | undefined>): boolean {
  const list = boxIn(m[WELFARE_BOXES_MARK], "tabList");
  const tab = boxIn(m[WELFARE_BOXES_MARK], `tab${Tab.EXP_BACK}`);
  return !!list && !!tab && tab.y >= list.y && tab.y + tab.height <= list.y + list.height;
}

describe("the experience-back tab against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    peer = await openCastlePage({ account: { ...HAPPY_LOGIN.account, heroGrade: 30 } });
  }, 240_000);
  afterAll(() => endPeerPage(peer, "expBack"));
  const steps = windowSteps(() => peer!.page, PATIENCE);
  const settle = () => advance(peer!.page, BOXES_AGAIN_MS + 200, WAIT_SPEED);
  const recovery = () => peer!.server.welfare!.hooks.find((hook): hook is RecoveryPeer => hook instanceof RecoveryPeer)!;

  it("makes the normal take from the tab's cost window", async () => {
    await steps.tap(TOP_BAR_BOXES_MARK, `btn${T.WELFARE}`);
    await steps.until((m) => !!m[WELFARE_MARK], "the welfare window");
    await settle();
    await steps.until((m) => !!boxIn(m[WELFARE_BOXES_MARK], `tab${Tab.EXP_BACK}`), "the experience-back tab");
    // The tab comes last, below the list's visible part: the player scrolls down to it.
    const list = boxIn((await steps.marks())[WELFARE_BOXES_MARK], "tabList")!;
    for (let turns = 0; turns < 8 && !tabInList(await steps.marks()); turns++) {
      await wheelAt(peer!.page, [list.x + list.width / 2, list.y + list.height / 2], 2);
      await settle();
    }
    await steps.tap(WELFARE_BOXES_MARK, `tab${Tab.EXP_BACK}`);
    await steps.until((m) => m[EXP_BACK_MARK] === "2|2", "the offer with the extra take and two modules");
    await settle();
    await peer!.shot("expBack");
    // The extra take's confirmation shows its price, and is left unanswered.
    await steps.tap(EXP_BACK_BOXES_MARK, "extra");
    await steps.until((m) => !!m[EXP_BACK_TIPS_BOXES_MARK]?.includes("check2Btn"), "the diamond confirmation");
    await settle();
    await peer!.shot("expBack-tips");
    await steps.tap(EXP_BACK_TIPS_BOXES_MARK, "btn_cancel");
    await steps.until((m) => !m[EXP_BACK_TIPS_BOXES_MARK], "the confirmation closed");
    await steps.tap(EXP_BACK_BOXES_MARK, "take");
    await steps.until((m) => !!m[EXP_BACK_COST_BOXES_MARK]?.includes("extraGetBtn"), "the cost window");
    await settle();
    await peer!.shot("expBack-cost");
    await steps.tap(EXP_BACK_COST_BOXES_MARK, "getBtn");
    await steps.until((m) => m[EXP_BACK_MARK] === "0|2" && !m[EXP_BACK_COST_BOXES_MARK], "the offer taken, the window closed");
    expect(recovery().requests).toEqual([{ way: 1, type: 1 }]);
    await settle();
    await peer!.shot("expBack-taken");
  }, 240_000);
});
