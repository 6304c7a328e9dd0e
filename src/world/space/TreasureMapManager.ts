import { EventBase } from "../../core/events/EventBase";
import { keepSingleton } from "../../core/Singletons";
import { TreasureMapEvent } from "../../data/map/TreasureMapEvent";

// The event names live with the map vocabulary, which the campaign side's big map reads too.
export { TreasureMapEvent };

/** What the treasure map shows of the sky city's big map: whether it is open, and whether the narrow frame is in use. */
export class TreasureMapModel extends EventBase {
  mapFrameOpened = false;
  /** The treasure hunt uses the big map in its narrow frame. */
  useFrameOpened = false;
  /** Treasure runs rewarded today. */
  rewardCount = 0;

  /** Tells the views that the model changed. */
  commit(): void {
    this.dispatchEvent(TreasureMapEvent.TREASURE_INFO_UPDATE, this);
  }
}

/** The treasure map of the sky city; for now it holds only the state the big map shares with it. */
export class TreasureMapManager {
  static _instance: TreasureMapManager | null = null;

  static get Instance(): TreasureMapManager {
    return (TreasureMapManager._instance ??= keepSingleton(TreasureMapManager, new TreasureMapManager()));
  }

  model = new TreasureMapModel();
  /** Whether a newly received treasure map raises a trace tip. */
  needShowTip = true;

  setup(): void {}
}
