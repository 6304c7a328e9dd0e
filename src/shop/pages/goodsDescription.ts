// The shop pages' description box: a component whose child `content` holds the text, or a plain text field.
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";

export function setGoodsDescription(box: UiObject | null | undefined, text: string): void {
  const content = (box as { getChild?: (name: string) => UiObject | null } | null | undefined)?.getChild?.("content");
  if (content instanceof UiTextField) content.text = text;
  else if (box instanceof UiTextField) box.text = text;
}
