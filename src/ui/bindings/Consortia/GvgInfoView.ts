// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Consortia_GvgInfoView } from "./Consortia_GvgInfoView";

export class GvgInfoView extends Consortia_GvgInfoView {}
