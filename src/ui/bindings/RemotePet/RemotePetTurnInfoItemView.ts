// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { RemotePet_RemotePetTurnInfoItemView } from "./RemotePet_RemotePetTurnInfoItemView";

export class RemotePetTurnInfoItemView extends RemotePet_RemotePetTurnInfoItemView {}
