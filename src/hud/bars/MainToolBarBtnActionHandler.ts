// The fold and extend animation of the main tool bar: the rows and the column slide into the extend button
// (the second row sinks 100 below its slots) and fade, or come back out to their slots.
import { Ease } from "../../platform/tween/Ease";
import { EngineTime } from "../../platform/EngineTime";
import { BOXES_AGAIN_MS } from "../../ui/core/pageBoxes";
import { Handler } from "../../platform/Handler";
import { Tween } from "../../platform/tween/Tween";
import type { UiObject } from "../../platform/ui/UiObject";
import type { MainToolBar } from "../MainToolBar";
import { MainToolBtnLocation as L } from "../../data/MainToolBtnType";

export class MainToolBarBtnActionHandler {
  /** The extend button's turn while the bar is extended ("+" as "×"); folded it stands upright. */
  static EXTENDED_ROTATION = 45;

  target: MainToolBar | null = null;

  /** Folds an extended bar or extends a folded one in `duration` seconds; 0 or less puts the buttons at once. */
  play(duration = 0.34): void {
    const bar = this.target;
    if (!bar) return;
    const extending = bar.bFold;
    const ms = duration * 1000;
    const extend = bar.btnExtend?.view ?? null;
    bar.centreExtendButton();
    if (extend) {
      const rotation = extending ? MainToolBarBtnActionHandler.EXTENDED_ROTATION : 0;
      if (ms > 0) {
        extend.touchable = false;
        Tween.to(extend, { rotation }, ms, Ease.quartInOut, Handler.create(this, this.unlock, [extend]));
      } else extend.rotation = rotation;
    }
    const origin = bar.origin;
    for (const location of [L.Row1, L.Row2, L.Cow]) {
      bar.getBtnListByLocaltionType(location).forEach((btn, index) => {
        const slot = bar.model.getBtnPos(origin, location, index);
        let to = extending ? slot : origin;
        if (location === L.Row2) to = extending ? slot : { x: slot.x, y: slot.y + 100 };
        this.move(btn.view, to, extending, ms);
      });
    }
    bar.bFold = !extending;
    // The page learns where the buttons stand once they have arrived.
    if (ms > 0) EngineTime.timer.once(ms + BOXES_AGAIN_MS, bar, bar.markBoxes);
    else bar.markBoxes();
  }

  move(view: UiObject, to: { x: number; y: number }, extending: boolean, ms: number): void {
    Tween.clearAll(view);
    if (ms <= 0) {
      view.setXY(to.x, to.y);
      view.alpha = 1;
      view.touchable = true;
      return;
    }
    view.alpha = extending ? 0 : 1;
    view.touchable = extending;
    Tween.to(view, { x: to.x, y: to.y, alpha: extending ? 1 : 0 }, ms, Ease.quartInOut);
  }

  unlock(view: UiObject): void {
    view.touchable = true;
  }
}
