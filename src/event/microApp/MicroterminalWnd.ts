// The micro-app reward window: outside the small downloadable app it links to the download; inside it the player
// takes the fixed reward once. Its state follows the reward's taken mark as the server reports it.
import { Bus } from "../../core/events/Bus";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Trace } from "../../core/log/Trace";
import { ChannelManager } from "../../core/channel/ChannelManager";
import { SwitchConfig } from "../../core/settings/SwitchConfig";
import { NumUnit } from "../../core/util/NumUnit";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { parseRewardText } from "../../data/templates/rewardText";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { UiList } from "../../platform/ui/UiList";
import { fillGoodsList, releaseGoodsList } from "../../shop/pass/passGoodsList";
import { BaseWnd } from "../../ui/core/BaseWnd";

/** The `state` controller's pages. */
export const MicroState = { DOWNLOAD: 0, RECEIVE: 1, TAKEN: 2 } as const;

/**
 * On opening, the window fills its reward list from a configuration record and picks its page. The
 * buttons don't change the page themselves: `refreshState` does, at opening and again on each
 * `MICRO_APP_EVENT` until the window hides.
 */
export class MicroterminalWnd extends BaseWnd {
  override setScenterValue = true;

  override OnInitWind(): void {
    super.OnInitWind();
    // Registered ahead of the early return below, so the event still reaches `refreshState` when
    // the reward record is missing.
    Bus.Instance.addEventListener(PlayerEvent.MICRO_APP_EVENT, this.refreshState, this);
    const list = this.rewardList;
    list?.setVirtual();
    const config = TemplateHelper.Instance.getConfigInfoByConfigName("Microterminal_Reward");
    if (!config) return void Trace.info("[MicroterminalWnd] nothing to show yet: no Microterminal_Reward record");
    fillGoodsList(list, parseRewardText(config.ConfigValue));
    this.refreshState();
  }

  get rewardList(): UiList | null {
    const list = this.findChild("rewardList");
    return list instanceof UiList ? list : null;
  }

  /**
   * The taken mark counts only inside the micro app: outside it the page is 0 even when the reward
   * was taken, inside it 2 when taken and 1 when not.
   */
  refreshState(): void {
    const state = this.contentPane?.getController("state");
    if (!state) return;
    if (!NumUnit.isFromMicroApp()) state.selectedIndex = MicroState.DOWNLOAD;
    else state.selectedIndex = PlayerMgr.Instance.hasRecMicroAppReward ? MicroState.TAKEN : MicroState.RECEIVE;
  }

  btn_downloadClick(): void {
    // The fallback comes before `String`, which would turn undefined into the text "undefined" and
    // pass the check below.
    const address = String(ResPathHelper.info.MICRO_TERMINAL ?? "");
    if (!address) return void Trace.warn("[MicroterminalWnd] the site configuration has no MICRO_TERMINAL address");
    ChannelManager.Instance.getChannel()?.openURL(address);
  }

  /**
   * Sends nothing unless the `STORE_RATING` switch is on.
   */
  btn_receiveClick(): void {
    if (SwitchConfig.info?.STORE_RATING) PlayerMgr.Instance.reqMicroApp();
  }

  override OnHideWind(): void {
    // Removal takes the same method and target as the registration in `OnInitWind`; the list is
    // released before the base class hides the window.
    Bus.Instance.removeEventListener(PlayerEvent.MICRO_APP_EVENT, this.refreshState, this);
    releaseGoodsList(this.rewardList);
    super.OnHideWind();
  }
}
