// One column of the star tip: name, level, price and the sublimation rows, flat values before percentages.
import { Lang } from "../../core/lang/Lang";
import type { StarInfo } from "../../data/goods/StarInfo";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { ColorType, StrokeText } from "../../ui/widgets/StrokeText";
import { STAR_ATTRIBUTES } from "../star/StarTipCom";

/** The thirteen attributes: entry field, row name and the translation key of the attribute's name, in row order. */
export const ATTRIBUTES = [
  ["Power", "power", "armyII.ThaneAttributeView.Tip01"],
  ["Agility", "agility", "armyII.ThaneAttributeView.Tip02"],
  ["Intellect", "intellect", "armyII.ThaneAttributeView.Tip03"],
  ["Physique", "physique", "armyII.ThaneAttributeView.Tip04"],
  ["Captain", "captain", "armyII.ThaneAttributeView.Tip05"],
  ["Attack", "attack", "armyII.ThaneAttributeView.Tip13"],
  ["MagicAttack", "magicAttack", "armyII.ThaneAttributeView.Tip15"],
  ["Defence", "defence", "armyII.ThaneAttributeView.Tip14"],
  ["MagicDefence", "magicDefence", "armyII.ThaneAttributeView.Tip16"],
  ["Parry", "parry", "armyII.ThaneAttributeView.Tip19"],
  ["Live", "live", "armyII.ThaneAttributeView.Tip11"],
  ["ForceHit", "forceHit", "armyII.ThaneAttributeView.Tip10"],
  ["Conat", "conat", "armyII.ThaneAttributeView.Tip17"],
] as const;

/** Finds a child of the tip by name. */
export type ChildFinder = (name: string) => UiObject | null;

/** Fills the column whose children end in `suffix` ("" for the current star, "_next" for the second column). */
export function fillStarColumn(find: ChildFinder, star: StarInfo, suffix: string, levelText: string): void {
  const template = star.template;
  if (!template) return;
  const set = (name: string, text: string): void => {
    const field = find(name + suffix);
    if (field instanceof UiTextField) field.text = text;
  };
  set("txt_name", template.TemplateNameLang);
  const name = find("txt_name" + suffix);
  const colour = StrokeText.Colors[ColorType.StarQuality]?.[template.Profile - 1];
  if (name instanceof UiTextField && colour) name.color = colour;
  set("txt_level", levelText);
  set("txt_price", String(template.SellGold));
  fillMainRows(find, star, suffix);
  const flatRows: UiObject[] = [];
  // Each entry is a skill property record: `AddType` 1 for flat values, else percentages, and one value per attribute.
  for (const entry of template.getSublimationSkillProperty(star.grade))
    for (const [field, row, key] of ATTRIBUTES) {
      const value = Number(entry[field] ?? 0);
      const node = value ? find(`${row}_sub${suffix}`) : null;
      if (!node) continue;
      const flat = Number(entry.AddType) === 1;
      if (node instanceof UiTextField) node.text = Lang.Instance.GetTranslation(key) + "+" + value + (flat ? "" : "%");
      node.visible = flat ? value > 0 : true;
      if (flat && !flatRows.includes(node)) flatRows.push(node);
    }
  moveBeforePower(find("power_sub" + suffix), flatRows);
}

/**
 * The main attribute rows ("power_main" …, with the column's suffix): each attribute the star gives reads
 * its name and "+" the value per grade times the grade; the others are hidden.
 */
function fillMainRows(find: ChildFinder, star: StarInfo, suffix: string): void {
  const template = star.template!;
  for (const attribute of STAR_ATTRIBUTES) {
    const row = find(`${attribute.charAt(0).toLowerCase()}${attribute.slice(1)}_main${suffix}`);
    if (!row) continue;
    const value = (Number(template[attribute]) || 0) * star.grade;
    row.visible = value > 0;
    if (value > 0 && row instanceof UiTextField)
      row.text = Lang.Instance.GetTranslation("zandu.view.tips.goods.StarPowTip." + attribute) + "+" + value;
  }
}

/** Rows with flat values move in front of the power row, so they stand before the percentages. */
function moveBeforePower(power: UiObject | null, rows: UiObject[]): void {
  const parent = power?.parent;
  if (!power || !parent) return;
  for (const node of rows)
    if (node !== power && node.parent === parent) parent.setChildIndex(node, parent.getChildIndex(power));
}
