// The fast-key text, the only stored form of the skill bar: skill son types in slot order joined by ",",
// "-1" for an empty slot. A son type resolves among the hero's job skills first, then its mastery skills.
import type { SkillInfo } from "../model/SkillInfo";
import type { Thane } from "../model/Thane";

export class FastKeyText {
  /** Slots of the bar; the battle skill list reads positions 1 to 7. */
  static readonly SKILL_NUM = 7;
  static readonly EMPTY = "-1";

  /** The skill of each slot; an empty, "-1" or unknown entry, or one past the text, leaves the slot empty. */
  static parse(text: string | null | undefined, hero: Pick<Thane, "getSkillBySontype" | "getExtrajobSkillBySontype">): (SkillInfo | null)[] {
    const entries = text ? text.split(",") : [];
    return Array.from({ length: FastKeyText.SKILL_NUM }, (_, i) => {
      const entry = entries[i]?.trim();
      if (!entry || entry === FastKeyText.EMPTY) return null;
      const sonType = Number(entry);
      if (!Number.isInteger(sonType)) return null;
      return hero.getSkillBySontype(sonType) ?? hero.getExtrajobSkillBySontype(sonType);
    });
  }

  /** One entry per slot in slot order: the skill's son type, or "-1". */
  static build(slots: readonly (SkillInfo | null | undefined)[]): string {
    return Array.from({ length: FastKeyText.SKILL_NUM }, (_, i) => {
      const sonType = slots[i]?.templateInfo?.SonType;
      return sonType === undefined ? FastKeyText.EMPTY : String(sonType);
    }).join(",");
  }

  /** The son types named by the text (empty slots left out). */
  static sonTypes(text: string | null | undefined): number[] {
    return (text ? text.split(",") : [])
      .map((entry) => entry.trim())
      .filter((entry) => entry !== "" && entry !== FastKeyText.EMPTY)
      .map(Number);
  }
}
