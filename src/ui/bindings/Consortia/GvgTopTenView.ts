// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Consortia_GvgTopTenView } from "./Consortia_GvgTopTenView";

export class GvgTopTenView extends Consortia_GvgTopTenView {}
