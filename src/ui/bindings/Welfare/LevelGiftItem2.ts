// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Welfare_LevelGiftItem2 } from "./Welfare_LevelGiftItem2";

export class LevelGiftItem2 extends Welfare_LevelGiftItem2 {}
