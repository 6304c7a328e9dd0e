import { battleLinks } from "../battleLinks";
import { Trace } from "../../core/log/Trace";
import { BaseManager } from "../../scene/BaseManager";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { BattleManager } from "../BattleManager";
import { BattleType } from "../BattleType";

/**
 * What the campaign report and the campaign cards both do with their message: with the select flag set the
 * chest is asked for; otherwise the message would go to a chest window that the client does not have.
 */
export class CampaignChest {
  static goOrShow(msg: unknown, single: boolean | null): void {
    const battleType = BattleManager.Instance.battleModel?.battleType ?? -1;
    if (BaseManager.Instance.isSelect) CampaignChest.goToChest(battleType);
    else CampaignChest.noChestWindow(msg, single);
  }

  static goToChest(battleType: number): void {
    const scene = SceneMgr.Instance.currentType;
    if (scene === SceneType.CAMPAIGN_MAP_SCENE) {
      battleLinks.campaignFinish(1);
    } else if (scene === SceneType.BATTLE_SCENE && battleType === BattleType.BATTLE_CHALLENGE) {
      BattleManager.preScene = "";
    } else if (battleType === BattleType.CAMPAIGN_BATTLE) {
      battleLinks.campaignFinish(1);
    }
  }

  static chestWindowNoted = false;

  /** Said once, so that a developer sees where the cards of a campaign report end. */
  static noChestWindow(msg: unknown, single: boolean | null): void {
    if (CampaignChest.chestWindowNoted) return;
    CampaignChest.chestWindowNoted = true;
    Trace.info("[CampaignChest] the chest window is not part of the client; its message stays unshown", single, msg);
  }
}
