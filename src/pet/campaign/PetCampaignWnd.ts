// The pet campaign: one tab per play, the play's levels, the selected level's needs, costs, drops and first-kill
// reward, the rewarded battles left with the crusade-order button, and the challenge and sweep of the level.
// The plays, levels and progress are the play model's; the window keeps only what it shows.
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { TextColor } from "../../core/text/TextColor";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { parseRewardText } from "../../data/templates/rewardText";
import { PetCampaignEvent } from "./uiPlay/PetCampaignEvent";
import type { UiPlayLevelRecord } from "./uiPlay/UiPlayLevelRecord";
import { UiPlayManager } from "./uiPlay/UiPlayManager";
import { UiPlayModel } from "./uiPlay/UiPlayModel";
import { Player } from "../../hero/model/Player";
import { CastleResourceMgr } from "../../login/session/CastleResourceMgr";
import type { PlayerInfo } from "../../login/session/PlayerInfo";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { UiController } from "../../platform/ui/UiController";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiLabel } from "../../platform/ui/UiLabel";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import type { UserUiPlayInfoMsg } from "../../proto/generated/uiplay";
import { MopupState } from "../../pve/campaign/MopupState";
import { MopupType } from "../../pve/campaign/MopupType";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import { CommonTipItem } from "../../ui/tips/CommonTipItem";
import { Tip } from "../../ui/widgets/Tip";
import {
  canPayChallenge,
  checkChallengeCost,
  checkInTeam,
  checkRewardCount,
  crusadeOrderCount,
  hasBattlePet,
  showUseCrusadeOrderAlert,
  useCrusadeOrderNotice,
} from "./petCampaignChecks";
import { PetCampaignLevelItem } from "./PetCampaignLevelItem";
import { clearPetCampaignWnd, markPetCampaignWnd, PET_CAMPAIGN_MARK } from "./petCampaignPageMarks";
import { petBattleCount, rewardCountAfter } from "./petCampaignRewardCount";

/** The recommended-strength colours: below it, and at or above it. */
export const STRENGTH_LOW_COLOR = "#FF2E2E";
export const STRENGTH_OK_COLOR = "#11FF11";

/** What the window is opened with: a play, or the quick entry of the PvE gate (with its return data). */
export interface PetCampaignFrameData {
  playId?: number;
  isQuickOpen?: boolean;
}

/** A challenge at or below half the recommended strength is confirmed first. */
export function needsStrengthConfirm(capacity: number, strength: number): boolean {
  return capacity <= 0.5 * strength;
}

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class PetCampaignWnd extends BaseWnd {
  override setScenterValue = true;

  pet_battle_count = 0;
  _selectedLevelData: UiPlayLevelRecord | null = null;
  _maxLevelSort = 0;
  _isCanGet = false;
  propNum = 0;
  _mayFallItemList: GoodsInfo[] = [];
  isQuickOpen = false;
  _levels: UiPlayLevelRecord[] = [];
  effect: UiController | null = null;
  getRewardCtr: UiController | null = null;

  get manager(): UiPlayManager {
    return UiPlayManager.Instance;
  }

  get model(): UiPlayModel {
    return UiPlayManager.Instance.model;
  }

  get playerInfo(): PlayerInfo {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo;
  }

  /** The rewarded battles left, kept by the model for the other campaign windows. */
  get leftRewardCount(): number {
    return this.model.leftRewardCount;
  }

  set leftRewardCount(value: number) {
    this.model.leftRewardCount = value;
  }

  list(name: string): UiList | null {
    const list = this.findChild(name);
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.effect = this.UICtrls["effect"] ?? null;
    this.getRewardCtr = this.UICtrls["getRewardCtr"] ?? null;
    this.pet_battle_count = petBattleCount();
    if (UiPlayManager.ISLOGIN) {
      UiPlayManager.ISLOGIN = false;
      this.leftRewardCount = Math.max(0, this.pet_battle_count - this.model.userUiPlayListMsg.uiPlayRewardCount);
    }
    this.updateRewardCount();
    this.model.parseConfig();
    this.addEvent();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.initText();
    this.initTabList();
    this.onTabClick(this.openingTab());
    this.setTipGoods("tipGold", CurrencyTempId.TEMP_ID_GOLD);
  }

  override OnHideWind(): void {
    this.removeEvent();
    clearPetCampaignWnd(PET_CAMPAIGN_MARK);
    super.OnHideWind();
  }

  addEvent(): void {
    const levels = this.list("levelTree");
    if (levels) {
      levels.itemRenderer = (index: number, item: UiObject) => this.renderLevelListItem(index, item);
      levels.on(UiEvent.CLICK_ITEM, this, this.onTreeClick);
    }
    const drops = this.list("dropList");
    if (drops) drops.itemRenderer = (index: number, item: UiObject) => this.renderListItem(index, item);
    const tabs = this.list("tabList");
    if (tabs) {
      tabs.itemRenderer = (index: number, item: UiObject) => this.renderTab(index, item);
      tabs.on(UiEvent.CLICK_ITEM, this, this.onTabItemClick);
    }
    this.model.addEventListener(PetCampaignEvent.PET_CAMPAIGN_JUMP_LEVEL, this.onJumpLevel, this);
    this.manager.addEventListener(PetCampaignEvent.PET_CAMPAIGN_TREE_SELECT, this.refreshLeft, this);
    this.manager.addEventListener(PetCampaignEvent.PET_CAMPAIGN_UPDATE, this.onPlayUpdate, this);
    this.playerInfo.addEventListener(PlayerEvent.WEARY_CHANGE, this.refreshPower, this);
  }

  removeEvent(): void {
    const levels = this.list("levelTree");
    levels?.off(UiEvent.CLICK_ITEM, this, this.onTreeClick);
    const tabs = this.list("tabList");
    tabs?.off(UiEvent.CLICK_ITEM, this, this.onTabItemClick);
    for (const list of [levels, tabs, this.list("dropList")]) if (list) list.itemRenderer = null;
    this.model.removeEventListener(PetCampaignEvent.PET_CAMPAIGN_JUMP_LEVEL, this.onJumpLevel, this);
    this.manager.removeEventListener(PetCampaignEvent.PET_CAMPAIGN_TREE_SELECT, this.refreshLeft, this);
    this.manager.removeEventListener(PetCampaignEvent.PET_CAMPAIGN_UPDATE, this.onPlayUpdate, this);
    this.playerInfo.removeEventListener(PlayerEvent.WEARY_CHANGE, this.refreshPower, this);
  }

  initText(): void {
    this.setChildText("txtReward", t("zandu.view.tips.SinglePassRewardTip.firstKill"));
    this.setChildText("txtSweepTip", t("MopupWnd.Sweep.Tip"));
    this.refreshPower();
  }

  initTabList(): void {
    const plays = this.model.playIdArrs.length;
    if (plays === 0) Trace.warn("[PetCampaignWnd] the play table has no pet campaign play");
    const tabs = this.list("tabList");
    if (tabs) tabs.numItems = plays;
  }

  renderTab(index: number, item: UiObject): void {
    if (item instanceof UiLabel) item.title = this.model.tabListData[index] ?? "";
  }

  /** The tab the window opens on: the frame data's play unless it came from the quick entry; else the first. */
  openingTab(): number {
    const data = (this.frameData ?? this.params) as PetCampaignFrameData | null;
    this.isQuickOpen = !!data?.isQuickOpen;
    if (!data || typeof data !== "object" || this.isQuickOpen || data.playId === undefined) return 0;
    this.model.curPlayID = data.playId;
    const index = this.model.playIdArrs.indexOf(data.playId);
    if (index >= 0) return index;
    Trace.warn("[PetCampaignWnd] the play to open is not a pet campaign play; opening the first", data.playId);
    return 0;
  }

  onTabItemClick(item: UiObject): void {
    const tabs = this.list("tabList");
    const index = tabs ? tabs.getChildIndex(item) : -1;
    if (index >= 0) this.onTabClick(index);
  }

  /** Selects the play of a tab; the model's jump event builds its levels. */
  onTabClick(index: number): void {
    if (index >= this.model.playIdArrs.length) return;
    const tabs = this.list("tabList");
    if (tabs) tabs.selectedIndex = index;
    this.model.setUiPlay(index);
  }

  /** The levels of the play now selected; the level item of the first level not passed selects itself. */
  onJumpLevel(): void {
    this._levels = this.model.getCurLevelList();
    this._selectedLevelData = null;
    const levels = this.list("levelTree");
    if (levels) levels.numItems = this._levels.length;
    this.refreshLeft();
    this.markForPage();
  }

  renderLevelListItem(index: number, item: UiObject): void {
    if (!(item instanceof PetCampaignLevelItem)) return;
    item.setIndex(index);
    item.vdata = this._levels[index] ?? null;
  }

  /**
   * The level cells follow the model's choice, so the mark moves to the pressed level; the manager's selection
   * then shows the level here.
   */
  onTreeClick(item: UiObject): void {
    const levels = this.list("levelTree");
    const index = levels ? levels.getChildIndex(item) : -1;
    if (index < 0) return;
    this.model.setSelectIndex(index);
    this.manager.setTreeSelectIndex(index);
  }

  renderListItem(index: number, item: UiObject): void {
    if (item instanceof ItemCell) item.info = this._mayFallItemList[index] ?? null;
  }

  /**
   * Shows the selected level; without one only the challenge cost's colour is reset. A level left selected
   * from another play counts as none.
   */
  refreshLeft(): void {
    const current = this.model.getCurLevelData();
    const level = current && current.UiPlayId === this.model.curPlayID ? current : null;
    this.setCostColor("txtChallengeCost", TextColor.LIGHT_TEXT_COLOR);
    if (!level) return;
    this._selectedLevelData = level;
    const thane = Player.Instance.thane;
    this.setChildText("txtRequire", t("petCampaign.txtRequireTip", level.Grade));
    this.setChildText("txtStrength", t("Campaign_recommand_strength", level.Strength));
    this.setCostColor("txtStrength", thane.fightingCapacity < level.Strength ? STRENGTH_LOW_COLOR : STRENGTH_OK_COLOR);
    this.setChildText("txtLevel", t("petCampaign.Level", level.UiLevelSort));
    this.setChildText("txtDescription", t("petCampaign.DescriptionTip", level.langText("Description")));
    this.setChildText("txtSweepCost", String(level.ContinuityGold));
    this.setCostColor("txtSweepCost", this.getTxtSweepCostColor());
    this.setChildText("txtChallengeCost", String(level.ConsumeNum));
    this.colorChallengeCost();
    this.setChildVisible("sweepGroup", level.IsContinuity !== 0);
    this.setTipGoods("tipCost", level.ConsumeType || CurrencyTempId.TEMP_ID_POWER);
    this.refreshSweep(level);
    this._mayFallItemList = parseRewardText(level.Item);
    const drops = this.list("dropList");
    if (drops) drops.numItems = this._mayFallItemList.length;
    this.updateRewardStatus(null);
    this.setChildText("txtOpenLevel", level.Grade > thane.grades ? t("funpreview.openLevelTxt", level.Grade) : "");
  }

  /** A tip carrier shows the item (or currency) of a template id when pressed. */
  setTipGoods(name: string, templateId: number): void {
    const tip = this.findChild(name);
    if (!(tip instanceof CommonTipItem)) return;
    const goods = new GoodsInfo();
    goods.templateId = templateId;
    tip.tipType = Ent.PropTips;
    tip.info = goods;
  }

  setCostColor(name: string, color: string): void {
    const text = this.findChild(name);
    if (text instanceof UiTextField) text.color = color;
  }

  /** The sweep price in red when the castle's gold does not cover it. */
  getTxtSweepCostColor(): string {
    const price = this._selectedLevelData?.ContinuityGold ?? 0;
    return CastleResourceMgr.Instance.gold.count < price ? TextColor.RED_COLOR : TextColor.LIGHT_TEXT_COLOR;
  }

  onPlayUpdate(notice: UserUiPlayInfoMsg): void {
    this.updateRewardStatus(notice ?? null);
    // A level just passed may be swept at once.
    if (this._selectedLevelData) this.refreshSweep(this._selectedLevelData);
  }

  /** The sweep only for a level the play has passed; the hint says why when not. */
  refreshSweep(level: { UiLevelSort: number }): void {
    const sweepable = this.model.levelSort >= level.UiLevelSort;
    const sweep = this.findChild("btnSweep");
    if (sweep) sweep.enabled = sweepable;
    this.setChildVisible("txtSweepTip", !sweepable);
  }

  /** The first-kill reward's look and the count left, after a play notice or without one. */
  updateRewardStatus(notice: UserUiPlayInfoMsg | null): void {
    rewardCountAfter(this.model, this.pet_battle_count, notice);
    const progress = this.model.curPlayInfo;
    this._maxLevelSort = progress?.levelSort ?? 0;
    const button = this.findChild("btnLookReward");
    this.setChildVisible("txtReward", true);
    if (button) {
      button.visible = true;
      button.enabled = true;
    }
    this.setPage(this.getRewardCtr, 0);
    this.setPage(this.effect, 0);
    this._isCanGet = false;
    const level = this._selectedLevelData;
    if (!level || !level.FristReward) {
      this.setChildVisible("txtReward", false);
      if (button) button.visible = false;
    } else if (level.UiLevelSort <= this._maxLevelSort) {
      if (progress?.firstRewardSet.includes(level.UiLevelSort)) {
        if (button) button.enabled = false;
        this.setPage(this.getRewardCtr, 1);
      } else {
        this.setPage(this.effect, 1);
        this._isCanGet = true;
      }
    }
    this.updateRewardCount();
    if (notice?.itemAdd) {
      this.propNum = crusadeOrderCount();
      useCrusadeOrderNotice(this.leftRewardCount);
    }
  }

  setPage(ctrl: UiController | null, page: number): void {
    if (ctrl) ctrl.selectedIndex = page;
  }

  updateRewardCount(): void {
    this.setChildText("txtRewardCount", t("PetCampaignLeftRewardTimes", this.leftRewardCount));
    this.markForPage();
  }

  /** The tabs and levels by index, and the buttons of the selected level. */
  markForPage(): void {
    if (!this.isShowing) return;
    const level = this._selectedLevelData?.UiLevelId ?? 0;
    const state = [this.model.curPlayID, level, this.model.levelSort, this.leftRewardCount].join("|");
    const children = (name: string, key: string) => {
      const list = this.list(name);
      return list
        ? Array.from({ length: list.numChildren }, (_, i) => [`${key}${i}`, list.getChildAt(i)] as const)
        : [];
    };
    markPetCampaignWnd(this, PET_CAMPAIGN_MARK, state, () => [
      ...children("tabList", "tab"),
      ...children("levelTree", "level"),
      ...["btnChallenge", "btnSweep", "btnLookReward", "btnBuy"].map((name) => [name, this.findChild(name)] as const),
    ]);
  }

  /** The stamina shown, and the selected level's challenge cost recoloured: stamina decides whether it is paid. */
  refreshPower(): void {
    this.setChildText("txtWeary", String(this.playerInfo.weary));
    this.colorChallengeCost();
  }

  colorChallengeCost(): void {
    const level = this._selectedLevelData;
    const payable = !level || canPayChallenge(level, this.playerInfo.weary);
    this.setCostColor("txtChallengeCost", payable ? TextColor.LIGHT_TEXT_COLOR : TextColor.RED_COLOR);
  }

  /** Refuses, with its message, while the player is in a team. */
  checkInTeam(): boolean {
    return checkInTeam();
  }

  /** The rewarded-battle and cost checks of a challenge and a sweep; false when one refused. */
  checkCountAndCost(level: UiPlayLevelRecord): boolean {
    return checkRewardCount(this.leftRewardCount, () => this.btnBuyClick()) && checkChallengeCost(level);
  }

  btnChallengeClick(): void {
    const level = this._selectedLevelData;
    if (!level || this.checkInTeam()) return;
    if (level.Grade > Player.Instance.thane.grades) {
      Tip.Instance.show(t("room.view.pve.instance.InstanceRightView.command04", level.Grade));
      return;
    }
    if (!this.checkCountAndCost(level)) return;
    if (!hasBattlePet()) {
      Tip.Instance.show(t("PetCampaignResultWnd.nextBtnTips"));
      return;
    }
    const capacity = Player.Instance.thane.fightingCapacity;
    if (!needsStrengthConfirm(capacity, level.Strength)) return this.sendChallenge(level);
    const text = t("Campaign_recommand_strength_tips", capacity, level.Strength);
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      null,
      t("public.prompt"),
      text,
      t("public.confirm"),
      t("public.cancel"),
      (confirmed: boolean) => {
        if (confirmed) this.sendChallenge(level);
      },
    );
  }

  sendChallenge(level: UiPlayLevelRecord): void {
    this.manager.sendUIPlayChallenge(UiPlayModel.ENTER_BATTLE, this.model.curPlayID, level.UiLevelId);
  }

  btnSweepClick(): void {
    const level = this._selectedLevelData;
    if (!level || this.model.levelSort < level.UiLevelSort || !this.checkCountAndCost(level)) return;
    ModuleMgr.Instance.open(Ent.Mopup, {
      type: MopupType.PetCampaignMopup,
      state: MopupState.PetCampaignMopupPre,
      levelData: level,
    });
  }

  btnLookRewardClick(): void {
    this.lookRewardHandler();
  }

  lookRewardHandler(): void {
    const level = this._selectedLevelData;
    if (!level) return;
    ModuleMgr.Instance.open(Ent.PetCampaignFirstKillRewardWnd!, { selectedData: level, flag: this._isCanGet });
  }

  /** Uses crusade orders for more rewarded battles. */
  btnBuyClick(): void {
    this.propNum = crusadeOrderCount();
    showUseCrusadeOrderAlert(this.leftRewardCount);
  }
}
