// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { RoomList_RoomListItem } from "./RoomList_RoomListItem";

export class RoomListItem extends RoomList_RoomListItem {}
