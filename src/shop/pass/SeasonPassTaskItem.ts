// One season pass task: its goal and progress, the experience it gives, and a go or claim button by its state.
// Going closes the season windows first.
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { SeasonPass_SeasonPassTaskItem } from "../../ui/bindings/SeasonPass/SeasonPass_SeasonPassTaskItem";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import type { PassTaskInfo } from "./PassTaskInfo";
import { passLinks } from "./passLinks";
import { showPassTask } from "./passTaskText";

/** The season task's states are the pages of `c1`: 0 go, 1 claim, 2 done. */
const PAGE_COUNT = 3;

export class SeasonPassTaskItem extends SeasonPass_SeasonPassTaskItem {
  private info: PassTaskInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.btn_go.onClick(this, this.onGo);
    this.btn_claim.onClick(this, this.onClaim);
  }

  setData(info: PassTaskInfo): void {
    const template = TemplateHelper.Instance.getSeasonPassTask(info.taskId);
    if (!template) return;
    this.info = info;
    showPassTask(template, info.finishNum, this.txt_desc, this.txt_exp);
    if (Number.isInteger(info.status) && info.status >= 0 && info.status < PAGE_COUNT) this.c1.selectedIndex = info.status;
    this.btn_go.visible = passLinks.canSwitchScene(info.taskType);
  }

  private onGo(): void {
    if (!this.info) return;
    ModuleMgr.Instance.exit(Ent.SeasonPassWnd!);
    ModuleMgr.Instance.exit(Ent.SeasonActivityWnd!);
    passLinks.switchScene(this.info.taskType);
  }

  private onClaim(): void {
    if (this.info) passLinks.requestSeasonPassTask(this.info.taskId);
  }
}
