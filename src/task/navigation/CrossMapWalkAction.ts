// Runs a walk across linked maps: a queue of walk steps, each started on a tick on which the player already
// stands on the step's map, so that a step never runs on the wrong map.
import { GameConst } from "../../core/GameConst";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { EnterFrameMgr } from "../../core/time/EnterFrameMgr";
import type { Point } from "../../platform/display/Point";
import { EngineTime } from "../../platform/EngineTime";
import { CampaignMgr } from "../../pve/campaign/CampaignMgr";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { SpaceManager } from "../../world/space/SpaceManager";

/** One row of a route table: on `fromMap`, node `byNode` is the portal into `toMap`. */
export interface CrossMapRoute {
  fromMap: number;
  toMap: number;
  byNode: number;
}

/** What the chain reads and runs of a walk step (a `CrossMapSearchAction`). */
export interface CrossMapStep {
  mapId: number;
  toPoint: number;
  toPosition: Point | null;
  update(): void;
}

const route = (fromMap: number, toMap: number, byNode: number): CrossMapRoute => ({ fromMap, toMap, byNode });

export class CrossMapWalkAction {
  static _instance: CrossMapWalkAction | null = null;
  /** Ms between a scene switch's arrival and the first step of a chain that began with the switch. */
  static SWITCH_DELAY = 1000;

  static get Instance(): CrossMapWalkAction {
    return (CrossMapWalkAction._instance ??= keepSingleton(CrossMapWalkAction, new CrossMapWalkAction()));
  }

  /** The walk steps not yet started, in order. */
  actionList: CrossMapStep[] = [];
  /** The chain began with a scene switch: its first step waits a moment after the arrival. */
  needSwitch = false;
  /** Ticking through the tick registry (or suspended for the delayed first step). */
  started = false;
  /** Row order matters: a route is a run of consecutive rows. */
  forwardRoutes: readonly CrossMapRoute[] = [
    route(10000, 20001, 5),
    route(20001, 20002, 2000102),
    route(20002, 20003, 2000202),
    route(20003, 20004, 2000341),
    route(10001, 10002, GameConst.CampaignNodeID.Node_1000108),
  ];
  backwardRoutes: readonly CrossMapRoute[] = [
    route(20004, 20003, 2000401),
    route(20003, 20002, 2000301),
    route(20002, 20001, 2000201),
    route(20001, 10000, 2000150),
  ];

  addAction(step: CrossMapStep, needSwitch: boolean): void {
    this.needSwitch = needSwitch;
    if (!this.started) this.start();
    this.actionList.push(step);
  }

  /** The rows from the portal leaving `fromMap` to the one entering `toMap`, or none when no table links them. */
  searchPath(fromMap: number, toMap: number): CrossMapRoute[] | null {
    const leaving = (rows: readonly CrossMapRoute[]) => rows.findIndex((row) => row.fromMap === fromMap);
    const entering = (rows: readonly CrossMapRoute[]) => rows.findIndex((row) => row.toMap === toMap);
    const forward = this.forwardRoutes;
    const [fromRow, toRow] = [leaving(forward), entering(forward)];
    const rows = fromRow < 0 || toRow < 0 || toRow < fromRow ? this.backwardRoutes : forward;
    const [from, to] = [leaving(rows), entering(rows)];
    if (from < 0 || to < 0 || to < from) return null;
    return rows.slice(from, to + 1);
  }

  /** Drops the queued steps, a delayed first step included, and stops ticking. */
  clean(): void {
    this.actionList.length = 0;
    EngineTime.timer.clear(this, this.__delayedStep);
    this.needStop();
  }

  start(): void {
    this.started = true;
    EnterFrameMgr.Instance.registeEnterFrame(this);
  }

  needStop(): void {
    this.started = false;
    EnterFrameMgr.Instance.unRegisteEnterFrame(this);
  }

  enterFrame(): void {
    const head = this.actionList[0];
    if (!head) return this.needStop();
    if (head.mapId === this.currentMapId()) this.excute();
  }

  /** The map the player stands on: the sky city's, a campaign map's, or none. */
  currentMapId(): number | null {
    if (SceneMgr.Instance.currentType === SceneType.SPACE_SCENE) return SpaceManager.Instance.mapId;
    return CampaignMgr.Instance.mapModel?.mapId ?? null;
  }

  excute(): void {
    if (this.actionList.length >= 2 && this.needSwitch) {
      this.needSwitch = false;
      EnterFrameMgr.Instance.unRegisteEnterFrame(this);
      EngineTime.timer.once(CrossMapWalkAction.SWITCH_DELAY, this, this.__delayedStep);
      return;
    }
    this.runHead();
    if (this.actionList.length === 0) this.needStop();
  }

  __delayedStep(): void {
    this.runHead();
    if (this.actionList.length === 0) this.needStop();
    else EnterFrameMgr.Instance.registeEnterFrame(this);
  }

  /** Takes the head step off and runs it; a failing step is reported and the chain goes on. */
  runHead(): void {
    const step = this.actionList.shift();
    if (!step) return;
    try {
      step.update();
    } catch (error) {
      Trace.error("[CrossMapWalkAction] a walk step failed on map", step.mapId, error);
    }
  }
}
