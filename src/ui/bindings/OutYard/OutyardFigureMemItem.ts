// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { OutYard_OutyardFigureMemItem } from "./OutYard_OutyardFigureMemItem";

export class OutyardFigureMemItem extends OutYard_OutyardFigureMemItem {}
