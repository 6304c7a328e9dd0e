// A member's equipment figure standing on a slot's stage: drawn just above the stage image and under the
// slot's texts, and never catching taps meant for the slot's buttons.
import { RoleEquipShow } from "../../../hero/RoleEquipShow";
import { UiComponent } from "../../../platform/ui/UiComponent";
import type { UiObject } from "../../../platform/ui/UiObject";

const FIGURE_X = -40;
const FIGURE_Y = 90;

export function stageFigure(slot: UiComponent, stage: UiObject): RoleEquipShow {
  const holder = new UiComponent();
  holder.touchable = false;
  slot.addChildAt(holder, slot.getChildIndex(stage) + 1);
  const figure = new RoleEquipShow();
  figure.pos(FIGURE_X, FIGURE_Y);
  holder.displayObject.addChild(figure);
  return figure;
}
