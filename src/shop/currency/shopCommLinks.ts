// What the common shop reads of later features, installed at start-up: the guild dungeon (until then no node's
// reward counts as taken, so pocket goods that need one stay blocked) and the warlords tournament's dates.
import { Trace } from "../../core/log/Trace";
import { keepLoadedState } from "../../platform/loadedState";

export interface ShopCommLinkTable {
  /** The reward state of a guild dungeon node; null when the dungeon holds no data for it. */
  pveAwardState(nodeId: number): number | null;
  /** A date of the warlords tournament (1 to 5) in a "YYYY", "MM", "DD" pattern; empty while unknown. */
  warlordsMatchDate(index: number, format: string): string;
}

export const shopCommLinks: ShopCommLinkTable = keepLoadedState({
  pveAwardState: (nodeId) => {
    Trace.warn("shopCommLinks: the guild dungeon is not set up, no reward state of node", nodeId);
    return null;
  },
  warlordsMatchDate: (index) => {
    Trace.warn("shopCommLinks: the warlords tournament is not set up, no date", index);
    return "";
  },
});
