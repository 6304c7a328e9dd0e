// What the rank rows and the own-rank panel share: the numbered text fields of a row and its background.
import type { UiComponent } from "../../platform/ui/UiComponent";
import type { UiImage } from "../../platform/ui/UiImage";
import { UiPackage } from "../../platform/ui/package/UiPackage";
import { UiTextField } from "../../platform/ui/UiTextField";
import { Fui } from "../../ui/core/Fui";

/** The text fields `txt1`, `txt2`, … of a row, as far as they go. */
export function cellFields(row: UiComponent): UiTextField[] {
  const fields: UiTextField[] = [];
  for (let k = 1; ; k++) {
    const field = row.getChild(`txt${k}`);
    if (!(field instanceof UiTextField)) return fields;
    fields.push(field);
  }
}

/** The address of a background picture of package `Base`. */
export function baseBackground(name: string): string {
  return Fui.getItemURL("Base", name);
}

/** Shows a medal picture of package `Base`; false for a rank without one, or while the picture is missing. */
export function showMedal(icon: UiImage, medal: string): boolean {
  const item = medal ? UiPackage.getItemByURL(Fui.getItemURL("Base", medal)) : null;
  if (item) icon.setItem(item);
  icon.visible = item !== null;
  return item !== null;
}
