// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Mount_MountRefiningItem } from "./Mount_MountRefiningItem";

export class MountRefiningItem extends Mount_MountRefiningItem {}
