// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Farm_FarmLandItem } from "./Farm_FarmLandItem";

export class FarmLandItem extends Farm_FarmLandItem {}
