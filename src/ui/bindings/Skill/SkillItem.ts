// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Skill_SkillItemCom } from "./Skill_SkillItemCom";

export class SkillItem extends Skill_SkillItemCom {}
