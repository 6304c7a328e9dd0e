// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { RemotePet_RemotePetSkillLevelUpItem } from "./RemotePet_RemotePetSkillLevelUpItem";

export class RemotePetSkillLevelUpItem extends RemotePet_RemotePetSkillLevelUpItem {}
