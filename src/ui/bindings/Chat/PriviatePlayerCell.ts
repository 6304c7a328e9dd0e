// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Chat_PriviatePlayerCell } from "./Chat_PriviatePlayerCell";

export class PriviatePlayerCell extends Chat_PriviatePlayerCell {}
