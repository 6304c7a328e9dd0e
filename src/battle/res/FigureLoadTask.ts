import { Bus } from "../../core/events/Bus";
import { ResourceType } from "../../platform/loader/ResourceType";
import { BattleFigureList } from "./BattleFigureList";
import type { BattleResItem } from "./BattleSkillRes";
import { ResLoadTask } from "./ResLoadTask";

/**
 * Loads one figure atlas of the battle's figure list in the background. The figure parts that wait for it
 * are told on the Bus with its url once the load is over, also when it failed, so that none waits for good;
 * the list keeps the url as over for the parts that ask for it later.
 */
export class FigureLoadTask extends ResLoadTask {
  /** On the Bus when a figure atlas of the background list is over; data: its url. */
  static LOAD_BATTLERES_COMPLETE = "LOAD_BATTLERES_COMPLETE";
  entry: BattleResItem;

  constructor(entry: BattleResItem) {
    super(entry.url, entry.type ?? ResourceType.ATLAS);
    this.entry = entry;
  }

  override onComplete(content: unknown): void {
    super.onComplete(content);
    BattleFigureList.markOver(this.url);
    Bus.Instance.dispatchEvent(FigureLoadTask.LOAD_BATTLERES_COMPLETE, this.url);
  }
}
