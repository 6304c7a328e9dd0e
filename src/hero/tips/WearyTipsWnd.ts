// The stamina tip: the stamina template's name and description, and a count-down to the next full hour,
// when the hourly recovery comes.
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import { TimeFormat } from "../../core/time/TimeFormat";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { StartupManager } from "../../login/StartupManager";
import { Engine } from "../../platform/Engine";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { BaseTipsWnd } from "../../ui/tips/BaseTipsWnd";

/**
 * Between opening and hiding, a one-second timer lowers a local counter and rewrites the recovery
 * text, while the minute event of StartupManager sets the counter again from the player model's
 * clock, so drift lasts about a minute at most. The minute event changes only the counter; the new
 * value shows at the next tick.
 */
const TICK_MS = 1000;

export class WearyTipsWnd extends BaseTipsWnd {
  leftSeconds = 0;
  restore = "";

  override get modelAlpha(): number {
    return 0;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const template = (this.tipData as GoodsInfo | null)?.templateInfo;
    this.setChildText("titleTxt", template?.TemplateNameLang ?? "");
    this.setChildText("describeTxt", template?.DescriptionLang ?? "");
    const config = TemplateHelper.Instance.getConfigInfoByConfigName("Weary_Restore") as {
      ConfigValue?: unknown;
    } | null;
    this.restore = String(config?.ConfigValue ?? "");
    // The counter must be set before the first onTick, which would otherwise print the initial 0.
    this.resetSeconds();
    this.onTick();
    Engine.timer.loop(TICK_MS, this, this.onCountDown);
    StartupManager.Instance.addEventListener(PlayerEvent.SYSTIME_UPGRADE_MINUTE, this.resetSeconds, this);
    this.contentPane?.ensureBoundsCorrect();
  }

  /** Seconds to the next full hour of the server clock. */
  resetSeconds(): void {
    const time = PlayerMgr.Instance.currentPlayerModel.sysCurtime;
    // Runs from 3600 on the hour down to 1: at 14:59:30 it gives 60 * (60 - 59) - 30 = 30.
    this.leftSeconds = 60 * (60 - time.getMinutes()) - time.getSeconds();
  }

  onCountDown(): void {
    this.leftSeconds--;
    // Restarting before the text is written means 0 is never shown.
    if (this.leftSeconds <= 0) this.resetSeconds();
    this.onTick();
  }

  onTick(): void {
    const left = TimeFormat.getFormatBySecond(this.leftSeconds, 3);
    this.setChildText("recoveryTxt", Lang.Instance.GetTranslation("WearyTips.RecoveryTime", left, this.restore));
  }

  override OnHideWind(): void {
    // Clearing needs the same object and method that OnInitWind registered.
    Engine.timer.clear(this, this.onCountDown);
    StartupManager.Instance.removeEventListener(PlayerEvent.SYSTIME_UPGRADE_MINUTE, this.resetSeconds, this);
    super.OnHideWind();
  }
}
