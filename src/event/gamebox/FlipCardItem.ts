// One memory card: its back and its face, and the turn that folds one away and unfolds the other.
import { EngineTime } from "../../platform/EngineTime";
import { Handler } from "../../platform/Handler";
import { Tween } from "../../platform/tween/Tween";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { UiLoader } from "../../platform/ui/UiLoader";
import { GameBox_FlipCardItem } from "../../ui/bindings/GameBox/GameBox_FlipCardItem";
import { Fui } from "../../ui/core/Fui";
import type { AirGardenCardInfo } from "./AirGardenCardInfo";
import { AirGardenMemoryCardManager } from "./AirGardenMemoryCardManager";

/** A revealed card stays face up this long before it turns back by itself. */
const SHOW_MS = 2000;
/** Where the unfolding face starts: edge-on and mirrored, so it opens towards the viewer. */
const EDGE_ON = -0.01;

export class FlipCardItem extends GameBox_FlipCardItem {
  /** Half a turn: one face folds in this long, the other unfolds in as long again. */
  static readonly TURN_HALF_TIME = 150;

  index = -1;
  isClickFlip = false;
  isResultOpen = false;
  /** The next front turn is a reveal: the card turns back by itself after a moment. */
  showAndBack = false;
  private _info: AirGardenCardInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.showBack();
  }

  get info(): AirGardenCardInfo | null {
    return this._info;
  }

  set info(info: AirGardenCardInfo | null) {
    this._info = info;
    const icon = this.comFront.getChild("imgIcon");
    if (icon instanceof UiLoader) {
      icon.url = info ? Fui.getItemURL("GameBox", AirGardenMemoryCardManager.Instance.model.getCardIcon(info.type)) : "";
    }
  }

  /** Turns the face up; `noSelect` keeps the selection picture off at the end. */
  turnFront(done: (() => void) | null = null, noSelect = false): void {
    this.turn(this.comBack, this.comFront, () => {
      if (!noSelect && !this.showAndBack) this.imgSelect.visible = true;
      if (this.showAndBack) {
        this.showAndBack = false;
        EngineTime.timer.once(SHOW_MS, this, this.turnBack, [done]);
      } else done?.();
    });
  }

  turnBack(done: (() => void) | null = null): void {
    this.imgSelect.visible = false;
    this.turn(this.comFront, this.comBack, () => done?.());
  }

  /** Shows the back and hides the face, or with `back` off the opposite, at once. */
  showBack(back = true): void {
    Tween.clearAll(this.comBack);
    Tween.clearAll(this.comFront);
    this.comBack.scaleX = 1;
    this.comFront.scaleX = 1;
    this.comBack.visible = back;
    this.comFront.visible = !back;
    if (back) this.imgSelect.visible = false;
  }

  private turn(from: UiComponent, to: UiComponent, done: () => void): void {
    const half = FlipCardItem.TURN_HALF_TIME;
    Tween.clearAll(from);
    Tween.clearAll(to);
    from.scaleX = 1;
    Tween.to(from, { scaleX: 0 }, half);
    EngineTime.timer.once(half, this, () => {
      to.visible = true;
      from.visible = false;
      from.scaleX = 1;
      to.scaleX = EDGE_ON;
      Tween.to(to, { scaleX: 1 }, half, null, Handler.create(this, done));
    });
  }

  playEffect(): void {}

  clearEffect(): void {}

  override dispose(): void {
    Tween.clearAll(this.comBack);
    Tween.clearAll(this.comFront);
    EngineTime.timer.clearAll(this);
    super.dispose();
  }
}
