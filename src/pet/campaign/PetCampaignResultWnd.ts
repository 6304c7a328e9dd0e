// After a pet campaign battle: the play and level fought, the merged drops, the rewarded battles left with the
// crusade order's use, and the next level at once (with the campaign window's checks) or back to the campaign.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { NumUnit } from "../../core/util/NumUnit";
import { Goods } from "../../data/goods/Goods";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { PetCampaignEvent } from "./uiPlay/PetCampaignEvent";
import type { UiPlayBaseRecord, UiPlayLevelRecord } from "./uiPlay/UiPlayLevelRecord";
import { UiPlayManager } from "./uiPlay/UiPlayManager";
import { UiPlayModel } from "./uiPlay/UiPlayModel";
import { Player } from "../../hero/model/Player";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";
import { UiLoader } from "../../platform/ui/UiLoader";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import type { BaseItemMsg, BattleReportMsg } from "../../proto/generated/battle";
import type { UserUiPlayInfoMsg } from "../../proto/generated/uiplay";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Fui } from "../../ui/core/Fui";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import {
  canPayChallenge,
  checkChallengeCost,
  checkInTeam,
  checkRewardCount,
  hasBattlePet,
  showUseCrusadeOrderAlert,
  useCrusadeOrderNotice,
} from "./petCampaignChecks";
import { petBattleCount, rewardCountAfter } from "./petCampaignRewardCount";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const int = (value: unknown): number => Math.trunc(Number(value)) || 0;

/** The drop entry that stands for no goods. */
const NO_GOODS = -700;
const COST_COLOR = "#FFECC6";
const SHORT_COLOR = "#FF0000";
/** Where the exit button stands beside the next level's group, and alone. */
export const EXIT_X_WITH_NEXT = 426;
export const EXIT_X_ALONE = 549;

/** One cell of the drop list: the goods and the report's type of its last entry (1: a first-clear reward). */
export interface PetCampaignDrop {
  goods: GoodsInfo;
  rewardType: number;
}

/**
 * The report's drops, one record per template in the order first met, without the no-goods entry; then by
 * quality, highest first, and count, smallest first.
 */
export function mergeDrops(items: readonly BaseItemMsg[]): PetCampaignDrop[] {
  const byTemplate = new Map<number, PetCampaignDrop>();
  for (const item of items) {
    if (item.templateId === NO_GOODS) continue;
    let drop = byTemplate.get(item.templateId);
    if (!drop) {
      const goods = new GoodsInfo();
      goods.templateId = item.templateId;
      byTemplate.set(item.templateId, (drop = { goods, rewardType: 0 }));
    }
    drop.goods.count += item.count;
    drop.rewardType = item.type;
  }
  const quality = (drop: PetCampaignDrop): number => int(drop.goods.templateInfo?.Profile);
  return [...byTemplate.values()].sort((a, b) => quality(b) - quality(a) || a.goods.count - b.goods.count);
}

/** Whether a level follows the one fought: in a passed play only a level below the reached one has one. */
export function hasNextLevel(levelSort: number, levelCount: number, fought: number): boolean {
  if (levelSort === levelCount) return fought < levelSort;
  return levelCount > levelSort;
}

export class PetCampaignResultWnd extends BaseWnd {
  report: BattleReportMsg | null = null;
  drops: PetCampaignDrop[] = [];
  /** The level after the one fought, when there is one. */
  nextLevel: UiPlayLevelRecord | null = null;
  limit = 0;

  get model(): UiPlayModel {
    return UiPlayManager.Instance.model;
  }

  get list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const report = this.frameData as BattleReportMsg | null;
    this.report = report && typeof report === "object" ? report : null;
    if (!this.report) Trace.warn("[PetCampaignResultWnd] opened without a battle report");
    UiPlayManager.Instance.addEventListener(PetCampaignEvent.PET_CAMPAIGN_UPDATE, this.__updateHandler, this);
    const list = this.list;
    if (list) {
      list.itemRenderer = (index, cell) => this.renderDrop(index, cell);
      NumUnit.setDrawCallOptimize(list);
    }
    this.initView();
    this.refreshRewardCount(null);
  }

  override OnHideWind(): void {
    UiPlayManager.Instance.removeEventListener(PetCampaignEvent.PET_CAMPAIGN_UPDATE, this.__updateHandler, this);
    const list = this.list;
    if (list) list.itemRenderer = null;
    super.OnHideWind();
  }

  initView(): void {
    const current = this.model.userUiPlayInfoMsg;
    this.limit = petBattleCount();
    this.nextLevel = null;
    this.drops = [];
    if (current) {
      const fought = int(this.report?.param1);
      this.setChildText("txt_count", t("PetCampaignLeftRewardTimes", this.model.leftRewardCount));
      this.setChildText("levelTxt", `${this.playName(current.playId)} ${t("petCampaign.Level", fought)}`);
      this.drops = mergeDrops(this.report?.baseItem ?? []);
      const levels = this.model.getCurLevelList();
      // A report without the level fought would offer the play's first level as the next one.
      if (fought < 1) Trace.warn(`[PetCampaignResultWnd] the report names no level fought (${fought})`);
      else if (hasNextLevel(current.levelSort, levels.length, fought)) {
        this.nextLevel = levels[fought] ?? null;
        if (!this.nextLevel) Trace.warn(`[PetCampaignResultWnd] play ${current.playId} has no level after ${fought}`);
      }
    }
    const list = this.list;
    if (list) list.numItems = this.drops.length;
    this.showNextLevel(this.nextLevel);
  }

  playName(playId: number): string {
    const play = Templates.Instance.getTemplateByID<UiPlayBaseRecord>(TplType.t_s_uiplaybase, playId);
    if (!play) Trace.warn(`[PetCampaignResultWnd] no play record for play ${playId}`);
    return play?.UiPlayNameLang ?? "";
  }

  renderDrop(index: number, cell: UiObject): void {
    const drop = this.drops[index];
    if (!(cell instanceof UiComponent)) return;
    const item = cell.getChild("item");
    if (item instanceof ItemCell) item.info = drop?.goods ?? null;
    const title = cell.getChild("title");
    if (title instanceof UiTextField)
      title.text = drop?.rewardType === 1 ? t("zandu.view.tips.SinglePassRewardTip.firstKill") : "";
  }

  /** The next level's cost and need, or the exit button alone. */
  showNextLevel(level: UiPlayLevelRecord | null): void {
    const exit = this.findChild("exitBtn");
    this.setChildVisible("nextGroup", !!level);
    if (exit) exit.x = level ? EXIT_X_WITH_NEXT : EXIT_X_ALONE;
    if (!level) return;
    const need = int(level.ConsumeNum);
    const item = int(level.ConsumeType);
    const cost = this.findChild("costTxt");
    if (cost instanceof UiTextField) {
      cost.text = String(need);
      cost.color = COST_COLOR;
    }
    const icon = this.findChild("costIcon");
    if (icon instanceof UiLoader)
      icon.url = item === 0 ? Fui.getItemURL("Base", "Icon_Unit_Stamina_S") : Goods.getGoodsIcon(item);
    const paid = canPayChallenge(level, PlayerMgr.Instance.currentPlayerModel.playerInfo.weary);
    const grade = int(level.Grade);
    const gradeShort = grade > Player.Instance.thane.grades;
    this.setChildText("txt_grade", gradeShort ? t("funpreview.openLevelTxt", grade) : "");
    if (cost instanceof UiTextField && (!paid || gradeShort)) cost.color = SHORT_COLOR;
    // Short of stamina the button stays on: the challenge's check then offers the medicine.
    const next = this.findChild("nextBtn");
    if (next) next.enabled = (item === 0 || paid) && !gradeShort;
  }

  /** The rewarded battles left, after a play notice or without one. */
  refreshRewardCount(notice: UserUiPlayInfoMsg | null): void {
    const left = rewardCountAfter(this.model, this.limit, notice, true);
    this.setChildText("txt_count", t("PetCampaignLeftRewardTimes", left));
    if (notice?.itemAdd) useCrusadeOrderNotice(left);
  }

  __updateHandler(notice: UserUiPlayInfoMsg): void {
    this.refreshRewardCount(notice);
  }

  btn_buyClick(): void {
    showUseCrusadeOrderAlert(this.model.leftRewardCount);
  }

  /** The next level, with the checks of the campaign window's challenge. */
  nextBtnClick(): void {
    const level = this.nextLevel;
    if (!level) return;
    if (!hasBattlePet()) {
      Tip.Instance.show(t("PetCampaignResultWnd.nextBtnTips"));
      return;
    }
    if (checkInTeam()) return;
    if (!checkRewardCount(this.model.leftRewardCount)) return;
    this.model.curLevelData = level;
    if (!checkChallengeCost(level)) return;
    UiPlayManager.Instance.sendUIPlayChallenge(UiPlayModel.ENTER_BATTLE, int(level.UiPlayId), int(level.UiLevelId));
    this.OnBtnClose();
  }

  exitBtnClick(): void {
    const playId = this.model.userUiPlayInfoMsg?.playId ?? this.model.curPlayID;
    this.OnBtnClose();
    ModuleMgr.Instance.open(Ent.PetCampaignWnd, { playId });
  }
}
