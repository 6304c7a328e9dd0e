// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Battle_OutyardShowView } from "./Battle_OutyardShowView";

export class OutyardShowView extends Battle_OutyardShowView {}
