// The equipment page: the slot chosen in the attribute view before and after strengthening, its levels, the
// attribute rows at both levels, the level record's goods and gold, and the strengthen button; at the slot's
// top level only the slot and its rows.
import { Bus } from "../../core/events/Bus";
import { guardLookups } from "../../data/templates/lookups/guardLookups";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { CastleResourceMgr } from "../../login/session/CastleResourceMgr";
import type { UiComponent } from "../../platform/ui/UiComponent";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { Guard_GuardEquipView } from "../../ui/bindings/Guard/Guard_GuardEquipView";
import { ItemCell } from "../../ui/cells/ItemCell";
import type { GuardAttrInfo } from "./GuardAttrInfo";
import { GuardEquipInfo } from "./GuardEquipInfo";
import { GuardEquipItem } from "./GuardEquipItem";
import { GuardEvent } from "./GuardEvents";
import type { GuardInfo } from "./GuardInfo";
import { GuardMgr } from "./GuardMgr";
import { GuardModel } from "./GuardModel";
import { GuardOp } from "./GuardOp";
import { MET_COLOR, SHORT_COLOR } from "./guardPageParts";

/**
 * Shows what strengthening the chosen slot changes and costs, and sends the request. Two inputs
 * lead to updateView: a new guard from the caller, and a slot index from the Bus, which is stored
 * and drawn with the guard already held. updateView fills rows and costs for the list renderers
 * and decides whether the button is enabled; the click handler relies on that decision.
 */
export class GuardEquipView extends Guard_GuardEquipView {
  guard: GuardInfo | null = null;
  slot = 0;
  /**
   * Each pair holds an attribute at the present level and at the next one; the second is null when
   * there is no next value.
   */
  rows: [GuardAttrInfo, GuardAttrInfo | null][] = [];
  costs: GoodsInfo[] = [];

  onConStructor(): void {
    this.list.itemRenderer = (index: number, item: UiObject) => this.renderRow(index, item as UiComponent);
    this.costList.itemRenderer = (index: number, item: UiObject) => {
      if (item instanceof ItemCell) item.info = this.costs[index] ?? null;
    };
    this.intensifyBtn.onClick(this, this.onIntensify);
    // Listens for as long as the view exists, not only while it is visible, so a slot chosen
    // elsewhere is remembered; dispose takes the listener off.
    Bus.Instance.addEventListener(GuardEvent.GUARD_EQUIP_SELECT, this.onSelect, this);
  }

  onSelect(slot: number): void {
    this.slot = slot;
    this.updateView(this.guard);
  }

  updateView(guard: GuardInfo | null): void {
    this.guard = guard;
    const slot = guard?.equipInfos[this.slot] ?? null;
    const template = slot ? guardLookups.getGuardEquipTemplateById(slot.equipId) : null;
    // Without a guard, slot record or template the page keeps its last drawing.
    if (!guard || !slot || !template) return;
    const model = GuardModel.Instance;
    // At a limit of 30, level 30 is the top and level 29 is not. A missing limit counts as 0,
    // which makes every level the top.
    const top = slot.equipLv >= (Number(template.LimitLv) || 0);
    this.c1.selectedIndex = top ? 1 : 0;
    // A separate record for the preview; raising equipLv on the guard's own slot would change the
    // guard's data.
    const next = Object.assign(new GuardEquipInfo(), { equipId: slot.equipId, equipLv: slot.equipLv + 1 });
    for (const [head, info] of [
      [this.headItem1, slot],
      [this.headItem2, next],
    ] as const)
      if (head instanceof GuardEquipItem) {
        // Cleared before info, whose setter hands the guard to the red dot check; the two heads
        // only compare levels.
        head.guardInfo = null;
        head.info = info;
      }
    this.levelTxt1.text = `+${slot.equipLv}`;
    this.levelTxt2.text = `+${slot.equipLv + 1}`;
    const now = model.getEquipArr(template, slot.equipLv);
    const after = top ? [] : model.getEquipArr(template, slot.equipLv + 1);
    // Paired by position, which relies on both levels listing their attributes in the same order.
    // At the top, after is empty and each second half is null.
    this.rows = now.map((info, i) => [info, after[i] ?? null]);
    this.list.numItems = this.rows.length;
    // The price of a step is in the record of the level it starts from: going from +4 to +5 reads
    // level 4. The record is found by the template's EquipProfile, not by equipId.
    const level = top ? null : guardLookups.getGuardEquipTempByEquipIdAndLevel(Number(template.EquipProfile), slot.equipLv);
    this.costs = level ? model.getUpdateSartCostArr(level.Item) : [];
    this.costList.numItems = this.costs.length;
    const gold = Number(level?.Consume) || 0;
    const short = CastleResourceMgr.Instance.gold.count < gold;
    this.goldTxt.text = String(gold);
    this.goldTxt.color = short ? SHORT_COLOR : MET_COLOR;
    // At the top, or without a level record, costs are empty and gold is 0, which would look
    // affordable; the test on level keeps the button off.
    this.intensifyBtn.enabled = !!level && !short && model.checkMaterialIsEnough(this.costs);
  }

  renderRow(index: number, item: UiComponent): void {
    const row = this.rows[index];
    if (!row) return;
    const set = (name: string, text: string) => {
      const child = item.getChild(name);
      if (child instanceof UiTextField) child.text = text;
    };
    set("propertyTxt", `${row[0].attributeName}：`);
    set("valueAddTxt1", `+${row[0].addValue}`);
    set("valueAddTxt2", row[1] ? `+${row[1].addValue}` : "");
    // Page 1 marks a row without a next value, page 0 one that shows both.
    const max = item.getController("isMaxCtr");
    if (max) max.selectedIndex = row[1] ? 0 : 1;
  }

  onIntensify(): void {
    const guard = this.guard;
    const slot = guard?.equipInfos[this.slot];
    // The button's state stands in for the cost check, so it is as fresh as the last updateView.
    if (!guard || !slot || !this.intensifyBtn.enabled) return;
    GuardMgr.Instance.operationGuard(GuardOp.EQUIP_UPGRADE, guard.templateId, { equipType: this.slot });
  }

  override dispose(): void {
    // The Bus outlives the view; a listener left on it would keep drawing into disposed controls.
    Bus.Instance.removeEventListener(GuardEvent.GUARD_EQUIP_SELECT, this.onSelect, this);
    super.dispose();
  }
}
