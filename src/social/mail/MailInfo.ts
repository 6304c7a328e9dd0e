// One mail as the server listed it, under the client's field names, and the questions the mail window
// asks of it.
import { DateFormatter } from "../../core/time/DateFormatter";
import { Lang } from "../../core/lang/Lang";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { StarInfo } from "../../data/goods/StarInfo";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { BattleReportInfo } from "./BattleReportInfo";
import { BattleReportParser } from "./BattleReportParser";

const HOUR_MS = 3_600_000;
/** The server writes dates before this year for "never" (an unread mail's reading time). */
const FIRST_REAL_YEAR = 2000;
/** The attachment slots, 1 to 5. */
export const ANNEX_SLOTS: readonly number[] = [1, 2, 3, 4, 5];

/** Milliseconds of a "YYYY-MM-DD hh:mm:ss" text; 0 for an empty, malformed or placeholder date. */
export function mailTime(text: string): number {
  if (!text) return 0;
  const date = DateFormatter.parse(text);
  const ms = date.getTime();
  return Number.isFinite(ms) && date.getFullYear() >= FIRST_REAL_YEAR ? ms : 0;
}

export class MailInfo {
  Id = 0;
  MailType = 0;
  SendId = 0;
  SendNickName = "";
  SendPlayerGrade = 0;
  ReceiveId = 0;
  ReceiveNickName = "";
  SendDate = "";
  ReadDate = "";
  Title = "";
  Contents = "";
  RemoveDate = "";
  /** Days, from the reading time once read, else from the sending time. */
  ValidityDate = 0;
  Annex1 = 0;
  Annex2 = 0;
  Annex3 = 0;
  Annex4 = 0;
  Annex5 = 0;
  Annex1Name = "";
  Annex2Name = "";
  Annex3Name = "";
  Annex4Name = "";
  Annex5Name = "";
  Annex1Count = 0;
  Annex2Count = 0;
  Annex3Count = 0;
  Annex4Count = 0;
  Annex5Count = 0;
  Annex1Grade = 0;
  Annex2Grade = 0;
  Annex3Grade = 0;
  Annex4Grade = 0;
  Annex5Grade = 0;
  /** True once the slot's attachment has been taken. */
  IsAnnex1 = false;
  IsAnnex2 = false;
  IsAnnex3 = false;
  IsAnnex4 = false;
  IsAnnex5 = false;
  IsExist = false;
  /** A battle report's replay key. */
  Params = "";
  _report: BattleReportInfo | null = null;
  _reportOf: string | null = null;
  // The date texts read once for each text they hold: sorting a tab reads them for every mail.
  _readOf: string | null = null;
  _readMs = 0;
  _sendOf: string | null = null;
  _sendMs = 0;

  get isRead(): boolean {
    return this.readDate > 0;
  }

  get readDate(): number {
    if (this._readOf !== this.ReadDate) {
      this._readOf = this.ReadDate;
      this._readMs = mailTime(this.ReadDate);
    }
    return this._readMs;
  }

  get sendDate(): number {
    if (this._sendOf !== this.SendDate) {
      this._sendOf = this.SendDate;
      this._sendMs = mailTime(this.SendDate);
    }
    return this._sendMs;
  }

  /** Where the validity count starts: the reading time of a read mail, else the sending time. */
  get startDate(): number {
    return this.isRead ? this.readDate : this.sendDate;
  }

  /** Hours of validity left at `now`; none left counts as −1. */
  leftHours(now: number = PlayerMgr.Instance.currentPlayerModel.nowDate): number {
    const hours = 24 * this.ValidityDate - (now - this.startDate) / HOUR_MS;
    return hours > 0 ? hours : -1;
  }

  /** White from 84 hours on: at least a day, and more than three days once rounded. */
  leftTimeIsWhite(now: number = PlayerMgr.Instance.currentPlayerModel.nowDate): boolean {
    const hours = this.leftHours(now);
    return hours >= 24 && Math.round(hours / 24) > 3;
  }

  /** The remaining validity as the list shows it: days from a day on, else hours. */
  get leftTime(): string {
    const hours = this.leftHours();
    const lang = Lang.Instance;
    if (hours < 0) return lang.GetTranslation("emailII.MailInfo.outDate");
    if (hours >= 24) return lang.GetTranslation("emailII.MailInfo.leftDays", Math.floor(hours / 24));
    return lang.GetTranslation("emailII.MailInfo.leftHours", Math.max(1, Math.floor(hours)));
  }

  annexOf(slot: number): number {
    return (this as unknown as Record<string, number>)[`Annex${slot}`] ?? 0;
  }

  isAnnexTaken(slot: number): boolean {
    return (this as unknown as Record<string, boolean>)[`IsAnnex${slot}`] === true;
  }

  /** The slots that still hold an attachment. */
  untakenSlots(): number[] {
    return ANNEX_SLOTS.filter((slot) => this.annexOf(slot) !== 0 && !this.isAnnexTaken(slot));
  }

  /** Any of slots 1 to 5 still holds an attachment. */
  get hasGoods(): boolean {
    return this.untakenSlots().length > 0;
  }

  /**
   * The window's attachment mark and delete warning. All five slots count, so goods in slot 5 are never
   * deleted unwarned.
   */
  get hasUntakenAnnex(): boolean {
    return this.hasGoods;
  }

  /** The first filled slot, or 0. */
  firstSlot(): number {
    return ANNEX_SLOTS.find((slot) => this.annexOf(slot) !== 0) ?? 0;
  }

  getFirstGoodsInfo(): GoodsInfo | null {
    const slot = this.firstSlot();
    return slot ? this.goodsAt(slot) : null;
  }

  getFirstStarInfo(): StarInfo | null {
    const slot = this.firstSlot();
    return slot ? this.starAt(slot) : null;
  }

  /** The slot's attachment as an item. */
  goodsAt(slot: number): GoodsInfo {
    const goods = new GoodsInfo();
    goods.templateId = this.annexOf(slot);
    goods.count = this.annexField(slot, "Count");
    return goods;
  }

  /** The slot's attachment as a star (a count of none is one star). */
  starAt(slot: number): StarInfo {
    const star = new StarInfo();
    star.tempId = this.annexOf(slot);
    star.grade = this.annexField(slot, "Grade");
    star.count = this.annexField(slot, "Count") || 1;
    return star;
  }

  annexField(slot: number, field: "Count" | "Grade"): number {
    return (this as unknown as Record<string, number>)[`Annex${slot}${field}`] ?? 0;
  }

  /** A battle report's content, read once per text. */
  get report(): BattleReportInfo {
    if (!this._report || this._reportOf !== this.Contents) {
      this._report = BattleReportParser.covertToBattleInfo(this.Contents);
      this._reportOf = this.Contents;
    }
    return this._report;
  }
}
