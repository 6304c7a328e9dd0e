// A castle on the building layer: a marker at the castle's tile with its name. The castle art, its guild and
// war-state labels and its tip come with the full node views.
import { Text } from "../../platform/display/Text";
import { Sprite } from "../../platform/display/Sprite";
import type { CastleNodeInfo } from "./CastleNodeInfo";

const SIZE = 60;
const OWN_COLOR = "#3a7bd5";
const OTHER_COLOR = "#b0413e";

export class CastleNodeView extends Sprite {
  readonly castleInfo: CastleNodeInfo;
  private label = new Text("", { font: "Arial", fontSize: 16, color: "#ffffff" });

  constructor(castle: CastleNodeInfo, own: boolean) {
    super();
    this.castleInfo = castle;
    this.mouseEnabled = true;
    this.size(SIZE, SIZE);
    this.graphics.drawRect(-SIZE / 2, -SIZE, SIZE, SIZE, own ? OWN_COLOR : OTHER_COLOR, "#000000", 2);
    this.label.pos(-SIZE / 2, 4);
    this.addChild(this.label);
    this.updateView();
  }

  /** Places the marker at the castle and names it. */
  updateView(): void {
    const castle = this.castleInfo;
    this.pos(castle.x, castle.y);
    this.label.text = castle.info?.occupyPlayerName || castle.info?.names || "";
  }

  /** A plain castle does not take the click: the ground gets it. */
  mouseClickHandler(_event?: unknown): boolean {
    return false;
  }

  dispose(): void {
    this.destroy();
  }
}
