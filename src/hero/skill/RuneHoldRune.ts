// The position strip of the chosen hole, with the fighting value of every hole's attributes and a tip listing
// them.
import { Lang } from "../../core/lang/Lang";
import { Fui } from "../../ui/core/Fui";
import { Skill_RuneHoldRune } from "../../ui/bindings/Skill/Skill_RuneHoldRune";
import type { RuneHoleInfo } from "./RuneHoleInfo";
import { RuneHoldRuneItem2 } from "./RuneHoldRuneItem2";
import { holdFightValue, RUNE_HOLE_POSITIONS, skillCtrl } from "./runeGemRules";
import type { PositionValue } from "./runeHoldViews";
import type { PropertyRecord } from "./runeProperty";

const t = (key: string): string => Lang.Instance.GetTranslation(key);
const TIP_COLOUR = "[color=#FFC68F]";

/** The tip of all hole attributes: a heading, then "name: value" per attribute, or the no-bonus line. */
export function holdTipText(record: PropertyRecord): string {
  let text = `${TIP_COLOUR}${t("playerInfo.runeInfo")}[/color]`;
  // The keys are printed as they stand, so they must already be display text: { Attack: 20 } adds
  // one line "Attack: 20" under the heading.
  const names = Object.keys(record);
  for (const name of names) text += `\n${TIP_COLOUR}${name}[/color]: ${record[name]}`;
  if (names.length === 0) text += `\n${TIP_COLOUR}${t("RuneHold.notBonus")}[/color]`;
  return text;
}

export class RuneHoldRune extends Skill_RuneHoldRune {
  _info: RuneHoleInfo | null = null;
  itemClick: ((value: PositionValue, index: number) => void) | null = null;

  get items(): RuneHoldRuneItem2[] {
    // Strip children of another class are dropped, so an index here equals the hole position only
    // while rr0 to rr4 are all RuneHoldRuneItem2; drawing and clicks both rely on that match.
    return Array.from({ length: RUNE_HOLE_POSITIONS }, (_, i) => this[`rr${i}` as "rr0"]).filter(
      (item): item is RuneHoldRuneItem2 => item instanceof RuneHoldRuneItem2,
    );
  }

  override onConstruct(): void {
    super.onConstruct();
    this.items.forEach((item, i) => {
      // Items hide the name by default and read this flag when their info is set, so it is cleared
      // before the first gem arrives.
      item.hideRuneName = false;
      item.onClick(this, this.onItemClick, [i]);
    });
  }

  get info(): RuneHoleInfo | null {
    return this._info;
  }

  set info(hole: RuneHoleInfo | null) {
    this._info = hole;
    this.refresh();
  }

  refresh(): void {
    const hole = this._info;
    // Without a hole the items keep what they last showed, while the value and tip below are still
    // renewed, as they span all holes.
    if (hole) this.items.forEach((item, i) => (item.info = hole.getRuneByPos(i)));
    const record = skillCtrl()?.getAllRuneHoldPropery() ?? {};
    this.fightValueTxt.text = String(holdFightValue(record));
    Fui.setTipData(this.detailBtn, "CommonTips", holdTipText(record), { x: -60, y: -85 });
  }

  setItemClick(callback: (value: PositionValue, index: number) => void): void {
    this.itemClick = callback;
  }

  onItemClick(index: number): void {
    // The position is read at click time; 0 and -1 (open but empty) pass through, and only a
    // missing value becomes null.
    this.itemClick?.(this._info?.getRuneByPos(index) ?? null, index);
  }
}
