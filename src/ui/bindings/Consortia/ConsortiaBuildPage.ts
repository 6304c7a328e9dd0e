// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Consortia_ConsortiaBuildPage } from "./Consortia_ConsortiaBuildPage";

export class ConsortiaBuildPage extends Consortia_ConsortiaBuildPage {}
