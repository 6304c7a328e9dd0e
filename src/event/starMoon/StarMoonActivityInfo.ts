// One activity of the star-moon family (the ruins or the element shine): its template, the player's state,
// the store purchases and the search records, and what the views, windows and red dots ask of them.
import { Lang } from "../../core/lang/Lang";
import { pickMultiLangText, readMultiLangText } from "../../core/lang/multiLangText";
import type { MultiLanTitles } from "../../core/lang/multiLanTitles";
import { firstEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import { DateFormatter } from "../../core/time/DateFormatter";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type {
  StarMoonRemainsLotteryRecordInfo,
  StarMoonRemainsPlayerInfoMsg,
  StarMoonRemainsStarTempMsg,
  StarMoonRemainsStoreInfoMsg,
  StarMoonRemainsStoreStateMsg,
  StarMoonRemainsTempMsg,
} from "../../proto/generated/cccactive";
import { StarMoonRecordInfo } from "./StarMoonRecordInfo";
import { StarMoonStoreItemInfo } from "./StarMoonStoreItemInfo";

/** Translation keys of an activity's prompts and names. */
export interface StarMoonLangInfo {
  exitOver: string;
  exitStarOver: string;
  starNames: string;
  enterStarTip: string;
  enterOverStarTip: string;
  treasureTitle: string;
}

/** More than any template names; a longer list is cut with a warning. */
export const MAX_STARS = 32;
export const MAX_STAR_REWARDS = 100;
export const MAX_STORE_GOODS = 200;
export const MAX_RECORDS = 200;

const byOrder = (a: { order: number }, b: { order: number }) => (a.order ?? 0) - (b.order ?? 0);

export class StarMoonActivityInfo {
  templateInfo: StarMoonRemainsTempMsg | null = null;
  playerInfo: StarMoonRemainsPlayerInfoMsg | null = null;
  shopInfos: StarMoonRemainsStoreStateMsg[] = [];
  lotteryRecordInfos: StarMoonRecordInfo[] = [];
  /** Stars of the template by `starId`, their rewards sorted by `order`. */
  starTempletes = new Map<number, StarMoonRemainsStarTempMsg>();
  starNames: string[] = [];
  /** Milliseconds of the server clock; null until a template names them (or names them unreadably). */
  openTime: number | null = null;
  endTime: number | null = null;
  storeEndTime: number | null = null;
  /** Whether a search that must buy search items asks first. */
  isSeekPrompt = true;
  drawNeedItemId: number = CurrencyTempId.TEMP_ID_STAR_COMPASS;
  boxItemId: number = CurrencyTempId.TEMP_ID_STAR_MOON_BOX;
  exchangeItemId: number = CurrencyTempId.TEMP_ID_STAR_MOON_FRAGMENT;
  LangInfo: StarMoonLangInfo = {
    exitOver: "StarMoonRuinsView.OverTips",
    exitStarOver: "StarMoonRuinsView.starOverTips",
    starNames: "StarMoonRuinsView.starNames",
    enterStarTip: "StarMoonRuinsView.EnterTips",
    enterOverStarTip: "StarMoonRuinsView.starCloseTips",
    treasureTitle: "StarMoonRuinsView.treasureTitle",
  };
  private descMap: MultiLanTitles | null = null;

  constructor(readonly type: number) {}

  updateTotalTempInfo(msg: StarMoonRemainsTempMsg): void {
    // The decoded record is shared (and frozen in debug builds): the sorted and cut lists are copies.
    this.templateInfo = {
      ...msg,
      storeTemps: [...firstEntries(msg.storeTemps ?? [], MAX_STORE_GOODS, `[StarMoon] store of activity ${this.type}`)],
      processRewards: [...firstEntries(msg.processRewards ?? [], MAX_STAR_REWARDS, `[StarMoon] progress rewards of activity ${this.type}`)].sort(byOrder),
    };
    this.openTime = this.readTime(msg.openTime, "openTime");
    this.endTime = this.readTime(msg.endTime, "endTime");
    this.storeEndTime = this.readTime(msg.storeEndTime, "storeEndTime");
    this.descMap = null;
    this.initStarTemplete(msg.starInfos ?? []);
  }

  updatePlayerInfo(msg: StarMoonRemainsPlayerInfoMsg): void {
    this.playerInfo = msg;
  }

  updateShopInfos(msg: StarMoonRemainsStoreInfoMsg): void {
    this.shopInfos = [...firstEntries(msg.shopInfos ?? [], MAX_STORE_GOODS, `[StarMoon] purchases of activity ${this.type}`)];
  }

  updateLotteryRecordInfos(records: readonly StarMoonRemainsLotteryRecordInfo[]): void {
    this.lotteryRecordInfos = firstEntries(records, MAX_RECORDS, `[StarMoon] records of activity ${this.type}`).map((record) => {
      const line = new StarMoonRecordInfo();
      line.setData(record, this.boxItemId);
      line.starName = this.starNames[(record.starId ?? 0) - 1] ?? "";
      return line;
    });
  }

  /** Star names from the translation, one per star id from 1; the stars by id, a later same id replacing. */
  initStarTemplete(stars: readonly StarMoonRemainsStarTempMsg[]): void {
    this.starNames = Lang.Instance.GetTranslation(this.LangInfo.starNames).split(",");
    this.starTempletes = new Map();
    for (const star of firstEntries(stars, MAX_STARS, `[StarMoon] stars of activity ${this.type}`)) {
      const what = `[StarMoon] rewards of star ${star.starId} of activity ${this.type}`;
      this.starTempletes.set(star.starId ?? 0, {
        ...star,
        drawRewards: [...firstEntries(star.drawRewards ?? [], MAX_STAR_REWARDS, what)].sort(byOrder),
        processRewards: [...firstEntries(star.processRewards ?? [], MAX_STAR_REWARDS, what)].sort(byOrder),
      });
    }
  }

  getStarTemplateByStarId(starId: number): StarMoonRemainsStarTempMsg | undefined {
    return this.starTempletes.get(starId);
  }

  /**
   * The rate window's percent for the draw reward `order` of a star: its weight over the star's. A star whose
   * total weight is not above 0 shows 0 rather than a division's Infinity or NaN.
   */
  getDrawRate(starId: number, order: number): number {
    const star = this.starTempletes.get(starId);
    const total = star?.totalWeight ?? 0;
    const weight = star?.drawRewards.find((reward) => reward.order === order)?.clientWeight ?? 0;
    return total > 0 ? (weight / total) * 100 : 0;
  }

  getItemPurchasedTimesByOrder(order: number): number {
    return this.shopInfos.find((state) => state.order === order)?.buyTimes ?? 0;
  }

  /** The store goods in template order with the player's purchases; `hideSoldOut` leaves out goods whose limit is used up. */
  getShowInfoList(hideSoldOut = false): StarMoonStoreItemInfo[] {
    const stars = this.playerInfo?.totalStarCnt ?? 0;
    const goods = (this.templateInfo?.storeTemps ?? []).map((temp) => {
      const item = new StarMoonStoreItemInfo();
      item.parse(temp);
      item.buyCount = this.getItemPurchasedTimesByOrder(item.order);
      item.totalStarNum = stars;
      return item;
    });
    return hideSoldOut ? goods.filter((item) => item.limitNum <= 0 || item.leftCount > 0) : goods;
  }

  /** The template's description in the player's language. */
  get desc(): string {
    this.descMap ??= readMultiLangText(this.templateInfo?.desc ?? "", {});
    return pickMultiLangText(this.descMap);
  }

  /** Open for its searches, and then for its store until the store's end, both ends included. */
  get isOpen(): boolean {
    if (!this.templateInfo || this.openTime === null) return false;
    const now = this.now;
    if (now < this.openTime) return false;
    return (this.endTime !== null && now <= this.endTime) || (this.storeEndTime !== null && now <= this.storeEndTime);
  }

  /** The searches are over (the store may still be open). */
  get isActiviteTimeEnd(): boolean {
    return this.endTime !== null && this.now > this.endTime;
  }

  /** Something to do: the activity runs, its searches have not ended, and the player is not inside a star's ruins. */
  checkRedDot(): boolean {
    return this.isOpen && this.playerInfo !== null && !this.isActiviteTimeEnd && !this.playerInfo.inStar;
  }

  private get now(): number {
    return PlayerMgr.Instance.currentPlayerModel.nowDate;
  }

  private readTime(text: string | undefined, field: string): number | null {
    if (!text) return null;
    const ms = DateFormatter.parse(text).getTime();
    if (Number.isNaN(ms)) {
      Trace.warn(`[StarMoon] activity ${this.type}: ${field} "${text}" is not a date`);
      return null;
    }
    return ms;
  }
}
