// The floating score labels of the link game: a label rises from a removed pair and fades away.
import { Handler } from "../../platform/Handler";
import { Tween } from "../../platform/tween/Tween";
import { UiTextField } from "../../platform/ui/UiTextField";
import { Layers } from "../../ui/Layers";
import { LayerType } from "../../ui/LayerType";

const FONT_SIZE = 30;
const OUTLINE = 2;
const RISE = 180;
const RISE_MS = 1200;
const FADE_DELAY_MS = 200;
const FADE_MS = 1000;
/** Above every other view of the top layer. */
const DEPTH = 999;

export class LinkGameLabel {
  /** A bold outlined label centred on the point. */
  static createLabLLk(text: string, point: { x: number; y: number }): UiTextField {
    const label = new UiTextField();
    label.fontSize = FONT_SIZE;
    label.bold = true;
    label.stroke = OUTLINE;
    label.touchable = false;
    label.text = text;
    label.x = point.x - label.width / 2;
    label.y = point.y - label.height / 2;
    return label;
  }

  static showHintLabel(label: UiTextField): void {
    label.alpha = 1;
    Layers.Instance.addToLayer(label, LayerType.GAME_TOP_LAYER, DEPTH);
    Tween.to(label, { y: label.y - RISE }, RISE_MS, null, Handler.create(null, () => LinkGameLabel.remove(label)));
    Tween.to(label, { alpha: 0 }, FADE_MS, null, null, FADE_DELAY_MS);
  }

  private static remove(label: UiTextField): void {
    label.visible = false;
    Layers.Instance.removeByLayer(label, LayerType.GAME_TOP_LAYER);
    label.dispose();
  }
}
