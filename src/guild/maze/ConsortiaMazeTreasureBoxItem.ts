// One big box of the floor: not found, found (its reward is taken by digging its cell again), or received.
import { ConsortiaMaze_ConsortiaMazeTreasureBoxItem } from "../../ui/bindings/ConsortiaMaze/ConsortiaMaze_ConsortiaMazeTreasureBoxItem";
import { ConsortiaMazeMgr } from "./ConsortiaMazeMgr";

export const MazeBoxState = {
  NotFound: 0,
  Found: 1,
  Received: 2,
} as const;

export class ConsortiaMazeTreasureBoxItem extends ConsortiaMaze_ConsortiaMazeTreasureBoxItem {
  _eventId = 0;

  override onConstruct(): void {
    super.onConstruct();
    this.btnGet.onClick(this, this.__getHandler);
  }

  get eventId(): number {
    return this._eventId;
  }

  set eventId(value: number) {
    this._eventId = value;
    const model = ConsortiaMazeMgr.Instance.model;
    if (model.isReceivedBox(value)) this.boxState.selectedIndex = MazeBoxState.Received;
    else if (model.isFoundBox(value)) this.boxState.selectedIndex = MazeBoxState.Found;
    else this.boxState.selectedIndex = MazeBoxState.NotFound;
  }

  /** Takes the box by its found cell; a box no found cell holds asks nothing. */
  __getHandler(): void {
    const manager = ConsortiaMazeMgr.Instance;
    const cell = manager.model.alreadyFindBigBoxEventInfoArr.find((found) => found.eventId === this._eventId);
    if (cell) manager.sendPick(cell.pos);
  }

  override dispose(): void {
    this.btnGet.offClick(this, this.__getHandler);
    super.dispose();
  }
}
