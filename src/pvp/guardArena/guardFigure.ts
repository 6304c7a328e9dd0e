// A guard figure inside an arena item: a box as large as the item, letting touches through, at the item's
// offset from its holder, showing the avatar of the guard's stage; none without a stage avatar.
import { guardLookups } from "../../data/templates/lookups/guardLookups";
import type { UiComponent } from "../../platform/ui/UiComponent";
import type { UiObject } from "../../platform/ui/UiObject";
import { GuardModelShow } from "../../pve/room/GuardModelShow";

export function showGuardFigure(
  item: UiComponent,
  holder: UiObject | null,
  at: { x: number; y: number },
  guard: { guardId: number; stage: number },
): GuardModelShow | null {
  const avatar = guardLookups.getGuardQuailtyByGuardIdAndProfile(guard.guardId, guard.stage)?.Avater;
  if (!holder || !avatar) return null;
  const figure = new GuardModelShow();
  figure.size(item.width, item.height).pos(at.x, at.y);
  figure.mouseEnabled = false;
  figure.avatar = avatar;
  holder.displayObject.addChild(figure);
  return figure;
}
