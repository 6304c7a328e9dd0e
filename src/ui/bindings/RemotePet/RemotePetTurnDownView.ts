// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { RemotePet_RemotePetTurnDownView } from "./RemotePet_RemotePetTurnDownView";

export class RemotePetTurnDownView extends RemotePet_RemotePetTurnDownView {}
