// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Guard_GuardExpertiseController } from "./Guard_GuardExpertiseController";

export class GuardExpertiseController extends Guard_GuardExpertiseController {}
