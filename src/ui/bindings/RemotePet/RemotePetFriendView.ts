// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { RemotePet_RemotePetFriendView } from "./RemotePet_RemotePetFriendView";

export class RemotePetFriendView extends RemotePet_RemotePetFriendView {}
