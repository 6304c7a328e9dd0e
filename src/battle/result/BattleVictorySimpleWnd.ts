// The short victory popup: its own content only.
import { BattleResultWnd } from "./BattleResultWnd";

export const BATTLE_VICTORY_SIMPLE = "BattleVictorySimple";

export class BattleVictorySimpleWnd extends BattleResultWnd {
  static _instance: BattleVictorySimpleWnd | null = null;

  static get Instance(): BattleVictorySimpleWnd {
    return (BattleVictorySimpleWnd._instance ??= new BattleVictorySimpleWnd());
  }

  get windowId(): string {
    return BATTLE_VICTORY_SIMPLE;
  }

  /**
   * The identity check keeps a late dispose of an old popup from clearing a newer one. The base
   * class calls this before the close callback, so a callback that reads Instance gets a fresh
   * popup.
   */
  protected forget(): void {
    if (BattleVictorySimpleWnd._instance === this) BattleVictorySimpleWnd._instance = null;
  }

  override refresh(): void {
    this.setChildText("titleTxt", this.tr("BattleVictoryWnd.titleTxt"));
  }
}
