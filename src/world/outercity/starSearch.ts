// The star search's starting point: the own army's place on the outer city map (the node geometry is
// ArchaeologyNodeHelper's).
import type { ArchaeologyPoint } from "../archaeology/ArchaeologyNodeHelper";
import type { OuterCityManager } from "./OuterCityManager";

/** The own army's place in map pixels: its view's, else its record's tile; none off the map. */
export function ownArmyPoint(manager: OuterCityManager): ArchaeologyPoint | null {
  const view = manager.controler?.selfAvatarView;
  if (view) return { x: view.x, y: view.y };
  const own = manager.model?.getSelfArmy();
  return own ? { x: own.x, y: own.y } : null;
}
