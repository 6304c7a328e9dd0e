// The guild war of the current campaign map: both guilds' names, scores and guards. The guild war notices
// of the map fill it; the campaign manager makes a fresh one for every map it sets up.
import { EventBase } from "../core/events/EventBase";

/** Raised by `commit` after a notice changed the sides. */
export const GVG_INFO_CHANGED = "UPDATE_GVG_INFO";

export class GvgModel extends EventBase {
  selfConsortiaId = 0;
  selfConsortiaName = "";
  selfScore = 0;
  selfGuardCount = 0;
  enemyConsortiaId = 0;
  enemyConsortiaName = "";
  enemyScore = 0;
  enemyGuardCount = 0;

  commit(): void {
    this.dispatchEvent(GVG_INFO_CHANGED, this);
  }
}
