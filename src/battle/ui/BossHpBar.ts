/*
 * Extends the base boss bar with a guild boss's grade, written once at set-up, and with a progress
 * text that is rewritten on each HP change.
 */
import { battleLinks } from "../battleLinks";
import { MapKindCheck } from "../../data/MapKindCheck";
import { BaseManager } from "../../scene/BaseManager";
import { BattleManager } from "../BattleManager";
import { BattleType } from "../BattleType";
import { BaseBossHpBar } from "./BaseBossHpBar";

/** The boss HP bar of the world-boss and guild-boss panels: whole values, the guild boss's grade, the invincible tip. */
export class BossHpBar extends BaseBossHpBar {
  static override createInstance(): BossHpBar {
    return super.createInstance() as BossHpBar;
  }

  override initView(): void {
    super.initView();
    this.hpProgress.visible = true;
    const map = battleLinks.campaignMap();
    if (map && MapKindCheck.checkConsortiaBoss(map.mapId)) {
      // A missing grade leaves the text empty, while a grade of 0 is shown as 0.
      const grade = battleLinks.guildBoss()?.callGrade;
      this.txtRBossGrade.text = grade === undefined ? "" : String(grade);
    }
  }

  override setCurrentHp(value: number): void {
    super.setCurrentHp(value);
    // Cuts the fraction: 1234.7 of 5000 reads "1234 / 5000".
    const whole = parseInt(String(value), 10);
    const model = BattleManager.Instance.battleModel;
    // The state counts in world-boss battles only; returning here keeps the numbers from
    // overwriting the tip.
    if (model?.battleType === BattleType.WORLD_BOSS_BATTLE && BaseManager.Instance.wordBossInvincibleState) {
      this.setProgressText(this.invincibleTipText);
      return;
    }
    this.hpProgress.text = `${Number.isNaN(whole) ? 0 : whole} / ${this.hpStrip.maxValue}`;
  }
}
