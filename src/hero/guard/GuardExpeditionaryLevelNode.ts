// One level of an area on the level choice: its number, boss look, head picture and locked / next / passed state.
import { Goods } from "../../data/goods/Goods";
import type { GuardExpeditionLevelTemplate } from "../../data/templates/records/GuardExpeditionLevelTemplate";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { GuardExpeditionary_GuardExpeditionaryLevelNode } from "../../ui/bindings/GuardExpeditionary/GuardExpeditionary_GuardExpeditionaryLevelNode";
import { Ent } from "../../ui/Ent";
import { GuardExpeditionManager } from "./GuardExpeditionManager";
import { refuseBeyondOngoing } from "./guardExpeditionParts";

/**
 * Assigning info draws one level from its template and places it against the area's progress in
 * the model. A click reads the model afresh, so it follows the current ongoing position even if
 * the drawn state is older. It then either refuses or opens the level's details with the same
 * template.
 */
export const LevelNodeState = { LOCKED: 0, NEXT: 1, PASSED: 2 } as const;

export class GuardExpeditionaryLevelNode extends GuardExpeditionary_GuardExpeditionaryLevelNode {
  private _info: GuardExpeditionLevelTemplate | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.onClick(this, this.onNodeClick);
  }

  get info(): GuardExpeditionLevelTemplate | null {
    return this._info;
  }

  set info(level: GuardExpeditionLevelTemplate | null) {
    this._info = level;
    if (!level) return;
    const area = Number(level.AreaId);
    const node = Number(level.NodeId);
    this.levelNumText.text = `${area}-${node}`;
    // A nonzero BossId selects the boss look and the larger head picture, 1.05 against 0.93.
    const boss = Number(level.BossId) !== 0;
    this.typeCtrl.selectedIndex = boss ? 1 : 0;
    this.headIcon.url = Goods.getCommonIconPath(String(level.Icon ?? ""));
    this.headIcon.setScale(boss ? 1.05 : 0.93, boss ? 1.05 : 0.93);
    const record = GuardExpeditionManager.Instance.model.getAreaInfoByAreaId(area);
    // Without a record for the area there is no progress to compare with, so the state controller
    // is left untouched.
    if (!record) return;
    const finish = record.finishNodeId;
    // With finishNodeId 4, level 6 is LOCKED, 5 is NEXT, and 4 and below are PASSED.
    this.stateCtrl.selectedIndex =
      node > finish + 1 ? LevelNodeState.LOCKED : node === finish + 1 ? LevelNodeState.NEXT : LevelNodeState.PASSED;
  }

  private onNodeClick(): void {
    const level = this._info;
    if (!level) return;
    const model = GuardExpeditionManager.Instance.model;
    // The level number matters only inside the ongoing area. With 2-5 ongoing, 2-6 is refused and
    // 1-8 opens, although 8 is greater than 5. Areas beyond the ongoing one are stopped earlier,
    // at the chapter tabs.
    if (Number(level.AreaId) === model.ongoingAreaId && Number(level.NodeId) > model.ongoingNodeId) {
      refuseBeyondOngoing();
      return;
    }
    ModuleMgr.Instance.open(Ent.GuardExpeditionaryLevelDetailsWnd!, { data: level });
  }
}
