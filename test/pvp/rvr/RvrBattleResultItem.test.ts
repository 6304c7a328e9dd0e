/*
 * Checks one ranking row in two steps: first the text rule for honour on its own, then the built
 * component. The second test makes the item through the UI factory, assigns order records to its
 * `info` and reads the text fields back. It then replaces the campaign manager's singleton and
 * reads `selfTeamId` on that same item, before and after an order list exists.
 */
import { describe, expect, it } from "vitest";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { PvpWarFightModel } from "../../../src/pve/campaign/kinds/PvpWarFightModel";
import { WarFightOrderInfo } from "../../../src/pve/campaign/kinds/WarFightOrderInfo";
import { RvrBattleResultItem, gesteText } from "../../../src/pvp/rvr/RvrBattleResultItem";
import { ColorType } from "../../../src/ui/ColorType";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { windowWorld } from "../../ui/core/windowWorld";

const row = (fields: Partial<WarFightOrderInfo>) => Object.assign(new WarFightOrderInfo(), fields);

describe("a row of the RvR battle ranking", () => {
  // Only a value above zero gets a sign added: 5 reads "+5", 0 stays bare and -5 keeps its own
  // minus.
  it.each([
    [5, "+5"],
    [0, "0"],
    [-5, "-5"],
  ])("honour %i reads %s", (geste, text) => {
    expect(gesteText(geste)).toBe(text);
  });

  it("shows the row's values, its name in its camp's colour, and the own camp from the order list", () => {
    windowWorld();
    ensureBasePackage("RvRBattle");
    const item = UiObjectFactory.createObject("RvRBattle", "RvrBattleResultItem") as RvrBattleResultItem;
    expect(item).toBeInstanceOf(RvrBattleResultItem);
    item.info = row({ nickName: "Ayla", serverName: "s2", teamId: 2, score: 30, geste: -5, hitCount: 4 });
    expect([item.nickNameTxt.text, item.serverNameTxt.text, item.scoreTxt.text, item.gesteTxt.text, item.killTxt.text]).toEqual([
      "Ayla",
      "s2",
      "30",
      "-5",
      "4",
    ]);
    expect(item.nickNameTxt.color).toBe(ColorType.colorOf(ColorType.Normal, 2)[0]);
    // The same item takes a second record, so the colour has to follow the new team instead of
    // staying as first painted.
    item.info = row({ teamId: 1 });
    expect(item.nickNameTxt.color).toBe(ColorType.colorOf(ColorType.Normal, 1)[0]);

    CampaignMgr._instance = null;
    CampaignMgr.Instance.pvpWarFightModel = new PvpWarFightModel();
    expect(item.selfTeamId).toBe(1);
    const own = PlayerMgr.Instance.currentPlayerModel.playerInfo.userId;
    // The foreign row comes first and has team 1, so the answer 2 can only come from matching the
    // player's own userId.
    CampaignMgr.Instance.pvpWarFightModel.warFightOrderList = [row({ userId: own + 1, teamId: 1 }), row({ userId: own, teamId: 2 })];
    expect(item.selfTeamId).toBe(2);
  });
});
