// One level of an expertise line in the cultivation row: its kind (key level or not), whether the guard has
// activated it, and whether it is the selected level. A click selects it on every node of the row.
import { Bus } from "../../core/events/Bus";
import type { GuardTalentTemplate } from "../../data/templates/records/GuardTalentTemplate";
import { UiEvent } from "../../platform/ui/UiEvent";
import { Guard_GuardExpertiseCultivationLevelNode } from "../../ui/bindings/Guard/Guard_GuardExpertiseCultivationLevelNode";
import { GuardEvent } from "./GuardEvents";

export class GuardExpertiseCultivationLevelNode extends Guard_GuardExpertiseCultivationLevelNode {
  record: GuardTalentTemplate | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.on(UiEvent.CLICK, this, this.onNodeClick);
    Bus.Instance.addEventListener(GuardEvent.GUARD_EXPERTISE_LEVEL_SELECT, this.updateSelect, this);
  }

  setData(record: GuardTalentTemplate | null): void {
    this.record = record;
    this.visible = !!record;
  }

  updateView(talentLv: number): void {
    const record = this.record;
    if (!record) return;
    this.levelTypeControl.selectedIndex = record.IfCrux === 1 ? 1 : 0;
    this.activateControl.selectedIndex = record.TalentLevel <= talentLv ? 1 : 0;
    this.updateSelect(talentLv + 1);
  }

  updateSelect(level: number): void {
    this.selectControl.selectedIndex = this.record && level === this.record.TalentLevel ? 1 : 0;
  }

  private onNodeClick(): void {
    if (this.record) Bus.Instance.dispatchEvent(GuardEvent.GUARD_EXPERTISE_LEVEL_SELECT, this.record.TalentLevel);
  }

  override dispose(): void {
    Bus.Instance.removeEventListener(GuardEvent.GUARD_EXPERTISE_LEVEL_SELECT, this.updateSelect, this);
    super.dispose();
  }
}
