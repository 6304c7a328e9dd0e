// The panel on the world-boss map: the damage ranking (own job or all players), the own damage, the fighters, the
// group buff, the boss's hit points and invincible state, the time to the boss's end, and the two automatic
// modes. Auto fight walks to the next boss node when a boss falls; auto revive pays to re-enter the fight after a
// short count-down whenever the own army dies. The modes are the player model's flags and outlive the panel.
import { BossHpBar } from "../../battle/ui/BossHpBar";
import { SdkEvent } from "../../core/channel/SdkEvent";
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { DateFormatter } from "../../core/time/DateFormatter";
import { GameSettings } from "../../core/settings/GameSettings";
import { Templates } from "../../data/templates/Templates";
import { Player } from "../../hero/model/Player";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { PlayerModel } from "../../login/session/PlayerModel";
import { PlayerModelEvent } from "../../login/session/PlayerModelEvent";
import { MapViewEvent } from "../../login/session/HeroEvents";
import { EngineTime } from "../../platform/EngineTime";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { CampaignEvent } from "../../pve/campaign/CampaignEvent";
import { CampaignMapModel } from "../../pve/campaign/CampaignMapModel";
import { CampaignMgr } from "../../pve/campaign/CampaignMgr";
import { CampaignWarEvent } from "../../pve/campaign/CampaignWarEvent";
import { WorldBossModel } from "../../pve/campaign/kinds/WorldBossModel";
import type { WoundInfo } from "../../pve/campaign/kinds/WoundInfo";
import { ArmyLifeState } from "../../pve/map/ArmyLifeState";
import { WorldBossRiverKind } from "../../pve/mediators/WorldBossRiverKind";
import { WorldBossRiverMediator } from "../../pve/mediators/WorldBossRiverMediator";
import type { CampaignArmy } from "../../pve/room/CampaignArmy";
import { RoomManager } from "../../pve/room/RoomManager";
import { BaseManager } from "../../scene/BaseManager";
import { Screen } from "../../ui/Screen";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Ent } from "../../ui/Ent";
import { WndMgr } from "../../ui/core/WndMgr";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { WorldBossManager } from "./WorldBossManager";
import { reviveCost } from "./WorldBossRiverWnd";
import { WorldBossSocketOut } from "./WorldBossSocketOut";
import { secondsToStopTime } from "./worldBossList";
import { WoundInfoItemView } from "./WoundInfoItemView";

/** Below this many fighters the count is not shown. */
const SHOWN_FIGHTERS = 300;
/** The group buff's bonus per buff grade. */
const BUFF_PER_GRADE = 500;
/** Rows of the ranking shown. */
const RANK_ROWS = 10;
/** Ticks of the auto-revive count-down after the first: 3, 2, 1, 0. */
const AUTO_LIVE_START = 3;
const JOB_TAB = 0;
const ALL_TAB = 1;
/** The second stages of the world bosses, whose damage view shows its second page. */
const SECOND_STAGES: ReadonlySet<number> = new Set([5002, 5004, 5006, 5008]);
/** Where the boss's hit-point bar sits in the panel: under the state line, its name above the strip. */
const BOSS_BAR_X = 20;
const BOSS_BAR_Y = 176;

export const enum WorldBossStatus {
  MANUAL = 0,
  AUTO_FIGHT = 1,
  AUTO_LIVE = 2,
}

/** The fighter count as shown: a text until there are 300, then the number. */
function fighterText(totalNum: number): string {
  return totalNum < SHOWN_FIGHTERS ? Lang.Instance.GetTranslation("WorldBoss.WoundInfo.countValue") : String(totalNum);
}

/** The group buff's text: its grade and 500 × grade, or the plain tip without a buff. */
export function buffText(buffGrade: number): string {
  const lang = Lang.Instance;
  return buffGrade > 0
    ? lang.GetTranslation("worldboss.view.WoundInfoView.buffGradeTip", buffGrade, BUFF_PER_GRADE * buffGrade)
    : lang.GetTranslation("worldboss.view.WoundInfoView.buffTip");
}


export class WorldBossSceneWnd extends BaseWnd {
  _autoLiveCost = 0;
  _bossTipMsg = "";
  _worldBossModel: WorldBossModel | null = null;
  _mapModel: CampaignMapModel | null = null;
  /** The own army heard for its death while the panel shows. */
  _army: CampaignArmy | null = null;
  statusCtr: WorldBossStatus = WorldBossStatus.MANUAL;
  selectedTab = JOB_TAB;
  /** The auto-revive count-down; below 0 it re-enters the fight. */
  _leftSecond = AUTO_LIVE_START;
  _liveCounting = false;
  /** Seconds to the boss's end. */
  _offTime = 0;
  /** The player's own choice of hiding the others when the panel was made; the panel gives it back on leaving. */
  recordHideOthers = false;
  /** Others hidden on this map from the panel's button. */
  hideOthersNow = false;
  _bossInfoView: BossHpBar | null = null;
  _bossInfoInited = false;
  /** The bar shows the boss's values (not the invincible tip). */
  _init = false;
  /** The boss hit points seen last; 0 before the first. */
  _preHp = 0;
  /** The ranking rows shown. */
  _rankRows: WoundInfo[] = [];

  override OnInitWind(): void {
    super.OnInitWind();
    const lang = Lang.Instance;
    this._autoLiveCost = reviveCost();
    this._bossTipMsg = lang.GetTranslation("worldboss.bloodText.maxValue");
    this.setChildText("jobTabBtn", lang.GetTranslation("worldboss.view.WoundInfoView.JobTabTxt"));
    this.setChildText("allTabBtn", lang.GetTranslation("worldboss.view.WoundInfoView.AllTabTxt"));
    this.recordHideOthers = !!GameSettings.Instance.hideOtherPlayer;
    const list = this.rankList;
    if (list) list.itemRenderer = (index: number, row: UiObject) => this.renderRankListItem(index, row);
    this.addBossInfoUI();
    this.onAfterStatusBarChange();
  }

  get rankList(): UiList | null {
    const list = this.findChild("rankList");
    return list instanceof UiList ? list : null;
  }

  /** The boss's hit-point bar, under the state line. */
  addBossInfoUI(): void {
    const bar = (this._bossInfoView = BossHpBar.createInstance());
    bar.setXY(BOSS_BAR_X, BOSS_BAR_Y);
    bar.setParent(this.contentPane);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.setChildText("txt_title", Lang.Instance.GetTranslation("WorldBossSceneWnd.title"));
    const map = CampaignMgr.Instance.mapModel;
    this._mapModel = map instanceof CampaignMapModel ? map : null;
    this._worldBossModel = CampaignMgr.Instance.worldBossModel;
    this.addEvent();
    this.statusCtr = WorldBossStatus.MANUAL;
    this.updateTimeView();
    this.selectedTab = JOB_TAB;
    this.onAutoFightChanged();
    this.updateView();
    this.updateAutoLiveStatus();
    this.hideOthers(this.defaultHideOthers);
  }

  override OnHideWind(): void {
    super.OnHideWind();
    this.removeEvent();
    this.stopLiveCount();
    EngineTime.timer.clear(this, this.__updateSTimeHandler);
    // Leaving the map: the player's own choice holds again on the other maps.
    if (this.hideOthersNow !== this.recordHideOthers) this.hideOthers(this.recordHideOthers);
  }

  override dispose(): void {
    if (this.rankList) this.rankList.itemRenderer = null;
    this._bossInfoView = null;
    super.dispose();
  }

  addEvent(): void {
    this._worldBossModel?.on(WorldBossModel.UPDATE, this.updateView, this);
    this._army = this._mapModel?.selfMemberData ?? null;
    this._army?.on(CampaignEvent.IS_DIE, this.updateAutoLiveStatus, this);
    PlayerMgr.Instance.currentPlayerModel.on(PlayerModelEvent.WORLDBOSS_AUTO_WALK_CHANGED, this.onAutoFightChanged, this);
    Bus.Instance.on(CampaignWarEvent.UPDATE_WORLDBOSS_NODE_STATE, this.updateBossState, this);
    Bus.Instance.on(SdkEvent.AFTER_STATUS_BAR_CHANGE, this.onAfterStatusBarChange, this);
  }

  removeEvent(): void {
    this._worldBossModel?.off(WorldBossModel.UPDATE, this.updateView, this);
    this._army?.off(CampaignEvent.IS_DIE, this.updateAutoLiveStatus, this);
    this._army = null;
    PlayerMgr.Instance.currentPlayerModel.off(PlayerModelEvent.WORLDBOSS_AUTO_WALK_CHANGED, this.onAutoFightChanged, this);
    Bus.Instance.off(CampaignWarEvent.UPDATE_WORLDBOSS_NODE_STATE, this.updateBossState, this);
    Bus.Instance.off(SdkEvent.AFTER_STATUS_BAR_CHANGE, this.onAfterStatusBarChange, this);
  }

  /** The panel stands at the screen's left edge: it keeps clear of a phone's status bar in landscape. */
  onAfterStatusBarChange(): void {
    this.contentPane?.setXY(Screen.deviceStatusBarHeightL, this.contentPane.y);
  }

  /** The others are hidden on the boss map as the player last chose; the button switches them. */
  get defaultHideOthers(): boolean {
    return this.recordHideOthers;
  }

  hideBtnClick(): void {
    this.hideOthers(!this.hideOthersNow);
  }

  /** Other players' figures on the map hidden or shown; the button offers the other choice. */
  hideOthers(hidden: boolean): void {
    this.hideOthersNow = hidden;
    if (!!GameSettings.Instance.hideOtherPlayer !== hidden) {
      GameSettings.Instance.hideOtherPlayer = hidden;
      Bus.Instance.dispatchEvent(MapViewEvent.HIDE_OTHERS, hidden);
    }
    this.setChildText(
      "hideBtn",
      Lang.Instance.GetTranslation(hidden ? "worldboss.view.WoundInfoView.showOthers" : "worldboss.view.WoundInfoView.hideOthers"),
    );
  }

  get player(): PlayerModel {
    return PlayerMgr.Instance.currentPlayerModel;
  }

  updateView(): void {
    const model = this._worldBossModel;
    if (!model) return;
    const lang = Lang.Instance;
    const wound = model.selfWoundInfo.wound;
    this.setChildText("selfDamageTxt", wound < 0 ? lang.GetTranslation("worldboss.view.WoundInfoItemView.nickName") : String(wound));
    this._rankRows = this.getDataList().slice(0, RANK_ROWS);
    const list = this.rankList;
    if (list) list.numItems = this._rankRows.length;
    this.setChildText("countValueTxt", fighterText(model.totalNum));
    this.setChildText("bufferDescTxt", buffText(model.buffGrade));
    this.contentPane?.getController("step")?.setSelectedIndex(SECOND_STAGES.has(model.campaignId) ? 1 : 0);
    const invincible = BaseManager.Instance.wordBossInvincibleState;
    this.setChildVisible("greenImg", invincible);
    this.setChildVisible("redImg", !invincible);
    this.setChildText("bossStateTip", lang.GetTranslation(invincible ? "WoundInfoView.stateText.text1" : "WoundInfoView.stateText.text2"));
    this.updateBossInfo();
  }

  /** Rows of the own job on the first tab, of all players on the second, in the order they were listed. */
  getDataList(): WoundInfo[] {
    const rows = this._worldBossModel?.woundList ?? [];
    const job = Player.Instance.thane.job;
    return rows.filter((row) => this.selectedTab === ALL_TAB || row.job === job).sort((a, b) => a.index - b.index);
  }

  jobTabBtnClick(): void {
    this.selectedTab = JOB_TAB;
    this.updateView();
  }

  allTabBtnClick(): void {
    this.selectedTab = ALL_TAB;
    this.updateView();
  }

  renderRankListItem(index: number, row: UiObject): void {
    if (row instanceof WoundInfoItemView) row.woundInfo = this._rankRows[index] ?? null;
  }

  /**
   * The boss's hit points on its bar. While the boss cannot be hurt the bar shows the boss's tip; otherwise a
   * fall from the value seen last plays on the bar as a loss, the first value and a rise are set at once.
   */
  updateBossInfo(): void {
    const model = this._worldBossModel;
    const bar = this._bossInfoView;
    if (!model) return;
    if (!this._bossInfoInited && bar) {
      this._bossInfoInited = true;
      this.updateWorldBossInfo(bar, model);
    }
    if (bar && this._mapModel?.campaignTemplate?.Types === 1 && BaseManager.Instance.wordBossInvincibleState) {
      bar.setTotalHp(model.totalHp);
      bar.setCurrentHp(model.curHp);
      bar.setProgressText(this._bossTipMsg);
      this._init = false;
      return;
    }
    if (model.totalHp <= 0 || !bar) return;
    if (!this._init) {
      this._init = true;
      bar.setTotalHp(model.totalHp);
      bar.setCurrentHp(model.curHp);
    } else if (this._preHp !== 0 && model.curHp < this._preHp) {
      // The bar takes the loss as the amount fallen and plays it from the value it shows.
      bar.updateWorldBossHp(this._preHp - model.curHp);
    } else bar.setCurrentHp(model.curHp);
    this._preHp = model.curHp;
  }

  /** The boss on the bar: the map's campaign name and the boss's grade. */
  updateWorldBossInfo(bar: BossHpBar, model: WorldBossModel): void {
    const template = this._mapModel?.campaignTemplate as { CampaignNameLang?: string } | null | undefined;
    bar.setInfo({ nickName: template?.CampaignNameLang ?? "", grades: model.bossGrades });
  }

  /** Seconds to today's end of the room's boss (its base record's end for a stage); only in a room. */
  updateTimeView(): void {
    EngineTime.timer.clear(this, this.__updateSTimeHandler);
    const campaignId = RoomManager.Instance.roomInfo?.campaignId;
    if (!campaignId) return;
    const dic = Templates.Instance.worldBossDic;
    const record = dic.get(campaignId) as { StopTime?: unknown; PreCampaignId?: number } | undefined;
    const stop = record?.StopTime || (dic.get(record?.PreCampaignId) as { StopTime?: unknown } | undefined)?.StopTime;
    // The server's wall clock already is the server's time: no clock error is left to add (no notice sets one).
    this._offTime = secondsToStopTime(this.player.nowDate, stop, 0);
    this.setChildText("offTimeTxt", DateFormatter.getCountDate(Math.max(0, this._offTime)));
    if (this._offTime > 0) EngineTime.timer.loop(1000, this, this.__updateSTimeHandler);
  }

  __updateSTimeHandler(): void {
    this._offTime--;
    this.setChildText("offTimeTxt", DateFormatter.getCountDate(Math.max(0, this._offTime)));
    if (this._offTime <= 0) EngineTime.timer.clear(this, this.__updateSTimeHandler);
  }

  /** A boss node fell: auto fight walks on to the next one; auto revive re-enters the fight. */
  updateBossState(): void {
    if (this.player.worldBossIsAutoFight) Bus.Instance.dispatchEvent(GameNotify.WORK_NEXT_NODE);
    else if (this.player.worldBossIsAutoLive) WorldBossSocketOut.sendEnterBattle(!!this.player.wolrdBossAutoLiveCostType);
  }

  onAutoFightChanged(): void {
    if (this.player.worldBossIsAutoFight) {
      this.statusCtr = WorldBossStatus.AUTO_FIGHT;
      this.setChildText("timeTxt", "");
    } else if (this.player.worldBossIsAutoLive) this.statusCtr = WorldBossStatus.AUTO_LIVE;
    else {
      this.statusCtr = WorldBossStatus.MANUAL;
      this.stopLiveCount();
    }
    this.setChildVisible("autoFightBtn", this.statusCtr !== WorldBossStatus.AUTO_FIGHT);
    this.setChildVisible("cancelFightBtn", this.statusCtr === WorldBossStatus.AUTO_FIGHT);
    this.setChildVisible("autoLiveBtn", this.statusCtr !== WorldBossStatus.AUTO_LIVE);
    this.setChildVisible("cancelLiveBtn", this.statusCtr === WorldBossStatus.AUTO_LIVE);
  }

  get selfDead(): boolean {
    return !!this._army && ArmyLifeState.checkDied(this._army.isDie);
  }

  helpBtnClick(): void {
    const lang = Lang.Instance;
    void WndMgr.Instance.ShowWind(Ent.Help!, {
      title: lang.GetTranslation("public.help"),
      content: lang.GetTranslation("worldboss.view.WoundInfoView.helpContent"),
    });
  }

  autoFightBtnClick(): void {
    this.setChildText("timeTxt", "");
    this.stopLiveCount();
    this.player.setWorldBossAutoLive(PlayerModel.WORLDBOSS_CANCEL_AUTO_LIVE);
    this.player.setWorldBossAutoFight(PlayerModel.WORLDBOSS_AUTO_FIGHT);
    if (this.selfDead) this.openRiver();
  }

  cancelFightBtnClick(): void {
    this.player.setWorldBossAutoFight(PlayerModel.WORLDBOSS_CANCAL_AUTO_FIGHT);
  }

  cancelLiveBtnClick(): void {
    this.player.setWorldBossAutoLive(PlayerModel.WORLDBOSS_CANCEL_AUTO_LIVE);
    this.setChildText("timeTxt", "");
    if (this.selfDead) this.openRiver();
  }

  /** Auto revive while the boss fight is open; the world boss's state says when it is. */
  checkHasOpen(): boolean {
    return WorldBossManager.Instance.isOpen;
  }

  autoLiveBtnClick(): void {
    const lang = Lang.Instance;
    if (!this.checkHasOpen()) {
      Tip.Instance.show(lang.GetTranslation("map.campaign.view.ui.demon.ConsortiaDemonSkillIcon.noOpen"));
      return;
    }
    const cost = this._autoLiveCost;
    void Alert.Instance.Show(
      Alert.USEBINDPOINT_ALERT,
      { point: cost, checkDefault: true },
      lang.GetTranslation("public.prompt"),
      lang.GetTranslation("map.campaign.view.ui.RiverView.contentNew", cost),
      lang.GetTranslation("public.confirm"),
      lang.GetTranslation("public.cancel"),
      (ok, ticked) => this.autoLiveAlertConfirm(ok, ticked),
    );
  }

  autoLiveAlertConfirm(ok: boolean, useGift: boolean): void {
    if (!ok) return;
    if (!WorldBossRiverMediator.checkAutoLiveCost(useGift)) {
      Tip.Instance.show(Lang.Instance.GetTranslation("Auction.ResultAlert11"));
      return;
    }
    this.player.wolrdBossAutoLiveCostType = useGift ? 1 : 0;
    this.enterBattle();
  }

  /** Switches auto revive on (auto fight off); a dead army starts the count-down to the paid re-entry. */
  enterBattle(): void {
    this.player.setWorldBossAutoFight(PlayerModel.WORLDBOSS_CANCAL_AUTO_FIGHT);
    this.player.setWorldBossAutoLive(PlayerModel.WORLDBOSS_AUTO_LIVE);
    this.updateAutoLiveStatus();
  }

  /** While auto revive is on and the own army lies dead, the count-down to the paid re-entry runs. */
  updateAutoLiveStatus(): void {
    if (!this.player.worldBossIsAutoLive || !this.selfDead || this._liveCounting) return;
    this._leftSecond = AUTO_LIVE_START;
    this._liveCounting = true;
    this.updateTimeHander();
    EngineTime.timer.loop(1000, this, this.updateTimeHander);
  }

  updateTimeHander(): void {
    this.setChildText("timeTxt", `00:00:0${this._leftSecond}`);
    this._leftSecond--;
    if (this._leftSecond >= 0) return;
    this.stopLiveCount();
    if (!this.checkHasOpen()) {
      Tip.Instance.show(Lang.Instance.GetTranslation("map.campaign.view.ui.demon.ConsortiaDemonSkillIcon.noOpen"));
      return;
    }
    WorldBossSocketOut.sendEnterBattle(!!this.player.wolrdBossAutoLiveCostType);
  }

  stopLiveCount(): void {
    this._leftSecond = AUTO_LIVE_START;
    this._liveCounting = false;
    this.setChildText("timeTxt", "");
    EngineTime.timer.clear(this, this.updateTimeHander);
  }

  /** The revive window with what is left of the wait; the whole wait when the death is older than 20 s. */
  openRiver(): void {
    const army = this._army;
    if (!army) return;
    const count = WorldBossRiverMediator.riverCount(army, EngineTime.now());
    void WndMgr.Instance.ShowWind(Ent.WorldBossRiverWnd!, { count, type: WorldBossRiverKind.WORLD_BOSS });
  }
}
