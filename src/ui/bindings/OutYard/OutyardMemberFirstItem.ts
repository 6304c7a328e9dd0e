// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { OutYard_OutyardMemberFirstItem } from "./OutYard_OutyardMemberFirstItem";

export class OutyardMemberFirstItem extends OutYard_OutyardMemberFirstItem {}
