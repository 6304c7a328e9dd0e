// A friend's request to speed up a boat's upgrade, offered for ten seconds: assisting costs strength and earns
// navigation currency, within today's assists. Closing it, however it happens, lets the manager show the next.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Trace } from "../../core/log/Trace";
import { DateFormatter } from "../../core/time/DateFormatter";
import { Engine } from "../../platform/Engine";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { t } from "./navigationLook";
import { NavigationManager, type NavigationInviteFrame } from "./NavigationManager";
import { NavigationOpType as Op } from "./NavigationOpType";

/** Seconds the invitation is offered. */
const ASSIST_OFFER_SECONDS = 10;

export class NavigationAssistConfirmWnd extends BaseWnd {
  invite: NavigationInviteFrame | null = null;
  leftTime = ASSIST_OFFER_SECONDS;
  assistLimit = 0;
  strengthCost = 0;
  currencyGain = 0;

  private setText(name: string, value: string): void {
    const field = this.findChild(name);
    if (field instanceof UiTextField) field.text = value;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  // Every showing is a new invitation: the window object is kept between showings, so all of it is set here.
  override OnShowWind(): void {
    super.OnShowWind();
    const frame = (this.frameData ?? null) as NavigationInviteFrame | null;
    this.invite = frame && typeof frame.boatId === "string" && typeof frame.token === "string" ? frame : null;
    if (!this.invite) Trace.warn("[NavigationAssistConfirmWnd] opened without an invitation: assisting is off");
    const config = ConfigValueHelper.Instance;
    this.assistLimit = config.getNavigationBoatUpgradeAssistNum();
    this.strengthCost = config.getNavigationStrengthAssistSpeedup();
    this.currencyGain = config.getNavigationCurrencyAssistSpeedup();
    const confirm = this.findChild("confirmBtn");
    // Without an invitation there is nothing to accept.
    if (confirm) confirm.visible = this.invite !== null;
    confirm?.onClick(this, this.onConfirm);
    this.findChild("cancelBtn")?.onClick(this, this.onCancel);
    const model = NavigationManager.Instance.model;
    this.setText(
      "descTxt",
      t("navigation.NavigationInviteAssistFrame.content", this.invite?.playerName ?? "", this.strengthCost, this.currencyGain),
    );
    this.setText("leftCountTxt", t("navigation.NavigationInviteAssistFrame.leftAssistCount", this.assistLimit - model.hasAssistNum));
    this.leftTime = ASSIST_OFFER_SECONDS;
    this.setText("leftTimeTxt", this.invite ? DateFormatter.getConsortiaCountDate(this.leftTime) : "");
    if (this.invite) Engine.timer.loop(1000, this, this.tick);
  }

  tick(): void {
    this.leftTime--;
    this.setText("leftTimeTxt", DateFormatter.getConsortiaCountDate(this.leftTime));
    if (this.leftTime > 0) return;
    Engine.timer.clear(this, this.tick);
    this.setText("leftTimeTxt", "");
    this.hide();
  }

  onConfirm(): void {
    const model = NavigationManager.Instance.model;
    if (model.hasAssistNum >= this.assistLimit) {
      Tip.Instance.show(t("navigation.NavigationInviteAssistFrame.noAssistCount.alert"));
      return this.hide();
    }
    // The alert may outlive the window (the count-down ends): the answer uses what was known when it was asked.
    const invite = this.invite;
    const cost = this.strengthCost;
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      { point: cost },
      null,
      t("navigation.NavigationInviteAssistFrame.assistAlert", cost),
      null,
      null,
      (ok) => {
        if (!ok) return;
        if (NavigationManager.Instance.model.strength < cost)
          return Tip.Instance.show(t("navigation.NavigationInviteAssistFrame.noStrength.alert"));
        if (!invite) return;
        NavigationManager.Instance.sendNavigationOperate(Op.BOAT_UPGRADE_ASSIST_SPEEDUP, invite.boatId, invite.token, invite.playerId);
        this.hide();
      },
    );
  }

  onCancel(): void {
    this.hide();
  }

  override OnHideWind(): void {
    super.OnHideWind();
    Engine.timer.clear(this, this.tick);
    this.findChild("confirmBtn")?.offClick(this, this.onConfirm);
    this.findChild("cancelBtn")?.offClick(this, this.onCancel);
    NavigationManager.Instance.model.existNavigationInvite = false;
  }
}
