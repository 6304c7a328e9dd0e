// The chase of a player fight: once the player has chosen another army to fight, the own army walks after it,
// one step a tick, and the fight is asked for when the two stand close enough.
import { Bus } from "../../core/events/Bus";
import type { Mediator } from "../../core/mediator/MediatorRegistry";
import { EnterFrameMgr } from "../../core/time/EnterFrameMgr";
import { OuterCityEvent } from "../../data/map/OuterCityEvent";
import type { BaseArmy } from "../../hero/model/BaseArmy";
import { OnlineState } from "../../hero/others/OnlineState";
import { Player } from "../../hero/model/Player";
import { Point } from "../../platform/display/Point";
import { TileSize } from "../../scene/map/TileSize";
import type { WalkInfo } from "../../scene/figure/WalkInfo";
import { OuterCityManager } from "./OuterCityManager";
import { OuterCitySocketOutManager } from "./OuterCitySocketOutManager";

/** A figure as the chase reads it. */
interface ChaseFigure {
  x: number;
  y: number;
  info: WalkInfo | null;
}

/** What the chase asks of the map view it is attached to. */
export interface ChaseMapView {
  worldWalkLayer: { pathScene: { searchPath(from: Point, to: Point): Point[] | null } } | null;
}

/** Squared distance (px²) under which the fight is asked for: closer than 100 px. */
export const FIGHT_DISTANCE_SQ = 10_000;
/** Ticks between two path searches while the target walks. */
export const SEARCH_TICKS = 70;
/** The path leads this far below the target figure, in front of it. */
const BELOW_TARGET = 40;

function figureOf(army: BaseArmy | null): ChaseFigure | null {
  const view = army?.armyView as Partial<ChaseFigure> | null | undefined;
  return view && typeof view.x === "number" && typeof view.y === "number" ? (view as ChaseFigure) : null;
}

export class OuterCityAttackMediator implements Mediator {
  /** Ticks counted while locked, from the mediator's making on; a new lock does not reset it. */
  _count = 0;
  _targetPoint = new Point();
  _selfInfo: BaseArmy | null = null;
  _targetInfo: BaseArmy | null = null;
  private view: ChaseMapView | null = null;

  register(target: unknown): void {
    this.view = target as ChaseMapView;
    this._selfInfo = OuterCityManager.Instance.model?.getWorldArmyById(Player.Instance.army.id) ?? null;
    Bus.Instance.on(OuterCityEvent.OUTERCITY_LOCK_WAR_FIGHT, this.__lockWarFightHandler, this);
    Bus.Instance.on(OuterCityEvent.OUTERCITY_UNLOCK_WAR_FIGHT, this.__unlockWarFightHandler, this);
  }

  unregister(_target: unknown): void {
    EnterFrameMgr.Instance.unRegisteEnterFrame(this);
    Bus.Instance.off(OuterCityEvent.OUTERCITY_LOCK_WAR_FIGHT, this.__lockWarFightHandler, this);
    Bus.Instance.off(OuterCityEvent.OUTERCITY_UNLOCK_WAR_FIGHT, this.__unlockWarFightHandler, this);
    this.view = null;
  }

  __lockWarFightHandler(army: BaseArmy | null): void {
    this._targetInfo = army ?? null;
    if (!this._targetInfo) return;
    EnterFrameMgr.Instance.registeEnterFrame(this);
    const view = figureOf(this._targetInfo);
    if (view) this._targetPoint = new Point(view.x, view.y);
  }

  __unlockWarFightHandler(): void {
    EnterFrameMgr.Instance.unRegisteEnterFrame(this);
  }

  enterFrame(): void {
    const self = figureOf(this._selfInfo);
    if (!this._selfInfo || !self) return this.__unlockWarFightHandler();
    const target = this._targetInfo;
    const targetView = figureOf(target);
    if (!target || !targetView) return this.__unlockWarFightHandler();
    // The map's army lists mark a player present through the hero's state, as the friend lists read it.
    const online = target.baseHero.state !== OnlineState.OFFLINE;
    // A target that walks is followed where its figure stands; one on its server cell is chased where it was.
    if (online && targetView.x !== target.curPosX * TileSize.WIDTH && targetView.y !== target.curPosY * TileSize.HEIGHT)
      this._targetPoint = new Point(targetView.x, targetView.y);
    const dx = self.x - this._targetPoint.x;
    const dy = self.y - this._targetPoint.y;
    const path = self.info?.pathInfo ?? [];
    const walkOver = path.length > 0 && self.info!.walkIndex === path.length;
    if (dx * dx + dy * dy < FIGHT_DISTANCE_SQ && online) {
      this.__unlockWarFightHandler();
      this.sendAttack();
    } else if (walkOver && !online) {
      this.__unlockWarFightHandler();
    } else if (this._count % SEARCH_TICKS === 0 || walkOver) {
      this.searchPath(self, targetView);
    }
    this._count++;
  }

  sendAttack(): void {
    const target = this._targetInfo;
    if (target) OuterCitySocketOutManager.sendAttackPerson(target.baseHero.userId);
  }

  /** Sets the own figure's path to just below the target figure. */
  searchPath(own: ChaseFigure, target: ChaseFigure): void {
    const search = this.view?.worldWalkLayer?.pathScene;
    const path = search?.searchPath(new Point(own.x, own.y), new Point(target.x, target.y + BELOW_TARGET));
    if (path && own.info) own.info.pathInfo = path;
  }
}
