// The detailed victory popup: hero and pet experience, and in an outyard battle the outyard figure.
import { BattleType } from "../BattleType";
import { BattleResultWnd } from "./BattleResultWnd";
import { showExperience } from "./showExperience";

export const BATTLE_VICTORY = "BattleVictory";

export class BattleVictoryWnd extends BattleResultWnd {
  static _instance: BattleVictoryWnd | null = null;

  static get Instance(): BattleVictoryWnd {
    return (BattleVictoryWnd._instance ??= new BattleVictoryWnd());
  }

  get windowId(): string {
    return BATTLE_VICTORY;
  }

  protected forget(): void {
    if (BattleVictoryWnd._instance === this) BattleVictoryWnd._instance = null;
  }

  /**
   * Reads battleType, which Show stores, and resultData, so both must be set before OnShowWind
   * calls this. With [120, 30, 5] the experience lines get +120 and +30, and an outyard battle
   * passes 5 to its text.
   */
  override refresh(): void {
    this.setChildText("titleTxt", this.tr("BattleVictoryWnd.titleTxt"));
    showExperience(this, this.resultData);
    const outyard = this.battleType === BattleType.OUTYARD_BATLE;
    const page = this.contentPane?.getController("battleTypeCtr");
    // Page 0 is chosen explicitly for other battles; without the controller the outyard text is
    // still filled in.
    if (page) page.selectedIndex = outyard ? 1 : 0;
    if (outyard) this.setChildText("outyardTxt", this.tr("BattleVictoryWnd.outyardTxt", this.resultData[2] ?? 0));
  }
}
