// The right-hand panel of the PvE room hall: the room's texts, its action buttons, and the checks that run
// before a start or a ready reaches the server (gates, order item offers, no-reward reminders).
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { GameSettings } from "../../core/settings/GameSettings";
import { isOverseasBuild } from "../../core/config/buildRegion";
import { SoundRes } from "../../data/res/SoundRes";
import type { CampaignTemplate } from "../../data/templates/records/CampaignTemplate";
import { ShopTpl } from "../../data/templates/records/ShopTpl";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { Bag } from "../../hero/bag/Bag";
import { GuardMgr } from "../../hero/guard/GuardMgr";
import { Player } from "../../hero/model/Player";
import { hudLinks } from "../../scene/hudLinks";
import { SocketOutManager } from "../../net/SocketOutManager";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import type { UiComponent } from "../../platform/ui/UiComponent";
import type { UiController } from "../../platform/ui/UiController";
import { UiButton } from "../../platform/ui/UiButton";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import type { UiTextField } from "../../platform/ui/UiTextField";
import { pveLinks } from "../pveLinks";
import type { BuyFrameIParams } from "../../shop/BuyFrameI";
import { PropTempId } from "../../shop/PropTempId";
import type { BtnWrap } from "../../ui/core/BtnWrap";
import { ComWrap } from "../../ui/core/ComWrap";
import { boxesText } from "../../ui/core/pageBoxes";
import { Fui } from "../../ui/core/Fui";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Layers } from "../../ui/Layers";
import { Alert } from "../../ui/tips/Alert";
import type { AlertCallback } from "../../ui/tips/AlertParams";
import type { CountCheckParams } from "../../ui/tips/CountCheckAlertWnd";
import { Tip } from "../../ui/widgets/Tip";
import { CampaignMapModel } from "../campaign/CampaignMapModel";
import { KingTowerManager } from "../feature/KingTowerManager";
import { CampaignRankManager } from "../rank/CampaignRankManager";
import { CampaignLand } from "./CampaignLand";
import type { CampaignArmy } from "./CampaignArmy";
import { CampaignSelectManager } from "./CampaignSelectManager";
import type { RoomHallCtrl } from "./RoomHallCtrl";
import { RoomHallModel } from "./RoomHallModel";
import { RoomHallSocketOutManager } from "./RoomHallSocketOutManager";
import type { RoomInfo } from "./RoomInfo";
import { RoomManager } from "./RoomManager";
import { RoomPlayerState } from "./RoomPlayerState";
import { RoomState } from "./RoomState";
import { RoomType } from "./RoomType";
import { quickUseOf, REMINDER_PAIRS, reminderKindOf, type ReminderPair } from "./roomCampaignKind";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const tip = (key: string, ...args: unknown[]): void => Tip.Instance.show(t(key, ...args));

/** The campaign buffer whose description the lone owner's start confirmation shows. */
const START_BUFFER_ID = 81101;
/** Chapters whose campaigns may be matched across servers. */
const CROSS_DUNGEONS: readonly number[] = [1, 2];
/** The name of the owner's campaign change entry of the option list. */
const CHANGE_CAMPAIGN_ITEM = "changeCampaign";

/** The hall window's wait count-down of a cross-server match. */
interface MatchCountDown {
  startTime?(): void;
  stopTime?(): void;
}

type Settings = Record<string, unknown>;

export class RoomRightPveView extends ComWrap {
  /** 1 after the player switched the income on, 0 after switching it off, -1 before. */
  clickBtnIncomeState = -1;
  /** The next switch-off of the income asks first; a confirmed one clears it for the panel's life. */
  showCancelBtnIncomeTip = true;
  /** The invitation that brought the player here was accepted without income. */
  enteredWithoutIncome: boolean;
  ctrl: RoomHallCtrl;

  declare txtRoomNum: UiTextField;
  declare txtCapacity: UiTextField;
  declare txtCampaignName: UiTextField;
  declare txtCampaignNameDesc: UiTextField;
  declare txtEnterCount: UiTextField;
  declare txtEnterCountDesc: UiTextField;
  declare imgIncomeTick: UiObject;
  declare optList: UiList;
  declare btnStart: BtnWrap;
  declare btnReady: BtnWrap;
  declare btnCancel: BtnWrap;
  declare btnCrossStart: BtnWrap;
  declare btnCrossCancel: BtnWrap;
  declare btnLock: BtnWrap;
  declare btnIncome: BtnWrap;
  declare btnQuickInvite: BtnWrap;
  declare btnQuickUse: BtnWrap;
  declare btnQuickUseExp: BtnWrap;

  constructor(component: UiComponent, ctrl: RoomHallCtrl) {
    super(component);
    this.ctrl = ctrl;
    // Read before the first refresh: the hall's showing moves the invitation's choice into `isNoGet`.
    this.enteredWithoutIncome = this.model.inviteCancelIncome || this.model.isNoGet;
    this.optList.on(UiEvent.CLICK_ITEM, this, this.__clickOptItem);
    this.btnStart.soundRes = SoundRes.CAMPAIGN_READY_SOUND;
    this.btnStart.setCommonClickInternal();
    this.txtEnterCountDesc.text = t("PveSelectCampaignWnd.enterCountTxt");
    // The list's entries are buttons of the panel: their clicks call the panel's methods named after them.
    for (let i = 0; i < this.optList.numChildren; i++) {
      const child = this.optList.getChildAt(i)!;
      (this as unknown as Record<string, unknown>)[child.name] = ComWrap.wrapButton(child, this, child.name);
    }
    this.refreshChangCampaignBtn();
    this.txtCampaignNameDesc.visible = !isOverseasBuild();
  }

  get component(): UiComponent {
    return this.comPart;
  }

  /** The hall's model; the controller holds it. */
  get model(): RoomHallModel {
    return (this.ctrl.data ??= new RoomHallModel()) as RoomHallModel;
  }

  get roomInfo(): RoomInfo | null {
    return RoomManager.Instance.roomInfo;
  }

  get playerInfo(): RoomHallModel["playerInfo"] {
    return this.model.playerInfo;
  }

  get cCross(): UiController | null {
    return this.getController("cCross");
  }

  get template(): CampaignTemplate | null {
    return this.roomInfo?.mapTemplate ?? null;
  }

  /** The own army owns the room, as the hall and its controller tell it. */
  get isOwner(): boolean {
    return this.model.isOwner;
  }

  /** The own member record; in a cross-server room members are told apart by their server too. */
  get selfMember(): CampaignArmy | null {
    return this.ctrl.selfMember;
  }

  /** The room has a password: the owner knows it, the others only that it is set. */
  get hasPassword(): boolean {
    const room = this.roomInfo;
    return !!room && (room.password !== "" || room.isLock);
  }

  refreshRoomInfo(): void {
    const room = this.roomInfo;
    if (room) {
      this.txtRoomNum.text = t("public.No", room.id);
      this.txtCapacity.text = `${room.playerCount} / ${room.capacity}`;
      this.txtCampaignName.text = this.campaignText(room.mapTemplate);
    }
    this.refreshEnterCount();
    this.refreshIncome();
    // The owner may change while the hall is shown: the campaign change entry follows the owner.
    this.refreshChangCampaignBtn();
    this.refreshOptBtn();
  }

  /** The campaign's name, its difficulty and its level line, or the default text without a campaign. */
  campaignText(template: CampaignTemplate | null): string {
    if (!template) return t("public.defaultnumber2");
    let level: string;
    if (template.isFearWasteLand || template.isMagicRound) level = "<br>" + t("selectcampaign.view.nextStep1");
    else if (template.MinLevel === template.MaxLevel) level = "<br>" + t("public.level3", template.MinLevel);
    else level = t("public.level4", "<br>", template.MinLevel, template.MaxLevel);
    let difficulty = "";
    if (template.isKingTower) difficulty = t("RoomRightPve.difficutlyGrade") + template.DifficutlyGrade;
    else if (template.isTrailTower) difficulty = t("RoomRightPve.difficutlyGrade") + (template.DifficutlyGrade + 1);
    else if (template.isSpacetimeFault) difficulty = t("RoomRightPve.SpaceTimeFault") + template.DifficutlyGrade;
    return template.CampaignNameLang + difficulty + level;
  }

  /** The entries left today of the room's campaign kind, and the most. */
  get enterCount(): [number, number] {
    return CampaignMapModel.getCampaignCountArr(this.template);
  }

  refreshEnterCount(): void {
    const [left, most] = this.enterCount;
    this.txtEnterCount.text = `${left}/${most}`;
  }

  /**
   * The tick follows the player's last switch; before any, it is on while entries are left, unless the hall
   * was entered without income (an invitation accepted so).
   */
  refreshIncome(): void {
    const state = this.clickBtnIncomeState;
    const on = state === -1 ? !this.enteredWithoutIncome && this.enterCount[0] > 0 : state === 1;
    this.refreshIncomeStateWithClick(on);
  }

  /** Shows or hides the tick; the start asks for no income while it is hidden. */
  refreshIncomeStateWithClick(on: boolean): void {
    this.imgIncomeTick.visible = on;
    this.model.isNoGet = !on;
  }

  refreshOptBtn(): void {
    const room = this.roomInfo;
    if (!room) return;
    const owner = this.isOwner;
    const state = room.roomState;
    this.btnLock.enabled = owner;
    this.btnLock.selected = this.hasPassword;
    this.btnStart.visible = owner;
    this.btnReady.visible = !owner;
    this.btnCancel.visible = !owner;
    this.btnStart.enabled = room.allPlayerReader;
    this.btnCrossStart.enabled = room.allPlayerReader && room.playerCount !== RoomHallModel.PlayerItemCnt;
    this.optList.enabled = true;
    this.btnIncome.enabled = true;
    if (owner) this.refreshOwnerButtons(state);
    else this.refreshMemberButtons();
    this.refreshCrossButtons(room, owner);
    const template = room.mapTemplate;
    this.btnQuickUseExp.visible = !(
      template?.isGuardWarCampaign ||
      template?.isTrailTower ||
      template?.isSpacetimeFault
    );
    this.markButtons();
  }

  /** The boxes of the buttons that show, for the page's checks to click. */
  markButtons(): void {
    const names = [
      "btnStart",
      "btnReady",
      "btnCancel",
      "btnCrossStart",
      "btnCrossCancel",
      "btnLock",
      "btnIncome",
      "btnQuickInvite",
    ] as const;
    markPage("roomRightBoxes", boxesText(names.map((name) => [name, this[name].view] as const)));
  }

  private refreshOwnerButtons(state: number): void {
    this.setQuickUseEnabled(true);
    if (state === RoomState.STATE_USEING) {
      this.btnStart.visible = true;
      this.btnCancel.visible = false;
    } else if (state === RoomState.STATE_COMPETEING) {
      this.btnStart.visible = false;
      this.btnCancel.visible = true;
    }
  }

  /** Without the own record the first settings stay. */
  private refreshMemberButtons(): void {
    const self = this.selfMember;
    if (!self) return;
    if (self.roomState === RoomPlayerState.PLAYER_STATE_WAITE) {
      this.setQuickUseEnabled(true);
      this.btnReady.visible = true;
      this.btnReady.enabled = true;
      this.btnCancel.visible = false;
    } else if (self.roomState === RoomPlayerState.PLAYER_STATE_READY) {
      this.setQuickUseEnabled(false);
      this.btnReady.visible = false;
      this.btnCancel.visible = true;
      this.btnCancel.enabled = true;
    }
  }

  private refreshCrossButtons(room: RoomInfo, owner: boolean): void {
    const cross = this.cCross;
    if (cross) cross.selectedIndex = 0;
    const hall = this.ctrl.view as MatchCountDown | null;
    const dungeon = room.mapTemplate?.DungeonId ?? 0;
    if (!this.ctrl.openCrossPve || !CROSS_DUNGEONS.includes(dungeon)) {
      hall?.stopTime?.();
      return;
    }
    if (cross) cross.selectedIndex = 1;
    if (room.roomState !== RoomState.STATE_COMPETEING) {
      this.btnCrossStart.visible = owner;
      this.btnCrossCancel.visible = false;
      hall?.stopTime?.();
      return;
    }
    this.btnCrossStart.visible = false;
    this.btnCrossCancel.visible = true;
    // Only the owner calls the match off; the members wait with it.
    this.btnCrossCancel.enabled = owner;
    this.btnCancel.enabled = false;
    this.btnReady.enabled = false;
    this.btnStart.enabled = false;
    this.btnStart.visible = owner;
    this.btnReady.visible = false;
    this.btnCancel.visible = !owner;
    this.optList.enabled = false;
    this.btnIncome.enabled = false;
    this.setQuickUseEnabled(false);
    hall?.startTime?.();
  }

  private setQuickUseEnabled(on: boolean): void {
    this.btnQuickUse.enabled = on;
    this.btnQuickUseExp.enabled = on;
  }

  /**
   * The owner's campaign change entry: added for the owner, taken out again for a member. It is found by its
   * name, not by being the third entry, so an entry the editor did not put there is never taken away.
   */
  refreshChangCampaignBtn(): void {
    const list = this.optList;
    const entry = list.getChild(CHANGE_CAMPAIGN_ITEM);
    if (this.isOwner) {
      if (entry) return;
      const item = list.addItemFromPool();
      if (!item) return;
      item.name = CHANGE_CAMPAIGN_ITEM;
      if (item instanceof UiButton) {
        item.icon = Fui.getItemURL(WndMgr.Instance.getUIInfo(Ent.RoomHall)?.packName ?? "", "Btn_L_StageSwitch");
        item.title = t("RoomHall.btn.changeCampaign");
      }
      list.columnGap = -5;
    } else if (entry) {
      list.removeChildToPool(entry);
      list.columnGap = 5;
    }
  }

  __clickOptItem(item: UiObject): void {
    if (item.name !== CHANGE_CAMPAIGN_ITEM || !this.isOwner) return;
    ModuleMgr.Instance.open(Ent.PveMultiCampaignWnd, { isChangeCampaign: true });
  }

  btnStartClick(): void {
    this.tryStart(false);
  }

  /** The owner's start of a cross-server match; the same gates and checks as an ordinary start. */
  btnCrossStartClick(): void {
    if (this.isOwner) this.tryStart(true);
  }

  /** A ready member takes the ready back; the owner of a room waiting for a match calls the match off. */
  btnCancelClick(): void {
    const room = this.roomInfo;
    if (!room) return;
    const matching = room.roomState === RoomState.STATE_COMPETEING;
    if (this.isOwner) {
      if (matching) this.cancelMatch();
      return;
    }
    // While the room waits for a match the members' readies belong to it.
    if (matching || this.selfMember?.roomState !== RoomPlayerState.PLAYER_STATE_READY) return;
    RoomHallSocketOutManager.sendPlayerState(RoomPlayerState.PLAYER_STATE_WAITE, this.model.isNoGet);
  }

  /** The owner calls off the wait for a cross-server match. */
  btnCrossCancelClick(): void {
    if (this.isOwner && this.roomInfo?.roomState === RoomState.STATE_COMPETEING) this.cancelMatch();
  }

  /** The room goes back to gathering players; the state notice redraws the panel. */
  cancelMatch(): void {
    RoomHallSocketOutManager.sendRoomState(RoomState.STATE_USEING);
  }

  /** The owner sets, changes or clears the room's password. */
  btnLockClick(): void {
    const room = this.roomInfo;
    if (!room || !this.isOwner) return;
    ModuleMgr.Instance.open(Ent.RoomPwd, { roomId: room.id, roomSceneType: this.ctrl.roomSceneType });
  }

  private tryStart(cross: boolean): void {
    const room = this.roomInfo;
    if (!room) return;
    const template = room.mapTemplate;
    if (template?.isGuardWarCampaign && !GuardMgr.Instance.model.getFightGuard()) return tip("Guard.EnterWar.NoJoin");
    if (template?.isSeasonPve && !pveLinks.seasonActivityOpen()) return;
    this.model.isCross = cross;
    this.startRoom(room, cross);
  }

  /** The start chain; every stop before the request gives the start button back. */
  private startRoom(room: RoomInfo, cross: boolean): void {
    if (room.roomType === RoomType.NORMAL && room.campaignId === 0) return;
    if (!cross) this.btnStart.enabled = false;
    const template = room.mapTemplate;
    const guarded = template?.isGuardWarCampaign || template?.isSeasonPve || template?.isSpacetimeFault || cross;
    if (guarded || room.playerCount !== 1) {
      if (this.checkUseOrder() || this.showThewAlert((ok, checked) => this.__startAlertCallback(ok, checked))) {
        if (!cross) this.btnStart.enabled = true;
        return;
      }
      this.sendStart();
      return;
    }
    if (template?.isMagicRound) return this.__pveStartClick(true);
    void Alert.Instance.Show(Alert.SIMPLE_ALERT, null, null, this.startConfirmText(template), null, null, (ok) =>
      this.__pveStartClick(ok),
    );
  }

  startConfirmText(template: CampaignTemplate | null): string {
    if (template?.isTrailTower) return t("room.view.pve.RoomRightView.content1");
    if (template?.isKingTower) return t("room.view.pve.RoomRightView.content2");
    if (template?.isFearWasteLand) return t("room.view.pve.RoomRightView.sigle");
    const buffer = Templates.Instance.getTemplateByID<{ DescriptionLang?: string }>(
      TplType.t_s_campaignbuffer,
      START_BUFFER_ID,
    );
    return t("room.view.pve.RoomRightView.content", buffer?.DescriptionLang ?? "");
  }

  /** The lone owner's answer to the start confirmation. */
  __pveStartClick(confirmed: boolean): void {
    if (confirmed) this.sendStart();
    else this.btnStart.enabled = true;
  }

  private sendStart(): void {
    this.switchToolBarToStart();
    Layers.Instance.clearnGameDynamic();
    this.ctrl.senPlayerStart();
  }

  private switchToolBarToStart(): void {
    hudLinks.toolBarState("pveRoomStart");
  }

  btnReadyClick(): void {
    const room = this.roomInfo;
    if (!room) return;
    const template = room.mapTemplate;
    if (!template) return tip("room.view.pve.RoomRightView.command02");
    const owner = this.isOwner;
    if (!owner && Player.Instance.thane.grades < template.MinLevel) return tip("room.view.pve.RoomRightView.command03");
    if (template.isGuardWarCampaign && !GuardMgr.Instance.model.getFightGuard()) return tip("Guard.EnterWar.NoJoin");
    const refusal = this.difficultyRefusal(template, owner);
    if (refusal) return Tip.Instance.show(refusal);
    if (
      this.checkUseOrder() ||
      this.showThewAlert((ok, checked) => this.__readyAlertCallback(ok, checked)) ||
      this.showTrialAlert((ok, checked) => this.__trialAlertCallback(ok, checked)) ||
      this.showSpaceTimeFaultAlert((ok, checked) => this.__spaceTimeFaultAlertCallback(ok, checked)) ||
      this.showMagicNestAlert((ok, checked) => this.__magicNestAlertCallback(ok, checked))
    )
      return;
    this.ctrl.sendPlayerReady();
  }

  /** The refusal text when the campaign's difficulty is out of the player's reach, else empty. */
  difficultyRefusal(template: CampaignTemplate, owner: boolean): string {
    const grade = template.DifficutlyGrade;
    if (template.isKingTower) {
      const king = KingTowerManager.Instance;
      if (king.kingTowerInfo.maxIndex < grade - 1)
        return t("room.view.pve.RoomRightView.kingtower.difficulty", king.difficultyStep(grade - 1));
      return "";
    }
    if (owner || (grade !== 2 && grade !== 3)) return "";
    const area = CampaignSelectManager.Instance.landDic
      .get(CampaignLand.None)
      ?.getChapterById(template.DungeonId)
      ?.getAreaInfoById(template.AreaId);
    const before = area?.getMapByDifficult(grade - 1);
    if (before && CampaignRankManager.Instance.rankDic.has(before.CampaignId)) return "";
    return t(grade === 2 ? "room.view.pve.RoomRightView.command04" : "room.view.pve.RoomRightView.command06");
  }

  /** The order item offer that fits the room's campaign kind. */
  checkUseOrder(): boolean {
    const template = this.template;
    if (template?.isGuardWarCampaign) return this.checkUseGuardWarTokenOrder();
    if (template?.isSeasonPve) return this.checkUseMagicDragonOrder();
    return this.checkUseImperialCrusadeOrder();
  }

  checkUseImperialCrusadeOrder(): boolean {
    const model = this.model;
    if (model.cancelCheckUseImperialCrusadeOrder || this.template?.SonTypes !== 0) return false;
    if (this.playerInfo.multiCopyCount > 0) return false;
    return this.offerOrder(
      t("RoomHall.ImperialCrusadeOrderNoEnoughTip"),
      PropTempId.IMPERIAL_CRUSADE_ORDER,
      model.getImperialCrusadeOrderPos(),
      () => (model.cancelCheckUseImperialCrusadeOrder = true),
    );
  }

  checkUseGuardWarTokenOrder(): boolean {
    const model = this.model;
    if (model.cancelCheckUseGuardWarTokenOrder || this.playerInfo.guardWarCount > 0) return false;
    return this.offerOrder(
      t("RoomHall.GuardWar.Token.Add"),
      PropTempId.GUARDWARTOKEN,
      model.getGuardWarTokenPos(),
      () => {
        model.cancelCheckUseGuardWarTokenOrder = true;
      },
    );
  }

  checkUseMagicDragonOrder(): boolean {
    const model = this.model;
    if (model.cancelCheckUseMagicDragonOrder || this.playerInfo.magicNestLeftCount > 0) return false;
    return this.offerOrder(
      t("RoomHall.MagicNest.Add"),
      PropTempId.MAGIC_NEST_ITEM_ID,
      model.getMagicNestOrderPos(),
      () => {
        model.cancelCheckUseMagicDragonOrder = true;
      },
    );
  }

  /** Offers the item at a bag position; a refusal is remembered by the model and the offer never returns. */
  private offerOrder(content: string, itemId: number, pos: number, refuse: () => void): boolean {
    if (pos < 0) return false;
    this.btnStart.enabled = true;
    this.openUseGoods(content, itemId, pos, refuse);
    return true;
  }

  private openUseGoods(content: string, itemId: number, pos: number, refuse: (() => void) | null): void {
    const params: CountCheckParams = {
      content,
      goodsId: itemId,
      goodsCount: t("MazeShopWnd.HasNumTxt") + Bag.Instance.getGoodsNumByTempId(itemId),
      callback: (confirmed) => {
        if (confirmed) SocketOutManager.sendUseItem(pos);
        else refuse?.();
      },
    };
    void WndMgr.Instance.ShowWind(Ent.UseGoodsAlert, params);
  }

  /** The no-entries reminder of the room's campaign kind; true when it showed. */
  showThewAlert(callback: AlertCallback): boolean {
    const template = this.template;
    if (!template || (template.SonTypes !== 0 && !template.isTaila)) return this.checkKingTowerOrTrailOverMax(callback);
    if (template.isTaila) {
      if (this.playerInfo.tailaCount > 0) return false;
      return this.showDailyReminder(REMINDER_PAIRS.taila, "zandu.view.base.ThewAlertFrame.disclist07", callback);
    }
    if (this.playerInfo.multiCopyCount >= 1) return false;
    return this.showDailyReminder(REMINDER_PAIRS.ordinary, "zandu.view.base.ThewAlertFrame.disclist01", callback);
  }

  checkKingTowerOrTrailOverMax(callback: AlertCallback): boolean {
    const template = this.roomInfo ? this.template : null;
    if (!template) {
      Trace.warn("[RoomRightPveView] no campaign template for the room: nothing is started", this.roomInfo?.campaignId);
      return true;
    }
    if (template.SonTypes === 0) return false;
    const settings = GameSettings.Instance as unknown as Settings;
    const share = (pair: ReminderPair, key: string): boolean =>
      this.checkShareTimeAlert(callback, settings[pair.date] as Date | null, !!settings[pair.flag], key);
    if (template.isKingTower)
      return share(REMINDER_PAIRS.kingTower, "zandu.view.base.KingTowerManager.disclistTRIAL_CHOSE");
    if (template.isTrailTower)
      return share(REMINDER_PAIRS.trailTower, "zandu.view.base.ThewAlertFrame.disclistTRIAL_CHOSE");
    if (template.isFearWasteLand)
      return share(REMINDER_PAIRS.fearWasteLand, "zandu.view.base.ThewAlertFrame.disclistFear_CHOSE");
    if (template.isGuardWarCampaign)
      return share(REMINDER_PAIRS.guardWar, "zandu.view.base.ThewAlertFrame.GuardWard_CHOSE");
    return false;
  }

  /** A reminder shared by the limited kinds: only with entries used up, once a day unless switched back on. */
  checkShareTimeAlert(callback: AlertCallback | null, date: Date | null, flag: boolean, key: string): boolean {
    if (!callback || this.enterCount[0] > 0) return false;
    if (!this.reminderDue(flag, date)) return false;
    this.showReminder(key, callback);
    return true;
  }

  showTrialAlert(callback: AlertCallback): boolean {
    if (!this.template?.isTrailTower || !this.playerInfo.isTrailOverMaxCount) return false;
    this.showReminder("zandu.view.base.ThewAlertFrame.disclistTRIAL_CHOSE", callback);
    return true;
  }

  showSpaceTimeFaultAlert(callback: AlertCallback): boolean {
    if (!this.template?.isSpacetimeFault || this.playerInfo.spacetimeFaultLeftCount > 0) return false;
    this.showReminder("zandu.view.base.ThewAlertFrame.spaceTimeFalut_CHOSE", callback);
    return true;
  }

  showMagicNestAlert(callback: AlertCallback): boolean {
    if (!this.template?.isSeasonPve || this.playerInfo.magicNestLeftCount > 0) return false;
    this.showReminder("zandu.view.base.ThewAlertFrame.magicNest_CHOSE", callback);
    return true;
  }

  private showDailyReminder(pair: ReminderPair, key: string, callback: AlertCallback): boolean {
    const settings = GameSettings.Instance as unknown as Settings;
    if (!this.reminderDue(!!settings[pair.flag], settings[pair.date] as Date | null)) return false;
    this.showReminder(key, callback);
    return true;
  }

  /** A silenced reminder shows again once the day it was silenced on is over. */
  reminderDue(flag: boolean, date: Date | null): boolean {
    return !flag || GameSettings.Instance.checkIsExpired(date);
  }

  showReminder(key: string, callback: AlertCallback): void {
    const data = { checkRickText: t("zandu.view.base.ThewAlertFrame.text") };
    void Alert.Instance.Show(Alert.USEBINDPOINT_ALERT, data, null, t(key), null, null, callback);
  }

  /** Stores the reminder answer under the room's campaign kind, dated now. */
  readState(checked: boolean): void {
    const settings = GameSettings.Instance;
    const pair = REMINDER_PAIRS[reminderKindOf(this.template)];
    const bag = settings as unknown as Settings;
    bag[pair.flag] = checked;
    bag[pair.date] = new Date(EngineTime.now());
    settings.saveRoomCheck();
    this.switchToolBarToStart();
  }

  __startAlertCallback(confirmed: boolean, checked: boolean): void {
    if (!confirmed) return;
    this.readState(checked);
    if (!this.model.isCross) this.btnStart.enabled = false;
    this.sendStart();
  }

  __readyAlertCallback(confirmed: boolean, checked: boolean): void {
    if (!confirmed) return;
    this.readState(checked);
    this.ctrl.sendPlayerReady();
  }

  __trialAlertCallback(confirmed: boolean, checked: boolean): void {
    this.__readyAlertCallback(confirmed, checked);
  }

  __spaceTimeFaultAlertCallback(confirmed: boolean, checked: boolean): void {
    this.__readyAlertCallback(confirmed, checked);
  }

  __magicNestAlertCallback(confirmed: boolean, checked: boolean): void {
    this.__readyAlertCallback(confirmed, checked);
  }

  /** The kinds whose entries come from the entry count table rather than the player's multi-player entries. */
  isSpecialFB(template: CampaignTemplate | null): boolean {
    return (
      !!template &&
      (template.isTrailTower ||
        template.isTaila ||
        template.isKingTower ||
        template.isFearWasteLand ||
        template.isSpacetimeFault ||
        template.isSeasonPve)
    );
  }

  btnIncomeClick(): void {
    if (this.btnCancel.visible) {
      const matching = this.isOwner && this.roomInfo?.roomState === RoomState.STATE_COMPETEING;
      return tip(matching ? "room.view.pve.RoomRightView.btntip2" : "room.view.pve.RoomRightView.btntip");
    }
    const on = !this.imgIncomeTick.visible;
    if (on) {
      if (this.incomeRefused()) return;
      this.clickBtnIncomeState = 1;
      this.refreshIncomeStateWithClick(true);
      return;
    }
    if (!this.showCancelBtnIncomeTip) return this.switchIncomeOff();
    const text = t("room.view.pve.RoomRightView.notUserIncomeWillNotGetReward");
    void Alert.Instance.Show(Alert.SIMPLE_ALERT, null, null, text, null, null, (confirmed) => {
      if (!confirmed) return;
      this.showCancelBtnIncomeTip = false;
      this.switchIncomeOff();
    });
  }

  /** Income without entries left: an order item offer or the refusal; true when switching on must stop. */
  private incomeRefused(): boolean {
    const template = this.template;
    if (this.isSpecialFB(template)) {
      if (this.enterCount[0] > 0) return false;
      tip("room.view.pve.RoomRightView.notEnoughIncome");
      return true;
    }
    const p = this.playerInfo;
    let left = p.multiCopyCount;
    if (template?.isGuardWarCampaign) left = p.guardWarCount;
    else if (template?.isFearWasteLand) left = p.fearWastelandCount;
    else if (template?.isSpacetimeFault) left = p.spacetimeFaultLeftCount;
    if (left > 0) return false;
    if (!this.checkUseOrder()) tip("room.view.pve.RoomRightView.notEnoughIncome");
    return true;
  }

  private switchIncomeOff(): void {
    this.clickBtnIncomeState = 0;
    this.refreshIncomeStateWithClick(false);
  }

  btnQuickInviteClick(): void {
    if (Bag.Instance.getGoodsNumByTempId(ShopTpl.SMALL_BUGLE_TEMP_ID) > 0) return this.ctrl.quickInvite();
    if (Player.Instance.thane.smallBugleFreeCount <= 0) {
      tip("chat.view.ChatInputView.command06");
      this.ctrl.quickBuySmallBugle();
      return;
    }
    this.model.quickInviteFlag = true;
    pveLinks.sendSmallBugleFreeCount();
  }

  getItemIdByMapType(): number {
    return quickUseOf(this.template).itemId;
  }

  getItemPositionByMapType(): number {
    return this.model.getGoodsPos(this.getItemIdByMapType());
  }

  getNoEnoughTipLang(): string {
    return t(quickUseOf(this.template).noEnoughKey);
  }

  getAddTipLang(): string {
    return t(quickUseOf(this.template).addKey);
  }

  btnQuickUseClick(): void {
    const pos = this.getItemPositionByMapType();
    if (pos < 0) return Tip.Instance.show(this.getNoEnoughTipLang());
    this.openUseGoods(this.getAddTipLang(), this.getItemIdByMapType(), pos, null);
  }

  btnQuickUseExpClick(): void {
    const list = Bag.Instance.getGeneralBagList();
    const key = list.keys.find((k) => !k.startsWith("__") && list.get(k)?.templateId === PropTempId.DOUBLE_EXP_PROP);
    const goods = key === undefined ? null : list.get(key);
    if (goods) return this.openUseGoods(t("RoomHall.doubleExipUseTip"), PropTempId.DOUBLE_EXP_PROP, goods.pos, null);
    const text = t("RoomHall.doubleExipNotEnoughTip");
    void Alert.Instance.Show(Alert.SIMPLE_ALERT, null, null, text, null, null, (confirmed) => {
      if (confirmed) this.openBuyDoubleExp();
    });
  }

  private openBuyDoubleExp(): void {
    const info = TemplateHelper.Instance.getShopTempInfoByItemId(PropTempId.DOUBLE_EXP_PROP);
    if (!info) return Trace.warn("[RoomRightPveView] no shop entry sells the double experience item");
    const params: BuyFrameIParams = { info, count: 1, callback: (bought) => this.__buyDoubleExpCallback(bought) };
    ModuleMgr.Instance.open(Ent.BuyFrameI, params);
  }

  /** A purchase changes the bag: the quick-use buttons follow it. */
  __buyDoubleExpCallback(bought: boolean): void {
    if (bought) this.refreshOptBtn();
  }

  override dispose(): void {
    markPage("roomRightBoxes", "");
    this.optList.off(UiEvent.CLICK_ITEM, this, this.__clickOptItem);
    super.dispose(false);
  }
}
