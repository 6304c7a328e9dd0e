// The wedding car: carries the couple along its route on the map, takes its map node with it and frees the
// screen when the route ends. Nobody can click or attack it.
import { ObserverMap } from "../../core/events/ObserverMap";
import { AvatarOwnerType } from "../../data/res/AvatarOwnerType";
import { AvatarPartType } from "../../data/res/AvatarPartType";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { Player } from "../../hero/model/Player";
import { Point } from "../../platform/display/Point";
import type { CampaignNodeInfo } from "../../pve/map/CampaignNodeInfo";
import { MoveSpeed } from "../../pve/map/MoveSpeed";
import { MapMouseState } from "../../pve/mapScene/MapMouseState";
import { AvatarBaseView } from "../../scene/figure/AvatarBaseView";
import { HeroAvatar } from "../../scene/figure/HeroAvatar";
import { LoaderPriority } from "../../scene/figure/LoaderPriority";
import { loadAvatarPart } from "../../scene/figure/loadAvatarPart";
import { TileSize } from "../../scene/map/TileSize";
import { SpaceNodeId } from "../../data/map/SpaceNodeId";
import { MarryCarInfo } from "./MarryCarInfo";
import { MarryEventType } from "../../data/chat/MarryEventType";
import { MarryMgr } from "./MarryMgr";

/** A node kind whose figure always faces direction 0. */
const FIXED_SIZE_TYPE = 10;
/** The couple's name rides this far above the car. */
const NAME_RISE = 150;
const NAME_STYLE = 3;
const STEP_FRAME = 4;

export class MarryCarAvatar extends AvatarBaseView {
  carInfo = new MarryCarInfo();
  _isDied = false;
  private _nodeInfo: CampaignNodeInfo | null = null;
  private eventsOn = false;

  constructor() {
    super();
    this.mouseEnabled = false;
    this.showNamePosY = -NAME_RISE;
    this.defShowNamePosY = -NAME_RISE;
  }

  get marryModel() {
    return MarryMgr.Instance.marryModel;
  }

  get isDied(): boolean {
    return this._isDied;
  }

  get nodeInfo(): CampaignNodeInfo | null {
    return this._nodeInfo;
  }

  /**
   * The node the car belongs to, set after `carInfo` and the walking `info`: builds the figure, hands the
   * car's route to the walking info, and puts the listeners on and the car's speed in.
   */
  set nodeInfo(value: CampaignNodeInfo | null) {
    this._nodeInfo = value;
    if (!value) return;
    this.build(value);
    const walk = this.info;
    if (!walk || this._isDied) return;
    walk.pathInfo = this.carInfo.pathInfo.map((p) => new Point(p.x, p.y));
    walk.speed = MoveSpeed.MARRY_CAR_SPEED;
    if (!this.eventsOn) {
      this.eventsOn = true;
      this.addEvent();
    }
  }

  private build(node: CampaignNodeInfo): void {
    this._uuid = node.info.names;
    this.objName = node.info.names;
    const avatar = new HeroAvatar(String(node.sonType), String(AvatarOwnerType.NPC), 0, true);
    avatar.stepFrame = STEP_FRAME;
    this.avatarView = avatar;
    this.updateDirection(node.sizeType === FIXED_SIZE_TYPE ? 0 : node.toward);
    this.showInfo();
    this.setName(node.info.names, NAME_STYLE, node.info.grade);
    const own = Player.Instance.thane.userId;
    const ownCar = own !== 0 && (this.carInfo.userIdA === own || this.carInfo.userIdB === own);
    loadAvatarPart(
      this,
      ResPathHelper.getMarryCarPathByJob(this.carInfo.jobA, this.carInfo.jobB),
      AvatarPartType.MOUNT,
      ownCar ? LoaderPriority.Priority_10 : LoaderPriority.Priority_4,
    );
  }

  /** One tick of the map: the car walks and its moving node goes along to the car's tile. */
  override execute(): void {
    if (this._isDied || !this.info?.isLiving) return;
    super.execute();
    const node = this._nodeInfo;
    if (node && !this._isDied && node.info.types === SpaceNodeId.MOVEMENT) {
      node.move(Math.trunc(this.x / TileSize.WIDTH), Math.trunc(this.y / TileSize.HEIGHT));
    }
  }

  override playMovie(): void {
    super.playMovie();
    this.carInfo.firstX = this.x;
    this.carInfo.firstY = this.y;
  }

  /** The route's end: the car leaves the model's list, the screen is free again and the car goes. */
  override walkOver(): void {
    this.carInfo.isExist = false;
    this.marryModel.updateCarList(this.carInfo);
    MapMouseState.Instance.curState = MapMouseState.NORMAL;
    this.marryModel.lockScreen = false;
    super.walkOver();
    ObserverMap.notifyObserver(MarryEventType.CAR_WALK_OVER, this.carInfo);
    this.dispose();
  }

  override set visible(value: boolean) {
    super.visible = value;
    if (this.avatarView) this.avatarView.visible = value;
  }

  override get visible(): boolean {
    return super.visible;
  }

  override dispose(): void {
    if (this._isDied) return;
    this._isDied = true;
    this.eventsOn = false;
    this._nodeInfo = null;
    // The base takes the listeners off.
    super.dispose();
  }

  // The car is a show: it answers no pointer, cannot be attacked and keeps its look.
  mouseClickHandler(): boolean {
    return false;
  }

  mouseOverHandler(): boolean {
    return false;
  }

  mouseOutHandler(): boolean {
    return false;
  }

  mouseMoveHandler(): boolean {
    return false;
  }

  attackFun(): boolean {
    return false;
  }

  setGlowFilter(): void {}

  setNormalFilter(): void {}
}
