// A free recovery against the peer: the welfare window's experience-back page leads to the recovery window,
// whose first module is recovered for free behind the do-not-remind confirmation; the peer's answer shows it
// recovered.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { EXP_BACK_BOXES_MARK } from "../../src/event/welfare/expBack/ExpBackView";
import { RECOVER_BOXES_MARK, RECOVER_MARK } from "../../src/event/welfare/recovery/RecoverWnd";
import { WelfareTabType as Tab } from "../../src/event/welfare/WelfareTabType";
import { WELFARE_BOXES_MARK, WELFARE_MARK } from "../../src/event/welfare/WelfareWnd";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { BOXES_AGAIN_MS } from "../../src/ui/core/pageBoxes";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { RecoveryPeer } from "../../tools/peer/recoveryPeer";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { advance, WAIT_SPEED } from "../support/pageClock";
import { boxCentre, boxIn, wheelAt } from "../support/shots";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;
const ALERT_BOXES = "thewAlertBoxes";

/** The experience-back tab lies wholly inside the tab list's visible box. */
function tabInList(m: Record<string, string | undefined>): boolean {
  // Both boxes are cut from the same reading of the mark, so they describe one moment of the page.
  const list = boxIn(m[WELFARE_BOXES_MARK], "tabList");
  const tab = boxIn(m[WELFARE_BOXES_MARK], `tab${Tab.EXP_BACK}`);
  // A missing box counts as not visible, so the scrolling goes on instead of ending early. Only
  // the vertical extent is compared: with a list at y 100 and 400 high, a tab 60 high passes at y
  // 440 (its end is 500) and fails at 441.
  return !!list && !!tab && tab.y >= list.y && tab.y + tab.height <= list.y + list.height;
}

/** The index of the tab of sort id `sort` in the welfare mark ("selected|name:sort:dot,…"), or -1. */
function selectedIndexOf(m: Record<string, string | undefined>, sort: number): number {
  // For "0|a:3:1,b:7:0" the part after the bar splits into "a:3:1" and "b:7:0", and sort 7 gives
  // index 1. An unset mark leaves no tabs, hence -1.
  const tabs = (m[WELFARE_MARK] ?? "").split("|")[1]?.split(",") ?? [];
  return tabs.findIndex((tab) => tab.split(":")[1] === String(sort));
}

describe("resource recovery against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    // Spreading the happy login's account keeps its other fields and changes only the grade.
    peer = await openCastlePage({ account: { ...HAPPY_LOGIN.account, heroGrade: 30 } });
  }, 240_000);
  afterAll(() => endPeerPage(peer, "recovery"));
  const steps = windowSteps(() => peer!.page, PATIENCE);
  // Runs the page's clock 200 ms past BOXES_AGAIN_MS, so that the next tap or screenshot works
  // with boxes marked after the last change rather than those of a window still moving.
  const settle = () => advance(peer!.page, BOXES_AGAIN_MS + 200, WAIT_SPEED);

  it("recovers the first module for free from the welfare window's experience-back page", async () => {
    // This is the hook the running peer itself uses, so its requests list is the record of what
    // the page really sent.
    const recovery = peer!.server.welfare!.hooks.find((hook): hook is RecoveryPeer => hook instanceof RecoveryPeer)!;
    await steps.tap(TOP_BAR_BOXES_MARK, `btn${T.WELFARE}`);
    await steps.until((m) => !!m[WELFARE_MARK], "the welfare window");
    await settle();
    await steps.until((m) => !!boxIn(m[WELFARE_BOXES_MARK], `tab${Tab.EXP_BACK}`), "the experience-back tab");
    // The tab sits below the tab list's visible part: the player scrolls down to it.
    const list = boxIn((await steps.marks())[WELFARE_BOXES_MARK], "tabList")!;
    // The marks are read afresh before each turn because the wheel moves the tab. Eight turns
    // bound the loop; if the tab is still outside by then, the test goes on to the tap.
    for (let turns = 0; turns < 8 && !tabInList(await steps.marks()); turns++) {
      await wheelAt(peer!.page, [list.x + list.width / 2, list.y + list.height / 2], 2);
      await settle();
    }
    await steps.tap(WELFARE_BOXES_MARK, `tab${Tab.EXP_BACK}`);
    // The number before the bar is the selected position in the list, not the sort id, so the
    // expected index is worked out from the same marks: a tab standing third must give "2|".
    await steps.until((m) => (m[WELFARE_MARK] ?? "").startsWith(`${selectedIndexOf(m, Tab.EXP_BACK)}|`), "the experience-back page");
    await settle();
    await peer!.shot("recovery-expBack");
    await steps.tap(EXP_BACK_BOXES_MARK, "recover");
    await steps.until((m) => m[RECOVER_MARK] === "1:1,2:1", "both modules listed as recoverable");
    await settle();
    await peer!.shot("recovery");
    await steps.tap(RECOVER_BOXES_MARK, "free1");
    await steps.until((m) => !!boxCentre(m[ALERT_BOXES], "confirmBtn"), "the free recovery's confirmation");
    await settle();
    await peer!.shot("recovery-confirm");
    // The free button alone must send nothing. Checked before the confirmation is tapped, this
    // shows that the request comes from the answer and not from the first tap.
    expect(recovery.requests).toEqual([]);
    await steps.tap(ALERT_BOXES, "confirmBtn");
    // Module 1 goes from 1 to 2 after its colon and now stands behind module 2, so the order in
    // the mark is checked along with the state.
    await steps.until((m) => m[RECOVER_MARK] === "2:1,1:2", "module 1 recovered");
    // Comparing the whole list also catches a request sent twice.
    expect(recovery.requests).toEqual([{ way: 1, type: 2, moduleId: 1 }]);
    await settle();
    await peer!.shot("recovery-done");
  }, 300_000);
});
