// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { RvRBattle_RvrBattleResultItem } from "./RvRBattle_RvrBattleResultItem";

export class RvrBattleResultItem extends RvRBattle_RvrBattleResultItem {}
