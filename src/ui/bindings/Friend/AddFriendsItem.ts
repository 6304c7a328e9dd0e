// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Friend_AddFriendsItem } from "./Friend_AddFriendsItem";

export class AddFriendsItem extends Friend_AddFriendsItem {}
