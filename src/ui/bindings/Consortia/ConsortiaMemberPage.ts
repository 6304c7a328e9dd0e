// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Consortia_ConsortiaMemberPage } from "./Consortia_ConsortiaMemberPage";

export class ConsortiaMemberPage extends Consortia_ConsortiaMemberPage {}
