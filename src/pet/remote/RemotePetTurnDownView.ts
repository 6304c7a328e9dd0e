// The panel under the turn map: the current and furthest turn, the pet team, and the buttons to the
// ranking, the reward goods and the team (back to the ready window). The client has no mop-up window for the
// expedition, so the mop-up button stays hidden.
import type { UiObject } from "../../platform/ui/UiObject";
import { RemotePet_RemotePetTurnDownView } from "../../ui/bindings/RemotePet/RemotePet_RemotePetTurnDownView";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import type { PetData } from "../../login/session/PetData";
import { PetProfileIcon } from "./PetProfileIcon";
import { RemotePetManager } from "./RemotePetManager";
import { openRewardGoods, shownTurn } from "./remotePetRewards";

export class RemotePetTurnDownView extends RemotePet_RemotePetTurnDownView {
  pets: PetData[] = [];

  override onConstruct(): void {
    super.onConstruct();
    // Clicks on the panel's empty parts reach the map under it.
    this.displayObject.mouseThrough = true;
    this._petList.itemRenderer = (index: number, item: UiObject) => this.renderPet(index, item);
    this._btnMopup.visible = false;
    this._btnRank.onClick(this, this.onRank);
    this._btnAdjust.onClick(this, this.onAdjust);
    this._btnReward.onClick(this, openRewardGoods);
    this.commitHandler();
  }

  /** Redraws from the model: the turns and the pets present, in position order (the friend's pet last). */
  commitHandler(): void {
    const model = RemotePetManager.Instance.model;
    this._curLvNum.text = shownTurn(model.turnInfo.currTurn);
    this._maxLvNum.text = String(model.turnInfo.maxTurn);
    this.pets = model.petListInfo.placedPets;
    this._petList.numItems = this.pets.length;
  }

  renderPet(index: number, item: UiObject): void {
    if (item instanceof PetProfileIcon) item.info = this.pets[index] ?? null;
  }

  onRank(): void {
    ModuleMgr.Instance.open(Ent.RemotePetOrderWnd!);
  }

  onAdjust(): void {
    WndMgr.Instance.HideWind(Ent.RemotePetTurnWnd!);
    void WndMgr.Instance.ShowWind(Ent.RemotePetReadyWnd!);
  }

  override dispose(): void {
    this._btnRank.offClick(this, this.onRank);
    this._btnAdjust.offClick(this, this.onAdjust);
    this._btnReward.offClick(this, openRewardGoods);
    this._petList.itemRenderer = null;
    this.pets = [];
    super.dispose();
  }
}
