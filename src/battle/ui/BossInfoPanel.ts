import { EnterFrameMgr } from "../../core/time/EnterFrameMgr";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { BattleManager } from "../BattleManager";
import { HeroRoleType } from "../HeroRoleType";
import type { BaseRoleInfo } from "../record/BaseRoleInfo";
import { BossHpBar } from "./BossHpBar";
import type { OwnBloodView } from "./DoubleBossPanel";

/** What the boss panel needs of the battle screen. */
export interface BossInfoScreen {
  contentPane: UiComponent | null;
  bottomBar: { selfBloodView: OwnBloodView | null } | null;
}

/** Where the bar sits: top centre of a 1334 px wide screen. */
const BAR_X = 547;
const BAR_Y = 40;

/**
 * The info panel of battles without their own: the HP bar of the first boss of the other side, when there
 * is one, and the own hero's HP on the bottom bar, both every tick.
 */
export class BossInfoPanel {
  screen: BossInfoScreen | null;
  boss: BaseRoleInfo | null;
  hpBar: BossHpBar | null = null;

  constructor(screen: BossInfoScreen) {
    this.screen = screen;
    const heroes = (BattleManager.Instance.battleModel?.armyInfoRight.getHeros() ?? []) as unknown as BaseRoleInfo[];
    this.boss = heroes.find((hero) => hero.type === HeroRoleType.T_NPC_BOSS) ?? null;
    if (this.boss) {
      const bar = BossHpBar.createInstance();
      bar.setXY(BAR_X, BAR_Y);
      bar.setParent(screen.contentPane);
      bar.setInfo(this.boss);
      bar.setTotalHp(this.boss.totalBloodA);
      bar.setCurrentHp(this.boss.bloodA);
      this.hpBar = bar;
    }
    EnterFrameMgr.Instance.registeEnterFrame(this);
  }

  enterFrame(): void {
    const model = BattleManager.Instance.battleModel;
    if (!model) return;
    if (this.boss) this.hpBar?.setCurrentHp(Math.max(0, this.boss.bloodA));
    const own = model.selfHero as { bloodA?: number; totalBloodA?: number } | null;
    const bloodView = this.screen?.bottomBar?.selfBloodView;
    if (!own || !bloodView) return;
    const hp = own.bloodA ?? 0;
    const total = own.totalBloodA ?? 0;
    bloodView.updateHeroHp(total > 0 ? hp / total : 0, hp, total);
  }

  dispose(): void {
    EnterFrameMgr.Instance.unRegisteEnterFrame(this);
    this.hpBar?.setParent(null);
    this.hpBar?.dispose();
    this.hpBar = null;
    this.boss = null;
    this.screen = null;
  }
}
