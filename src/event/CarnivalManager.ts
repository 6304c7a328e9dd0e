// Stand-in for the carnival manager: the carnival model whose score the costs read, the two open flags
// and what the top bar's carnival red dot reads of its pages. The carnival notices fill them later.
import { CarnivalModel } from "./CarnivalModel";
import { keepSingleton } from "../core/Singletons";

export class CarnivalManager {
  static _instance: CarnivalManager | null = null;
  model = new CarnivalModel();
  /** The carnival runs, and its second stage (the pages with rewards) is open. */
  isOpen = false;
  isOpen2 = false;

  static get Instance(): CarnivalManager {
    return (CarnivalManager._instance ??= keepSingleton(CarnivalManager, new CarnivalManager()));
  }

  get hasLuckyDarwCount(): boolean {
    return this.model.luckyDrawCount > 0;
  }

  get hasLeftlotteryCount(): boolean {
    return this.model.lotteryCount > 0;
  }

  /** Something on the carnival's pages to collect now. */
  get hasRedDot(): boolean {
    const m = this.model;
    return (
      this.hasLuckyDarwCount ||
      this.hasLeftlotteryCount ||
      m.scoreRewardReady ||
      m.dayTaskRewardReady ||
      m.snowballRedDot ||
      (m.isRewardTime && (m.freeDiscount || m.onlineRewardReady))
    );
  }
}
