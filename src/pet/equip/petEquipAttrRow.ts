// Fills one attribute row of the pet equipment views (tip and strengthen window): controller `cOpenAttr`
// (0 locked, 1 open) and the texts `txt_openCondition`, `txt_attributeName`, `txt_attributeValue`,
// `txt_attributeLevel`.
import { Lang } from "../../core/lang/Lang";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { UiTextField } from "../../platform/ui/UiTextField";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

function text(row: UiComponent, name: string, value: string): void {
  const field = row.getChild(name);
  if (field instanceof UiTextField) field.text = value;
}

function page(row: UiComponent, index: number): void {
  const ctrl = row.getController("cOpenAttr");
  if (ctrl) ctrl.selectedIndex = index;
}

/** A locked row: the level that opens it. */
export function showLockedRow(row: UiComponent, openLevel: number): void {
  row.visible = true;
  page(row, 0);
  text(row, "txt_openCondition", t("petEuip.stren.lock2", openLevel));
}

/** An open row: name, value text and, above 0, the growth level in brackets. */
export function showOpenRow(row: UiComponent, name: string, value: string, growth = 0): void {
  row.visible = true;
  page(row, 1);
  text(row, "txt_attributeName", name);
  text(row, "txt_attributeValue", value);
  const level = row.getChild("txt_attributeLevel");
  if (level) level.visible = growth > 0;
  if (growth > 0) text(row, "txt_attributeLevel", `(${t("mounts.command01", growth)})`);
}
