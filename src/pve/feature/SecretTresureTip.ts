// The tip of a secret treasure: icon, name in its quality colour, description and attributes.
import { UiLoader } from "../../platform/ui/UiLoader";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseTipsWnd } from "../../ui/tips/BaseTipsWnd";
import type { SecretTreasureItem } from "../campaign/SecretInfo";
import type { TreasureLook } from "./SecretTresureItem";

/**
 * The record is cast without a check, so every field is optional and its use must cope with a
 * missing one.
 */
type TipLook = Partial<TreasureLook> & { DescriptionLang?: string; AtrriLang?: string };

export class SecretTresureTip extends BaseTipsWnd {
  override OnShowWind(): void {
    super.OnShowWind();
    // The cell looks the record up before it hands the treasure over as tip data. Without a record
    // the tip's fields stay untouched.
    const look = ((this.tipData as SecretTreasureItem | null)?.template ?? null) as TipLook | null;
    if (!look) return;
    const name = this.findChild("txtName");
    if (name instanceof UiTextField) {
      name.text = look.TemplateNameLang ?? "";
      // A record without a colour leaves the field's present one in place.
      if (look.profileColor) name.color = look.profileColor;
    }
    this.setChildText("txtDesc", look.DescriptionLang ?? "");
    this.setChildText("txtAttr", look.AtrriLang ?? "");
    const icon = this.findChild("icon");
    if (icon instanceof UiLoader) icon.url = look.iconPath ?? "";
  }
}
