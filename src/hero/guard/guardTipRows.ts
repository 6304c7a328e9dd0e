// The name-and-value rows of the guard tips, and the bounds of their boxes.
import type { UiComponent } from "../../platform/ui/UiComponent";
import type { UiObject } from "../../platform/ui/UiObject";

/** Shows a row with its texts, or hides it with its texts emptied. */
export function setTipRow(row: UiObject | null, texts: { name: string; value: string; add?: string } | null): void {
  if (!row) return;
  row.visible = !!texts;
  const set = (child: string, text: string) => {
    const field = (row as UiComponent).getChild?.(child) as { text?: string } | null;
    if (field) field.text = text;
  };
  set("txt_name", texts?.name ?? "");
  set("txt_value", texts?.value ?? "");
  set("txt_add", texts?.add ?? "");
}

export function refreshBounds(box: UiObject | null): void {
  (box as { ensureBoundsCorrect?: () => void } | null)?.ensureBoundsCorrect?.();
}
