// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { RemotePet_RemotePetFormationItemView } from "./RemotePet_RemotePetFormationItemView";

export class RemotePetFormationItemView extends RemotePet_RemotePetFormationItemView {}
