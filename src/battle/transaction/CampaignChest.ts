import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { CampaignSocketOutManager } from "../../pve/map/CampaignSocketOutManager";
import { BaseManager } from "../../scene/BaseManager";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { BattleManager } from "../BattleManager";
import { BattleType } from "../BattleType";

/** The window id of the campaign chest. */
export const CHEST_FRAME = "ChestFrame";

/** What the campaign report and the campaign cards both do with their message: the chest, or the card view. */
export class CampaignChest {
  /** With the select flag set the chest is asked for, else the card view shows the message. */
  static goOrShow(msg: unknown, single: boolean | null): void {
    const battleType = BattleManager.Instance.battleModel?.battleType ?? -1;
    if (BaseManager.Instance.isSelect) CampaignChest.goToChest(battleType);
    else CampaignChest.showCards(msg, battleType, single);
  }

  static goToChest(battleType: number): void {
    const scene = SceneMgr.Instance.currentType;
    if (scene === SceneType.CAMPAIGN_MAP_SCENE) {
      CampaignSocketOutManager.Instance.sendCampaignFinish(1);
    } else if (scene === SceneType.BATTLE_SCENE && battleType === BattleType.BATTLE_CHALLENGE) {
      BattleManager.preScene = "";
    } else if (battleType === BattleType.CAMPAIGN_BATTLE) {
      CampaignSocketOutManager.Instance.sendCampaignFinish(1);
    }
  }

  /** Only on the campaign map; `single` is given by the report alone. */
  static showCards(msg: unknown, battleType: number, single: boolean | null): void {
    const scene = SceneMgr.Instance.currentType;
    if (scene === SceneType.BATTLE_SCENE && battleType === BattleType.BATTLE_CHALLENGE) return;
    if (scene !== SceneType.CAMPAIGN_MAP_SCENE) return;
    ModuleMgr.Instance.open(CHEST_FRAME, single === null ? { msg } : { msg, single });
  }
}
