// The attribute list of one equipment entry, one line per attribute: its name, "+" and the value, a
// percentage attribute (id above 1000, in hundredths of a percent) as its value / 100 with "%".
import { Trace } from "../../core/log/Trace";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { escapeMarkup } from "../../platform/ui/text/escapeMarkup";
import { Pet_PetEquipEntryAttrItem } from "../../ui/bindings/Pet/Pet_PetEquipEntryAttrItem";

/** Attribute ids above this are percentages. */
const PERCENT_IDS_ABOVE = 1000;

/** An entry record as far as its line reads it. */
export interface PetEquipEntryRecord {
  AddType?: unknown;
}

/** The lines of an entry's `AddType` ("id,value|id,value"); attributes without a record are left out. */
export function entryAttrLines(addType: unknown): string[] {
  const lines: string[] = [];
  for (const entry of String(addType ?? "").split("|")) {
    if (entry === "") continue;
    const [id, value] = entry.split(",").map((part) => Number(part));
    if (!Number.isInteger(id) || !Number.isFinite(value)) {
      Trace.warn("[PetEquipEntryAttrItem] entry attribute is not an id and a value:", entry);
      continue;
    }
    const attribute = TemplateHelper.Instance.getPetEquipAttri(id!);
    if (!attribute) continue;
    const shown = id! > PERCENT_IDS_ABOVE ? `${value! / 100}%` : String(value);
    lines.push(`${escapeMarkup(attribute.AttributeNameLang)}+${shown}`);
  }
  return lines;
}

export class PetEquipEntryAttrItem extends Pet_PetEquipEntryAttrItem {
  private _info: PetEquipEntryRecord | null = null;

  get info(): PetEquipEntryRecord | null {
    return this._info;
  }

  set info(record: PetEquipEntryRecord | null) {
    this._info = record;
    this.descTxt.text = record ? entryAttrLines(record.AddType).join("<br>") : "";
  }
}
