// Keeps what lies out of sight off the sky-city screen: nodes stop showing and playing, army figures leave the
// display list and come back on the walk layer when they are in sight again. Checked every 26th tick, and at
// once while the map is dragged.
import type { Mediator } from "../../core/mediator/MediatorRegistry";
import { GameSettings } from "../../core/settings/GameSettings";
import { EnterFrameMgr } from "../../core/time/EnterFrameMgr";
import type { Rectangle } from "../../platform/display/Rectangle";
import type { Sprite } from "../../platform/display/Sprite";
import { CampaignEvent } from "../../pve/campaign/CampaignEvent";
import { MapNodeState } from "../../pve/campaign/MapNodeState";
import { MapMoveUtil } from "../../pve/map/MapMoveUtil";
import type { SpaceNodeInfo } from "../../pve/map/SpaceNodeInfo";
import { StageSize } from "../../scene/StageSize";
import { SpaceManager } from "./SpaceManager";

/** A view that shows a node or an army. */
interface SightView extends Sprite {
  isPlaying: boolean;
}

/** The layers the check reads on the map view. */
interface CheckedMap extends Sprite {
  walkLayer: Sprite;
  buildingLayer: { viewOf(node: SpaceNodeInfo): Sprite | null };
  npcLayer: { viewOf(node: SpaceNodeInfo): Sprite | null };
}

export class SpaceOutSceneCheck implements Mediator {
  /** Ticks between two checks. */
  static CHECK_TICKS = 25;
  /** How far outside the screen (px) a view still counts as in sight. */
  static MARGIN = 100;

  count = 0;
  private view: CheckedMap | null = null;

  register(target: unknown): void {
    this.view = target as CheckedMap;
    this.view.on(CampaignEvent.MOVE_SCENET_END, this, this.check);
    EnterFrameMgr.Instance.registeEnterFrame(this);
  }

  unregister(_target: unknown): void {
    this.view?.off(CampaignEvent.MOVE_SCENET_END, this, this.check);
    EnterFrameMgr.Instance.unRegisteEnterFrame(this);
    this.view = null;
  }

  enterFrame(): void {
    if (++this.count <= SpaceOutSceneCheck.CHECK_TICKS) return;
    this.count = 0;
    this.check();
  }

  check(): void {
    const view = this.view;
    const model = SpaceManager.Instance.model;
    if (!view || !model) return;
    const rect = MapMoveUtil.getCurrentMapRectFix(view);
    for (const node of model.mapNodesData) {
      if (!MapNodeState.displayState(node.info.state)) continue;
      const nodeView = view.buildingLayer.viewOf(node) ?? view.npcLayer.viewOf(node);
      if (nodeView) this.checkNode(nodeView as SightView, rect);
    }
    for (const movie of model.staticMovies) if (movie.nodeView) this.checkNode(movie.nodeView as SightView, rect);
    const hideOthers = GameSettings.Instance.hideOtherPlayer;
    for (const army of model.allArmyDict.values()) {
      const figure = army.armyView as SightView | null;
      if (!figure || figure.destroyed) continue;
      const inSight = SpaceOutSceneCheck.inSight(figure, rect);
      if (!hideOthers) figure.isPlaying = inSight;
      if (!inSight) figure.removeSelf();
      else if (!figure.parent) view.walkLayer.addChild(figure);
    }
  }

  private checkNode(nodeView: SightView, rect: Rectangle): void {
    if (nodeView.destroyed) return;
    const inSight = SpaceOutSceneCheck.inSight(nodeView, rect);
    nodeView.visible = inSight;
    nodeView.isPlaying = inSight;
  }

  /** Whether a view lies within the visible rectangle (top-left rx, ry) widened by the margin. */
  static inSight(view: Sprite, rect: Rectangle): boolean {
    const m = SpaceOutSceneCheck.MARGIN;
    return !(
      view.x < rect.x - view.width - m ||
      view.x > rect.x + StageSize.stageWidth + m ||
      view.y < rect.y - view.height - m ||
      view.y > rect.y + StageSize.stageHeight + m
    );
  }
}
