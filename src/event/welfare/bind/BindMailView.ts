// The welfare window's mail-binding page: the reward for binding an e-mail address to the account, and one button
// that leads through the binding (the verification window for an address) and then reads "bound". The server
// sends the reward itself once the address is bound.
import { Bus } from "../../../core/events/Bus";
import { Lang } from "../../../core/lang/Lang";
import { EngineTime } from "../../../platform/EngineTime";
import { StageEvent } from "../../../platform/input/StageEvent";
import { markPage } from "../../../platform/page/pageMark";
import { releaseGoodsList } from "../../../shop/pass/passGoodsList";
import { MailEvent } from "../../../social/mail/MailEvent";
import { Welfare_BindMailView } from "../../../ui/bindings/Welfare/Welfare_BindMailView";
import { ModuleMgr } from "../../../ui/core/ModuleMgr";
import { BOXES_AGAIN_MS, boxesText } from "../../../ui/core/pageBoxes";
import { Ent } from "../../../ui/Ent";
import { Tip } from "../../../ui/widgets/Tip";
import { BindKind, BindState, WelfareManager } from "../WelfareManager";
import { showBindReward } from "./bindRewardList";

const t = (key: string): string => Lang.Instance.GetTranslation(key);

/** The page's marks for the page checks: the mail binding state, and the bind button's box. */
export const BIND_MAIL_MARK = "bindMail";
export const BIND_MAIL_BOXES_MARK = "bindMailBoxes";

export class BindMailView extends Welfare_BindMailView {
  override onConstruct(): void {
    super.onConstruct();
    showBindReward(this.txt_desc, this.list, "BindVertify.mailRewardDesc", "bind_mail_rewards");
    this.btnBind.on(StageEvent.CLICK, this, this.onClickBind);
    Bus.Instance.addEventListener(MailEvent.WELFARE_BIND_STATE, this.refreshBtn, this);
    this.refreshBtn();
  }

  onClickBind(): void {
    const manager = WelfareManager.Instance;
    if (!manager.isReachOpenBindCon(BindKind.MAIL)) return void Tip.Instance.show(t("BindVertify.mailClosed"));
    if (manager.bindMailState !== BindState.MAIL_DONE) ModuleMgr.Instance.open(Ent.BindVertifyWnd!, { type: BindKind.MAIL });
  }

  /** `kind` is the binding the notice was about; a phone notice leaves an open window alone. */
  refreshBtn(kind?: number): void {
    if (this.isDisposed) return;
    const done = WelfareManager.Instance.bindMailState === BindState.MAIL_DONE;
    if (done && kind === BindKind.MAIL && ModuleMgr.Instance.isOpen(Ent.BindVertifyWnd!)) {
      ModuleMgr.Instance.exit(Ent.BindVertifyWnd!);
      Tip.Instance.show(t("BindVertify.mailBindSuccess"));
    }
    this.btnBind.title = t(done ? "BindVertify.mailBound" : "BindVertify.bind");
    this.btnBind.enabled = !done;
    markPage(BIND_MAIL_MARK, String(WelfareManager.Instance.bindMailState));
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  markBoxes(): void {
    if (this.isDisposed || !this.displayObject.parent) return;
    markPage(BIND_MAIL_BOXES_MARK, boxesText([["btnBind", this.btnBind]]));
  }

  override dispose(): void {
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(BIND_MAIL_MARK, "");
    markPage(BIND_MAIL_BOXES_MARK, "");
    this.btnBind.off(StageEvent.CLICK, this, this.onClickBind);
    Bus.Instance.removeEventListener(MailEvent.WELFARE_BIND_STATE, this.refreshBtn, this);
    releaseGoodsList(this.list);
    super.dispose();
  }
}
