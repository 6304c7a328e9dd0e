// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { BaseCommon_TeamFormationItemDrag } from "./BaseCommon_TeamFormationItemDrag";

export class TeamFormationItemDrag extends BaseCommon_TeamFormationItemDrag {}
