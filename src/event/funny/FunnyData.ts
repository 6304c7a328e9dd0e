import type { FunnyBagData } from "./FunnyBagData";

/** One activity of the hall (or of the launch, wonderland or thane-recall families) as the server listed it. */
export class FunnyData {
  /** `state` of an activity the player has not joined. */
  static STATE_NOT_JOINED = -1;

  id = "";
  /** A `FunnyActiveType` number; every progress entry overwrites it. */
  type = -1;
  /** 0 hall, 2 open-server, 3 wonderland, 4 thane recall. */
  mainType = -1;
  title = "";
  contents = "";
  describe = "";
  condition = "";
  getWay = 0;
  /** The running period in milliseconds. */
  startTime = 0;
  endTime = 0;
  /** The display period in milliseconds of the server clock. */
  showStart = 0;
  showEnd = 0;
  endTimeString = "";
  order = 0;
  state = 0;
  finishNum = -1;
  canGet = -1;
  /** Some package is claimable; never raised for the first-recharge and online types. */
  anyToGet = false;
  bagList: FunnyBagData[] = [];

  isShownAt(nowMs: number): boolean {
    return this.showStart <= nowMs && nowMs <= this.showEnd;
  }

  dispose(): void {
    this.bagList = [];
  }
}
