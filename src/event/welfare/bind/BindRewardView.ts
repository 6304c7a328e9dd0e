// The welfare window's phone-binding page: the fixed reward for binding a phone, and one button that leads
// through the binding (the verification window), then takes the reward, then reads "taken".
import { Bus } from "../../../core/events/Bus";
import { Lang } from "../../../core/lang/Lang";
import { StageEvent } from "../../../platform/input/StageEvent";
import { releaseGoodsList } from "../../../shop/pass/passGoodsList";
import { MailEvent } from "../../../social/mail/MailEvent";
import { Welfare_BindRewardView } from "../../../ui/bindings/Welfare/Welfare_BindRewardView";
import { ModuleMgr } from "../../../ui/core/ModuleMgr";
import { Ent } from "../../../ui/Ent";
import { Tip } from "../../../ui/widgets/Tip";
import { BindKind, BindState, WelfareManager } from "../WelfareManager";
import { showBindReward } from "./bindRewardList";

const t = (key: string): string => Lang.Instance.GetTranslation(key);

/** Opens the verification window for a phone. */
export const BIND_VERTIFY_PHONE = 1;

export class BindRewardView extends Welfare_BindRewardView {
  override onConstruct(): void {
    super.onConstruct();
    showBindReward(this.txt_desc, this.list, "BindVertify.rewardDesc", "bind_mobile_rewards");
    this.btnBind.on(StageEvent.CLICK, this, this.onClickBind);
    Bus.Instance.addEventListener(MailEvent.WELFARE_BIND_STATE, this.refreshBtn, this);
    this.refreshBtn();
  }

  onClickBind(): void {
    const manager = WelfareManager.Instance;
    if (!manager.isReachOpenBindCon(BindKind.PHONE)) return void Tip.Instance.show(t("activity.ActivityManager.command11"));
    if (manager.bindPhoneState === BindState.PHONE_UNBOUND) ModuleMgr.Instance.open(Ent.BindVertifyWnd!, { type: BIND_VERTIFY_PHONE });
    else if (manager.bindPhoneState === BindState.PHONE_REWARD) manager.recvBindPhoneReward();
  }

  /** `kind` is the binding the notice was about; a mail notice leaves an open window alone. */
  refreshBtn(kind?: number): void {
    if (this.isDisposed) return;
    this.btnBind.enabled = true;
    switch (WelfareManager.Instance.bindPhoneState) {
      case BindState.PHONE_UNBOUND:
        this.btnBind.title = t("BindVertify.bind");
        break;
      case BindState.PHONE_REWARD:
        if (kind !== BindKind.MAIL && ModuleMgr.Instance.isOpen(Ent.BindVertifyWnd!)) {
          ModuleMgr.Instance.exit(Ent.BindVertifyWnd!);
          Tip.Instance.show(t("BindVertify.bindSuccess"));
        }
        this.btnBind.title = t("BindVertify.getReward");
        break;
      case BindState.PHONE_TAKEN:
        this.btnBind.title = t("dayGuide.view.FetchItem.alreadyGet");
        this.btnBind.enabled = false;
        break;
    }
  }

  override dispose(): void {
    this.btnBind.off(StageEvent.CLICK, this, this.onClickBind);
    Bus.Instance.removeEventListener(MailEvent.WELFARE_BIND_STATE, this.refreshBtn, this);
    releaseGoodsList(this.list);
    super.dispose();
  }
}
