// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Guard_GuardExpertiseAttrLine } from "./Guard_GuardExpertiseAttrLine";

export class GuardExpertiseAttrLine extends Guard_GuardExpertiseAttrLine {}
