// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Friend_FriendInviteItem } from "./Friend_FriendInviteItem";

export class FriendInviteItem extends Friend_FriendInviteItem {}
