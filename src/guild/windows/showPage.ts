import type { UiController } from "../../platform/ui/UiController";

/** Turns a page controller to `page`; a view built without that controller is left as it is. */
export function showPage(ctrl: UiController | undefined, page: number): void {
  if (ctrl) ctrl.selectedIndex = page;
}
