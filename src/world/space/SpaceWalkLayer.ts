// The layer of the sky city's army figures: figures are made a few at a time up to fixed caps, the server's
// move notices are merged into their walk paths, and a click on the ground or on players becomes a move, a
// selection or a list of the players under the pointer.
import { Bus } from "../../core/events/Bus";
import { MediatorRegistry } from "../../core/mediator/MediatorRegistry";
import { EnterFrameMgr } from "../../core/time/EnterFrameMgr";
import { JobHelper } from "../../data/JobHelper";
import { MapViewEvent } from "../../login/session/HeroEvents";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Engine } from "../../platform/Engine";
import { markPage } from "../../platform/page/pageMark";
import { Point } from "../../platform/display/Point";
import { Sprite } from "../../platform/display/Sprite";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import type { SpacePlayerMsg } from "../../proto/generated/campaign";
import type { SpaceArmy } from "../../pve/map/SpaceArmy";
import { ShadowLayerView } from "../../scene/figure/ShadowLayerView";
import { PathFinder } from "../../scene/map/PathFinder";
import { TileSize } from "../../scene/map/TileSize";
import { StageSize } from "../../scene/StageSize";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { SpaceArmyView } from "./SpaceArmyView";
import { SpaceDepth } from "./SpaceDepth";
import { SpaceManager } from "./SpaceManager";
import { SpaceModel } from "./SpaceModel";
import { SpaceRobotManager } from "./SpaceRobotManager";
import { SpaceWalkTargetMediator } from "./SpaceWalkTargetMediator";

/** What the layer asks of its scene. */
export interface SpaceWalkScene {
  moveArmyByPos(x: number, y: number, scan?: boolean): boolean | undefined;
  addArmyView(figure: SpaceArmyView): void;
  removeArmyView(figure: SpaceArmyView): void;
  checkPlayerVisible(figure: SpaceArmyView): void;
  walkTarget: Sprite | null;
}

/** A move notice whose first point lies farther than this (px) from the figure puts the figure there. */
const JUMP_DISTANCE = 250;
/** How long a click check keeps a second one away (ms). */
const CLICK_CHECK_MS = 1000;
const STATUE_JOBS = [JobHelper.WIZARD, JobHelper.HUNTER, JobHelper.WARRIOR];

/** The army figure a pointer event hit on the layer, or none. */
function figureUnder(target: Sprite | null, layer: Sprite): SpaceArmyView | null {
  for (let at = target; at && at !== layer; at = at.parent) if (at instanceof SpaceArmyView) return at;
  return null;
}

/** The warlord statues stand on the map as armies whose id past the statue base is a job. */
function isStatue(army: SpaceArmy): boolean {
  return STATUE_JOBS.includes(army.id - ShadowLayerView.INIT_ID);
}

export class SpaceWalkLayer extends Sprite {
  /** The figure count (robots included) from which no player figure is added. */
  static RENDER_MAX = 300;
  /** The figure count from which no robot figure is added. */
  static ROBOT_MAX = 60;
  /** Least time (ms) between two figures added. */
  static RENDER_TICK = 30;

  /** Figures by the army's user id. */
  figures: Map<number, SpaceArmyView> | null = new Map();
  items = new Set<SpaceArmyView>();
  userQueue: number[] = [];
  robotQueue: number[] = [];
  figureCount = 0;
  lastAddTime = -Infinity;
  renderTime = 0;
  clickedPlayers: SpaceArmyView[] = [];
  clickCheckRunning = false;
  walkTarget: Sprite | null = new Sprite();
  mediatorKey: string;
  private scene: SpaceWalkScene;
  private model: SpaceModel;

  constructor(scene: SpaceWalkScene, model: SpaceModel) {
    super();
    this.name = "spaceWalkLayer";
    this.scene = scene;
    this.model = model;
    this.walkTarget!.name = "spaceWalkTarget";
    this.walkTarget!.graphics.drawCircle(0, 0, 8, null, 0xffffff, 2);
    scene.walkTarget = this.walkTarget;
    // The own figure comes at once: the camera and the clicks need it before any other.
    const own = model.selfArmy;
    if (own) this.addArmy(own);
    for (const army of model.allArmyDict.values()) this.queueArmy(army);
    // The robots are no members of the map: they come from their manager, after the players.
    for (const robot of SpaceRobotManager.Instance.initRobots()) this.queueArmy(robot);
    model.on(SpaceModel.ADD_GARRISON, this.__addArmyHandler, this);
    model.on(SpaceModel.REMOVE_ARMY, this.__removeArmyHandler, this);
    model.on(SpaceModel.MOVE_PATHS_ARMY, this.__movePathsHandler, this);
    model.on(SpaceModel.MOVE_TO_VISIBLE, this.__addArmyHandler, this);
    model.on(SpaceModel.MOVE_TO_UNVISIBLE, this.__removeArmyHandler, this);
    Bus.Instance.on(MapViewEvent.HIDE_OTHERS, this.__hideOthersHandler, this);
    EnterFrameMgr.Instance.registeEnterFrame(this);
    this.mediatorKey = MediatorRegistry.Instance.registerMediatorList(
      [SpaceDepth, SpaceWalkTargetMediator],
      this,
      "SpaceWalkLayer",
    );
  }

  get selfUserId(): number {
    return PlayerMgr.Instance.currentPlayerModel.userInfo.userId;
  }

  enterFrame(): void {
    this.renderTime = Engine.now();
    this.addArmys();
    for (const figure of this.items) figure.execute();
  }

  /** Makes and places the army's figure; none when a cap is reached or the army has one already. */
  addArmy(army: SpaceArmy): SpaceArmyView | null {
    const figures = this.figures;
    if (!figures) return null;
    if (army.isRobot) {
      if (this.figureCount >= SpaceWalkLayer.ROBOT_MAX) return null;
      army.isAdded = true;
    } else if (this.figureCount >= SpaceWalkLayer.RENDER_MAX) return null;
    if (figures.has(army.userId)) return null;
    const figure = new SpaceArmyView(army);
    // Every figure starts playing; the sight check stops those out of sight.
    figure.isPlaying = true;
    this.addChild(figure);
    figures.set(army.userId, figure);
    this.items.add(figure);
    figure.pos(army.curPosX * TileSize.WIDTH, army.curPosY * TileSize.HEIGHT);
    this.figureCount++;
    this.scene.addArmyView(figure);
    this.markFigures();
    return figure;
  }

  /** Adds at most one waiting figure, the latest queued player first, else the latest queued robot. */
  addArmys(): void {
    if (this.renderTime - this.lastAddTime < SpaceWalkLayer.RENDER_TICK) return;
    this.lastAddTime = this.renderTime;
    const userId = this.userQueue.pop();
    if (userId !== undefined) {
      const army = this.model.getBaseArmyByUserId(userId);
      if (army) this.addArmy(army);
      return;
    }
    const robotId = this.robotQueue.pop();
    if (robotId === undefined) return;
    const robot = SpaceRobotManager.Instance.getRobotArmyInfoByUserId(robotId);
    if (robot) this.addArmy(robot);
  }

  private queueArmy(army: SpaceArmy): void {
    if (this.figures?.has(army.userId)) return;
    (army.isRobot ? this.robotQueue : this.userQueue).push(army.userId);
  }

  __addArmyHandler(army: SpaceArmy): void {
    const figure = this.figures?.get(army.userId);
    if (figure && figure.data !== army) this.disposeFigure(army.userId);
    else if (figure) return;
    this.queueArmy(army);
  }

  __removeArmyHandler(army: SpaceArmy): void {
    this.userQueue = this.userQueue.filter((id) => id !== army.userId);
    this.robotQueue = this.robotQueue.filter((id) => id !== army.userId);
    this.disposeFigure(army.userId);
  }

  private disposeFigure(userId: number): void {
    const figure = this.figures?.get(userId);
    if (!figure) return;
    this.figures!.delete(userId);
    this.items.delete(figure);
    this.figureCount--;
    this.scene.removeArmyView(figure);
    figure.dispose();
    this.markFigures();
  }

  /** The server's moves of other armies, merged into the walks their figures are on. */
  __movePathsHandler(players: readonly SpacePlayerMsg[]): void {
    for (const entry of players ?? []) {
      const army = this.model.getBaseArmyByUserId(entry.playerId);
      const figure = army ? this.figures?.get(army.userId) : undefined;
      const info = figure?.info;
      if (!figure || !info || entry.path.length === 0) continue;
      let path = entry.path.map((p) => new Point(Math.ceil(p.x), Math.ceil(p.y)));
      const first = path[0];
      const fx = first.x * TileSize.WIDTH;
      const fy = first.y * TileSize.HEIGHT;
      if (Math.hypot(fx - figure.x, fy - figure.y) > JUMP_DISTANCE) {
        figure.pos(fx, fy);
        figure.layoutTxtViewWithNamePosY();
      } else {
        const old = info.pathInfo;
        if (old.length >= info.nextIndex) path = old.slice(info.nextIndex).concat(path);
      }
      const tile = figure.getTilePos();
      if (path[0].x !== tile.x || path[0].y !== tile.y) path.unshift(new Point(tile.x, tile.y));
      info.pathInfo = PathFinder.optimizePath(path);
    }
  }

  /** The page's mark of the figures shown: their user ids in the order they came. */
  private markFigures(): void {
    markPage("skyCity", [...(this.figures?.keys() ?? [])].join(" "));
  }

  __hideOthersHandler(): void {
    for (const figure of this.items) this.scene.checkPlayerVisible(figure);
  }

  /** The players under a stage point: several open their list, one becomes the target. */
  checkClickPlayerNum(stageX: number, stageY: number): void {
    if (this.clickCheckRunning) return;
    this.clickCheckRunning = true;
    Engine.timer.once(CLICK_CHECK_MS, this, this.endClickCheck);
    const taken: SpaceArmyView[] = [];
    for (let i = 0; i < this.numChildren; i++) {
      const child = this.getChildAt(i);
      if (!(child instanceof SpaceArmyView) || child.isSelf || !child.data || isStatue(child.data)) continue;
      if (child.hitAvatar(stageX, stageY)) taken.push(child);
    }
    this.clickedPlayers = taken;
    if (taken.length > 1) {
      ModuleMgr.Instance.open(Ent.LookPlayerList!, taken.map((figure) => figure.data));
    } else if (taken.length === 1) {
      const player = PlayerMgr.Instance.currentPlayerModel;
      player.selectTarget = taken[0].data;
      player.reinforce = taken[0].data;
    }
  }

  private endClickCheck(): void {
    this.clickCheckRunning = false;
  }

  /** A click on the ground: the figure under it decides first (it runs the players check), then the own army walks to the point. */
  onClickHandler(event: DisplayEvent): boolean {
    const model = this.model;
    model.selectNode = null;
    PlayerMgr.Instance.currentPlayerModel.reinforce = null;
    SpaceManager.Instance.setNpcBeingVisit(false);
    const stage = StageSize.stage;
    const figure = figureUnder(event.target, this);
    let handled = false;
    if (figure) handled = figure.mouseClickHandler(event);
    const at = this.globalToLocal(new Point(stage.mouseX, stage.mouseY), true);
    const moved = this.scene.moveArmyByPos(at.x, at.y, true) === true;
    return handled || moved;
  }

  dispose(): void {
    Engine.timer.clear(this, this.endClickCheck);
    MediatorRegistry.Instance.unregisterMediatorList(this.mediatorKey, this);
    const model = this.model;
    model.off(SpaceModel.ADD_GARRISON, this.__addArmyHandler, this);
    model.off(SpaceModel.REMOVE_ARMY, this.__removeArmyHandler, this);
    model.off(SpaceModel.MOVE_PATHS_ARMY, this.__movePathsHandler, this);
    model.off(SpaceModel.MOVE_TO_VISIBLE, this.__addArmyHandler, this);
    model.off(SpaceModel.MOVE_TO_UNVISIBLE, this.__removeArmyHandler, this);
    Bus.Instance.off(MapViewEvent.HIDE_OTHERS, this.__hideOthersHandler, this);
    EnterFrameMgr.Instance.unRegisteEnterFrame(this);
    for (const figure of this.items) figure.dispose();
    this.figures = null;
    this.items.clear();
    markPage("skyCity", "");
    const marker = this.walkTarget;
    if (marker) {
      marker.removeSelf();
      marker.destroy();
      this.walkTarget = null;
      if (this.scene.walkTarget === marker) this.scene.walkTarget = null;
    }
    this.userQueue = [];
    this.robotQueue = [];
    this.destroy();
  }
}
