// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { PersonalCenter_PrivacyCom } from "./PersonalCenter_PrivacyCom";

export class PrivacyCom extends PersonalCenter_PrivacyCom {}
