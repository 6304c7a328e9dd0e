// The account pane: switching the account (leaving through the parent page, or the log-out request and
// the site's front page) and switching the region.
import { AdjustEventName } from "../../../core/tracking/AdjustEventName";
import { ChannelManager } from "../../../core/channel/ChannelManager";
import { Lang } from "../../../core/lang/Lang";
import { GameSettings } from "../../../core/settings/GameSettings";
import { LoginTrackNode } from "../../../core/tracking/LoginTrackNode";
import { pageNavigator } from "../../../platform/host/pageNavigator";
import { UiButton } from "../../../platform/ui/UiButton";
import type { UiComponent } from "../../../platform/ui/UiComponent";
import { BtnWrap } from "../../../ui/core/BtnWrap";
import { ModuleMgr } from "../../../ui/core/ModuleMgr";
import { Ent } from "../../../ui/Ent";
import { Alert } from "../../../ui/tips/Alert";
import { AlertBtnType } from "../../../ui/tips/AlertBtnType";

/**
 * Wires two buttons of a given view: one asks for confirmation and then logs the player out, the
 * other opens the region window straight away. onInit looks the buttons up, wraps them and
 * attaches the handlers; dispose detaches them through the same wrappers, which is why these are
 * kept in fields. A click on the account button does not log out by itself, since logout is called
 * from the prompt's confirm answer. From there control leaves the client, either through the
 * parent page's gate or through a request followed by a navigation.
 */
export class AccountSettingPane {
  btn_account: BtnWrap | null = null;
  btn_region: BtnWrap | null = null;

  constructor(readonly view: UiComponent) {}

  onInit(): void {
    // Must run before the fields are overwritten below: the handlers of an earlier call hang on
    // the old wrappers, which could no longer be reached afterwards. On the first call both fields
    // are null and nothing happens.
    this.offEvent();
    const account = this.view.getChild("btn_account");
    const region = this.view.getChild("btn_region");
    // A child that is absent or not a button gives null, and later uses check for that, so a view
    // with just one of the two buttons still works.
    this.btn_account = account instanceof UiButton ? new BtnWrap(account) : null;
    this.btn_region = region instanceof UiButton ? new BtnWrap(region) : null;
    this.btn_account?.onClick(this, this.onAccount);
    this.btn_region?.onClick(this, this.onRegion);
    if (this.btn_account) {
      this.btn_account.visible = true;
      this.btn_account.title = Lang.Instance.GetTranslation("login.switchAccount");
    }
    if (this.btn_region) this.btn_region.title = Lang.Instance.GetTranslation("switch.siteZone.title");
  }

  onRegion(): void {
    const channel = ChannelManager.Instance.getChannel();
    channel?.trackEvent(0, LoginTrackNode.CLICK_AREA_CONFIRM, "click_area_confirm", "点击切换大区按钮");
    channel?.adjustEvent(AdjustEventName.CLICK_AREA_CONFIRM);
    ModuleMgr.Instance.open(Ent.SiteZone, { user: GameSettings.Instance.getProperty("userName") });
  }

  onAccount(): void {
    const t = (key: string): string => Lang.Instance.GetTranslation(key);
    // The callback gets false on cancel, and the && then stops before logout, leaving the settings
    // window open.
    void Alert.Instance.Show(Alert.SIMPLE_ALERT, null, t("public.prompt"), t("LoginSetting.AccountSetting.AccountMsg"),
      t("public.confirm"), t("public.cancel"), (confirmed: boolean) => confirmed && this.logout(), AlertBtnType.OC);
  }

  /** Leaves through the parent page's gate when there is one; else logs out here and goes to "/", whatever the answer. */
  logout(): void {
    ModuleMgr.Instance.exit(Ent.LoginSetting);
    const navigator = pageNavigator();
    const gate = navigator.parentGate();
    if (gate) {
      gate.logout();
      return;
    }
    // The navigation is chained to the request, so the page is not replaced while the log-out is
    // still under way.
    void navigator.post("/api/logout").then(() => navigator.replace("/"));
  }

  offEvent(): void {
    this.btn_account?.offClick(this, this.onAccount);
    this.btn_region?.offClick(this, this.onRegion);
  }

  dispose(): void {
    this.offEvent();
  }
}
