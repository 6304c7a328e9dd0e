// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Guard_GuardExpertiseCultivationDetailsView } from "./Guard_GuardExpertiseCultivationDetailsView";

export class GuardExpertiseCultivationDetailsView extends Guard_GuardExpertiseCultivationDetailsView {}
