// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Battle_BattleBufRoleItem } from "./Battle_BattleBufRoleItem";

export class BattleBufRoleItem extends Battle_BattleBufRoleItem {}
