// The machine's activity data, rebuilt from each template message.
import { firstEntries } from "../../core/log/noticeBounds";
import { Lang } from "../../core/lang/Lang";
import { DateFormatter } from "../../core/time/DateFormatter";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { GachaMachineTemplatePB } from "../../proto/generated/active";
import type {
  GachaponColorWeightInfo,
  GachaponCumulativeRewardInfo,
  GachaponPrizeInfo,
  GachaponProgressRewardInfo,
} from "./gachaponEntries";
import { GachaponExchangeInfo } from "./GachaponExchangeInfo";
import { GachaponCumulativeType, GachaponProgressStatus } from "./gachaponTypes";

/** Most entries of one list of a template: real machines hold a few dozen. */
const ENTRIES_MAX = 200;
/**
 * Display name keys by cumulative type. setData gives a type that has no key here an empty
 * typeName.
 */
const TYPE_NAME_KEYS: Record<number, string> = {
  [GachaponCumulativeType.Double]: "gachapon.gachaponWnd.DoubleName",
  [GachaponCumulativeType.Triple]: "gachapon.gachaponWnd.TripleName",
};

/**
 * Builds a new GoodsInfo on each call, so no two entries share one. The defaults turn an undefined
 * id or count from a message row into 0.
 */
const goods = (templateId = 0, count = 0): GoodsInfo => Object.assign(new GoodsInfo(), { templateId, count });

/**
 * Holds one machine's configuration in the form the windows read. setData converts a whole message
 * at once, and the getters then search or filter the converted lists. They hand out the stored
 * entries themselves, so changing an entry changes it for every reader.
 */
export class GachaponTemplate {
  activityId = "";
  activityType = 0;
  beginDate = "";
  endDate = "";
  closeDate = "";
  /** ms; NaN when the date text is unreadable. */
  beginTime = Number.NaN;
  endTime = Number.NaN;
  closeTime = Number.NaN;
  desc = "";
  drawItemId = 0;
  /** Diamonds per missing draw item. */
  price = 0;
  /**
   * Costs of 0 pieces stand here until setData puts in the draw item with its counts.
   */
  drawOneCost = goods();
  drawFiveCost = goods();
  exchangeItemId = 0;
  colorWeightsList: GachaponColorWeightInfo[] = [];
  prizesList: GachaponPrizeInfo[] = [];
  showPrizeInfo: GachaponPrizeInfo[] = [];
  exchangesList: GachaponExchangeInfo[] = [];
  /**
   * Keyed by cumulative type, so a second row of the same type replaces the first.
   */
  cumulativeRewardsMap = new Map<number, GachaponCumulativeRewardInfo>();
  /**
   * Keyed by the total draws needed; two rows with the same `times` leave only the later one.
   */
  progressRewardsMap = new Map<number, GachaponProgressRewardInfo>();

  /**
   * Assigns every field, so a value absent from the message falls back to its default instead of
   * keeping the one from the message before.
   */
  setData(msg: GachaMachineTemplatePB): void {
    this.activityId = msg.activeId ?? "";
    this.activityType = msg.activeType ?? 0;
    this.beginDate = msg.beginTime ?? "";
    this.endDate = msg.endTime ?? "";
    this.closeDate = msg.closeTime ?? "";
    this.beginTime = DateFormatter.parse(this.beginDate).getTime();
    this.endTime = DateFormatter.parse(this.endDate).getTime();
    this.closeTime = DateFormatter.parse(this.closeDate).getTime();
    this.desc = msg.desc ?? "";
    this.drawItemId = msg.drawItemId ?? 0;
    this.price = msg.price ?? 0;
    this.exchangeItemId = msg.exchangeItemId ?? 0;
    // Both costs read `drawItemId`, which therefore has to be assigned above them.
    this.drawOneCost = goods(this.drawItemId, 1);
    this.drawFiveCost = goods(this.drawItemId, 5);
    // Treats an absent list as empty and passes the limit on entries, with a label naming the list
    // for the log.
    const list = <T>(rows: T[] | undefined, what: string): readonly T[] =>
      firstEntries(rows ?? [], ENTRIES_MAX, `[GachaponTemplate] ${what}`);
    this.colorWeightsList = list(msg.colorWeights, "colour combinations").map((row) => ({
      goodInfo: goods(row.itemId, row.itemCount),
      weight: row.weight ?? 0,
      type: row.type ?? 0,
    }));
    this.prizesList = list(msg.prizes, "prizes").map((row) => ({
      goodInfo: goods(row.itemId, row.itemCount),
      weight: row.weight ?? 0,
      type: row.type ?? 0,
      show: row.show ?? 0,
    }));
    // Holds the same entry objects as `prizesList`, only fewer of them.
    this.showPrizeInfo = this.prizesList.filter((prize) => prize.show === 1);
    this.exchangesList = list(msg.exchanges, "exchanges").map((row) =>
      Object.assign(new GachaponExchangeInfo(), {
        goodInfo: goods(row.itemId, row.itemCount),
        price: row.price ?? 0,
        type: row.type ?? 0,
        limit: row.limit ?? 0,
        show: row.show ?? 0,
        exchangeItemId: this.exchangeItemId,
      }),
    );
    // The two maps are emptied and refilled in place, while the lists above are replaced by new
    // arrays. Without the clear, rows dropped from the template would stay.
    this.cumulativeRewardsMap.clear();
    for (const row of list(msg.cumulativeRewards, "cumulative rewards")) {
      const type = row.type ?? 0;
      // `totalTimes` starts at 0 again with each template, because the template carries no player
      // counts; they have to be applied after this call.
      this.cumulativeRewardsMap.set(type, {
        type,
        times: row.times ?? 0,
        totalTimes: 0,
        goodInfo: goods(row.rewardItemId, row.rewardItemCount),
        typeName: TYPE_NAME_KEYS[type] ? Lang.Instance.GetTranslation(TYPE_NAME_KEYS[type]) : "",
      });
    }
    this.progressRewardsMap.clear();
    for (const row of list(msg.progressRewards, "progress rewards")) {
      const times = row.times ?? 0;
      const reward = goods(row.rewardItemId, row.rewardItemCount);
      // Every step goes back to None here, so a status set earlier does not survive a new
      // template.
      this.progressRewardsMap.set(times, { times, reward, status: GachaponProgressStatus.None });
    }
  }

  getCumulativeReward(type: number): GachaponCumulativeRewardInfo | undefined {
    return this.cumulativeRewardsMap.get(type);
  }

  getProgressReward(times: number): GachaponProgressRewardInfo | undefined {
    return this.progressRewardsMap.get(times);
  }

  /**
   * A new array in either case. Steps received as 50, 10, 30 come out as 10, 30, 50; with `sort`
   * false they keep the map's insertion order.
   */
  getProgressRewardList(sort = true): GachaponProgressRewardInfo[] {
    const steps = [...this.progressRewardsMap.values()];
    return sort ? steps.sort((a, b) => a.times - b.times) : steps;
  }

  /**
   * Searches by the goods offered, not by the item paid; when two entries offer the same goods,
   * the first one wins.
   */
  getExchangeInfo(templateId: number): GachaponExchangeInfo | undefined {
    return this.exchangesList.find((entry) => entry.goodInfo.templateId === templateId);
  }

  /** A copy; sorted: the sold-out entries after the others, each group in template order. */
  getExchangeInfoList(sort = true): GachaponExchangeInfo[] {
    // sort works in place, so without this copy it would reorder `exchangesList` itself.
    const entries = [...this.exchangesList];
    // The flags compare as 0 and 1, and the sort is stable: A sold out, B and C available gives B,
    // C, A.
    return sort ? entries.sort((a, b) => Number(a.isSellOut) - Number(b.isSellOut)) : entries;
  }

  getSuperExchangeInfoList(): GachaponExchangeInfo[] {
    return this.exchangesList.filter((entry) => entry.show === 1);
  }

  getColorWeightInfoListByTypeList(types: readonly number[]): GachaponColorWeightInfo[] {
    return this.colorWeightsList.filter((entry) => types.includes(entry.type));
  }

  getPrizeInfoList(type: number): GachaponPrizeInfo[] {
    return this.prizesList.filter((prize) => prize.type === type);
  }
}
