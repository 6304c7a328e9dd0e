// The tip of a vehicle on the small map: the guild that holds it, how many push and guard it, and where it stands,
// with its information window a click away.
import { Lang } from "../../core/lang/Lang";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { goToTile, lookAtTile } from "./outerCityMapActions";
import { OuterCityMapTipBase } from "./OuterCityMapTipBase";
import { positionLine, setGuildText } from "./outerCityPlaceText";
import type { WildLandInfo } from "./WildLandInfo";

export class OuterCityVehicleTips extends OuterCityMapTipBase<WildLandInfo> {
  override get modelAlpha(): number {
    return 0;
  }

  protected draw(vehicle: WildLandInfo): void {
    setGuildText(this, "txt_guild", vehicle.info.occupyLeagueName);
    this.setChildText(
      "txt_state",
      Lang.Instance.GetTranslation(
        "OuterCityVehicleTips.players",
        vehicle.pushPlayer.length,
        vehicle.protectPlayer.length,
      ),
    );
    this.setChildText("txt_pos", positionLine(vehicle.info.posX, vehicle.info.posY));
  }

  protected override get markedButtons(): string[] {
    return ["btnInfo", "btnLookInfo", "btnGoto"];
  }

  /** The vehicle's information window, with the record the model keeps for it. */
  btnInfoClick(): void {
    if (this.record) ModuleMgr.Instance.open(Ent.OuterCityVehicleInfoWnd!, this.record);
    this.hide();
  }

  protected lookInfo(vehicle: WildLandInfo): void {
    lookAtTile(vehicle.info.posX, vehicle.info.posY);
  }

  protected goTo(vehicle: WildLandInfo): void {
    goToTile(vehicle.info.posX, vehicle.info.posY);
  }
}
