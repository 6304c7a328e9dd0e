// One out-yard battle report: when, who fought whom (the player's own attack, or an attack on the player's
// defence), the outcome and the score it moved. The names are other players' and guilds', so they are made
// inert before they go into the rich text.
import { Lang } from "../../core/lang/Lang";
import { escapeMarkup } from "../../platform/ui/text/escapeMarkup";
import { OutYard_OutyardBattleRecordItem } from "../../ui/bindings/OutYard/OutYard_OutyardBattleRecordItem";
import { OutyardReportKind } from "./model/OutyardOp";
import type { OutyardReportInfo } from "./model/outyardRecords";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const KEY = "OutyardBattleRecordItem.";

/** The report line of one report of kind `type` (1 attack, 2 defence), in rich text. */
export function reportLine(type: number, info: OutyardReportInfo): string {
  const rival = info.rivalIsNpc ? t(`${KEY}npc`) : escapeMarkup(info.rivalUserNickName);
  const result = t(`${KEY}${info.isWin ? "win" : "lose"}`);
  const time = escapeMarkup(info.reportTime);
  const score = info.changeScore;
  if (type === OutyardReportKind.DEFENCE)
    return t(
      `${KEY}defenceTxt`,
      time,
      escapeMarkup(info.sourceGuildName),
      escapeMarkup(info.sourceUserNickName),
      result,
      score,
    );
  return t(`${KEY}attackTxt`, time, escapeMarkup(info.rivalGuildName), rival, result, score);
}

export class OutyardBattleRecordItem extends OutYard_OutyardBattleRecordItem {
  /** The report kind: 1 attack, 2 defence. */
  _type: number = OutyardReportKind.ATTACK;
  _info: OutyardReportInfo | null = null;

  get type(): number {
    return this._type;
  }

  set type(value: number) {
    this._type = value;
    this.redraw();
  }

  get info(): OutyardReportInfo | null {
    return this._info;
  }

  set info(value: OutyardReportInfo | null) {
    this._info = value;
    this.redraw();
  }

  redraw(): void {
    this.descTxt.text = this._info ? reportLine(this._type, this._info) : "";
  }

  override dispose(): void {
    this._info = null;
    super.dispose();
  }
}
