import { Lang } from "../../core/lang/Lang";
import { Bag } from "../../hero/bag/Bag";
import type { FunnyConditionData } from "./FunnyConditionData";
import { FunnyConditionType as C } from "./FunnyConditionType";
import type { FunnyRewardData } from "./FunnyRewardData";

/** No exchange package of the hall offers more than this many exchanges at once. */
const MAX_EXCHANGE = 999;

/** Packages whose progress counts toward `targetValue` rather than `exchangeCount`. */
const SPECIAL_CONDITIONS: ReadonlySet<number> = new Set([
  C.FASHION_COMPOSE,
  C.PET_QUALITY,
  C.REFRESH_TREASURE_MAP_NUM,
  C.COMPOSITE_GUARD_CRYSTAL,
  C.CONSORTIA_STORE_COUNT,
]);

/** Ranking and state conditions: the server decides them, the player cannot count toward them. */
const UNCOUNTED_CONDITIONS: ReadonlySet<number> = new Set([
  C.FASHION_COMPOSE,
  C.LOGIN,
  C.UPGRADE_LEVEL,
  C.PET_FIGHT_CAPACITY,
  C.PET_GRADE_RANK,
  C.PET_CAPACITY_RANK,
  C.FIGHT_CAPACITY_RANKING,
  C.GRADE_RANKING,
  C.CONSORTIA_RANKING,
]);

const held = (templateId: number): number => Bag.Instance.getGoodsNumByTempId(templateId);
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

const TITLE_KEY = "funny.datas.FunnyBagData.title";
const PET_QUALITY_NAME_KEY = "zandu.utils.GoodsHelp.getGoodQualityName0";

/** One package (reward step) of a hall activity. */
export class FunnyBagData {
  /** 1 claimable, 2 claimed, 3 not yet reached. */
  static STATUS_CLAIMABLE = 1;
  static STATUS_CLAIMED = 2;
  static STATUS_UNREACHED = 3;

  id = "";
  order = 0;
  rewardList: FunnyRewardData[] = [];
  /** In server order; the first is the package's main condition. */
  conditionList: FunnyConditionData[] = [];
  status = 0;
  remainTime = 0;
  isShow = false;
  /** Exchanges left of a limited exchange; the rebate of a delete-charge day. */
  getCount = 0;
  finishValue = 0;
  param1 = "0";
  /** Position (1-based) the launch-event day view writes before sorting its copy. */
  day = 0;
  /** Milliseconds of the server clock from which a launch page shows the package as open; 0 always open. */
  startTime = 0;

  /** The condition that decides how the package counts, or none. */
  get firstCondition(): FunnyConditionData | null {
    return this.conditionList[0] ?? null;
  }

  get exchangeCount(): number {
    return this.conditionList.reduce((sum, c) => sum + c.value, 0);
  }

  get targetValue(): number {
    return this.conditionList.reduce((sum, c) => sum + c.bak, 0);
  }

  /** A package without conditions has no exchange limit. */
  private get limited(): boolean {
    return (this.firstCondition?.bak2 ?? 0) > 0;
  }

  get hasExchageTimes(): boolean {
    return !this.limited || this.getCount > 0;
  }

  get canExchage(): boolean {
    return this.conditionList.every((c) => held(c.bak) >= c.value);
  }

  get canAward(): boolean {
    return this.canExchage && this.hasExchageTimes;
  }

  get canAwardII(): boolean {
    return this.status === FunnyBagData.STATUS_CLAIMABLE;
  }

  /** Claimable first, then not reached, then claimed. */
  get awardOrder(): number {
    switch (this.status) {
      case FunnyBagData.STATUS_CLAIMABLE:
        return 10;
      case FunnyBagData.STATUS_UNREACHED:
        return 20;
      case FunnyBagData.STATUS_CLAIMED:
        return 30;
      default:
        return 0;
    }
  }

  get maxExchangeCount(): number {
    let limit = this.limited ? this.getCount : MAX_EXCHANGE;
    for (const c of this.conditionList) {
      const have = held(c.bak);
      if (have < c.value) return 0;
      if (c.value > 0) limit = Math.min(limit, Math.floor(have / c.value));
    }
    return limit;
  }

  get getIsSpeacial(): boolean {
    return this.conditionList.some((c) => SPECIAL_CONDITIONS.has(c.id));
  }

  get countActive(): boolean {
    return !this.conditionList.some((c) => UNCOUNTED_CONDITIONS.has(c.id));
  }

  get isEveryDayActivity(): boolean {
    return false;
  }

  /**
   * The package's condition line, by its main condition. A pet-quality package counts `bak` pets (its progress
   * runs toward `targetValue`) of quality `value`, so its line names the count, then the quality.
   */
  get title(): string {
    const main = this.firstCondition;
    if (!main) return "";
    if (main.id === C.PET_QUALITY) return t(TITLE_KEY + main.id, main.bak, FunnyBagData.getPetQualityName(main.value));
    return t(TITLE_KEY + main.id, main.value, main.bak, main.bak2);
  }

  /** The name of a pet quality 1 to 5; "" for any other. */
  static getPetQualityName(quality: number): string {
    return Number.isInteger(quality) && quality >= 1 && quality <= 5 ? t(PET_QUALITY_NAME_KEY + quality) : "";
  }
}
