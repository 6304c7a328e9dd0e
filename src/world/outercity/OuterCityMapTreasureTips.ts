// The tip of a guild treasure mine on the small map: its name, the guild holding it and its place.
import type { TreasureMineNode } from "../../login/session/TreasureMineNode";
import { goToTile, lookAtTile } from "./outerCityMapActions";
import { OuterCityMapTipBase } from "./OuterCityMapTipBase";
import { positionLine, setGuildText } from "./outerCityPlaceText";

export class OuterCityMapTreasureTips extends OuterCityMapTipBase<TreasureMineNode> {
  override get modelAlpha(): number {
    return 0;
  }

  protected draw(treasure: TreasureMineNode): void {
    this.setChildText("txt_name", treasure.tempInfo?.NameLang ?? "");
    setGuildText(this, "txt_guild", treasure.info.occupyLeagueName ?? "");
    this.setChildText("txt_pos", positionLine(treasure.info.posX, treasure.info.posY));
  }

  protected lookInfo(treasure: TreasureMineNode): void {
    lookAtTile(treasure.info.posX, treasure.info.posY);
  }

  protected goTo(treasure: TreasureMineNode): void {
    goToTile(treasure.info.posX, treasure.info.posY);
  }
}
