// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { RemotePet_RemotePetListView } from "./RemotePet_RemotePetListView";

export class RemotePetListView extends RemotePet_RemotePetListView {}
