// The limited-time offers the server runs for the player, the daily gift, and the one that ends soonest.
import { DateFormatter } from "../../core/time/DateFormatter";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";

/** Offer states of the gift list notice. */
export const LimitedTimeGiftStatus = { Normal: 0, Finish: 1 } as const;

/** The offer kind of the limited-time gift table; any other is a daily gift package. */
export const LIMITED_TIME_GIFT_TYPE = 0;

export class LimitedTimeGiftInfo {
  type = LIMITED_TIME_GIFT_TYPE;
  templateId = 0;
  showSecond = 0;
  /** -1 before the first notice. */
  status = -1;
  /** End of the offer; an invalid date until an end text was read. */
  lastShowTime = new Date(NaN);
  private _lastShowTimeStr = "";
  private _tempInfo: BaseTemplate | null = null;

  get lastShowTimeStr(): string {
    return this._lastShowTimeStr;
  }

  set lastShowTimeStr(value: string) {
    if (value === this._lastShowTimeStr) return;
    this._lastShowTimeStr = value;
    this.lastShowTime = DateFormatter.parse(value);
  }

  get hasEnd(): boolean {
    return !Number.isNaN(this.lastShowTime.getTime());
  }

  /** The offer's template row, looked up again once the template id changed. */
  get tempInfo(): BaseTemplate | null {
    if (Number(this._tempInfo?.Id) !== this.templateId) {
      const table = this.type === LIMITED_TIME_GIFT_TYPE ? TplType.t_s_limitedtimegift : TplType.t_s_dailygiftpackage;
      this._tempInfo = Templates.Instance.getTemplateByID<BaseTemplate>(table, this.templateId);
    }
    return this._tempInfo;
  }
}

export class LimitedTimeGiftModel {
  /** The daily gift package; without an end text it is not offered. */
  todeyGift = new LimitedTimeGiftInfo();
  /** The running limited-time gifts by template id. */
  gifts: Map<number, LimitedTimeGiftInfo> = new Map();
  /** The offer that ends soonest among those not ended yet, or none. */
  lastShowInfo: LimitedTimeGiftInfo | null = null;
}
