import type { UiComponent } from "../../platform/ui/UiComponent";
import { CampaignCommon_DoubleBossInfoView } from "../../ui/bindings/CampaignCommon/CampaignCommon_DoubleBossInfoView";
import type { BaseRoleInfo } from "../record/BaseRoleInfo";

/** The two bosses of a double-boss battle, slot 1 above slot 2: names, grades and HP bars. */
export class DoubleBossInfoView extends CampaignCommon_DoubleBossInfoView {
  totalHp: [number, number] = [0, 0];
  currentHp: [number, number] = [0, 0];

  static override createInstance(): DoubleBossInfoView | null {
    return CampaignCommon_DoubleBossInfoView.createInstance() as DoubleBossInfoView | null;
  }

  setInfo(first: BaseRoleInfo | null, second: BaseRoleInfo | null): void {
    this.writeBoss(1, first);
    this.writeBoss(2, second);
  }

  private writeBoss(slot: 1 | 2, boss: BaseRoleInfo | null): void {
    const name = slot === 1 ? this.txtRBossName1 : this.txtRBossName2;
    const grade = slot === 1 ? this.txtRBossGrade1 : this.txtRBossGrade2;
    if (name) name.text = boss?.roleName ?? "";
    if (grade) grade.text = boss ? String(boss.level) : "";
  }

  setTotalHp(first: number, second: number): void {
    this.totalHp = [first, second];
    this.redraw();
  }

  setCurrentHp(first: number, second: number): void {
    this.currentHp = [first, second];
    this.redraw();
  }

  setParent(parent: UiComponent | null): void {
    parent?.addChild(this);
  }

  /** Each HP bar is cut to its boss's share; a total of 0 or less shows an empty bar. */
  private redraw(): void {
    const bars = [this.progBossHp1, this.progBossHp2];
    bars.forEach((bar, i) => {
      if (!bar) return;
      const total = this.totalHp[i]!;
      bar.fillMethod = 1;
      bar.fillAmount = total > 0 ? Math.max(0, Math.min(1, this.currentHp[i]! / total)) : 0;
    });
  }
}
