// One snowball throw on the snowball field: the caster walks into range when it must, a cast bar runs, the
// attack goes to the server at 80 % of the cast time and the own caster's skill cool-down starts. Anything
// that breaks the cast (death, stun, the player walking away, the target out of reach) ends it unsent.
import { Bus } from "../../../core/events/Bus";
import { GameNotify } from "../../../core/events/GameNotify";
import { Lang } from "../../../core/lang/Lang";
import { Trace } from "../../../core/log/Trace";
import { QueueAction } from "../../../core/queue/QueueAction";
import { TemplateHelper } from "../../../data/templates/TemplateHelper";
import { ArmyState } from "../../../data/map/ArmyState";
import { ArmyInfoEvent } from "../../../hero/model/ArmyEvent";
import { Engine } from "../../../platform/Engine";
import { Handler } from "../../../platform/Handler";
import { Point } from "../../../platform/display/Point";
import { Rectangle } from "../../../platform/display/Rectangle";
import { StageEvent } from "../../../platform/input/StageEvent";
import { Tween } from "../../../platform/tween/Tween";
import { UiComponent } from "../../../platform/ui/UiComponent";
import { UiImage } from "../../../platform/ui/UiImage";
import type { QuadTree } from "../../../scene/figure/QuadTree";
import { PathFinder } from "../../../scene/map/PathFinder";
import { TileSize } from "../../../scene/map/TileSize";
import { SceneMgr } from "../../../scene/SceneMgr";
import { SceneType } from "../../../scene/SceneType";
import { Fui } from "../../../ui/core/Fui";
import { Layers } from "../../../ui/Layers";
import { LayerType } from "../../../ui/LayerType";
import { ShortcutKeyMgr } from "../../../ui/widgets/keyboard/ShortcutKeyMgr";
import { Tip } from "../../../ui/widgets/Tip";
import { CampaignMapModel } from "../../campaign/CampaignMapModel";
import { CampaignMgr, type CampaignMapController } from "../../campaign/CampaignMgr";
import { MapNodeState } from "../../campaign/MapNodeState";
import { CampaignNodeInfo } from "../../map/CampaignNodeInfo";
import { CampaignSocketOutManager } from "../../map/CampaignSocketOutManager";
import { CampaignArmy } from "../../room/CampaignArmy";
import { ArmyBloodBar } from "../army/ArmyBloodBar";
import { CampaignMapView } from "../CampaignMapView";

/** Cast distance until the skill's template is read, in pixels. */
const DEFAULT_RANGE = 100;
/** The caster stops this much short of the range, so that a target stepping back is still reached. */
const RANGE_MARGIN = 20;
/** A walking caster plans its path again every this many frames. */
const WALK_REPLAN = 80;
/** The share of the cast time after which the attack goes out. */
const SEND_SHARE = 0.8;
/** The cast bar's transition lasts this long at speed 1, in ms. */
const BAR_MOVIE_MS = 4750;
/** The cast bar's look (`cState`) and its place over the foot of the stage. */
const BAR_LOOK = 3;
const BAR_SHIFT_X = 29;
const BAR_RAISE = 200;
/** `IFF`: only targets that the map allows; only the caster itself; anything else hits everyone. */
const IFF_MAP_RULE = 1;
const IFF_SELF = 2;

export const CastState = { WAITING: 0, CASTING: 1, WALKING: 2 } as const;

/** The casting figure as the action uses it: the map's army figure of its record. */
export interface CastFigure {
  x: number;
  y: number;
  data: CampaignArmy | null;
  aiInfo: { pathInfo: Point[] } | null;
  updateDirection(angle: number): void;
}

/** A vehicle skill's template as the action reads it. */
interface SkillRow {
  AttackRange?: number;
  CastTime?: number;
  DamageCoverage?: number;
  IFF?: number;
}

/** What a point throw hits: the players' ids with their servers, in the order found. */
export interface CastTargets {
  userIds: number[];
  serverNames: string[];
}

function serverOf(army: CampaignArmy): string {
  return army.baseHero?.serviceName || army.serverName;
}

/**
 * The player figures a throw at `point` hits: within `coverage` of it (the tree is asked for the square
 * around it), alive, out of their protection time and allowed by the `iff` rule.
 */
export function collectPointTargets(
  tree: QuadTree<unknown>,
  point: Point,
  coverage: number,
  iff: number,
  caster: CastFigure,
  controller: Pick<CampaignMapController, "checkCanCastSkillTo"> | null,
): CastTargets {
  const found: CastTargets = { userIds: [], serverNames: [] };
  const square = new Rectangle(point.x - coverage, point.y - coverage, coverage * 2, coverage * 2);
  for (const object of tree.search(square)) {
    if (!(object instanceof ArmyBloodBar)) continue;
    const army = object.data;
    if (!army || army.isDie || !controller || object.inProtectTime) continue;
    if (Math.hypot(object.x - point.x, object.y - point.y) > coverage) continue;
    if (iff === IFF_MAP_RULE && !controller.checkCanCastSkillTo?.(object)) continue;
    if (iff === IFF_SELF && army !== caster.data) continue;
    found.userIds.push(army.userId);
    found.serverNames.push(serverOf(army));
  }
  return found;
}

export class SnowfightCastAction extends QueueAction {
  shooter: CastFigure | null;
  skillId: number;
  target: unknown;
  /** Set by the creator when the target is a map node whose state ends the cast. */
  targetNode: CampaignNodeInfo | null = null;
  targetArmy: CampaignArmy | null = null;
  attackRange = DEFAULT_RANGE;
  castTime = 0;
  damageCoverage = 0;
  iff = 0;
  state: number = CastState.WAITING;
  count = -1;
  /** The local time (ms) after which the attack goes out, and whether it went. */
  sendTime = 0;
  sent = false;
  bar: UiComponent | null = null;
  barFill: UiImage | null = null;
  private listeningArmy: CampaignArmy | null = null;
  private listeningStage = false;

  constructor(shooter: CastFigure, skillId: number, target: unknown) {
    super();
    this.shooter = shooter;
    this.skillId = skillId;
    this.target = target;
    if (target instanceof ArmyBloodBar) this.targetArmy = target.data;
    else if (target instanceof CampaignArmy) this.targetArmy = target;
    const row = TemplateHelper.Instance.getVehicleSkillTemplateByTid(skillId) as SkillRow | null;
    if (row) {
      this.attackRange = Number(row.AttackRange) || 0;
      this.castTime = Number(row.CastTime) || 0;
      this.damageCoverage = Number(row.DamageCoverage) || 0;
      this.iff = Number(row.IFF) || 0;
    } else Trace.warn("[SnowfightCastAction] a skill without a template, cast with the default range:", skillId);
    ShortcutKeyMgr.Instance.battleFlag = true;
  }

  get mapModel(): CampaignMapModel | null {
    const model = CampaignMgr.Instance.mapModel;
    return model instanceof CampaignMapModel ? model : null;
  }

  get controller(): CampaignMapController | null {
    return CampaignMgr.Instance.controller;
  }

  get attacker(): CampaignArmy | null {
    return this.shooter?.data ?? null;
  }

  /** Ending also stops the cast bar. */
  override actionOver(): void {
    super.actionOver();
    this.stopTweens();
  }

  /** The point thrown at, read anew each time: a node by its tile, anything else by its position. */
  get shootPoint(): Point | null {
    const target = this.target;
    if (target instanceof CampaignNodeInfo)
      return new Point(target.curPosX * TileSize.WIDTH, target.curPosY * TileSize.HEIGHT);
    if (target instanceof CampaignArmy) return new Point(target.curPosX * TileSize.WIDTH, target.curPosY * TileSize.HEIGHT);
    const at = target as { x?: number; y?: number } | null;
    return at && typeof at.x === "number" && typeof at.y === "number" ? new Point(at.x, at.y) : null;
  }

  override prepare(): void {
    if (this.finished) return;
    this.mapModel?.updateWalkTarget(null);
    Engine.stage.on(StageEvent.CLICK, this, this.__stageClickHandler);
    Engine.stage.on(StageEvent.RESIZE, this, this.placeBar);
    this.listeningStage = true;
  }

  override update(): void {
    if (this.finished) return;
    this.count++;
    const army = this.attacker;
    const shooter = this.shooter;
    if (!army || !shooter || army.isDie || (army.activeCurHp ?? 0) <= 0 || army.isStun) return this.actionOver();
    if (this.targetNode) {
      const state = this.targetNode.info.state;
      if (!MapNodeState.displayState(state) || state === MapNodeState.FIGHTING) return this.actionOver();
    } else if (this.targetArmy) {
      if ((this.targetArmy.activeCurHp ?? 0) <= 0 || this.targetArmy.state === ArmyState.STATE_FIGHT)
        return this.actionOver();
    }
    const casting = this.state === CastState.CASTING;
    if (casting && (shooter.aiInfo?.pathInfo.length ?? 0) > 0) return this.actionOver();
    if (SceneMgr.Instance.currentType !== SceneType.CAMPAIGN_MAP_SCENE) return this.actionOver();
    const point = this.shootPoint;
    if (!point) return this.actionOver();
    const distance = Math.hypot(point.x - shooter.x, point.y - shooter.y);
    if (casting) {
      if (distance > this.attackRange * 2) this.actionOver();
    } else if (distance <= this.attackRange - RANGE_MARGIN) this.startCast(point);
    else if (this.count % WALK_REPLAN === 0) this.startMove(point);
  }

  startMove(point: Point): void {
    const shooter = this.shooter!;
    this.state = CastState.WALKING;
    const path = this.findPath(new Point(Math.floor(shooter.x), Math.floor(shooter.y)), new Point(Math.floor(point.x), Math.floor(point.y)));
    if (!path || path.length === 0 || !shooter.aiInfo) return this.actionOver();
    shooter.aiInfo.pathInfo = path;
  }

  /** A tile path from the caster towards the target; without a walkable tile at the target, up to the first wall. */
  findPath(from: Point, to: Point): Point[] | null {
    const model = this.mapModel;
    const start = model?.getAroundWalkPoint(from.x, from.y);
    if (!model || !start) return null;
    const end = model.getAroundWalkPoint(to.x, to.y);
    if (end) return this.controller?.searchPath?.(start, end) ?? null;
    const targetTile = new Point(Math.floor(to.x / TileSize.WIDTH), Math.floor(to.y / TileSize.HEIGHT));
    const blocked = PathFinder.findPoints(start, targetTile).find((tile) => !model.getWalkable(tile.x, tile.y));
    return blocked ? [start, blocked] : null;
  }

  startCast(point: Point): void {
    const shooter = this.shooter!;
    const army = this.attacker!;
    this.state = CastState.CASTING;
    if (shooter.aiInfo) shooter.aiInfo.pathInfo = [];
    Bus.Instance.dispatchEvent(GameNotify.SEND_CAMPAIGN_ARRIVE);
    this.listenArmy(army);
    if (this.castTime <= 0) {
      this.sendUseSkill();
      this.startSkillCD();
      return this.actionOver();
    }
    this.sendTime = Engine.now() + this.castTime * SEND_SHARE;
    if (!this.showBar()) return this.actionOver();
    shooter.updateDirection(((Math.atan2(point.y - shooter.y, point.x - shooter.x) * 180) / Math.PI + 360) % 360);
    army.isCasting = true;
    army.on(ArmyInfoEvent.USE_SKILL, this.__useSkillHandler, this);
  }

  /** Builds and starts the cast bar; false when it cannot be built. */
  showBar(): boolean {
    const movie = Fui.createFUIInstance("Space", "CollectionAsset");
    if (!(movie instanceof UiComponent)) {
      movie?.dispose();
      Trace.warn("[SnowfightCastAction] no cast bar, the throw is dropped:", this.skillId);
      return false;
    }
    this.bar = movie;
    const look = movie.getController("cState");
    if (look) look.selectedIndex = BAR_LOOK;
    const fill = movie.getChild("n4");
    this.barFill = fill instanceof UiImage ? fill : null;
    Layers.Instance.addToLayer(movie.displayObject, LayerType.GAME_BOTTOM_LAYER);
    if (this.barFill) this.barFill.fillAmount = 0;
    const transition = movie.getTransition("aniMovie");
    if (transition) {
      transition.timeScale = BAR_MOVIE_MS / this.castTime;
      transition.play(null, 1);
    }
    const progress = this.barFill ?? movie;
    Tween.to(
      progress,
      { fillAmount: 1, update: Handler.create(this, this.__tweenStepHandler, null, false) },
      this.castTime,
      null,
      Handler.create(this, this.actionOver),
    );
    this.placeBar();
    return true;
  }

  placeBar(): void {
    const bar = this.bar;
    if (!bar) return;
    const stage = Engine.stage;
    bar.setXY((stage.width - bar.width) / 2 - BAR_SHIFT_X, stage.height - BAR_RAISE);
  }

  __tweenStepHandler(): void {
    if (this.sent || this.finished || Engine.now() < this.sendTime) return;
    this.sendUseSkill();
    this.startSkillCD();
  }

  sendUseSkill(): void {
    const army = this.attacker;
    if (this.finished || !army) return;
    army.isCasting = false;
    const tree = CampaignMapView.qtree;
    const point = this.shootPoint;
    if (SceneMgr.Instance.currentType !== SceneType.CAMPAIGN_MAP_SCENE || !tree || !point || !this.shooter) return;
    this.sent = true;
    const effectX = Math.floor(point.x / TileSize.WIDTH);
    const effectY = Math.floor(point.y / TileSize.HEIGHT);
    let hits: CastTargets = { userIds: [], serverNames: [] };
    const nodeIds: number[] = [];
    const target = this.target;
    if (target instanceof CampaignNodeInfo) nodeIds.push(target.nodeId);
    else if (this.targetArmy) hits = { userIds: [this.targetArmy.userId], serverNames: [serverOf(this.targetArmy)] };
    else hits = collectPointTargets(tree, point, this.damageCoverage, this.iff, this.shooter, this.controller);
    CampaignSocketOutManager.Instance.sendSnowBallCastSkill(
      this.skillId,
      serverOf(army),
      this.skillId,
      hits.userIds,
      hits.serverNames,
      nodeIds,
      effectX,
      effectY,
    );
  }

  /** Only the own army's throws show on the skill bar. */
  startSkillCD(): void {
    const army = this.attacker;
    if (army && army === this.mapModel?.selfMemberData) Bus.Instance.dispatchEvent(GameNotify.MAP_USE_SKILL_CD, this.skillId);
  }

  /** A click while walking calls the throw off; while casting the cast goes on. */
  __stageClickHandler(): void {
    if (this.state === CastState.WALKING) this.actionOver();
  }

  __useSkillHandler(): void {
    this.actionOver();
  }

  __breakHandler(): void {
    Tip.Instance.show(Lang.Instance.GetTranslation("carnival.snowfight.castBreak"));
    this.dispose();
  }

  private listenArmy(army: CampaignArmy): void {
    this.listeningArmy = army;
    army.on(ArmyInfoEvent.BREAK_ACTION, this.__breakHandler, this);
  }

  private stopTweens(): void {
    if (this.barFill) Tween.clearAll(this.barFill);
    if (this.bar) Tween.clearAll(this.bar);
  }

  override dispose(): void {
    const army = this.listeningArmy ?? this.attacker;
    if (army) {
      army.isCasting = false;
      army.off(ArmyInfoEvent.USE_SKILL, this.__useSkillHandler, this);
      army.off(ArmyInfoEvent.BREAK_ACTION, this.__breakHandler, this);
    }
    this.listeningArmy = null;
    if (this.listeningStage) {
      Engine.stage.off(StageEvent.CLICK, this, this.__stageClickHandler);
      Engine.stage.off(StageEvent.RESIZE, this, this.placeBar);
      this.listeningStage = false;
    }
    this.actionOver();
    this.bar?.dispose();
    this.bar = null;
    this.barFill = null;
    this.shooter = null;
    this.target = null;
    this.targetArmy = null;
    this.targetNode = null;
    ShortcutKeyMgr.Instance.battleFlag = false;
    super.dispose();
  }
}
