import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import type { QueueAction } from "../../core/queue/QueueAction";
import { ActionMovie } from "../../data/res/ActionMovie";
import { Point } from "../../platform/display/Point";
import { BattleActionLabel } from "../BattleActionLabel";
import { BattleEvent } from "../BattleEvent";
import { BattleManager } from "../BattleManager";
import type { BaseRoleInfo } from "../record/BaseRoleInfo";
import { ActionKind } from "./ActionKind";
import { GameBaseAction } from "./GameBaseAction";

/** The spacing of a dust effect when the caller gives none. */
const DEFAULT_DUST_GAP = 100;

/** How a move goes, by name (for `MovePointAction.create`); what is left out takes the constructor's default. */
export interface MovePointOptions {
  /** The battle frame the move waits for (0: at once). */
  liftTime?: number;
  /** Stand when arrived (default true). */
  autoStand?: boolean;
  /** The answer of `replace` (default false). */
  canReplace?: boolean;
  endFun?: (() => void) | null;
  startFun?: (() => void) | null;
  /** Play the walk animation on the way (default true). */
  playWalkAct?: boolean;
  dustRes?: string;
  dustGap?: number;
  /** Towards an enemy: the move runs even while the fighter stands ready (default false). */
  moveForward?: boolean;
}

/** A move action class made with the constructor's arguments: the run, or the jump that shares them. */
type MovePointActionClass<T extends MovePointAction> = new (
  ...args: ConstructorParameters<typeof MovePointAction>
) => T;

/**
 * Walks a fighter to a point, `speed` pixels a tick in a straight line; the last step lands exactly on the
 * point. It queues itself on the fighter when made. A move that is not a move forward is refused while the
 * fighter stands ready (it stays where it is, and the end callback still runs).
 */
export class MovePointAction extends GameBaseAction {
  targetPoint: Point;
  speed: number;
  /** Handed over by the callers; the move reads neither. */
  flag: boolean;
  setScale: boolean;
  /** Stand when arrived. */
  autoStand: boolean;
  /** The answer of `replace`. */
  canReplace: boolean;
  endFun: (() => void) | null;
  startFun: (() => void) | null;
  playWalkAct: boolean;
  /** The dust effect the skills' frames name and its spacing; the walk leaves no dust. */
  dustRes: string;
  dustGap: number;
  /** The move goes towards an enemy: it runs even while the fighter stands ready. */
  moveForward: boolean;

  constructor(
    livingId: number,
    target: Point,
    speed: number,
    liftTime = 0,
    flag = false,
    setScale = false,
    autoStand = true,
    canReplace = false,
    endFun: (() => void) | null = null,
    startFun: (() => void) | null = null,
    playWalkAct = true,
    dustRes = "",
    dustGap = DEFAULT_DUST_GAP,
    moveForward = false,
  ) {
    super();
    this.inheritType = ActionKind.MovePointAction;
    this.currentRole = (BattleManager.Instance.battleModel?.getRoleById(livingId) as BaseRoleInfo | null) ?? null;
    this.targetPoint = new Point(target.x, target.y);
    this.speed = speed;
    this.liftTime = liftTime;
    this.flag = flag;
    this.setScale = setScale;
    this.autoStand = autoStand;
    this.canReplace = canReplace;
    this.endFun = endFun;
    this.startFun = startFun;
    this.playWalkAct = playWalkAct;
    this.dustRes = dustRes;
    this.dustGap = dustRes && dustGap < 0 ? DEFAULT_DUST_GAP : dustGap;
    this.moveForward = moveForward;
    if (!this.currentRole) Trace.warn("[MovePointAction] no role", livingId);
    startFun?.();
    this.addAct();
  }

  /**
   * Makes (and so queues) a move of this class with its options by name; our own callers use it, so that a
   * flag such as `moveForward` cannot slip into the wrong place of the constructor's long list.
   */
  static create<T extends MovePointAction>(
    this: MovePointActionClass<T>,
    livingId: number,
    target: Point,
    speed: number,
    options: MovePointOptions = {},
  ): T {
    return new this(
      livingId,
      target,
      speed,
      options.liftTime ?? 0,
      false,
      false,
      options.autoStand ?? true,
      options.canReplace ?? false,
      options.endFun ?? null,
      options.startFun ?? null,
      options.playWalkAct ?? true,
      options.dustRes ?? "",
      options.dustGap ?? DEFAULT_DUST_GAP,
      options.moveForward ?? false,
    );
  }

  override prepare(): void {
    const role = this.currentRole;
    if (!role?.isLiving) return this.finish();
    if (!this.moveForward && role.currentAction === BattleActionLabel.READY) return this.finish();
    if (this.playWalkAct) this.playWalkAction();
    role.moving = true;
    if (role === this.battleModel?.selfHero) Bus.Instance.dispatchEvent(BattleEvent.SELF_MOVE_START);
  }

  override update(): void {
    const role = this.currentRole;
    if (!role?.isLiving) return this.finish();
    // Something stopped the walk (a hit, a buffer): it goes on.
    if (this.playWalkAct && role.currentAction === BattleActionLabel.STAND) this.playWalkAction();
    const from = role.point;
    const dx = this.targetPoint.x - from.x;
    const dy = this.targetPoint.y - from.y;
    const steps = this.speed > 0 ? Math.abs(Math.hypot(dx, dy) / this.speed) : 0;
    if (steps < 1) {
      role.point = new Point(this.targetPoint.x, this.targetPoint.y);
      if (this.autoStand) role.action(BattleActionLabel.STAND, ActionMovie.REPEAT);
      this.finish();
      return;
    }
    role.point = new Point(from.x + dx / steps, from.y + dy / steps);
  }

  override replace(_action: QueueAction): boolean {
    return this.canReplace;
  }

  playWalkAction(): void {
    this.currentRole?.action(BattleActionLabel.WALK, ActionMovie.REPEAT);
  }

  /** Ends the move once: the fighter no longer moves and the end callback runs. */
  finish(): void {
    if (this.finished) return;
    if (this.currentRole) this.currentRole.moving = false;
    this.finished = true;
    const endFun = this.endFun;
    this.endFun = null;
    endFun?.();
  }
}
