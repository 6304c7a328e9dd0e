// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Skill_RuneBagCom } from "./Skill_RuneBagCom";

export class RuneResolveView extends Skill_RuneBagCom {}
