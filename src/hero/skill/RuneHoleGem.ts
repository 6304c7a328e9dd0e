// The gem holes of one rune: the holes of its layout in their types' colours, the gems inlaid in them (bag
// positions 10 × (rune type − 1) + hole), what the gems give, and the effects the layout grants, greyed while
// their conditions are not met. Clicking a hole or a gem asks the hosting window for the matching gems.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { BagType } from "../../data/goods/BagType";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { RuneEvent } from "../../login/session/HeroEvents";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { Skill_RuneHoleGem } from "../../ui/bindings/Skill/Skill_RuneHoleGem";
import { Bag } from "../bag/Bag";
import type { RuneInfo } from "../model/RuneCateInfo";
import {
  TOTAL_LEVEL_CONDITION,
  conditionText,
  effectValueText,
  joinEffectLines,
  readLayout,
  shareOf,
  type LayoutEffect,
} from "./runeHoleLayout";
import { gemAttribute, runeAttributeName } from "./runeProperty";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const HOLES = [1, 2, 3, 4, 5];

/** The rune-gem bag position of hole i (0 to 4) of a rune type. */
export function gemBagPos(runeType: number, i: number): number {
  return 10 * (runeType - 1) + i;
}

/** The rune type and hole (0 to 4) a rune-gem bag position belongs to; null for no rune's holes. */
export function holeOfBagPos(pos: number): { runeType: number; hole: number } | null {
  const hole = pos % 10;
  if (pos < 0 || hole > 4) return null;
  return { runeType: Math.floor(pos / 10) + 1, hole };
}

export class RuneHoleGem extends Skill_RuneHoleGem {
  /** The player's last pick was a gem, not an empty hole. */
  static selectRuneGem = false;

  runeInfo: RuneInfo | null = null;
  runeType = 0;
  selectHoleIndex = 0;
  selectGemIndex = 0;
  hasInlayGem = false;
  /** Set by the host before a refresh: a gem was just taken out / put in. */
  isunload = false;
  isInlay = false;
  /** What the shown gems give, by attribute code. */
  attriMap = new Map<number, number>();
  totalLevel = 0;
  /** The hole types of the shown layout, by hole (0 to 4). */
  holeTypes: number[] = [];
  /** The shown gems by hole (0 to 4). */
  holeGems: (GoodsInfo | null)[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.resetHoles();
    this.txt_desc0.text = t("runeGem.str10");
    RuneHoleGem.selectRuneGem = false;
  }

  part(name: string): UiObject | null {
    return this.getChild(name);
  }

  shown(name: string, on: boolean): void {
    const child = this.part(name);
    if (child) child.visible = on;
  }

  resetHoles(): void {
    for (const n of HOLES) {
      const hole = this.part(`rune_hole_${n}`);
      if (hole instanceof UiComponent) hole.controllers[0]?.setSelectedIndex(n - 1);
      hole?.offClick(this, this.onHoleClick);
      hole?.onClick(this, this.onHoleClick, [n]);
      if (hole) hole.visible = false;
      const gem = this.part(`rune_gem_${n}`);
      gem?.offClick(this, this.onGemClick);
      gem?.onClick(this, this.onGemClick, [n]);
      this.shown(`attri_${n}`, false);
      if (n <= 4) {
        this.shown(`img_pro${n}`, false);
        this.shown(`img_probg${n}`, false);
      }
    }
    this.holeTypes = [];
  }

  /** Shows a rune's gem holes, then its gems, their total level and the effects. */
  updateRuneHole(rune: RuneInfo | null): void {
    this.runeInfo = rune;
    this.runeType = rune?.templateInfo?.RuneType ?? 0;
    this.resetHoles();
    const layout = readLayout(rune?.runeHole ?? "");
    for (const entry of layout.holes) {
      if (entry.hole > 5) continue;
      const page = Math.max(0, entry.type - 1);
      this.holeTypes[entry.hole - 1] = entry.type;
      const line = this.part(`attri_${entry.hole}`);
      if (line instanceof UiComponent) {
        line.visible = true;
        line.controllers[0]?.setSelectedIndex(1);
        const kind = line.getChild("holeType");
        if (kind instanceof UiComponent) kind.controllers[0]?.setSelectedIndex(page);
        this.setText(line, "txt_name", t(`runeGem.strType${entry.type}`));
      }
      const hole = this.part(`rune_hole_${entry.hole}`);
      if (hole instanceof UiComponent) hole.controllers[0]?.setSelectedIndex(page);
      if (hole) hole.visible = true;
      if (entry.link > 0) {
        this.shown(`img_pro${entry.link}`, true);
        this.shown(`img_probg${entry.link}`, true);
      }
    }
    this.updateRuneGem();
    this.totalLevel = this.runeGems().reduce((sum, gem) => sum + gem.strengthenGrade, 0);
    this.setDescription(layout.effects);
  }

  setText(parent: UiComponent, name: string, text: string): void {
    const child = parent.getChild(name);
    if (child instanceof UiTextField) child.text = text;
  }

  /** The gems in the rune's five bag positions. */
  runeGems(): GoodsInfo[] {
    if (this.runeType <= 0) return [];
    const first = gemBagPos(this.runeType, 0);
    return Bag.Instance.getGoodsByBagType(BagType.RUNE_EQUIP).filter((g) => g.pos >= first && g.pos <= first + 4);
  }

  /** Refreshes the gems of the shown rune and what they give. */
  updateRuneGem(): void {
    if (this.isunload) {
      this.isunload = false;
      RuneHoleGem.selectRuneGem = false;
      this.select(this.part(`rune_hole_${this.selectGemIndex + 1}`));
    }
    if (this.isInlay) {
      this.isInlay = false;
      RuneHoleGem.selectRuneGem = true;
    }
    for (const n of HOLES) this.shown(`rune_gem_${n}`, false);
    this.holeGems = [];
    this.attriMap.clear();
    this.hasInlayGem = false;
    for (const gem of this.runeGems()) {
      const i = gem.pos - gemBagPos(this.runeType, 0);
      const cell = this.part(`rune_gem_${i + 1}`) as (UiObject & { info?: GoodsInfo | null }) | null;
      if (!cell) continue;
      if ("info" in cell) cell.info = gem;
      cell.visible = true;
      this.holeGems[i] = gem;
      this.hasInlayGem = true;
      const attribute = gemAttribute(gem);
      const line = this.part(`attri_${i + 1}`);
      if (!(line instanceof UiComponent)) continue;
      line.controllers[0]?.setSelectedIndex(0);
      if (!attribute) {
        line.visible = false;
        continue;
      }
      line.visible = true;
      this.attriMap.set(attribute.code, (this.attriMap.get(attribute.code) ?? 0) + attribute.value);
      this.setText(line, "txt_attributeName", runeAttributeName(attribute.code));
      this.setText(line, "txt_attributeValue", `  +${attribute.value}`);
    }
  }

  /** The strengthening levels of the rune's gems of attribute `code` reach `need`; never before the server's values. */
  checkIsActive(code: number, need: number): boolean {
    if (!this.runeInfo?.baseProperties) return false;
    const levels = this.runeGems()
      .filter((gem) => Number(gem.templateInfo?.Property1) === code)
      .reduce((sum, gem) => sum + gem.strengthenGrade, 0);
    return levels >= need;
  }

  /** Whether an effect's condition and rune types let it work for the shown rune. */
  isMet(effect: LayoutEffect): boolean {
    const condition =
      effect.condition === TOTAL_LEVEL_CONDITION
        ? this.totalLevel >= effect.need
        : this.checkIsActive(effect.condition, effect.need);
    if (!condition) return false;
    if (effect.runeTypes.trim() === "0") return true;
    return effect.runeTypes.split(",").map(Number).includes(this.runeType);
  }

  effectLine(effect: LayoutEffect): string {
    const met = this.isMet(effect);
    let value = effectValueText(effect);
    if (met && effect.type === 1 && effect.valueType === 1) {
      const { base, percent } = shareOf(effect);
      value = `${runeAttributeName(effect.attribute)}+${((this.attriMap.get(base) ?? 0) * percent) / 100}`;
    }
    const line = `${effect.number}.${t("runeGem.str31")}${conditionText(effect)}；${t("runeGem.str32")}${value}`;
    return met ? line : `[color=#666666]${line}[/color]`;
  }

  setDescription(effects: readonly LayoutEffect[]): void {
    const desc = this.descCom instanceof UiComponent ? this.descCom.getChild("txt_desc") : null;
    if (desc instanceof UiTextField) desc.text = joinEffectLines(effects, (e) => this.effectLine(e));
  }

  select(target: UiObject | null): void {
    for (const n of HOLES)
      for (const name of [`rune_hole_${n}`, `rune_gem_${n}`]) {
        const part = this.part(name);
        if (part instanceof UiButton) part.selected = part === target;
      }
  }

  /** An empty hole: the host shows the gems of its type. */
  onHoleClick(n: number): void {
    this.select(this.part(`rune_hole_${n}`));
    this.selectHoleIndex = n - 1;
    this.selectGemIndex = n - 1;
    RuneHoleGem.selectRuneGem = false;
    Bus.Instance.sendNotification(RuneEvent.SHOW_INLAY_RUNE_BAG, this.holeTypes[n - 1] ?? n);
  }

  /** An inlaid gem: the host shows the gems of its attribute. */
  onGemClick(n: number): void {
    this.selectGemIndex = n - 1;
    this.select(this.part(`rune_gem_${n}`));
    const gem = this.holeGems[n - 1];
    Bus.Instance.sendNotification(RuneEvent.SHOW_INLAY_RUNE_BAG, Number(gem?.templateInfo?.Property1 ?? 0));
    RuneHoleGem.selectRuneGem = true;
  }
}
