// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Base_RankItemR5 } from "./Base_RankItemR5";

export class RankItemR5 extends Base_RankItemR5 {}
