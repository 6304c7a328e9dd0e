// One package of the launch grade page: the hero grade to reach, its rewards, and claim, go or claimed.
import { Lang } from "../../core/lang/Lang";
import { SystemType } from "../../data/SystemType";
import { SystemOpenManager } from "../../home/system/SystemOpenManager";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { ServiceLaunchingEvent_GradeRewardItem } from "../../ui/bindings/ServiceLaunchingEvent/ServiceLaunchingEvent_GradeRewardItem";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import type { FunnyBagData } from "../funny/FunnyBagData";
import type { FunnyData } from "../funny/FunnyData";
import { LaunchRewardList } from "./launchRewardList";
import { buildRewardCells, claimOpenServerPackage, RewardRowKind } from "./launchRules";
import { collectState } from "./launchRowState";

export class GradeRewardItem extends ServiceLaunchingEvent_GradeRewardItem {
  private _info: FunnyBagData | null = null;
  /** The row's own activity, set by the page before `info`: its end time and id are what a claim tests. */
  funnyData: FunnyData | null = null;
  private rewards: LaunchRewardList | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.rewards = new LaunchRewardList(this.goodsList);
    this.getRewardBtn.onClick(this, this.__getRewardHandler);
    this.goBtn.onClick(this, this.__goHandler);
  }

  get info(): FunnyBagData | null {
    return this._info;
  }

  set info(value: FunnyBagData | null) {
    this._info = value;
    this.refresh();
  }

  private refresh(): void {
    const bag = this._info;
    if (!bag) {
      this.pointLab.text = "";
      this.rewards?.show([]);
      return;
    }
    this.pointLab.text = Lang.Instance.GetTranslation("public.level2", bag.firstCondition?.value ?? 0);
    this.rewards?.show(buildRewardCells(bag.rewardList, RewardRowKind.FILTERED));
    this.collectCtrl.selectedIndex = collectState(bag, PlayerMgr.Instance.currentPlayerModel.nowDate);
  }

  /** The end-time test concerns the row's own activity, whatever the page selected last. */
  __getRewardHandler(): void {
    if (this._info && this.funnyData) claimOpenServerPackage(this.funnyData, this._info, true);
  }

  __goHandler(): void {
    const open = SystemOpenManager.Instance;
    if (!open.isSystemOpen(SystemType.WELFARE)) {
      Tip.Instance.show(
        Lang.Instance.GetTranslation("armyII.SkillFrame.AlertMsg", open.getSystemopenGrades(SystemType.WELFARE)),
      );
      return;
    }
    ModuleMgr.Instance.exit(Ent.ServiceLaunchingEventWnd!);
    ModuleMgr.Instance.open(Ent.Welfare!);
  }

  override dispose(): void {
    this.getRewardBtn.offClick(this, this.__getRewardHandler);
    this.goBtn.offClick(this, this.__goHandler);
    this.rewards?.dispose();
    super.dispose();
  }
}
