// A pet with the four artifacts it wears (equipment slots 6 to 9): another player's pet carries its worn
// goods, an own pet's lie in the pet equipment bag under its id.
import { BagType } from "../../data/goods/BagType";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { ArtifactTips } from "../../hero/artifact/ArtifactTips";
import { Bag } from "../../hero/bag/Bag";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { ArtifactCell } from "../../ui/cells/ArtifactCell";
import { ComWrap } from "../../ui/core/ComWrap";
import type { PetData } from "../../login/session/PetData";
import { PetItemView } from "./PetItemView";

/** The first artifact slot less one: cell k shows slot 5 + k. */
const SLOT_BASE = 5;

export class PetArtifactItem extends ComWrap {
  /** 1: another player's pet, 2: an own pet. */
  type = 0;
  private _info: PetData | null = null;

  constructor(comp: UiComponent) {
    super(comp);
  }

  get cells(): (ArtifactCell | null)[] {
    return [1, 2, 3, 4].map((k) => {
      const cell = this.view.getChild(`art${k}`);
      return cell instanceof ArtifactCell ? cell : null;
    });
  }

  get info(): PetData | null {
    return this._info;
  }

  set info(pet: PetData | null) {
    this._info = pet;
    const head = this.view.getChild("petItem");
    if (head instanceof PetItemView) head.info = pet;
    const cells = this.cells;
    if (!pet) {
      for (const cell of cells) if (cell) cell.info = null;
      return;
    }
    const worn = this.type === 1 ? pet.equipGoodsArr : this.type === 2 ? Bag.Instance.getGoodsByBagType(BagType.PET_EQUIP_BAG) : null;
    cells.forEach((cell, i) => {
      if (!cell) return;
      cell.type = ArtifactTips.OTHER_TYPE;
      if (!worn) return;
      const slot = SLOT_BASE + i + 1;
      cell.info = worn.find((goods: GoodsInfo) => goods.pos === slot && (this.type === 1 || goods.objectId === pet.petId)) ?? null;
    });
  }
}
