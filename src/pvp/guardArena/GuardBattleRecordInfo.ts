import { Lang } from "../../core/lang/Lang";

/** A won battle's result code in the arena's reports. */
const WIN = 1;

/** One battle report of the guard arena. */
export class GuardBattleRecordInfo {
  userId = 0;
  tarUserId = 0;
  tarNickName = "";
  result = 0;
  isAttack = false;
  /** The score the battle won or lost. */
  score = 0;
  /** "YYYY-MM-DD hh:mm:ss". */
  logDate = "";

  static from(fields: Partial<GuardBattleRecordInfo>): GuardBattleRecordInfo {
    const info = new GuardBattleRecordInfo();
    info.userId = fields.userId ?? 0;
    info.tarUserId = fields.tarUserId ?? 0;
    info.tarNickName = fields.tarNickName ?? "";
    info.result = fields.result ?? 0;
    info.isAttack = fields.isAttack ?? false;
    info.score = fields.score ?? 0;
    info.logDate = fields.logDate ?? "";
    return info;
  }

  get won(): boolean {
    return this.result === WIN;
  }

  /** The report's line: month, day, hour and minute of the battle, then who fought whom and the score change. */
  getReportInfoDesc(): string {
    const side = this.isAttack ? "attacked" : "beAttacked";
    const changed = this.won ? this.score > 0 : this.score < 0;
    const key = `colosseum.challenge.${side}.txt${this.won ? "1" : "2"}${changed ? "" : this.won ? "1" : "2"}`;
    const t = Lang.Instance;
    const line = t.GetTranslation(key, t.GetTranslation("public.bracket", this.tarNickName), Math.abs(this.score));
    return `${this.logDate.substring(5, 16)} ${line}`;
  }
}
