// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { SkillEdit_EditSkillItem } from "./SkillEdit_EditSkillItem";

export class EditSkillItem extends SkillEdit_EditSkillItem {}
