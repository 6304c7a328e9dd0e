// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { RemotePet_RemotePetOrderItemView } from "./RemotePet_RemotePetOrderItemView";

export class RemotePetOrderItemView extends RemotePet_RemotePetOrderItemView {}
