import { Trace } from "../../core/log/Trace";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { BaseAction } from "../BaseAction";

/** The army record that receives a battle's gains; its setters tell the map's army views. */
export interface BattleGainTarget {
  battleGold: number;
  battleGp: number;
  battleStrategy: number;
}

/** A battle's gains: gold, experience (`gp`) and war soul (`strategy`). */
export interface BattleGainMsg {
  gold?: number;
  gp?: number;
  strategy?: number;
}

/** On the map scenes the counter starts here, so the gains follow soon after the scene is back. */
const MAP_START = 400;
const FIRST_GAIN = 410;
const GAIN_STEP = 10;
const MAP_END = 500;
/** Elsewhere the action waits this long and leaves the gains untold. */
const OTHER_END = 400;

/** Hands a battle's gains to an army record one at a time, on the campaign map or the outer city only. */
export class BattleGainAction extends BaseAction {
  army: BattleGainTarget | null;
  msg: BattleGainMsg | null;
  /** Gains still to hand over. */
  gainCount = 0;

  constructor(army: BattleGainTarget, msg: BattleGainMsg) {
    super();
    this.army = army;
    this.msg = msg;
    for (const value of [msg.gold, msg.gp, msg.strategy]) if ((value ?? 0) > 0) this.gainCount++;
    Trace.battle("[BattleGainAction] gains", this.gainCount, JSON.stringify(msg));
  }

  override prepare(): void {}

  override update(): void {
    this._count++;
    const scene = SceneMgr.Instance.currentType;
    if (scene !== SceneType.CAMPAIGN_MAP_SCENE && scene !== SceneType.OUTER_CITY_SCENE) {
      if (this._count > OTHER_END) this.actionOver();
      return;
    }
    if (this._count === 1) this._count = MAP_START;
    if (this._count >= FIRST_GAIN && (this._count - FIRST_GAIN) % GAIN_STEP === 0) this.handOver();
    if (this._count > MAP_END) this.actionOver();
  }

  /** Writes the first gain still above 0 to the record. */
  private handOver(): void {
    const army = this.army;
    const msg = this.msg;
    if (!army || !msg) return;
    if ((msg.gold ?? 0) > 0) {
      Trace.battle("[BattleGainAction] gold", msg.gold);
      army.battleGold = msg.gold!;
      msg.gold = 0;
    } else if ((msg.gp ?? 0) > 0) {
      Trace.battle("[BattleGainAction] gp", msg.gp);
      army.battleGp = msg.gp!;
      msg.gp = 0;
    } else if ((msg.strategy ?? 0) > 0) {
      Trace.battle("[BattleGainAction] strategy", msg.strategy);
      army.battleStrategy = msg.strategy!;
      msg.strategy = 0;
    } else return;
    this.gainCount--;
    if (this.gainCount <= 0) this.actionOver();
  }

  override actionOver(): void {
    super.actionOver();
    this.army = null;
    this.msg = null;
  }
}
