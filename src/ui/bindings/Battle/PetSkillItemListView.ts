// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Battle_PetSkillItemListView } from "./Battle_PetSkillItemListView";

export class PetSkillItemListView extends Battle_PetSkillItemListView {}
