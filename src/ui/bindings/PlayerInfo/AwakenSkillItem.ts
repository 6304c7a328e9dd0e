// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { PlayerInfo_AwakenSkillItem } from "./PlayerInfo_AwakenSkillItem";

export class AwakenSkillItem extends PlayerInfo_AwakenSkillItem {}
