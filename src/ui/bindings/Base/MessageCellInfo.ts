// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Base_MessageCellInfo } from "./Base_MessageCellInfo";

export class MessageCellInfo extends Base_MessageCellInfo {}
