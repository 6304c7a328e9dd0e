// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Mount_MountPropertyItem } from "./Mount_MountPropertyItem";

export class MountPropertyItem extends Mount_MountPropertyItem {}
