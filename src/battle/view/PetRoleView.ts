import { RoleView } from "./RoleView";

/** The view of the pet fighting beside a hero. It records its requests until the battle display draws it. */
export class PetRoleView extends RoleView {}
