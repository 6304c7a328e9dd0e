// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Farm_FarmTree } from "./Farm_FarmTree";

export class WaterViewContainer extends Farm_FarmTree {}
