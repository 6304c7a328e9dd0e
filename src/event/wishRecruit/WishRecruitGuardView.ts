// The wish recruit pass page: the pass grade and experience, the purchase of the pass, the reward rows and the
// daily and weekly task lists on three tabs, claim-all while a reward is waiting, and the event's time left.
// The service offers no task refresh, so that button stays hidden; no grade's experience need is configured,
// so the bar stays hidden and the experience shows as a number.
import { Lang } from "../../core/lang/Lang";
import { num } from "../../data/templates/lookups/tableReader";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import type { PassTaskInfo } from "../../shop/pass/PassTaskInfo";
import { WishRecruit_WishRecruitGuardView } from "../../ui/bindings/WishRecruit/WishRecruit_WishRecruitGuardView";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { WishRecruitManager } from "./WishRecruitManager";
import { WishRecruitPassRewardCom } from "./WishRecruitPassRewardCom";
import { WishRecruitPassTaskItem } from "./WishRecruitPassTaskItem";

/** The task templates' `Area` of the two task tabs. */
const PASS_DAY_AREA = 1;
const PASS_WEEK_AREA = 2;
const TAB_PAGES = { awardTab: 0, dayTab: 1, weekTab: 2 } as const;

export class WishRecruitGuardView extends WishRecruit_WishRecruitGuardView {
  dayTasks: PassTaskInfo[] = [];
  weekTasks: PassTaskInfo[] = [];

  override onConstruct(): void {
    super.onConstruct();
    for (const [name, page] of Object.entries(TAB_PAGES))
      this[name as keyof typeof TAB_PAGES].onClick(this, () => (this.tabCtrl.selectedIndex = page));
    this.buyBtn.onClick(this, this.onBuy);
    this.claimBtn.onClick(this, this.onClaimAll);
    this.refreshBtn.visible = false;
    this.expProgress.visible = false;
    this.txt_discount.text = "";
    this.bindTasks(this.dayTaskList, () => this.dayTasks);
    this.bindTasks(this.weekTaskList, () => this.weekTasks);
    WishRecruitManager.Instance.addEventListener(WishRecruitManager.PASS_TASK_FRESH, this.refresh, this);
    this.refresh();
  }

  private bindTasks(list: UiList, tasks: () => PassTaskInfo[]): void {
    list.setVirtual();
    list.itemRenderer = (index: number, cell: UiObject) => {
      const task = tasks()[index];
      if (cell instanceof WishRecruitPassTaskItem && task) cell.setData(task);
    };
  }

  refresh(): void {
    const mgr = WishRecruitManager.Instance;
    const t = Lang.Instance.GetTranslation.bind(Lang.Instance);
    const paid = mgr.passRewardInfo.isPay;
    this.buyBtn.visible = !paid;
    this.unlockBtn.visible = paid;
    this.unlockBtn.enabled = false;
    const rows = this.rewardCom instanceof WishRecruitPassRewardCom ? this.rewardCom : null;
    rows?.update();
    const top = Math.max(0, ...(rows?.rows ?? []).map((row) => num(row.Grade)));
    const atMax = top > 0 && mgr.passGrade >= top;
    this.maxCtrl.selectedIndex = atMax ? 1 : 0;
    this.explvLab.text = t("public.level2", mgr.passGrade);
    this.txt0.text = t("public.level2", mgr.passGrade);
    this.expLab.text = t("WishRecruitGuardView.exp", mgr.passExp);
    const waiting = mgr.checkIsInEndTime && mgr.receiveProcess < mgr.passGrade;
    this.claimBtn.enabled = waiting;
    this.dot.visible = mgr.getPassportRed();
    this.dayTasks = mgr.passTaskModel.getTaskListByType(PASS_DAY_AREA);
    this.weekTasks = mgr.passTaskModel.getTaskListByType(PASS_WEEK_AREA);
    this.dayTaskList.numItems = this.dayTasks.length;
    this.weekTaskList.numItems = this.weekTasks.length;
    this.updateTime();
  }

  updateTime(): void {
    this.leftTimeLab.text = WishRecruitManager.Instance.endTimeTips;
  }

  private onBuy(): void {
    if (WishRecruitManager.Instance.checkIsInEndTime) ModuleMgr.Instance.open(Ent.WishRecruitPassWnd!);
  }

  private onClaimAll(): void {
    const mgr = WishRecruitManager.Instance;
    if (mgr.checkIsInEndTime && mgr.receiveProcess < mgr.passGrade) mgr.requestPassReward();
  }

  override dispose(): void {
    WishRecruitManager.Instance.removeEventListener(WishRecruitManager.PASS_TASK_FRESH, this.refresh, this);
    this.dayTaskList.itemRenderer = null;
    this.weekTaskList.itemRenderer = null;
    super.dispose();
  }
}
