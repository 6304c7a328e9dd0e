// The short defeat popup. After a campaign battle it offers, a second after it ends, the advice on raising
// the fighting power to a hero below grade 40.
import { Trace } from "../../core/log/Trace";
import { Player } from "../../hero/model/Player";
import { FightingManager } from "../../hero/growth/FightingManager";
import { IMPROVE_POWER_WND } from "../../hero/role/FightingWnd";
import { EngineTime } from "../../platform/EngineTime";
import { WndMgr } from "../../ui/core/WndMgr";
import { BattleType } from "../BattleType";
import { BattleResultWnd } from "./BattleResultWnd";

export const BATTLE_FAILED_SIMPLE = "BattleFailedSimple";
/** Milliseconds after the popup's end at which the advice opens. */
export const ADVICE_DELAY_MS = 1000;
/** Heroes from this grade on get no advice. */
export const ADVICE_BELOW_GRADE = 40;

/** Owner of the advice timer, which outlives the popup. */
const ADVICE_TIMER = {};

export class BattleFailedSimpleWnd extends BattleResultWnd {
  static _instance: BattleFailedSimpleWnd | null = null;

  static get Instance(): BattleFailedSimpleWnd {
    return (BattleFailedSimpleWnd._instance ??= new BattleFailedSimpleWnd());
  }

  get windowId(): string {
    return BATTLE_FAILED_SIMPLE;
  }

  protected forget(): void {
    if (BattleFailedSimpleWnd._instance === this) BattleFailedSimpleWnd._instance = null;
  }

  override refresh(): void {
    this.setChildText("titleTxt", this.tr("BattleFailedWnd.titleTxt"));
  }

  override runCallback(): void {
    const battleType = this.battleType;
    this.battleType = 0;
    if (battleType === BattleType.CAMPAIGN_BATTLE) {
      EngineTime.timer.once(ADVICE_DELAY_MS, ADVICE_TIMER, BattleFailedSimpleWnd.showFightingAdvice);
    }
    super.runCallback();
  }

  /** The improve-power window with the fighting-power advice, for a hero below `ADVICE_BELOW_GRADE`. */
  static showFightingAdvice(): void {
    const list = FightingManager.Instance.dataList;
    if (list.length === 0 || Player.Instance.thane.grades >= ADVICE_BELOW_GRADE) return;
    Trace.battle("[BattleFailedSimpleWnd]fighting advice", list.length);
    void WndMgr.Instance.ShowWind(IMPROVE_POWER_WND, list);
  }
}
