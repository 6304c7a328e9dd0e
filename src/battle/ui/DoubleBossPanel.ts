import { Bus } from "../../core/events/Bus";
import { EnterFrameMgr } from "../../core/time/EnterFrameMgr";
import { Sprite } from "../../platform/display/Sprite";
import { BattleManager } from "../BattleManager";
import { BattleNoticeEvent } from "../BattleNoticeEvent";
import { HeroRoleType } from "../HeroRoleType";
import type { BaseRoleInfo } from "../record/BaseRoleInfo";
import { BossBuffBar } from "./BossBuffBar";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { DoubleBossInfoView } from "./DoubleBossInfoView";

/** The own hero's blood display of the bottom bar. */
export interface OwnBloodView {
  updateHeroHp(fraction: number, hp: number, max: number): void;
}

/** What the double-boss panel needs of the battle screen. */
export interface DoubleBossScreen {
  contentPane: UiComponent | null;
  bottomBar: { selfBloodView: OwnBloodView | null } | null;
}

/**
 * Drives the double-boss view of a double-boss battle: the boss with the smaller position takes the first
 * slot, both HP bars and the own blood follow every tick, and the battle is marked over on this client as soon
 * as the own hero or the bosses' side has no HP left.
 */
export class DoubleBossPanel extends Sprite {
  screen: DoubleBossScreen | null;
  boss1: BaseRoleInfo | null = null;
  boss2: BaseRoleInfo | null = null;
  infoView: DoubleBossInfoView | null = null;
  bossBufferContainer1: BossBuffBar | null = null;
  bossBufferContainer2: BossBuffBar | null = null;

  constructor(screen: DoubleBossScreen) {
    super();
    this.screen = screen;
    this.findBosses();
    const [first, second] = this.slotBosses;
    const model = BattleManager.Instance.battleModel;
    const view = DoubleBossInfoView.createInstance();
    this.infoView = view;
    if (view) {
      this.bossBufferContainer1 = new BossBuffBar(view, 1, first);
      this.bossBufferContainer2 = new BossBuffBar(view, 2, second);
      view.setParent(screen.contentPane);
      view.setInfo(first, second);
      const army = model?.armyInfoRight;
      if (army) {
        view.setTotalHp(army.getBossesTotalHpByInfo(first as never), army.getBossesTotalHpByInfo(second as never));
        view.setCurrentHp(army.getBossesLeftHpByInfo(first as never), army.getBossesLeftHpByInfo(second as never));
      }
    }
    EnterFrameMgr.Instance.registeEnterFrame(this);
  }

  /** The first two bosses of the right army in key order: the first found is `boss2`, the second `boss1`. */
  private findBosses(): void {
    const heroes = (BattleManager.Instance.battleModel?.armyInfoRight.getHeros() ?? []) as unknown as BaseRoleInfo[];
    const bosses = heroes.filter((hero) => hero.type === HeroRoleType.T_NPC_BOSS);
    this.boss2 = bosses[0] ?? null;
    this.boss1 = bosses[1] ?? null;
  }

  get needExchange(): boolean {
    return !!this.boss1 && !!this.boss2 && this.boss1.pos > this.boss2.pos;
  }

  /** The bosses in slot order: the smaller position first, `boss1` first on equal positions. */
  get slotBosses(): [BaseRoleInfo | null, BaseRoleInfo | null] {
    return this.needExchange ? [this.boss2, this.boss1] : [this.boss1, this.boss2];
  }

  enterFrame(): void {
    const model = BattleManager.Instance.battleModel;
    if (!model) return;
    const ownHp = model.getMyHeroLeftHp();
    const ownMax = (model.selfHero as { totalBloodA?: number } | null)?.totalBloodA ?? 0;
    const rightHp = model.armyInfoRight.getLeftHp();
    const bloodView = this.screen?.bottomBar?.selfBloodView;
    if (bloodView) bloodView.updateHeroHp(ownMax > 0 ? ownHp / ownMax : 0, ownHp, ownMax);
    const [first, second] = this.slotBosses;
    this.infoView?.setCurrentHp(
      model.armyInfoRight.getBossesLeftHpByInfo(first as never),
      model.armyInfoRight.getBossesLeftHpByInfo(second as never),
    );
    // Marked once: the skill bar is locked on the first tick that finds a side without HP.
    if (!model.isOver && (ownHp <= 0 || rightHp <= 0)) {
      model.isOver = true;
      Bus.Instance.sendNotification(BattleNoticeEvent.FORCE_SKILL_ENABLE, false);
    }
  }

  dispose(): void {
    EnterFrameMgr.Instance.unRegisteEnterFrame(this);
    this.bossBufferContainer1?.dispose();
    this.bossBufferContainer2?.dispose();
    this.bossBufferContainer1 = this.bossBufferContainer2 = null;
    this.infoView?.dispose();
    this.infoView = null;
    this.boss1 = this.boss2 = null;
    this.screen = null;
    this.destroy(true);
  }
}
