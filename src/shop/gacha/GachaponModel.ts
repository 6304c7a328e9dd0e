// The machine's state for the windows: the template, the player's counts, the draw lock and the remembered
// confirmations.
import { EventBase } from "../../core/events/EventBase";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { FASHION_SON_TYPES } from "../../hero/fashion/FashionEvent";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { GachaponTemplate } from "./GachaponTemplate";

export class GachaponModel extends EventBase {
  template: GachaponTemplate | null = null;
  /** The player's total draws. */
  drawTimes = 0;
  /** The goods sub-types counted as fashion: with the mount card, they make a won goods a super reward. */
  readonly fashionGoodsSonTypeList: readonly number[] = FASHION_SON_TYPES;
  /** Confirmation texts the player chose not to see again; forgotten when the local day changes. */
  readonly drawAlertSet = new Set<string>();
  private alertDay = "";
  private drawLocked = false;

  /** From the activity's start until it closes (the windows still show the rewards after the draws end). */
  get isOpen(): boolean {
    const tpl = this.template;
    if (!tpl) return false;
    const now = PlayerMgr.Instance.currentPlayerModel.nowDate;
    return tpl.beginTime <= now && now < tpl.closeTime;
  }

  /** From the activity's start until its end. */
  get isInDrawTime(): boolean {
    const tpl = this.template;
    if (!tpl) return false;
    const now = PlayerMgr.Instance.currentPlayerModel.nowDate;
    return tpl.beginTime <= now && now < tpl.endTime;
  }

  /** What the windows' currency bar shows: the draw item, the exchange currency and the diamonds. */
  get showGoods(): number[] {
    const tpl = this.template;
    return tpl ? [tpl.drawItemId, tpl.exchangeItemId, CurrencyTempId.TEMP_ID_DIAMOND] : [];
  }

  /** Only the diamonds have an add button (to the recharge page). */
  get showAdd(): boolean[] {
    return this.template ? [false, false, true] : [];
  }

  get isDrawIntervalLocked(): boolean {
    return this.drawLocked;
  }

  lockDrawInterval(): void {
    this.drawLocked = true;
  }

  unlockDrawInterval(): void {
    this.drawLocked = false;
  }

  /** Whether the player chose to skip this confirmation today. */
  isAlertSkipped(text: string): boolean {
    this.forgetOnNewDay();
    return this.drawAlertSet.has(text);
  }

  rememberAlert(text: string): void {
    this.forgetOnNewDay();
    this.drawAlertSet.add(text);
  }

  private forgetOnNewDay(): void {
    const day = new Date(PlayerMgr.Instance.currentPlayerModel.nowDate).toDateString();
    if (day === this.alertDay) return;
    this.alertDay = day;
    this.drawAlertSet.clear();
  }
}
