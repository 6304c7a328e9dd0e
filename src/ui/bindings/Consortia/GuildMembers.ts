// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Consortia_ConsortiaMemberView } from "./Consortia_ConsortiaMemberView";

export class GuildMembers extends Consortia_ConsortiaMemberView {}
