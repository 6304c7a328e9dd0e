// What the player bought in the season shop: exchange purchases by shop entry and gift packages by package id,
// with the purchases left and the gift and shop red dots read from them.
import { Trace } from "../../core/log/Trace";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { BagStock } from "../../hero/bag/BagStock";
import { giftLimit, giftRow, isFreeGift, type PromotionGiftRow } from "../promotionGifts";

/** One exchange entry of the season shop. */
export interface SeasonShopEntry {
  TemplateId: number;
  /** What the entry sells. */
  goods: GoodsInfo;
  /** Template id of the cost item. */
  Currency: number;
  Price: number;
  /** Purchase limit. */
  Count: number;
}

/** More record entries than any season shop has: a larger notice is cut here. */
export const MAX_SEASON_SHOP_RECORDS = 1000;

/** The season shop op codes of the request: the records, a free gift package (1, an exchange buy, is not sent yet). */
export const SeasonShopOp = { Info: 0, FreeGift: 2 } as const;

export class SeasonShopInfo {
  seasonShopId = 0;
  shopRecords = new Map<number, number>();
  giftRecords = new Map<number, number>();
  /** The activity the season's gift packages are configured under. */
  activeId = 1001;
  free = 0;

  /** Takes the server's records; the season id names the shop. Both maps are replaced. */
  update(seasonId: number, shopRecords: Readonly<Record<number, number>>, giftRecords: Readonly<Record<number, number>>): void {
    this.seasonShopId = seasonId;
    fillRecords(this.shopRecords, shopRecords, "shop");
    fillRecords(this.giftRecords, giftRecords, "gift");
  }

  getShopItemsData(): SeasonShopEntry[] {
    return TemplateHelper.Instance.getSeasonShopTempletes(this.seasonShopId).map((row) => {
      const field = (name: string): number => Number(row.getKeyValue(name)) || 0;
      const templateId = field("TemplateId");
      return {
        TemplateId: templateId,
        goods: Object.assign(new GoodsInfo(), { templateId, count: 1 }),
        Currency: field("Currency"),
        Price: field("Price"),
        Count: field("Count"),
      };
    });
  }

  getGiftPackage(): PromotionGiftRow[] {
    return TemplateHelper.Instance.getWishRecruitGiftPackage(this.activeId, this.seasonShopId).map(giftRow);
  }

  /** Purchases left of an entry; 0 or less is sold out. */
  getShopLimitNum(entry: SeasonShopEntry): number {
    return entry.Count - (this.shopRecords.get(entry.TemplateId) ?? 0);
  }

  /** Bought count of a gift package. */
  giftBought(giftId: number): number {
    return this.giftRecords.get(giftId) ?? 0;
  }

  /** A free package can still be taken (an unlimited one always can). */
  hasGiftFree(): boolean {
    return this.getGiftPackage().some((gift) => isFreeGift(gift) && !giftLimit(gift, this.giftBought(gift.Id)).soldOut);
  }

  getGiftRed(): boolean {
    return this.hasGiftFree();
  }

  /** Some entry priced in season chips is affordable (the chips counted in the bag); sold-out entries count too. */
  getShopRed(): boolean {
    const chips = CurrencyTempId.TEMP_ID_SEASON_CHIPS;
    const owned = BagStock.getUserCount(chips);
    return this.getShopItemsData().some((entry) => entry.Currency === chips && owned >= entry.Price);
  }

  getRedPot(): boolean {
    return this.getShopRed() || this.getGiftRed();
  }
}

function fillRecords(target: Map<number, number>, source: Readonly<Record<number, number>>, kind: string): void {
  target.clear();
  for (const [key, count] of Object.entries(source)) {
    const id = Number(key);
    if (target.size >= MAX_SEASON_SHOP_RECORDS) {
      Trace.warn(`[SeasonShopInfo] more than ${MAX_SEASON_SHOP_RECORDS} ${kind} records; the rest are dropped`);
      return;
    }
    if (Number.isInteger(id) && Number.isInteger(count) && count >= 0) target.set(id, count);
    else Trace.warn(`[SeasonShopInfo] ${kind} record refused`, key, count);
  }
}
