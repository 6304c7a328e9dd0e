// The pet pick window of the fight sets: one cell per pet of the player; the pets named in the frame data
// show disabled. Confirming a chosen pet that is not in practice hands it to the edit window on the bus.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { UiButton } from "../../platform/ui/UiButton";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { PetRefiningItem } from "./PetRefiningItem";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Tip } from "../../ui/widgets/Tip";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { FightSkillEditEvent } from "./FightSkillEditEvent";

export const FIGHT_SKILL_EDIT_PET_WND = "FightSkillEditPetWnd";

const t = (key: string): string => Lang.Instance.GetTranslation(key);

/** The pet fields the pick reads. */
export interface PickPet {
  petId: number;
  isPractice?: boolean;
}

export class FightSkillEditPetWnd extends BaseWnd {
  /**
   * Position in `pets`, not among the list's cells; -1 means nothing is chosen yet.
   */
  curSelIndex = -1;
  pets: PickPet[] = [];

  get itemList(): UiList | null {
    const list = this.findChild("itemList");
    return list instanceof UiList ? list : null;
  }

  /** The pet ids that may not be chosen. */
  get disabledIds(): number[] {
    const data = this.frameData;
    // The ids become numbers because `includes` in renderItem compares strictly: a "5" would never
    // match petId 5. Frame data that is not an array disables no pet.
    return Array.isArray(data) ? data.map(Number) : [];
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setChildText("title", t("FightSkillEdit.txt7"));
    this.setTitle("btn_sure", t("public.confirm"));
    this.setTitle("btn_cancel", t("public.cancel"));
    this.findChild("btn_sure")?.onClick(this, this.onSure);
    this.findChild("btn_cancel")?.onClick(this, this.hide);
    this.itemList?.on(UiEvent.CLICK_ITEM, this, this.onClickItem);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.setCenter();
    // A copy of the array, so cell indexes keep pointing at the same pets if the player's list
    // gains or loses one meanwhile; the pet objects themselves are shared. A missing list gives no
    // cells.
    this.pets = [...((PlayerMgr.Instance.currentPlayerModel.playerInfo.petList ?? []) as PickPet[])];
    this.curSelIndex = -1;
    const list = this.itemList;
    if (!list) return;
    // renderItem reads `pets` and `curSelIndex`, so both are set before the count below asks for
    // cells.
    list.itemRenderer = (index: number, cell: UiObject) => this.renderItem(index, cell);
    list.numItems = this.pets.length;
  }

  override OnHideWind(): void {
    this.itemList?.off(UiEvent.CLICK_ITEM, this, this.onClickItem);
    super.OnHideWind();
  }

  renderItem(index: number, cell: UiObject): void {
    if (!(cell instanceof PetRefiningItem)) return;
    const pet = this.pets[index] ?? null;
    cell.state = PetRefiningItem.ItemUsing;
    cell.type = PetRefiningItem.PetSelList;
    cell.info = pet;
    // This flag is what bars a pet: onClickItem ignores a disabled cell, and onSure does not look
    // at the ids again. With frame data [5], the cell of petId 5 is disabled; a cell without a pet
    // is too.
    cell.enabled = !!pet && !this.disabledIds.includes(pet.petId);
    cell.cSelected?.setSelectedIndex(index === this.curSelIndex ? 1 : 0);
  }

  /** Only the clicked cell shows as selected. */
  onClickItem(cell: UiObject): void {
    const list = this.itemList;
    if (!list || !(cell instanceof PetRefiningItem) || !cell.enabled) return;
    // The cell's place among the list's children is turned into an item index, since `pets` is
    // indexed by item.
    this.curSelIndex = list.childIndexToItemIndex(list.getChildIndex(cell));
    // Updates just the cells that exist now; one drawn later gets its mark from `curSelIndex` in
    // renderItem.
    for (let i = 0; i < list.numChildren; i++) {
      const other = list.getChildAt(i);
      if (other instanceof PetRefiningItem) other.cSelected?.setSelectedIndex(other === cell ? 1 : 0);
    }
  }

  onSure(): void {
    // With `curSelIndex` at -1 this is undefined, so confirming without a choice shows the tip and
    // leaves the window open.
    const pet = this.pets[this.curSelIndex];
    if (!pet) return void Tip.Instance.show(t("pet.PetFrame.noSecondPet"));
    // A practising pet can be selected in the list and is refused only here; the selection stays,
    // so another can be clicked.
    if (pet.isPractice) return void Tip.Instance.show(t("FightSkillEdit.isPractice2"));
    Bus.Instance.dispatchEvent(FightSkillEditEvent.PET_SELECT_CHANGE, pet);
    this.hide();
  }

  setTitle(name: string, title: string): void {
    const button = this.findChild(name);
    if (button instanceof UiButton) button.title = title;
  }
}
