// The floating messages drawn: `MessageLabel`s on the tip layer, moved and faded by tweens.
import { UiTween } from "../core/UiTween";
import { LayerType } from "../LayerType";
import { Layers } from "../Layers";
import { Screen } from "../Screen";
import { MessageLabel } from "./MessageLabel";
import { Tip } from "./Tip";
import { type TipLabel, type TipViewPort, tipViewLinks } from "./tipViewLinks";

export class TipView implements TipViewPort {
  centre(): { x: number; y: number } {
    return { x: Screen.gameWidth / 2, y: Screen.gameHeight / 2 };
  }

  createLabel(): TipLabel {
    return MessageLabel.createInstance();
  }

  moveTo(label: TipLabel, y: number, duration: number): void {
    if (label.view) UiTween.to(label.view, { y }, duration);
  }

  present(
    label: TipLabel,
    x: number,
    y: number,
    fadeIn: number,
    hold: number,
    fadeOut: number,
    done: () => void,
  ): boolean {
    const view = label.view;
    if (!view) return false;
    view.alpha = 0;
    view.setXY(x, y);
    Layers.Instance.addToLayer(view, LayerType.STAGE_TIP_LAYER);
    UiTween.to(view, { alpha: 1 }, fadeIn);
    UiTween.to(view, { alpha: 0.2 }, fadeOut, done, fadeIn + hold);
    return true;
  }

  drop(label: TipLabel): void {
    if (label.view) Layers.Instance.removeByLayer(label.view, LayerType.STAGE_TIP_LAYER);
  }
}

/**
 * Gives the floating messages their view. A `Tip` made before takes the screen's centre and a pool of drawn
 * labels now; the messages it is already showing finish undrawn.
 */
export function installTipView(): void {
  tipViewLinks.view = new TipView();
  const tip = Tip._instance;
  if (!tip) return;
  tip.defaultPoint = tipViewLinks.view.centre();
  tip.pool = [];
  tip.initPool();
}
