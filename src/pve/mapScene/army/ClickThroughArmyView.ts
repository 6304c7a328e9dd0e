import { CampaignNpcPhysics } from "../../map/CampaignNpcPhysics";
import { MapNodeState } from "../../campaign/MapNodeState";
import { Point } from "../../../platform/display/Point";
import type { DisplayEvent } from "../../../platform/input/DisplayEvent";
import { LIT_ALPHA, PetLandArmyView } from "./PetLandArmyView";

/**
 * An army figure that the pointer passes through to the NPC node under it, unless the pointer is on another
 * player's drawn figure: crowded maps keep their NPCs clickable behind the armies.
 */
export class ClickThroughArmyView extends PetLandArmyView {
  override mouseOverHandler(_event: DisplayEvent | null = null): boolean {
    return false;
  }

  override mouseOutHandler(_event: DisplayEvent | null = null): boolean {
    if (!this.isOtherHit()) return false;
    this.restoreFilter();
    return true;
  }

  override mouseMoveHandler(event: DisplayEvent | null = null): boolean {
    if (this.isSelf) {
      this.mouseEnabled = false;
      return false;
    }
    if (this.getCurrentPixels() > LIT_ALPHA) {
      if (this.filter && this.avatarView) this.filter.setLightFilter(this.avatarView);
    } else {
      this.restoreFilter();
      if (event) this.passThrough(event);
    }
    return false;
  }

  override mouseClickHandler(event: DisplayEvent): boolean {
    if (this.isSelf || this.getCurrentPixels() < LIT_ALPHA) {
      this.passThrough(event);
      return false;
    }
    event.stopPropagation();
    return true;
  }

  /** Hands the pointer event, with this army, to the first shown NPC node under the pointer. */
  passThrough(event: DisplayEvent): void {
    const nodes = this.mapModel?.mapNodesData.values() ?? [];
    const stage = new Point(event.stageX, event.stageY);
    for (const node of nodes) {
      const view = node.nodeView;
      if (!MapNodeState.displayState(node.info.state) || !(view instanceof CampaignNpcPhysics)) continue;
      const local = view.globalToLocal(stage, true);
      if (!view.getSelfBounds().contains(local.x, local.y)) continue;
      view.event(event.type, this.data);
      return;
    }
  }
}
