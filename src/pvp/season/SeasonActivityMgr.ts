// Stand-in for the season activity manager: whether the season activity can open now. The season feature
// fills `seasonOpen` from its state notices; until then the server's own check decides.
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";

export class SeasonActivityMgr {
  static _instance: SeasonActivityMgr | null = null;

  static get Instance(): SeasonActivityMgr {
    return (SeasonActivityMgr._instance ??= keepSingleton(SeasonActivityMgr, new SeasonActivityMgr()));
  }

  /** The season activity is running. */
  seasonOpen = true;

  checkCanOpenSeasonActivity(): boolean {
    return this.seasonOpen;
  }

  /** Times the season hall was asked for; the season feature sends the request. */
  chatHallEnterAsked = 0;

  /** Asks to enter the season hall (map 5701); counted and logged until the season protocol carries it. */
  sendChatHallEnter(): void {
    this.chatHallEnterAsked++;
    Trace.info("[SeasonActivityMgr] sendChatHallEnter");
  }
}
