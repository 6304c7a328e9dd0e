// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Funny_BottleBottomIntergalBoxView } from "./Funny_BottleBottomIntergalBoxView";

export class BottleBottomIntergalBoxView extends Funny_BottleBottomIntergalBoxView {}
