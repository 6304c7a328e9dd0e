import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import type { MediatorClass } from "../../core/mediator/MediatorRegistry";
import { MediatorRegistry } from "../../core/mediator/MediatorRegistry";
import { GameSettings } from "../../core/settings/GameSettings";
import { AvatarOwnerType } from "../../data/res/AvatarOwnerType";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { GuardEvent } from "../../hero/guard/GuardEvents";
import { ArmyInfoEvent } from "../../hero/model/ArmyEvent";
import type { ArmyGuardInfo, ArmyPetInfo } from "../../hero/model/BaseArmy";
import { MapViewEvent } from "../../login/session/HeroEvents";
import { Player } from "../../hero/model/Player";
import type { Thane } from "../../hero/model/Thane";
import { PET_LEVEL_UP, PlayerMgr } from "../../login/session/PlayerMgr";
import { Point } from "../../platform/display/Point";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import { AvatarBaseView, AvatarBaseViewType } from "../../scene/figure/AvatarBaseView";
import { AvatarInfoType } from "../../scene/figure/AvatarInfoType";
import { AvatarInfoUILayer } from "../../scene/figure/AvatarInfoUILayer";
import { FrameAnimSprite } from "../../scene/figure/FrameAnimSprite";
import { HeroAvatar } from "../../scene/figure/HeroAvatar";
import { loadArmyHeroLook } from "../../scene/figure/loadAvatarPart";
import { WalkEvent } from "../../scene/figure/WalkEvent";
import { GuardAvatarView } from "../../scene/figure/GuardAvatarView";
import { PetAvatarView } from "../../scene/figure/PetAvatarView";
import type { GuardQualityTemplate } from "../../data/templates/records/GuardQualityTemplate";
import type { PetTemplate } from "../../data/templates/records/PetTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { GuardMgr } from "../../hero/guard/GuardMgr";
import { JoystickEvent } from "../../scene/JoystickEvent";
import { ColorType } from "../../ui/ColorType";
import { ArmyState } from "../../data/map/ArmyState";
import { TileSize } from "../../scene/map/TileSize";
import { CampaignEvent } from "../campaign/CampaignEvent";
import { CampaignMapModel } from "../campaign/CampaignMapModel";
import { CampaignMgr } from "../campaign/CampaignMgr";
import { MapKindHelper } from "../campaign/MapKindHelper";
import type { CampaignArmy } from "../room/CampaignArmy";
import { RoomManager } from "../room/RoomManager";
import { ArmySpeedHelper } from "./ArmySpeedHelper";
import { CampaignPathUtil } from "./CampaignPathUtil";
import { NodeInfoEvent } from "./NodeInfoEvent";
import { FateSkillAura } from "../../scene/figure/FateSkillAura";
import { TransferWaitMediator } from "./TransferWaitMediator";

/** Name colours (indexes into the `AvatarName` table) of the own army and of the others. */
const SELF_NAME_COLOR = 2;
const OTHER_NAME_COLOR = 0;
/** The walk value of the tiles on which a figure is drawn half transparent (water, tall grass). */
const SHADED_WALK_VALUE = 4;
/** The war-field buff strip: frame size and where it stands under the figure. */
const BUFF_WIDTH = 178;
const BUFF_HEIGHT = 200;
const BUFF_X = -91;
const BUFF_Y = -146;
/** Ticks per avatar frame at the default walk speed, and the slowest pace. */
const STEP_FRAMES = 2;
const MAX_STEP_FRAMES = 6;

/** What the joystick reports while it is held. */
export interface JoystickMovePayload {
  radians: number;
  degrees: number;
}

/** The look fields of the pet and guard templates the figure reads. */
type PetLook = PetTemplate & { PetAvatar?: string; Quality?: number; FollowType?: number };
type GuardLook = GuardQualityTemplate & { FollowType?: number };

/** Pieces of the figure that other displays put on it (fire, blood, hang-up, attack, avatar effect). */
export interface ArmyViewPart {
  dispose(): void;
  draw?(): void;
}

/** A dispatcher the figure listens to. */
interface ArmyEventSource {
  on(type: string, handler: (...args: never[]) => void, owner?: unknown): void;
  off(type: string, handler: (...args: never[]) => void, owner?: unknown): void;
}
type Listener = [source: ArmyEventSource, event: string, handler: (...args: never[]) => void];

/**
 * The figure of a player's army on a campaign map: the hero's avatar with the pet and guard that go with it,
 * its name, guild name and title, a fate-skill aura and a war-field buff. The kinds of map that name, light or
 * click armies differently have views of their own over this one; mediators bring the behaviour around it.
 */
export class CampaignArmyView extends AvatarBaseView {
  static DEFAULT_SPEED = ArmySpeedHelper.DEFAULT_SPEED;
  static HALF_SPEED = ArmySpeedHelper.DEFAULT_SPEED / 2;
  /** The name its mediators are registered under. */
  static NAME = "CampaignArmyView";
  /** The alpha of a translucent army figure. */
  static TRANSLUCENT_ALPHA = 0.5;
  /** Mediator classes the army subsystems add to every figure outside the guild war and guild battle maps. */
  static armyMediators: MediatorClass[] = [];
  /** Mediator classes added to the own army's figure. */
  static selfArmyMediators: MediatorClass[] = [];
  /** Mediator classes added on the PvP and mineral maps. */
  static pvpArmyMediators: MediatorClass[] = [];

  /** The honour title id shown now. */
  showAppellId = 0;
  layoutCB: (() => void) | null = null;
  /** The sort key of callers that order figures by distance, nearest first. */
  distanceWeight = 0;
  isMonopoly = false;
  /** Hides the mount (the walk layer sets it on the bonfire and house maps). */
  isHideMount = false;
  /** The map of the bound army. */
  mapId = 0;
  /** The figure's tile at the last walk frame. */
  curTile = new Point();
  /** The factor on the army's speed; kept when the look changes. */
  precentSpeed = 1;
  autoSize = true;
  hitTestFirst = true;
  controller = CampaignMgr.Instance.controller;
  buffEffect: FrameAnimSprite | null = null;
  mediatorKey = "";
  fireView: ArmyViewPart | null = null;
  bloodMovie: ArmyViewPart | null = null;
  hangupView: ArmyViewPart | null = null;
  attackView: ArmyViewPart | null = null;
  avatarEffect: ArmyViewPart | null = null;
  /** The aura loader; a new load replaces what an older one would have shown. */
  aura = new FateSkillAura(this);
  private _data: CampaignArmy | null = null;
  private _translucent = false;
  private listened: Listener[] = [];

  constructor() {
    super();
    this.avatarBaseViewType = AvatarBaseViewType.CampaignArmy;
    this.mouseEnabled = true;
  }

  /** Whether a mount is drawn under the figure. */
  get showMount(): boolean {
    return !this.isHideMount;
  }

  set showMount(value: boolean) {
    this.isHideMount = !value;
  }

  /** Drawn translucent, as an army far from the own one on a crowded map is. */
  get showTranslucenceView(): boolean {
    return this._translucent;
  }

  set showTranslucenceView(value: boolean) {
    if (value === this._translucent) return;
    this._translucent = value;
    this.alpha = value ? CampaignArmyView.TRANSLUCENT_ALPHA : 1;
  }

  /** The army record; binding one shows it, listens to it and registers the figure's mediators. */
  get data(): CampaignArmy | null {
    return this._data;
  }

  set data(value: CampaignArmy | null) {
    if (this._data === value) return;
    if (this.mediatorKey) MediatorRegistry.Instance.unregisterMediatorList(this.mediatorKey, this);
    this.mediatorKey = "";
    if (!value) {
      this.removeEvent();
      this._data = null;
      return;
    }
    // The own army's record may come without its map: it stands on the open one.
    this.mapId = value.mapId || CampaignMgr.Instance.mapId;
    this.removeEvent();
    this._data = value;
    this._uuid = `army_${value.key}`;
    this.objName = value.baseHero.nickName || value.nickName;
    value.armyView = this;
    this.showFateSkillEffect();
    this.showAvatar();
    this.showPet(value.petInfo);
    this.showGuard(value.guardInfo);
    this.__isDieHandler();
    this.__updateCampaignArmyHandler();
    this.__hangupStateHandler();
    this.addEvent();
    this.mediatorKey = MediatorRegistry.Instance.registerMediatorList(
      this.mediatorClasses(),
      this,
      CampaignArmyView.NAME,
    );
    this.setInput();
  }

  get mapModel(): CampaignMapModel | null {
    const model = CampaignMgr.Instance.mapModel;
    return model instanceof CampaignMapModel ? model : null;
  }

  get isSelf(): boolean {
    const self = this.mapModel?.selfMemberData;
    return !!self && !!this._data && self.key === this._data.key;
  }

  get isSelfTeam(): boolean {
    const self = this.mapModel?.selfMemberData;
    return !!self && !!this._data && self.teamId === this._data.teamId;
  }

  /** Same guild name as the own player; on a cross-server map the guild ids must match too. */
  get isSelfConsortia(): boolean {
    const hero = this._data?.baseHero;
    if (!hero) return false;
    const own = Player.Instance.thane;
    if (!hero.consortiaName || !own.consortiaName || hero.consortiaName !== own.consortiaName) return false;
    return !this.mapModel?.isCross || hero.consortiaID === own.consortiaID;
  }

  /** Whether the army is in a fight; such an army is neither lit nor chosen by the pointer. */
  get isFighting(): boolean {
    return this._data?.state === ArmyState.STATE_FIGHT;
  }

  /** The hero whose title and look the figure shows: the own hero for the own army. */
  get thane(): Thane | null {
    return this.isSelf ? Player.Instance.thane : (this._data?.baseHero ?? null);
  }

  /** Mediators by map kind, in registration order. */
  mediatorClasses(): MediatorClass[] {
    const id = this.mapId;
    const list: MediatorClass[] = [TransferWaitMediator as MediatorClass];
    if (!MapKindHelper.checkGvg(id) && !MapKindHelper.checkConsortiaBattle(id))
      list.push(...CampaignArmyView.armyMediators);
    if (this.isSelf) list.push(...CampaignArmyView.selfArmyMediators);
    if (MapKindHelper.checkPvp(id) || MapKindHelper.checkMineral(id)) list.push(...CampaignArmyView.pvpArmyMediators);
    return list;
  }

  /** Clicks pass through every figure on a guild secret land; elsewhere only the own figure takes none. */
  setInput(): void {
    if (MapKindHelper.checkConsortiaSecretLand(this.mapId)) {
      this.mouseThrough = true;
      this.mouseEnabled = false;
    } else {
      this.mouseThrough = false;
      this.mouseEnabled = !this.isSelf;
    }
  }

  /** Sets the walk speed to the army's speed times `percent`. */
  changeSpeedTo(percent: number): void {
    this.precentSpeed = percent;
    if (this.info) this.info.speed = ArmySpeedHelper.getMoveSpeed(this._data) * percent;
  }

  getNameColor(): number {
    return this.isSelf ? SELF_NAME_COLOR : OTHER_NAME_COLOR;
  }

  /** Shows the name line with the army's name in its colour. */
  showName(): void {
    this.showInfo();
  }

  override setName(text = this.objName, colorIndex = this.getNameColor(), grade = 0): void {
    super.setName(text, colorIndex, grade);
    this.setConsortiaName(this._data?.baseHero.consortiaName ?? "", colorIndex);
    this.setHonerName();
  }

  /** The guild-name line: hidden for no name, else the name (raw) or its caption, framed in `color`. */
  setConsortiaName(name: string, color = this.getNameColor(), raw = false): void {
    if (!name) {
      AvatarInfoUILayer.handle_CON_VISIBLE(this._uuid, AvatarInfoType.ConsortiaName, false);
      return;
    }
    const text = raw ? name : Lang.Instance.GetTranslation("map.avatar.view.consortiaName", name);
    AvatarInfoUILayer.handle_CONSORTIA_TEXT(this._uuid, text);
    AvatarInfoUILayer.handle_CONSORTIA_FRAME(this._uuid, color, ColorType.AvatarName);
    AvatarInfoUILayer.handle_CON_VISIBLE(this._uuid, AvatarInfoType.ConsortiaName, this.isPlaying);
  }

  /** The honour title over the name, made again when the hero wears another one. */
  setHonerName(): void {
    const hero = this.thane;
    if (!hero) return;
    const id = hero.appellId || 0;
    if (id === this.showAppellId) return;
    const info = hero.appellInfo;
    if (id && !info) return;
    this.showAppellId = id;
    AvatarInfoUILayer.handle_CON_DISPOSE(this._uuid, AvatarInfoType.Appell);
    if (!id || !info || !this.isPlaying) return;
    const options = { imgWidth: info.ImgWidth, imgHeight: info.ImgHeight, imgCount: info.ImgCount, appellId: id };
    AvatarInfoUILayer.handle_CON_CREATE(this._uuid, AvatarInfoType.Appell, options);
    AvatarInfoUILayer.handle_CON_VISIBLE(this._uuid, AvatarInfoType.Appell, true);
    AvatarInfoUILayer.handle_CON_POSX(this._uuid, this.x);
    AvatarInfoUILayer.handle_CON_POSY(this._uuid, this.y + this.showNamePosY);
  }

  /**
   * Builds the army's avatar from its hero's look; the own army wears the own hero's (its map record's hero
   * carries no look, and the own hero's changes redraw the figure).
   */
  showAvatar(): void {
    const army = this._data;
    if (!army) return;
    if (!this.avatarView) this.avatarView = new HeroAvatar(army.key, String(AvatarOwnerType.PLAYER_ARMY), 0, true);
    loadArmyHeroLook(this, this.thane ?? army.baseHero);
  }

  /** The fate-skill aura of the hero's best fate skill; none without one. */
  showFateSkillEffect(): void {
    this.aura.show(this._data?.baseHero.fateSkill ?? "");
  }

  /** Whether the aura is drawn: the settings may hide it on the own army, or hide the other players. */
  fateSkillVisible(): boolean {
    const settings = GameSettings.Instance as unknown as { hideFateSkillEffect?: boolean; hideOtherPlayer?: boolean };
    return this.isSelf ? !settings.hideFateSkillEffect : !settings.hideOtherPlayer;
  }

  /** The pet that goes with the figure: on the walk layer when it follows, else riding on the figure. */
  showPet(pet: ArmyPetInfo | null): void {
    this.petAvatarView?.dispose();
    this.petAvatarView = null;
    const template = pet?.petTemplateId
      ? Templates.Instance.getTemplateByID<PetLook>(TplType.t_s_pettemplate, pet.petTemplateId)
      : null;
    const walkLayer = CampaignMgr.Instance.mapView?.walkLayer;
    if (!pet || !template || !walkLayer || !template.PetAvatar) return;
    const view = new PetAvatarView(this);
    view.isSelfPet = this.isSelf;
    view.petTemplate = template;
    view.changeFollowType(template);
    this.petAvatarView = view;
    if (view.followType === 1) walkLayer.addChild(view);
    else this.addChild(view);
    this.initPetPos();
    const quality = pet.petQuaity > 0 ? Number(template.Quality) || 1 : 1;
    view.showAvatar(pet.petName || "", quality, template.PetAvatar, pet.petTemplateId, this._uuid);
  }

  /** The guard that goes with the figure, or with its pet when that walks on its own. */
  showGuard(guard: ArmyGuardInfo | null): void {
    const own = (guard as { guardTemplate?: GuardLook | null } | null)?.guardTemplate;
    const template = guard
      ? (own ??
        (TemplateHelper.Instance.getGuardQuailtyByGuardIdAndProfile(
          guard.templateId,
          guard.guardStage,
        ) as GuardLook | null))
      : null;
    if (!guard || !template?.Avater) {
      this.guardAvatarView?.dispose();
      this.guardAvatarView = null;
      return;
    }
    const pet = this.petAvatarView;
    const target = pet && pet.followType === 1 && pet.parent ? pet : this;
    const view = this.guardAvatarView instanceof GuardAvatarView ? this.guardAvatarView : new GuardAvatarView(target);
    view.followTarget = target;
    view.isSelfGuard = this.isSelf;
    view.guardTemplate = template;
    view.followType = Number(template.FollowType) || 0;
    view.clearAvatarInfoUILayer();
    view.showAvatar(
      guard.guardName || "",
      template.Avater,
      guard.guardLevel || 1,
      guard.guardStage || 0,
      guard.guardStar || 0,
      guard.templateId,
      this._uuid,
    );
    this.guardAvatarView = view;
    const walkLayer = CampaignMgr.Instance.mapView?.walkLayer;
    if (view.followType === 1 && walkLayer) walkLayer.addChild(view);
    else this.addChild(view);
    this.initGuardPos();
  }

  /** The guard is drawn while it follows: the own guard in war, another army's guard while its army is online. */
  guardShown(): boolean {
    if (this.isSelf) return !!GuardMgr.Instance.guardInWar?.guradIsFollowing;
    return !!this._data?.guardInfo.guradIsFollowing && !!this._data.online;
  }

  override get avatarView(): HeroAvatar | null {
    return this._avatarView;
  }

  override set avatarView(value: HeroAvatar | null) {
    if (this._avatarView === value) return;
    // A figure tells the change of its size kind on the Bus; the view follows only while it has an avatar.
    if (this._avatarView) Bus.Instance.off(HeroAvatar.SIZETYPE_CHANGE, this.__sizeTypeChangeHandler, this);
    super.avatarView = value;
    if (value) Bus.Instance.on(HeroAvatar.SIZETYPE_CHANGE, this.__sizeTypeChangeHandler, this);
    if (!this.isPlaying) return;
    for (const follower of [this.petAvatarView, this.guardAvatarView])
      if (follower?.parent === this) this.addChild(follower);
  }

  /**
   * One tick: the walk, the pet and the guard, the avatar's pace, and while playing the hang-up view. The buff
   * strip needs no redraw here: it plays on the engine's animation clock and moves with the figure.
   */
  override execute(): void {
    super.execute();
    this.petAvatarView?.execute?.();
    const guard = this.guardAvatarView;
    if (guard) {
      guard.visible = this.guardShown();
      guard.execute?.();
    }
    this.setAvaterStepFrame();
    if (this.isPlaying) this.hangupView?.draw?.();
  }

  /** The avatar's legs keep pace with the walk: ticks per frame shrink as the speed grows. */
  setAvaterStepFrame(): void {
    const avatar = this.avatarView;
    const speed = this.info?.speed ?? 0;
    if (!avatar || !(speed > 0)) return;
    const frames = Math.round((STEP_FRAMES * ArmySpeedHelper.DEFAULT_SPEED) / speed);
    avatar.stepFrame = Math.min(MAX_STEP_FRAMES, Math.max(1, frames));
  }

  /** The ground under the figure changes nothing on a campaign map; views of maps with ground effects override it. */
  changeLandEffect(): void {}

  /** One walk frame; a new tile is announced, shades the figure on shaded ground and is kept on the army. */
  override playMovie(): void {
    super.playMovie();
    const army = this._data;
    // A figure changes tile once in several frames: its tile becomes a point only when it is a new one.
    const tileX = Math.trunc(this.x / TileSize.WIDTH);
    const tileY = Math.trunc(this.y / TileSize.HEIGHT);
    if (tileX !== this.curTile.x || tileY !== this.curTile.y) {
      const tile = new Point(tileX, tileY);
      this.eventDispatcher.dispatchEvent(WalkEvent.WALK_NEXT, { point: tile });
      this.curTile = tile;
      if (army && army.isDie !== 1) {
        const shaded = this.mapModel?.getTileValue(tile.x, tile.y) === SHADED_WALK_VALUE;
        const alpha = shaded ? 0.5 : 1;
        if (this.avatarView) this.avatarView.alpha = alpha;
        if (this.petAvatarView) this.petAvatarView.alpha = alpha;
      }
    }
    if (army) {
      army.curPosX = tileX;
      army.curPosY = tileY;
    }
    this.changeLandEffect();
  }

  /** Walks the own army one joystick step; a blocked step ends the joystick walk. */
  onJoystickMoving(radians: number, degrees: number): void {
    const info = this.info;
    if (!info || !Number.isFinite(radians) || !Number.isFinite(degrees)) return;
    const next = new Point(this.x + info.speed * Math.cos(radians), this.y - info.speed * Math.sin(radians));
    this.updateDirection(360 - (degrees < 0 ? degrees + 360 : degrees));
    if (!CampaignPathUtil.checkWalkable(next)) {
      this.__joystickUpHandler();
      return;
    }
    info.pathInfo = [];
    info.walkIndex = 0;
    this.avatarView?.setWalkState();
    this.setAvaterStepFrame();
    this.avatarView?.run();
    this.playMovie();
    this.pos(next.x, next.y);
    this.layoutTxtViewWithNamePosY();
  }

  /** The listeners of the table, for the own army or another. */
  armyListeners(): Listener[] {
    const army = this._data;
    if (!army) return [];
    const list: Listener[] = [
      [army, CampaignEvent.UPDATE_CAMPAIGN_ARMY, this.__updateCampaignArmyHandler],
      [army, CampaignEvent.ONLINE_STATE, this.__onlineStateHandler],
      [army, CampaignEvent.IS_DIE, this.__isDieHandler],
      [army, CampaignEvent.HANGUP_STATE, this.__hangupStateHandler],
      [army, CampaignEvent.HANGUP_ADD, this.__hangupAddHandler],
      [army, CampaignEvent.BUFFER_TEMP_ID, this.__bufferTempIdHandler],
      [army, CampaignEvent.UPDATE_TEAM_ID, this.__teamIdHandler],
      [army, NodeInfoEvent.CHAT_DATA, this.__chatDataHandler],
      [army, NodeInfoEvent.UPDATE_CUR_HP, this.__updateCurHpHandler],
      [army, ArmyInfoEvent.UPDATE_STATE, this.__updateStateHandler],
      [army.petInfo, ArmyInfoEvent.PETINFO_CHANGED, this.__petInfoChangedHandler],
      [army.guardInfo, GuardEvent.GUARD_ENTER_BATTLE_UPDATE, this.__guardEnterBattleHandler],
    ];
    if (this.isSelf) {
      const own = Player.Instance.thane;
      const bus = Bus.Instance;
      return [
        ...list,
        [own, PlayerEvent.PLAYER_AVATA_CHANGE, this.__selfAvatarChangeHandler],
        [own, PlayerEvent.PLAYER_INFO_UPDATE, this.__playerInfoUpdateHandler],
        [own, PlayerEvent.APPELL_CHANGE, this.__playerInfoUpdateHandler],
        [bus, GameNotify.QUIT_CAMPAIGN, this.__quitCampaignHandler],
        [bus, JoystickEvent.JoystickUp, this.__joystickUpHandler],
        [bus, JoystickEvent.JoystickMoving, this.__joystickMovingHandler],
        [bus, GuardEvent.GUARD_NAME_CHANGE, this.__guardAvatarHandler],
        [bus, GuardEvent.GUARD_STAGE_CHANGE, this.__guardAvatarHandler],
        [bus, MapViewEvent.HIDE_FATESKILLEFFECT, this.__hideFateSkillHandler],
        [PlayerMgr.Instance, PET_LEVEL_UP, this.__petInfoChangedHandler],
      ];
    }
    return [
      ...list,
      [army.baseHero, PlayerEvent.PLAYER_AVATA_CHANGE, this.__heroPropertyHandler],
      [army.baseHero, PlayerEvent.PLAYER_INFO_UPDATE, this.__playerInfoUpdateHandler],
      [army.baseHero, PlayerEvent.APPELL_CHANGE, this.__playerInfoUpdateHandler],
    ];
  }

  override addEvent(): void {
    super.addEvent();
    this.offListened();
    this.listened = this.armyListeners();
    for (const [source, event, handler] of this.listened) source.on(event, handler, this);
  }

  override removeEvent(): void {
    super.removeEvent();
    this.offListened();
  }

  private offListened(): void {
    for (const [source, event, handler] of this.listened) source.off(event, handler, this);
    this.listened = [];
  }

  /** The record's fields changed: the name, guild and title lines follow it. */
  __updateCampaignArmyHandler(): void {
    if (this._data) this.setName();
  }

  /** An offline army keeps its figure hidden and inactive; an online one shows only on the open map. */
  __onlineStateHandler(): void {
    const army = this._data;
    if (!army) return;
    const online = army.online;
    this.setVisible(online);
    this.active = online;
    if (!online) AvatarInfoUILayer.handle_CON_DISPOSE(this._uuid, AvatarInfoType.State);
    const guard = this.guardAvatarView;
    if (guard) guard.visible = !!army.guardInfo.guradIsFollowing && online;
    if (online) {
      const avatar = this.avatarView;
      if (avatar && !avatar.parent) this.addChildAt(avatar, 0);
      this.pos(army.curPosX * TileSize.WIDTH, army.curPosY * TileSize.HEIGHT);
      const pet = this.petAvatarView;
      if (pet && !pet.parent) this.addChildAt(pet, Math.min(1, this.numChildren));
      if (guard && !guard.parent) this.addGuardToStage();
      this.__updateCampaignArmyHandler();
    } else {
      this.avatarView?.removeSelf();
      this.petAvatarView?.removeSelf();
      guard?.removeSelf();
      this.pos(army.curPosX * TileSize.WIDTH, army.curPosY * TileSize.HEIGHT);
    }
    if (this.visible) {
      const onOpenMap = (army.mapId || this.mapId) === (this.mapModel?.mapId ?? CampaignMgr.Instance.mapId);
      this.setVisible(onOpenMap);
      this.active = onOpenMap;
    }
    this.execute();
  }

  /** A dead army is hidden with its name until it revives. */
  __isDieHandler(): void {
    this.setVisible(this._data?.isDie !== 1);
  }

  /** The hang-up display follows the army's hang-up state. */
  __hangupStateHandler(): void {
    this.hangupView?.draw?.();
  }

  __hangupAddHandler(): void {
    this.hangupView?.draw?.();
  }

  /** The war-field buff strip on PvP maps: one while the army has a buff, none without. */
  __bufferTempIdHandler(): void {
    const army = this._data;
    if (!army || !MapKindHelper.checkPvp(this.mapId)) return;
    if (army.bufferTempId > 0) {
      if (this.buffEffect) return;
      const effect = new FrameAnimSprite(BUFF_WIDTH, BUFF_HEIGHT, ResPathHelper.warFightBuff);
      this.addChildAt(effect, 0);
      // The strip keeps its own place: it is set through its x and y, not through `pos`.
      effect.x = BUFF_X;
      effect.y = BUFF_Y;
      this.buffEffect = effect;
    } else {
      this.buffEffect?.dispose();
      this.buffEffect = null;
    }
  }

  /** A new team names the army in its side's colour. */
  __teamIdHandler(): void {
    this.setName();
  }

  __chatDataHandler(line: unknown): void {
    if (typeof line !== "string") return Trace.warn("[CampaignArmyView] chat line is not text", this._uuid, line);
    AvatarInfoUILayer.handle_CON_CREATE(this._uuid, AvatarInfoType.ChatPopView, { text: line });
  }

  __updateCurHpHandler(): void {
    this.bloodMovie?.draw?.();
  }

  /** The army's state shows in the state line; a fighting army's line is visible. */
  __updateStateHandler(): void {
    AvatarInfoUILayer.handle_CON_VISIBLE(this._uuid, AvatarInfoType.State, this.isFighting);
  }

  __petInfoChangedHandler(): void {
    this.showPet(this._data?.petInfo ?? null);
  }

  __guardEnterBattleHandler(): void {
    this.showGuard(this._data?.guardInfo ?? null);
  }

  __guardAvatarHandler(): void {
    this.showGuard(this._data?.guardInfo ?? null);
  }

  __hideFateSkillHandler(): void {
    if (this.fateSkillEffect) this.fateSkillEffect.visible = this.fateSkillVisible();
  }

  /** Leaving the campaign locks the map keys until the next map is set up. */
  __quitCampaignHandler(): void {
    CampaignMgr.Instance.lockMove = true;
  }

  __joystickMovingHandler(payload: JoystickMovePayload | null): void {
    if (!payload) return Trace.warn("[CampaignArmyView] joystick move without an angle");
    this.onJoystickMoving(payload.radians, payload.degrees);
  }

  /** The joystick walk ends: the figure stands. */
  __joystickUpHandler(): void {
    if (this.info) this.info.pathInfo = [];
    this.walkOver();
  }

  /** Another army's hero changed its look: the avatar is built again. */
  __heroPropertyHandler(): void {
    this.showAvatar();
  }

  /** The own hero's look goes to its room player record, and the avatar is shown again. */
  __selfAvatarChangeHandler(): void {
    const army = this._data;
    const room = RoomManager.Instance.roomInfo;
    if (!army || !room) return;
    const own = Player.Instance.thane;
    const player = room.getPlayerByUserId(own.userId, army.serverName);
    if (player) {
      const hero = player.baseHero;
      hero.nickName = own.nickName;
      hero.hideFashion = own.hideFashion;
      hero.changeShapeId = own.changeShapeId;
      hero.bodyEquipAvata = own.bodyEquipAvata;
      hero.armsEquipAvata = own.armsEquipAvata;
      hero.wingAvata = own.wingAvata;
      hero.bodyFashionAvata = own.bodyFashionAvata;
      hero.armsFashionAvata = own.armsFashionAvata;
      hero.hairFashionAvata = own.hairFashionAvata;
      player.mountTemplateId = army.mountTemplateId;
    }
    if (this.avatarView) this.avatarView.angle = this.avatarView.angle + 1;
    this.showAvatar();
  }

  /** Name and guard of the room player record follow the hero's info and title changes. */
  __playerInfoUpdateHandler(guard?: Partial<ArmyGuardInfo> & { guardTemplateId?: number }): void {
    const army = this._data;
    const room = RoomManager.Instance.roomInfo;
    if (!army || !room) return;
    const player = room.getPlayerByUserId(army.baseHero.userId || army.userId, army.serverName);
    if (!player) return;
    if (this.isSelf) player.baseHero.nickName = Player.Instance.thane.nickName;
    this.setName();
    if (!guard || typeof guard !== "object" || !("guardLevel" in guard)) return;
    const info = army.guardInfo;
    info.guardLevel = Number(guard.guardLevel) || 0;
    info.guardName = String(guard.guardName ?? "");
    info.guardStage = Number(guard.guardStage) || 0;
    info.guardStar = Number(guard.guardStar) || 0;
    info.templateId = Number(guard.guardTemplateId ?? guard.templateId) || 0;
    info.guradIsFollowing = !!guard.guradIsFollowing;
    info.commit();
  }

  /** The own avatar's size kind changed: the hit area and the name line follow. Other figures' are ignored. */
  __sizeTypeChangeHandler(avatar?: unknown): void {
    if (!avatar || avatar !== this._avatarView) return;
    this.setHitArea();
    this.layoutTxtViewWithNamePosY();
  }

  // The plain army figure takes no pointer events; the map walks the own army to the point instead.
  mouseClickHandler(_event: DisplayEvent): boolean {
    return false;
  }

  mouseOverHandler(_event: DisplayEvent | null = null): boolean {
    return false;
  }

  mouseOutHandler(_event: DisplayEvent | null = null): boolean {
    return false;
  }

  mouseMoveHandler(_event: DisplayEvent | null = null): boolean {
    return false;
  }

  override dispose(): void {
    if (this.mediatorKey) MediatorRegistry.Instance.unregisterMediatorList(this.mediatorKey, this);
    this.mediatorKey = "";
    Bus.Instance.off(HeroAvatar.SIZETYPE_CHANGE, this.__sizeTypeChangeHandler, this);
    this.removeEvent();
    this.aura.cancel();
    const army = this._data;
    if (army) {
      // The record keeps where its figure stood, so a figure made again later starts there.
      if ((army.mapId || this.mapId) === (this.mapModel?.mapId ?? this.mapId)) {
        army.curPosX = this.x / TileSize.WIDTH;
        army.curPosY = this.y / TileSize.HEIGHT;
      }
      army.preParent = null;
      if (army.armyView === this) army.armyView = null;
    }
    for (const part of [
      this.fireView,
      this.bloodMovie,
      this.hangupView,
      this.buffEffect,
      this.attackView,
      this.avatarEffect,
    ])
      part?.dispose();
    this.fireView = this.bloodMovie = this.hangupView = this.attackView = this.avatarEffect = null;
    this.buffEffect = null;
    AvatarInfoUILayer.handle_CON_DISPOSE(this._uuid, AvatarInfoType.State);
    super.dispose();
    this._data = null;
  }
}
