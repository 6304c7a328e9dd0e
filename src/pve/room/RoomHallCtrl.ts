// The room hall's controller: starts the room's campaign or match, lets the owner put or change the campaign,
// builds the room's invitation text and shouts it on the world channel, and keeps the hall window in step
// with the room record while the window is shown.
import { addOwnChatLine } from "./ownChatLine";
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { GameConst } from "../../core/GameConst";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import type { CampaignTemplate } from "../../data/templates/records/CampaignTemplate";
import { ShopTpl } from "../../data/templates/records/ShopTpl";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Bag } from "../../hero/bag/Bag";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { ReqWait } from "../../net/ReqWait";
import { SocketOutManager } from "../../net/SocketOutManager";
import { EngineTime } from "../../platform/EngineTime";
import type { BuyFrameIParams } from "../../shop/BuyFrameI";
import { ChatChannel } from "../../data/chat/ChatChannel";
import { pveLinks } from "../pveLinks";
import { FrameCtrlBase } from "../../ui/core/FrameCtrlBase";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { CampaignChangeEvent } from "../campaign/CampaignChangeEvent";
import { CampaignMapModel } from "../campaign/CampaignMapModel";
import { CampaignMgr } from "../campaign/CampaignMgr";
import { CrossRoomMgr } from "./CrossRoomMgr";
import { CampaignSocketOutManager } from "../map/CampaignSocketOutManager";
import type { CampaignArmy } from "./CampaignArmy";
import { RoomEvent } from "./RoomEvent";
import { RoomHallModel } from "./RoomHallModel";
import { RoomHallSocketOutManager } from "./RoomHallSocketOutManager";
import type { RoomInfo } from "./RoomInfo";
import { RoomManager } from "./RoomManager";
import { RoomPlayerState } from "./RoomPlayerState";
import { RoomSceneType, type RoomSceneKind } from "./RoomSceneType";

/** What the controller asks of the hall window. */
export interface RoomHallScreen {
  /** Seats, texts and the right panel from the room record. */
  refreshRoomView(): void;
  /** The right panel's entry count, income and buttons. */
  refreshRightView(): void;
}

/** The campaign chosen in the multi-player campaign selection, as its change event carries it. */
interface CampaignChoice {
  chapterId?: number;
  dungeonId?: number;
  campaignId?: number;
}

/** Events of the room record that redraw the hall, by handler. */
const ROOM_EVENTS = [
  [RoomEvent.UPDATE_ROOM_BASE_DATA, "__updateRoomInfoHanlder"],
  [RoomEvent.UPDATE_ROOM_PLAYER_DATA, "__updateRoomInfoHanlder"],
  [RoomEvent.UPDATE_ROOM_MAP, "__roomMapChangeHandler"],
  [RoomEvent.ADD_PLAYER_ROOM, "__addPlayerHandler"],
  [RoomEvent.REMOVE_PLAYER_ROOM, "__removePlayerHandler"],
  [RoomEvent.ROOM_HOUSEOWNER_CHANGE, "__houseOwnerChangeHandler"],
  [RoomEvent.ROOM_PLACE_STATE_CHANGE, "__placeStateChangeHandler"],
] as const;

/** The entry counts of the player information that the panel shows. */
const COUNT_EVENTS = [
  PlayerEvent.MUTICOPY_COUNT,
  PlayerEvent.TAILA_COUNT,
  PlayerEvent.GUARDWAR_COUNT,
  PlayerEvent.FEAR_WASTELAND_COUNT,
  PlayerEvent.SPACE_FAULT_COUNT,
  PlayerEvent.MAGIC_NEST_LEFT_COUNT,
];

type Handler = (data?: unknown) => void;

/** Notices that show a start was taken: the campaign's creation, or the room's new state (a match wait). */
const START_ANSWERS = [A.U_C_CAMPAIGN_CREATE, A.U_C_ROOM_STATE];

export class RoomHallCtrl extends FrameCtrlBase {
  /** How long an accepted start holds back the next, ms. */
  static START_GUARD = 3000;
  /**
   * How long a start waits for its campaign, ms. The server sends nothing when it refuses a start, so the
   * hall gives the start up itself: the waiting window closes and the start buttons come back.
   */
  static START_ANSWER_WAIT = 10000;

  roomSceneType: RoomSceneKind = RoomSceneType.PVE;
  isStarting = false;
  openCrossPve = false;
  /** The record whose events the shown hall listens to. */
  listenedRoom: RoomInfo | null = null;

  get model(): RoomHallModel {
    return (this.data ??= new RoomHallModel()) as RoomHallModel;
  }

  get roomInfo(): RoomInfo | null {
    return RoomManager.Instance.roomInfo;
  }

  get selfArmyId(): number {
    return this.model.selfArmy.id;
  }

  /** The own server as the room names its members: empty in a room of one server. */
  get ownServerName(): string {
    return this.roomInfo?.isCross ? this.model.playerInfo.serviceName : "";
  }

  /** The owner's member record; across servers the owner is the one of the owner's server. */
  get ownerMember(): CampaignArmy | null {
    const room = this.roomInfo;
    if (!room) return null;
    for (const member of room.playerList.values()) {
      const ownServer = !room.isCross || !room.serverName || member.serverName === room.serverName;
      if (member.userId === room.houseOwnerId && ownServer) return member;
    }
    return null;
  }

  /** The own member record of the room, or none. */
  get selfMember(): CampaignArmy | null {
    return this.roomInfo?.getPlayerByUserId(this.model.selfArmy.userId, this.ownServerName) ?? null;
  }

  get hall(): RoomHallScreen | null {
    const view = this.view as Partial<RoomHallScreen> | null;
    return view && typeof view.refreshRoomView === "function" ? (view as RoomHallScreen) : null;
  }

  override startPreLoadData(): void {
    const data = this.frameData as { roomSceneType?: unknown } | null;
    const kind = data?.roomSceneType;
    if (kind === RoomSceneType.PVE || kind === RoomSceneType.PVP) this.roomSceneType = kind;
    this.openCrossPve = CrossRoomMgr.Instance.model.isCrossPveOpen;
    super.startPreLoadData();
  }

  override addEventListener(): void {
    const thane = this.model.thane;
    thane.addEventListener(PlayerEvent.SMALL_BUGLE_FREE_COUNT, this.__smallBugleFreeCountHandler, this);
    const info = this.model.playerInfo;
    for (const type of COUNT_EVENTS) info.addEventListener(type, this.__mutiCopyCount, this);
    Bus.Instance.addEventListener(CampaignChangeEvent.CHANGE_CAMPAIGN, this.__changeCampaignHandler, this);
    Bus.Instance.addEventListener(GameNotify.UPDATE_CROSS_PVE_STATUS, this.__updateCrossPvPInfoHanlder, this);
    const room = this.roomInfo;
    this.listenedRoom = room;
    if (room) for (const [type, name] of ROOM_EVENTS) room.addEventListener(type, this.roomHandler(name), this);
  }

  override delEventListener(): void {
    const thane = this.model.thane;
    thane.removeEventListener(PlayerEvent.SMALL_BUGLE_FREE_COUNT, this.__smallBugleFreeCountHandler, this);
    const info = this.model.playerInfo;
    for (const type of COUNT_EVENTS) info.removeEventListener(type, this.__mutiCopyCount, this);
    Bus.Instance.removeEventListener(CampaignChangeEvent.CHANGE_CAMPAIGN, this.__changeCampaignHandler, this);
    Bus.Instance.removeEventListener(GameNotify.UPDATE_CROSS_PVE_STATUS, this.__updateCrossPvPInfoHanlder, this);
    const room = this.listenedRoom;
    this.listenedRoom = null;
    if (room) for (const [type, name] of ROOM_EVENTS) room.removeEventListener(type, this.roomHandler(name), this);
    EngineTime.timer.clear(this, this.redrawHall);
    this.endStartWait();
  }

  /** The handler of that name, looked up on the object, so that a wrapper installed on it is the one listened. */
  roomHandler(name: (typeof ROOM_EVENTS)[number][1]): Handler {
    return (this as unknown as Record<string, Handler>)[name]!;
  }

  /** Starts the room's campaign (PvE) or match (PvP); a second start within the guard is refused. */
  senPlayerStart(): void {
    if (this.isStarting) {
      Tip.Instance.show(Lang.Instance.GetTranslation("activity.view.ActivityItem.command01"));
      return;
    }
    const room = this.roomInfo;
    if (!room) {
      Trace.warn("[RoomHallCtrl]senPlayerStart without a room");
      return;
    }
    this.isStarting = true;
    EngineTime.timer.once(RoomHallCtrl.START_GUARD, this, this.__startGuardOver);
    Trace.info("[RoomHallCtrl]senPlayerStart");
    const pvp = this.roomSceneType === RoomSceneType.PVP;
    const campaignId = pvp ? 0 : room.campaignId;
    if (pvp) RoomHallSocketOutManager.sendStartCampaignScene(0);
    else RoomHallSocketOutManager.sendStartCampaignScene(campaignId, 0, this.model.isNoGet, this.model.isCross);
    this.endStartWait();
    for (const code of START_ANSWERS) PacketQueue.listen(code, this, this.endStartWait);
    EngineTime.timer.once(RoomHallCtrl.START_ANSWER_WAIT, this, this.__startUnanswered, [campaignId]);
  }

  __startGuardOver(): void {
    this.isStarting = false;
  }

  /** The start was taken (its campaign came, or the room went on to a match wait), or the hall closed. */
  endStartWait(): void {
    for (const code of START_ANSWERS) PacketQueue.cancel(code, this, this.endStartWait);
    EngineTime.timer.clear(this, this.__startUnanswered);
  }

  /** No campaign came for the start: it was refused (or lost), and the hall is offered again as it stands. */
  __startUnanswered(campaignId: number): void {
    this.endStartWait();
    Trace.warn(
      `[RoomHallCtrl] no campaign came within ${RoomHallCtrl.START_ANSWER_WAIT} ms of the start of campaign ${campaignId}; the start is given up`,
    );
    ReqWait.Instance.hide();
    this.hall?.refreshRoomView();
  }

  /** The owner of a PvE room puts the chosen campaign on it; without one the owner leaves the room. */
  sendOwnerSelCampaign(): void {
    const room = this.roomInfo;
    if (!room || this.roomSceneType !== RoomSceneType.PVE || !this.model.isOwner) return;
    const chosen = RoomManager.selectCampaign;
    if (room.campaignId === 0 && chosen) room.campaignId = chosen.CampaignId;
    const template = room.mapTemplate;
    if (template) {
      Trace.info(
        "[RoomHallCtrl]成为房主后选择一个副本",
        room.campaignId,
        room.id,
        template.DungeonId,
        template.CampaignId,
      );
      RoomHallSocketOutManager.updateRoomInfo(room.id, template.DungeonId, template.CampaignId);
    } else CampaignSocketOutManager.Instance.sendReturnCampaignRoom(this.selfArmyId);
  }

  /** The owner of a PvE room moves it to another campaign, when every member's grade allows it. */
  changeCampaign(dungeonId: number, campaignId: number): void {
    const room = this.roomInfo;
    if (!room || this.roomSceneType !== RoomSceneType.PVE || !this.model.isOwner) return;
    const template = TemplateHelper.Instance.getCampaignTemplateByID(campaignId);
    if (!template) {
      Trace.warn("[RoomHallCtrl]changeCampaign: no campaign", campaignId);
      return;
    }
    let allow = true;
    for (const member of room.playerList.values()) if (member.baseHero.grades < template.MinLevel) allow = false;
    Trace.info("[RoomHallCtrl]房主更换副本", room.id, campaignId, room.mapTemplate?.CampaignNameLang ?? "", allow);
    if (!allow) {
      Tip.Instance.show(Lang.Instance.GetTranslation("room.view.pve.someoneLevelNotEnough"));
      return;
    }
    RoomHallSocketOutManager.updateRoomInfo(room.id, dungeonId, campaignId);
    ModuleMgr.Instance.exit(Ent.PveMultiCampaignWnd);
  }

  /** The room's invitation text. */
  initInviteContent(): string {
    const lang = Lang.Instance;
    const room = this.roomInfo;
    const id = room?.id ?? 0;
    let text: string;
    if (this.roomSceneType === RoomSceneType.PVP) text = lang.GetTranslation("QuickInviteWnd.PvpInviteTipPrefix02", id);
    else if (room?.campaignId === GameConst.CampaignID.AncientRuins) {
      text = lang.GetTranslation("QuickInviteWnd.AncientRuinsInviteTipPrefix", room.mapName, id);
    } else {
      const template = room?.mapTemplate ?? currentMapTemplate();
      text = lang.GetTranslation("QuickInviteWnd.PveInviteTipPrefix2", campaignText(template), id);
    }
    return text + lang.GetTranslation("welcomeTojoin");
  }

  /** Shouts the text on the world channel as a quick invitation, and shows it in the own chat at once. */
  sendInvite(text: string): void {
    if (!pveLinks.chatCanSend(text, ChatChannel.WORLD)) return;
    addOwnChatLine(this.model.thane, this.model.playerInfo.job, ChatChannel.WORLD, text);
    pveLinks.noteChatSent("world", EngineTime.now());
    SocketOutManager.sendQuickInvite([text]);
  }

  quickInvite(): void {
    this.sendInvite(this.initInviteContent());
  }

  /** Offers to buy small bugles in the buy frame. */
  quickBuySmallBugle(): void {
    const info = TemplateHelper.Instance.getShopTempInfoByItemId(ShopTpl.SMALL_BUGLE_TEMP_ID);
    if (!info) {
      Trace.warn("[RoomHallCtrl]quickBuySmallBugle: the shop sells no small bugle", ShopTpl.SMALL_BUGLE_TEMP_ID);
      return;
    }
    const params: BuyFrameIParams = { info, count: 1, callback: this.__smallBugleBought.bind(this) };
    ModuleMgr.Instance.open(Ent.BuyFrameI, params);
  }

  /** A bugle bought sends the invitation it was bought for. */
  __smallBugleBought(bought: boolean): void {
    if (bought) this.quickInvite();
  }

  /** Toggles the own ready state; the member's income choice goes with it. */
  sendPlayerReady(): void {
    const self = this.selfMember;
    const ready = self?.roomState === RoomPlayerState.PLAYER_STATE_READY;
    const state = ready ? RoomPlayerState.PLAYER_STATE_WAITE : RoomPlayerState.PLAYER_STATE_READY;
    RoomHallSocketOutManager.sendPlayerState(state, this.model.isNoGet);
  }

  /** The free small bugle count came back for a quick invitation waiting on it. */
  __smallBugleFreeCountHandler(): void {
    const model = this.model;
    if (!model.quickInviteFlag) return;
    model.quickInviteFlag = false;
    const noBugle = Bag.Instance.getGoodsNumByTempId(ShopTpl.SMALL_BUGLE_TEMP_ID) <= 0;
    if (noBugle && model.thane.smallBugleFreeCount <= 0) {
      Tip.Instance.show(Lang.Instance.GetTranslation("chat.view.ChatInputView.command06"));
      this.quickBuySmallBugle();
    } else this.quickInvite();
  }

  __mutiCopyCount(): void {
    this.hall?.refreshRightView();
  }

  __changeCampaignHandler(data?: unknown): void {
    const choice = readChoice(data);
    if (!choice) {
      Trace.warn("[RoomHallCtrl]__changeCampaignHandler: not a campaign choice", data);
      return;
    }
    this.changeCampaign(choice[0], choice[1]);
  }

  __updateCrossPvPInfoHanlder(): void {
    this.openCrossPve = CrossRoomMgr.Instance.model.isCrossPveOpen;
    this.hall?.refreshRightView();
  }

  __updateRoomInfoHanlder(): void {
    this.redrawLater();
  }

  __roomMapChangeHandler(): void {
    this.redrawLater();
  }

  __addPlayerHandler(): void {
    this.redrawLater();
  }

  __removePlayerHandler(): void {
    this.redrawLater();
  }

  /** A member who has become the owner of a PvE room puts the chosen campaign on it. */
  __houseOwnerChangeHandler(): void {
    if (this.model.isOwner && this.roomSceneType === RoomSceneType.PVE) this.sendOwnerSelCampaign();
    this.redrawLater();
  }

  /**
   * Room notices come in bursts (a member's ready, the seats, the owner in one packet batch): the hall is drawn
   * once after the frame's notices, not once per notice.
   */
  redrawLater(): void {
    EngineTime.timer.callLater(this, this.redrawHall);
  }

  redrawHall(): void {
    this.hall?.refreshRoomView();
  }

  __placeStateChangeHandler(): void {
    this.redrawLater();
  }
}

/** The campaign template of the campaign map the player is on, or none. */
function currentMapTemplate(): CampaignTemplate | null {
  const map = CampaignMgr.Instance.mapModel;
  const id = map instanceof CampaignMapModel ? map.campaignTemplate?.CampaignId : undefined;
  return id ? TemplateHelper.Instance.getCampaignTemplateByID(id) : null;
}

/** The campaign's name and level text of a PvE invitation; empty without a template. */
function campaignText(template: CampaignTemplate | null): string {
  if (!template) return "";
  const lang = Lang.Instance;
  let level = lang.GetTranslation("public.level3", template.MinLevel);
  const grade = Number(template.DifficutlyGrade) || 0;
  if (template.isKingTower) level = lang.GetTranslation("RoomRightPve.difficutlyGrade") + grade + level;
  else if (template.isTrailTower) level = lang.GetTranslation("RoomRightPve.difficutlyGrade") + (grade + 1) + level;
  else if (template.isSpacetimeFault) level = lang.GetTranslation("RoomRightPve.SpaceTimeFault") + grade + level;
  return `${template.CampaignNameLang} ${level}`;
}

/** The chapter and campaign ids of a change event: a pair, or a record naming them. */
function readChoice(data: unknown): [number, number] | null {
  let chapter: unknown;
  let campaign: unknown;
  if (Array.isArray(data)) [chapter, campaign] = data as unknown[];
  else if (data && typeof data === "object") {
    const choice = data as CampaignChoice;
    chapter = choice.chapterId ?? choice.dungeonId;
    campaign = choice.campaignId;
  }
  return Number.isInteger(chapter) && Number.isInteger(campaign) ? [chapter as number, campaign as number] : null;
}
