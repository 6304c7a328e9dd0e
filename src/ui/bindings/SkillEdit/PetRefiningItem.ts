// Stand-in logic class of the pet cell: the state and type pages and the pet it holds, which the fight set's
// pet pick reads. The pet's looks (goods item, marks, level and stars) are added by the feature that owns it.
import { SkillEdit_EditPetItem } from "./SkillEdit_EditPetItem";

export class PetRefiningItem extends SkillEdit_EditPetItem {
  /** Pages of `cState`. */
  static ItemLock = 0;
  static ItemUsing = 1;
  /** Pages of `cSelectBgType`. */
  static PetRefining = 0;
  static PetSelList = 1;

  info: unknown = null;
  _state = PetRefiningItem.ItemLock;
  _type = PetRefiningItem.PetRefining;

  get state(): number {
    return this._state;
  }

  set state(value: number) {
    this._state = value;
    this.cState?.setSelectedIndex(value);
  }

  get type(): number {
    return this._type;
  }

  set type(value: number) {
    this._type = value;
    this.cSelectBgType?.setSelectedIndex(value);
  }
}
