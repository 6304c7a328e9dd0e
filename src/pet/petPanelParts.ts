// Small writes the pet panels make to parts that may be missing from a package: a text, a controller page.
import { UiComponent } from "../platform/ui/UiComponent";
import type { UiObject } from "../platform/ui/UiObject";

/** Sets the text of a text field or the title of a label or button; other parts are left alone. */
export function setPartText(part: UiObject | null | undefined, text: string): void {
  if (part && "text" in part) (part as { text: string }).text = text;
}

/** Selects a page of a part's controller, when the part is a component that has it. */
export function selectPage(part: UiObject | null | undefined, controller: string, index: number): void {
  const ctrl = part instanceof UiComponent ? part.getController(controller) : null;
  if (ctrl) ctrl.selectedIndex = index;
}

/** The page a part's controller shows, -1 without the controller. */
export function pageOf(part: UiObject | null | undefined, controller: string): number {
  return part instanceof UiComponent ? (part.getController(controller)?.selectedIndex ?? -1) : -1;
}
