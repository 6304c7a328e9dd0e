// One zodiac sign as the formation page reads it: the server's sign state over the configured level it stands
// at, and the level after it for the next values.
import { Lang } from "../../core/lang/Lang";
import type { BasePropertiesMsg } from "../../proto/generated/army";
import type { ZodiacSignInfoMsg } from "../../proto/generated/stargazing";
import type { FormationTemplate } from "./FormationTemplate";

/** The formation's properties in display order. */
export const FORMATION_ATTRIBUTES = ["attack", "defence", "magicattack", "magicdefence", "live"] as const;

export interface RankIcon {
  bgIcon: string;
  lightIcon: string;
}

function attributeValues(property: Partial<BasePropertiesMsg> | null | undefined): number[] {
  return FORMATION_ATTRIBUTES.map((name) => property?.[name] ?? 0);
}

export class ZodiacSignInfo {
  constructor(
    readonly msg: ZodiacSignInfoMsg,
    /** The configured levels of this sign. */
    private readonly levels: readonly FormationTemplate[],
  ) {}

  get index(): number {
    return this.msg.index ?? 0;
  }

  get TitleName(): string {
    return Lang.Instance.GetTranslation(`StarGazing.sign${this.index}`);
  }

  get formationRank(): number {
    return this.msg.formationRank ?? 0;
  }

  get formationStarGrade(): number {
    return this.msg.formationStarGrade ?? 0;
  }

  get formationLuck(): number {
    return this.msg.formationLuck ?? 0;
  }

  get formationProperty(): { getAttributes(): number[] } {
    const property = this.msg.formationProperty;
    return { getAttributes: () => attributeValues(property) };
  }

  get formationTemplate(): FormationTemplate | null {
    return this.levelAt(this.formationRank, this.formationStarGrade);
  }

  /** The level an upgrade leads to: the next star of the rank, else the first level of the next rank. */
  get nextFormationTemplate(): FormationTemplate | null {
    const rank = this.formationRank;
    const star = this.formationStarGrade;
    const nextRank = this.levels.filter((l) => l.Rank === rank + 1).sort((a, b) => a.StarGrade - b.StarGrade)[0];
    return this.levelAt(rank, star + 1) ?? nextRank ?? null;
  }

  /** No level lies beyond this one. */
  get isMaxFormationStarGrade(): boolean {
    return this.nextFormationTemplate === null;
  }

  /** The values after the next upgrade; at the top, the current ones. */
  getNextFormationAttribute(): number[] {
    return this.nextFormationTemplate?.Property.slice() ?? this.formationProperty.getAttributes();
  }

  getAttributeName(i: number): string {
    return Lang.Instance.GetTranslation(`StarGazing.attr.${FORMATION_ATTRIBUTES[i] ?? ""}`);
  }

  getRankIcon(rank: number): RankIcon {
    return { bgIcon: `Img_StarBg_${rank}`, lightIcon: `Img_StarLight_${rank}` };
  }

  private levelAt(rank: number, star: number): FormationTemplate | null {
    return this.levels.find((l) => l.Rank === rank && l.StarGrade === star) ?? null;
  }
}
