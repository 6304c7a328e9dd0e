import { EngineTime } from "../../platform/EngineTime";
import { BattleActionLabel } from "../BattleActionLabel";
import { BattleManager } from "../BattleManager";
import { BaseRoleInfo } from "../record/BaseRoleInfo";
import type { RoleView } from "../view/RoleView";
import { topViewScreen } from "./topViewScreen";

/** Milliseconds the short lead-in holds the fighter. */
const DURATION = 100;

/**
 * The short lead-in of a strong skill: the screen's top view hides, the background flashes white and the
 * fighter takes its ready pose for a moment; then the callback runs and the top view returns.
 */
export class ProfoundEffect {
  view: RoleView | null;
  callback: (() => void) | null;

  constructor(view: RoleView, callback: () => void) {
    this.view = view;
    this.callback = callback;
    this.play();
  }

  play(): void {
    topViewScreen()?.hideTopView();
    BattleManager.Instance.battleMap?.backGroundToColor(0xffffff, 0.1, 0.7, false, true);
    const role = this.view?.info;
    if (role instanceof BaseRoleInfo) role.action(BattleActionLabel.READY);
    EngineTime.timer.once(DURATION, this, this.onTimer);
  }

  onTimer(): void {
    EngineTime.timer.clear(this, this.onTimer);
    const callback = this.callback;
    this.callback = null;
    callback?.();
    topViewScreen()?.showTopView();
    this.view = null;
  }
}
