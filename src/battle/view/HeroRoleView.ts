import { RoleView } from "./RoleView";

/** The view of a hero role: the hero figure, its pet body while morphed, a guard's or a boss's figure. It records its requests until the battle display draws it. */
export class HeroRoleView extends RoleView {}
