// One pet in a pet list: its cell (the pet tip on a long press) with the pet's name and level, the sub-quality
// stars, and the in-war and training marks. Without a pet only the empty background shows.
import { Lang } from "../../core/lang/Lang";
import type { UiController } from "../../platform/ui/UiController";
import type { UiLoader } from "../../platform/ui/UiLoader";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseCommon_PetItem } from "../../ui/bindings/BaseCommon/BaseCommon_PetItem";
import { baseItemURL, ItemCell } from "../../ui/cells/ItemCell";
import { TipShowType } from "../../ui/tips/TipShowType";
import { PetData } from "../../login/session/PetData";
import { PetItemState } from "./PetItemState";
import { PetItemType } from "./PetItemType";

const STAR_COUNT = 5;

export class PetItemView extends BaseCommon_PetItem {
  _info: PetData | null = null;
  _type: number = PetItemType.PetList;
  _state: number = PetItemState.ItemUsing;
  isGray = false;

  override onConstruct(): void {
    super.onConstruct();
    const cell = this.cell;
    if (!cell) return;
    cell.showType = TipShowType.onLongPress;
    // The name under the head has the entry's width, not the head's, and draws smaller before it is cut: a
    // kind's name ("Kıvılcım Vaşağı") is wider than the head.
    const name = cell.nameTxt;
    name.width = Math.max(name.width, this.width - 2 * cell.x);
    name.autoSize = "shrink";
  }

  /** The goods cell, when the binding's cell carries the cell logic. */
  get cell(): ItemCell | null {
    const item = this.getChild("item");
    return item instanceof ItemCell ? item : null;
  }

  part(name: string): UiObject | null {
    return this.getChild(name);
  }

  select(controller: string, index: number): void {
    const ctrl: UiController | null = this.getController(controller);
    if (ctrl) ctrl.selectedIndex = index;
  }

  get info(): PetData | null {
    return this._info;
  }

  set info(pet: PetData | null) {
    this.fill(pet, true);
  }

  /** As `info`, with no war or training mark; the type corner icon when `showType`. */
  infoShowIcon(pet: PetData | null, showType = true): void {
    this.fill(pet, false);
    if (!showType) return;
    this.select("cPetType", 1);
    const icon = this.part("icon_petType") as UiLoader | null;
    if (icon && pet) icon.url = baseItemURL(`Icon_PetType${pet.resiAttackPropertyType}_s`);
  }

  fill(pet: PetData | null, marks: boolean): void {
    this._info = pet;
    const bg = this.part("bg");
    if (bg) bg.visible = !pet;
    const war = this.part("imgEnterWar");
    const practice = this.part("txtPractice");
    const starBg = this.part("imgStarBg");
    const cell = this.cell;
    if (pet) {
      if (cell) {
        cell.newInfo = null;
        cell.setPetData(pet);
      }
      if (war) war.visible = marks && pet.isEnterWar && pet.isActive;
      if (practice) practice.visible = marks && pet.isPractice && pet.isActive;
      starBg?.setScale(1, 1);
      this.showStar();
      if (cell) PetItemView.label(cell, pet);
      return;
    }
    this.hideStar();
    if (cell) {
      cell.newInfo = null;
      PetItemView.label(cell, null);
    }
    if (war) war.visible = false;
    if (practice) practice.visible = false;
    if (starBg) {
      starBg.visible = false;
      starBg.setScale(0, 0);
    }
  }

  set petPKStatus(inPK: boolean) {
    this.select("isInPK", inPK ? 1 : 0);
  }

  get state(): number {
    return this._state;
  }

  set state(value: number) {
    this._state = value;
    this.select("cState", value);
  }

  get type(): number {
    return this._type;
  }

  set type(value: number) {
    this._type = value;
    this.select("cSelectBgType", value === PetItemType.PetList ? 1 : 0);
  }

  /** The stars of the sub-quality within its stage; none at the pet's highest sub-quality. */
  showStar(): void {
    const pet = this._info;
    const group = this.part("gStar");
    const starBg = this.part("imgStarBg");
    const stars = pet ? PetItemView.starsShown(pet.temQuality, pet.maxTemQuality) : 0;
    if (group) group.visible = stars > 0;
    if (starBg) starBg.visible = stars > 0;
    if (stars === 0) return;
    for (let i = 1; i <= STAR_COUNT; i++) {
      const star = this.part(`imgstar${i}`);
      if (star) star.visible = i <= stars;
    }
    this.select("cStarNum", stars);
  }

  hideStar(): void {
    const group = this.part("gStar");
    if (group) group.visible = false;
  }

  gray(): void {
    this.grayed = true;
    this.isGray = true;
  }

  normal(): void {
    this.grayed = false;
    this.isGray = false;
  }

  /**
   * The pet's name in its stage's colour and its level on the cell, which tell the pets apart; the cell's
   * texts left empty are hidden rather than left to show what they are.
   */
  static label(cell: ItemCell, pet: PetData | null): void {
    const name = cell.nameTxt;
    const owned = !!pet?.isActive;
    // A kind not owned is named by its template, in the first stage's colour, and has no level yet.
    name.text = pet ? (owned ? pet.name : (pet.template?.TemplateNameLang ?? "")) : "";
    if (pet) name.color = PetData.getQualityColor(owned ? pet.quality - 1 : 0);
    cell.levelTxt.text = pet && owned ? Lang.Instance.GetTranslation("public.level2", pet.grade) : "";
    for (const part of [name, cell.levelTxt, cell.privacy_title, cell.fashionText]) part.visible = part.text !== "";
  }

  /** Stars for sub-quality `q` (0 read as 5); 0 at the highest sub-quality `max`. */
  static starsShown(q: number, max: number): number {
    if (q >= max) return 0;
    return q % STAR_COUNT || STAR_COUNT;
  }
}
