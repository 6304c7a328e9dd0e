// The twin of the skill upgrade tip without the requirement rows: a learn/upgrade click is sent each time.
import type { UiObject } from "../../platform/ui/UiObject";
import { DragManager } from "../../ui/drag/DragManager";
import { SkillUpgradeTipWnd } from "./SkillUpgradeTipWnd";

export class SkillStudyTipWnd extends SkillUpgradeTipWnd {
  override fillNeeds(): void {}

  override onRender(_index: number, _row: UiObject): void {}

  override _onUpgradeSkill(): void {
    if (DragManager.Instance.isDraging) return;
    this.sendLearn();
  }
}
