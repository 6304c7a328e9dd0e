import type { EventBase } from "../../core/events/EventBase";
import { Trace } from "../../core/log/Trace";
import { RoleInfoEvent } from "../../battle/RoleInfoEvent";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { Mediator } from "../../core/mediator/MediatorRegistry";

/** The kinds of battle gain. */
export const BattleScoreKind = {
  SOUL: "soul",
  EXPERIENCE: "experience",
  GOLD: "gold",
} as const;

/** The battle role record of a role view: it raises the gains with their amounts. */
export interface BattleRoleRecord extends EventBase {
  userId: number;
}

/** The gains of the battle, added up by kind; nothing is drawn of them yet. */
export class BattleScoreMovie {
  totals: Record<string, number> = {};

  addScore(kind: string, value: number): void {
    this.totals[kind] = (this.totals[kind] ?? 0) + value;
  }
}

/** How each gain is logged, and its kind: soul, experience, gold. */
const GAINS: [string, string][] = [
  ["战魂", BattleScoreKind.SOUL],
  ["经验", BattleScoreKind.EXPERIENCE],
  ["黄金", BattleScoreKind.GOLD],
];

/** Follows what the own hero gains in a battle: soul, experience and gold. Other roles are left alone. */
export class BattleScoreMediator implements Mediator {
  roleInfo: BattleRoleRecord | null = null;
  scoreMovie = new BattleScoreMovie();
  private isOwn = false;

  register(owner: unknown): void {
    const role = (owner as { roleInfo?: BattleRoleRecord | null } | null)?.roleInfo ?? null;
    this.roleInfo = role;
    this.isOwn = !!role && role.userId === PlayerMgr.Instance.currentPlayerModel.playerInfo.userId;
    if (!role || !this.isOwn) return;
    role.on(RoleInfoEvent.BATTLE_STRATEGY, this.__strategyHandler, this);
    role.on(RoleInfoEvent.BATTLE_GP, this.__gpHandler, this);
    role.on(RoleInfoEvent.BATTLE_GOLD, this.__goldHandler, this);
  }

  unregister(_owner: unknown): void {
    const role = this.roleInfo;
    if (role && this.isOwn) {
      role.off(RoleInfoEvent.BATTLE_STRATEGY, this.__strategyHandler, this);
      role.off(RoleInfoEvent.BATTLE_GP, this.__gpHandler, this);
      role.off(RoleInfoEvent.BATTLE_GOLD, this.__goldHandler, this);
    }
    this.roleInfo = null;
    this.isOwn = false;
  }

  __strategyHandler(value: unknown): void {
    this.gain(0, value);
  }

  __gpHandler(value: unknown): void {
    this.gain(1, value);
  }

  __goldHandler(value: unknown): void {
    this.gain(2, value);
  }

  private gain(index: number, value: unknown): void {
    const [label, kind] = GAINS[index];
    Trace.info(label, value);
    const amount = Math.trunc(Number(value));
    if (Number.isFinite(amount)) this.scoreMovie.addScore(kind, amount);
  }
}
