// The single pass ladder as the server last described it, with the view state the single pass window keeps.
import { Trace } from "../../core/log/Trace";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { RankInfoMsg } from "../../proto/generated/tollgate";
import { FrameModelBase } from "../../ui/core/FrameModelBase";
import { SinglePassCardInfo } from "./SinglePassCardInfo";
import { SinglePassEvent } from "./SinglePassEvent";
import type { SinglePassOrderInfo } from "./SinglePassOrderInfo";

const DEFAULT_MAX_COUNT = 10;

export class SinglePassModel extends FrameModelBase {
  static MIN_FLOOR = 1;
  static MAX_FLOOR = 10;
  static TOLLGATE_PER_FLOOR = 10;
  /** The best grade (S). */
  static JUDGE_MAX = 5;
  /** Display label of each floor, by floor number. */
  static FLOOR_STR: readonly string[] = ["", "I", "II", "III", "IV", "V", "VI", "VII", "VIII", "IX", "X"];
  /** The ticket item that gives fights beyond the daily ones. */
  static PROP_TEMPLATE_ID = 208041;
  /** Tollgates passed between two horn rewards. */
  static REWARD_LIMIT = 5;
  /** Tollgate and grade of a placeholder card. */
  static TEST_VALUE = -1;

  selectArea = 1;
  selectIndex = 1;
  lastIndex = 0;
  /** Horns given for each further `REWARD_LIMIT` tollgates passed. */
  bugleCount = 2;
  /** The server's ranking entries of the ladder: the best grade of each tollgate fought. */
  rankInfos: RankInfoMsg[] = [];
  orderList: SinglePassOrderInfo[] = [];
  cardInfos: SinglePassCardInfo[] = [];
  floors: number[] = [];
  areaRewardArray: number[] = [];

  private _area = 0;
  private _maxIndex = 0;
  private _count = 0;
  private _itemCount = 0;
  private _areaReward = "";
  private _maxCount: number | null = null;

  constructor() {
    super();
    const total = SinglePassModel.MAX_FLOOR * SinglePassModel.TOLLGATE_PER_FLOOR;
    for (let i = 1; i <= total; i++) this.cardInfos.push(new SinglePassCardInfo(i, 0));
    this.initFloors();
  }

  /**
   * Fights per day: "SinglePass_Count" once the configuration holds it, 10 until then or without it. The model is
   * made before the tables load, so the value is read on first use rather than at creation.
   */
  get maxCount(): number {
    if (this._maxCount !== null) return this._maxCount;
    const text = TemplateHelper.Instance.getConfigInfoByConfigName("SinglePass_Count")?.ConfigValue;
    if (text === undefined || text === null || text === "") return DEFAULT_MAX_COUNT;
    return (this._maxCount = parseCount(text));
  }

  get area(): number {
    return this._area;
  }

  /** The floor reached; a value past `MAX_FLOOR` (the server's) is logged and taken as the last floor. */
  set area(value: number) {
    if (value > SinglePassModel.MAX_FLOOR) {
      Trace.warn(
        `[SinglePassModel] floor ${value} is past the last floor ${SinglePassModel.MAX_FLOOR}; the last is shown`,
      );
      value = SinglePassModel.MAX_FLOOR;
    }
    if (value !== this._area) this._area = value;
  }

  get maxIndex(): number {
    return this._maxIndex;
  }

  set maxIndex(value: number) {
    if (value !== this._maxIndex) this._maxIndex = value;
  }

  get count(): number {
    return this._count;
  }

  set count(value: number) {
    if (value !== this._count) this._count = value;
  }

  get itemCount(): number {
    return this._itemCount;
  }

  set itemCount(value: number) {
    if (value !== this._itemCount) this._itemCount = value;
  }

  get areaReward(): string {
    return this._areaReward;
  }

  /** A different text also rebuilds `areaRewardArray`; entries that are not whole numbers are dropped. */
  set areaReward(value: string) {
    if (value === this._areaReward) return;
    this._areaReward = value;
    this.areaRewardArray = [];
    for (const part of value.split(",")) {
      const text = part.trim();
      if (!text) continue;
      const floor = Number(text);
      if (Number.isInteger(floor)) this.areaRewardArray.push(floor);
      else Trace.warn("[SinglePassModel] a taken floor reward is not a floor number", text);
    }
  }

  getCardInfoByIndex(tollgate: number): SinglePassCardInfo | undefined {
    return this.cardInfos[tollgate - 1];
  }

  /** The floor's cards in tollgate order, as a new list; a floor below the first counts as the first. */
  getCardInfoByFloor(floor: number): SinglePassCardInfo[] {
    const per = SinglePassModel.TOLLGATE_PER_FLOOR;
    const start = (Math.max(floor, SinglePassModel.MIN_FLOOR) - 1) * per;
    return this.cardInfos.slice(start, start + per);
  }

  /**
   * Floors to show: each floor below `area` unless its reward is taken and all its tollgates have the best
   * grade, then `area` itself. The taken floors are compared as numbers, so floor 1 is not taken by "10".
   */
  initFloors(): void {
    this.floors = [];
    for (let floor = 1; floor < this._area; floor++) {
      if (!(this.areaRewardArray.includes(floor) && this.isAllMaxJudgeByFloor(floor))) this.floors.push(floor);
    }
    this.floors.push(this._area);
  }

  isAllMaxJudgeByFloor(floor: number): boolean {
    return this.getCardInfoByFloor(floor).every((card) => card.judge === SinglePassModel.JUDGE_MAX);
  }

  isMaxJudge(tollgate: number): boolean {
    return this.getCardInfoByIndex(tollgate)?.judge === SinglePassModel.JUDGE_MAX;
  }

  updateOrderList(): void {
    this.dispatchEvent(SinglePassEvent.ORDERDATA_LOAD_COMPLETE, this);
  }

  updateBugleInfo(data: unknown): void {
    this.dispatchEvent(SinglePassEvent.UPDATE_BUGLE_INFO, data);
  }

  updateBugleRewards(data: unknown): void {
    this.dispatchEvent(SinglePassEvent.UPDATE_BUGLE_REWARDS, data);
  }

  commit(): void {
    this.dispatchEvent(SinglePassEvent.SINGLEPASS_INFO_UPDATE, this);
  }

  updateRewardStatus(): void {
    this.dispatchEvent(SinglePassEvent.SINGLEPASS_UPDATE_REWARD, this);
  }
}

function parseCount(text: unknown): number {
  const value = Number(text);
  if (Number.isInteger(value) && value >= 0) return value;
  Trace.warn("[SinglePassModel] SinglePass_Count is not a count; 10 is used", text);
  return DEFAULT_MAX_COUNT;
}
