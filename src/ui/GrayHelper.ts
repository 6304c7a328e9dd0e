// The grey and the normal look of any UI object, for parts that look inactive while they still take taps
// (or whose taps their owner turns off apart).
import type { UiObject } from "../platform/ui/UiObject";

export class GrayHelper {
  static gray(target: UiObject | null): void {
    if (target) target.grayed = true;
  }

  static normal(target: UiObject | null): void {
    if (target) target.grayed = false;
  }
}
