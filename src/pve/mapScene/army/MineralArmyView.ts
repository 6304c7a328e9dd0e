import { MapIdHelper } from "../../campaign/MapIdHelper";
import { PvpArmyView } from "./PvpArmyView";

/** The army figure of the mining event: carts of other guilds and teams answer the pointer. */
export class MineralArmyView extends PvpArmyView {
  override isHoverMap(mapId: number): boolean {
    return MapIdHelper.checkMineral(mapId);
  }

  override canHover(): boolean {
    return super.canHover() && !this.isSelfConsortia;
  }
}
