// One level of the pet campaign's level list: its number, whether it is reached, and whether it is the one
// chosen. The first level not passed is chosen when drawn (the last one once the play is passed).
import { Lang } from "../../core/lang/Lang";
import { PetCampaignEvent } from "./uiPlay/PetCampaignEvent";
import type { UiPlayLevelRecord } from "./uiPlay/UiPlayLevelRecord";
import { UiPlayManager } from "./uiPlay/UiPlayManager";
import { PetCampaign_PetCampaignLevelItem } from "../../ui/bindings/PetCampaign/PetCampaign_PetCampaignLevelItem";

export class PetCampaignLevelItem extends PetCampaign_PetCampaignLevelItem {
  /** The item's place in the level list, from 0. */
  index = 0;
  private _vdata: UiPlayLevelRecord | null = null;

  setIndex(index: number): void {
    this.index = index;
  }

  get vdata(): UiPlayLevelRecord | null {
    return this._vdata;
  }

  set vdata(level: UiPlayLevelRecord | null) {
    this._vdata = level;
    const model = UiPlayManager.Instance.model;
    model.addEventListener(PetCampaignEvent.PET_CAMPAIGN_TREE_SELECT, this.__treeSelectHandler, this);
    if (!level) {
      this.txtLevel.text = "";
      this.setSelect(false);
      this.setLock(false);
      return;
    }
    this.txtLevel.text = Lang.Instance.GetTranslation("petCampaign.Level", level.UiLevelSort);
    const passed = model.levelSort;
    const count = model.getCurLevelList().length;
    if (passed === count) {
      this.setSelect(passed === this.index + 1);
      this.setLock(false);
    } else {
      this.setSelect(passed === this.index);
      this.setLock(passed < this.index);
    }
  }

  /** Chosen: the manager makes this level the current one. */
  setSelect(flag: boolean): void {
    this.isSelect.selectedIndex = flag ? 1 : 0;
    if (flag) UiPlayManager.Instance.setTreeSelectIndex(this.index);
  }

  setLock(flag: boolean): void {
    this.isLock.selectedIndex = flag ? 1 : 0;
  }

  __treeSelectHandler(index: number): void {
    this.setSelect(index === this.index);
  }

  override dispose(): void {
    UiPlayManager.Instance.model.removeEventListener(PetCampaignEvent.PET_CAMPAIGN_TREE_SELECT, this.__treeSelectHandler, this);
    super.dispose();
  }
}
