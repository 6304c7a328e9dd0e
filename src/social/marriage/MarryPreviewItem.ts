// One marriage preview cell: the picture, name and description of a preview record. The record's picture is
// an item of the Marry package named by its `Icon`; any other text there is refused.
import { Trace } from "../../core/log/Trace";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { UiLoader } from "../../platform/ui/UiLoader";
import { UiTextField } from "../../platform/ui/UiTextField";

const PICTURE_NAME = /^[A-Za-z0-9_]+$/;

export class MarryPreviewItem {
  _info: BaseTemplate | null = null;

  constructor(readonly view: UiComponent) {}

  get info(): BaseTemplate | null {
    return this._info;
  }

  set info(record: BaseTemplate | null) {
    this._info = record;
    this.setText("nameTxt", record?.langTextOrBase("Name") ?? "");
    this.setText("descTxt", record?.langTextOrBase("Desc") ?? "");
    const icon = this.view.getChild("iconImg");
    if (icon instanceof UiLoader) icon.url = pictureOf(record);
  }

  setText(name: string, text: string): void {
    const field = this.view.getChild(name);
    if (field instanceof UiTextField) field.text = text;
  }
}

function pictureOf(record: BaseTemplate | null): string {
  const name = record?.Icon;
  if (name === undefined || name === null || name === "") return "";
  if (typeof name !== "string" || !PICTURE_NAME.test(name)) {
    Trace.error(
      `[MarryPreviewItem] preview ${String(record?.TemplateId)}: picture name ${JSON.stringify(name)} refused`,
    );
    return "";
  }
  return `ui://Marry/${name}`;
}
