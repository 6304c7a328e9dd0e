// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { PersonalCenter_SystemSetCom } from "./PersonalCenter_SystemSetCom";

export class SystemSetCom extends PersonalCenter_SystemSetCom {}
