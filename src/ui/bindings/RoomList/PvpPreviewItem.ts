// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { RoomList_PvpPreviewItem } from "./RoomList_PvpPreviewItem";

export class PvpPreviewItem extends RoomList_PvpPreviewItem {}
