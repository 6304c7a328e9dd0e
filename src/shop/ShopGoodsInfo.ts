// One discount or loop offer of the main shop answer: its goods (a main slot and eight bundle slots), its
// discount, limits, counters and time window; it works out its price, its content text and what is left to buy.
import { Trace } from "../core/log/Trace";
import { DateFormatter } from "../core/time/DateFormatter";
import { TemplateHelper } from "../data/templates/TemplateHelper";
import type { BaseTemplate } from "../data/templates/BaseTemplate";
import { PlayerMgr } from "../login/session/PlayerMgr";
import type { MainDiscountInfo } from "../proto/generated/shop";
import { ShopPayType } from "./ShopPayType";

const DAY = 86400;
const SLOTS = [1, 2, 3, 4, 5, 6, 7, 8] as const;
type Slot = (typeof SLOTS)[number];

const num = (value: unknown): number => Number(value) || 0;
const now = (): number => PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond;
const day = (seconds: number): number => Math.floor(seconds / DAY);
const itemName = (templateId: number): string | null => {
  const template = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(templateId);
  return template ? String(template.TemplateNameLang ?? "") : null;
};
/** A discounted price in whole diamonds (halves up); the product's binary noise does not tip it. */
const whole = (value: number): number => Math.round(Number(value.toFixed(6)));

export class ShopGoodsInfo {
  static readonly DAILY = 1;
  static readonly LOOP = 2;

  id = 0;
  /** 1 daily discount, 2 loop offer; another value keeps the record out of every list. */
  type = 0;
  site = "";
  isGift = false;
  shopId = 0;
  templateId = 0;
  counts = 0;
  shopId1 = 0;
  shopId2 = 0;
  shopId3 = 0;
  shopId4 = 0;
  shopId5 = 0;
  shopId6 = 0;
  shopId7 = 0;
  shopId8 = 0;
  templateId1 = 0;
  templateId2 = 0;
  templateId3 = 0;
  templateId4 = 0;
  templateId5 = 0;
  templateId6 = 0;
  templateId7 = 0;
  templateId8 = 0;
  count1 = 0;
  count2 = 0;
  count3 = 0;
  count4 = 0;
  count5 = 0;
  count6 = 0;
  count7 = 0;
  count8 = 0;
  /** Above 0: an offer of the VIP time-buy shop. */
  needVIPGrade = 0;
  sortName = "";
  sortId = 0;
  /** The price factor: the server's percentage / 100. */
  discount = 0;
  /** Seconds since the epoch. */
  beginDate = 0;
  endDate = 0;
  currentCount = 0;
  /** -1: no day limit. */
  oneDayCount = 0;
  oneCurrentCount = 0;
  /** -1: no total limit. */
  maxCount = 0;
  /** When `currentCount` was counted (seconds). */
  maxCurrentDate = 0;
  weekCount = 0;
  /** Units bought in the offer's current period. */
  count = 0;
  limitCount = 0;
  url = "";
  names = "";
  /** 0 and 1 diamonds, 2 bound diamonds, 3 gold. */
  customType = 0;
  /** A gift bundle's own server price; absent on other offers. */
  isDiscount?: number;
  private _price = 0;
  private _content = "";

  /** Reads a server date text ("YYYY-MM-DD hh:mm:ss", local time) as seconds; 0 for an empty or unreadable one. */
  static parseDate(text: string | null | undefined): number {
    if (!text) return 0;
    const ms = DateFormatter.parse(text).getTime();
    if (Number.isFinite(ms)) return Math.floor(ms / 1000);
    Trace.warn("[ShopGoodsInfo] unreadable date:", text);
    return 0;
  }

  /** The record of a discount entry of the main shop answer; null when a slot names a main-shop entry of another item. */
  static fromDiscount(entry: MainDiscountInfo): ShopGoodsInfo | null {
    const raw = entry as unknown as Record<string, unknown>;
    const slots: [string, string][] = [
      ["shopId", "templateId"],
      ...SLOTS.map((k): [string, string] => [`shopId${k}`, `templateId${k}`]),
    ];
    for (const [shop, item] of slots) {
      const shopId = num(raw[shop]);
      if (shopId <= 0) continue;
      const main = TemplateHelper.Instance.getShopMainInfoByItemId(shopId);
      if (!main || num(main.ItemId) !== num(raw[item])) return null;
    }
    const info = new ShopGoodsInfo();
    info.id = num(entry.id);
    info.site = String(entry.site ?? "");
    info.isGift = entry.isGift === true;
    info.type = num(entry.type);
    info.limitCount = num(entry.limitCount);
    info.needVIPGrade = num(entry.vip);
    const fields = info as unknown as Record<string, number>;
    for (const [shop, item] of slots) {
      fields[shop] = num(raw[shop]);
      fields[item] = num(raw[item]);
    }
    info.counts = num(entry.counts);
    for (const k of SLOTS) fields[`count${k}`] = num(raw[`count${k}`]);
    info.currentCount = num(entry.currentCount);
    info.sortId = num(entry.sortId);
    info.oneDayCount = num(entry.oneDayCount);
    info.maxCount = num(entry.maxCount);
    info.url = String(entry.url ?? "");
    info.names = String(entry.names ?? "");
    info.customType = num(entry.customType);
    info.discount = num(entry.discount) / 100;
    info.maxCurrentDate = ShopGoodsInfo.parseDate(entry.maxCurrentDate);
    info.beginDate = ShopGoodsInfo.parseDate(entry.beginDate);
    info.endDate = ShopGoodsInfo.parseDate(entry.endDate);
    if (info.isGift) {
      info.isDiscount = num(entry.price);
      info.setContent();
      info.sortName = info.names;
    } else info.sortName = itemName(info.templateId) ?? "";
    info.setPrice(num(entry.price));
    return info;
  }

  /** The item of the offer, as a shop entry names it (the buy windows read both kinds alike). */
  get ItemId(): number {
    return this.templateId;
  }

  /** The shop pay type of the offer's currency. */
  get PayType(): number {
    if (this.customType === 2) return ShopPayType.PAY_BY_GIFT;
    if (this.customType === 3) return ShopPayType.PAY_BY_GOLD;
    return ShopPayType.PAY_BY_POINT;
  }

  private slotTemplateId(k: Slot): number {
    return (this as unknown as Record<string, number>)[`templateId${k}`] ?? 0;
  }

  private slotCount(k: Slot): number {
    return (this as unknown as Record<string, number>)[`count${k}`] ?? 0;
  }

  /** A slot's unit price: the template's price with the discount, in whole diamonds and at least 1. */
  private unitPrice(price: number): number {
    return Math.max(1, whole(price * this.discount));
  }

  /** A server price above 0 is the price; otherwise the slots' discounted prices add up. */
  setPrice(serverPrice: number): void {
    if (serverPrice > 0) {
      this._price = serverPrice;
      return;
    }
    let sum = 0;
    const main = TemplateHelper.Instance.getShopMainInfoByItemId(this.shopId);
    const point = num(main?.Point);
    const gift = num(main?.GiftToken);
    if (point > 0) sum += this.unitPrice(point) * this.counts;
    else if (gift > 0) sum += this.unitPrice(gift) * this.counts;
    for (const k of SLOTS) {
      const slot: BaseTemplate | null = TemplateHelper.Instance.getShopMainTempInfoByItemId(this.slotTemplateId(k));
      if (!slot) continue;
      const base = num(slot.Point) > 0 ? num(slot.Point) : num(slot.GiftToken);
      sum += this.unitPrice(base) * this.slotCount(k);
    }
    this._price = sum;
  }

  /** The price of one purchase of the offer. */
  get price(): number {
    if (this.isGift || this._price > 0) return this._price;
    const main = TemplateHelper.Instance.getShopMainInfoByItemId(this.shopId);
    if (!main) return this._price;
    const point = num(main.Point);
    if (point > 0) return whole(point * this.discount);
    const gift = whole(num(main.GiftToken) * this.discount);
    return num(main.GiftToken) > 0 && gift > 0 ? gift : this._price;
  }

  /** A gift bundle's goods as one text: "namexcount, namexcount…". */
  setContent(): void {
    let text = "";
    const main = itemName(this.templateId);
    if (main !== null) text += main + (this.counts > 0 ? "x" + this.counts : "");
    for (const k of SLOTS) {
      const name = itemName(this.slotTemplateId(k));
      if (name === null) continue;
      const count = this.slotCount(k);
      text += ", " + name + (count > 0 ? "x" + count : "");
    }
    this._content = text;
  }

  get content(): string {
    return this._content;
  }

  /** What the total limit leaves; -1 without one. A daily offer counted on an earlier day offers its whole limit. */
  get canTotalCount(): number {
    if (this.maxCount === -1) return -1;
    const left = Math.max(0, this.maxCount - this.currentCount);
    if (this.type === ShopGoodsInfo.LOOP) return left;
    return day(this.maxCurrentDate) === day(now()) ? left : this.maxCount;
  }

  /** What today's (a loop offer's: the period's) limit leaves, never below 0; -1 without one. */
  get canOneCount(): number {
    if (this.type !== ShopGoodsInfo.DAILY && this.type !== ShopGoodsInfo.LOOP) return 0;
    if (this.oneDayCount === -1) return -1;
    const bought = this.type === ShopGoodsInfo.DAILY ? this.oneCurrentCount : this.count;
    return Math.max(0, this.oneDayCount - bought);
  }

  /** What the player may still buy: the tighter of the two limits; -1 only when neither limits. */
  get canBuyNum(): number {
    const one = this.canOneCount;
    const total = this.canTotalCount;
    if (one === -1) return total === -1 ? -1 : Math.max(0, total);
    if (total === -1) return Math.max(0, one);
    return Math.max(0, Math.min(one, total));
  }

  /** Seconds left of the offer once it began; 0 before it begins or after it ended. */
  get remainTime(): number {
    const at = now();
    if (this.beginDate >= at) return 0;
    return Math.max(0, this.endDate - at);
  }
}
