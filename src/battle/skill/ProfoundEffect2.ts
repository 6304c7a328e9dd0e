import { Point } from "../../platform/display/Point";
import { EngineTime } from "../../platform/EngineTime";
import { BattleActionLabel } from "../BattleActionLabel";
import { BattleManager } from "../BattleManager";
import { BaseRoleInfo } from "../record/BaseRoleInfo";
import type { RoleView } from "../view/RoleView";
import type { SkillEffect } from "../view/SkillEffect";
import { topViewScreen } from "./topViewScreen";
import { makeSharedEffect, placeSharedEffect } from "./sharedEffect";

/** Milliseconds the long lead-in holds the fighter. */
const DURATION = 1000;
/** Shared effects: the glow on the fighter, the dispersing ring on the map. */
const FIGHTER_EFFECT = 3;
const MAP_EFFECT = 7;

/**
 * The long lead-in of the strongest skills: a glow on the fighter, a dispersing ring on the map where it
 * stands, a white flash, a shake and the ready pose; after a second the callback runs once.
 */
export class ProfoundEffect2 {
  view: RoleView | null;
  callback: (() => void) | null;
  effect: SkillEffect | null = null;
  mapEffect: SkillEffect | null = null;

  constructor(view: RoleView, callback: () => void) {
    this.view = view;
    this.callback = callback;
    this.play();
  }

  play(): void {
    const role = this.view?.info instanceof BaseRoleInfo ? this.view.info : null;
    const map = BattleManager.Instance.battleMap;
    if (role) {
      this.effect = placeSharedEffect(FIGHTER_EFFECT, role);
      this.view?.addEffect(this.effect);
      if (map) {
        // The fighter stands at its record's point in the map's layers; the ring goes to the same stage point.
        const container = map.effectContainer;
        this.mapEffect = makeSharedEffect(MAP_EFFECT);
        const stage = container.parent
          ? container.parent.localToGlobal(new Point(role.point.x, role.point.y), true)
          : role.point;
        const local = container.globalToLocal(new Point(stage.x, stage.y), true);
        this.mapEffect.pos(local.x, local.y);
        container.addChild(this.mapEffect);
      }
    }
    topViewScreen()?.hideTopView();
    map?.backGroundToColor(0xffffff, 0.4, 0.7, false, true);
    map?.shakeScreen(1, 7);
    role?.action(BattleActionLabel.READY);
    EngineTime.timer.once(DURATION, this, this.onTimer);
  }

  onTimer(): void {
    const callback = this.callback;
    this.callback = null;
    callback?.();
    topViewScreen()?.showTopView();
    this.effect = null;
    this.mapEffect = null;
    this.view = null;
  }
}
