import { EnterFrameMgr } from "../../core/time/EnterFrameMgr";
import { Player } from "../../hero/model/Player";
import type { CampaignArmy } from "../room/CampaignArmy";
import { CampaignMapModel } from "../campaign/CampaignMapModel";
import { CampaignMgr } from "../campaign/CampaignMgr";
import type { CampaignNodeInfo } from "../map/CampaignNodeInfo";
import { MapNodeState } from "../campaign/MapNodeState";
import { NodeResourceType } from "../map/NodeResourceType";
import { TileSize } from "../../scene/map/TileSize";
import { CampaignMapView } from "../mapScene/CampaignMapView";
import type { Mediator } from "../../core/mediator/MediatorRegistry";
import { MapMoveUtil } from "../map/MapMoveUtil";
import { inSight } from "./mapSight";

/** The map view's layers that build figures; each builds one figure per record and ignores a known one. */
interface StepRenderView {
  x: number;
  y: number;
  npcLayer?: { addNpc(node: CampaignNodeInfo): unknown } | null;
  mainBuidingLayer?: { addNpc(node: CampaignNodeInfo): unknown } | null;
  walkLayer?: { addAmryView(army: CampaignArmy): unknown } | null;
}

/**
 * Builds node and army figures only once they come near the screen, so that a map of hundreds of records
 * does not build hundreds of figures at once. A render step runs every `STEP_RENDER_SPEED` ticks.
 */
export class StepRenderMediator implements Mediator {
  target: StepRenderView | null = null;
  count = 0;

  register(owner: unknown): void {
    this.target = owner as StepRenderView;
    EnterFrameMgr.Instance.registeEnterFrame(this);
  }

  unregister(_owner: unknown): void {
    EnterFrameMgr.Instance.unRegisteEnterFrame(this);
    this.target = null;
  }

  get model(): CampaignMapModel | null {
    const model = CampaignMgr.Instance.mapModel;
    return model instanceof CampaignMapModel ? model : null;
  }

  enterFrame(): void {
    const view = this.target;
    const model = this.model;
    // Figures are drawn with the own hero's look; before its template is known there is nothing to build.
    if (!view || !model || model.exit || !Player.Instance.thane.templateInfo) return;
    if (++this.count <= CampaignMapView.STEP_RENDER_SPEED) return;
    this.count = 0;
    this.renderStep(view, model);
  }

  renderStep(view: StepRenderView, model: CampaignMapModel): void {
    const rect = MapMoveUtil.getCurrentMapRectFix(view);
    for (const node of model.mapNodesData.values()) {
      if (!MapNodeState.displayState(node.info.state)) continue;
      if (!inSight(node.curPosX * TileSize.WIDTH, node.curPosY * TileSize.HEIGHT, 0, 0, rect)) continue;
      if (node.resource === NodeResourceType.Image) view.npcLayer?.addNpc(node);
      else view.mainBuidingLayer?.addNpc(node);
    }
    const walk = view.walkLayer;
    if (!walk) return;
    for (const army of model.allBaseArmy.values())
      if (!army.armyView && inSight(army.curPosX * TileSize.WIDTH, army.curPosY * TileSize.HEIGHT, 0, 0, rect)) walk.addAmryView(army);
  }
}
