// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Home_OtherRoleCom } from "./Home_OtherRoleCom";

export class OtherRoleCom extends Home_OtherRoleCom {}
