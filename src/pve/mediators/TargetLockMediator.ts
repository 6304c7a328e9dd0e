import { Bus } from "../../core/events/Bus";
import { EnterFrameMgr } from "../../core/time/EnterFrameMgr";
import type { CampaignArmy } from "../room/CampaignArmy";
import { CampaignMapModel } from "../campaign/CampaignMapModel";
import { CampaignMgr } from "../campaign/CampaignMgr";
import { CampaignPathUtil } from "../map/CampaignPathUtil";
import type { WalkInfo } from "../../scene/figure/WalkInfo";
import { Point } from "../../platform/display/Point";
import type { Sprite } from "../../platform/display/Sprite";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import { StageEvent } from "../../platform/input/StageEvent";
import { TileSize } from "../../scene/map/TileSize";
import type { Mediator } from "../../core/mediator/MediatorRegistry";
import { walkOwnArmy } from "./ownArmyWalk";

/** A map figure as the lock mediators follow it: where it stands and, for the own army, what it walks. */
export interface LockFigure {
  x: number;
  y: number;
  info?: WalkInfo | null;
  contains?(node: Sprite | null): boolean;
}

/** Whether the figure has a path and has walked all of it. */
export function walkedOut(figure: LockFigure): boolean {
  const info = figure.info;
  return !!info && info.pathInfo.length > 0 && info.walkIndex === info.pathInfo.length;
}

/** The squared pixel distance between a figure and a point. */
export function distanceSq(figure: LockFigure, point: Point): number {
  const dx = figure.x - point.x;
  const dy = figure.y - point.y;
  return dx * dx + dy * dy;
}

/**
 * The shared part of the mediators that lock onto a target on the map and walk the own army to it: while
 * locked they tick and listen to presses on the map view; a press anywhere but on the target ends the lock.
 */
export abstract class TargetLockMediator implements Mediator {
  /** Squared pixels within which the own army has reached its target (100 px). */
  static REACH_SQ = 10000;
  /** Ticks between two path searches while the own army still walks. */
  static SEARCH_TICKS = 70;

  target: Sprite | null = null;
  selfArmy: CampaignArmy | null = null;
  targetPoint = new Point();
  count = 0;

  /** The Bus notification that locks onto a target (with it) or lets go (without). */
  abstract get lockEvent(): string;
  abstract __lockHandler(record?: unknown): void;
  /** The figure that a press may hit without ending the lock. */
  abstract lockedFigure(): LockFigure | null;
  /** Forgets the target. */
  abstract forgetTarget(): void;
  abstract enterFrame(): void;

  register(owner: unknown): void {
    this.target = owner as Sprite;
    this.selfArmy = this.model?.selfMemberData ?? null;
    Bus.Instance.on(this.lockEvent, this.__lockHandler, this);
  }

  unregister(_owner: unknown): void {
    this.unlock();
    Bus.Instance.off(this.lockEvent, this.__lockHandler, this);
    this.forgetTarget();
    this.target = null;
    this.selfArmy = null;
  }

  get model(): CampaignMapModel | null {
    const model = CampaignMgr.Instance.mapModel;
    return model instanceof CampaignMapModel ? model : null;
  }

  /** The figure of an army record on the current map, or none. */
  armyFigure(army: CampaignArmy | null): LockFigure | null {
    return (army && (CampaignMgr.Instance.controller?.getArmyView?.(army) as LockFigure | null | undefined)) || null;
  }

  /** A new target may replace a locked one: the press listener is replaced, not added again. */
  lock(): void {
    EnterFrameMgr.Instance.registeEnterFrame(this);
    this.target?.off(StageEvent.MOUSE_DOWN, this, this.__mouseDownHandler);
    this.target?.on(StageEvent.MOUSE_DOWN, this, this.__mouseDownHandler);
  }

  unlock(): void {
    EnterFrameMgr.Instance.unRegisteEnterFrame(this);
    this.target?.off(StageEvent.MOUSE_DOWN, this, this.__mouseDownHandler);
  }

  __mouseDownHandler(event: DisplayEvent): void {
    const figure = this.lockedFigure();
    if (figure && (figure === (event.target as unknown) || figure.contains?.(event.target))) return;
    this.dropTarget();
    this.unlock();
  }

  /** A press elsewhere on the map ended the lock: the target is forgotten. */
  dropTarget(): void {
    this.forgetTarget();
  }

  /**
   * A path from the own figure to the target point between walkable tiles around both; without one at either
   * end, or without a path between them, the figure keeps its path.
   */
  searchPathTo(own: LockFigure, to: Point): void {
    const model = this.model;
    if (!model || !own.info) return;
    const from = model.getAroundWalkPoint(own.x, own.y);
    const end = model.getAroundWalkPoint(to.x, to.y);
    if (!from || !end) return;
    const path = CampaignPathUtil.searchPath(
      new Point(from.x * TileSize.WIDTH, from.y * TileSize.HEIGHT),
      new Point(end.x * TileSize.WIDTH, end.y * TileSize.HEIGHT),
    );
    if (path) walkOwnArmy(own.info, path);
  }
}
