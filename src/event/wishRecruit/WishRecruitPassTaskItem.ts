// One daily or weekly task of the wish recruit pass: its goal and progress, the pass experience it gives, and a
// go or claim button by its state. Neither button acts outside the event's time; going closes the event window.
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { passLinks } from "../../shop/pass/passLinks";
import type { PassTaskInfo } from "../../shop/pass/PassTaskInfo";
import { showPassTask } from "../../shop/pass/passTaskText";
import { WishRecruit_WishRecruitPassTaskItem } from "../../ui/bindings/WishRecruit/WishRecruit_WishRecruitPassTaskItem";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { WishRecruitManager } from "./WishRecruitManager";

/** The task states as the service sends them are the pages of `c1`: 0 under way, 1 claimable, 2 claimed. */
const PAGE_COUNT = 3;

export class WishRecruitPassTaskItem extends WishRecruit_WishRecruitPassTaskItem {
  private task: PassTaskInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.btn_go.onClick(this, this.onGo);
    this.btn_claim.onClick(this, this.onClaim);
  }

  setData(task: PassTaskInfo): void {
    const template = TemplateHelper.Instance.getWishRecruitPassTask(task.taskId);
    if (!template) return;
    this.task = task;
    showPassTask(template, task.finishNum, this.txt_desc, this.txt_exp);
    if (Number.isInteger(task.status) && task.status >= 0 && task.status < PAGE_COUNT) this.c1.selectedIndex = task.status;
  }

  private onGo(): void {
    if (!this.task || !WishRecruitManager.Instance.checkIsInEndTime) return;
    passLinks.switchScene(this.task.taskType);
    ModuleMgr.Instance.exit(Ent.WishRecruitWnd!);
  }

  private onClaim(): void {
    if (this.task && WishRecruitManager.Instance.checkIsInEndTime)
      WishRecruitManager.Instance.requestPassTask(this.task.taskId);
  }

  override dispose(): void {
    this.btn_go.offClick(this, this.onGo);
    this.btn_claim.offClick(this, this.onClaim);
    super.dispose();
  }
}
