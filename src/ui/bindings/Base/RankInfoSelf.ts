// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Base_RankInfoSelf } from "./Base_RankInfoSelf";

export class RankInfoSelf extends Base_RankInfoSelf {}
