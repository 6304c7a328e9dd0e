// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { BaseCommon_TeamFormationPetFigureItem } from "./BaseCommon_TeamFormationPetFigureItem";

export class TeamFormationPetFigureItem extends BaseCommon_TeamFormationPetFigureItem {}
