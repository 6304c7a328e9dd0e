// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { PersonalCenter_ReplyCom } from "./PersonalCenter_ReplyCom";

export class ReplyCom extends PersonalCenter_ReplyCom {}
