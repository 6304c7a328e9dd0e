// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { SkillEdit_EditTalentItem } from "./SkillEdit_EditTalentItem";

export class EditTalentItem extends SkillEdit_EditTalentItem {}
