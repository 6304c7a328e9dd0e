// What the server last said of the golden tree: its period, the floor and the player's open count, the
// two rows of five boxes with their reward packages, the floor holders, the drop tables and the records.
import { EventBase } from "../../core/events/EventBase";
import { BottleEvent } from "./BottleEvent";

export interface BottleGoods {
  tempId: number;
  count: number;
  /** The drop weight. */
  clientRate: number;
}

export interface BottlePack {
  /** Its threshold: an open count or a floor. */
  param: number;
  item: BottleGoods[];
}

export interface BottleHolder {
  /** 0 or less: nobody holds the box. */
  userId: number;
  userName: string;
  /** 0 not yet claimed, 1 claimed. */
  state: number;
}

export const BOX_COUNT = 5;

export class BottleModel extends EventBase {
  startTime = 0;
  endTime = 0;
  nowLayer = 0;
  openCount = 0;
  countRewardArr: BottlePack[] = [];
  floorRewardArr: BottlePack[] = [];
  userArray: (BottleHolder | null)[] = [];
  nomalGoodsArr: BottleGoods[] = [];
  boutiqueGoodsArr: BottleGoods[] = [];
  nomalTotalValue = 0;
  boutiqueTotalValue = 0;
  /** Null until the server first sends them. */
  bottleRewardsInfo: string[] | null = null;
  bottleLuckShowInfo: string[] | null = null;
  personRecord: number[] = [];
  serverRecord: number[] = [];
  clickBoxIndex = -1;

  getHeightArray(): number[] {
    return this.floorRewardArr.map((pack) => pack.param);
  }

  getCountArray(): number[] {
    return this.countRewardArr.map((pack) => pack.param);
  }

  /** By count box: 1 when its open-count reward has been claimed. */
  get boxMarkArr(): number[] {
    return this.countRewardArr.map((pack) => (this.personRecord.includes(pack.param) ? 1 : 0));
  }

  hasPersonRewardCanGet(): boolean {
    return this.countRewardArr.some((pack) => this.openCount >= pack.param && !this.personRecord.includes(pack.param));
  }

  hasServerRewardCanGet(): boolean {
    return (
      this.openCount >= 1 &&
      this.floorRewardArr.some((pack) => this.nowLayer >= pack.param && !this.serverRecord.includes(pack.param))
    );
  }

  setRecords(kind: "rewards" | "luckShow", texts: string[]): void {
    if (kind === "rewards") {
      this.bottleRewardsInfo = texts;
      this.dispatchEvent(BottleEvent.UPDATE_REWARDS_INFO);
    } else {
      this.bottleLuckShowInfo = texts;
      this.dispatchEvent(BottleEvent.UPDATE_LUCK_SHOW_INFO);
    }
  }
}
