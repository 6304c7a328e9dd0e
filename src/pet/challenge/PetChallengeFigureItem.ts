// One player of the pet challenge list: name, score, line-up power and rank, the model of one pet and the
// challenge button; the own entry is never challenged.
import { Lang } from "../../core/lang/Lang";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { PetChallenge_PetChallengeFigureItem } from "../../ui/bindings/PetChallenge/PetChallenge_PetChallengeFigureItem";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { PetModelView } from "../view/PetModelView";
import type { PetChallengePlayerInfo } from "./PetChallengePlayerInfo";

const NAME_COLOR = "#00F0FF";

export class PetChallengeFigureItem extends PetChallenge_PetChallengeFigureItem {
  /**
   * The entry last shown; `onChallenge` reads it at the press, so one click handler serves
   * whichever player the item currently shows.
   */
  private _info: PetChallengePlayerInfo | null = null;
  /**
   * Exists only between `onConstruct` and `dispose`, which is why the `info` setter checks it
   * before use.
   */
  modelView: PetModelView | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.btnChanllenge.onClick(this, this.onChallenge);
    this.modelView = new PetModelView();
    this.modelView.pos(20, 200);
    this.container.displayObject.addChild(this.modelView);
  }

  get info(): PetChallengePlayerInfo | null {
    return this._info;
  }

  /**
   * Null is ignored: the item keeps its earlier entry, texts and button state instead of being
   * cleared.
   */
  set info(entry: PetChallengePlayerInfo | null) {
    if (!entry) return;
    this._info = entry;
    const lang = Lang.Instance;
    this.txtName.color = NAME_COLOR;
    this.txtName.text = entry.isSelf
      ? lang.GetTranslation("PetChallengeListItemView.self")
      : lang.GetTranslation("PetChallengePetListInfoView.Title", entry.userName);
    this.txtScoreValue.text = String(entry.score);
    this.txtCapacity.text = String(entry.totalFightPower);
    this.txtRank.text = String(entry.ranking);
    // The own entry cannot be challenged: a button there would do nothing.
    this.btnChanllenge.visible = !entry.isSelf;
    // Only the own entry falls back to the player's `powerMaxPetData`; an opponent without
    // `petData` yields null, so the model view is not touched.
    const pet = entry.petData ?? (entry.isSelf ? PlayerMgr.Instance.currentPlayerModel.playerInfo.powerMaxPetData : null);
    if (pet && this.modelView) this.modelView.data = pet.template;
  }

  /**
   * Checks `isSelf` again instead of relying on the hidden button, and does nothing before a first
   * entry is set.
   */
  onChallenge(): void {
    const entry = this._info;
    if (entry && !entry.isSelf) ModuleMgr.Instance.open(Ent.PetChallengeConfirm!, entry);
  }

  /**
   * Clearing both fields makes a later `onChallenge` do nothing and a repeated call skip the model
   * view.
   */
  override dispose(): void {
    this.modelView?.dispose();
    this.modelView = null;
    this._info = null;
    super.dispose();
  }
}
