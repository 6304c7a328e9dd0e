import type { FunnyBagData } from "./FunnyBagData";

/** One activity of the hall as the server listed it. */
export class FunnyData {
  /** `state` of an activity the player has not joined. */
  static STATE_NOT_JOINED = -1;

  id = 0;
  /** The display period in milliseconds of the server clock. */
  showStart = 0;
  showEnd = 0;
  state = 0;
  bagList: FunnyBagData[] = [];

  isShownAt(nowMs: number): boolean {
    return this.showStart <= nowMs && nowMs <= this.showEnd;
  }
}
