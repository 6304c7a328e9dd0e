// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Consortia_VSTeamItem } from "./Consortia_VSTeamItem";

export class VSTeamItem extends Consortia_VSTeamItem {}
