// The ranked new activity's top-bar entry: shown once the server sends the running activity's rank list, opening
// the reward window with the activity's record.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { TopToolBtnType as T } from "../../../src/data/TopToolBtnType";
import { TopBar } from "../../../src/hud/bars/TopBar";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { RankerListMsg } from "../../../src/proto/generated/newactive";
import { NewActiveManager } from "../../../src/shop/newActive/NewActiveManager";
import { registerNewActiveRankWindows } from "../../../src/shop/newActive/registerNewActiveRankWindows";
import { Ent } from "../../../src/ui/Ent";
import { NEW_ACTIVE_RANK_ID as ID, newActiveRankActivityRows } from "../../../tools/sample-data/newActiveRankData";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { recordOpened } from "../../pve/support/pveWindowWorld";
import { addHomePackages } from "../../support/homePackages";

/**
 * Builds the bar over a table that holds just this one activity; State is spread last, so the
 * argument overrides the sample row's own value. The manager is dropped and set up again so that a
 * rank list received in an earlier case can't show the entry here.
 */
function barWorld(state: number) {
  useHeroWorld({ t_s_activity: [{ TemplateId: ID, ...newActiveRankActivityRows()[ID]!, State: state }] });
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  PlayerMgr.Instance.setup();
  NewActiveManager._instance = null;
  NewActiveManager.Instance.setup();
  registerNewActiveRankWindows();
  addHomePackages(["Home"]);
  const bar = new TopBar(UiObjectFactory.createObject("Home", "TopToolCom") as UiComponent);
  onTestFinished(() => bar.removeEvent());
  bar.refreshBtnViews();
  return bar;
}

/**
 * One ranker is enough, as long as its activeId names the activity in the table. The cases send it
 * after the bar has drawn its buttons, so the entry has to turn up without the test calling
 * refreshBtnViews again.
 */
const sendList = () =>
  deliver(packetOf(C.U_C_NEW_ACTIVE_RANK_LIST, RankerListMsg.create({ rankers: [{ rank: 1, activeId: ID }] })));

describe("the ranked new activity's top-bar entry", () => {
  // [case, activity State, list sent, shown]
  const CASES: [string, number, boolean, boolean][] = [
    ["running, no list yet", 1, false, false],
    ["not running, a list", 0, true, false],
    ["running, its list", 1, true, true],
  ];
  // Both conditions are needed: the first two rows each lack one of them, and only the last has
  // both.
  it.each(CASES)("%s", (_, state, list, shown) => {
    const bar = barWorld(state);
    if (list) sendList();
    expect(bar.checkIsInListByType(T.NEW_ACTIVE_RANK)).toBe(shown);
  });

  it("opens the reward window with the running activity's record", () => {
    const bar = barWorld(1);
    sendList();
    const opened = recordOpened(new Set());
    bar.onBtnListHClickItem(bar.getBtn(T.NEW_ACTIVE_RANK)!.view);
    // Picks the window id and the record's ActiveId alone, so the other fields of the record may
    // change without breaking this case. Comparing the whole list also proves that one click opens
    // one window.
    expect(opened.map(([id, data]) => [id, (data as { ActiveId: number }).ActiveId])).toEqual([[Ent.NewActiveSortWnd, ID]]);
  });
});
