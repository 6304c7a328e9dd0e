// One pet to choose in the pet exchange's target picker: its entry with the type icon, name in its stage's
// colour and fighting power; put-in and take-out tell the exchange panel.
import { Bus } from "../../core/events/Bus";
import type { UiTextField } from "../../platform/ui/UiTextField";
import { Pet_PetSelectItem } from "../../ui/bindings/Pet/Pet_PetSelectItem";
import { PetData } from "../../login/session/PetData";
import { PetItemState } from "./PetItemState";
import { PetItemType } from "./PetItemType";
import { PetItemView } from "./PetItemView";

/**
 * Notification names, sent with the entry's pet as payload; listeners must register under exactly
 * these strings.
 */
export const PET_SELEXCT = "PET_SELEXCT";
export const PET_ABANDON = "PET_ABANDON";

/**
 * Setting `info` fills the entry and keeps the pet, which the two buttons later send over the bus.
 */
export class PetSelectItemView extends Pet_PetSelectItem {
  _info: PetData | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.getChild("btn_putin")?.onClick(this, this.onPutIn);
    this.getChild("btn_takeout")?.onClick(this, this.onTakeOut);
  }

  get petView(): PetItemView | null {
    const item = this.getChild("petitem");
    return item instanceof PetItemView ? item : null;
  }

  get info(): PetData | null {
    return this._info;
  }

  set info(pet: PetData | null) {
    this._info = pet;
    const name = this.getChild("txt_petname") as UiTextField | null;
    const power = this.getChild("txt_petsword") as UiTextField | null;
    if (name) {
      name.text = pet?.name ?? "";
      // Colours are asked for by quality less one, so quality 3 passes 2. Without a pet the old
      // colour stays, on an empty text.
      if (pet) name.color = PetData.getQualityColor(pet.quality - 1);
    }
    if (power) power.text = pet ? String(pet.fightPower) : "";
    const item = this.petView;
    if (!item) return;
    // Enabled state, background, state page and selection are set again for each pet, so a reused
    // entry keeps nothing from the one before.
    item.enabled = true;
    // Unlike setting `item.info`, this hides the war and training marks and shows the type icon.
    item.infoShowIcon(pet, true);
    item.type = PetItemType.PetSelectWnd;
    item.state = PetItemState.ItemUsing;
    item.select("cSelected", 0);
  }

  onPutIn(): void {
    // An entry without a pet sends nothing.
    if (this._info) Bus.Instance.sendNotification(PET_SELEXCT, this._info);
  }

  onTakeOut(): void {
    if (this._info) Bus.Instance.sendNotification(PET_ABANDON, this._info);
  }

  override dispose(): void {
    // Cleared first, so a click handler running after this finds no pet to send.
    this._info = null;
    this.petView?.dispose();
    super.dispose();
  }
}
