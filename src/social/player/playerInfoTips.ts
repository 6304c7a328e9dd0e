// The comparison tips of the player information window: another player's figures beside the own, as the
// compare tip shows them, one styled line per figure.
import { Lang } from "../../core/lang/Lang";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export const NONE_PROPS = "AppellPowerTip.noneProps";
const MY_PROPERTY = "PlayerInfoWnd.Property.myProperty";

/** A label in the tip's label colour, then its value, then a line break. */
export function tipLine(label: string, value: string | number): string {
  return `[color=#ffc68f][size=22]${label}[/size][/color][size=22]${value}[/size]<br>`;
}

/** A heading in the label style, followed by a line break. */
function heading(key: string): string {
  return `[color=#ffc68f][size=22]${t(key)}[/size][/color]<br>`;
}

/** The other player's text and the own text of one tip; the own one opens with its heading. */
export function comparePair(other: string, own: string): [string, string] {
  return [other, t(MY_PROPERTY) + own];
}

/** Jewel grade and its effect. */
export function jewelText(grade: number, effect: number): string {
  return (
    tipLine(t("armyII.viewII.equip.JewelFrame.JewelNameTxt2"), t("public.level2", grade)) +
    tipLine(t("armyII.viewII.equip.JewelFrame.JewelEffValueTxt1"), `+${effect}%`)
  );
}

/** Honour grade and the honour stage's name. */
export function honourText(grade: number, stageName: string): string {
  return (
    tipLine(t("honorEquip.str3") + ":&nbsp;", t("public.level2", grade)) +
    tipLine(t("honor.level") + "&nbsp;", stageName)
  );
}

export function talentText(grade: number): string {
  return tipLine(t("armyII.viewII.talent.TalentView.TalentLevel") + ":", t("public.level2", grade));
}

/** The rune-hole properties in the order the tip lists them, with their labels. */
export const RUNE_HOLE_PROPS: readonly (readonly [string, string])[] = [
  ["power", "armyII.ThaneAttributeView.Tip01"],
  ["agility", "armyII.ThaneAttributeView.Tip02"],
  ["intellect", "armyII.ThaneAttributeView.Tip03"],
  ["physique", "armyII.ThaneAttributeView.Tip04"],
  ["captain", "armyII.ThaneAttributeView.Tip05"],
  ["attack", "armyII.ThaneAttributeView.Tip13"],
  ["defence", "armyII.ThaneAttributeView.Tip14"],
  ["magicAttack", "armyII.ThaneAttributeView.Tip15"],
  ["magicDefence", "armyII.ThaneAttributeView.Tip16"],
  ["forceHit", "armyII.ThaneAttributeView.Tip10"],
  ["live", "armyII.ThaneAttributeView.Tip11"],
  ["parry", "armyII.ThaneAttributeView.Tip19"],
];

/** The rune-hole properties present in the message, under the rune heading; without any, the none text. */
export function getRuneHoleStr(msg: Readonly<Record<string, unknown>>): string {
  const lines = RUNE_HOLE_PROPS.filter(([field]) => typeof msg[field] === "number").map(([field, key]) =>
    tipLine(t(key) + "&nbsp;:&nbsp;", msg[field] as number),
  );
  return heading("playerInfo.runeInfo") + (lines.length ? lines.join("") : t(NONE_PROPS));
}

/** The own summed rune-hole properties, name and value per line, under the rune heading. */
export function ownRuneHoleStr(props: Readonly<Record<string, number>>): string {
  const lines = Object.entries(props).map(([name, value]) => tipLine(name + "&nbsp;:&nbsp;", value));
  return heading("playerInfo.runeInfo") + (lines.length ? lines.join("") : t(NONE_PROPS));
}

/** One tattoo hole's added and reduced property. */
export interface TattooHole {
  oldAddProperty?: number;
  oldAddingValue?: number;
  oldReduceProperty?: number;
  oldReduceValue?: number;
}

const TATTOO_PROPERTIES = 5;

/** The holes' added and reduced values summed per property 1 to 5; a sum of 0 gives no line. */
export function getHolesDataStr(holes: readonly TattooHole[]): string {
  const sums = new Array<number>(TATTOO_PROPERTIES + 1).fill(0);
  const add = (property: number | undefined, value: number | undefined) => {
    if (property && property >= 1 && property <= TATTOO_PROPERTIES) sums[property]! += value ?? 0;
  };
  for (const hole of holes) {
    add(hole.oldAddProperty, hole.oldAddingValue);
    add(hole.oldReduceProperty, hole.oldReduceValue);
  }
  const lines: string[] = [];
  for (let property = 1; property <= TATTOO_PROPERTIES; property++) {
    const sum = sums[property]!;
    if (sum === 0) continue;
    const value = sum > 0 ? `  +${sum}` : ` ${sum}`;
    lines.push(tipLine(t(`tattoo.TattooPopFrame.propertyName${property}`), value));
  }
  return heading("tattoo.TattooView.tips") + (lines.length ? lines.join("") : t(NONE_PROPS));
}
