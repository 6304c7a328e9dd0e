// The figure of one army on the sky-city map: the hero with its mount, name plate, guild line, title and aura,
// the pet and guard that go with it, and the riders of a shared mount. A passenger's figure hides while the
// driver's figure draws it; the local player's own figure always shows and draws whatever mount it is on.
import { Bus } from "../../core/events/Bus";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Trace } from "../../core/log/Trace";
import { MediatorRegistry } from "../../core/mediator/MediatorRegistry";
import { GameSettings } from "../../core/settings/GameSettings";
import { AvatarOwnerType } from "../../data/res/AvatarOwnerType";
import { AvatarResourceType } from "../../data/res/AvatarPartType";
import { ArmyState } from "../../data/map/ArmyState";
import { GuardEvent } from "../../hero/guard/GuardEvents";
import { GuardMgr } from "../../hero/guard/GuardMgr";
import { ArmyInfoEvent } from "../../hero/model/ArmyEvent";
import { Player } from "../../hero/model/Player";
import type { Thane } from "../../hero/model/Thane";
import { MultiMountSeatType } from "../../hero/mount/MultiMountSeatType";
import { MapViewEvent } from "../../login/session/HeroEvents";
import { PET_LEVEL_UP, PlayerMgr } from "../../login/session/PlayerMgr";
import { Point } from "../../platform/display/Point";
import { Text } from "../../platform/display/Text";
import { markPage } from "../../platform/page/pageMark";
import type { Sprite } from "../../platform/display/Sprite";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import { NodeInfoEvent } from "../../pve/map/NodeInfoEvent";
import { SpaceArmy } from "../../pve/map/SpaceArmy";
import { ArmyFigureBase, type FigureHero, type FigurePet } from "../../scene/figure/ArmyFigureBase";
import { AvatarInfoType, ShadowType } from "../../scene/figure/AvatarInfoType";
import { AvatarInfoUILayer } from "../../scene/figure/AvatarInfoUILayer";
import { HeroAvatar } from "../../scene/figure/HeroAvatar";
import { loadArmyHeroLook, loadArmyMount, type RiderPart } from "../../scene/figure/loadAvatarPart";
import { ShadowUILayer } from "../../scene/figure/ShadowUILayer";
import { WalkInfo } from "../../scene/figure/WalkInfo";
import { TileSize } from "../../scene/map/TileSize";
import { StageSize } from "../../scene/StageSize";
import { worldLinks } from "../worldLinks";
import { SpaceLandMediator } from "./SpaceLandMediator";
import { SpaceManager } from "./SpaceManager";
import { SpaceModel } from "./SpaceModel";

/** A pixel more opaque than this is another figure's under the pointer. */
const PICK_ALPHA = 50;
const R = AvatarResourceType;
/** The facing of a new avatar. */
const START_ANGLE = 2;
/** A rider's name line over a shared mount. */
const SEAT_LABEL_WIDTH = 160;
const SEAT_LABEL_HEIGHT = 18;

interface Source {
  on(type: string, handler: (...args: never[]) => void, owner?: unknown): void;
  off(type: string, handler: (...args: never[]) => void, owner?: unknown): void;
}
type Listener = [source: Source, event: string, handler: (...args: never[]) => void];

/** The walk layer as a figure's click asks it. */
interface ClickLayer extends Sprite {
  checkClickPlayerNum(stageX: number, stageY: number): void;
}

type SpaceHero = Thane & FigureHero;

export class SpaceArmyView extends ArmyFigureBase {
  static NAME = "SpaceArmyView";

  /** Straight distance (px) to the own army, set by the distance pass. */
  distanceWeight = 0;
  mediatorKey = "";
  /** False while another figure draws this army on its shared mount. */
  visibleBySeat = true;
  /** The partners drawn on this figure, by user id. */
  partnerHeroes = new Map<number, Thane>();
  /** Partner ids whose armies are not in the model yet; their arrival draws them. */
  waitingPartners = new Set<number>();
  /** The avatar's rider layout offset was cleared when the army left a passenger seat. */
  clearLayout = false;
  /** The name of each rider drawn on this figure, by the rider's seat. */
  seatLabels = new Map<number, Text>();
  private _showTranslucenceView = false;
  private _data: SpaceArmy | null = null;
  private listened: Listener[] = [];
  private listenedModel: SpaceModel | null = null;

  constructor(army: SpaceArmy) {
    super();
    this.mouseEnabled = true;
    this.info = new WalkInfo();
    this.data = army;
  }

  get data(): SpaceArmy | null {
    return this._data;
  }

  /** Shows an army; the same army again changes nothing. */
  set data(army: SpaceArmy | null) {
    if (army === this._data) return;
    Trace.log("[SpaceArmyView]data", army?.userId, army?.nickName);
    this.removeEvent();
    this.unregisterMediators();
    this._data = army;
    if (!army) return;
    army.armyView = this;
    this._uuid = `space_army_${army.userId}`;
    this.name = `spaceArmy_${army.userId}`;
    this.objName = army.baseHero.nickName || army.nickName;
    this.pos(army.curPosX * TileSize.WIDTH, army.curPosY * TileSize.HEIGHT);
    this.addEvent();
    this.showInfo();
    this.showFateSkillEffect();
    this.showAvatar();
    this.showMultiMountParterAvatar(army);
    this.setVisible(this.visibleBySeat);
    this.showPet(this.petRecord());
    this.showGuard(army.guardInfo);
    this.__updateStateHandler();
    this.refreshNamePlate();
    this.mediatorKey = MediatorRegistry.Instance.registerMediatorList(
      this.isSelf ? [SpaceLandMediator] : [],
      this,
      SpaceArmyView.NAME,
    );
  }

  get isSelf(): boolean {
    return !!this._data && this._data.userId === PlayerMgr.Instance.currentPlayerModel.userInfo.userId;
  }

  get thane(): SpaceHero | null {
    return (this._data?.baseHero as SpaceHero | undefined) ?? null;
  }

  get model(): SpaceModel | null {
    return SpaceManager.Instance.model;
  }

  followerLayer(): Sprite | null {
    return SpaceManager.Instance.mapView?.walkLayer ?? null;
  }

  guardShown(): boolean {
    if (this.isSelf) return !!GuardMgr.Instance.model.getEnterWarGurad()?.guradIsFollowing;
    return !!this._data?.guardInfo.guradIsFollowing;
  }

  override consortiaVisible(): boolean {
    return this.isPlaying && this.visibleBySeat;
  }

  get showTranslucenceView(): boolean {
    return this._showTranslucenceView;
  }

  /** The far figures are drawn see-through. */
  set showTranslucenceView(value: boolean) {
    if (value === this._showTranslucenceView) return;
    this._showTranslucenceView = value;
    this.alpha = value ? 0.5 : 1;
  }

  /** The pet shown: the own hero's for the own figure, else the army's pet record. */
  private petRecord(): FigurePet | null {
    const army = this._data;
    if (!army) return null;
    if (!this.isSelf) return army.petInfo;
    const own = Player.Instance.thane;
    return {
      petTemplate: own.petTemplate as FigurePet["petTemplate"],
      petTemplateId: own.petTemplateId,
      petName: own.petName,
      petQuaity: own.petQuaity,
      petTemQuality: own.temQuality,
    };
  }

  private armyListeners(army: SpaceArmy): Listener[] {
    const hero = army.baseHero;
    const list: Listener[] = [
      [army, NodeInfoEvent.CHAT_DATA, this.__chatDataHandler],
      [army, ArmyInfoEvent.UPDATE_STATE, this.__updateStateHandler],
      [army, SpaceArmy.UPDATE_MULTI_MOUNT_AVATAR, this.__multiMountHandler],
      [hero, PlayerEvent.PLAYER_AVATA_CHANGE, this.__avatarChangeHandler],
      [hero, PlayerEvent.PLAYER_INFO_UPDATE, this.__infoUpdateHandler],
      [hero, PlayerEvent.APPELL_CHANGE, this.__infoUpdateHandler],
      [army.petInfo, ArmyInfoEvent.PETINFO_CHANGED, this.__petHandler],
      [army.guardInfo, GuardEvent.GUARD_ENTER_BATTLE_UPDATE, this.__guardHandler],
    ];
    if (this.isSelf) {
      const own = Player.Instance.thane;
      list.push(
        [PlayerMgr.Instance, PET_LEVEL_UP, this.__petHandler],
        [Bus.Instance, GuardEvent.GUARD_NAME_CHANGE, this.__guardHandler],
        [Bus.Instance, GuardEvent.GUARD_STAGE_CHANGE, this.__guardHandler],
        [Bus.Instance, MapViewEvent.HIDE_FATESKILLEFFECT, this.__hideFateSkillHandler],
        [own, PlayerEvent.PLAYER_AVATA_CHANGE, this.__selfAvatarHandler],
        [own, PlayerEvent.PLAYER_INFO_UPDATE, this.__infoUpdateHandler],
      );
    }
    return list;
  }

  override addEvent(): void {
    super.addEvent();
    const army = this._data;
    if (!army) return;
    this.listened = this.armyListeners(army);
    for (const [source, event, handler] of this.listened) source.on(event, handler, this);
    // A partner whose army was not in the model is drawn when it arrives.
    this.listenedModel = this.model;
    this.listenedModel?.on(SpaceModel.ADD_GARRISON, this.__armyArrivedHandler, this);
  }

  override removeEvent(): void {
    super.removeEvent();
    for (const [source, event, handler] of this.listened) source.off(event, handler, this);
    this.listened = [];
    PlayerMgr.Instance.off(PET_LEVEL_UP, this.__petHandler, this);
    this.listenedModel?.off(SpaceModel.ADD_GARRISON, this.__armyArrivedHandler, this);
    this.listenedModel = null;
    this.forgetPartners();
  }

  private unregisterMediators(): void {
    if (this.mediatorKey) MediatorRegistry.Instance.unregisterMediatorList(this.mediatorKey, this);
    this.mediatorKey = "";
  }

  override get avatarView(): HeroAvatar | null {
    return this._avatarView;
  }

  /** A new avatar shows weapons and faces its start angle (a robot's a random one); riders stay above it. */
  override set avatarView(value: HeroAvatar | null) {
    if (value === this._avatarView) return;
    this._avatarView?.dispose();
    this._avatarView = null;
    if (!value) return;
    value.isShowWeapons = true;
    value.angle = this._data?.isRobot ? Math.floor(Math.random() * 360) : START_ANGLE;
    value.isRending = this.isPlaying;
    super.avatarView = value;
    if (!this.isPlaying) value.removeSelf();
    if (this.fateSkillEffect) this.addChildAt(this.fateSkillEffect, 0);
    for (const follower of [this.petAvatarView, this.guardAvatarView])
      if (follower?.parent === this) this.addChild(follower);
  }

  /** The resource kind of a rider drawn on this figure: the army's own seat, or a partner's place in the list. */
  getResourceType(army: SpaceArmy): number {
    const own = this._data;
    const T = AvatarResourceType;
    if (!own) return T.RESOURCE_NORMAL_PLAYER_TYPE;
    if (army === own) {
      if (!own.isPassengerType) return T.RESOURCE_NORMAL_PLAYER_TYPE;
      return own.curMultiMountIdentity === MultiMountSeatType.PASSENGER0_TYPE
        ? T.RESOURCE_PLAYER_PASSENGER0_TYPE
        : T.RESOURCE_PLAYER_PASSENGER1_TYPE;
    }
    const index = own.multiMountParterIdList.indexOf(army.userId);
    if (own.curMultiMountIdentity !== MultiMountSeatType.DRIVER_TYPE || index < 0) return T.RESOURCE_NORMAL_PLAYER_TYPE;
    return index === 0 ? T.RESOURCE_PLAYER_PASSENGER0_TYPE : T.RESOURCE_PLAYER_PASSENGER1_TYPE;
  }

  /** The hero as it looks, on its own mount unless it rides as a passenger (the driver's mount carries it then). */
  showAvatar(): void {
    const army = this._data;
    if (!army) return;
    const avatar = new HeroAvatar(this._uuid, String(AvatarOwnerType.PLAYER_ARMY), 0, true);
    this.avatarView = avatar;
    const rider: RiderPart = { sign: "", resourceType: this.getResourceType(army) };
    loadArmyHeroLook(this, army.baseHero, rider);
    avatar.isMounting = !army.isPassengerType && loadArmyMount(this, army.mountTemplateId);
  }

  /** Whether this figure shows: not when another figure draws it on a shared mount. */
  private seatVisible(army: SpaceArmy): boolean {
    if (this.isSelf) return true;
    const selfId = PlayerMgr.Instance.currentPlayerModel.userInfo.userId;
    return !army.isPassengerType && !army.multiMountParterIdList.includes(selfId);
  }

  /** The partners of the shared mount drawn on this figure; those not yet in the model wait for their armies. */
  showMultiMountParterAvatar(army: SpaceArmy | null): void {
    this.clearLayout = false;
    if (!army) return;
    const visible = this.seatVisible(army);
    const avatar = this.avatarView;
    if (visible) {
      const armies = this.model?.allArmyDict;
      for (const id of army.multiMountParterIdList) {
        const partner = armies?.get(id);
        if (!partner) {
          this.waitingPartners.add(id);
          continue;
        }
        this.waitingPartners.delete(id);
        this.drawPartner(army, partner);
      }
    } else if (avatar) avatar.propertyChangeCallback = null;
    this.visibleBySeat = visible;
    if (visible) this.showMountShadow = !!avatar?.isMounting;
    else this.disposeShadows();
  }

  private drawPartner(army: SpaceArmy, partner: SpaceArmy): void {
    const hero = partner.baseHero;
    if (!this.partnerHeroes.has(partner.userId)) {
      this.partnerHeroes.set(partner.userId, hero);
      hero.on(PlayerEvent.PLAYER_AVATA_CHANGE, this.__partnerAvatarHandler, this);
      this.markRiders();
    }
    this.showSeatLabel(partner);
    const avatar = this.avatarView;
    if (!avatar) return;
    const sign = String(partner.userId);
    avatar.removeAvatarByPositionAddSign(sign);
    loadArmyHeroLook(this, hero, { sign, resourceType: this.getResourceType(partner) });
    // A passenger's figure carries the driver's mount: the driver is the first of its partners.
    if (army.isPassengerType && army.multiMountParterIdList[0] === partner.userId)
      avatar.isMounting = loadArmyMount(this, partner.mountTemplateId, {
        sign,
        resourceType: R.RESOURCE_NORMAL_PLAYER_TYPE,
      });
  }

  /** The rider's name over the figure, one line per seat above the figure's own name. */
  private showSeatLabel(partner: SpaceArmy): void {
    const seat = partner.curMultiMountIdentity;
    let label = this.seatLabels.get(seat);
    if (!label) {
      label = new Text();
      label.size(SEAT_LABEL_WIDTH, SEAT_LABEL_HEIGHT);
      label.align = "center";
      label.fontSize = 14;
      label.stroke = 2;
      label.color = "#FFFFFF";
      label.strokeColor = "#000000";
      label.pivotX = SEAT_LABEL_WIDTH / 2;
      label.mouseEnabled = false;
      this.seatLabels.set(seat, this.addChild(label));
    }
    label.text = partner.baseHero.nickName || partner.nickName;
    label.y = this.showNamePosY - SEAT_LABEL_HEIGHT * (1 + Math.max(0, seat - MultiMountSeatType.DRIVER_TYPE));
  }

  private disposeSeatLabels(): void {
    for (const label of this.seatLabels.values()) label.destroy();
    this.seatLabels.clear();
  }

  private forgetPartners(): void {
    for (const hero of this.partnerHeroes.values())
      hero.off(PlayerEvent.PLAYER_AVATA_CHANGE, this.__partnerAvatarHandler, this);
    this.partnerHeroes.clear();
    this.waitingPartners.clear();
    this.markRiders();
  }

  /** The page's mark of the riders drawn on the own figure: their user ids. */
  private markRiders(): void {
    if (this.isSelf) markPage("skyCityRiders", [...this.partnerHeroes.keys()].join(" "));
  }

  /** The riders changed: off the mount every partner part goes; on it the avatar and partners are drawn anew. */
  __multiMountHandler(data?: [number[], number]): void {
    const army = this._data;
    if (!army) return;
    const [last, previous] = Array.isArray(data) ? data : [[], MultiMountSeatType.NONE_TYPE];
    if (army.curMultiMountIdentity === MultiMountSeatType.NONE_TYPE) {
      const avatar = this.avatarView;
      for (const id of last ?? []) avatar?.removeAvatarByPositionAddSign(String(id));
      if (MultiMountSeatType.isPassengerType(previous)) {
        this.clearLayout = true;
        avatar?.clearLayoutOffset();
        // Off a passenger seat the hero sits on its own mount again.
        this.showAvatar();
      }
      this.disposeSeatLabels();
      this.visibleBySeat = true;
      this.setVisible(true);
      this.forgetPartners();
    } else {
      this.forgetPartners();
      this.disposeSeatLabels();
      this.showAvatar();
      this.showMultiMountParterAvatar(army);
      this.setVisible(this.visibleBySeat);
    }
    this.setConsortiaName(army.baseHero.consortiaName, this.getNameColor());
  }

  __armyArrivedHandler(arrived: SpaceArmy): void {
    const army = this._data;
    if (!army || !arrived || !this.waitingPartners.has(arrived.userId)) return;
    this.waitingPartners.delete(arrived.userId);
    if (this.visibleBySeat) this.drawPartner(army, arrived);
  }

  __partnerAvatarHandler(): void {
    const army = this._data;
    if (!army) return;
    this.showAvatar();
    for (const id of army.multiMountParterIdList) {
      const partner = this.model?.allArmyDict.get(id);
      if (partner) this.drawPartner(army, partner);
    }
  }

  __chatDataHandler(line: unknown): void {
    if (typeof line !== "string") return Trace.warn("[SpaceArmyView] chat line is not text", this._uuid, line);
    AvatarInfoUILayer.handle_CON_CREATE(this._uuid, AvatarInfoType.ChatPopView, { text: line });
  }

  /** A fighting army's state line shows. */
  __updateStateHandler(): void {
    if (!this.onMapLayers) return;
    AvatarInfoUILayer.handle_CON_VISIBLE(this._uuid, AvatarInfoType.State, this._data?.state === ArmyState.STATE_FIGHT);
  }

  __avatarChangeHandler(): void {
    this.__partnerAvatarHandler();
  }

  __petHandler(): void {
    this.showPet(this.petRecord());
  }

  __guardHandler(): void {
    this.showGuard(this._data?.guardInfo ?? null);
  }

  __hideFateSkillHandler(): void {
    this.updateFateSkillEffect();
  }

  /** The hero's pet and guard go to the army's records, the figure to the army's tile; the name is drawn again. */
  __infoUpdateHandler(hero?: Thane): void {
    const army = this._data;
    if (army && hero && typeof hero === "object") {
      if (this.model?.allArmyDict.get(army.userId) === army)
        this.pos(army.curPosX * TileSize.WIDTH, army.curPosY * TileSize.HEIGHT);
      army.takeHeroCompanions(hero);
    }
    this.refreshNamePlate();
  }

  /** The own hero's new look goes to its sky-city army's hero; the avatar turns a degree and is drawn again. */
  __selfAvatarHandler(): void {
    const army = this._data;
    if (!army || this.model?.allArmyDict.get(army.userId) !== army) return;
    const own = Player.Instance.thane;
    const hero = army.baseHero;
    hero.hideFashion = own.hideFashion;
    hero.changeShapeId = own.changeShapeId;
    hero.bodyEquipAvata = own.bodyEquipAvata;
    hero.armsEquipAvata = own.armsEquipAvata;
    hero.wingAvata = own.wingAvata;
    hero.bodyFashionAvata = own.bodyFashionAvata;
    hero.armsFashionAvata = own.armsFashionAvata;
    hero.hairFashionAvata = own.hairFashionAvata;
    army.mountTemplateId = Player.Instance.army.mountTemplateId;
    const angle = (this.avatarView?.angle ?? START_ANGLE) + 1;
    this.__partnerAvatarHandler();
    if (this.avatarView) this.avatarView.angle = angle;
  }

  /** On an obstacle the own aura and shadow go; on walkable ground they come back, the shadow not in a wedding car. */
  changeLandEffect(): void {
    const onObstacle = !!this.model?.isOnObstacle;
    const aura = this.fateSkillEffect;
    if (onObstacle) {
      if (aura?.visible) aura.visible = false;
      this.disposeShadows();
      return;
    }
    if (aura && this.isSelf)
      aura.visible = !(GameSettings.Instance as { hideFateSkillEffect?: boolean }).hideFateSkillEffect;
    // In a wedding car the car's shadow is the one on the ground.
    if (this.ridesWeddingCar()) this.disposeShadows();
    else if (!this.isNoShadow && this.onMapLayers && this.visibleBySeat)
      ShadowUILayer.handle_CREATE(
        this._uuid,
        this.isShowMountShadow ? ShadowType.ALL : ShadowType.Normal,
        this.objName,
      );
  }

  /** Whether the army's player sits in a wedding car on the map: the car draws its own shadow. */
  ridesWeddingCar(): boolean {
    const userId = this._data?.userId;
    return !!userId && worldLinks.ridesWeddingCar(userId);
  }

  /** Whether the figure's drawing is opaque under a stage point. */
  hitAvatar(stageX: number, stageY: number, above = 0): boolean {
    const avatar = this.avatarView;
    if (!avatar || !this.visible) return false;
    return avatar.getCurrentPixels(avatar.content.globalToLocal(new Point(stageX, stageY))) > above;
  }

  /**
   * The own figure takes no click. An opaque pixel runs the walk layer's check of the players there; through a
   * transparent one, another player's figure opaque under the pointer becomes the target.
   */
  mouseClickHandler(_event: DisplayEvent): boolean {
    if (this.isSelf) return false;
    const stage = StageSize.stage;
    const layer = this.followerLayer() as ClickLayer | null;
    if (this.hitAvatar(stage.mouseX, stage.mouseY)) {
      layer?.checkClickPlayerNum?.(stage.mouseX, stage.mouseY);
      return true;
    }
    if (!layer) return false;
    const selfId = PlayerMgr.Instance.currentPlayerModel.userInfo.userId;
    for (let i = layer.numChildren - 1; i >= 0; i--) {
      const other = layer.getChildAt(i);
      if (!(other instanceof SpaceArmyView) || other === this || !other.mouseEnabled) continue;
      const army = other.data;
      if (!army || army.userId === selfId || !other.hitAvatar(stage.mouseX, stage.mouseY, PICK_ALPHA)) continue;
      const player = PlayerMgr.Instance.currentPlayerModel;
      player.selectTarget = army;
      player.reinforce = army;
      return true;
    }
    return false;
  }

  override dispose(): void {
    this.unregisterMediators();
    this.removeEvent();
    this.disposeSeatLabels();
    SpaceManager.Instance.controller?.removeArmyView?.(this as never);
    const army = this._data;
    if (army) {
      // The own army keeps the tile its figure stood on, rounded up.
      if (this.isSelf) {
        army.curPosX = Math.ceil(this.x / TileSize.WIDTH);
        army.curPosY = Math.ceil(this.y / TileSize.HEIGHT);
      }
      if (army.armyView === this) army.armyView = null;
    }
    this._data = null;
    this.info = null;
    super.dispose();
  }
}
