// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { PveGate_PveGateItem } from "./PveGate_PveGateItem";

export class PveGateItem extends PveGate_PveGateItem {}
