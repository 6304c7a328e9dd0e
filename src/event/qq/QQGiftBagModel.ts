// The hall gift bags: the daily and newbie gifts of the configuration, the level gifts of the package table and
// the last state notice, with the states and red dots the gift window and the top bar ask.
import { firstEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Player } from "../../hero/model/Player";
import type { QQGiftBagStateMsg } from "../../proto/generated/qq";
import { QQHallEvent } from "../../shop/platformHall/QQHallEvent";
import { FrameModelBase } from "../../ui/core/FrameModelBase";
import { QQ_HALL_LEVEL, QQGiftReqKind, QQGiftType } from "./QQGiftType";

/** A row of the gift-package table. */
export interface QQGradePackageRow {
  Gifttype?: number | string;
  Grade?: number | string;
  Giftbag?: string;
}

/** A level gift: the hero grade it opens at and its goods text. */
export interface QQLevelGift {
  Grade: number;
  Giftbag: string;
}

/** States of a level gift as its entry shows them. */
export const QQLevelGiftState = { CAN_TAKE: 0, OUT_OF_REACH: 1, TAKEN: 2 } as const;

/** The state notice holds one taken grade per level gift; more than that is not believed. */
const MAX_TAKEN_GRADES = 500;

export class QQGiftBagModel extends FrameModelBase {
  readonly cfgDaily = "QQ_Dailygiftpackage";
  readonly cfgNewbie = "QQ_Giftbagfornovices";
  dailyGift: GoodsInfo[] = [];
  newbieGift: GoodsInfo[] = [];
  levelGiftDic: QQLevelGift[] = [];
  qqGiftBagState: QQGiftBagStateMsg | null = null;
  curType: number = QQGiftType.DAILY_GIFT;

  setLevelGiftDic(dic: readonly QQGradePackageRow[] | null | undefined): void {
    this.levelGiftDic = [];
    for (const row of dic ?? []) {
      if (Number(row.Gifttype) !== QQ_HALL_LEVEL) continue;
      const grade = Number(row.Grade);
      if (!Number.isInteger(grade) || grade <= 0) {
        Trace.warn("QQGiftBagModel", `level gift without a grade: ${JSON.stringify(row)}`);
        continue;
      }
      this.levelGiftDic.push({ Grade: grade, Giftbag: row.Giftbag ?? "" });
    }
    this.dailyGift = this.getRewards(this.getCfg(this.cfgDaily));
    this.newbieGift = this.getRewards(this.getCfg(this.cfgNewbie));
  }

  setInfo(state: QQGiftBagStateMsg): void {
    const gradeGifts = [...firstEntries(state.gradeGifts, MAX_TAKEN_GRADES, "QQGiftBagModel: taken level gifts")];
    this.qqGiftBagState = { ...state, gradeGifts };
    this.dispatchEvent(QQHallEvent.GIFT_CHANGE);
  }

  setCurType(type: number): void {
    if (type === this.curType) return;
    this.curType = type;
    this.dispatchEvent(QQHallEvent.GIFT_TAB_CHANGE);
  }

  getCurType(): number {
    return this.curType;
  }

  getCurList(): GoodsInfo[] {
    if (this.curType === QQGiftType.DAILY_GIFT) return this.dailyGift;
    if (this.curType === QQGiftType.NOVICES_GIFT) return this.newbieGift;
    return [];
  }

  getLevelList(): QQLevelGift[] {
    return this.levelGiftDic;
  }

  getLevelItemState(grade: number): number {
    const state = this.qqGiftBagState;
    if (!state) return QQLevelGiftState.OUT_OF_REACH;
    if (state.gradeGifts.includes(grade)) return QQLevelGiftState.TAKEN;
    return Player.Instance.thane.grades >= grade ? QQLevelGiftState.CAN_TAKE : QQLevelGiftState.OUT_OF_REACH;
  }

  /** The request kind of a tab. */
  getGiftType(type = this.curType): number {
    if (type === QQGiftType.DAILY_GIFT) return QQGiftReqKind.DAILY;
    if (type === QQGiftType.NOVICES_GIFT) return QQGiftReqKind.NOVICES;
    return QQGiftReqKind.LEVEL;
  }

  getCfg(name: string): string {
    return String(TemplateHelper.Instance.getConfigInfoByConfigName(name)?.ConfigValue ?? "");
  }

  /** Template id and count per "|"-separated pair; a malformed pair is logged and left out. */
  getRewards(text: string): GoodsInfo[] {
    if (!text.trim()) return [];
    return text.split("|").flatMap((pair) => {
      const [templateId, count] = pair.split(",").map(Number);
      if (!Number.isInteger(templateId) || !Number.isInteger(count) || templateId! <= 0) {
        Trace.warn("QQGiftBagModel", `item list entry not read: "${pair}"`);
        return [];
      }
      return [Object.assign(new GoodsInfo(), { templateId, count })];
    });
  }

  isRedDotByType(type: number): boolean {
    const state = this.qqGiftBagState;
    if (!state) return false;
    if (type === QQGiftType.DAILY_GIFT) return !state.dailyGift;
    if (type === QQGiftType.NOVICES_GIFT) return !state.novicesGift;
    if (type === QQGiftType.GRADES_GIFTS) return state.gradeGifts.length !== this.levelGiftDic.length;
    return false;
  }

  isRedDot(): boolean {
    return Object.values(QQGiftType).some((type) => this.isRedDotByType(type));
  }
}
