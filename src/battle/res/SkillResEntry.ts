import { ResPathHelper } from "../../data/res/ResPathHelper";

/**
 * One skill resource to load: a skill id and its variant (2 a soldier's or boss's, else the hero's sex), which
 * together name the effect's atlas and its sound.
 */
export class SkillResEntry {
  skillId: number;
  variant: number;

  constructor(skillId: number, variant: number) {
    this.skillId = skillId;
    this.variant = variant;
  }

  /** The resource name of the skill's effect in this variant. */
  get resName(): string {
    return `${Math.trunc(this.skillId)}_${Math.trunc(this.variant)}`;
  }

  /** The effect atlas. */
  get url(): string {
    return ResPathHelper.solveSkillResPath(this.resName);
  }

  /** The sound played with the effect. */
  get soundUrl(): string {
    return ResPathHelper.solveSkillSoundPath(this.resName);
  }
}
