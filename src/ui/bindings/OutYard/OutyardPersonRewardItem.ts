// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { OutYard_OutyardPersonRewardItem } from "./OutYard_OutyardPersonRewardItem";

export class OutyardPersonRewardItem extends OutYard_OutyardPersonRewardItem {}
