// The farm's manager: fills the farm records from the server's farm notices, keeps the friend farm
// states, sends the farm requests, writes the farm's chat lines and sets the farm red dot.
import { Bus } from "../../core/events/Bus";
import { EventBase } from "../../core/events/EventBase";
import { GameNotify } from "../../core/events/GameNotify";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import { firstEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import { DateFormatter } from "../../core/time/DateFormatter";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { OpenGrade } from "../../data/OpenGrade";
import { heroLinks } from "../../hero/heroLinks";
import { Player } from "../../hero/model/Player";
import type { Thane } from "../../hero/model/Thane";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { StartupManager } from "../../login/StartupManager";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { Socket } from "../../net/Socket";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import {
  DivineTreeDataMsg,
  DivineTreeOpReqMsg,
  type DivineTreeMsg,
  FarmInfoReqMsg,
  FarmInfoRspMsg,
  type FarmLandInfoMsg,
  FarmLandUpReqMsg,
  type FarmLoadRspMsg,
  FarmOpReqMsg,
  type FarmPetInfoMsg,
  type TreeInfoMsg,
} from "../../proto/generated/farm";
import { ItemStrengthenRspMsg } from "../../proto/generated/store";
import type { PetData } from "../../login/session/PetData";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { onHoodRoomMap } from "./farmScenes";
import { GoodsSonType } from "../../data/goods/GoodsSonType";
import { Alert } from "../../ui/tips/Alert";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { castleConfigNumber } from "../castle/castleConfig";
import { homeLinks } from "../homeLinks";
import { FarmInfo } from "./FarmInfo";
import { FarmLandInfo } from "./FarmLandInfo";
import { FarmModel, type FarmUser } from "./FarmModel";
import { FarmOperType } from "./FarmOperType";
import { PetLandInfo } from "./PetLandInfo";
import { TreeEvent } from "./FarmEvent";
import { TreeInfo } from "./TreeInfo";
import { farmNow } from "./farmTime";
import { TreeManager } from "./TreeManager";
import { keepSingleton } from "../../core/Singletons";

const O = FarmOperType;
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const parse = (text: string): Date | null => (text ? DateFormatter.parse(text) : null);
/**
 * Most plots, pens or pet lands one farm notice lists: a farm has twelve plots and some pens and pet lands,
 * each once.
 */
const FARM_ENTRIES_MAX = 100;

/** Pay kinds of the farm's bound-point requests. */
export const FarmPayType = { POINT: 1, BIND_POINT: 2 } as const;
/** The `result` of a plot update that reports a done operation. */
export const FARM_OPER_DONE = 1;

/** The chat text of an operation's result, for the own farm (kind 1) and a friend's (kind 2). */
const CHAT_TIPS: Record<number, [string | null, string]> = {
  [O.WORM]: ["farm.FarmManager.wormTip1", "farm.FarmManager.wormTip2"],
  [O.WEED]: ["farm.FarmManager.weedTip1", "farm.FarmManager.weedTip2"],
  [O.REVIVE]: [null, "farm.FarmManager.reviveTip2"],
  [O.CURE]: ["farm.FarmManager.cureTips1", "farm.FarmManager.cureTips1"],
  [O.PACIFY]: ["farm.FarmManager.pacifyTips1", "farm.FarmManager.pacifyTips1"],
  [O.FEED_LIVESTOCK]: ["farm.FarmManager.feedTips1", "farm.FarmManager.feedTips1"],
};

type StateFlag = "canSteal" | "canRevive" | "canWorm" | "canWeed" | "canCure" | "canPacify" | "canAnimalReap";

export class FarmManager extends EventBase {
  static _instance: FarmManager | null = null;
  /** Plot positions from this one on are animal plots. */
  static FEED_FLAG = 100;
  /** The farm bag panel was asked to show. */
  static OPEN_BAG = "FarmManager.OPEN_BAG";
  /** Farm goods came into the bag outside the farm's own notices (a compose made seeds or animals). */
  static BAG_CHANGE = "FarmManager.BAG_CHANGE";

  static get Instance(): FarmManager {
    return (FarmManager._instance ??= keepSingleton(FarmManager, new FarmManager()));
  }

  model: FarmModel = new FarmModel();
  /** Whether the farm bag panel is shown (the farm window keeps it). */
  showingBag = false;
  /** The farm red dot as last computed. */
  farmRedPoint = false;

  setup(): void {
    PacketQueue.listen(A.U_C_FARM_INFO, this, this.__getFarmInfoHandler);
    PacketQueue.listen(A.U_C_FARMLAND_INFO, this, this.__updateLandInfoHandler);
    PacketQueue.listen(A.U_C_DIVINE_TREE_DATA, this, this.__divineTreeHandler);
    PacketQueue.listen(A.U_C_ITEM_COMPOSE, this, this.__composeResultHandler);
    StartupManager.Instance.addEventListener(PlayerEvent.SYSTIME_UPGRADE_SECOND, this.__secondHandler, this);
    // The player record announces its pet list's changes under this name.
    PlayerMgr.Instance.currentPlayerModel.playerInfo.addEventListener(
      PlayerEvent.PLAYER_PET_LIST_CHANGE,
      this.__petChangeHandler,
      this,
    );
  }

  get thane(): Thane {
    return Player.Instance.thane;
  }

  get waterManager(): TreeManager {
    return TreeManager.Instance;
  }

  /** A whole farm; another player's farm is kept only when the model holds it (it was selected). */
  __getFarmInfoHandler(packet: PacketIn): void {
    const msg = packet.readBody(FarmInfoRspMsg);
    Trace.info("[FarmManager]__getFarmInfoHandler 返回农场信息", msg.userId);
    let farm = this.model.getFarmInfo(msg.userId);
    const own = msg.userId === this.thane.userId;
    if (!farm) {
      if (!own) {
        Trace.warn("[FarmManager] a farm notice for a farm not shown, dropped", msg.userId);
        return;
      }
      farm = Object.assign(new FarmInfo(), { userId: msg.userId, nickName: msg.nickName });
      this.model.addFarmInfo(farm);
    }
    this.readFarmInfoMsg(farm, msg);
    if (own) this.readFarmDivineTreeeMsg(msg.divineTreeInfo);
    else {
      this.refreshFarmState(farm);
      // A friend's farm chosen before it was ever read is shown now that it holds the server's farm.
      if (this.model.curSelectedUserInfo?.userId === farm.userId) this.model.curSelectedFarmInfo = farm;
    }
    Bus.Instance.sendNotification(GameNotify.UPDATE_FARM_ANIMAL_INFO, farm);
  }

  /** Plots, pet lands and the guard of one farm; entries of other farms in the notice are not applied. */
  __updateLandInfoHandler(packet: PacketIn): void {
    const msg = packet.readBody(FarmInfoRspMsg);
    const model = this.model;
    let farm: FarmInfo | null;
    if (msg.userId) farm = model.getFarmInfo(msg.userId);
    else if (model.curSelectedFarmInfo) farm = model.curSelectedFarmInfo;
    else {
      model.curSelectedUserInfo = this.thane;
      farm = model.myFarm;
    }
    if (!farm) {
      Trace.warn("[FarmManager] a plot update for no known farm, dropped", msg.userId);
      return;
    }
    for (const entry of firstEntries(msg.farmLandInfo, FARM_ENTRIES_MAX, "[FarmManager] plot update"))
      if (entry.userId === farm.userId) this.readPlot(farm, entry, true);
    for (const entry of firstEntries(msg.petInfo, FARM_ENTRIES_MAX, "[FarmManager] pet land update")) {
      if (entry.userId !== farm.userId) continue;
      const land = this.readPetLandMsg(farm.getPetLandInfo(entry.pos) ?? new PetLandInfo(), entry);
      farm.addPetLandInfo(land);
      land.commit();
    }
    if (msg.guardPetInfo) this.readDefender(farm, msg.guardPetInfo);
    Bus.Instance.sendNotification(GameNotify.UPDATE_FARM_ANIMAL_INFO, farm);
    if (!farm.isMine()) this.refreshFarmState(farm);
  }

  __divineTreeHandler(packet: PacketIn): void {
    const msg = packet.readBody(DivineTreeDataMsg);
    this.readFarmDivineTreeeMsg(msg.data);
    Bus.Instance.sendNotification(
      msg.opType === 0 ? GameNotify.UPDATE_FARM_DIVINE_FOSTER_INFO : GameNotify.UPDATE_FARM_DIVINE_UPGRADE_INFO,
    );
  }

  /** A compose that made seeds or animals changes what the farm bag offers. */
  __composeResultHandler(packet: PacketIn): void {
    const msg = packet.readBody(ItemStrengthenRspMsg);
    if (!msg.composeResult) return;
    const kind = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(msg.composeTemplateId)?.SonType;
    if (kind === GoodsSonType.SONTYPE_SEED || kind === GoodsSonType.SONTYPE_FARMANIMAL)
      this.dispatchEvent(FarmManager.BAG_CHANGE, msg.composeTemplateId);
  }

  /**
   * The own pet lands show their pets' names and kinds as the server last sent them: a pet renamed or
   * changed since is shown as it is now.
   */
  __petChangeHandler(): void {
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo as { petList?: PetData[] };
    const pets = new Map((info.petList ?? []).map((pet) => [pet.petId, pet]));
    for (const land of this.model.myFarm?.getPetLandList() ?? []) {
      const pet = land && land.petId > 0 ? pets.get(land.petId) : undefined;
      if (!land || !pet || (land.name === pet.name && land.petTemplateId === pet.templateId)) continue;
      land.name = pet.name;
      land.petTemplateId = pet.templateId;
      land.commit();
    }
  }

  readFarmInfoMsg(farm: FarmInfo | null, msg: FarmInfoRspMsg | null): void {
    if (!farm || !msg) return;
    farm.userId = msg.userId;
    farm.loaded = true;
    farm.nickName = msg.nickName;
    farm.grade = msg.grades;
    farm.landGrade = msg.landGrades;
    farm.gp = msg.gp;
    farm.dayGpFromFriend = msg.todayFromFriendGp;
    farm.dayStealCount = msg.todayStolenCount;
    farm.todayFeedCount = msg.todayFeedCount;
    for (const entry of firstEntries(msg.farmLandInfo, FARM_ENTRIES_MAX, "[FarmManager] farm plots"))
      this.readPlot(farm, entry, false);
    for (const entry of firstEntries(msg.petInfo, FARM_ENTRIES_MAX, "[FarmManager] farm pet lands"))
      farm.addPetLandInfo(this.readPetLandMsg(farm.getPetLandInfo(entry.pos) ?? new PetLandInfo(), entry));
    if (msg.guardPetInfo) this.readDefender(farm, msg.guardPetInfo);
    else farm.defender = null;
    if (msg.treeInfo) {
      const trees = TreeManager.Instance.treeList;
      const tree = trees.get(msg.treeInfo.userId) ?? new TreeInfo();
      farm.treeInfo = tree;
      this.readTreeInfoMsg(tree, msg.treeInfo);
      trees.set(msg.treeInfo.userId, tree);
    }
  }

  /** Reads a plot entry into the held plot at its position (made when missing) and stores it. */
  private readPlot(farm: FarmInfo, entry: FarmLandInfoMsg, withOper: boolean): void {
    const crop = entry.pos < FarmManager.FEED_FLAG;
    const land = (crop ? farm.getLandInfo(entry.pos) : farm.getAnimalInfo(entry.pos)) ?? new FarmLandInfo();
    this.readLandInfoMsg(land, entry, withOper);
    if (crop) farm.addLandInfo(land);
    else {
      farm.addAnimalInfo(land);
      farm.dealAnimalCount();
    }
  }

  private readDefender(farm: FarmInfo, msg: FarmPetInfoMsg): void {
    const guard = this.readPetLandMsg(new PetLandInfo(), msg);
    farm.defender = guard.petId !== 0 ? guard : null;
  }

  /** The login loader reads without the operation echo. */
  readLandInfoMsg(land: FarmLandInfo, msg: FarmLandInfoMsg, withOper = true): void {
    land.beginChanges();
    land.userId = msg.userId;
    land.pos = msg.pos;
    land.cropTempId = msg.itemTemplateId;
    land.plantTime = parse(msg.plantingTime);
    land.matureTime = parse(msg.matureTime);
    land.originMatureTime = parse(msg.originMatureTime);
    land.feedTime = parse(msg.feedTime);
    land.originFeedTime = parse(msg.originFeedTime);
    land.actFeedTime = parse(msg.actFeedTime);
    land.serverState = msg.cropState;
    land.accelerateCount = msg.accelerateCount;
    land.stolenCount = msg.stolenCount;
    land.stolenList = [...msg.stolenUsers];
    land.outputCount = msg.rewardCount;
    land.isGrassP1 = msg.isGrassParam1;
    land.isGrassP2 = msg.isGrassParam2;
    land.isWormP1 = msg.isWormParam1;
    land.isWormP2 = msg.isWormParam2;
    land.feedSate = msg.feedSate;
    if (withOper) {
      land.operBack = msg.opType;
      land.resultBack = msg.result;
    }
    Trace.log("[FarmManager]readLandInfoMsg", msg.pos, msg.matureTime, farmNow());
    land.commitChanges();
  }

  readTreeInfoMsg(tree: TreeInfo, msg: TreeInfoMsg): void {
    tree.userId = msg.userId;
    tree.nickName = msg.nickName;
    tree.waterCount = msg.waterCount;
    tree.fruitCount = msg.fruitCount;
    tree.isFirstFruit = msg.isFirstFruit;
    tree.nextPickTime = parse(msg.nextPickTime);
    tree.lastWaterTime = parse(msg.lastWaterTime);
    tree.property1 = msg.property1;
    tree.property2 = msg.property2;
    tree.notHasTree = false;
    if (msg.userId === this.thane.userId) {
      tree.todayCanWater = msg.canWater;
      tree.timeLeft = msg.leftTime;
      tree.leftpickTime = msg.leftPickTime;
    }
    TreeManager.Instance.dispatchEvent(TreeEvent.TREE_UPDATE, tree);
  }

  readFarmDivineTreeeMsg(msg: DivineTreeMsg | null | undefined): void {
    if (!msg) return;
    const info = this.model.divineTreeInfo;
    info.treeGp = msg.treeGp;
    info.treeGrade = msg.treeGrade;
    info.treeGoldWater = msg.treeGoldWater;
    info.treeDiamondWater = msg.treeDiamondWater;
    info.treeCurrentStateValue = msg.treeStateValue;
    info.nextTrainTime = parse(msg.nextTrainTime);
  }

  /** The pet land reader: the message's `state` is the tenth of the training in which the pet was last fed. */
  readPetLandMsg(land: PetLandInfo, msg: FarmPetInfoMsg): PetLandInfo {
    land.userId = msg.userId;
    land.petId = msg.petId;
    land.pos = msg.pos;
    land.beginTime = msg.beginTime;
    land.endTime = msg.endTime;
    land.petTemplateId = msg.petTemplateId;
    land.lastFeedRegion = msg.state;
    land.name = msg.petName;
    land.quality = msg.quality;
    return land;
  }

  /** The friend states of a farm load or friend state answer; flags are set as they come. */
  readFriendStates(msg: FarmLoadRspMsg, notify: boolean): void {
    for (const entry of msg.friendFarmState) {
      const state = this.model.getFarmStateInfo(entry.userId);
      state.beginChanges();
      state.canSteal = entry.isReap;
      state.canGivePower = entry.isChargeEnergy;
      state.canRevive = entry.isRevive;
      state.canWorm = entry.isWorm;
      state.canWeed = entry.isGrass;
      state.canFeed = entry.isFeed;
      state.canFeedAnimal = entry.isFeedLivestock;
      state.canPacify = entry.isPacify;
      state.canCure = entry.isCure;
      state.canAnimalReap = entry.isAnimalReap;
      state.isOpenPasture = entry.isOpenPasture;
      if (notify) state.commitChanges();
    }
    if (notify) TreeManager.Instance.dispatchEvent(TreeEvent.UPDATA_WATER_STATE);
  }

  /** Recomputes what can be done on a friend's farm from its plots; the tree and pasture flags stay. */
  refreshFarmState(farm: FarmInfo): void {
    const some = (lands: FarmLandInfo[], oper: number) => lands.some((land) => this.checkHasOperNow(land, oper));
    const crops = farm.getLandList();
    const animals = farm.getAnimalList();
    const state = this.model.getFarmStateInfo(farm.userId);
    state.beginChanges();
    state.canSteal = some(crops, O.STEAL);
    state.canRevive = some(crops, O.REVIVE);
    state.canWorm = some(crops, O.WORM);
    state.canWeed = some(crops, O.WEED);
    state.canFeedAnimal = some(animals, O.FEED_LIVESTOCK);
    state.canPacify = some(animals, O.PACIFY);
    state.canCure = some(animals, O.CURE);
    state.canAnimalReap = some(animals, O.ANIMAL_REAP);
    state.canFeed = farm.getPetLandList().some((land) => !!land?.canFeed);
    state.commitChanges();
  }

  checkHasOperNow(land: FarmLandInfo | null, oper: number): boolean {
    if (!land) return false;
    switch (oper) {
      case O.STEAL:
      case O.ANIMAL_REAP:
        return land.isMature && land.canBeStolen === "";
      case O.REVIVE:
        return land.isDie;
      case O.WORM:
      case O.CURE:
        return land.isWormNow;
      case O.WEED:
      case O.PACIFY:
        return land.isGrassNow;
      case O.FEED_LIVESTOCK:
        return land.isHunger;
      default:
        return false;
    }
  }

  /** Sets one flag of a friend's state from what a plot view saw; the pasture view's flags for the pasture. */
  updateFarmStateByType(userId: number, oper: number, value: boolean): void {
    const state = this.model.getFarmStateInfo(userId);
    const pasture = this.model.currentFarmWndType === 2;
    const flags: Record<number, StateFlag> = pasture
      ? { [O.STEAL]: "canAnimalReap", [O.REVIVE]: "canRevive", [O.WORM]: "canCure", [O.WEED]: "canPacify" }
      : { [O.STEAL]: "canSteal", [O.REVIVE]: "canRevive", [O.WORM]: "canWorm", [O.WEED]: "canWeed" };
    state.beginChanges();
    const flag = flags[oper];
    if (flag) state[flag] = value;
    state.commitChanges();
  }

  /** Shows an operation's result and writes it to the chat's info channel. */
  addChatTip(kind: number, oper: number, _friendId = 0, _friendName = "", _cropName = "", exp = 0): void {
    const key = CHAT_TIPS[oper]?.[kind === 1 ? 0 : 1];
    if (!key) return;
    const message = t(key, exp > 0 ? t("farm.FarmManager.expAddTip", exp) : "");
    if (!message) return;
    Tip.Instance.show(message);
    homeLinks.chatInfoLine(message);
  }

  /**
   * A farm action: planting passes the goods' bag position and template id; the pet actions the pet id and
   * the training hours (12, or 0 to cancel); the crop menu its bound-point choice.
   */
  sendFarmOper(userId: number, oper: number, pos: number, value4?: number, value5?: number, useBind?: boolean): void {
    const friendId = userId === this.thane.userId ? 0 : userId;
    const msg = FarmOpReqMsg.create({ userId, friendId, opType: oper, pos });
    if (oper === O.PLANT) Object.assign(msg, { bagPos: value4 ?? 0, templateId: value5 ?? 0 });
    else if (oper === O.PET_PRACTICE_START || oper === O.PET_PRACTICE_CANCEL)
      Object.assign(msg, { templateId: value4 ?? 0, bagPos: value5 ?? 0 });
    if (useBind !== undefined) msg.payType = useBind ? FarmPayType.BIND_POINT : FarmPayType.POINT;
    Socket.Instance.send(S.C_FARM_OPER, msg);
  }

  /** Tells the server the player enters the own farm and opens the farm window. */
  enterFarm(): void {
    Socket.Instance.send(S.C_FARM_ENTER);
    ModuleMgr.Instance.open(Ent.Farm);
  }

  /** Asks for the friend farm states; the answer is `U_C_CANWATER_USERS`. */
  reqFriendStateInfo(): void {
    Socket.Instance.send(S.C_FARM_FRIEND_STATE);
  }

  /** Asks for one player's farm; the answer is `U_C_FARM_INFO`. */
  reqFarmInfo(userId: number): void {
    Socket.Instance.send(S.C_FARM_INFO, FarmInfoReqMsg.create({ userId }));
  }

  sendDivineTreeOp(opType: number, payType: number): void {
    Socket.Instance.send(S.C_FARM_DIVINE_TREE, DivineTreeOpReqMsg.create({ opType, payType }));
  }

  /** Buys the own farm's plot at a slot (a crop slot, or a pasture index from `FEED_FLAG` on). */
  sendLandOpen(pos: number, useBind: boolean): void {
    const payType = useBind ? FarmPayType.BIND_POINT : FarmPayType.POINT;
    Socket.Instance.send(S.C_FARM_LAND_OPEN, FarmOpReqMsg.create({ userId: this.thane.userId, pos, payType }));
  }

  /**
   * Shows the selected player's farm: the own one as held; a friend's is made when missing, so that its
   * notice is kept, and asked for, and shown at once only when it was read before.
   */
  selectFarmOf(user: FarmUser): void {
    const model = this.model;
    let farm = model.getFarmInfo(user.userId);
    if (user.userId !== this.thane.userId) {
      if (!farm) {
        farm = Object.assign(new FarmInfo(), { userId: user.userId, nickName: user.nickName });
        model.addFarmInfo(farm);
      }
      this.reqFarmInfo(user.userId);
      // A record not read yet would show an empty farm of grade 0 as the friend's: the shown farm stays
      // until the answer comes (`__getFarmInfoHandler` shows it then).
      if (!farm.loaded) return;
    }
    model.curSelectedFarmInfo = farm;
  }

  /** The land upgrade price from level L before the multiplier: L (L + 1) (L + 2) / 2 + 15. */
  static landUpCost(level: number): number {
    return (level * (level + 1) * (level + 2)) / 2 + 15;
  }

  /** The multiplier "Land_Up_Mulriple" of the land upgrade price; 1 when it is missing. */
  static landUpMultiple(): number {
    return castleConfigNumber("Land_Up_Mulriple", 1);
  }

  /** Offers the land upgrade from level L; the alert checks the points against the price it shows. */
  static sendLandUp(level: number): void {
    const price = FarmManager.landUpCost(level) * FarmManager.landUpMultiple();
    void Alert.Instance.Show(
      Alert.USEBINDPOINT_ALERT,
      { point: price, checkDefault: true },
      null,
      t("farm.FarmManager.landUpPayTip", price, level + 1),
      null,
      null,
      (confirmed: boolean, useBind: boolean) => {
        if (!confirmed) return;
        const payType = useBind ? FarmPayType.BIND_POINT : FarmPayType.POINT;
        Socket.Instance.send(S.C_FARM_LAND_UP, FarmLandUpReqMsg.create({ landGrade: level, payType }));
      },
    );
  }

  /** Whether the farm already grows a special crop of the seed's kind (one of each special kind at a time). */
  checkExistSameSpecialCrop(seedTemplateId: number, farm: FarmInfo | null): boolean {
    const seed = new FarmLandInfo();
    seed.cropTempId = seedTemplateId;
    const kind = seed.cropTemp?.Property6 ?? 0;
    if (!farm || kind <= 0) return false;
    return farm.getLandList().some((land) => land.hasCrop && (land.cropTemp?.Property6 ?? 0) === kind);
  }

  openBagFrame(): void {
    this.showingBag = true;
    this.dispatchEvent(FarmManager.OPEN_BAG);
  }

  openShopFrame(): void {
    ModuleMgr.Instance.open(Ent.FarmShopWnd);
  }

  /** The red dot: something on the own farm or tree to pick, or a plot to plant or clear. */
  checkFarmRedPoint(): boolean {
    const farm = this.model.myFarm;
    if (!farm) return false;
    if (farm.treeInfo?.canPick) return true;
    return farm.getLandList().some((land) => !land.hasCrop || land.isDie || land.isMature);
  }

  /** Where the main tool bar shows the farm's red dot: the castle, the outer city, the sky city, a hood room's map. */
  static redPointScene(): boolean {
    const scene = SceneMgr.Instance.currentType;
    if (scene === SceneType.CAMPAIGN_MAP_SCENE) return onHoodRoomMap();
    return scene === SceneType.CASTLE_SCENE || scene === SceneType.OUTER_CITY_SCENE || scene === SceneType.SPACE_SCENE;
  }

  /** Elsewhere, or without the home window's tool bar, the red dot keeps its last state. */
  __secondHandler(): void {
    if (this.thane.grades < OpenGrade.FARM || !FarmManager.redPointScene() || !heroLinks.mainToolBar()) return;
    this.farmRedPoint = this.checkFarmRedPoint();
  }
}
