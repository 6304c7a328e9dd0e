/*
 * Brings a fighter that joins mid-battle into view through its own action queue. Constructing the
 * action is enough: it queues itself on the role and hides the role's map view, so that view must
 * already exist. Then prepare places the effect, and update counts ticks until it shows the view
 * and finishes.
 */
import { ActionKind } from "../action/ActionKind";
import { GameBaseAction } from "../action/GameBaseAction";
import { BattleManager } from "../BattleManager";
import { FaceType } from "../FaceType";
import type { BaseRoleInfo } from "../record/BaseRoleInfo";
import { makeSharedEffect } from "./sharedEffect";

/** Ticks until the fighter shows. */
const APPEAR_FRAMES = 12;
/** The shared effect of an appearance. */
const APPEAR_EFFECT = 0;

/** A fighter entering the field during the battle: hidden, an effect where it stands, then shown. */
export class AwakenAppearAction extends GameBaseAction {
  role: BaseRoleInfo;
  frameCount = 0;

  constructor(role: BaseRoleInfo) {
    super();
    this.inheritType = ActionKind.AwakenAppearAction;
    this.role = role;
    this.currentRole = role;
    role.addAction(this);
    // Hidden already here, not in prepare, so the fighter stays unseen while the action waits its
    // turn.
    this.setShown(false);
    role.direction = role.face === FaceType.RIGHT_TEAM ? "left" : "right";
  }

  override prepare(): void {
    const effect = makeSharedEffect(APPEAR_EFFECT);
    effect.pos(this.role.point.x, this.role.point.y);
    BattleManager.Instance.battleMap?.addEffect(effect);
  }

  override update(): void {
    if (this.finished) return;
    this.frameCount++;
    // Calls 1 to 11 return here; the 12th shows the fighter and finishes.
    if (this.frameCount < APPEAR_FRAMES) return;
    this.setShown(true);
    this.finished = true;
  }

  private setShown(shown: boolean): void {
    const view = BattleManager.Instance.battleMap?.rolesDict.get(this.role.livingId) as
      { visible: boolean; active?: boolean } | undefined;
    if (!view) return;
    view.visible = shown;
    view.active = shown;
  }
}
