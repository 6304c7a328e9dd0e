// One row of the pet fighting-power window: how the current pet scores in one way (quality, aptitude or
// skills), what that score means, and a button to the pet feature that raises it.
import { Lang } from "../../core/lang/Lang";
import { TextColor } from "../../core/text/TextColor";
import { Pet_FightingPetItem } from "../../ui/bindings/Pet/Pet_FightingPetItem";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { FightingManager } from "../growth/FightingManager";

export const FIGHTING_PET_WND = "FightingPetWnd";

/** The ways a pet is scored, as the rows number them. */
export const PetScoreIndex = { QUALITY: 1, APTITUDE: 2, SKILL: 3 } as const;

/** One score of the pet: which way (`index`) and the score, 0 to 100. */
export interface FightingPetInfo {
  index: number;
  integral: number;
}

export class FightingPetItem extends Pet_FightingPetItem {
  _info: FightingPetInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    if (this.typeNameTxt) this.typeNameTxt.text = Lang.Instance.GetTranslation("public.minute");
    this.gotoBtn?.onClick(this, this.gotoBtnHandler);
  }

  get info(): FightingPetInfo | null {
    return this._info;
  }

  set info(value: FightingPetInfo | null) {
    const lang = Lang.Instance;
    if (!value) {
      this._info = null;
      if (this.typeNameTxt) this.typeNameTxt.text = "";
      if (this.descTxt) this.descTxt.text = "";
      if (this.gotoBtn) this.gotoBtn.visible = false;
      return;
    }
    this._info = value;
    const gotoBtn = this.gotoBtn;
    if (gotoBtn) {
      gotoBtn.visible = true;
      gotoBtn.title = lang.GetTranslation(
        value.index === PetScoreIndex.SKILL ? "FightingPetItem.gotoBtn.titleTxt" : "fashion.FashionSwitchItem.operationBtnTxt2",
      );
    }
    const grade = FightingManager.Instance.getIndexByScore(value.integral);
    if (this.typeNameTxt) this.typeNameTxt.text = lang.GetTranslation(`FightingPetItem.typeNameTxt${value.index}`);
    if (this.descTxt) {
      this.descTxt.text = lang.GetTranslation(FightingPetItem.descKey(value.index, value.integral, grade));
      this.descTxt.color = FightingPetItem.colorOf(grade);
    }
  }

  /** The description of a score: by the score itself for quality, by its grade otherwise. */
  static descKey(index: number, score: number, grade: number): string {
    if (index === PetScoreIndex.QUALITY) return `fighting.FightingItem.desction10_${score}`;
    if (index === PetScoreIndex.APTITUDE) return `fighting.FightingItem.desction11_${grade}`;
    if (grade === 4) return "fighting.FightingItem.desction12_3";
    if (grade === 3) return "fighting.FightingItem.desction12_2";
    return "fighting.FightingItem.desction12_1";
  }

  static colorOf(grade: number): string {
    switch (grade) {
      case FightingManager.FIRST_GRADE:
        return TextColor.Q_RED_COLOR;
      case FightingManager.SECOND_GRADE:
        return TextColor.Q_GREEN_COLOR;
      case FightingManager.THIRD_GRADE:
      case FightingManager.FOUR_GRADE:
        return TextColor.Q_GOLD_COLOR;
      default:
        return "";
    }
  }

  gotoBtnHandler(): void {
    const index = this._info?.index;
    if (index === undefined) return;
    ModuleMgr.Instance.exit(FIGHTING_PET_WND);
    const fighting = FightingManager.Instance;
    if (index === PetScoreIndex.QUALITY) fighting.toPetadvanceBtn();
    else if (index === PetScoreIndex.APTITUDE) fighting.toPetstrength();
    else if (index === PetScoreIndex.SKILL) fighting.topetSkill();
  }

  override dispose(): void {
    this.gotoBtn?.offClick(this, this.gotoBtnHandler);
    super.dispose();
  }
}
