// The map looks at a tile: the own army stops, the camera centres on the tile and the fog opens there.
import { QueueAction } from "../../core/queue/QueueAction";
import { Engine } from "../../platform/Engine";
import { Point } from "../../platform/display/Point";
import { TileSize } from "../../scene/map/TileSize";
import { CampaignMapModel, FogOpenRange } from "./CampaignMapModel";
import { CampaignMgr } from "./CampaignMgr";
import { onCampaignMap, selfArmyFigure, stopWalk } from "./selfArmyFigure";

/** The look lasts this long once the camera is on its way, ms. */
const FOCUS_MS = 200;

export class FocusPointAction extends QueueAction {
  /** The tile looked at; a 0 coordinate takes the own army's. */
  tileX: number;
  tileY: number;
  /** Set once the look started; the engine timer ending it is keyed by this action. */
  running = false;

  constructor(tileX = 0, tileY = 0) {
    super();
    this.tileX = tileX;
    this.tileY = tileY;
  }

  override update(): void {
    if (!onCampaignMap()) {
      this.focusOver();
      return;
    }
    if (this.running) return;
    const figure = selfArmyFigure("[FocusPointAction] own army figure");
    if (!figure) return;
    this.running = true;
    stopWalk(figure);
    const x = (this.tileX || Math.trunc(figure.x / TileSize.WIDTH)) * TileSize.WIDTH;
    const y = (this.tileY || Math.trunc(figure.y / TileSize.HEIGHT)) * TileSize.HEIGHT;
    const campaign = CampaignMgr.Instance;
    campaign.mapView?.moveCenterPoint?.(new Point(x, y));
    if (campaign.mapModel instanceof CampaignMapModel) campaign.mapModel.updateFog(x, y, FogOpenRange.OPEN_TWO);
    Engine.timer.loop(FOCUS_MS, this, this.focusOver);
  }

  focusOver(): void {
    Engine.timer.clear(this, this.focusOver);
    this.actionOver();
  }

  override dispose(): void {
    Engine.timer.clear(this, this.focusOver);
    super.dispose();
  }
}
