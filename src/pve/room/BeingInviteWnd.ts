// The room invitation window: who invites to which room, the player's entries left and the income switch.
// Accepting asks the server whether the room can still be entered; its answer enters the room. Refusing can
// also refuse that inviter for the rest of the run. An ordinary invitation closes by itself.
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { GameConst } from "../../core/GameConst";
import { GameSettings } from "../../core/settings/GameSettings";
import { DateFormatter } from "../../core/time/DateFormatter";
import { Timer } from "../../core/time/Timer";
import { TimerEvent } from "../../core/time/TimerEvent";
import type { CampaignTemplate } from "../../data/templates/records/CampaignTemplate";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { pveLinks } from "../pveLinks";
import { Bag } from "../../hero/bag/Bag";
import { Player } from "../../hero/model/Player";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { ProtocolCode } from "../../net/protocol/codes";
import { PacketQueue } from "../../net/PacketQueue";
import { SocketOutManager } from "../../net/SocketOutManager";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiButton } from "../../platform/ui/UiButton";
import { PropTempId } from "../../shop/PropTempId";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import type { AlertCallback } from "../../ui/tips/AlertParams";
import type { CountCheckParams } from "../../ui/tips/CountCheckAlertWnd";
import { Tip } from "../../ui/widgets/Tip";
import { CampaignMapModel } from "../campaign/CampaignMapModel";
import { RefuseInviteCache } from "./RefuseInviteCache";
import { RoomHallModel } from "./RoomHallModel";
import { RoomListSocketOutManager } from "./RoomListSocketOutManager";
import { RoomType } from "./RoomType";
import { setFrameTitle } from "./setFrameTitle";

/** The page mark of the window (`data-being-invite`): the room id while it shows, "" once closed. */
export const BEING_INVITE_PAGE_MARK = "beingInvite";

/** The player information counts whose change redraws the entries. */
const COUNT_EVENTS = [
  PlayerEvent.MUTICOPY_COUNT,
  PlayerEvent.TAILA_COUNT,
  PlayerEvent.FEAR_WASTELAND_COUNT,
  PlayerEvent.SPACE_FAULT_COUNT,
  PlayerEvent.MAGIC_NEST_LEFT_COUNT,
];

/** The alert kinds the window opens; its reminders carry a check box, so they are not plain simple alerts. */
const OWN_ALERTS = [Alert.SIMPLE_ALERT, Alert.CHATINVIE_ALERT];

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

type Bag_ = Record<string, unknown>;

export class BeingInviteWnd extends BaseWnd {
  /** The room and campaign ("room_template") of the last invitation of position 1, and its income choice. */
  static __qjKK = "";
  static __qjKKOn = false;

  roomId = 0;
  roomType = 0;
  /** The invitation's sign text, which enters the room in place of its password. */
  roomPwd = "";
  tempId = 0;
  playerId = 0;
  position = 0;
  titleText = "";
  isCross = false;
  _content = "";
  _quick = false;
  _campaign: CampaignTemplate | null = null;
  _curCount = 0;
  _maxCount = 0;
  /** The next switch-off of the income asks first. */
  _showCancelBtnIncomeTip = true;
  _autoExitTimer: Timer | null = null;
  /** Set once the room request went out: only its answer enters the room. */
  _requested = false;

  /** The window's own fields over the memory that outlives each opening. */
  get __qjKK(): string {
    return BeingInviteWnd.__qjKK;
  }

  set __qjKK(key: string) {
    BeingInviteWnd.__qjKK = key;
  }

  get __qjKKOn(): boolean {
    return BeingInviteWnd.__qjKKOn;
  }

  set __qjKKOn(on: boolean) {
    BeingInviteWnd.__qjKKOn = on;
  }

  get playerInfo() {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo;
  }

  get incomeTickVisible(): boolean {
    return this.findChild("imgIncomeTick")?.visible === true;
  }

  set incomeTickVisible(on: boolean) {
    this.setChildVisible("imgIncomeTick", on);
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const data = (this.frameData ?? {}) as Bag_;
    // The sign text opens a locked room: it stays out of the log.
    Trace.info("BeingInviteWnd OnShowWind", { ...data, roomPwd: data.roomPwd ? "***" : "" });
    this.readOpenData(data);
    setFrameTitle(this, this.titleText);
    this.refreshCurrentCnt();
    this.setController("notAcceptTip", this._quick ? 0 : 1);
    if (this._quick) {
      this.setChildVisible("txtCountDown", false);
      this.setChildText("btnConfirm", t("public.confirm1"));
      this.setChildText("btnCancel", t("public.cancel1"));
    } else {
      this.startAutoExit();
    }
    this.setChildText("txtNotAcceptInvite", t("BeingInviteWnd.txtNotAcceptInvite"));
    PacketQueue.listen(ProtocolCode.U_C_MULITY_CAMPAIGN_REQUEST, this, this.__roomRequestHandler);
    for (const type of COUNT_EVENTS) this.playerInfo.addEventListener(type, this.refreshCurrentCnt, this);
    markPage(BEING_INVITE_PAGE_MARK, String(this.roomId));
  }

  /** Each field only when the opener gave it. */
  readOpenData(data: Bag_): void {
    const num = (key: string): number | undefined =>
      typeof data[key] === "number" ? (data[key] as number) : undefined;
    const text = (key: string): string | undefined =>
      typeof data[key] === "string" ? (data[key] as string) : undefined;
    this.roomId = num("roomId") ?? this.roomId;
    this.roomType = num("roomType") ?? this.roomType;
    this.roomPwd = text("roomPwd") ?? this.roomPwd;
    this.tempId = num("tempId") ?? this.tempId;
    this.playerId = num("playerId") ?? this.playerId;
    this.position = num("position") ?? this.position;
    this.titleText = text("titleText") ?? this.titleText;
    this._content = text("content") ?? this._content;
    if (typeof data.quick === "boolean") this._quick = data.quick;
    if (typeof data.isCross === "boolean") this.isCross = data.isCross;
    this._campaign = this.tempId
      ? Templates.Instance.getTemplateByID<CampaignTemplate>(TplType.t_s_campaign, this.tempId)
      : null;
  }

  setController(name: string, index: number): void {
    const ctrl = this.UICtrls[name];
    if (ctrl) ctrl.selectedIndex = index;
  }

  startAutoExit(): void {
    const timer = new Timer(1000, GameConst.BeingInvite_AutoExitTime);
    timer.addEventListener(TimerEvent.TIMER, this.onAutoExitTick, this);
    this._autoExitTimer = timer;
    this.showCountDown(GameConst.BeingInvite_AutoExitTime);
    timer.start();
  }

  onAutoExitTick(): void {
    const ticks = this._autoExitTimer?.currentCount ?? GameConst.BeingInvite_AutoExitTime;
    const left = Math.max(0, GameConst.BeingInvite_AutoExitTime - ticks);
    this.showCountDown(left);
    if (left === 0) this.hide();
  }

  showCountDown(seconds: number): void {
    this.setChildText("txtCountDown", seconds > 0 ? DateFormatter.getConsortiaCountDate(seconds) : "");
  }

  setContent(text: string): void {
    this.setChildText("rTxtContent", text);
  }

  refreshCurrentCnt(): void {
    if (this.roomType === RoomType.CRISIS) {
      // Never fewer than none left, whatever the day's count says.
      const left = Math.max(0, 1 - pveLinks.wonderlandCrisisRewardsTaken());
      this.setContent(
        this._content ? t("invite.crisis.income", this._content, left) : t("planeCrisis.confirm.enter", left),
      );
      return;
    }
    const campaign = this._campaign;
    if (!campaign) return this.setContent(this._content);
    [this._curCount, this._maxCount] = CampaignMapModel.getCampaignCountArr(campaign);
    this.setController("income", 1);
    this.incomeTickVisible = this._curCount > 0;
    if (this.position === 1) {
      // A new room or campaign starts with the income off; the same one keeps what the player chose.
      const key = `${this.roomId}_${this.tempId}`;
      if (key !== this.__qjKK) {
        this.__qjKK = key;
        this.__qjKKOn = false;
        this.incomeTickVisible = false;
      } else {
        this.incomeTickVisible = this.__qjKKOn && this._curCount > 0;
      }
    }
    const key = this._curCount > 0 ? "invite.campaign.income" : "invite.campaign.income.color";
    this.setContent(this._content + t(key, this._curCount, this._maxCount));
  }

  /** Trial tower, taila, king tower, fear wasteland, space-time fault and season PvE count their own entries. */
  isSpecialFB(campaign: CampaignTemplate | null = this._campaign): boolean {
    if (!campaign) return false;
    return (
      campaign.isTrailTower ||
      campaign.isTaila ||
      campaign.isKingTower ||
      campaign.isFearWasteLand ||
      campaign.isSpacetimeFault ||
      campaign.isSeasonPve
    );
  }

  btnIncomeClick(): void {
    const wish = !this.incomeTickVisible;
    // Short of entries, switching on waits for the offered item: its use brings entries, a refusal keeps it off.
    if (wish) {
      if (!this.incomeRefused()) this.setIncomeState(true);
      return;
    }
    if (!this._showCancelBtnIncomeTip) return this.setIncomeState(false);
    this.showAlert(Alert.SIMPLE_ALERT, t("room.view.pve.RoomRightView.notUserIncomeWillNotGetReward"), (ok) => {
      if (!ok) return;
      this._showCancelBtnIncomeTip = false;
      this.setIncomeState(false);
    });
  }

  /**
   * Switching on without entries: the order item offer, or the message; true when switching on must stop.
   * A special campaign counts only its own entries.
   */
  incomeRefused(): boolean {
    const special = this.isSpecialFB();
    const info = this.playerInfo;
    let left = this._campaign?.isGuardWarCampaign ? info.guardWarCount : info.multiCopyCount;
    if (special) left = this._curCount;
    if (left > 0) return false;
    if (special || !this.checkUseOrder()) Tip.Instance.show(t("room.view.pve.RoomRightView.notEnoughIncome"));
    return true;
  }

  setIncomeState(on: boolean): void {
    const state = on && this._curCount > 0;
    this.incomeTickVisible = state;
    this.__qjKKOn = state;
  }

  /** Offers the item that adds entries: the guard war token for guard war, else the imperial crusade order. */
  checkUseOrder(): boolean {
    const campaign = this._campaign;
    const info = this.playerInfo;
    if (campaign?.isGuardWarCampaign) {
      if (info.guardWarCount > 0) return false;
      return this.offerItem(PropTempId.GUARDWARTOKEN, t("RoomHall.GuardWar.Token.Add"));
    }
    if (!campaign || campaign.SonTypes !== 0 || info.multiCopyCount > 0) return false;
    return this.offerItem(PropTempId.IMPERIAL_CRUSADE_ORDER, t("RoomHall.ImperialCrusadeOrderNoEnoughTip"));
  }

  offerItem(templateId: number, content: string): boolean {
    const goods = Bag.Instance.getBagGoodsByTemplateId(templateId);
    if (goods.length === 0) return false;
    const count = goods.reduce((sum, g) => sum + g.count, 0);
    const pos = goods[0]!.pos;
    const params: CountCheckParams = {
      content,
      goodsId: templateId,
      goodsCount: t("MazeShopWnd.HasNumTxt") + count,
      callback: (ok) => (ok ? SocketOutManager.sendUseItem(pos) : (this.incomeTickVisible = false)),
    };
    void WndMgr.Instance.ShowWind(Ent.UseGoodsAlert, params);
    return true;
  }

  /** Opens a reminder; `check` adds the check box with that label. */
  showAlert(type: string, text: string, callback: AlertCallback, check?: string): void {
    const data = check === undefined ? null : { checkRickText: check, checkDefault: false };
    void Alert.Instance.Show(type, data, t("public.prompt"), text, null, null, callback);
  }

  /**
   * The invitation reminder: due when the count is below 1 and no not-again-today choice of this day holds.
   * It carries its check box, so the choice it stores is the player's.
   */
  isAlert(count: number, callback: (ok: boolean, check: boolean) => void, text: string): boolean {
    const settings = GameSettings.Instance;
    const held = settings.inviteCheck && !settings.checkIsExpired(settings.inviteCheckDate);
    if (count >= 1 || held) return false;
    this.showAlert(
      Alert.CHATINVIE_ALERT,
      text,
      (ok, check) => callback(ok, check),
      t("zandu.view.base.ThewAlertFrame.text"),
    );
    return true;
  }

  /** The entry reminder of the campaign kind; false when none is due. */
  showThewAlert(callback: (ok: boolean, check: boolean) => void): boolean {
    const c = this._campaign;
    const own = (key: string): boolean => this._curCount < 1 && this.isAlert(this._curCount, callback, t(key));
    if (c?.isTrailTower) return own("zandu.view.base.ThewAlertFrame.disclistTRIAL_CHOSE");
    if (c && (c.isKingTower || c.isTaila || c.SonTypes !== 0)) return false;
    if (c?.isFearWasteLand) return own("zandu.view.base.ThewAlertFrame.disclistFear_CHOSE");
    if (c?.isSpacetimeFault) return own("zandu.view.base.ThewAlertFrame.spaceTimeFalut_CHOSE");
    if (c?.isSeasonPve) return own("zandu.view.base.ThewAlertFrame.magicNest_CHOSE");
    return this.isAlert(this.playerInfo.multiCopyCount, callback, t("zandu.view.base.ThewAlertFrame.disclist01"));
  }

  storeInviteCheck(check: boolean): void {
    const settings = GameSettings.Instance;
    settings.inviteCheck = check;
    settings.inviteCheckDate = new Date(EngineTime.now());
    settings.saveInviteCheck();
  }

  btnConfirmClick(): void {
    const count = !this.incomeTickVisible && this._showCancelBtnIncomeTip ? 0 : 1;
    const due = this.isAlert(
      count,
      (ok, check) => {
        if (!ok) return;
        this.storeInviteCheck(check);
        this.acceptStep2();
      },
      t("room.view.pve.RoomRightView.notUserIncomeWillNotGetReward"),
    );
    if (!due) this.acceptStep2();
  }

  acceptStep2(): void {
    if (this.position === 1) {
      this.showAlert(Alert.SIMPLE_ALERT, t("chat.view.ChatView.EnterCampaignTips"), (ok) => {
        if (ok) this.sendRoomRequest();
      });
      return;
    }
    const shown =
      this.roomType === RoomType.NORMAL &&
      this.showThewAlert((ok, check) => {
        if (!ok) return;
        if (Player.Instance.army.onVehicle) return void Tip.Instance.show(t("OuterCityCastleTips.gotoBtnTips"));
        this.storeInviteCheck(check);
        this.sendRoomRequest();
      });
    if (shown) return;
    const hall = ModuleMgr.Instance.getCtrl(Ent.RoomHall)?.data;
    if (hall instanceof RoomHallModel) hall.inviteCancelIncome = !this.incomeTickVisible;
    this.sendRoomRequest();
  }

  sendRoomRequest(): void {
    if (Player.Instance.army.onVehicle) return void Tip.Instance.show(t("OuterCityCastleTips.gotoBtnTips"));
    this._requested = true;
    RoomListSocketOutManager.sendSearchRoomState(this.roomId, 1);
  }

  /** The room can be entered: enter it with the invitation's sign and the income choice, then close. */
  __roomRequestHandler(): void {
    if (!this._requested) return;
    this._requested = false;
    RoomListSocketOutManager.addRoomById(this.roomType, this.roomId, this.roomPwd, true, !this.incomeTickVisible);
    this.hide();
  }

  btnCancelClick(): void {
    const box = this.findChild("btnNotAcceptInvite");
    if (box instanceof UiButton && box.selected)
      RefuseInviteCache.Instance.set(RefuseInviteCache.Room, String(this.playerId), true);
    this.hide();
  }

  override OnHideWind(): void {
    this._autoExitTimer?.stop();
    this._autoExitTimer = null;
    for (const type of OWN_ALERTS) Alert.Instance.HideByType(type);
    PacketQueue.cancel(ProtocolCode.U_C_MULITY_CAMPAIGN_REQUEST, this, this.__roomRequestHandler);
    for (const type of COUNT_EVENTS) this.playerInfo.removeEventListener(type, this.refreshCurrentCnt, this);
    markPage(BEING_INVITE_PAGE_MARK, "");
    super.OnHideWind();
  }
}
