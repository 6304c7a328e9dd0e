import type { UiComponent } from "../../platform/ui/UiComponent";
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
    // The copy only measures: shown, it would draw the text a second time over the field.
    copy.visible = false;
  }
  if (copy && max > 0 && copy.width >= max) {
    field.autoSize = "height";
    field.width = max;
  } else field.autoSize = "both";
  field.text = text;
}

/**
 * Grows a tip's pane, never below its designed size, until each shown field lies inside it with the field's
 * own left margin to its right and below it: a long text keeps its frame around it.
 */
export function growTipPane(pane: UiComponent | null, fields: readonly (UiTextField | null)[]): void {
  if (!pane) return;
  let width = pane.initWidth;
  let height = pane.initHeight;
  for (const field of fields) {
    if (!field?.visible) continue;
    width = Math.max(width, field.x * 2 + field.width);
    height = Math.max(height, field.y + field.height + field.x);
  }
  if (width !== pane.width || height !== pane.height) pane.setSize(width, height);
}
