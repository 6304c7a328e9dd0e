import type { UiTextField } from "../../platform/ui/UiTextField";

/**
 * Puts `text` into a tip's text field, measured first in its hidden copy: as wide as the field's maximum
 * width or wider, the field wraps at that width and grows downwards; narrower, it is one line sized to the text.
 */
export function fitTipText(field: UiTextField, copy: UiTextField | null, text: string): void {
  const max = field.maxWidth;
  if (copy) {
    copy.autoSize = "both";
    copy.text = text;
  }
  if (copy && max > 0 && copy.width >= max) {
    field.autoSize = "height";
    field.width = max;
  } else field.autoSize = "both";
  field.text = text;
}
