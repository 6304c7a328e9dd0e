import { RoleView } from "./RoleView";

/** The view of a soldier group. It records its requests until the battle display draws it. */
export class PawnRoleView extends RoleView {}
