// The player's sky lottery state: the drop group, its points, the items already drawn and the last refresh.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { EventDict } from "../../core/events/EventDict";
import { Trace } from "../../core/log/Trace";
import { TemplateHelper } from "../../data/templates/TemplateHelper";

/** One item of the lottery pool. */
export interface SkyLotteryDropItem {
  itemId: number;
  count: number;
  /** Draws left, never below 0. */
  leftTimes: number;
  rare: boolean;
}

export class SkyLotteryPlayerInfo {
  dropGroupId = 0;
  dropPoint = 0;
  /** Points whose grade rewards were already taken. */
  hasDropPoint = 0;
  /** Time of the last refresh of the drop group, in ms. */
  resetTime = 0;
  /** Item template id to the times it was already drawn. */
  hasDropDic = new EventDict<number>();
  frontLotteryTYpe = 0;
  clearDropItem(): void {
    this.hasDropDic.clear();
  }

  addDropItem(itemId: number, times: number): void {
    this.hasDropDic.add(itemId, times);
  }

  /**
   * The pool of the drop group, in the template's order. Draws left are clamped at 0, so an item the
   * server let draw past its limit does not hide the draws left of the others.
   */
  getDropItem(): SkyLotteryDropItem[] {
    const template = TemplateHelper.Instance.getSkyLotteryDropItemByDropId(this.dropGroupId);
    const award = template ? String(template.DropAward ?? "") : "";
    const pool: SkyLotteryDropItem[] = [];
    for (const entry of award.split("|")) {
      if (entry.trim() === "") continue;
      const fields = entry.split(",").map((field) => Number(field));
      const [itemId, count, , most, rare] = fields;
      if (fields.length < 5 || fields.some((field) => !Number.isFinite(field))) {
        Trace.warn("[SkyLotteryPlayerInfo] drop group", this.dropGroupId, "has a bad entry:", entry);
        continue;
      }
      const drawn = this.hasDropDic.get(itemId) ?? 0;
      pool.push({ itemId, count, leftTimes: Math.max(0, most - drawn), rare: rare !== 0 });
    }
    return pool;
  }

  isCanLotteryTen(): boolean {
    return this.getDropItem().reduce((sum, item) => sum + item.leftTimes, 0) >= 10;
  }

  isCanFreeRefresh(): boolean {
    const helper = ConfigValueHelper.Instance;
    return this.resetTime + helper.getSkyLotteryRefreshTime() <= helper.playerModel.sysCurtime.getTime();
  }
}
