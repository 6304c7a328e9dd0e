// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { PersonalCenter_PrivateListItem } from "./PersonalCenter_PrivateListItem";

export class PrivateListItem extends PersonalCenter_PrivateListItem {}
