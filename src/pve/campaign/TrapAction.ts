// A trap goes off under a node: the trap effect of the alert package plays where the node stands, and the
// movie queue goes on once the effect has been shown.
import { QueueAction } from "../../core/queue/QueueAction";
import { Trace } from "../../core/log/Trace";
import type { Sprite } from "../../platform/display/Sprite";
import type { UiObject } from "../../platform/ui/UiObject";
import { Fui } from "../../ui/core/Fui";
import { Pkg } from "../../ui/Pkg";
import { AutoWalkResume } from "./AutoWalkResume";
import { onCampaignMap } from "./selfArmyFigure";

/** Updates the effect is shown before the action ends and takes it away. */
export const TRAP_SHOW_UPDATES = 75;
const EFFECT = "asset.campaign.effect.TrapEffectAsset";

export class TrapAction extends QueueAction {
  target: Sprite | null;
  effect: UiObject | null = null;

  constructor(target: Sprite | null) {
    super();
    this.target = target;
  }

  override update(): void {
    if (!onCampaignMap()) {
      this.actionOver();
      return;
    }
    if (this._count === 1) this.showEffect();
    else if (this._count > TRAP_SHOW_UPDATES) this.actionOver();
    this._count++;
  }

  showEffect(): void {
    const target = this.target;
    const parent = target?.parent;
    if (!target || !parent) return;
    const effect = (this.effect = Fui.createFUIInstance(Pkg.Alert, EFFECT));
    if (!effect) {
      Trace.warn("[TrapAction] no trap effect in the alert package", EFFECT);
      return;
    }
    parent.addChild(effect.displayObject);
    effect.setXY(target.x, target.y);
  }

  override actionOver(): void {
    if (this.finished) return;
    super.actionOver();
    AutoWalkResume.later(this);
  }

  override dispose(): void {
    this.effect?.dispose();
    this.effect = null;
    this.target = null;
    super.dispose();
  }
}
