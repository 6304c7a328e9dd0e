// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Skill_GeniusItem } from "./Skill_GeniusItem";

export class GeniusItem extends Skill_GeniusItem {}
