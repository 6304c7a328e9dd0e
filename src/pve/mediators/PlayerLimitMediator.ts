import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { EnterFrameMgr } from "../../core/time/EnterFrameMgr";
import type { CampaignArmy } from "../room/CampaignArmy";
import { CampaignEvent } from "../campaign/CampaignEvent";
import { CampaignMapModel } from "../campaign/CampaignMapModel";
import { CampaignMgr, type CampaignMapController } from "../campaign/CampaignMgr";
import { MapNodeState } from "../campaign/MapNodeState";
import type { Rectangle } from "../../platform/display/Rectangle";
import { Sprite } from "../../platform/display/Sprite";
import { TileSize } from "../../scene/map/TileSize";
import type { Mediator } from "../../core/mediator/MediatorRegistry";
import { MapMoveUtil } from "../map/MapMoveUtil";
import { inSight } from "./mapSight";

/** A node view or map animation as the sight check shows and hides it. */
interface SightView {
  x: number;
  y: number;
  width: number;
  height: number;
  visible: boolean;
  isPlaying: boolean;
  destroyed?: boolean;
}

/** An army figure as the sight check moves it in and out of the display list. */
interface SightFigure extends SightView {
  parent: Sprite | null;
  removeSelf(): unknown;
  pos(x: number, y: number): unknown;
}

/**
 * Keeps a crowded map cheap: node views and map animations out of sight are hidden and stopped, and the
 * figures of players the map does not show (offline, or hidden by the player's choice) leave the display
 * list while they are out of sight. The check runs every so many ticks and whenever a drag moved the view.
 */
export class PlayerLimitMediator implements Mediator {
  /** The periodic check runs on every tick after this many. */
  static CHECK_TICKS = 25;
  /** Where a figure taken off the map waits, clear of any visible area. */
  static PARK_X = -300;
  static PARK_Y = -300;

  model: CampaignMapModel | null = null;
  scene: CampaignMapController | null = null;
  target: Sprite | null = null;
  count = 0;

  register(owner: unknown): void {
    const campaign = CampaignMgr.Instance;
    this.model = campaign.mapModel instanceof CampaignMapModel ? campaign.mapModel : null;
    this.scene = campaign.controller;
    const target = (this.target = owner as Sprite);
    target.on(CampaignEvent.MOVE_SCENET_END, this, this.__moveSceneEndHandler);
    Bus.Instance.on(GameNotify.CHECK_PLAYING, this.__moveSceneEndHandler, this);
    EnterFrameMgr.Instance.registeEnterFrame(this);
  }

  unregister(_owner: unknown): void {
    this.target?.off(CampaignEvent.MOVE_SCENET_END, this, this.__moveSceneEndHandler);
    Bus.Instance.off(GameNotify.CHECK_PLAYING, this.__moveSceneEndHandler, this);
    EnterFrameMgr.Instance.unRegisteEnterFrame(this);
    this.model = null;
    this.scene = null;
    this.target = null;
  }

  enterFrame(): void {
    const model = this.model;
    if (!model || model.exit) return;
    if (++this.count <= PlayerLimitMediator.CHECK_TICKS) return;
    this.count = 0;
    this.sightCheck(false);
  }

  __moveSceneEndHandler(): void {
    if (this.model) this.sightCheck(true);
  }

  /** Shows what is in sight and takes the others' figures out of it; `movies` takes the map animations in. */
  sightCheck(movies: boolean): void {
    const model = this.model;
    const target = this.target;
    if (!model || !target) return;
    const rect = MapMoveUtil.getCurrentMapRectFix(target);
    for (const node of model.mapNodesData.values()) if (MapNodeState.displayState(node.info.state)) this.showInSight(node.nodeView as SightView | null, rect);
    if (movies) for (const movie of model.staticMovies) this.showInSight(movie.nodeView as SightView | null, rect);
    const campaign = CampaignMgr.Instance;
    const self = model.selfMemberData;
    for (const army of model.allBaseArmy.values()) {
      const figure = army.armyView as SightFigure | null;
      if (!figure || figure.destroyed) continue;
      const hidden = army !== self && !this.figureInSight(figure, army, rect) && !campaign.getScenePlayerVisible(model.mapId, army.online);
      figure.isPlaying = !hidden && army.online;
      if (hidden) this.park(figure, army);
      else if (!figure.parent) this.bringBack(figure, army);
    }
  }

  private showInSight(view: SightView | null, rect: Rectangle): void {
    if (!view || view.destroyed) return;
    const shown = inSight(view.x, view.y, view.width, view.height, rect);
    view.visible = shown;
    view.isPlaying = shown;
  }

  /** A parked figure stands where its record left it, not where it waits. */
  private figureInSight(figure: SightFigure, army: CampaignArmy, rect: Rectangle): boolean {
    if (figure.parent) return inSight(figure.x, figure.y, figure.width, figure.height, rect);
    return inSight(army.curPosX * TileSize.WIDTH, army.curPosY * TileSize.HEIGHT, figure.width, figure.height, rect);
  }

  /** Out of the display list; the record keeps the figure's place so that it can come back there. */
  private park(figure: SightFigure, army: CampaignArmy): void {
    if (!figure.parent) return;
    army.curPosX = figure.x / TileSize.WIDTH;
    army.curPosY = figure.y / TileSize.HEIGHT;
    figure.removeSelf();
    figure.pos(PlayerLimitMediator.PARK_X, PlayerLimitMediator.PARK_Y);
  }

  private bringBack(figure: SightFigure, army: CampaignArmy): void {
    if (!(army.preParent instanceof Sprite)) return;
    figure.pos(army.curPosX * TileSize.WIDTH, army.curPosY * TileSize.HEIGHT);
    army.preParent.addChild(figure as unknown as Sprite);
  }
}
