// A vehicle on the small map: grey while no guild holds it, green for the own guild's, red for another's.
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { Point } from "../../platform/display/Point";
import { OuterCity_SmallMapVehicleItem } from "../../ui/bindings/OuterCity/OuterCity_SmallMapVehicleItem";
import { Fui } from "../../ui/core/Fui";
import { clearMarkerTip, setMarkerTip } from "./smallMapMarkerTip";
import type { WildLandInfo } from "./WildLandInfo";

/**
 * Draws a vehicle marker whose button picture tells who holds it. The `info` setter passes the
 * holding guild's id and the player's to vehiclePicture, then sets the tip; null empties the icon
 * and clears the tip.
 */
export const SMALL_MAP_VEHICLE_TIPS = "OuterCityVehicleTips";

/** The vehicle's picture by the guild that holds it. */
export function vehiclePicture(guildId: number, ownGuildId: number): string {
  // Must be tested first: a player whose guild id is 0 would otherwise match an unheld vehicle and
  // see it as his guild's. For guild 12, holder 12 gives vehicle2 and holder 7 gives vehicle3.
  if (guildId === 0) return "Img_Material_vehicle1_S";
  return guildId === ownGuildId ? "Img_Material_vehicle2_S" : "Img_Material_vehicle3_S";
}

export class SmallMapVehicleItem extends OuterCity_SmallMapVehicleItem {
  tipType: string | null = null;
  tipData: unknown = null;
  showType: number | null = null;
  startPoint: Point | null = null;
  alphaTest = true;
  private _info: WildLandInfo | null = null;

  get info(): WildLandInfo | null {
    return this._info;
  }

  set info(vehicle: WildLandInfo | null) {
    this._info = vehicle;
    if (!vehicle) {
      this.btn.icon = "";
      clearMarkerTip(this);
      return;
    }
    // Read at the moment of assignment, so a later guild change shows only once `info` is set
    // again.
    const own = PlayerMgr.Instance.currentPlayerModel.playerInfo.consortiaID;
    this.btn.icon = Fui.getItemURL("OuterCity", vehiclePicture(vehicle.info.occupyLeagueConsortiaId, own));
    setMarkerTip(this, SMALL_MAP_VEHICLE_TIPS, vehicle, 0, 30);
  }

  override dispose(): void {
    clearMarkerTip(this);
    super.dispose();
  }
}
