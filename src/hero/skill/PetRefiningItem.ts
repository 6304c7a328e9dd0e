// The pet cell of the fight-skill edit's pet choice: the pet in its goods cell (its tip on a long press),
// the in-war and practice marks, its level and its stars, and the state and background pages the choice sets.
import type { PetData } from "../../login/session/PetData";
import { SkillEdit_EditPetItem } from "../../ui/bindings/SkillEdit/SkillEdit_EditPetItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { TipShowType } from "../../ui/tips/TipShowType";

/** The pet quality that shows no stars at all. */
const NO_STAR_QUALITY = 21;
const MAX_STARS = 5;

/** The stars of a pet template quality: q mod 5, or 5 when that is 0; none for quality 21. */
export function petStarCount(quality: number): number {
  if (quality === NO_STAR_QUALITY || !(quality > 0)) return 0;
  return quality % MAX_STARS || MAX_STARS;
}

/** The pet's part of `PetData` the cell shows. */
type ShownPet = Partial<Pick<PetData, "templateId" | "grade" | "isEnterWar" | "isPractice" | "temQuality" | "quality">>;

export class PetRefiningItem extends SkillEdit_EditPetItem {
  /** Pages of `cState`. */
  static ItemLock = 0;
  static ItemUsing = 1;
  /** Pages of `cSelectBgType`. */
  static PetRefining = 0;
  static PetSelList = 1;

  _info: ShownPet | null = null;
  _state = PetRefiningItem.ItemLock;
  _type = PetRefiningItem.PetRefining;
  isGray = false;
  /** The star background's width as the package drew it, restored when a pet with stars comes. */
  _starBgWidth = -1;

  override onConstruct(): void {
    super.onConstruct();
    const cell = this.itemCell;
    if (cell) cell.showType = TipShowType.onLongPress;
  }

  /** The goods cell that shows the pet. */
  get itemCell(): ItemCell | null {
    return this.item instanceof ItemCell ? this.item : null;
  }

  get info(): ShownPet | null {
    return this._info;
  }

  /** Shows a pet, or clears the cell. */
  set info(pet: ShownPet | null) {
    this._info = pet ?? null;
    if (this._starBgWidth < 0 && this.imgStarBg) this._starBgWidth = this.imgStarBg.width;
    const cell = this.itemCell;
    if (!pet) {
      if (this.list) {
        this.list.removeChildrenToPool();
        this.list.visible = false;
      }
      if (cell) {
        cell.info = null;
        cell.tipData = null;
      }
      if (this.txtLevel) this.txtLevel.text = "";
      if (this.imgEnterWar) this.imgEnterWar.visible = false;
      if (this.txtPractice) this.txtPractice.visible = false;
      if (this.imgStarBg) this.imgStarBg.width = 0;
      return;
    }
    if (cell && pet.templateId) cell.setPetData({ templateId: pet.templateId, quality: Number(pet.quality) || 1 });
    if (this.imgEnterWar) this.imgEnterWar.visible = !!pet.isEnterWar;
    if (this.txtPractice) this.txtPractice.visible = !!pet.isPractice;
    if (this.txtLevel) this.txtLevel.text = String(pet.grade ?? "");
    const stars = petStarCount(Number(pet.temQuality) || 0);
    if (this.list) {
      this.list.removeChildrenToPool();
      for (let i = 0; i < stars; i++) this.list.addItemFromPool();
      this.list.visible = stars > 0;
    }
    if (this.imgStarBg) {
      this.imgStarBg.visible = stars > 0;
      this.imgStarBg.width = stars > 0 ? Math.max(0, this._starBgWidth) : 0;
    }
  }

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

  gray(): void {
    this.isGray = true;
    this.grayed = true;
  }

  normal(): void {
    this.isGray = false;
    this.grayed = false;
  }
}
