// The figure of an army on the outer-city map, the own one and every other player's: the hero with its name
// plate, aura and fight strip, the guard and pet that go with it, kept in step with the army, its hero and,
// for the own army, the player's hero and guard. It also decides whether a click on it is its own.
import { Bus } from "../../core/events/Bus";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Trace } from "../../core/log/Trace";
import { MediatorRegistry } from "../../core/mediator/MediatorRegistry";
import { AvatarOwnerType } from "../../data/res/AvatarOwnerType";
import { ArmyState } from "../../data/map/ArmyState";
import { GuardEvent } from "../../hero/guard/GuardEvents";
import { GuardMgr } from "../../hero/guard/GuardMgr";
import { ArmyInfoEvent } from "../../hero/model/ArmyEvent";
import type { BaseArmy } from "../../hero/model/BaseArmy";
import { Player } from "../../hero/model/Player";
import type { Thane } from "../../hero/model/Thane";
import { MapViewEvent } from "../../login/session/HeroEvents";
import { PET_LEVEL_UP, PlayerMgr } from "../../login/session/PlayerMgr";
import { Point } from "../../platform/display/Point";
import type { Sprite } from "../../platform/display/Sprite";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import { NodeInfoEvent } from "../../pve/map/NodeInfoEvent";
import { ArmyFigureBase, type FigureHero } from "../../scene/figure/ArmyFigureBase";
import { AvatarInfoType } from "../../scene/figure/AvatarInfoType";
import { AvatarInfoUILayer } from "../../scene/figure/AvatarInfoUILayer";
import { HeroAvatar } from "../../scene/figure/HeroAvatar";
import { loadArmyHeroLook, loadArmyMount } from "../../scene/figure/loadAvatarPart";
import { WalkInfo } from "../../scene/figure/WalkInfo";
import { CursorManager } from "../../scene/CursorManager";
import { TileSize } from "../../scene/map/TileSize";
import { StageSize } from "../../scene/StageSize";
import { Ent } from "../../ui/Ent";
import { OuterCityManager } from "./OuterCityManager";

/** A pixel this transparent or more is clicked through. */
const CLICK_ALPHA = 50;

/** A dispatcher the figure listens to. */
interface Source {
  on(type: string, handler: (...args: never[]) => void, owner?: unknown): void;
  off(type: string, handler: (...args: never[]) => void, owner?: unknown): void;
}
type Listener = [source: Source, event: string, handler: (...args: never[]) => void];

/** What the hero's info update copies into the army's pet and guard parts. */
type HeroInfo = Pick<
  Thane,
  | "petTemplateId"
  | "petName"
  | "petQuaity"
  | "temQuality"
  | "guardLevel"
  | "guardName"
  | "guardStage"
  | "guardStar"
  | "guardTemplateId"
  | "guradIsFollowing"
>;

/** The walk layer below the figures, as a click asks it. */
interface ClickLayer {
  checkClickPlayerNum(stageX: number, stageY: number): boolean;
  mouseClickHandler(event?: DisplayEvent): void;
}

export class OuterCityArmyView extends ArmyFigureBase {
  static NAME = "OuterCityArmyView";

  /** The tip window a taken click opens, with the army. */
  tipType = "";
  tipData: BaseArmy | null = null;
  mediatorKey = "";
  private _armyInfo: BaseArmy | null = null;
  private listened: Listener[] = [];

  constructor(army: BaseArmy) {
    super();
    this.mouseEnabled = true;
    this.info = new WalkInfo();
    this.armyInfo = army;
  }

  get armyInfo(): BaseArmy | null {
    return this._armyInfo;
  }

  get data(): BaseArmy | null {
    return this._armyInfo;
  }

  /** Binds the army: the fight strip follows its state on every set; a new record is shown and listened to. */
  set armyInfo(army: BaseArmy | null) {
    this.__updateStateHandler(army);
    if (army === this._armyInfo || !army) return;
    this.unbind();
    this._armyInfo = army;
    army.armyView = this;
    this._uuid = `outercity_army_${army.id}`;
    this.objName = army.baseHero.nickName || army.nickName;
    this.pos(army.curPosX * TileSize.WIDTH, army.curPosY * TileSize.HEIGHT);
    this.listened = this.armyListeners(army);
    for (const [source, event, handler] of this.listened) source.on(event, handler, this);
    this.mediatorKey = MediatorRegistry.Instance.registerMediatorList([], this, OuterCityArmyView.NAME);
    this.showInfo();
    this.showFateSkillEffect();
    this.showAvatar();
    this.showPet(army.petInfo);
    this.showGuard(army.guardInfo);
    this.__heroInfoUpdateHandler();
    this.tipType = Ent.OuterCityArmyTips ?? "";
    this.tipData = army;
  }

  get isSelf(): boolean {
    const army = this._armyInfo;
    if (!army) return false;
    if (army === Player.Instance.army) return true;
    return army.userId !== 0 && army.userId === PlayerMgr.Instance.currentPlayerModel.userInfo.userId;
  }

  get thane(): (Thane & FigureHero) | null {
    return (this._armyInfo?.baseHero as (Thane & FigureHero) | undefined) ?? null;
  }

  followerLayer(): Sprite | null {
    return OuterCityManager.Instance.mapView?.worldWalkLayer ?? null;
  }

  /** The own guard shows while the guard in battle follows; another army's while its record says it follows. */
  guardShown(): boolean {
    if (this.isSelf) return !!GuardMgr.Instance.model.getEnterWarGurad()?.guradIsFollowing;
    return !!this._armyInfo?.guardInfo.guradIsFollowing;
  }

  /** The pet steps only while the figure plays. */
  override petSteps(): boolean {
    return this.isPlaying;
  }

  private armyListeners(army: BaseArmy): Listener[] {
    const list: Listener[] = [
      [army, NodeInfoEvent.CHAT_DATA, this.__chatDataHandler],
      [army, ArmyInfoEvent.UPDATE_STATE, this.__updateStateHandler],
    ];
    if (this.isSelf) {
      list.push(
        [Player.Instance.thane, PlayerEvent.PLAYER_AVATA_CHANGE, this.__avatarChangeHandler],
        [PlayerMgr.Instance, PET_LEVEL_UP, this.__petInfoChangedHandler],
        [Bus.Instance, GuardEvent.GUARD_NAME_CHANGE, this.__guardInfoChangedHandler],
        [Bus.Instance, GuardEvent.GUARD_STAGE_CHANGE, this.__guardInfoChangedHandler],
        [Bus.Instance, MapViewEvent.HIDE_FATESKILLEFFECT, this.__hideFateSkillHandler],
      );
    } else list.push([army.baseHero, PlayerEvent.PLAYER_AVATA_CHANGE, this.__avatarChangeHandler]);
    list.push(
      [army.baseHero, PlayerEvent.PLAYER_INFO_UPDATE, this.__heroInfoUpdateHandler],
      [army.petInfo, ArmyInfoEvent.PETINFO_CHANGED, this.__petInfoChangedHandler],
      [army.guardInfo, GuardEvent.GUARD_ENTER_BATTLE_UPDATE, this.__guardInfoChangedHandler],
    );
    return list;
  }

  /** The hero's body, weapon and mount as the army's hero looks (the own hero for the own army). */
  showAvatar(): void {
    const army = this._armyInfo;
    if (!army) return;
    if (this.avatarView) {
      this.avatarView.dispose();
      this.avatarView = null;
    }
    const avatar = new HeroAvatar(this._uuid, String(AvatarOwnerType.PLAYER_ARMY), 0, true);
    this.avatarView = avatar;
    avatar.isRending = this.isPlaying;
    loadArmyHeroLook(this, this.isSelf ? Player.Instance.thane : army.baseHero);
    avatar.isMounting = loadArmyMount(this, army.mountTemplateId);
  }

  /** Sets the figure down on the army's tile, ending any walk. */
  placeAtArmy(): void {
    const army = this._armyInfo;
    if (!army || !this.info) return;
    this.info.pathInfo = [];
    this.nextPoint = null;
    this.pos(army.curPosX * TileSize.WIDTH, army.curPosY * TileSize.HEIGHT);
    this.layoutTxtViewWithNamePosY();
  }

  /** The army's state: the fight strip shows while it fights. */
  __updateStateHandler(army: BaseArmy | null = this._armyInfo): void {
    if (army?.state === ArmyState.STATE_FIGHT) this.setFireView();
    else this.clearFireView();
  }

  __chatDataHandler(line: unknown): void {
    if (typeof line !== "string") return Trace.warn("[OuterCityArmyView] chat line is not text", this._uuid, line);
    AvatarInfoUILayer.handle_CON_CREATE(this._uuid, AvatarInfoType.ChatPopView, { text: line });
  }

  __avatarChangeHandler(): void {
    this.showAvatar();
  }

  __petInfoChangedHandler(): void {
    this.showPet(this._armyInfo?.petInfo ?? null);
  }

  __guardInfoChangedHandler(): void {
    this.showGuard(this._armyInfo?.guardInfo ?? null);
  }

  __hideFateSkillHandler(): void {
    this.updateFateSkillEffect();
  }

  /** The hero's pet and guard go to the army's parts (each committed); the name plate is drawn again. */
  __heroInfoUpdateHandler(hero?: HeroInfo): void {
    if (hero && typeof hero === "object") this._armyInfo?.takeHeroCompanions(hero);
    this.refreshNamePlate();
  }

  /** Whether the click is the figure's; a click through a transparent pixel walks there instead. */
  mouseClickHandler(_event: DisplayEvent): boolean {
    const avatar = this.avatarView;
    if (!avatar) return false;
    const layer = this.followerLayer() as (Sprite & Partial<ClickLayer>) | null;
    const stage = StageSize.stage;
    if (layer?.checkClickPlayerNum?.(stage.mouseX, stage.mouseY)) return true;
    const pkCursor = CursorManager.Instance.currentState === CursorManager.PVP_ATTACT_CURSOR;
    if (avatar.getCurrentPixels() < CLICK_ALPHA) {
      if (!pkCursor) layer?.mouseClickHandler?.();
      return false;
    }
    if (!this.isSelf && pkCursor) {
      const model = OuterCityManager.Instance.model;
      if (model) model.selectPkArmy = this._armyInfo;
      return true;
    }
    return !this.isSelf;
  }

  /** Whether the avatar is opaque under a stage point. */
  hitAvatar(stageX: number, stageY: number): boolean {
    const avatar = this.avatarView;
    if (!avatar) return false;
    return avatar.getCurrentPixels(avatar.content.globalToLocal(new Point(stageX, stageY))) > CLICK_ALPHA;
  }

  private unbind(): void {
    for (const [source, event, handler] of this.listened) source.off(event, handler, this);
    this.listened = [];
    if (this.mediatorKey) MediatorRegistry.Instance.unregisterMediatorList(this.mediatorKey, this);
    this.mediatorKey = "";
    const army = this._armyInfo;
    if (army?.armyView === this) army.armyView = null;
  }

  override dispose(): void {
    const army = this._armyInfo;
    this.unbind();
    if (army) OuterCityManager.Instance.model?.removeWorldArmyById(army.id);
    this._armyInfo = null;
    this.tipData = null;
    this.info = null;
    super.dispose();
  }
}
