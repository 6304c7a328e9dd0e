// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Consortia_ConsortiaPrizeAllotItem } from "./Consortia_ConsortiaPrizeAllotItem";

export class ConsortiaPrizeAllotItem extends Consortia_ConsortiaPrizeAllotItem {}
