// One fight of the guild battle's record: who beat whom, when, and on which road (or off the roads). The
// names are the players' own, so they are made inert before they go into the rich text.
import { Lang } from "../../core/lang/Lang";
import { escapeMarkup } from "../../platform/ui/text/escapeMarkup";
import { ConsortiaBattle_ConsortiaBattleRecordItem } from "../../ui/bindings/ConsortiaBattle/ConsortiaBattle_ConsortiaBattleRecordItem";
import { ConsortiaBattleManager } from "./ConsortiaBattleManager";
import type { ConsortiaBattleRecordInfo } from "./ConsortiaBattleRecordInfo";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

const KEY = "ConsortiaBattleRecordtem.";
/** The road of a fight off the roads. */
const OFF_ROAD = -1;

/** The record line of one fight, in rich text. */
export function recordLine(info: ConsortiaBattleRecordInfo): string {
  const time = escapeMarkup(info.reportTime);
  const winner = escapeMarkup(info.winUserNickName);
  const loser = escapeMarkup(info.loseUserNickName);
  const look = info.winCamp === 1 ? 1 : 2;
  if (info.road === OFF_ROAD)
    return t(`${KEY}attackDescTxt${look}`, time, winner, loser, winner, info.winScore, loser, info.loseScore);
  const road = escapeMarkup(ConsortiaBattleManager.Instance.model.roadName(info.road));
  return t(`${KEY}roadDescTxt${look}`, time, winner, road);
}

export class ConsortiaBattleRecordItem extends ConsortiaBattle_ConsortiaBattleRecordItem {
  _info: ConsortiaBattleRecordInfo | null = null;

  get info(): ConsortiaBattleRecordInfo | null {
    return this._info;
  }

  set info(value: ConsortiaBattleRecordInfo | null) {
    this._info = value;
    this.descTxt.text = value ? recordLine(value) : "";
  }

  override dispose(): void {
    this._info = null;
    super.dispose();
  }
}
