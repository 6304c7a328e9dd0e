// The player's shopping blind box: pulls made, the free pull, the guarantees and the cumulative boxes.

export interface BlindBoxStageStatus {
  index: number;
  /** 1 = can be taken. */
  status: number;
}

export class BlindBoxPlayerInfo {
  lotteryTimes = 0;
  /** A free pull is waiting. */
  isFree = false;
  totalWeight = 0;
  /** Item id to the pulls counted towards its guarantee. */
  guaranteedRecord = new Map<number, number>();
  /** By stage `index`. */
  stageStatusInfos: BlindBoxStageStatus[] = [];
  /** Item id to the template's `guaranteedTimes`. */
  guaranteedInit = new Map<number, number>();

  get hasStageToTake(): boolean {
    return this.stageStatusInfos.some((stage) => stage?.status === 1);
  }
}
