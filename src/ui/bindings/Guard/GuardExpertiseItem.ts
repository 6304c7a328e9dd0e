// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Guard_GuardExpertiseItem } from "./Guard_GuardExpertiseItem";

export class GuardExpertiseItem extends Guard_GuardExpertiseItem {}
