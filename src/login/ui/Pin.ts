// The badge of the server time (hours and minutes) and the connection strength in four steps.
import { Bus } from "../../core/events/Bus";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { SdkEvent } from "../../core/channel/SdkEvent";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { DateFormatter } from "../../core/time/DateFormatter";
import { PlayerMgr } from "../session/PlayerMgr";
import { StartupManager } from "../StartupManager";
import { BaseCommon_Pin } from "../../ui/bindings/BaseCommon/BaseCommon_Pin";

/** The strongest step of `wifiState`. */
const FULL_SIGNAL = 3;

/**
 * Listens on two shared dispatchers from construction to disposal and turns their events into a
 * time text and a signal step.
 */
export class Pin extends BaseCommon_Pin {
  override onConstruct(): void {
    super.onConstruct();
    this.pinBox.visible = false;
    StartupManager.Instance.addEventListener(PlayerEvent.SYSTIME_UPGRADE_MINUTE, this.onSysTimeUpdate, this);
    Bus.Instance.addEventListener(SdkEvent.WIFI_STATE_UPDATE, this.onWifiStateUpdate, this);
    // Both events only bring later changes, so the first values are set here: full signal until a
    // strength is reported, and the time read at once, which also reveals the hidden box.
    this.setWifiState(FULL_SIGNAL);
    this.onSysTimeUpdate();
  }

  setWifiState(step: number): void {
    this.wifiActive.selectedIndex = 0;
    this.wifiState.selectedIndex = step;
  }

  /** The box shows only with a text. */
  setGameTime(text = ""): void {
    this.gameTime.text = text;
    this.pinBox.visible = text !== "";
  }

  onSysTimeUpdate(): void {
    // The time comes from the current player model, not from the event, so onConstruct can call
    // this without an argument.
    const time = PlayerMgr.Instance.currentPlayerModel.sysCurtime;
    Trace.log("当前服务器时间: " + DateFormatter.format(time, "YYYY-MM-DD hh:mm:ss"));
    const hhmm = DateFormatter.format(time, "hh:mm");
    this.setGameTime(Lang.Instance.GetTranslation("Pin.serverTime") + hhmm);
  }

  onWifiStateUpdate(strength: number): void {
    let step = 0;
    // The bounds are strict below 1: a strength of 0.5 gives step 1, 0.6 gives 2, and 0 or less
    // stays at 0.
    if (strength >= 1) step = 3;
    else if (strength > 0.5) step = 2;
    else if (strength > 0) step = 1;
    this.setWifiState(step);
  }

  override dispose(): void {
    // Removal must name the same handler and target as onConstruct, or the shared dispatchers
    // would go on calling a disposed badge.
    StartupManager.Instance.removeEventListener(PlayerEvent.SYSTIME_UPGRADE_MINUTE, this.onSysTimeUpdate, this);
    Bus.Instance.removeEventListener(SdkEvent.WIFI_STATE_UPDATE, this.onWifiStateUpdate, this);
    super.dispose();
  }
}
