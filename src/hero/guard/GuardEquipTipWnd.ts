// The tip of one guard equipment piece: icon and quality frame, level, name in its quality colour, the level
// limit, and up to twelve attribute rows at its level.
import { Goods } from "../../data/goods/Goods";
import { CommonConst } from "../../data/CommonConst";
import { guardLookups } from "../../data/templates/lookups/guardLookups";
import { UiLoader } from "../../platform/ui/UiLoader";
import { UiTextField } from "../../platform/ui/UiTextField";
import { baseItemURL } from "../../ui/cells/ItemCell";
import { BaseTipsWnd } from "../../ui/tips/BaseTipsWnd";
import { ColorType, StrokeText } from "../../ui/widgets/StrokeText";
import type { GuardEquipInfo } from "./GuardEquipInfo";
import { GuardModel } from "./GuardModel";
import { refreshBounds, setTipRow } from "./guardTipRows";

/**
 * Fills the tip for one equipment record once, when the window is set up. The record arrives as
 * tipData, its template is looked up by equipId, and draw writes the head and then the attribute
 * rows, up to this constant's number. The children are found by name and checked for their type,
 * so a layout without one of them simply skips that part.
 */
export const EQUIP_TIP_ROWS = 12;

interface EquipTemplate {
  EquipIcon?: string | number;
  EquipProfile?: number;
  LimitLv?: number;
  TemplateNameLang?: string;
}

export class GuardEquipTipWnd extends BaseTipsWnd {
  override OnInitWind(): void {
    super.OnInitWind();
    const equip = this.tipData as GuardEquipInfo | null;
    const template = equip ? (guardLookups.getGuardEquipTemplateById(equip.equipId) as EquipTemplate | null) : null;
    if (equip && template) this.draw(equip, template);
    // Runs after draw, when the texts and rows that decide the box's size are in place, and also
    // when there was nothing to draw.
    refreshBounds(this.findChild("totalBox"));
  }

  draw(equip: GuardEquipInfo, template: EquipTemplate): void {
    // A missing or zero quality counts as 1. The result is an index from 0 used for both the frame
    // and the name colour, so quality 4 gives 3.
    const quality = (Number(template.EquipProfile) || 1) - 1;
    const icon = this.findChild("equipIcon");
    if (icon instanceof UiLoader) icon.url = Goods.getGuardEquipIcon(template.EquipIcon ?? "");
    const profile = this.findChild("profile");
    if (profile instanceof UiLoader) profile.url = baseItemURL(CommonConst.QUALITY_RES[quality]);
    if (equip.equipLv > 0) this.setChildText("leveltxt", `+ ${equip.equipLv}`);
    const name = this.findChild("equipNameTxt");
    if (name instanceof UiTextField) {
      name.text = template.TemplateNameLang ?? "";
      // Keeps the field's present colour when the table has no entry for this quality.
      name.color = StrokeText.Colors[ColorType.ItemQuality]?.[quality] ?? name.color;
    }
    const limit = this.findChild("limitTxt");
    if (limit instanceof UiTextField) limit.setVar("grade", Number(template.LimitLv) || 0).flush();
    const rows = GuardModel.Instance.getEquipArr(template as never, equip.equipLv);
    // Goes through all twelve rows, not just the filled ones: with four attributes, rows 5 to 12
    // are handed null.
    for (let i = 0; i < EQUIP_TIP_ROWS; i++) {
      const entry = rows[i];
      setTipRow(
        this.findChild(`propertyItem${i + 1}`),
        entry ? { name: entry.attributeName, value: `+${entry.addValue}` } : null,
      );
    }
  }

  override OnClickModal(): void {
    this.hide();
  }
}
