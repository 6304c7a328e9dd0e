// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Base_PlayerBagCell } from "./Base_PlayerBagCell";

export class PlayerBagCell extends Base_PlayerBagCell {}
