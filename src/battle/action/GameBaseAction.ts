import { BaseAction } from "../BaseAction";
import { BattleManager } from "../BattleManager";
import type { BattleModel } from "../BattleModel";
import type { BaseRoleInfo } from "../record/BaseRoleInfo";
import { ActionKind } from "./ActionKind";

/** An action that runs on one battle role from its lift frame on. */
export class GameBaseAction extends BaseAction {
  /** The battle frame from which the action may start; 0 means at once. */
  liftTime = 0;
  /** The role the action runs on, set by the subclass. */
  currentRole: BaseRoleInfo | null = null;

  constructor() {
    super();
    this.inheritType = ActionKind.GameBaseAction;
  }

  override ready(frame = 0): boolean {
    return this.liftTime <= frame;
  }

  /** Appends the action to the back of its role's action queue. */
  addAct(): void {
    this.currentRole?.addAction(this);
  }

  /** Subclasses end themselves here. */
  override actionOver(): void {}

  get battleModel(): BattleModel | null {
    return BattleManager.Instance.battleModel;
  }
}
