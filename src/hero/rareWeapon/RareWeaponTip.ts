// The rare weapon tip: the weapon's template (its own once activated, else the top star of its type), level
// and level cap, up to eight attributes and the template's skill.
import { Lang } from "../../core/lang/Lang";
import { ResPath } from "../../data/res/ResPath";
import type { RareWeaponTemplate } from "../../data/templates/records/RareWeaponTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiLoader } from "../../platform/ui/UiLoader";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseTipsWnd } from "../../ui/tips/BaseTipsWnd";
import { rareWeaponFrame, rareWeaponIcon } from "./rareWeaponCellShow";
import { RareWeaponInfo } from "./RareWeaponInfo";
import { RareWeaponSkillItem } from "./RareWeaponSkillItem";

/**
 * Must match the layout, whose rows are named sonattrItem1 to sonattrItem8; attributes beyond this
 * count are not drawn.
 */
export const TIP_ATTR_ROWS = 8;
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/**
 * OnShowWind decides once whether the weapon is activated, and that choice selects the template,
 * the level texts and the source of the attributes. The three show methods then fill the named
 * children, and the bounds are corrected last, when the texts have their final length.
 */
export class RareWeaponTip extends BaseTipsWnd {
  override OnShowWind(): void {
    super.OnShowWind();
    const info = this.tipData;
    // Any other tip data closes the tip before a child is touched.
    if (!(info instanceof RareWeaponInfo)) {
      this.hide();
      return;
    }
    // The caller may pass the weapons to count in as infoArr in the third parameter; without it
    // the totals are computed with an empty list.
    const ext = Array.isArray(this.params) ? (this.params[2] as { infoArr?: readonly RareWeaponInfo[] } | null) : null;
    // Level -1 stands for a weapon not yet activated, the same test the property page uses for its
    // totals.
    const activated = info.level !== -1;
    const templates = TemplateHelper.Instance;
    const template = activated ? info.config : templates.getMaxRareWeaponTemplateDatasByType(info.type);
    this.showHead(info, template, activated);
    this.showAttributes(this.attributesOf(info, activated, ext?.infoArr ?? []));
    this.showSkill(template);
    this.contentPane?.ensureBoundsCorrect();
  }

  private showHead(info: RareWeaponInfo, template: RareWeaponTemplate | null, activated: boolean): void {
    const icon = this.findChild("itemIcon");
    if (icon instanceof UiLoader) icon.url = rareWeaponIcon(template);
    const frame = this.findChild("profile");
    if (frame instanceof UiLoader) frame.url = rareWeaponFrame(template);
    const name = this.findChild("txt_name");
    if (name instanceof UiTextField) {
      name.text = template?.nameLang ?? "";
      name.color = ResPath.setColor(template?.Profile ?? 0);
    }
    this.setChildText("txt_part_val", t("rareweapon_titleName"));
    // An unowned weapon has level -1, so the preview shows the level cap of its type's top star
    // instead: with a Levelmax of 100 it reads 100. If that star has no config, the template's own
    // Levelmax is used, then 0.
    const fullLevel = TemplateHelper.Instance.getRareWeaponStarCfg(info.type, info.maxStarLevel)?.Levelmax;
    this.setChildText("txt_Lv", t("public.level3", activated ? info.level : Number(fullLevel ?? template?.Levelmax ?? 0)));
    this.setChildText(
      "txt_maxlv",
      activated
        ? `[color=#FFC68F]${t("rareweapon_soul_MaxLv", info.maxLevel)}[/color]`
        : `[color=#FF2E2E]${t("Rareweapon_Preview_Full_Attr")}[/color]`,
    );
  }

  /** Activated: the weapon's totals with its deputies; otherwise the fully grown weapon's last upgrade row. */
  private attributesOf(info: RareWeaponInfo, activated: boolean, infoArr: readonly RareWeaponInfo[]): [number, number][] {
    // Each total row carries more than one figure; the tip takes its `equip` value.
    if (activated) return [...info.handleTotalAttr(infoArr)].map(([id, row]) => [id, row.equip]);
    const rows = TemplateHelper.Instance.getRareWeaponUpgradeDatas(info.type);
    // Taking the last row as the fully grown weapon relies on the rows coming in rising level
    // order. An empty table gives an empty list, which hides all the rows.
    return rows[rows.length - 1]?.propertys ?? [];
  }

  private showAttributes(attributes: readonly [number, number][]): void {
    const templates = TemplateHelper.Instance;
    for (let i = 0; i < TIP_ATTR_ROWS; i++) {
      // Child names count from 1 while the attributes count from 0. With three attributes, rows 1
      // to 3 are filled and rows 4 to 8 hidden.
      const row = this.findChild(`sonattrItem${i + 1}`);
      if (!(row instanceof UiComponent)) continue;
      const attribute = attributes[i];
      row.visible = !!attribute;
      if (!attribute) continue;
      const [id, value] = attribute;
      const unlocked = row.getController("isUnlocked");
      if (unlocked) unlocked.selectedIndex = 1;
      const name = row.getChild("txt_attr_name");
      if (name instanceof UiTextField) name.text = templates.getPetEquipAttri(id)?.AttributeNameLang ?? "";
      const val = row.getChild("txt_attr_val");
      if (val instanceof UiTextField) val.text = t("rareweapon_Soul_AddNum", value);
    }
  }

  private showSkill(template: RareWeaponTemplate | null): void {
    const skill = template?.SkillId ? TemplateHelper.Instance.getSkillTemplateInfoByIds(template.SkillId)[0] ?? null : null;
    const item = this.findChild("skillItem");
    if (item instanceof RareWeaponSkillItem) {
      item.info = skill ? skill.TemplateId : 0;
      // Must follow the info assignment: that setter registers the cell for a tip of its own
      // whenever it finds a skill, and this line takes it out again.
      item.operateState = false;
    }
    this.setChildText("txt_skill_name", skill?.TemplateNameLang ?? "");
    this.setChildText("txt_skill_lv", skill ? t("public.level3", skill.Grades) : "");
    const desc = this.findChild("skillDescItem");
    // The description sits one level down, inside skillDescItem, so it is reached through that
    // component.
    const text = desc instanceof UiComponent ? desc.getChild("txt_skill_desc") : null;
    if (text instanceof UiTextField) text.text = skill?.SkillDescription ?? "";
  }
}
