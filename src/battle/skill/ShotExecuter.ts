import { Trace } from "../../core/log/Trace";
import type { ActionFrame } from "../../data/templates/records/ActionFrame";
import { ShootData } from "../../data/templates/records/ShootData";
import { Point } from "../../platform/display/Point";
import { ActionKind } from "../action/ActionKind";
import type { DamageData } from "../action/DamageData";
import { GameBaseAction } from "../action/GameBaseAction";
import { BattleManager } from "../BattleManager";
import { BaseRoleInfo } from "../record/BaseRoleInfo";
import { BattleRes } from "../res/BattleRes";
import type { RoleView } from "../view/RoleView";
import { SkillEffect } from "../view/SkillEffect";
import type { BaseSkill } from "./BaseSkill";
import { SkillHit } from "./SkillHit";
import { SkillSystem } from "./SkillSystem";

/** How far above its point a shot aims at its target. */
export const SHOT_AIM_RAISE = 80;
/** Where the hit effect stands on the target, above its point. */
const HIT_EFFECT_Y = -70;

/** A shot in flight: its effect and the target it flies to. */
export interface Shot {
  target: BaseRoleInfo;
  effect: SkillEffect | null;
}

/**
 * One volley of a ranged skill on one damage row: a shot per target of the row, each landing its entries; the
 * completion function runs once, when every shot has hit, and at once for a missing row. The volley runs
 * among the shooter's concurrent actions: it steps its shots on the battle clock.
 */
export abstract class ShotExecuter extends GameBaseAction {
  skill: BaseSkill;
  frame: ActionFrame;
  rowIndex: number;
  complete: (() => void) | null;
  startX: number;
  startY: number;
  row: DamageData[] | null;
  /** Shots that have hit. */
  hitCount = 0;
  shots: Shot[] = [];
  /** The battle frame the volley fired at: its effects show their first frame then. */
  firedAt = 0;
  /** The tag written into the trace lines. */
  protected abstract readonly traceTag: string;

  constructor(skill: BaseSkill, frame: ActionFrame, rowIndex: number, complete: () => void) {
    super();
    this.inheritType = ActionKind.GameBaseAction;
    this.skill = skill;
    this.frame = frame;
    this.rowIndex = rowIndex;
    this.complete = complete;
    const shoot = this.shootData;
    this.startX = shoot.startX;
    this.startY = shoot.startY;
    this.row = skill.getSkillData()?.data[rowIndex] ?? null;
    this.currentRole = skill.getCurrentRole();
  }

  get shootData(): ShootData {
    return this.frame.shootData ?? new ShootData();
  }

  /** Fires the volley: a missing row completes at once, else one shot per target of the row. */
  start(): void {
    this.firedAt = BattleManager.Instance.BattleFrameCount;
    const row = this.row;
    if (!row || row.length === 0) {
      this.callComplete();
      return;
    }
    for (const roleId of this.targetIds()) {
      const target = row.find((entry) => entry.roleId === roleId)?.roleInfo ?? null;
      Trace.battle(
        `[${this.traceTag}]`,
        this.currentRole?.roleName,
        "对",
        target?.roleName ?? roleId,
        "添加光束: ",
        this.shootData.arrowRes,
      );
      if (target) this.addBundle(target);
      // A target that is gone still takes its entries: the server has decided them.
      else this.applyEntries(roleId);
    }
    if (this.shots.length > 0) this.currentRole?.addConcurrentAction(this);
  }

  /** The targets of the row, each once (a target with two entries takes one shot that lands both). */
  targetIds(): number[] {
    return [...new Set((this.row ?? []).map((entry) => entry.roleId))];
  }

  /** Sends one shot at a fighter; a shot that cannot be drawn hits at once. */
  abstract addBundle(target: BaseRoleInfo): void;

  /** One battle tick of the shots in flight. */
  abstract stepShots(): void;

  override update(): void {
    if (this.finished || BattleManager.Instance.BattleFrameCount <= this.firedAt) return;
    this.stepShots();
    if (this.shots.length === 0) this.finished = true;
  }

  /** A shot has reached its target: the hit sound, the hit effect and the target's entries of the row. */
  onHit(target: BaseRoleInfo): void {
    if (!BattleManager.Instance.battleModel) return;
    SkillSystem.playSound(this.shootData.soundRes, "射箭光束");
    const map = BattleManager.Instance.battleMap;
    if (map) this.addHitEffect(target, map.rolesDict.get(target.livingId) as RoleView | undefined);
    this.applyEntries(target.livingId);
  }

  /** Lands the row's entries aimed at a living id and counts the hit. */
  applyEntries(livingId: number): void {
    const entries = (this.row ?? []).filter((entry) => entry.roleId === livingId);
    for (const entry of entries) {
      Trace.battle(
        `[${this.traceTag}]`,
        this.currentRole?.roleName,
        "的光束击中",
        entry.roleInfo?.roleName ?? entry.roleId,
        "damageValue=",
        entry.damageValue,
      );
    }
    SkillHit.landEntries(this.skill, entries);
    this.hitCount++;
    if (this.hitCount >= this.targetIds().length) this.callComplete();
  }

  /** A shot that is drawn: the effect starts at the shooter's launch point and aims 80 px above the target. */
  protected launch(target: BaseRoleInfo): { effect: SkillEffect; from: Point; to: Point } | null {
    const shooter = this.currentRole;
    const map = BattleManager.Instance.battleMap;
    const name = this.shootData.arrowRes;
    if (!shooter || !map || !name || !map.rolesDict.has(target.livingId)) return null;
    const from = new Point(shooter.point.x + this.startX, shooter.point.y + this.startY);
    const to = new Point(target.point.x, target.point.y - SHOT_AIM_RAISE);
    const effect = new SkillEffect(BattleRes.effectCacheName(name));
    effect.x = from.x;
    effect.y = from.y;
    effect.rotation = (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
    map.effectContainer.addChild(effect);
    return { effect, from, to };
  }

  private addHitEffect(target: BaseRoleInfo, view: RoleView | undefined): void {
    const name = this.shootData.dannyRes;
    if (!name || !view) return;
    const effect = new SkillEffect(BattleRes.effectCacheName(name));
    const body = target.getSpecialPos(BaseRoleInfo.POS_BODY);
    const leg = target.getSpecialPos(BaseRoleInfo.POS_LEG);
    effect.x = body.x - leg.x;
    effect.y = HIT_EFFECT_Y;
    view.addEffect(effect);
  }

  private callComplete(): void {
    const complete = this.complete;
    this.complete = null;
    complete?.();
  }

  override dispose(): void {
    for (const shot of this.shots) shot.effect?.dispose();
    this.shots = [];
    this.complete = null;
    super.dispose();
  }
}
