/*
 * Drives one UI view from binding to disposal. `bind` must come first: it stores the view, its
 * arguments and its record, which the later calls read. `showEffect` and `hideEffect` pick a tween
 * by the record's effect value and pass on a handler, so the `onAddToStage` and
 * `onRemoveFromStage` hooks run when the animation ends, not when it starts. `exit` starts the
 * hide path, which ends in `finishHide`.
 */
import { EventBase } from "../core/events/EventBase";
import { Handler } from "../platform/Handler";
import { Tween } from "../platform/tween/Tween";
import { UiComponent } from "../platform/ui/UiComponent";
import type { UiObject } from "../platform/ui/UiObject";
import { Screen } from "./Screen";
import { HideEffectType, ShowEffectType } from "./ShowEffectType";
import type { UiInfoRecord } from "./UiInfo";

/**
 * Controller of a bound kit view: after `bind` every descendant of the view is a property under its own
 * name (a later name replaces an earlier one), and the view plays its record's show and hide effects.
 */
export class ViewBase extends EventBase {
  _view: UiComponent | null = null;
  _viewArgs: unknown = null;
  _viewCfg: UiInfoRecord | null = null;
  /**
   * Changed only through `setLoaded`; `bind` leaves it as it is.
   */
  _isLoad = false;

  get Args(): unknown {
    return this._viewArgs;
  }

  bind(view: UiComponent, args: unknown, cfg: UiInfoRecord | null): void {
    this._view = view;
    this._viewArgs = args;
    this._viewCfg = cfg;
    this.onRegister(view);
    this.onFixBackground();
  }

  /** Makes each child a property under its name, then its own children in turn. */
  onRegister(view: UiComponent): void {
    for (let i = 0; i < view.numChildren; i++) {
      const child = view.getChildAt(i)!;
      // A child named like a member of this class, say `exit`, hides that member on this instance.
      if (child.name) (this as unknown as Record<string, UiObject>)[child.name] = child;
      if (child instanceof UiComponent) this.onRegister(child);
    }
  }

  /** Scales the child "background" to the screen's background ratio. */
  onFixBackground(): void {
    const background = this._view?.getChild("background");
    // On a 1600 x 750 stage the ratio is max(1600/1334, 750/750), about 1.2, on both axes.
    if (background) background.setScale(Screen.newHRatio, Screen.newHRatio);
  }

  onAddToStage(): void {}

  onRemoveFromStage(): void {}

  setVisible(flag: boolean): void {
    if (!this._view) return;
    this._view.visible = flag;
    this._view.displayObject.active = flag;
  }

  setOrder(index: number): void {
    const view = this._view;
    view?.parent?.setChildIndex(view, index);
  }

  getUIType(): string | undefined {
    return this._viewCfg?.Type;
  }

  getNode(): UiComponent | null {
    return this._view;
  }

  getUICfg(): UiInfoRecord | null {
    return this._viewCfg;
  }

  isLoad(): boolean {
    return this._isLoad;
  }

  setLoaded(flag: boolean): void {
    this._isLoad = flag;
  }

  getLayer(): void {}

  setLayer(): void {}

  resize(): void {}

  /**
   * Overrides must call `action`, or `onAddToStage` never runs for a record without a show effect.
   */
  CustomShowAction(scope: unknown, action: () => void): void {
    action.call(scope);
  }

  /**
   * Overrides must call `action`: it leads to `finishHide`, which disposes the view.
   */
  CustomHideAction(scope: unknown, action: () => void): void {
    action.call(scope);
  }

  exit(): void {
    this.hideEffect();
  }

  /** Plays the record's show effect, then `onAddToStage`. */
  showEffect(): void {
    const view = this._view;
    const done = Handler.create(this, this.onAddToStage);
    if (!view) return;
    Tween.clearAll(view);
    switch (this._viewCfg?.EffectShow) {
      case ShowEffectType.POPUP:
        view.setScale(0.3, 0.3);
        Tween.to(view, { scaleX: 1.2, scaleY: 1.2 }, 50);
        // The delay of 100 starts this after the overshoot to 1.2 has ended at 50.
        Tween.to(view, { scaleX: 1, scaleY: 1 }, 100, null, done, 100);
        return;
      case ShowEffectType.FROM_TOP:
        view.y = -360;
        Tween.to(
          view,
          { y: 0 },
          250,
          null,
          Handler.create(this, () => Tween.to(view, { y: 0 }, 180, null, done)),
        );
        return;
      case ShowEffectType.FADEIN:
        view.alpha = 0;
        Tween.to(view, { alpha: 1 }, 250, null, done);
        return;
      default:
        this.CustomShowAction(this, () => done.run());
    }
  }

  /** Plays the record's hide effect, then disposes the view and runs `onRemoveFromStage`. */
  hideEffect(): void {
    const view = this._view;
    if (!view) return;
    const finish = Handler.create(this, this.finishHide);
    Tween.clearAll(view);
    switch (this._viewCfg?.EffectHide) {
      case HideEffectType.POP: {
        const w = view.width / 2;
        const h = view.height / 2;
        // Moves the pivot to the centre so the view shrinks towards its middle; the position
        // shifts by the same half size to make up for it. A 400 x 300 view at (100, 50) gets pivot
        // (200, 150) and position (300, 200).
        view.displayObject.pivot(w, h);
        view.setXY(view.x + w, view.y + h);
        view.setScale(1, 1);
        Tween.to(view, { scaleX: 1.1, scaleY: 1.1 }, 50);
        Tween.to(view, { scaleX: 0, scaleY: 0 }, 100, null, finish, 100);
        return;
      }
      case HideEffectType.TO_TOP:
        Tween.to(view, { y: view.y - 1000 }, 250, null, finish);
        return;
      case HideEffectType.FADEOUT:
        // A fade-in cut short by `clearAll` may have left a partial alpha.
        view.alpha = 1;
        Tween.to(view, { alpha: 0 }, 250, null, finish);
        return;
      default:
        this.CustomHideAction(this, () => finish.run());
    }
  }

  private finishHide(): void {
    // Disposal comes before the hook, and `_view` is not reset, so `onRemoveFromStage` overrides
    // find an already disposed view in it.
    this._view?.dispose();
    this.onRemoveFromStage();
  }
}
