// The crisis room from its creation notice until the own exit, and the game played from it: the room notices,
// the players' states on the map, the transfer and fight offers, and the quick invitation to the world channel.
import { addOwnChatLine } from "./ownChatLine";
import { ChannelManager } from "../../core/channel/ChannelManager";
import { NativeAppChannel } from "../../core/channel/NativeAppChannel";
import { WebVoiceChannel } from "../../core/channel/WebVoiceChannel";
import { Bus } from "../../core/events/Bus";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { GameSettings } from "../../core/settings/GameSettings";
import { keepSingleton } from "../../core/Singletons";
import { ShopTpl } from "../../data/templates/records/ShopTpl";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Bag } from "../../hero/bag/Bag";
import { Player } from "../../hero/model/Player";
import { Thane } from "../../hero/model/Thane";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { codeHex } from "../../net/codeHex";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { SocketOutManager } from "../../net/SocketOutManager";
import { EngineTime } from "../../platform/EngineTime";
import type { MessageType } from "../../proto/MessageType";
import { ArmyFightPosEditListMsg, HeroAppearanceMsg } from "../../proto/generated/army";
import { applyHeroAppearance } from "./applyHeroAppearance";
import { CrisisGameOptMsg, CrisisInfoMsg, CrisisNodeOfferMsg, type PlayerInfo } from "../../proto/generated/crisis";
import {
  KillPlayerRspMsg,
  RoomEditMsg,
  RoomExitRspMsg,
  RoomMasterMsg,
  RoomPlaceStateMsg,
  RoomPlayerListMsg,
  RoomPlayerMsg,
  RoomStateRspMsg,
} from "../../proto/generated/room";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import type { BuyFrameIParams } from "../../shop/BuyFrameI";
import { ChatChannel } from "../../data/chat/ChatChannel";
import { pveLinks } from "../pveLinks";
import { ChatNotify } from "../../data/chat/ChatNotify";
import { OnlineState } from "../../hero/others/OnlineState";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import type { TodayNotAlertRemindParams } from "../../ui/tips/TodayNotAlertParams";
import { Tip } from "../../ui/widgets/Tip";
import { campaignLinks } from "../campaign/campaignLinks";
import { CampaignSocketOutManager, RoomExitKind } from "../map/CampaignSocketOutManager";
import { CampaignArmy } from "./CampaignArmy";
import { CrisisRoomInfo } from "./CrisisRoomInfo";
import { PlaneCrisisArmy } from "./PlaneCrisisArmy";
import { PlaneCrisisEvent } from "./PlaneCrisisEvent";
import { PlaneCrisisModel } from "./PlaneCrisisModel";
import { PlaneCrisisNodeInfo } from "./PlaneCrisisNodeInfo";
import { PlaneCrisisPlayerInfo } from "./PlaneCrisisPlayerInfo";
import { RoomEvent } from "./RoomEvent";
import { RoomMemberReader } from "./RoomMemberReader";

/** The game operations of `sendGameOpt`. */
export const CrisisGameOp = {
  /** The own army has arrived at its stand node. */
  ARRIVED: 2,
  /** Accepts a transfer to the node. */
  TRANSFER: 3,
  /** Fights at the node. */
  FIGHT: 4,
} as const;

/**
 * State is held at two levels: a room record that starts and stops the room listeners through its
 * setter, and a game model that the first game notice creates inside that room. Notices are
 * decoded by readNotice, written into one of these, and then announced as events on the room or
 * the model, so views react to events and are not called from here. Requests such as an exit or a
 * transfer only send a packet; local state changes when the server's notice comes back.
 */
export class PlaneCrisisManager {
  static _instance: PlaneCrisisManager | null = null;

  static get Instance(): PlaneCrisisManager {
    return (PlaneCrisisManager._instance ??= keepSingleton(PlaneCrisisManager, new PlaneCrisisManager()));
  }

  /**
   * Null means no game is running. The first game notice fills it while a room is set, and
   * destoryRoomInfo clears it, so code that runs later, such as an alert's callback, has to read
   * it again.
   */
  model: PlaneCrisisModel | null = null;
  /** A quick invitation waits for the free bugle count; a second click does not ask again. */
  invitePending = false;
  /**
   * Write this through the roomInfo setter: it disposes the old record and keeps the listeners in
   * step with the room.
   */
  private _roomInfo: CrisisRoomInfo | null = null;
  /**
   * True while the room listeners are registered, so adding or removing them twice in a row has no
   * effect.
   */
  private listening = false;

  get roomInfo(): CrisisRoomInfo | null {
    return this._roomInfo;
  }

  /** A new room starts the room notices; none stops them. */
  set roomInfo(value: CrisisRoomInfo | null) {
    // Setting the record already held must stop here, or the next line would dispose a record that
    // stays in use.
    if (value === this._roomInfo) return;
    this._roomInfo?.dispose();
    this._roomInfo = value;
    // When one room directly replaces another, the listeners are already on and addRoomEvent
    // returns at once. The handlers read _roomInfo at each notice, so they serve the new room
    // without registering again.
    if (value) this.addRoomEvent();
    else this.removeRoomEvent();
  }

  get selfUserId(): number {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo.userId;
  }

  /** The game notices live for the whole session; the room notices only while a room lasts. */
  setup(): void {
    // These three must be heard before any game exists, because the first of them is what creates
    // the model. The handlers therefore check for a missing room or model themselves.
    PacketQueue.listen(A.U_C_PLANE_CRISIS_INFO, this, this.onGameInfoHandler);
    PacketQueue.listen(A.U_C_PLANE_CRISIS_TRANS_OFFER, this, this.onInviteInfoHandler);
    PacketQueue.listen(A.U_C_PLANE_CRISIS_FIGHT_OFFER, this, this.onOnFightHandler);
  }

  /** After a reconnection the server names the room again if the player still sits in one. */
  reset(): void {
    this.destoryRoomInfo();
    this.invitePending = false;
    // A request for the free count may have been open when the connection broke. Its listener goes
    // together with the pending flag, so a later count change does not send an old invitation.
    Player.Instance.thane.removeEventListener(PlayerEvent.SMALL_BUGLE_FREE_COUNT, this.onSmallBugleFreeCount, this);
  }

  /**
   * Only asks the server. The room stays in place until the exit notice reaches
   * onReturnRoomHandler, which does the actual clean-up.
   */
  exitRoom(): void {
    CampaignSocketOutManager.Instance.sendExitRoom(RoomExitKind.PLANE_CRISIS);
  }

  isOwnerItem(userId: number): boolean {
    return !!this._roomInfo && this._roomInfo.houseOwnerId === userId;
  }

  sendGameOpt(op: number, nodeId: number): void {
    Socket.Instance.send(S.C_PLANE_CRISIS_GAME_OPT, CrisisGameOptMsg.create({ op, nodeId }));
  }

  /** Drops the room and the game. */
  destoryRoomInfo(): void {
    // Going through the setter disposes the record and cancels the room listeners before the model
    // is disposed, so no room notice can reach a game that is half torn down.
    this.roomInfo = null;
    this.model?.dispose();
    this.model = null;
  }

  /** The room's views read the record again. */
  updateRoomView(): void {
    this._roomInfo?.commit();
  }

  addRoomEvent(): void {
    if (this.listening) return;
    this.listening = true;
    for (const [code, handler] of this.roomHandlers()) PacketQueue.listen(code, this, handler);
    Bus.Instance.addEventListener(ChatNotify.UPDATE_CHAT_VIEW, this.onPlayerChatHandler, this);
  }

  removeRoomEvent(): void {
    if (!this.listening) return;
    this.listening = false;
    for (const [code, handler] of this.roomHandlers()) PacketQueue.cancel(code, this, handler);
    Bus.Instance.removeEventListener(ChatNotify.UPDATE_CHAT_VIEW, this.onPlayerChatHandler, this);
  }

  /** A room member message into the room's member; the own member carries the own hero. */
  readMember(msg: RoomPlayerMsg): CampaignArmy | null {
    const room = this._roomInfo;
    if (!room) return null;
    room.id = msg.roomId;
    // A known member is filled again in place, so whoever holds the CampaignArmy keeps seeing
    // current data; an unknown player gets a new one.
    const member = room.getPlayerByUserId(msg.playerId) ?? new CampaignArmy();
    // This comes before the read, so that whatever the reader writes through baseHero lands on the
    // session's own hero and not on a separate copy.
    if (msg.playerId === this.selfUserId) member.baseHero = Player.Instance.thane;
    RoomMemberReader.read(msg, member);
    room.addArmy(member);
    return member;
  }

  /** Makes or refreshes the model's player info of every room member. */
  initPlayerInfos(): void {
    const room = this._roomInfo;
    const model = this.model;
    if (!room || !model) return;
    for (const member of room.getArmyArry()) {
      const from = member.baseHero;
      // The method can run repeatedly: the block below makes a record only for a member the model
      // lacks, and the copying after it runs for new and known members alike. The job is set only
      // at creation, while the grade is refreshed on each run.
      let info = model.planeCrisisInfoDic.get(member.userId);
      if (!info) {
        info = new PlaneCrisisPlayerInfo();
        // The map's army has a Thane of its own, not the member's. A value later assigned to the
        // member's hero therefore shows on the map's hero only after this method has run again.
        const army = (info.armyData = new PlaneCrisisArmy(new Thane()));
        const hero = army.baseHero;
        // One user id serves as the key everywhere: the info, the army and the hero all take it
        // before the record is handed to the model.
        info.userId = army.id = army.userId = hero.id = hero.userId = member.userId;
        hero.grades = from.grades;
        hero.job = from.job;
        model.addPlayCrisisInfo(info);
      }
      const army = info.armyData;
      const hero = army.baseHero;
      hero.grades = from.grades;
      army.nickName = hero.nickName = from.nickName;
      hero.templateId = from.templateId;
      hero.armsEquipAvata = from.armsEquipAvata;
      hero.bodyEquipAvata = from.bodyEquipAvata;
      hero.wingAvata = from.wingAvata;
      hero.hairFashionAvata = from.hairFashionAvata;
      hero.armsFashionAvata = from.armsFashionAvata;
      hero.bodyFashionAvata = from.bodyFashionAvata;
      hero.hideFashion = from.hideFashion;
      hero.changeShapeId = from.changeShapeId;
      hero.honer = from.honer;
      hero.headId = from.headId;
      // The member conversion fills the member's online state, not the hero's flag.
      army.online = hero.isOnline = member.online;
      hero.state = member.online ? OnlineState.ONLINE : OnlineState.OFFLINE;
    }
  }

  /** The players' states on the map; a player the model does not know is logged and skipped. */
  readPlayerInfos(list: readonly PlayerInfo[]): void {
    const model = this.model;
    if (!model) return;
    const updated: PlaneCrisisPlayerInfo[] = [];
    for (const entry of list) {
      // The list may be partial. Players it does not name keep their values, and the event at the
      // end carries only the records updated here.
      const info = model.planeCrisisInfoDic.get(entry.userId);
      if (!info) {
        Trace.warn("PlaneCrisisManager readPlayerInfos playInfo is null", entry.userId);
        continue;
      }
      info.armyData.nickName = entry.nickName;
      info.actionNum = entry.energy;
      info.color = info.armyData.color = entry.color;
      info.score = entry.score;
      info.lastStandNodeId = entry.preNodeId;
      info.standNodeId = entry.nodeId;
      // Equal ids mean the player is standing, not under way. With preNodeId 4 and nodeId 7 the
      // record keeps 4 as the last node and 7 as the stand node, and nothing is committed here;
      // with 7 and 7 the position is committed at once.
      if (entry.nodeId === entry.preNodeId) {
        info.commitPostion(model);
        // Both ids are written again after the commit, so the record ends with the server's values
        // whatever the commit did to them.
        info.lastStandNodeId = entry.preNodeId;
        info.standNodeId = entry.nodeId;
      }
      updated.push(info);
    }
    model.flag(PlaneCrisisEvent.UPDATE_PLAYER_INFO, updated);
  }

  /** The game state: the first one starts the model from the room's members. */
  onGameInfoHandler(packet: PacketIn): void {
    const msg = this.readNotice(packet, CrisisInfoMsg, "onGameInfoHandler");
    if (!msg) return;
    if (!this._roomInfo) {
      Trace.warn("[PlaneCrisisManager] a crisis game state without a crisis room, dropped");
      return;
    }
    let model = this.model;
    // Noted before the model is made: by the end of the method the model is set in either case and
    // could no longer tell the first notice from a later one.
    const starting = !model;
    if (!model) {
      // The model is stored in the field before the next call, because initPlayerInfos reads
      // this.model and returns without doing anything when it is null.
      model = this.model = new PlaneCrisisModel(this.selfUserId);
      this.initPlayerInfos();
    }
    // A map id of 0 leaves the current map as it is, and totalScore below is treated the same way.
    // The score itself is always taken over, so it can go back to 0.
    if (msg.mapId) model.currMapId = msg.mapId;
    model.score = msg.score;
    if (msg.totalScore) model.totalScore = msg.totalScore;
    model.endTime = Number(msg.endTime);
    // Nodes are merged: those the notice leaves out keep their state. A known node is changed in
    // place because the map's node view is built with this very object and is not given another
    // one later; a replacement would leave the view on old data.
    for (const entry of msg.nodeInfos) {
      let node = model.nodeInfoDic.get(entry.nodeId);
      if (!node) {
        node = new PlaneCrisisNodeInfo();
        node.nodeId = entry.nodeId;
        model.nodeInfoDic.set(entry.nodeId, node);
      }
      node.status = entry.status;
      node.eventId = entry.eventId;
    }
    // Nodes are announced before players. The map view makes its node items on this event, and its
    // player pass then walks over those items, so in the opposite order a new node would miss that
    // pass.
    model.flag(PlaneCrisisEvent.UPDATE_NODE_INFO, model.nodeInfoDic);
    this.readPlayerInfos(msg.playerInfos);
    // The map is shown once the game has its nodes and players.
    if (starting) SceneMgr.Instance.setScene(SceneType.PLANE_CRISRIS);
  }

  /** A transfer offer: pays the node's cost in action points, or offers to buy them. */
  onInviteInfoHandler(packet: PacketIn): void {
    // An unreadable body gives undefined here. The test below compares with undefined and not for
    // falsiness, so a node id of 0 still counts as an id.
    const nodeId = this.readNotice(packet, CrisisNodeOfferMsg, "onInviteInfoHandler")?.nodeId;
    if (nodeId === undefined) return;
    const model = this.model;
    const self = model?.selfInfo;
    // A transfer to the node the player already stands on is pointless and is dropped without a
    // question.
    if (!model || !self || nodeId === self.standNodeId) return;
    const template = model.nodeInfoDic.get(nodeId)?.eventTemplate;
    if (!template) return;
    // The cost comes from the node's event template, not from the packet. A missing column turns
    // into NaN and is refused below, as is a negative number; a cost of 0 is valid and means a
    // free transfer.
    const cost = Number(template.Property3);
    if (!Number.isFinite(cost) || cost < 0) {
      Trace.warn("[PlaneCrisisManager] a transfer whose cost is no number, dropped:", nodeId, template.Property3);
      return;
    }
    const lang = Lang.Instance;
    const text = lang.GetTranslation("planeCrisis.acceptTransToNode", cost);
    void Alert.Instance.ShowSimple(null, null, text, (confirmed) => {
      if (confirmed) this.acceptTransfer(nodeId, cost);
    }, null, lang.GetTranslation("public.confirm"), lang.GetTranslation("public.cancel"));
  }

  /** The points are read again at the confirm: they may have changed while the question was open. */
  acceptTransfer(nodeId: number, cost: number): void {
    const self = this.model?.selfInfo;
    if (!self) return;
    // Having exactly the cost is enough: 5 points pay a cost of 5, while 4 points bring the tip.
    // Nothing is deducted here; the new amount arrives as the energy of the next player state.
    if (self.actionNum < cost) this.alertBuy();
    else this.sendGameOpt(CrisisGameOp.TRANSFER, nodeId);
  }

  /** A fight offer at the own node. */
  onOnFightHandler(packet: PacketIn): void {
    const nodeId = this.readNotice(packet, CrisisNodeOfferMsg, "onOnFightHandler")?.nodeId;
    if (nodeId === undefined) return;
    const self = this.model?.selfInfo;
    // The reverse of the transfer check: a fight counts only for the node the player stands on, so
    // an offer for a node already left is dropped.
    if (!self || nodeId !== self.standNodeId) return;
    // Closes a simple question that is still open, such as a transfer offer, so that the fight
    // question does not compete with it.
    Alert.Instance.HideByType(Alert.SIMPLE_ALERT);
    this.confirmFight(Lang.Instance.GetTranslation("planeCrisis.onFightTip"), nodeId);
  }

  /**
   * The node is taken as given, without the stand node check of onOnFightHandler, so the caller
   * must pass the right one. The warning about offline team mates is added as a second line of the
   * same question.
   */
  alertAttackEndBoss(nodeId: number): void {
    const model = this.model;
    if (!model) return;
    const lang = Lang.Instance;
    let text = lang.GetTranslation("planeCrisis.attackEndBoss");
    if (model.hasOnffLineTeamer) text += "\n" + lang.GetTranslation("planeCrisis.offLineAttackTip");
    this.confirmFight(text, nodeId);
  }

  /** Not enough action points for a transfer: the player is told to get more. */
  alertBuy(): void {
    Tip.Instance.show(Lang.Instance.GetTranslation("planeCrisis.actionNotEnough"));
  }

  /** The quick invitation needs a small bugle or a free shout; the free count is asked once per click. */
  quickInviteRoom(): void {
    if (!this._roomInfo || this.invitePending) return;
    // A bugle in the bag settles the matter without asking the server; the free count matters only
    // when there is none.
    if (Bag.Instance.getGoodsNumByTempId(ShopTpl.SMALL_BUGLE_TEMP_ID) > 0) {
      this.quickInvite();
      return;
    }
    const thane = Player.Instance.thane;
    if (thane.smallBugleFreeCount <= 0) {
      this.noBugle();
      return;
    }
    // The flag and the listener are both in place before the request goes out, so even an
    // immediate answer is handled.
    this.invitePending = true;
    thane.addEventListener(PlayerEvent.SMALL_BUGLE_FREE_COUNT, this.onSmallBugleFreeCount, this);
    pveLinks.sendSmallBugleFreeCount();
  }

  onSmallBugleFreeCount(): void {
    // The listener serves one answer only. It is removed before any of the early returns, so none
    // of them can leave it behind.
    Player.Instance.thane.removeEventListener(PlayerEvent.SMALL_BUGLE_FREE_COUNT, this.onSmallBugleFreeCount, this);
    if (!this.invitePending) return;
    this.invitePending = false;
    // The room may have been left while the answer was on its way, and then there is nothing to
    // invite to.
    if (!this._roomInfo) return;
    // The bag is counted again, since a bugle may have arrived during the wait. With 0 bugles and
    // 1 free shout the invitation goes ahead; with 0 and 0 it ends in noBugle.
    const noBugle = Bag.Instance.getGoodsNumByTempId(ShopTpl.SMALL_BUGLE_TEMP_ID) <= 0;
    if (noBugle && Player.Instance.thane.smallBugleFreeCount <= 0) this.noBugle();
    else this.quickInvite();
  }

  quickInvite(): void {
    const settings = GameSettings.Instance;
    const text = Lang.Instance.GetTranslation("invite.crisis.quick");
    // The setting means "ask first": while it is on, the reminder window opens, and once it is off
    // the text is sent directly.
    if (!settings.quickInvite) {
      this.sendInvite(text);
      return;
    }
    const params: TodayNotAlertRemindParams = {
      state: 2,
      content: Lang.Instance.GetTranslation("quickInviteCost"),
      backFunction: (notAgain) => {
        // The choice not to be asked again is stored before sending, so it holds even if the chat
        // check in sendInvite refuses this text.
        if (notAgain) {
          settings.quickInvite = false;
          settings.savequickInviteTipCheck();
        }
        this.sendInvite(text);
      },
    };
    void WndMgr.Instance.ShowWind(Ent.TodayNotAlert, params);
  }

  /** Shouts the text on the world channel and shows it in the own chat at once. */
  sendInvite(text: string): void {
    // A refusal ends here, before the own chat line is added, so the player does not see a line
    // that was never sent.
    if (!pveLinks.chatCanSend(text, ChatChannel.WORLD)) return;
    const job = PlayerMgr.Instance.currentPlayerModel.playerInfo.job;
    addOwnChatLine(Player.Instance.thane, job, ChatChannel.WORLD, text);
    pveLinks.noteChatSent("world", EngineTime.now());
    SocketOutManager.sendQuickInvite([text]);
  }

  onRoomMemberHandler(packet: PacketIn): void {
    const room = this._roomInfo;
    if (!room) return;
    const list = this.readNotice(packet, RoomPlayerListMsg, "onRoomMemberHandler");
    if (!list) return;
    for (const entry of list.roomPlayer) {
      if ((entry.roomId && entry.roomId !== room.id) || !entry.playerId) {
        Trace.warn("[PlaneCrisisManager] a member of another room or without a user id, skipped:", entry.roomId, entry.playerId);
        continue;
      }
      // Looked up before readMember, which adds the member to the room. Asked afterwards, every
      // player would seem known and ADD_PLAYER_ROOM would never be sent.
      const known = room.getPlayerByUserId(entry.playerId);
      const member = this.readMember(entry);
      room.dispatchEvent(known ? RoomEvent.UPDATE_ROOM_PLAYER_DATA : RoomEvent.ADD_PLAYER_ROOM, member);
    }
    // With a game running, newcomers need a player info at once, because readPlayerInfos skips
    // users the model does not know.
    if (this.model) this.initPlayerInfos();
  }

  onTeamPosHandler(packet: PacketIn): void {
    const room = this._roomInfo;
    if (!room) return;
    const msg = this.readNotice(packet, ArmyFightPosEditListMsg, "onTeamPosHandler");
    if (!msg) return;
    // The new list replaces the old one entirely, and its entries are plain copies, independent of
    // the decoded message.
    room.armyFightPos = msg.armyFightPos.map((pos) => ({ userId: pos.userId, heroPos: pos.heroPos }));
    room.dispatchEvent(RoomEvent.UPDATE_TEAM_FIGHT_POS, room.armyFightPos);
  }

  onUpdateRoomInfoHandler(packet: PacketIn): void {
    const msg = this.readNotice(packet, RoomEditMsg, "onUpdateRoomInfoHandler");
    if (!msg) return;
    const room = this._roomInfo;
    if (!room || msg.roomId !== room.id) return;
    room.houseOwnerId = msg.masterId;
    room.campaignId = msg.startCampaignId;
    room.curCount = msg.count;
    room.capacity = msg.capacity;
    // Announced once, after all four fields are set, so a view reading the record now does not
    // meet a mix of old and new values.
    room.commit();
  }

  onKillOutHandler(packet: PacketIn): void {
    const msg = this.readNotice(packet, KillPlayerRspMsg, "onKillOutHandler");
    if (!msg) return;
    const room = this._roomInfo;
    if (!room || msg.roomId !== room.id) return;
    this.removePlayer(msg.killedPlayerId);
  }

  onUpdateReaderStateHandler(packet: PacketIn): void {
    const msg = this.readNotice(packet, RoomPlayerMsg, "onUpdateReaderStateHandler");
    if (!msg) return;
    const member = this._roomInfo?.getPlayerByUserId(msg.playerId);
    if (!member) {
      Trace.warn("[PlaneCrisisManager] a ready state for a player not in the room:", msg.playerId);
      return;
    }
    // Only the state is taken from the message, although its type is that of a full member; the
    // member's other data stays untouched.
    member.roomState = msg.playerState;
    // The room cannot be null here, because the member was found through it.
    this._roomInfo!.dispatchEvent(RoomEvent.UPDATE_ROOM_PLAYER_DATA, member);
  }

  /** A member left; only one's own exit leaves the voice room and drops the room. */
  onReturnRoomHandler(packet: PacketIn): void {
    const msg = this.readNotice(packet, RoomExitRspMsg, "onReturnRoomHandler");
    if (!msg) return;
    if (!this._roomInfo) return;
    this.removePlayer(msg.playerId);
  }

  onUpdateHouseOwnerHandler(packet: PacketIn): void {
    const msg = this.readNotice(packet, RoomMasterMsg, "onUpdateHouseOwnerHandler");
    if (!msg) return;
    const room = this._roomInfo;
    if (!room) return;
    room.houseOwnerId = msg.masterId;
    room.dispatchEvent(RoomEvent.ROOM_HOUSEOWNER_CHANGE, room);
  }

  onUpdateRoomStateHandler(packet: PacketIn): void {
    const room = this._roomInfo;
    const msg = this.readNotice(packet, RoomStateRspMsg, "onUpdateRoomStateHandler");
    if (!room || !msg) return;
    room.roomState = msg.roomState;
    room.commit();
  }

  onRoomPlaceStateChangeHandler(packet: PacketIn): void {
    const room = this._roomInfo;
    const msg = this.readNotice(packet, RoomPlaceStateMsg, "onRoomPlaceStateChangeHandler");
    // Copied, so the record does not share its array with the decoded message.
    if (room && msg) room.placesState = [...msg.placesState];
  }

  onOtherHeroInfoChange(packet: PacketIn): void {
    const msg = this.readNotice(packet, HeroAppearanceMsg, "onOtherHeroInfoChange");
    if (!msg) return;
    // The notice may concern a hero outside the room, which is ignored. For the own player,
    // baseHero is the session's thane once readMember has run, so the change reaches the own hero
    // too.
    const hero = this._roomInfo?.getPlayerByUserId(msg.playerId)?.baseHero;
    if (!hero) return;
    applyHeroAppearance(hero, msg);
    this.updateRoomView();
  }

  /** Chat lines reach the room's views through the record. */
  onPlayerChatHandler(data: unknown): void {
    if (pveLinks.isChatLine(data)) this._roomInfo?.dispatchEvent(ChatNotify.UPDATE_CHAT_VIEW, data);
  }

  /** A body that does not decode is told with the handler's name and changes nothing. */
  private readNotice<T extends object>(packet: PacketIn, type: MessageType<T>, handler: string): T | null {
    try {
      return packet.readBody(type);
    } catch (error) {
      Trace.warn(`[PlaneCrisisManager] ${handler}: an unreadable ${type.name} (${codeHex(packet.code)}), dropped`, error);
      return null;
    }
  }

  private noBugle(): void {
    Tip.Instance.show(Lang.Instance.GetTranslation("chat.view.ChatInputView.command06"));
    const info = TemplateHelper.Instance.getShopTempInfoByItemId(ShopTpl.SMALL_BUGLE_TEMP_ID);
    if (!info) {
      Trace.warn("[PlaneCrisisManager] the shop sells no small bugle", ShopTpl.SMALL_BUGLE_TEMP_ID);
      return;
    }
    // A completed purchase continues at quickInvite, past the bugle count, so it does not depend
    // on the bag having been updated by then.
    const params: BuyFrameIParams = { info, count: 1, callback: (bought: boolean) => bought && this.quickInvite() };
    ModuleMgr.Instance.open(Ent.BuyFrameI, params);
  }

  /**
   * Shared by the fight offer and the end boss question; both differ only in their text and send
   * the same FIGHT operation.
   */
  private confirmFight(text: string, nodeId: number): void {
    const lang = Lang.Instance;
    void Alert.Instance.ShowSimple(null, null, text, (confirmed) => {
      // A question answered after the game ended sends nothing.
      if (confirmed && this.model) this.sendGameOpt(CrisisGameOp.FIGHT, nodeId);
    }, null, lang.GetTranslation("public.confirm"), lang.GetTranslation("public.cancel"));
  }

  /** Takes a member out; the own exit also leaves the voice room and drops the room. */
  private removePlayer(userId: number): void {
    // Callers must have checked that a room exists. Both the exit notice and the removal notice
    // end here, so being put out of the room is handled just like leaving it.
    const room = this._roomInfo!;
    const own = userId === this.selfUserId;
    // Done first, while the record still holds the room id that names the voice room.
    if (own) this.leaveVoiceRoom(room.id);
    const removed = room.removePlayerByUserId(userId);
    // Nothing is announced for a user who was not in the room, but the model's record is still
    // deleted below.
    if (removed) room.dispatchEvent(RoomEvent.REMOVE_PLAYER_ROOM, removed);
    this.model?.deletePlayCrisisInfo(userId);
    if (!own) {
      this.updateRoomView();
      return;
    }
    // The room and the model go before the scene changes, so an alert callback that runs
    // afterwards finds no model and sends nothing.
    this.destoryRoomInfo();
    this.leaveCrisisScene();
  }

  /** Out of the room with nothing left to show: the map's scene gives way to the one outside the game. */
  private leaveCrisisScene(): void {
    // When the room is left before the game has started, or another scene is already showing, the
    // current scene stays.
    if (SceneMgr.Instance.currentType !== SceneType.PLANE_CRISRIS) return;
    Alert.Instance.HideByType(Alert.SIMPLE_ALERT);
    const back = campaignLinks.pageReturnScene();
    if (back) SceneMgr.Instance.setScene(back);
    else Trace.warn("[PlaneCrisisManager] no scene to go back to after leaving the crisis");
  }

  private leaveVoiceRoom(roomId: number): void {
    const channel = ChannelManager.Instance.getChannel();
    // The two channels name the same room differently: for room 12 the web channel gets "12", the
    // native one gets its TEAM_ROOM constant combined with 12. With any other channel, or none,
    // nothing is done.
    if (channel instanceof WebVoiceChannel) channel.exitTeamRoom(String(roomId));
    else if (channel instanceof NativeAppChannel) channel.leaveChatRoom(NativeAppChannel.TEAM_ROOM + roomId);
  }

  /**
   * The single table for both registering and cancelling, so the two cannot drift apart. The
   * entries are the class's own methods and therefore the same function objects on each call;
   * wrapping one in an arrow function or bind here would give cancel a different function from the
   * one registered.
   */
  private roomHandlers(): [number, (packet: PacketIn) => void][] {
    return [
      [A.U_C_CAMPAIGN_ROOM_MEMBER, this.onRoomMemberHandler],
      [A.U_C_CAMPAIGN_ARMYPOS_SEND, this.onTeamPosHandler],
      [A.U_C_CAMPAIGN_ROOM_EDIT, this.onUpdateRoomInfoHandler],
      [A.U_C_CAMPAIGN_ROOM_KILLPLAYER, this.onKillOutHandler],
      [A.U_C_PLAYER_READY_STATE, this.onUpdateReaderStateHandler],
      [A.U_C_CAMPAIGN_ROOM_EXIT, this.onReturnRoomHandler],
      [A.U_C_CAMPAIGN_ROOM_MASTER, this.onUpdateHouseOwnerHandler],
      [A.U_C_ROOM_STATE, this.onUpdateRoomStateHandler],
      [A.U_C_CAMPAGIN_ROOM_PLACESTATE, this.onRoomPlaceStateChangeHandler],
      [A.U_C_HERO_BROAD_EQUIPMENT, this.onOtherHeroInfoChange],
    ];
  }
}
