// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { OutYard_OutyardMemberSecondItem } from "./OutYard_OutyardMemberSecondItem";

export class OutyardMemberSecondItem extends OutYard_OutyardMemberSecondItem {}
