import { MapPhysicInfo } from "./MapPhysicInfo";

/** The map object of a chest a battle dropped: it stands at the army's tile, the battle was at the node point. */
export class FallChestPhysicInfo extends MapPhysicInfo {
  /** Tile of the fight the chest came from. */
  nodePosX = 0;
  nodePosY = 0;
}
