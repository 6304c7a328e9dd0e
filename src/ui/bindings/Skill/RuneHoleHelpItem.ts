// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Skill_RuneHoleHelpItem } from "./Skill_RuneHoleHelpItem";

export class RuneHoleHelpItem extends Skill_RuneHoleHelpItem {}
