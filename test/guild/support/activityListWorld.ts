// The guild's activity list over the activity page's world: its window registered, a fresh out-yard manager,
// a guild at the given level, and a helper that builds one slot's entry as the list does.
import { onTestFinished } from "vitest";
import { registerConsortiaActivityListWindows } from "../../../src/guild/windows/registerConsortiaActivityListWindows";
import { ConsortiaActivityListView } from "../../../src/guild/windows/ConsortiaActivityListView";
import { Ent } from "../../../src/ui/Ent";
import { OutyardManager } from "../../../src/guild/outyard/model/OutyardManager";
import { useActivityWorld } from "./activityWorld";
import { keepWindowRecords } from "./windowRecords";

export function useActivityListWorld(level = 6, real: readonly string[] = []) {
  const world = useActivityWorld({}, real);
  const id = Ent.ConsortiaActivityListWnd!;
  OutyardManager._instance = null;
  onTestFinished(() => {
    OutyardManager._instance = null;
  });
  // Registered last, so the window is hidden before the out-yard manager goes.
  keepWindowRecords([id]);
  registerConsortiaActivityListWindows();
  world.model.consortiaInfo.levels = level;
  world.player.consortiaID = 7;
  /** One slot's entry, as a list without cells builds it (and lets go of its events at once). */
  const entry = (slot: number) => {
    const view = new ConsortiaActivityListView([]);
    const info = view.buildSlot(slot)!;
    view.dispose();
    return info;
  };
  return { ...world, entry };
}
