// One out-yard battle report: when, who fought whom (the player's own attack, or an attack on the player's
// defence), and the score it moved or the defence the loser has left. The names are other players' and guilds',
// so they are made inert before they go into the rich text.
import { Lang } from "../../core/lang/Lang";
import { escapeMarkup } from "../../platform/ui/text/escapeMarkup";
import { OutYard_OutyardBattleRecordItem } from "../../ui/bindings/OutYard/OutYard_OutyardBattleRecordItem";
import { OutyardReportKind } from "./model/OutyardOp";
import type { OutyardReportInfo } from "./model/outyardRecords";
import { remainingDefence } from "./outyardMemberTexts";

const KEY = "OutyardBattleRecordItem.";
const TIME_COLOR = "#FFECC6";

/** The report line of one report of kind `type` (1 attack, any other defence), in rich text. */
export function reportLine(type: number, info: OutyardReportInfo): string {
  const time = `[color=${TIME_COLOR}][${escapeMarkup(info.reportTime)}][/color]&nbsp;&nbsp;`;
  const sourceGuild = escapeMarkup(info.sourceGuildName);
  const source = escapeMarkup(info.sourceUserNickName);
  const rivalGuild = escapeMarkup(info.rivalGuildName);
  const rival = escapeMarkup(info.rivalUserNickName);
  const left = remainingDefence(info.defenceDebuffLevel);
  const t = Lang.Instance.GetTranslation.bind(Lang.Instance);
  if (type === OutyardReportKind.ATTACK)
    return (
      time +
      (info.isWin
        ? t(`${KEY}attackDescTxt1`, source, rivalGuild, rival, info.changeScore)
        : t(`${KEY}attackDescTxt2`, source, rivalGuild, rival, left))
    );
  return (
    time +
    (info.isWin
      ? t(`${KEY}defenceDescTxt1`, sourceGuild, source, rival, rival, left)
      : t(`${KEY}defenceDescTxt2`, sourceGuild, source, rival, info.changeScore))
  );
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
