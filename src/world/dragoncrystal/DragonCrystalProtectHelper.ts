// The protection of an occupied dragon-crystal mine: which goods protect, the protection and occupation times
// left against the server clock in whole seconds, and how many protect items still fit before the occupation
// ends. A mine's times arrive in seconds or in milliseconds.
import { DateFormatter } from "../../core/time/DateFormatter";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsSonType } from "../../data/goods/GoodsSonType";
import { Bag } from "../../hero/bag/Bag";
import type { DragonCrystalMine } from "./DragonCrystalMine";

const MS_FROM = 1e12;
const SECONDS_FROM = 1e9;

export class DragonCrystalProtectHelper {
  /** The protect item's template, found when no goods of the protect son type is held. */
  static PROTECT_ITEM_TEMPLATE_ID = 2_110_341;

  static isProtectItem(goods: GoodsInfo | null | undefined): boolean {
    const template = goods?.templateInfo;
    if (!goods || !template) return false;
    return (
      template.SonType === GoodsSonType.SONTYPE_DRAGON_CRYSTAL_PROTECT ||
      goods.templateId === DragonCrystalProtectHelper.PROTECT_ITEM_TEMPLATE_ID
    );
  }

  /** The held protect goods: those of the son type, else those of the protect template. */
  static protectGoods(): GoodsInfo[] {
    const bag = Bag.Instance;
    const bySon = bag.getGeneralBagGoodsBySonType(GoodsSonType.SONTYPE_DRAGON_CRYSTAL_PROTECT);
    return bySon.length > 0 ? bySon : bag.getBagGoodsByTemplateId(DragonCrystalProtectHelper.PROTECT_ITEM_TEMPLATE_ID);
  }

  static getProtectGoodsFromBag(): GoodsInfo | null {
    return DragonCrystalProtectHelper.protectGoods()[0] ?? null;
  }

  /** One record per protect template held, with the summed count, by ascending template id. */
  static getProtectGoodsListFromBag(): GoodsInfo[] {
    const sums = new Map<number, number>();
    for (const goods of DragonCrystalProtectHelper.protectGoods()) {
      if (!DragonCrystalProtectHelper.isProtectItem(goods)) continue;
      sums.set(goods.templateId, (sums.get(goods.templateId) ?? 0) + goods.count);
    }
    return [...sums]
      .sort(([a], [b]) => a - b)
      .map(([templateId, count]) => {
        const info = new GoodsInfo();
        info.templateId = templateId;
        info.count = count;
        return info;
      });
  }

  /** Seconds of a time value: milliseconds from 10^12, seconds from 10^9; anything smaller is no time. */
  static toUnixSec(t: number): number {
    if (!(t > 0)) return 0;
    if (t >= MS_FROM) return Math.trunc(t / 1000);
    if (t >= SECONDS_FROM) return Math.trunc(t);
    return 0;
  }

  static getProtectEndSec(mine: DragonCrystalMine | null | undefined): number {
    if (!mine || !(mine.protectSecond > 0)) return 0;
    const start = DragonCrystalProtectHelper.toUnixSec(mine.startProtectTime);
    return start === 0 ? 0 : start + mine.protectSecond;
  }

  static getRemainMineSec(mine: DragonCrystalMine | null | undefined, now: number): number {
    const end = mine ? DragonCrystalProtectHelper.toUnixSec(mine.endTime) : 0;
    return end === 0 ? 0 : Math.ceil(Math.max(0, end - now));
  }

  /** Seconds of protection left, never beyond the occupation's end. */
  static getRemainProtectSec(mine: DragonCrystalMine | null | undefined, now: number): number {
    const mineLeft = DragonCrystalProtectHelper.getRemainMineSec(mine, now);
    const protectEnd = DragonCrystalProtectHelper.getProtectEndSec(mine);
    if (!mine || mineLeft === 0 || protectEnd === 0) return 0;
    return Math.min(Math.max(0, protectEnd - now), mineLeft);
  }

  static isInProtect(mine: DragonCrystalMine | null | undefined, now: number): boolean {
    return DragonCrystalProtectHelper.getRemainProtectSec(mine, now) > 0;
  }

  static isMineInBattle(mine: DragonCrystalMine | null | undefined): boolean {
    return !!mine && mine.state === 1;
  }

  static formatProtectTime(seconds: number): string {
    return seconds > 0 ? DateFormatter.getFormatTimeString(seconds) : "00:00:00";
  }

  /** Whether the protection already lasts to the occupation's end. */
  static isProtectAtCap(mine: DragonCrystalMine | null | undefined, now: number): boolean {
    const mineLeft = DragonCrystalProtectHelper.getRemainMineSec(mine, now);
    if (mineLeft === 0) return true;
    const protectEnd = DragonCrystalProtectHelper.getProtectEndSec(mine);
    if (protectEnd === 0) return false;
    return protectEnd - now >= mineLeft;
  }

  /** How many protect items can still be used: enough to cover the unprotected rest, at most those held. */
  static getMaxUsableItemCount(
    mine: DragonCrystalMine | null | undefined,
    now: number,
    secondsPerItem: number,
    held: number,
  ): number {
    if (!mine || !(secondsPerItem > 0) || !(held > 0)) return 0;
    const gap = Math.max(
      0,
      DragonCrystalProtectHelper.getRemainMineSec(mine, now) - DragonCrystalProtectHelper.getRemainProtectSec(mine, now),
    );
    return gap === 0 ? 0 : Math.min(held, Math.ceil(gap / secondsPerItem));
  }
}
