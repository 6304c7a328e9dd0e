// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Hook_HookItem } from "./Hook_HookItem";

export class HookItem extends Hook_HookItem {}
