// The player's exchanged counts in one sky treasure activity, one entry per goods.
import { firstEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import type { ActiveExchangePB } from "../../proto/generated/cccactive";

/**
 * `exchangeNum` is the count as last sent: a newer one overwrites it and is not added to it.
 */
export interface SkyTreasureExchangeNumInfo {
  actId: string;
  templateId: number;
  exchangeNum: number;
}

/** More goods than any shop lists; entries beyond are cut with a warning. */
const MAX_EXCHANGE_ENTRIES = 500;

export class SkyTreasureExchangeDataInfo {
  readonly items: SkyTreasureExchangeNumInfo[] = [];

  constructor(
    readonly actId: string,
    items: readonly ActiveExchangePB[] = [],
  ) {
    this.updateAllItemData(items);
  }

  /**
   * An entry is matched by activity and goods together. The limit stops new entries only: with 500
   * held, a count for goods already listed is still updated.
   */
  updateExchangeNum(item: ActiveExchangePB): void {
    const actId = item.activeId ?? "";
    const templateId = item.templateId ?? 0;
    const exchangeNum = item.exchangeTimes ?? 0;
    const entry = this.items.find((one) => one.actId === actId && one.templateId === templateId);
    if (entry) entry.exchangeNum = exchangeNum;
    else if (this.items.length < MAX_EXCHANGE_ENTRIES) this.items.push({ actId, templateId, exchangeNum });
    else Trace.warn("[SkyTreasure] too many exchange counts; dropped", this.actId, templateId);
  }

  /**
   * Merges into what is held. With goods 7 at 1 and goods 9 at 2, a list naming only goods 7 with
   * 3 leaves 7 at 3 and 9 at 2.
   */
  updateAllItemData(items: readonly ActiveExchangePB[]): void {
    for (const item of firstEntries(items, MAX_EXCHANGE_ENTRIES, `[SkyTreasure] exchange counts of ${this.actId}`))
      this.updateExchangeNum(item);
  }

  /**
   * Goods without an entry count as 0 exchanged.
   */
  findTempExchangeNum(templateId: number): number {
    return this.items.find((one) => one.templateId === templateId)?.exchangeNum ?? 0;
  }
}
