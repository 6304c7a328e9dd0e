// One package of the launch objectives page: the goal, the progress count, the rewards, and claim, go or claimed.
// The page gives the row its activity: the hall's selection may have moved on to another page's activity.
import { Lang } from "../../core/lang/Lang";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Templates } from "../../data/templates/Templates";
import { Player } from "../../hero/model/Player";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { MapKindHelper } from "../../pve/campaign/MapKindHelper";
import { ServiceLaunchingEvent_ObjectivesEventItem } from "../../ui/bindings/ServiceLaunchingEvent/ServiceLaunchingEvent_ObjectivesEventItem";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import type { FunnyBagData } from "../funny/FunnyBagData";
import type { FunnyData } from "../funny/FunnyData";
import { FunnyConditionType as C } from "../funny/FunnyConditionType";
import { packageTitle } from "../funny/hallLines";
import { LaunchRewardList } from "./launchRewardList";
import { buildRewardCells, claimOpenServerPackage, RewardRowKind } from "./launchRules";
import { collectState } from "./launchRowState";

/** Ways of getting a package whose progress the row counts. */
const COUNTED_WAYS: ReadonlySet<number> = new Set([1, 3]);
const WAR_FIGHT_OPEN = 0;

/** The feature that advances an objective, by the package's main condition; without one the go button is hidden. */
const GO_TARGETS: Readonly<Record<number, string | undefined>> = {
  [C.PET_APTITUDE]: Ent.Pet,
  [C.PET_GROWUP]: Ent.Pet,
  [C.PET_GRADE]: Ent.Pet,
  [C.PET_QUALITY]: Ent.Pet,
  [C.MOUNT_CULTIVATE]: Ent.MountsWnd,
  [C.MOUNTS_GRADES]: Ent.MountsWnd,
  [C.STAR]: Ent.Star,
  [C.ASTROLOGY]: Ent.Star,
  [C.RUNE]: Ent.Skill,
  [C.RUNE_SWALLOW]: Ent.Skill,
  [C.MULTI_CHALLENGE]: Ent.RoomHall,
  [C.SINGLEPASS_TIMES]: Ent.SinglePassWnd,
  [C.WAR_FIELD_KILL]: Ent.PvpGate,
  [C.CONSORTIA_STORE_COUNT]: Ent.Consortia,
};
const RUNE_CONDITIONS: ReadonlySet<number> = new Set([C.RUNE, C.RUNE_SWALLOW]);

/** Some war-fight slot of a PvP map is open now. */
export function isWorldFightOpen(): boolean {
  for (const record of Templates.Instance.pvpWarFightDic.values()) {
    const slot = record as { state?: number | null; CampaignId?: number };
    if (slot.state === WAR_FIGHT_OPEN && MapKindHelper.checkPvp(Number(slot.CampaignId))) return true;
  }
  return false;
}

export class ObjectivesEventItem extends ServiceLaunchingEvent_ObjectivesEventItem {
  /** The hero grade at which the first rune hole opens; 0 when the game config has no such record. */
  runeHoleOpenGrade = 0;
  private _info: FunnyBagData | null = null;
  /** The row's own activity, set by the page before `info`: its end time and id are what a claim tests. */
  funnyData: FunnyData | null = null;
  private rewards: LaunchRewardList | null = null;

  override onConstruct(): void {
    super.onConstruct();
    const value = TemplateHelper.Instance.getConfigInfoByConfigName("RuneHole_OpenLevel")?.ConfigValue;
    this.runeHoleOpenGrade = Number(String(value ?? "0").split(",")[0]) || 0;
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
    const activity = this.funnyData;
    this.countLab.visible = false;
    if (!bag) {
      this.title.text = "";
      this.rewards?.show([]);
      return;
    }
    this.title.text = packageTitle(bag);
    if (activity && COUNTED_WAYS.has(activity.getWay)) {
      this.countLab.visible = bag.countActive;
      this.countLab.text = countText(bag);
    }
    this.rewards?.show(buildRewardCells(bag.rewardList, RewardRowKind.FILTERED));
    this.collectCtrl.selectedIndex = collectState(bag, PlayerMgr.Instance.currentPlayerModel.nowDate);
    this.goBtn.visible = this.goTarget() !== undefined;
  }

  private goTarget(): string | undefined {
    const id = this._info?.firstCondition?.id;
    return id === undefined ? undefined : GO_TARGETS[id];
  }

  /** The end-time test concerns the row's own activity; without one there is nothing to claim. */
  __getRewardHandler(): void {
    const activity = this.funnyData;
    if (this._info && activity) claimOpenServerPackage(activity, this._info, true);
  }

  __goHandler(): void {
    const target = this.goTarget();
    const condition = this._info?.firstCondition?.id ?? 0;
    if (!target) return;
    const grade = Player.Instance.thane.grades;
    if (RUNE_CONDITIONS.has(condition) && grade < this.runeHoleOpenGrade) {
      Tip.Instance.show(Lang.Instance.GetTranslation("armyII.SkillFrame.AlertMsg", this.runeHoleOpenGrade));
      return;
    }
    if (condition === C.WAR_FIELD_KILL && !isWorldFightOpen()) {
      Tip.Instance.show(Lang.Instance.GetTranslation("ServiceObjectivesEventView.warFightClosed"));
      return;
    }
    this.exitMainFrame();
    ModuleMgr.Instance.open(target);
  }

  exitMainFrame(): void {
    ModuleMgr.Instance.exit(Ent.ServiceLaunchingEventWnd!);
  }

  override dispose(): void {
    this.getRewardBtn.offClick(this, this.__getRewardHandler);
    this.goBtn.offClick(this, this.__goHandler);
    this.rewards?.dispose();
    super.dispose();
  }
}

/** "done/needed" while exchanges remain and more than one is needed, else empty. */
export function countText(bag: FunnyBagData): string {
  if (!bag.hasExchageTimes || bag.exchangeCount <= 1) return "";
  return `${bag.finishValue}/${bag.getIsSpeacial ? bag.targetValue : bag.exchangeCount}`;
}
