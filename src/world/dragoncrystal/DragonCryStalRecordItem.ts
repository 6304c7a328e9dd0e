// One line of the crystal records: when, who, and the goods he took (reason 2: he seized the mine).
import { Lang } from "../../core/lang/Lang";
import { DateFormatter } from "../../core/time/DateFormatter";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { DragonCrystalRecordPB } from "../../proto/generated/dragoncrystal";
import { dragonCryStal_DragonCryStalRecordItem } from "../../ui/bindings/dragonCryStal/dragonCryStal_DragonCryStalRecordItem";
import { DragonCrystalProtectHelper } from "./DragonCrystalProtectHelper";

/** The record's reason for a take-over; any other reason is a plunder. */
export const RECORD_REASON_SEIZE = 2;

export function recordLine(record: DragonCrystalRecordPB): string {
  const sec = DragonCrystalProtectHelper.toUnixSec(Number(record.startTime));
  const when = sec > 0 ? DateFormatter.transDateNew(sec * 1000) : "";
  const goods = Object.entries(record.rewards ?? {})
    .map(([id, count]) => `${TemplateHelper.Instance.getGoodsTemplatesByTempleteId(Number(id))?.TemplateNameLang ?? id} x${count}`)
    .join(", ");
  const key = record.reason === RECORD_REASON_SEIZE ? "DragonCryStalRecordItem.seize" : "DragonCryStalRecordItem.plunder";
  return Lang.Instance.GetTranslation(key, when, record.attackerName, goods).trim();
}

export class DragonCryStalRecordItem extends dragonCryStal_DragonCryStalRecordItem {
  _info: DragonCrystalRecordPB | null = null;

  get info(): DragonCrystalRecordPB | null {
    return this._info;
  }

  set info(record: DragonCrystalRecordPB | null) {
    this._info = record;
    this.recordTxt.text = record ? recordLine(record) : "";
  }
}
