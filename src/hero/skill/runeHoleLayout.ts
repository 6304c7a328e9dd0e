// A rune's gem-hole layout ("template ids|hole types", both joined by ","): which holes it makes with which
// types, which holes are linked into one template, and the effects its templates grant with their texts.
// The carving window, the gem view and the review list draw from the same walk.
import { Lang } from "../../core/lang/Lang";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { runeAttributeName } from "./runeProperty";

/** The fields of a rune-hole template that the layouts read. */
export interface RuneHoleTemplateFields extends BaseTemplate {
  Id: number;
  Length: number;
  Condition1: number;
  Condition2: number;
  ConditionParam1: number;
  ConditionParam2: number;
  EffectType1: number;
  EffectType2: number;
  AttributeType1: number;
  AttributeType2: number;
  ValueType1: number;
  ValueType2: number;
  ValueParam1: string;
  ValueParam2: string;
  RuneType1: string;
  RuneType2: string;
  DescriptionLang: string;
}

/** Condition kind of the total strengthening level of the rune's gems. */
export const TOTAL_LEVEL_CONDITION = 99;
/** A layout carries at most this many effect lines. */
export const MAX_EFFECT_LINES = 2;

export interface LayoutHole {
  /** From 1. */
  hole: number;
  /** From 1. */
  type: number;
  /** The link mark before this hole (the hole's index inside its template), 0 for a template's first hole. */
  link: number;
}

export interface LayoutEffect {
  template: RuneHoleTemplateFields;
  /** Effect 1 or 2 of the template. */
  slot: 1 | 2;
  /** The line number, in template order, effect 1 before effect 2. */
  number: number;
  /** 1 attribute effect, 2 skill effect. */
  type: number;
  condition: number;
  need: number;
  attribute: number;
  valueType: number;
  valueParam: string;
  runeTypes: string;
}

export interface Layout {
  holes: LayoutHole[];
  effects: LayoutEffect[];
}

const numbers = (text: string): number[] =>
  text
    .split(",")
    .map((v) => v.trim())
    .filter((v) => v !== "")
    .map(Number)
    .filter((n) => Number.isFinite(n));

export function runeHoleTemplate(id: number): RuneHoleTemplateFields | null {
  return TemplateHelper.Instance.getRuneHoleTemplateByTid(id) as RuneHoleTemplateFields | null;
}

/** One effect of a template, or null when that effect is none. */
export function templateEffect(template: RuneHoleTemplateFields, slot: 1 | 2, number = 0): LayoutEffect | null {
  const type = Number(template[`EffectType${slot}`]) || 0;
  if (type !== 1 && type !== 2) return null;
  return {
    template,
    slot,
    number,
    type,
    condition: Number(template[`Condition${slot}`]) || 0,
    need: Number(template[`ConditionParam${slot}`]) || 0,
    attribute: Number(template[`AttributeType${slot}`]) || 0,
    valueType: Number(template[`ValueType${slot}`]) || 0,
    valueParam: String(template[`ValueParam${slot}`] ?? "0"),
    runeTypes: String(template[`RuneType${slot}`] ?? "0"),
  };
}

export function hasCondition(template: RuneHoleTemplateFields): boolean {
  return (Number(template.Condition1) || 0) > 0 || (Number(template.Condition2) || 0) > 0;
}

/**
 * Walks a layout text. A template id the table lacks makes no hole and takes no type, so the next template
 * takes the next holes and types; effects are numbered over the templates with a condition, at most two.
 */
export function readLayout(text: string): Layout {
  const [ids = "", kinds = ""] = String(text ?? "").split("|");
  const types = numbers(kinds);
  const holes: LayoutHole[] = [];
  const effects: LayoutEffect[] = [];
  let typeAt = 0;
  for (const id of numbers(ids)) {
    const template = runeHoleTemplate(id);
    if (!template) continue;
    const length = Math.max(0, Number(template.Length) || 0);
    for (let j = 0; j < length; j++) {
      const type = types[typeAt++] ?? 0;
      holes.push({ hole: holes.length + 1, type, link: length > 1 && j > 0 ? j : 0 });
    }
    if (!hasCondition(template)) continue;
    for (const slot of [1, 2] as const) {
      if (effects.length >= MAX_EFFECT_LINES) break;
      const effect = templateEffect(template, slot, effects.length + 1);
      if (effect) effects.push(effect);
    }
  }
  return { holes, effects };
}

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The condition of an effect: the total gem level, or the level of the gems of one attribute. */
export function conditionText(effect: LayoutEffect): string {
  if (effect.condition === TOTAL_LEVEL_CONDITION) return t("runeGem.str25", effect.need);
  return t("runeGem.str35", runeAttributeName(effect.condition), effect.need);
}

/** The share of another attribute ("base,percent"), as numbers. */
export function shareOf(effect: LayoutEffect): { base: number; percent: number } {
  const [base = 0, percent = 0] = effect.valueParam.split(",").map((v) => Number(v) || 0);
  return { base, percent };
}

/** What an effect raises, as its formula: "name+value", or "name=base*percent%" for a share. */
export function effectValueText(effect: LayoutEffect): string {
  if (effect.type === 2) return effect.template.DescriptionLang;
  const name = runeAttributeName(effect.attribute);
  if (effect.valueType === 1) {
    const { base, percent } = shareOf(effect);
    return `${name}=${runeAttributeName(base)}*${percent}%`;
  }
  return `${name}+${effect.valueParam}`;
}

/** Attribute lines first, then skill lines, joined by line breaks. */
export function joinEffectLines(effects: readonly LayoutEffect[], line: (effect: LayoutEffect) => string): string {
  const ordered = [...effects.filter((e) => e.type === 1), ...effects.filter((e) => e.type === 2)];
  return ordered.map(line).join("<br>");
}

/** The carving window's line: number, condition, "；", the effect; never greyed. */
export function carveEffectLine(effect: LayoutEffect): string {
  return `${effect.number}.${conditionText(effect)}；${t("runeGem.str32")}${effectValueText(effect)}`;
}
