// One entry of the rune-hole template review: the template's holes with their types and links, and its
// conditions beside the effects they grant.
import { Lang } from "../../../core/lang/Lang";
import type { BaseTemplate } from "../../../data/templates/BaseTemplate";
import { UiComponent } from "../../../platform/ui/UiComponent";
import { UiRichText } from "../../../platform/ui/UiRichText";
import { UiTextField } from "../../../platform/ui/UiTextField";
import { Skill_RuneHoleHelpItem } from "./Skill_RuneHoleHelpItem";

/** Height of the condition text's body, so the conditions line up with their effects. */
const CONDITION_HEIGHT = 85;
/**
 * Indexed by attribute code. The blank at index 0 makes code 0 fall back to its number, as codes
 * above 5 do.
 */
const ATTRIBUTE_KEYS = ["", "Tip01", "Tip02", "Tip03", "Tip04", "Tip05"];

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The display name of a rune attribute code (the bindings stand below the hero, so the names are read here). */
function attributeName(code: number): string {
  const tip = ATTRIBUTE_KEYS[code];
  if (!tip) return String(code);
  const key = `armyII.ThaneAttributeView.${tip}`;
  // An empty translation shows the key itself rather than a blank name.
  return t(key) || key;
}

export class RuneHoleHelpItem extends Skill_RuneHoleHelpItem {
  _info: BaseTemplate | null = null;

  get info(): BaseTemplate | null {
    return this._info;
  }

  /**
   * Resetting first hides the holes and links of the previous template, so the loop only has to
   * show what the new one uses; null leaves them hidden.
   */
  set info(template: BaseTemplate | null) {
    this._info = template;
    this.reset();
    if (!template) return;
    const length = Number(template.Length) || 0;
    for (let i = 0; i < length; i++) {
      const type = Number(template[`Hole${i + 1}`]) || 0;
      const icon = this.getChild(`rune_hole_${i + 1}`);
      if (!icon) continue;
      // Link n sits between holes n and n + 1, so hole 3 turns on img_pro2 and the first hole
      // turns on none.
      if (length > 1 && i > 0) this.setShown(`img_pro${i}`, true);
      icon.visible = true;
      if (!(icon instanceof UiComponent)) continue;
      // Hole types count from 1 and pages from 0: type 3 selects page 2, while a missing type
      // stays on page 0.
      icon.controllers[0]?.setSelectedIndex(Math.max(0, type - 1));
      const name = icon.getChild("txt_name");
      if (name instanceof UiTextField) name.text = t(`runeGem.holeType${type}`);
    }
    if ((Number(template.Condition1) || 0) <= 0 && (Number(template.Condition2) || 0) <= 0) return;
    const conditions: string[] = [];
    const effects: string[] = [];
    // Both lists grow in the same pass, so a skipped slot drops its condition and its effect
    // together and the remaining lines still pair up.
    for (const slot of [1, 2]) {
      const type = Number(template[`EffectType${slot}`]) || 0;
      if (type !== 1 && type !== 2) continue;
      const kind = Number(template[`Condition${slot}`]) || 0;
      const need = Number(template[`ConditionParam${slot}`]) || 0;
      // Kind 99 is worded with the required amount alone; other kinds are read as attribute codes
      // and named.
      conditions.push(kind === 99 ? t("runeGem.str25", need) : t("runeGem.str35", attributeName(kind), need));
      effects.push(type === 2 ? String(template.DescriptionLang ?? "") : this.valueText(template, slot));
    }
    this.txt_desc1.text = conditions.join("<br>");
    this.txt_desc2.text = effects.join("<br>");
    if (this.txt_desc1 instanceof UiRichText) this.txt_desc1.height = CONDITION_HEIGHT;
  }

  /**
   * Value type 1 reads the parameter as "attribute code,percent": "2,30" gives the name, "=", the
   * name of attribute 2 and "*30%". Other types append the raw parameter after a plus sign.
   */
  valueText(template: BaseTemplate, slot: number): string {
    const name = attributeName(Number(template[`AttributeType${slot}`]) || 0);
    const param = String(template[`ValueParam${slot}`] ?? "0");
    if ((Number(template[`ValueType${slot}`]) || 0) !== 1) return `${name}+${param}`;
    const [base = 0, percent = 0] = param.split(",").map((v) => Number(v) || 0);
    return `${name}=${attributeName(base)}*${percent}%`;
  }

  /**
   * Hides holes 1 to 5 with their links and puts hole n back on page n - 1.
   */
  reset(): void {
    for (let n = 1; n <= 5; n++) {
      const icon = this.getChild(`rune_hole_${n}`);
      if (icon instanceof UiComponent) icon.controllers[0]?.setSelectedIndex(n - 1);
      if (icon) icon.visible = false;
      this.setShown(`img_pro${n}`, false);
      this.setShown(`img_probg${n}`, false);
    }
  }

  setShown(name: string, on: boolean): void {
    const child = this.getChild(name);
    if (child) child.visible = on;
  }
}
