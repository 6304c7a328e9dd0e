// One battle pass task: its goal and progress, the experience it gives, and a go or claim button by its state.
import { Lang } from "../../core/lang/Lang";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Welfare_PassTaskItem } from "../../ui/bindings/Welfare/Welfare_PassTaskItem";
import { Tip } from "../../ui/widgets/Tip";
import type { PassTaskInfo } from "./PassTaskInfo";
import { PassTaskStatus } from "./PassTaskInfo";
import { passLinks } from "./passLinks";
import { showPassTask } from "./passTaskText";

/** The pages of `c1` (0 go, 1 claim, 2 done) by task state. */
const PAGES: Record<number, number> = { [PassTaskStatus.GO]: 0, [PassTaskStatus.CLAIM]: 1, [PassTaskStatus.DONE]: 2 };
/** The pass phase in which its tasks are closed. */
const TASKS_CLOSED = 2;
const CLAIM_OP = 1;

export class PassTaskItem extends Welfare_PassTaskItem {
  private info: PassTaskInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    const lang = Lang.Instance;
    this.btn_go.title = lang.GetTranslation("pass.text08");
    this.btn_claim.title = lang.GetTranslation("map.campaign.view.fall.BattleFallGoodsView.recive");
    this.btn_go.onClick(this, this.onGo);
    this.btn_claim.onClick(this, this.onClaim);
  }

  /** Without a template for the task the row stays as it was. */
  setData(info: PassTaskInfo): void {
    const template = TemplateHelper.Instance.getPassTask(info.taskType, info.taskId);
    if (!template) return;
    this.info = info;
    showPassTask(template, info.finishNum, this.txt_desc, this.txt_exp);
    const page = PAGES[info.status];
    if (page !== undefined) this.c1.selectedIndex = page;
    this.btn_go.visible = passLinks.canSwitchScene(info.taskType);
  }

  private onGo(): void {
    if (!this.info) return;
    if (passLinks.welfarePass()?.state === TASKS_CLOSED) Tip.Instance.show(Lang.Instance.GetTranslation("Passport.tip7"));
    else passLinks.switchScene(this.info.taskType);
  }

  private onClaim(): void {
    if (this.info) passLinks.reqPassTask(CLAIM_OP, this.info.taskId, this.info.area, this.info.id, 0);
  }
}
