// One guard slot of a round task. Its status (`c1`) says what it allows: 0 a waiting task's slot (add and
// remove), 2 a running or finished task's (locked), 3 the selection window's (a click on the guard gives it
// back).
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Ent } from "../../ui/Ent";
import { guardRounds_GuardRoundTaskSlotItem } from "../../ui/bindings/guardRounds/guardRounds_GuardRoundTaskSlotItem";
import { WndMgr } from "../../ui/core/WndMgr";
import { Tip } from "../../ui/widgets/Tip";
import { GuardModel } from "./GuardModel";
import type { GuardInfo } from "./GuardInfo";
import { GuardRoundGuardCell } from "./GuardRoundGuardCell";
import { GuardRoundManager } from "./GuardRoundManager";
import { t } from "./guardExpeditionParts";

export const GuardSlotStatus = { OPEN: 0, LOCKED: 2, PICKED: 3 } as const;

/** Opens the guard choice of a task, within the day's dispatches and with a queue free. */
export function openGuardSelecte(listId: number): void {
  const model = GuardRoundManager.Instance.model;
  if (ConfigValueHelper.Instance.getGuardPatrolDayLimit() - model.dayPatrolCount <= 0) {
    Tip.Instance.show(t("GuardRoundTaskItem.NoDayLimit.Txt"));
    return;
  }
  if (!model.hasFreeQueue) {
    Tip.Instance.show(t("GuardRoundTaskItem.NoFreeQueue.Txt"));
    return;
  }
  model.currentSelectId = listId;
  void WndMgr.Instance.ShowWind(Ent.GuardSelecteWnd!);
}

export class GuardRoundTaskSlotItem extends guardRounds_GuardRoundTaskSlotItem {
  listId = 0;
  /** Template id of the guard the slot shows; 0 when empty. */
  guardId = 0;

  override onConstruct(): void {
    super.onConstruct();
    this.addBtn.onClick(this, this.onAdd);
    this.removeBtn.onClick(this, this.onRemove);
    this.infoItem.onClick(this, this.onInfoClick);
  }

  get status(): number {
    return this.c1.selectedIndex;
  }

  set status(value: number) {
    this.c1.selectedIndex = value;
    this.refresh();
  }

  set guardInfo(guard: GuardInfo | null) {
    this.guardId = guard?.templateId ?? 0;
    this.refresh();
  }

  /** Shows the guard's current record; a guard no longer active empties the slot. */
  refresh(): void {
    const guard = this.guardId ? (GuardModel.Instance.allActiveGuardInfoDic.get(this.guardId) ?? null) : null;
    const cell = this.infoItem instanceof GuardRoundGuardCell ? this.infoItem : null;
    if (cell) cell.info = guard;
    this.removeBtn.visible = !!guard && this.status === GuardSlotStatus.OPEN;
    this.addBtn.visible = !guard && this.status !== GuardSlotStatus.LOCKED && this.status !== GuardSlotStatus.PICKED;
  }

  get shownGuard(): GuardInfo | null {
    const cell = this.infoItem instanceof GuardRoundGuardCell ? this.infoItem : null;
    return cell?.info ?? null;
  }

  onAdd(): void {
    if (this.status === GuardSlotStatus.LOCKED) return;
    openGuardSelecte(this.listId);
  }

  onRemove(): void {
    if (!this.guardId) return;
    GuardRoundManager.Instance.model.removeGuard(this.guardId, this.listId);
    Bus.Instance.sendNotification(GameNotify.UPDATE_GUARD_ROUND_SELECT, this.listId);
  }

  onInfoClick(): void {
    if (this.status !== GuardSlotStatus.PICKED || !this.shownGuard) return;
    GuardRoundManager.Instance.model.removeGuard(this.guardId, this.listId);
  }
}
