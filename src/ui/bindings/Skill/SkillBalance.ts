// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Skill_SkillBalance } from "./Skill_SkillBalance";

export class SkillBalance extends Skill_SkillBalance {}
