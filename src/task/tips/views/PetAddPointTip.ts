// Tip: the fighting pet has points to add; leads to the pet window.
import { Goods } from "../../../data/goods/Goods";
import { PlayerMgr } from "../../../login/session/PlayerMgr";
import { Ent } from "../../../ui/Ent";
import { TaskTraceTipView } from "../TaskTraceTipView";
import { open, t } from "./tipViewActions";

/** The head of the player's fighting pet, or none. */
function petHeadIcon(): string {
  const pet = PlayerMgr.Instance.currentPlayerModel.playerInfo.enterWarPet;
  return pet ? Goods.getPetHeadSmallIcon(pet.templateId) : "";
}

export class PetAddPointTip extends TaskTraceTipView {
  override initView(): void {
    super.initView();
    this.setContentText(t("PetAddPointTip.content"));
    this.setContentIcon(petHeadIcon());
    this.setBtnTitle(t("PetAddPointTip.btnTxt"));
  }

  override __btnHandler(): void {
    super.__btnHandler();
    open(Ent.Pet);
    this.removeSelf();
  }
}
