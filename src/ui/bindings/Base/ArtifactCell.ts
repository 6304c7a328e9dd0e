// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Base_ArtifactCell } from "./Base_ArtifactCell";

export class ArtifactCell extends Base_ArtifactCell {}
