// The marker of one sky-city node at its tile, until the node figures come.
import { Rectangle } from "../../platform/display/Rectangle";
import { Sprite } from "../../platform/display/Sprite";
import type { SpaceNodeInfo } from "../../pve/map/SpaceNodeInfo";
import { TileSize } from "../../scene/map/TileSize";

const NODE_BOX = { width: 40, height: 60 };
const NODE_FILL = 0x9b7bd4;

export class SpaceNodeView extends Sprite {
  isPlaying = true;

  constructor(readonly node: SpaceNodeInfo) {
    super();
    this.name = `spaceNode_${node.info.id}`;
    this.mouseEnabled = true;
    // The box stands on the view's origin: x runs from -20 to 20 and y from -60 to 0, so the
    // origin is its bottom middle.
    this.graphics.drawRect(-NODE_BOX.width / 2, -NODE_BOX.height, NODE_BOX.width, NODE_BOX.height, NODE_FILL);
    this.hitArea = new Rectangle(-NODE_BOX.width / 2, -NODE_BOX.height, NODE_BOX.width, NODE_BOX.height);
    // Tiles become map pixels at the tile's top-left corner. This is set once; later changes to
    // the record do not move the marker.
    this.pos(node.info.posX * TileSize.WIDTH, node.info.posY * TileSize.HEIGHT);
  }
}

