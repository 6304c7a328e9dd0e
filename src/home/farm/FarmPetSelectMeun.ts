// The pet choice for a pet land: the pets free to train; the chosen one starts training for twelve hours.
import { Lang } from "../../core/lang/Lang";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import type { PetData } from "../../login/session/PetData";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Tip } from "../../ui/widgets/Tip";
import { FarmManager } from "./FarmManager";
import { FarmOperType as O } from "./FarmOperType";
import { FarmPetSelectItem } from "./FarmPetSelectItem";

/** Hours of one training. */
const PRACTICE_HOURS = 12;
const t = (key: string): string => Lang.Instance.GetTranslation(key);

export class FarmPetSelectMeun extends BaseWnd {
  pets: PetData[] = [];
  chosen: PetData | null = null;

  /**
   * What the opener passed, taken from frameData first and from params second. With neither, both
   * numbers are 0, which btnConfirmClick reads as a land without a pet.
   */
  get data(): { curPetId: number; pos: number } {
    return ((this.frameData ?? this.params) as { curPetId: number; pos: number } | null) ?? { curPetId: 0, pos: 0 };
  }

  get list(): UiList | null {
    const list = this.findChild("itemList");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    // The renderer looks pets up by row index, so this array has to be in place before numItems is
    // set from its length.
    this.pets = FarmManager.Instance.model.getPetData(this.data.curPetId);
    const list = this.list;
    if (!list) return;
    list.itemRenderer = (i: number, item: UiObject) => {
      if (item instanceof FarmPetSelectItem) item.info = this.pets[i] ?? null;
    };
    list.on(UiEvent.CLICK_ITEM, this, this.__rowClick);
    list.numItems = this.pets.length;
  }

  override OnHideWind(): void {
    // Must name the same event, caller and method as the registration in OnInitWind, or the click
    // handler stays attached.
    this.list?.off(UiEvent.CLICK_ITEM, this, this.__rowClick);
    super.OnHideWind();
  }

  __rowClick(item: UiObject): void {
    if (item instanceof FarmPetSelectItem) this.chosen = item.info;
  }

  btnConfirmClick(): void {
    const pet = this.chosen;
    // Without a choice the window stays open after the tip, so a pet can still be picked; the
    // other outcomes below all end in hide.
    if (!pet) return Tip.Instance.show(t("FarmPetSelectMeun.selectNone"));
    const { curPetId, pos } = this.data;
    // A land that already has a pet is refused before the chosen pet's own state is looked at, and
    // neither refusal sends a request.
    if (curPetId > 0) Tip.Instance.show(t("FarmPetSelectMeun.hasPet"));
    else if (pet.isEnterWar) Tip.Instance.show(t("FarmPetSelectMeun.inWar"));
    else {
      const manager = FarmManager.Instance;
      manager.sendFarmOper(manager.thane.userId, O.PET_PRACTICE_START, pos, pet.petId, PRACTICE_HOURS);
    }
    this.hide();
  }

  btnCancelClick(): void {
    this.hide();
  }
}
