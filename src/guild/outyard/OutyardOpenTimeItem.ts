// One opening period of the out-yard in the opening window: its number and its span, hours and minutes on the
// server's clock (the player's zone).
import { Lang } from "../../core/lang/Lang";
import { DateFormatter } from "../../core/time/DateFormatter";
import { NumUnit } from "../../core/util/NumUnit";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { OutyardOpenTime } from "./model/OutyardModel";
import { OutYard_OutyardOpenTimeItem } from "../../ui/bindings/OutYard/OutYard_OutyardOpenTimeItem";

const NO_PERIOD = "--   ~   --";

/** The period's span: start hours:minutes " ~ " end hours:minutes, in the player's zone. */
export function openPeriodText(period: OutyardOpenTime): string {
  const zone = PlayerMgr.Instance.currentPlayerModel.zoneOffset;
  const clock = (ms: number): string => DateFormatter.format(NumUnit.formatTimeZone(ms, zone), "hh:mm");
  return `${clock(period.startTime)} ~ ${clock(period.endTime)}`;
}

export class OutyardOpenTimeItem extends OutYard_OutyardOpenTimeItem {
  /** The period's number, from 1. */
  _index = 0;
  _info: OutyardOpenTime | null = null;

  get index(): number {
    return this._index;
  }

  set index(value: number) {
    this._index = value;
    this.indexTxt.text = Lang.Instance.GetTranslation("outyard.OutyardOpenTimeItem.type") + value;
  }

  get info(): OutyardOpenTime | null {
    return this._info;
  }

  set info(value: OutyardOpenTime | null) {
    this._info = value;
    this.timeTxt.text = value ? openPeriodText(value) : NO_PERIOD;
  }

  override dispose(): void {
    this._info = null;
    super.dispose();
  }
}
