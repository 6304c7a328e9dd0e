// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { BaseRoom_RoomPlayerItem } from "./BaseRoom_RoomPlayerItem";

export class ColosseumPlayerFigure extends BaseRoom_RoomPlayerItem {}
