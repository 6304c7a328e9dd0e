// Chooses the guards of the round task being filled (`currentSelectId`): the guards that can go on the left,
// the task's slots on the right, the task's condition, a one-key choice and the dispatch. The choice is copied
// to the task after every change; after a dispatch the window waits for the round notice that shows the task
// running.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { TextColor } from "../../core/text/TextColor";
import { markPage } from "../../platform/page/pageMark";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { EngineTime } from "../../platform/EngineTime";
import { Tip } from "../../ui/widgets/Tip";
import type { GuardInfo } from "./GuardInfo";
import { GuardModel } from "./GuardModel";
import { MAX_SELECT_GUARD_COUNT } from "./GuardRoundModel";
import { GuardRoundManager } from "./GuardRoundManager";
import type { GuardRoundTaskInfo } from "./GuardRoundTaskInfo";
import { GuardRoundTaskSlotItem, GuardSlotStatus } from "./GuardRoundTaskSlotItem";
import { GuardSelecteItem } from "./GuardSelecteItem";
import { t } from "./guardExpeditionParts";

/** Page marks: the chosen guard ids, and where the page's checks tap. */
export const GUARD_SELECTE_MARK = "guardSelecte";
export const GUARD_SELECTE_BOXES_MARK = "guardSelecteBoxes";

/** The one-key choice: the strongest guards that can go, as many as there are slots. */
export function selectedGuard(candidates: readonly GuardInfo[]): number[] {
  return [...candidates]
    .sort((a, b) => b.fighting - a.fighting || a.templateId - b.templateId)
    .slice(0, MAX_SELECT_GUARD_COUNT)
    .map((guard) => guard.templateId);
}

export class GuardSelecteWnd extends BaseWnd {
  override setScenterValue = true;
  /** The working choice: guard template ids. */
  chosen: number[] = [];
  /** The guards `guardList` shows, by template id. */
  shownIds: number[] = [];
  /** The task whose dispatch waits for the server; 0 when none. */
  pendingListId = 0;
  isDispatched = false;

  get model() {
    return GuardRoundManager.Instance.model;
  }

  /** The task being filled. */
  get guardRoundTaskInfo(): GuardRoundTaskInfo | null {
    return this.model.taskList.get(this.model.currentSelectId) ?? null;
  }

  private list(name: string): UiList | null {
    const list = this.findChild(name);
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.setChildText("title", t("GuardSelecteWnd.title"));
    this.setChildText("oneKeyBtn", t("GuardSelecteWnd.oneKey"));
    this.setChildText("confirmBtn", t("GuardSelecteWnd.confirm"));
    const guards = this.list("guardList");
    if (guards) {
      guards.itemRenderer = (index: number, item: UiObject) => this.renderGuard(index, item);
      guards.on(UiEvent.CLICK_ITEM, this, this.onGuardListClickItem);
    }
    const slots = this.list("leftGuardList");
    if (slots) {
      slots.itemRenderer = (index: number, item: UiObject) => this.renderSlot(index, item);
      slots.on(UiEvent.CLICK_ITEM, this, this.onSlotClickItem);
    }
  }

  override OnShowWind(): void {
    super.OnShowWind();
    Bus.Instance.addEventListener(GameNotify.UPDATE_GUARD_ROUND_BASE_INFO, this.onBaseInfo, this);
    this.initView();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.refreshConfirmBtnState);
  }

  override OnHideWind(): void {
    EngineTime.timer.clear(this, this.refreshConfirmBtnState);
    Bus.Instance.removeEventListener(GameNotify.UPDATE_GUARD_ROUND_BASE_INFO, this.onBaseInfo, this);
    markPage(GUARD_SELECTE_MARK, "");
    markPage(GUARD_SELECTE_BOXES_MARK, "");
    super.OnHideWind();
  }

  initView(): void {
    const task = this.guardRoundTaskInfo;
    // Without a task there is nothing to choose for.
    this.setChildVisible("oneKeyBtn", !!task);
    this.setChildVisible("confirmBtn", !!task);
    if (task) {
      this.chosen = [...task.selectGuardIdArr];
      this.drawSlots();
    }
    this.drawGuards(this.model.guardList.concat(this.chosen));
    this.refreshSatisfyView();
  }

  private drawGuards(ids: number[]): void {
    this.shownIds = ids;
    const list = this.list("guardList");
    if (list) list.numItems = ids.length;
  }

  private drawSlots(): void {
    const list = this.list("leftGuardList");
    if (list) list.numItems = MAX_SELECT_GUARD_COUNT;
  }

  private renderGuard(index: number, item: UiObject): void {
    if (!(item instanceof GuardSelecteItem)) return;
    const id = this.shownIds[index] ?? 0;
    item.info = GuardModel.Instance.allActiveGuardInfoDic.get(id) ?? null;
    item.c1.selectedIndex = this.chosen.includes(id) ? 1 : 0;
  }

  private renderSlot(index: number, item: UiObject): void {
    if (!(item instanceof GuardRoundTaskSlotItem)) return;
    item.listId = this.model.currentSelectId;
    item.status = GuardSlotStatus.PICKED;
    const id = this.chosen[index] ?? 0;
    item.guardInfo = id ? (GuardModel.Instance.allActiveGuardInfoDic.get(id) ?? null) : null;
  }

  refreshSatisfyView(): void {
    const node = this.findChild("satisfyNode");
    const task = this.guardRoundTaskInfo;
    const template = task ? TemplateHelper.Instance.getGuardPatrolTemplateById(task.taskId) : null;
    if (!task || !template) {
      if (node) node.visible = false;
      this.refreshConfirmBtnState();
      return;
    }
    if (node) node.visible = true;
    const met = this.chosen.length > 0 && this.model.checkTaskCondition(task.listId, this.chosen);
    const ctrl = this.UICtrls["satisfyCtrl"];
    if (ctrl) ctrl.selectedIndex = met ? 0 : 1;
    const text = this.findChild("descTxt1");
    if (text instanceof UiTextField) {
      text.text = String((template as { DescriptionLang?: unknown }).DescriptionLang ?? "");
      text.color = met ? TextColor.GREEN_COLOR : TextColor.WHITE_COLOR;
    }
    this.refreshConfirmBtnState();
  }

  /** The confirm button is greyed while a dispatch waits for the server. */
  refreshConfirmBtnState(): void {
    const button = this.findChild("confirmBtn");
    if (button) button.grayed = this.isDispatched;
    markPage(GUARD_SELECTE_MARK, this.chosen.join(","));
    markPage(
      GUARD_SELECTE_BOXES_MARK,
      boxesText([
        ["oneKeyBtn", this.findChild("oneKeyBtn")],
        ["confirmBtn", button],
        ["closeBtn", this.findChild("closeBtn")],
      ]),
    );
  }

  /** Copies the working choice into the task. */
  syncSelectGuardToModel(): void {
    const task = this.guardRoundTaskInfo;
    if (!task) return;
    task.selectGuardIdArr = [...this.chosen];
    this.model.taskList.set(task.listId, task);
  }

  onGuardListClickItem(item: UiObject): void {
    if (!(item instanceof GuardSelecteItem) || !item.info) return;
    const id = item.info.templateId;
    if (item.c1.selectedIndex === 0) {
      if (this.chosen.length >= MAX_SELECT_GUARD_COUNT) {
        Tip.Instance.show(t("GuardSelecteWnd.onGuardListClickItem.tips"));
        return;
      }
      this.chosen.push(id);
      item.c1.selectedIndex = 1;
    } else {
      item.c1.selectedIndex = 0;
      this.chosen = this.chosen.filter((chosen) => chosen !== id);
    }
    this.drawSlots();
    this.refreshSatisfyView();
    this.syncSelectGuardToModel();
  }

  onSlotClickItem(item: UiObject): void {
    if (!(item instanceof GuardRoundTaskSlotItem) || !item.shownGuard) return;
    const id = item.guardId;
    this.chosen = this.chosen.filter((chosen) => chosen !== id);
    this.drawSlots();
    this.syncSelectGuardToModel();
    this.drawGuards(this.model.guardList.concat(this.chosen));
    this.refreshSatisfyView();
  }

  /** The window base runs the button methods on a release of `oneKeyBtn` and `confirmBtn`. */
  oneKeyBtnClick(): void {
    const task = this.guardRoundTaskInfo;
    if (!task) return;
    task.selectGuardIdArr = [];
    this.model.taskList.set(task.listId, task);
    this.chosen = [];
    const free = this.model.guardList;
    const guards = GuardModel.Instance.allActiveGuardInfoDic;
    this.chosen = selectedGuard(free.map((id) => guards.get(id)).filter((guard): guard is GuardInfo => !!guard));
    const met = this.model.checkTaskCondition(task.listId, this.chosen);
    if (!met) {
      this.chosen = [];
      task.selectGuardIdArr = [];
      this.model.taskList.set(task.listId, task);
    }
    this.drawSlots();
    this.drawGuards(free.filter((id) => !this.chosen.includes(id)).concat(this.chosen));
    this.refreshSatisfyView();
    this.syncSelectGuardToModel();
    if (!met) this.showConditionNotMetTip();
  }

  confirmBtnClick(): void {
    const task = this.guardRoundTaskInfo;
    if (!task) return;
    if (this.chosen.length === 0) return this.showNoGuardTip();
    if (!this.model.checkTaskCondition(task.listId, this.chosen)) return this.showConditionNotMetTip();
    if (!this.canDispatch()) return;
    this.isDispatched = true;
    this.pendingListId = task.listId;
    this.refreshConfirmBtnState();
    GuardRoundManager.Instance.sendAction(task.listId, this.chosen);
  }

  /** One request at a time, within the day's dispatches and with a queue free. */
  canDispatch(): boolean {
    if (this.isDispatched) return false;
    const model = this.model;
    if (ConfigValueHelper.Instance.getGuardPatrolDayLimit() - model.dayPatrolCount <= 0) {
      Tip.Instance.show(t("GuardRoundTaskItem.NoDayLimit.Txt"));
      return false;
    }
    if (!model.hasFreeQueue) {
      Tip.Instance.show(t("GuardRoundTaskItem.NoFreeQueue.Txt"));
      return false;
    }
    return true;
  }

  showConditionNotMetTip(): void {
    Tip.Instance.show(t("GuardSelecteWnd.conditionNotMet.Txt"));
  }

  showNoGuardTip(): void {
    Tip.Instance.show(t("GuardSelecteWnd.noGuard.Txt"));
  }

  /**
   * The answer to a dispatch is the round notice: the task running closes the window; otherwise the server
   * refused it, which is said, and the player may try again.
   */
  onBaseInfo(): void {
    if (this.pendingListId <= 0) return;
    const task = this.model.taskList.get(this.pendingListId);
    if (task?.state === 1) {
      this.pendingListId = 0;
      Tip.Instance.show(t("GuardSelecteWnd.sendSuccess.Txt"));
      Bus.Instance.sendNotification(GameNotify.UPDATE_GUARD_ROUND_DISPATCH_SUCCESS, task.listId);
      this.hide();
      return;
    }
    if (!this.isDispatched) return;
    this.isDispatched = false;
    Tip.Instance.show(t("GuardSelecteWnd.sendFail.Txt"));
    // The notice replaced the tasks: the choice goes back into the task the server sent.
    this.syncSelectGuardToModel();
    this.refreshConfirmBtnState();
  }
}
