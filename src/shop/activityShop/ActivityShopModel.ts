// What the server told the client of the shopping festival and its timed shops; the activity shop manager fills
// it, the festival views, the recharge items and the top bar read it.
import type { GiftMsg } from "../../proto/generated/active";
import { exchangeCostHeld } from "./exchangeCostHeld";
import type { ActiveNoticeInfo } from "./ActiveNoticeInfo";
import { BlindBoxPlayerInfo } from "./BlindBoxPlayerInfo";
import { BlindBoxTempInfo, type BlindBoxPrize } from "./BlindBoxTempInfo";
import { FestivalDiscountModel } from "./FestivalDiscountModel";
import type { FirstRechargeTempInfo } from "./FirstRechargeTempInfo";
import type { FreeRechargeInfo } from "./FreeRechargeInfo";

export interface CrazyShopGoods {
  templateId: number;
  templateCount: number;
  /** 0 = paid in diamonds, otherwise in gift diamonds too. */
  isBind: number;
  /** The whole server's stock; 0 = none. */
  serverLimit: number;
  /** The player's limit; 0 = none. */
  personLimit: number;
  price: number;
  discountPrice: number;
  uuid: number;
}

export interface CrazyShopTemplateInfo {
  uuid: string;
  activeType: number;
  beginTime: string;
  endTime: string;
  aheadOfTime: number;
  delayOfTime: number;
  /** By `templateId` ascending. */
  goodsArr: CrazyShopGoods[];
}

export interface ExchangeCenterGoods {
  templateId: number;
  templateCount: number;
  sort: number;
  /** In the cost item. */
  price: number;
  /** 0 no limit, 1 and 2 two kinds of limit. */
  type: number;
  limit: number;
}

export interface ExchangeCenterTemplate {
  startTime: string;
  endTime: string;
  /** -400 diamonds, -500 diamonds with bound ones, otherwise a goods template. */
  costItemId: number;
  /** By `sort` ascending. */
  exchangeArr: ExchangeCenterGoods[];
}

export interface PackedGroupBuyInfo {
  /** "YYYY-MM-DD hh:mm:ss". */
  stopTime: string;
  giftMsg: GiftMsg[];
}

/** What a count frame offers when neither the server's stock nor the player's limit bounds a purchase. */
export const CRAZY_NO_LIMIT = 999;

export class ActivityShopModel {
  crazyTemplateInfo: CrazyShopTemplateInfo | null = null;
  /** By activity type (`CccActiveType`). */
  readonly commonActiveNoticeInfoDic = new Map<number, ActiveNoticeInfo>();
  readonly festivalDiscountModel = new FestivalDiscountModel();
  readonly blindBoxPlayerInfo = new BlindBoxPlayerInfo();
  readonly blindBoxTempInfo = new BlindBoxTempInfo();
  freeRechargeInfo: FreeRechargeInfo | null = null;
  firstRechargeTempInfo: FirstRechargeTempInfo | null = null;
  ExchangeCenterTempalteInfo: ExchangeCenterTemplate | null = null;
  /** Offer `templateId` to the exchanges the player made. */
  ExchangeCenterRecord = new Map<number, number>();
  /** Goods `uuid` to the server's stock left; none until the first record came. */
  crazyShopServerRecord: Map<number, number> | null = null;
  /** Goods `uuid` to the player's own purchases. */
  crazyShopSelfRecord = new Map<number, number>();
  packedGroupBuyInfo: PackedGroupBuyInfo | null = null;
  /** Whether to ask before diamonds pay for missing shopping coins; the alert's "don't ask again" clears it. */
  isBlindBoxDiamondReplaceTips = true;
  /** The player's choice to skip the blind box's opening animation; kept for the run only. */
  isBlindBoxSkipAnim = false;

  /** Whether the activity of that type runs: its notice says open and its end has not passed. */
  isActOpened(type: number): boolean {
    return this.commonActiveNoticeInfoDic.get(type)?.running ?? false;
  }

  /** The blind box's prizes of that type, in template order. */
  getBlindBoxTempleteDataByType(type: number): BlindBoxPrize[] {
    return this.blindBoxTempInfo.tempInfos.filter((prize) => prize.type === type);
  }

  /** The preview carousel: the entries with a carousel place (above 0), by that place; ties keep template order. */
  getBlindBoxCarouselTempleteData(): BlindBoxPrize[] {
    return this.blindBoxTempInfo.tempInfos
      .filter((prize) => prize.carouselOrder > 0)
      .sort((a, b) => a.carouselOrder - b.carouselOrder);
  }

  /** Exchanges of the offer left under its limit; an offer without a limit (type 0) is bounded by the count window. */
  getExchangeCenterLeft(goods: ExchangeCenterGoods): number {
    if (goods.type === 0) return CRAZY_NO_LIMIT;
    return Math.max(0, goods.limit - (this.ExchangeCenterRecord.get(goods.templateId) ?? 0));
  }

  /** Exchanges the player can make now: the limit left and what the held cost currency pays for. */
  getEchangeCenterCounter(goods: ExchangeCenterGoods): number {
    const left = this.getExchangeCenterLeft(goods);
    const cost = this.ExchangeCenterTempalteInfo?.costItemId ?? 0;
    // A free offer is bounded by its limit alone.
    const affordable = goods.price > 0 ? Math.floor(exchangeCostHeld(cost) / goods.price) : left;
    return Math.max(0, Math.min(left, affordable));
  }

  checkExchangeCenterCanExchange(goods: ExchangeCenterGoods): boolean {
    return this.getEchangeCenterCounter(goods) > 0;
  }

  /** The server's stock left of crazy goods: its limit until a record came, then the record's count. */
  private crazyServerLeft(goods: CrazyShopGoods): number {
    const record = this.crazyShopServerRecord;
    return record === null ? goods.serverLimit : (record.get(goods.uuid) ?? 0);
  }

  checkCarzyShopHasSellOut(goods: CrazyShopGoods): boolean {
    return goods.serverLimit > 0 && this.crazyServerLeft(goods) <= 0;
  }

  /** Pieces the player may still buy: the smaller of the server's stock and the own limit left; 0 = none. */
  getLeftCanBuyNum(goods: CrazyShopGoods): number {
    const server = goods.serverLimit > 0 ? this.crazyServerLeft(goods) : CRAZY_NO_LIMIT;
    const own =
      goods.personLimit > 0 ? goods.personLimit - (this.crazyShopSelfRecord.get(goods.uuid) ?? 0) : CRAZY_NO_LIMIT;
    return Math.max(0, Math.min(server, own, CRAZY_NO_LIMIT));
  }

  checkCarzyShopCanBuy(goods: CrazyShopGoods): boolean {
    return !this.checkCarzyShopHasSellOut(goods) && this.getLeftCanBuyNum(goods) > 0;
  }
}
