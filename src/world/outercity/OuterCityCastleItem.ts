// The home small-map bar's entry of a castle under war: the state's name in its colour, and a button that shows
// the castle in the middle of the outer-city screen (the small map closes; the entry stays).
import { Trace } from "../../core/log/Trace";
import { Home_OuterCityCastleItem } from "../../ui/bindings/Home/Home_OuterCityCastleItem";
import { CastleNodeInfo } from "./CastleNodeInfo";
import { lookAtTile } from "./outerCityMapActions";

export class OuterCityCastleItem extends Home_OuterCityCastleItem {
  private _info: CastleNodeInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.btnLookCastle.onClick(this, this.lookCastle);
  }

  get info(): CastleNodeInfo | null {
    return this._info;
  }

  set info(castle: CastleNodeInfo | null) {
    this._info = castle;
    this.txtTitle.text = castle ? CastleNodeInfo.getCastleStateName(castle.state) : "";
    const color = castle ? CastleNodeInfo.getCastleStateColor(castle.state) : null;
    if (color) this.txtTitle.color = color;
  }

  lookCastle(): void {
    const at = this._info?.info;
    if (!at) {
      Trace.warn("[OuterCityCastleItem] a look at no castle");
      return;
    }
    lookAtTile(at.posX, at.posY);
  }
}
