// The foison horn's state as its last notice gave it; every notice rebuilds it whole.
import { GoodsInfo } from "../../data/goods/GoodsInfo";

export class FoisonHornModel {
  /** A notice has built the model; before it the empty lists would read as every entry ready. */
  received = false;
  isOpen = false;
  /** The last notice opened a horn that was closed before. */
  openChange = false;
  openTime = "";
  stopTime = "";
  totalCount = 0;
  rewardInfo = "";
  /** Epoch milliseconds; 0 before the first notice. */
  endTime = 0;
  /** The goods to activate, in notice order. */
  goodsList: GoodsInfo[] = [];
  /** Each entry of `goodsList`'s activation flag as the notice wrote it; "1" is activated. */
  activatingList: string[] = [];
  /** Entries the bag held in the needed number when the notice came. */
  activeCount = 0;
  /** Entries activated already. */
  hasActiveCount = 0;

  isActivated(index: number): boolean {
    return index >= 0 && index < this.goodsList.length && Number(this.activatingList[index]) === 1;
  }

  static goods(templateId: number, count: number): GoodsInfo {
    return Object.assign(new GoodsInfo(), { templateId, count });
  }
}
