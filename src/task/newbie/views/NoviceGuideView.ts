// The shared part of the guide's arrows and frames: a sprite holding one editor object of the Newbie
// package, the flash on the object it points at, and the grow-in tween they show with.
import { FilterHelper } from "../../../core/filter/FilterHelper";
import { NumUnit } from "../../../core/util/NumUnit";
import { Trace } from "../../../core/log/Trace";
import { Sprite } from "../../../platform/display/Sprite";
import type { EaseFunction } from "../../../platform/tween/Ease";
import { Tween } from "../../../platform/tween/Tween";
import { UiObject } from "../../../platform/ui/UiObject";
import type { UiComponent } from "../../../platform/ui/UiComponent";
import { Layers } from "../../../ui/Layers";
import { LayerType } from "../../../ui/LayerType";

/** What a guide view can point at: a display object or a kit object. */
export type GuideTarget = Sprite | UiObject;

/** The display object of a guide target. */
export function displayOf(target: GuideTarget | null): Sprite | null {
  if (!target) return null;
  return target instanceof UiObject ? target.displayObject : target;
}

export class NoviceGuideView extends Sprite {
  /** The editor object, or none when the Newbie package is not loaded. */
  ui: UiComponent | null;
  /** The object that `btnEffect` flashes, until the view is disposed. */
  effectTarget: Sprite | null = null;
  private disposing = false;

  constructor(ui: UiComponent | null, name: string) {
    super();
    this.ui = ui;
    if (ui) {
      this.addChild(ui.displayObject);
      this.size(ui.width, ui.height);
    } else {
      Trace.error("[NewbieBaseActionMediator] editor object missing: Newbie/" + name);
    }
  }

  /** Flashes the target in yellow until the view goes. */
  btnEffect(target: GuideTarget | null): void {
    this.clearEffect();
    this.effectTarget = displayOf(target);
    NumUnit.flashTarget(this.effectTarget, FilterHelper.yellowFilter);
  }

  clearEffect(): void {
    NumUnit.clearflashTarget(this.effectTarget);
    this.effectTarget = null;
  }

  /** Grows in from the given alpha and scale. */
  playShowTween(alpha: number, scale: number, ms: number, ease: EaseFunction | null = null): void {
    this.alpha = alpha;
    this.scale(scale, scale);
    Tween.to(this, { alpha: 1, scaleX: 1, scaleY: 1 }, ms, ease);
  }

  /** Takes the view down: off its layer, its flash and tweens stopped. */
  dispose(): void {
    this.destroy();
  }

  // Cleans up here, not in `dispose`, since a layer or a parent that goes destroys its children directly.
  override destroy(destroyChild = true): void {
    if (this.destroyed || this.disposing) return;
    this.disposing = true;
    this.clearEffect();
    Tween.clearAll(this);
    this.ui?.dispose();
    this.ui = null;
    Layers.Instance.removeByLayer(this, LayerType.NOVICE_LAYER);
    super.destroy(destroyChild);
  }
}
