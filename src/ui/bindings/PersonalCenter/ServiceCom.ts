// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { PersonalCenter_ServiceCom } from "./PersonalCenter_ServiceCom";

export class ServiceCom extends PersonalCenter_ServiceCom {}
