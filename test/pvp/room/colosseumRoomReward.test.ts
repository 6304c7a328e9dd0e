// The colosseum's score rewards: the own score the colosseum notice gave, one row per score reward in table order.
import { describe, expect, it } from "vitest";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { ColosseumInfoMsg } from "../../../src/proto/generated/simple";
import { ColosseumRewardItem } from "../../../src/pve/room/ColosseumRewardItem";
import { registerColosseumWindows } from "../../../src/pvp/colosseum/registerColosseumWindows";
import { COLOSSEUM_ROOM_REWARD_MARK } from "../../../src/pvp/room/ColosseumRoomRewardWnd";
import { registerPvpRoomWindows } from "../../../src/pvp/room/registerPvpRoomWindows";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { keyTexts, openWnd, pageMarks, settle } from "../../pve/support/pveWindowWorld";
import { ensureBasePackage, goodsWorld } from "../../ui/support/goodsWorld";

/**
 * Builds one reward row for the colosseum's reward window. The window is opened on a table of such
 * rows and has to keep those of type 1 in table order, next to the score that an earlier notice
 * left with the colosseum. In a row `Property1` is the score to reach, and the second item is left
 * empty with id and count 0.
 */
const reward = (TemplateId: number, Type: number, Property1: number) => ({
  TemplateId,
  Id: TemplateId,
  Type,
  Property1,
  RewardItemID1: 10001,
  RewardItemCount1: 2,
  RewardItemID2: 0,
  RewardItemCount2: 0,
});

describe("the colosseum's score rewards", () => {
  it("shows the colosseum's score and the Type1 rewards in table order", async () => {
    goodsWorld();
    // The rows are deliberately unsorted: 500 with id 2 stands before 100 with id 1, so sorting by
    // either would show. The third row has type 2 and must be left out.
    useHeroWorld({ t_s_singlearenarewards: [reward(2, 1, 500), reward(1, 1, 100), reward(9, 2, 3)] });
    ensureBasePackage("BaseRoom");
    ensureBasePackage("Pvp");
    keyTexts();
    const marks = pageMarks();
    registerColosseumWindows();
    registerPvpRoomWindows();
    // The list opens from the colosseum, whose controller keeps the score of its notice.
    ModuleMgr.Instance.open(Ent.Colosseum!);
    // The colosseum has to be open before the notice is delivered, because its controller is what
    // takes the score.
    await settle();
    deliver(packetOf(A.U_C_COLOSSEUM_INFO, ColosseumInfoMsg.create({ curScore: 1200 })));
    await settle();
    const wnd = await openWnd<BaseWnd>(Ent.ColosseumRoomRewardWnd!);
    const list = wnd.findChild("itemList") as UiList;
    const rows = [0, 1].map((i) => list.getChildAt(i) as ColosseumRewardItem);
    // The page mark joins the score and the row scores, giving "1200:500,100"; its order has to
    // agree with the rows.
    expect([
      (wnd.findChild("txtMyScore") as UiTextField).text,
      (wnd.findChild("txtTitle1") as UiTextField).text,
      list.numItems,
      rows.map((row) => row instanceof ColosseumRewardItem && row.txtScore.text),
      marks[COLOSSEUM_ROOM_REWARD_MARK],
    ]).toEqual(["1200", "RvrBattleResultWnd.roleScoreTxt", 2, ["500", "100"], "1200:500,100"]);
    // Closing the window has to empty the mark as well, so that the page does not report a window
    // that is gone.
    ModuleMgr.Instance.exit(Ent.ColosseumRoomRewardWnd!);
    expect([WndMgr.Instance.FindWind(Ent.ColosseumRoomRewardWnd!), marks[COLOSSEUM_ROOM_REWARD_MARK]]).toEqual([null, ""]);
  });
});
