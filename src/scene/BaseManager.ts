// Notices that belong to no single feature: the login state picks the first scene after login; campaign-map
// and room creation switch scenes; the logged-in-elsewhere alert; room invitations and global notices. The
// features' parts of each notice go through `baseManagerLinks`, which the composition root fills.
import { Bus } from "../core/events/Bus";
import { GameNotify } from "../core/events/GameNotify";
import { Trace } from "../core/log/Trace";
import { OpenGrade } from "../data/OpenGrade";
import type { PacketIn } from "../net/PacketIn";
import { ProtocolCode } from "../net/protocol/codes";
import { PacketQueue } from "../net/PacketQueue";
import { ArmyChangeSharpMsg } from "../proto/generated/army";
import {
  CampaignReqMsg,
  PetBossSwitchMsg,
  SpaceMemberMsg,
  SpacePlayerListMsg,
  SpaceTimeReportMsg,
  WorldBossReportMsg,
} from "../proto/generated/campaign";
import { FundInfoMsg } from "../proto/generated/fund";
import { SevenSignInfoMsg } from "../proto/generated/active";
import { TreasureMineInfoMsg } from "../proto/generated/treasuremine";
import { LoginOtherMsg } from "../proto/generated/login";
import { CommonMsg, LoginStateMsg, PlayerDailyDataMsg } from "../proto/generated/player";
import { CampaignRoomMsg, RoomInviteMsg, RoomMsg } from "../proto/generated/room";
import { ChannelManager } from "../core/channel/ChannelManager";
import { NativeAppChannel } from "../core/channel/NativeAppChannel";
import { WebVoiceChannel } from "../core/channel/WebVoiceChannel";
import { ObserverMap } from "../core/events/ObserverMap";
import { Lang } from "../core/lang/Lang";
import { sendEnterWarfield } from "./sendEnterWarfield";
import type { CampaignTemplate } from "../data/templates/records/CampaignTemplate";
import { Templates } from "../data/templates/Templates";
import { TplType } from "../data/templates/TplType";
import { Socket } from "../net/Socket";
import { escapeMarkup } from "../platform/ui/text/escapeMarkup";
import { GoodsInfo } from "../data/goods/GoodsInfo";
import { TraceTipDelayQueue } from "./TraceTipDelayQueue";
import { TipViewInfo } from "../data/task/TipViewInfo";
import { CallbackAction } from "../core/queue/CallbackAction";
import { WndMgr } from "../ui/core/WndMgr";
import { OuterCityEvent } from "../data/map/OuterCityEvent";
import { ModuleMgr } from "../ui/core/ModuleMgr";
import { Ent } from "../ui/Ent";
import { LayerType } from "../ui/LayerType";
import { Alert } from "../ui/tips/Alert";
import type { AlertData } from "../ui/tips/AlertParams";
import { AlertBtnType } from "../ui/tips/AlertBtnType";
import { Tip } from "../ui/widgets/Tip";
import { baseManagerLinks, type BaseRoomParts } from "./baseManagerLinks";
import { LoginState } from "./LoginState";
import { SceneMgr } from "./SceneMgr";
import { SceneType } from "./SceneType";
import { keepSingleton } from "../core/Singletons";

/** Observers of the pet-boss state hear this name. */
export const PET_BOSS_SWITCH = "CampaignRoomEvent.PET_BOSS_SWITCH";
/** The world-boss campaign whose report names the gold reward. */
const WORLD_BOSS_GOLD_CAMPAIGN = 8201;
/** The vehicle campaign, whose creation goes to the vehicle map. */
const VEHICLE_CAMPAIGN_ID = 3001;
/** The window that counts down the treasure mine's wait. */
const TREASURE_CD_WND = "OuterCityTreasureCDWnd";

/** Campaign creation type of a transport between maps: no loading indicator. */
export const CREATE_TYPE_TRANS = 2;

/** A star node of the outer city's star search: its place in 50-pixel units. */
export interface ArchaeologyNode {
  nodeId: number;
  x: number;
  y: number;
}

export class BaseManager {
  static _instance: BaseManager | null = null;

  static get Instance(): BaseManager {
    return (BaseManager._instance ??= keepSingleton(BaseManager, new BaseManager()));
  }

  /** The hero-war start mode. */
  static dightHeroWar = false;
  static isMusicOn = true;
  static isSoundOn = true;
  /** The map id of the last pet-boss state notice. */
  static petBossMapId = 0;

  wordBossInvincibleState = false;
  isSelect = false;

  /** The player is inside a campaign when accepting a room link; the link is an activity room. */
  isInCampaign = false;
  isActivity = false;
  /** The outer city's star searches left, in tenths, and its star nodes (read by the outer-city manager). */
  archaeologyCount = 0;
  archaeologyNodeList: ArchaeologyNode[] = [];

  getArchaeologyNodeById(id: number): ArchaeologyNode | null {
    return this.archaeologyNodeList.find((node) => node.nodeId === id) ?? null;
  }

  setup(): void {
    PacketQueue.listen(ProtocolCode.U_C_LOGIN_STATE, this, this.__loginStateHandler);
    PacketQueue.listen(ProtocolCode.U_C_CAMPAIGN_CREATE, this, this.__createCampaignHandler);
    PacketQueue.listen(ProtocolCode.U_C_CAMPAIGN_ROOM_CREATE, this, this.__createRoomHandler);
    PacketQueue.listen(ProtocolCode.U_C_PLAYER_SPACE_CREATE, this, this.__createSpaceHandler);
    PacketQueue.listen(ProtocolCode.U_G_LOGIN_OTHER, this, this.__loginOtherHandler);
    PacketQueue.listen(ProtocolCode.U_C_CAMPAIGN_ROOM_INVITE, this, this.__roomInviteHandler);
    PacketQueue.listen(ProtocolCode.U_C_PET_BOSS_SWITCH, this, this.__petBossSwitchHandler);
    PacketQueue.listen(ProtocolCode.U_C_WARFIELD_REMAIN, this, this.__warFightRemainNumber);
    PacketQueue.listen(ProtocolCode.U_C_WORLDBOSS_REPORT, this, this.__worldBossReportHandler);
    PacketQueue.listen(ProtocolCode.U_C_PLAYER_DAILY_DATA, this, this.__resetDataHandler);
    PacketQueue.listen(ProtocolCode.U_C_GROWTH_FUND_INFO, this, this.growthFundInfo);
    PacketQueue.listen(ProtocolCode.U_C_SEVEN_LOGIN_DAY_INFO, this, this.sevenLoginDayInfo);
    PacketQueue.listen(ProtocolCode.U_C_VIP_MOUNT_STATE, this, this.__vipMountStateHandler);
    PacketQueue.listen(ProtocolCode.U_C_WARLORDS_STAGE, this, this.__warlordsOpenHandler);
    PacketQueue.listen(ProtocolCode.U_C_ARMY_CHANGE_SHARP, this, this.__armyChangeSharpHandler);
    PacketQueue.listen(ProtocolCode.U_C_TREASURE_MINE_INFO, this, this.__treasureInfoHandler);
    PacketQueue.listen(ProtocolCode.U_C_SPACE_TIME_REPORT, this, this.__spaceTimeInfoHandler);
  }

  __loginStateHandler(packet: PacketIn): void {
    const msg = packet.readBody(LoginStateMsg);
    this.onLoginState(msg.loginState);
  }

  /** Picks the scene of a login state, then tells the `Bus`. */
  onLoginState(state: number): void {
    const links = baseManagerLinks;
    links.setLoginState(state);
    Trace.info("[BaseManager]登录状态login state:", state);
    const scenes = SceneMgr.Instance;
    if (state === LoginState.BATTLE) {
      links.requestGuildPveOnce();
      links.markLoginToBattle();
      Trace.info("登陆状态 : 战斗");
    } else if (state === LoginState.CAMPAIGN) {
      Trace.info("登陆状态 : 副本");
    } else if (state === LoginState.CASTLE_SCENE) {
      if (links.selfInRoom()) {
        Trace.info("玩家处于房间 不进内城");
        links.markInCastle();
      } else if (BaseManager.dightHeroWar && !links.heroWarEnteredMainGame()) {
        scenes.setScene(SceneType.CASTLE_SCENE);
      } else {
        this.enterCastleOrNewbie();
      }
    } else if (state === LoginState.OUTERCITY_SCENE) {
      if (links.selfInRoom()) {
        Trace.info("玩家处于房间 不进外城");
        links.markInOutCity();
      } else {
        scenes.setScene(SceneType.OUTER_CITY_SCENE);
      }
    } else if (links.heroGrade() < OpenGrade.ENTER_SPACE) {
      if (BaseManager.dightHeroWar && links.newbieNotStarted()) this.startHeroWar();
      else this.enterCastleOrNewbie();
    }
    Bus.Instance.dispatchEvent(GameNotify.LOGIN_STATE, state);
  }

  /**
   * The hero-war start of a new player: the castle once the hidden card campaign has a rank record, else
   * that campaign is entered; without its template nothing is asked (logged).
   */
  startHeroWar(): void {
    const { id, ranked } = baseManagerLinks.heroWarCampaign();
    if (ranked) {
      SceneMgr.Instance.setScene(SceneType.CASTLE_SCENE);
      return;
    }
    const template = Templates.Instance.samllHeroWarTemplateDic.get(id) as CampaignTemplate | undefined;
    if (!template) {
      Trace.warn("[BaseManager] no hero-war campaign template for", id);
      return;
    }
    baseManagerLinks.startCampaignScene(template.CampaignId, template.Capacity);
  }

  private enterCastleOrNewbie(): void {
    if (baseManagerLinks.newbieEntersCastle()) SceneMgr.Instance.setScene(SceneType.CASTLE_SCENE);
    else baseManagerLinks.enterMainGameScene();
  }

  __createCampaignHandler(packet: PacketIn): void {
    const msg = packet.readBody(CampaignRoomMsg);
    Trace.info("[BaseManager]创建副本");
    const links = baseManagerLinks;
    // Outside the castle the sky-city scene tears the manager down when it leaves.
    links.leaveSpace(SceneMgr.Instance.currentType === SceneType.CASTLE_SCENE);
    if (msg.room?.campaignId === VEHICLE_CAMPAIGN_ID) {
      links.queueSceneCreate(packet, SceneType.VEHICLE, String(packet.code), true);
      links.createVehicleScene(msg);
      return;
    }
    links.setUpCampaign(msg);
    links.queueSceneCreate(packet, SceneType.CAMPAIGN_MAP_SCENE, String(packet.code), false);
    if (links.loginToBattle()) return;
    const options = msg.createdType === CREATE_TYPE_TRANS ? { isShowLoading: false } : null;
    SceneMgr.Instance.setScene(SceneType.CAMPAIGN_MAP_SCENE, options, true, false, msg.createdType);
  }

  /** The server put the own player on the sky-city map: the sky city is set up, and entered unless a room or battle holds the player. */
  __createSpaceHandler(packet: PacketIn): void {
    const msg = packet.readBody(SpacePlayerListMsg);
    Trace.info("[BaseManager]进天空之城", msg);
    const received = msg.player[0];
    if (!received) return;
    // The packet's record is shared and read-only: the member as this scene takes it, on the sky-city map.
    const links = baseManagerLinks;
    const mapId = links.spaceMapId();
    const member = SpaceMemberMsg.create({ ...received, campaignId: mapId });
    if (member.playerId !== links.ownArmyUserId()) return;
    links.resetSpace();
    links.queueSceneCreate(packet, SceneType.SPACE_SCENE, String(packet.code), false);
    links.setUpSpace(mapId, member);
    if (!links.enterSpaceNow()) return;
    Trace.info("[BaseManager]切换到天空之城场景");
    SceneMgr.Instance.setScene(SceneType.SPACE_SCENE, { isShowLoading: false }, true);
  }

  /** A room was created: a crisis room goes to its own manager, the others set up the room and its scene; every room has its voice room. */
  __createRoomHandler(packet: PacketIn): void {
    const msg = packet.readBody(RoomMsg);
    const info = baseManagerLinks.roomFromNotice(msg);
    if (info) this.setUpRoom(info);
    this.joinRoomVoice(msg.roomId);
  }

  /** A room of the room manager: set up, then its scene, window or start by its type. */
  setUpRoom(info: BaseRoomParts): void {
    baseManagerLinks.setUpRoomManager(info);
    const RoomType = baseManagerLinks.roomKinds();
    Trace.info("[BaseManager]创建房间", info.roomType, info.campaignId);
    const scenes = SceneMgr.Instance;
    switch (info.roomType) {
      case RoomType.MATCH:
        scenes.setScene(SceneType.PVP_ROOM_SCENE);
        break;
      case RoomType.NORMAL:
        scenes.setScene(SceneType.PVE_ROOM_SCENE);
        break;
      case RoomType.VEHICLE:
        // The vehicle trail window is not part of the client: the room is set up and nothing opens.
        Trace.info("[BaseManager] a vehicle room has no window to open in this client", info.campaignId);
        break;
      case RoomType.SECRET:
        baseManagerLinks.startSecretLand(info.campaignId);
        break;
      case RoomType.MATELORDS:
        scenes.setScene(SceneType.MATELORDS_ROOM);
        break;
      case RoomType.LADDER_RANK:
        scenes.setScene(SceneType.LADDER_RANK_ROOM_SCENE);
        break;
    }
  }

  /** The room's members talk in a voice room of their own, on the channels that have voice rooms. */
  joinRoomVoice(roomId: number): void {
    const channel = ChannelManager.Instance.getChannel();
    if (channel instanceof WebVoiceChannel) channel.joinTeamRoom(String(roomId));
    else if (channel instanceof NativeAppChannel) channel.joinChatRoom(NativeAppChannel.TEAM_ROOM + roomId);
  }

  /**
   * The account logged in elsewhere: one alert for the session (the login manager shows none after this
   * one), and the game connection is closed so that its reconnect does not push the other device out.
   */
  __loginOtherHandler(packet: PacketIn): void {
    const msg = packet.readBody(LoginOtherMsg);
    if (baseManagerLinks.loginOtherShown()) return;
    baseManagerLinks.markLoginOther();
    Socket.Instance.close();
    try {
      Bus.Instance.dispatchEvent(GameNotify.LOGIN_OTHER);
      const t = (key: string): string => Lang.Instance.GetTranslation(key);
      void Alert.Instance.Show(
        Alert.SIMPLE_ALERT,
        null,
        t("public.prompt"),
        escapeMarkup(msg.notifyMsg),
        t("public.logout"),
        undefined,
        () => this.exitGame(),
        AlertBtnType.O,
        false,
        false,
        LayerType.STAGE_TIP_LAYER,
      );
    } catch (error) {
      Trace.error("[BaseManager] logged in elsewhere: the alert failed", error);
      Tip.Instance.show(msg.notifyMsg);
    }
  }

  /** Leaves the game after the logged-in-elsewhere alert: the host logs the account out. */
  exitGame(): void {
    ChannelManager.Instance.getChannel()?.logout();
  }

  __roomInviteHandler(packet: PacketIn): void {
    this._roomInvite(packet.readBody(RoomInviteMsg), false);
  }

  /** Why an invitation is dropped without a word, in the order checked; null to show it. */
  inviteDrop(inviterId: number): string | null {
    const links = baseManagerLinks;
    const rooms = [
      ["refused inviter", () => links.refusedInviter(inviterId)],
      ["grade", () => links.heroGrade() < OpenGrade.PVE_MUlTI_CAMPAIGN],
      ["scene", () => [SceneType.BATTLE_SCENE, SceneType.VEHICLE].includes(SceneMgr.Instance.currentType)],
      ["no login state", () => links.loginState() < 0],
      ["campaign over", () => links.campaignOver()],
      ["quiz", () => links.quizOpen()],
      ["mop-up", () => links.isMopup()],
      ["marriage lock", () => links.marryLocked()],
      // The invitation window shows one invitation; a later one would be lost under it unseen.
      ["an invitation is showing", () => WndMgr.Instance.isShowing(Ent.BeingInvite)],
    ] as const;
    return rooms.find(([, holds]) => holds())?.[0] ?? null;
  }

  /** Shows a room invitation in the invitation window, unless one of the checks drops it. */
  _roomInvite(msg: RoomInviteMsg, quick = false): void {
    const dropped = this.inviteDrop(msg.playerId);
    if (dropped) {
      Trace.info("[BaseManager] invitation dropped:", dropped);
      return;
    }
    const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
    const campaign = msg.tempId
      ? Templates.Instance.getTemplateByID<CampaignTemplate>(TplType.t_s_campaign, msg.tempId)
      : null;
    let levelText = "";
    let difficulty = "";
    if (campaign) {
      if (campaign.isSpacetimeFault && campaign.MinLevel > baseManagerLinks.heroGrade()) return;
      if (campaign.isFearWasteLand || campaign.isMagicRound) levelText = t("selectcampaign.view.nextStep1");
      else if (campaign.MinLevel === campaign.MaxLevel) levelText = t("public.level3", campaign.MinLevel);
      else levelText = `${t("public.level3", campaign.MinLevel)}-${t("public.level3", campaign.MaxLevel)}`;
      const grade = campaign.DifficutlyGrade ?? 0;
      if (campaign.isKingTower) difficulty = baseManagerLinks.kingTowerStep(grade);
      else if (campaign.isTrailTower) difficulty = baseManagerLinks.kingTowerStep(grade + 1);
      else if (campaign.isSpacetimeFault) difficulty = t(`RoomRightPve.SpaceTimeFaultNew${grade}`);
    }
    // Names come from other players: they must not bring markup into the window's rich text.
    const inviter = msg.nickName ? `[color=#00ff00]${escapeMarkup(msg.nickName)}[/color]` : "";
    const position = msg.position === 1 ? t("invite.position.content") : "";
    const RoomType = baseManagerLinks.roomKinds();
    let titleText = t("zandu.manager.BaseManager.frame02");
    let content: string;
    if (msg.roomType === RoomType.MATCH) {
      titleText = t("zandu.manager.BaseManager.frame");
      content = inviter
        ? t("zandu.manager.BaseManager.content02", inviter, msg.roomId)
        : t("zandu.manager.BaseManager.content022", msg.roomId);
    } else if (msg.roomType === RoomType.NORMAL) {
      if (baseManagerLinks.marryNoAlert()) return;
      let name = msg.name ? escapeMarkup(msg.name) : t("zandu.manager.BaseManager.msg.name");
      if (levelText) name += ` ${levelText}`;
      if (difficulty) name += `(${difficulty})`;
      content = inviter
        ? t("zandu.manager.BaseManager.content03", inviter, name)
        : t("zandu.manager.BaseManager.content033", name);
      content += position;
    } else if (msg.roomType === RoomType.VEHICLE) {
      const map = t("vehicle.mapName");
      content = inviter
        ? t("zandu.manager.BaseManager.content04", inviter, map)
        : t("zandu.manager.BaseManager.content044", map);
      content += position;
    } else {
      content = inviter;
    }
    ModuleMgr.Instance.open(Ent.BeingInvite, {
      roomType: msg.roomType,
      roomPwd: msg.signStr,
      roomId: msg.roomId,
      tempId: msg.tempId,
      playerId: msg.playerId,
      position: msg.position,
      titleText,
      content,
      isCross: msg.isCross,
      quick,
    });
  }

  /** The alert answer of joining a room from a link: asks once more inside a campaign, then joins. */
  confirmBack(confirmed: boolean, checked: boolean, data: unknown): void {
    if (!confirmed) return;
    const bag = (data ?? {}) as Record<string, unknown>;
    const room = baseManagerLinks.roomRecord(data) ?? (bag.roomInfo as BaseRoomParts | undefined);
    const t = (key: string): string => Lang.Instance.GetTranslation(key);
    const campaign = room?.campaignId
      ? Templates.Instance.getTemplateByID<CampaignTemplate>(TplType.t_s_campaign, room.campaignId)
      : null;
    const kingTower = !!campaign?.isKingTower;
    if (kingTower && baseManagerLinks.kingTowerOverMaxCount()) {
      Tip.Instance.show(t("kingtower.chat.invite.countNotEnough"));
      return;
    }
    if (this.isInCampaign) {
      this.isInCampaign = false;
      const [type, ticked] = this.linkAlertType(campaign);
      const alertData =
        type === null
          ? (data as AlertData | null)
          : { checkRickText: t("BaseManager.SimpleAlertHelper.tipText"), roomInfo: room, checkDefault: ticked };
      void Alert.Instance.Show(
        type ?? Alert.SIMPLE_ALERT,
        alertData,
        t("public.prompt"),
        t("chat.view.ChatView.EnterCampaignTips"),
        t("public.confirm"),
        t("public.cancel"),
        (ok, tick, back) => this.confirmBack(ok, tick, back),
      );
      return;
    }
    const roomType = room ? room.roomType : Number(bag.roomType ?? 0);
    const id = room ? room.id : Number(bag.id ?? 0);
    baseManagerLinks.joinRoom(roomType, id, true, !checked);
  }

  /**
   * The alert that asks again inside a campaign, and whether its count box starts ticked: ticked where the
   * room's kind has entries left; null when none of the kinds applies (the plain alert with the caller's data).
   */
  linkAlertType(campaign: CampaignTemplate | null): [type: string | null, ticked: boolean] {
    const info = baseManagerLinks.entryCounts();
    if (campaign?.isKingTower) return [Alert.SIMPLE_ALERT, true];
    if (!this.isActivity && info.multiCopyCount >= 1) return [Alert.CHATINVIE_ALERT, true];
    if (campaign?.isTaila) return info.tailaCount > 0 ? [Alert.CHATINVIE_ALERT, true] : [Alert.SIMPLE_ALERT, false];
    if (this.isActivity && info.trialCount >= 1) return [Alert.CHATINVIE_ALERT, true];
    return [null, false];
  }

  /** The pet-boss island's state: open while its map id is not 0. */
  __petBossSwitchHandler(packet: PacketIn): void {
    const msg = packet.readBody(PetBossSwitchMsg);
    const model = baseManagerLinks.petBossModel();
    model.mapId = msg.mapId;
    model.isOpen = msg.mapId !== 0;
    // 64 bits on the wire: read through its text so that counts above 2^31 stay whole.
    model.leftTime = Number(msg.leftTime.toString());
    model.heroId = msg.bossId;
    const counts = [msg.peaceMiddle, msg.peaceHigh, msg.peaceBoss];
    if (counts.some((count) => count > 0)) {
      counts.forEach((count, i) => {
        if (count === model.countArr[i]) return;
        ChannelManager.Instance.getChannel()?.postTDAnalyticsEvent("kvh5_C_sylph_island", {
          reward_type: i + 1,
          reward_times: count,
        });
      });
      model.countArr = counts;
    }
    model.currentRagePoint = msg.ragePoint;
    if (model.isOpen && baseManagerLinks.heroGrade() >= OpenGrade.PET && msg.mapId !== BaseManager.petBossMapId) {
      TraceTipDelayQueue.Instance.addAction(
        baseManagerLinks.traceTipAction(TipViewInfo.PET_BOSS, this.showPetBossTip, this),
      );
    } else if (!model.isOpen) {
      baseManagerLinks.cleanTraceTip(TipViewInfo.PET_BOSS);
    }
    ObserverMap.notifyObserver(PET_BOSS_SWITCH, model);
    BaseManager.petBossMapId = msg.mapId;
  }

  /** Opens the goods window with the goods of a "templateId,count|templateId,count" text, in that order. */
  showAllFallGoods(text: string): void {
    const itemInfos = baseManagerLinks.goodsPairs(text, "[BaseManager] showAllFallGoods");
    const title = Lang.Instance.GetTranslation("map.campaign.view.frame.MazeFallItemsFrame.title");
    ModuleMgr.Instance.open(Ent.DisplayItems, { itemInfos, title });
  }

  /** The war-field entry: with entries left it enters at once, otherwise it asks first. */
  __warFightRemainNumber(packet: PacketIn): void {
    const msg = packet.readBody(CampaignReqMsg);
    const id = msg.paraInt1;
    const dusk = Templates.Instance.twilightLandDic.has(id);
    const enter = (): void => {
      if (dusk) baseManagerLinks.enterDuskWarfield(id);
      else sendEnterWarfield(id);
    };
    if (msg.paraBool1) {
      enter();
      return;
    }
    const t = (key: string): string => Lang.Instance.GetTranslation(key);
    const text = t(dusk ? "RvrDuskBattleWnd.LackWarFieldCount" : "pvpselectFrame.enterwarTip");
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      null,
      t("public.prompt"),
      text,
      t("public.confirm"),
      t("public.cancel"),
      (confirmed: boolean) => confirmed && enter(),
    );
  }

  /** A world-boss report, queued so that it waits for a quiet moment; unknown report types are ignored. */
  __worldBossReportHandler(packet: PacketIn): void {
    const msg = packet.readBody(WorldBossReportMsg);
    const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
    const key = "zandu.manager.BaseManager.";
    let action: CallbackAction;
    if (msg.type === 1) {
      const text =
        msg.totalWound === 0
          ? msg.order === 0
            ? t(`${key}str11`, msg.gold)
            : t(`${key}str12`, msg.order, msg.gold)
          : msg.order === 0
            ? t(`${key}str21`, msg.totalWound, msg.gold)
            : t(`${key}str22`, msg.totalWound, msg.order, msg.gold);
      action = new CallbackAction(text, this.showReport.bind(this));
    } else if (msg.type === 2) {
      const text = t(
        `${key}${msg.campaignId === WORLD_BOSS_GOLD_CAMPAIGN ? "str23" : "str24"}`,
        msg.order,
        msg.gold,
        msg.strengy,
      );
      action = new CallbackAction(text, this.showReport.bind(this), SceneType.PVE_ROOM_SCENE, 0);
    } else {
      return;
    }
    TraceTipDelayQueue.Instance.addAction(action);
  }

  /** The counters the server resets daily, in one change batch of the player record. */
  __resetDataHandler(packet: PacketIn): void {
    const msg = packet.readBody(PlayerDailyDataMsg);
    baseManagerLinks.applyDailyData(msg);
  }

  /** The growth fund's levels: pay state, the base level's package and each level's state, ready ones first. */
  growthFundInfo(packet: PacketIn): void {
    baseManagerLinks.applyGrowthFund(packet.readBody(FundInfoMsg));
  }

  /** The seven-day login: its start and days logged in, and each day's goods and state, by day. */
  sevenLoginDayInfo(packet: PacketIn): void {
    baseManagerLinks.applySevenLogin(packet.readBody(SevenSignInfoMsg));
  }

  /** The VIP mount was activated (1) or lost. */
  __vipMountStateHandler(packet: PacketIn): void {
    const msg = packet.readBody(CommonMsg);
    const t = (key: string): string => Lang.Instance.GetTranslation(key);
    const active = Number(msg.param7.toString()) === 1;
    const tip = new TipViewInfo();
    tip.type = active ? TipViewInfo.VIP_MOUNT_ACTIVITY : TipViewInfo.VIP_MOUNT_LOSE;
    tip.content = t(
      active ? "tasktracetip.view.VipMountActivateTipView.Content" : "tasktracetip.view.VipMountLoseTipView.Content",
    );
    baseManagerLinks.showTraceTip(tip);
    if (active) baseManagerLinks.requestWildSoulList();
  }

  /** The warlords contest's stage; the betting stage shows the preliminary report once a session. */
  __warlordsOpenHandler(packet: PacketIn): void {
    const msg = packet.readBody(CommonMsg);
    const betting = baseManagerLinks.warlordsStage(msg.param1, msg.param2 === 1, msg.param4 ?? "");
    if (!betting || baseManagerLinks.prelimReportShown()) return;
    TraceTipDelayQueue.Instance.addAction(new CallbackAction(null, this.showPrelimReport.bind(this)));
    const tip = new TipViewInfo();
    tip.type = TipViewInfo.WARLORDS_BET;
    tip.title = Lang.Instance.GetTranslation("public.prompt");
    baseManagerLinks.showTraceTip(tip);
  }

  /** The pet-boss island opened on a new map; the tip goes when the island closes. */
  showPetBossTip(): void {
    const tip = new TipViewInfo();
    tip.type = TipViewInfo.PET_BOSS;
    tip.title = Lang.Instance.GetTranslation("public.prompt");
    baseManagerLinks.showTraceTip(tip);
  }

  /** The preliminary report is the warlords window's to draw; this marks it shown for the session. */
  showPrelimReport(): void {
    baseManagerLinks.markPrelimReportShown();
    ModuleMgr.Instance.open("WarlordsPrelimReportWnd");
  }

  /**
   * An army's new shape, on every record of that army: the own hero, the room member, the campaign map's
   * army, the sky city's army; a record found twice changes once.
   */
  __armyChangeSharpHandler(packet: PacketIn): void {
    const msg = packet.readBody(ArmyChangeSharpMsg);
    const heroes = baseManagerLinks.heroesOfArmy(msg.armyId, msg.serverName);
    for (const record of heroes) {
      record.beginChanges();
      record.changeShapeId = msg.changeSharpId;
      record.commit();
    }
  }

  /** The guild treasure mine's state into the player model; the mines sorted by kind. */
  __treasureInfoHandler(packet: PacketIn): void {
    const msg = packet.readBody(TreasureMineInfoMsg);
    baseManagerLinks.applyTreasureMine(msg);
    if (msg.sumCD === 0 && WndMgr.Instance.isShowing(TREASURE_CD_WND)) WndMgr.Instance.HideWind(TREASURE_CD_WND);
    Bus.Instance.dispatchEvent(OuterCityEvent.UPDATE_TREASURE_INFO);
  }

  /** A space-time fault run's rewards, reported when nothing is in the way. */
  __spaceTimeInfoHandler(packet: PacketIn): void {
    const msg = packet.readBody(SpaceTimeReportMsg);
    const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
    const rewards = msg.rewardItem
      .map((item) =>
        t(
          "propTips.boxTip4",
          Object.assign(new GoodsInfo(), { templateId: item.templateId }).templateInfo?.TemplateNameLang ??
            item.templateId,
          item.count,
        ),
      )
      .join(",");
    const text = t("zandu.manager.BaseManager.str25", msg.waveNum, rewards);
    TraceTipDelayQueue.Instance.addAction(
      new CallbackAction(text, this.showReport.bind(this), SceneType.PVE_ROOM_SCENE, 0),
    );
  }

  /** Shows a report that the delay queue released. */
  showReport(text: string): void {
    Tip.Instance.show(text);
  }
}
