// A layer of sky-city nodes: one marker per node at its tile; a click on one visits the node (the scene walks
// there and opens what the node offers on arrival).
import { Sprite } from "../../platform/display/Sprite";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import type { SpaceNodeInfo } from "../../pve/map/SpaceNodeInfo";
import { SpaceNodeView } from "./SpaceNodeView";
import { SpaceManager } from "./SpaceManager";

export class SpaceNodeLayer extends Sprite {
  private views = new Map<SpaceNodeInfo, SpaceNodeView>();

  constructor(name: string, nodes: readonly SpaceNodeInfo[]) {
    super();
    this.name = name;
    for (const node of nodes) this.views.set(node, this.addChild(new SpaceNodeView(node)));
  }

  viewOf(node: SpaceNodeInfo): SpaceNodeView | null {
    return this.views.get(node) ?? null;
  }

  /** A click on one of the layer's nodes visits it; any other click is left to the next layer. */
  onClickHandler(event: DisplayEvent): boolean {
    let at = event.target;
    while (at && at !== this && !(at instanceof SpaceNodeView)) at = at.parent;
    if (!(at instanceof SpaceNodeView)) return false;
    SpaceManager.Instance.visitSpaceNPC(at.node.info.id);
    return true;
  }

  dispose(): void {
    this.views.clear();
    this.destroy();
  }
}
