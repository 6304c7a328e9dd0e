// The worn parts beside the pet's figure on the equipment tab: six cells with what the shown pet wears in
// parts 501 to 506 (pet equipment bag, the pet's id as owner, slot = part − 501). Choosing a part makes its
// worn goods the piece the store's contrast tip compares with, and shows that part in the store. Page mark:
// `data-pet-equip-parts` the worn goods ids by part ("" for none), joined by ",", then "|" and the part chosen.
import { Bus } from "../../core/events/Bus";
import { BagEvent } from "../../data/goods/BagEvent";
import { BagType } from "../../data/goods/BagType";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { Bag } from "../../hero/bag/Bag";
import { markPage } from "../../platform/page/pageMark";
import { nameAddress } from "../../platform/ui/package/UiAddress";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { BagCellState } from "../../ui/cells/BagCellState";
import { ComWrap } from "../../ui/core/ComWrap";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import type { PetCtrl } from "../PetCtrl";
import type { PetData } from "../../login/session/PetData";
import { PetEvent } from "../../login/session/PetEvent";
import { PetEquipCell } from "./PetEquipCell";
import { FIRST_PART, PART_ICONS } from "./petEquipParts";

export const PET_EQUIP_PARTS_MARK = "petEquipParts";
/** The suit buttons and their pop-up tips: the suit view is not built yet, so they stay hidden. */
const SUIT_PARTS = ["btn_suit_attri", "btn_suit1", "btn_suit2", "btn_suit3", "suit_tip", "add_attri_tip"];

export class PetEquipPartView extends ComWrap {
  pet: PetData | null = null;
  /** The part chosen, as its index 0 to 5. */
  selectedIndex = 0;

  constructor(comp: UiComponent) {
    super(comp);
    for (const name of SUIT_PARTS) {
      const part = this.UIObj[name];
      if (part) part.visible = false;
    }
    this.cells.forEach((cell, i) => cell?.onClick(this, this.selectPart, [i]));
    Bag.Instance.addEventListener(BagEvent.UPDATE_BAG, this.onBagChange, this);
    Bag.Instance.addEventListener(BagEvent.DELETE_BAG, this.onBagChange, this);
    Bus.Instance.addEventListener(PetEvent.REPLACE_PET_EQUIP, this.refresh, this);
  }

  get cells(): (PetEquipCell | null)[] {
    return PART_ICONS.map((_, i) => {
      const cell = this.UIObj[`part${i}`];
      return cell instanceof PetEquipCell ? cell : null;
    });
  }

  get petCtrl(): PetCtrl | null {
    return ModuleMgr.Instance.getCtrl("Pet") as PetCtrl | null;
  }

  updateView(pet: PetData | null): void {
    this.pet = pet;
    this.refresh();
  }

  /** What the shown pet wears in slot `index`, or none. */
  wornAt(index: number): GoodsInfo | null {
    return this.pet ? Bag.Instance.getItemByPOB(index, this.pet.petId, BagType.PET_EQUIP_BAG) : null;
  }

  refresh(): void {
    const worn = this.cells.map((cell, i) => {
      const goods = this.wornAt(i);
      if (!cell) return goods;
      cell.canOperate = true;
      cell.info = goods;
      if (!goods) {
        cell.state = BagCellState.Empty;
        cell.part_icon.url = nameAddress("Pet", PART_ICONS[i]!);
      }
      return goods;
    });
    const ctrl = this.petCtrl;
    if (ctrl) ctrl.curPartInfo = worn[this.selectedIndex] ?? null;
    const mark = this.UIObj["img_select"];
    const chosen = this.cells[this.selectedIndex];
    if (mark && chosen) {
      mark.x = chosen.x;
      mark.y = chosen.y;
    }
    markPage(PET_EQUIP_PARTS_MARK, `${worn.map((goods) => goods?.id ?? "").join(",")}|${FIRST_PART + this.selectedIndex}`);
  }

  /**
   * A piece put on, off or replaced in the chosen part is told on the Bus: the store, which may have heard the
   * same bag notice first, draws its tips against the piece worn now.
   */
  onBagChange(): void {
    const ctrl = this.petCtrl;
    const before = ctrl?.curPartInfo ?? null;
    this.refresh();
    const now = ctrl?.curPartInfo ?? null;
    if (now !== before) Bus.Instance.dispatchEvent(PetEvent.REPLACE_PET_EQUIP, now);
  }

  selectPart(index: number): void {
    this.selectedIndex = index;
    this.refresh();
    Bus.Instance.dispatchEvent(PetEvent.PET_EUIP_PART, FIRST_PART + index);
  }

  resetView(): void {}

  override dispose(flag = true): void {
    Bag.Instance.removeEventListener(BagEvent.UPDATE_BAG, this.onBagChange, this);
    Bag.Instance.removeEventListener(BagEvent.DELETE_BAG, this.onBagChange, this);
    Bus.Instance.removeEventListener(PetEvent.REPLACE_PET_EQUIP, this.refresh, this);
    const ctrl = this.petCtrl;
    if (ctrl) ctrl.curPartInfo = null;
    this.pet = null;
    super.dispose(flag);
  }
}
