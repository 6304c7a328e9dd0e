// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { MemTool_MemToolItem } from "./MemTool_MemToolItem";

export class MemToolItem extends MemTool_MemToolItem {}
