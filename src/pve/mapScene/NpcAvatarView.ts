import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Trace } from "../../core/log/Trace";
import { AvatarOwnerType } from "../../data/res/AvatarOwnerType";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { JobHelper } from "../../data/JobHelper";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { CampaignArmyView } from "../map/CampaignArmyView";
import { CampaignPathUtil } from "../map/CampaignPathUtil";
import { HeroWarEvent } from "../map/HeroWarEvent";
import { MapPhysicsMovie } from "../map/MapPhysicsMovie";
import { MoveInfoEvent } from "../../scene/figure/MoveInfoEvent";
import { MoveSpeed } from "../map/MoveSpeed";
import type { WalkInfo } from "../../scene/figure/WalkInfo";
import { DisplayObjectEvent } from "../../platform/display/Sprite";
import { CampaignMapModel } from "../campaign/CampaignMapModel";
import { CampaignMgr } from "../campaign/CampaignMgr";
import { CampaignNodeInfo } from "../map/CampaignNodeInfo";
import { MapIdHelper } from "../campaign/MapIdHelper";
import { MapNodeState } from "../campaign/MapNodeState";
import { MapNodeType } from "../campaign/MapNodeType";
import { NodeInfoEvent } from "../map/NodeInfoEvent";
import { NpcAttackPointUtil } from "../map/NpcAttackPointUtil";
import { Point } from "../../platform/display/Point";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import { ColorType } from "../../ui/ColorType";
import { TileSize } from "../../scene/map/TileSize";
import { AvatarBaseView, AvatarBaseViewType } from "../../scene/figure/AvatarBaseView";
import { AvatarInfoUILayer } from "../../scene/figure/AvatarInfoUILayer";
import { ShadowUILayer } from "../../scene/figure/ShadowUILayer";
import { AvatarPartType } from "../../data/res/AvatarPartType";
import { AvatarViewState } from "../../scene/figure/AvatarViewState";
import { FrameAnimSprite } from "../../scene/figure/FrameAnimSprite";
import { HeroAvatar } from "../../scene/figure/HeroAvatar";
import { loadAvatarPart } from "../../scene/figure/loadAvatarPart";
import { MediatorRegistry, type MediatorClass } from "../../core/mediator/MediatorRegistry";
import { StrokeText } from "../../ui/widgets/StrokeText";
import { RobotData } from "./army/RobotData";
import { clickChooserOf } from "./ClickChooser";
import { NpcChatBubble } from "./NpcChatBubble";

/** Alpha under the pointer above which it is on the figure rather than on a transparent part. */
const HIT_ALPHA = 50;
const SOLID = 255;

/** Name frame colours of the nodes that show a side. */
const OWN_TEAM_COLOR = 3;
const OTHER_TEAM_COLOR = 5;
const ROBOT_COLOR = 1;

/** Name line offsets in the wedding room and the chat hall, and of the HP text below the name. */
const WEDDING_NAME_Y = -130;
const CHAT_HALL_NAME_Y = -140;
const HP_TEXT_GAP = 20;
/** Pixels between the name line and the foot of the chat bubble. */
const CHAT_ABOVE_NAME = 24;

/** Figures drawn smaller: robots, and monsters on the crystal maps. */
const SMALL_SCALE = 0.85;

/** ms per step of the guild demon's walkers, which follow the server's clock. */
const BOMBER_STEP_MS = 400;
const DEMON_STEP_MS = 800;
/** Pixels beyond which a guild-demon walker jumps to where the clock has it. */
const DEMON_JUMP_DISTANCE = 150;

/** The death effect stands this much above the figure's foot point. */
const DEATH_EFFECT_RISE = 50;

/** The fight-state icon over a fighting NPC. */
const FIRE_SIZE = 110;
const FIRE_COLUMNS = 10;
const FIRE_Y = -200;

/** A transport car's wide shadow: its scale and its shift from the usual place. */
const CAR_SHADOW_SCALE = 1.5;
const CAR_SHADOW_DX = -68;
const CAR_SHADOW_DY = -42;

/** A node kind whose figure faces right whatever its record says. */
const FIXED_SIZE_TYPE = 10;

/**
 * The figure of a walking NPC on a campaign map. It follows its node record for state and position and turns
 * a click on it into an attack walk of the own army. Its figure id is made of the node id and the followed
 * army, so that two NPCs whose numbers add up alike keep their own names and shadows.
 */
export class NpcAvatarView extends AvatarBaseView {
  static NAME = "NpcAvatarView";

  /** Markers by which the map's pointer dispatch finds objects that take mouse events. */
  discriminator = "I-AM-A";
  IBaseMouseEvent = "IBaseMouseEvent";
  /**
   * The NPC behaviours by name; each registers its class here, and a figure attaches those its node asks
   * for (`mediatorNames`).
   */
  static mediatorClasses: Record<string, MediatorClass> = {};

  nodeInfo: CampaignNodeInfo | null;
  mediatorKey: string | null = null;
  /** On the digit hero war: the effect a destroyed NPC plays before it goes. */
  deathEff: MapPhysicsMovie | null = null;
  isDeathEffPending = false;
  /** The fight-state icon while the node fights. */
  fireView: FrameAnimSprite | null = null;
  /** The NPC's HP under its name, once the server tells it. */
  hpText: StrokeText | null = null;
  /** What the NPC says, while it has said something. */
  chatBubble: NpcChatBubble | null = null;
  /** An attack effect drawn on every tick, when the NPC has one. */
  attackEffectView: { draw(): void; dispose?(): void } | null = null;

  constructor(nodeInfo: CampaignNodeInfo) {
    super();
    this.avatarBaseViewType = AvatarBaseViewType.CampaignNpc;
    this.nodeInfo = nodeInfo;
    this._uuid = nodeInfo.figureKey;
    this.objName = nodeInfo.info.names;
    nodeInfo.nodeView = this;
    if (nodeInfo.info.types === MapNodeType.TRANSPORT_CAR) this.mouseEnabled = false;
    if (MapIdHelper.checkInDigitHeroWar(CampaignMgr.Instance.mapId)) {
      this.deathEff = new MapPhysicsMovie();
      this.deathEff.url = ResPathHelper.getSmallHeroMapEff("death");
    }
  }

  /**
   * The alpha under the pointer. A figure whose picture has not come (or never will) counts as solid over
   * its hit area, so that a monster without art can still be fought.
   */
  override getCurrentPixels(point: Point | null = null): number {
    const avatar = this.avatarView;
    if (avatar instanceof HeroAvatar && avatar.drawn.length === 0) return SOLID;
    return super.getCurrentPixels(point);
  }

  /** The map the figure stands on. */
  get mapId(): number {
    return this.mapModel?.mapId ?? CampaignMgr.Instance.mapId;
  }

  /** The campaign map's model while one is shown. */
  get mapModel(): CampaignMapModel | null {
    const model = CampaignMgr.Instance.mapModel;
    return model instanceof CampaignMapModel ? model : null;
  }

  /** Whether the node belongs to the own team (owned, and by the own army's team). */
  private isOwnTeam(node: CampaignNodeInfo, model: CampaignMapModel): boolean {
    return node.param1 > 0 && node.param1 === model.selfTeamId;
  }

  /** Colours the name frame by side on PvP maps (and for bombers on guild-war maps); a robot always alike. */
  setNameColor(): void {
    const node = this.nodeInfo;
    const model = this.mapModel;
    if (!node || !model) return;
    const type = node.info.types;
    const bySide = MapIdHelper.checkPvp(model.mapId) || (MapIdHelper.checkGvg(model.mapId) && type === MapNodeType.BOMBER_MAN);
    let index: number | null = null;
    if (bySide) index = node.param1 === model.selfTeamId ? OWN_TEAM_COLOR : OTHER_TEAM_COLOR;
    else if (type === MapNodeType.ROBOT) index = ROBOT_COLOR;
    if (index !== null) AvatarInfoUILayer.handle_NAME_FRAME(this.uuid, index, ColorType.AvatarName);
  }

  /** Builds the avatar from the node record: the NPC's body, or a robot drawn as a player. */
  refreshAvatarView(): void {
    const node = this.nodeInfo;
    if (!node) return;
    const type = node.info.types;
    const avatar = new HeroAvatar(String(node.sonType), String(AvatarOwnerType.NPC), 0, true);
    this.avatarView = avatar;
    this.objName = node.info.names;
    if (node.sizeType === FIXED_SIZE_TYPE) node.toward = 0;
    this.updateDirection(node.toward);
    this.setName(node.info.names, node.nameColor, node.info.grade);
    if (type !== MapNodeType.ROBOT) {
      const path = ResPathHelper.getAvatarResourcePath(String(node.sonType), -1, 1, AvatarPartType.BODY, -1, AvatarOwnerType.NPC);
      loadAvatarPart(this, path, AvatarPartType.BODY);
      if (MapIdHelper.checkCrystal(this.mapId) && type === MapNodeType.COPY_NPC) avatar.scale(SMALL_SCALE, SMALL_SCALE);
    } else {
      avatar.type = String(AvatarOwnerType.PLAYER_ARMY);
      avatar.scale(SMALL_SCALE, SMALL_SCALE);
      this.loadRobotParts(node.sonType);
    }
    if (type === MapNodeType.TRANSPORT_CAR) {
      this.mouseEnabled = false;
      ShadowUILayer.handle_TRANSFORM(this.uuid, CAR_SHADOW_SCALE, CAR_SHADOW_DX, CAR_SHADOW_DY);
    }
  }

  /** A robot's five parts in its fixed look; a robot of another son type gets none. */
  private loadRobotParts(sonType: number): void {
    const look = RobotData.robotData[sonType];
    if (!look) {
      Trace.warn("[NpcAvatarView] no look for the robot", sonType);
      return;
    }
    // Robots keep hair of their own, named by their master job, not the jobs' default hair.
    const hairJob = JobHelper.getJobMasterType(look.job);
    const parts: [string, number][] = [
      [`/${look.body}`, AvatarPartType.BODY],
      [`/${look.army}`, AvatarPartType.ARMY],
      [`/job${hairJob}_hairup001`, AvatarPartType.HAIR_UP],
      [`/job${hairJob}_hairdown001`, AvatarPartType.HAIR_DOWN],
      [`/${look.body}_cloak`, AvatarPartType.CLOAK],
    ];
    for (const [id, part] of parts) {
      const path = ResPathHelper.getAvatarResourcePath(id, look.sex, 1, part, -1, AvatarOwnerType.PLAYER_ARMY);
      loadAvatarPart(this, path, part);
    }
  }

  /** The name line sits higher in the wedding room and the chat hall; the HP text goes under it. */
  override layoutTxtViewWithNamePosY(): void {
    const mapId = this.mapId;
    const raised = this.inWeddingRoom ? WEDDING_NAME_Y : MapIdHelper.checkChatHall(mapId) ? CHAT_HALL_NAME_Y : null;
    if (raised === null) {
      super.layoutTxtViewWithNamePosY();
    } else {
      this.showNamePosY = raised;
      AvatarInfoUILayer.handle_CON_POSX(this.uuid, this.x);
      AvatarInfoUILayer.handle_CON_POSY(this.uuid, this.y + raised);
    }
    this.hpText?.pos(0, this.showNamePosY - HP_TEXT_GAP);
  }

  /** Whether the NPC stands in the wedding room. */
  get inWeddingRoom(): boolean {
    return MapIdHelper.checkWedding(this.mapId);
  }

  /** Robots walk as armies do; the guild demon's monsters and bombers at their own speeds. */
  initSpeed(): void {
    const node = this.nodeInfo;
    const info = this.info;
    if (!node || !info) return;
    const type = node.info.types;
    if (type === MapNodeType.ROBOT) {
      info.speed = CampaignArmyView.DEFAULT_SPEED;
    } else if (MapIdHelper.checkConsortiaDemon(this.mapId)) {
      if (type === MapNodeType.COPY_NPC) info.speed = MoveSpeed.DEMON_NORMAL_SPEED;
      else if (type === MapNodeType.BOMBER_MAN) info.speed = MoveSpeed.DEMON_SPECIAL_SPEED;
    }
  }

  /** The behaviours the node asks for, by name; robots have none. */
  mediatorNames(): string[] {
    const node = this.nodeInfo;
    const model = this.mapModel;
    if (!node || !model || node.info.types === MapNodeType.ROBOT) return [];
    const names = ["NpcSpeedMediator"];
    const type = node.info.types;
    if (node.attackTypes === 1) {
      names.push("NpcAlertMediator", "HostileNpcMediator", "NpcAttackEffectMediator");
    } else {
      const ownCopy = type === MapNodeType.COPY_NPC && this.isOwnTeam(node, model);
      const noArrival = ownCopy || type === MapNodeType.BOMBER_MAN || type === MapNodeType.COLLECTION;
      if (!noArrival && !MapIdHelper.checkPetLand(model.mapId)) names.push("AttackMediator");
    }
    return names;
  }

  /** Attaches the node's behaviours; one whose class is not registered is logged and left out. */
  initMediator(): void {
    const classes: MediatorClass[] = [];
    for (const name of this.mediatorNames()) {
      const cls = NpcAvatarView.mediatorClasses[name];
      if (cls) classes.push(cls);
      else Trace.warn("[NpcAvatarView] no mediator registered as", name);
    }
    if (classes.length === 0) return;
    this.mediatorKey = MediatorRegistry.Instance.registerMediatorList(classes, this, NpcAvatarView.NAME);
  }

  override addEvent(): void {
    super.addEvent();
    const node = this.nodeInfo;
    node?.info.on(NodeInfoEvent.UP_STATE, this.__updateNodeStateHandler, this);
    for (const [name, handler] of this.nodeListeners()) node?.on(name, handler, this);
    this.info?.on(MoveInfoEvent.UPDATE_NEXT_POINT, this.__nextPointHandler, this);
    this.on(DisplayObjectEvent.ADDED, this, this.__addToStageHandler);
    Bus.Instance.on(HeroWarEvent.HeroWarDeathEvent, this.setDeathEff, this);
  }

  override removeEvent(): void {
    super.removeEvent();
    const node = this.nodeInfo;
    node?.info.off(NodeInfoEvent.UP_STATE, this.__updateNodeStateHandler, this);
    for (const [name, handler] of this.nodeListeners()) node?.off(name, handler, this);
    this.info?.off(MoveInfoEvent.UPDATE_NEXT_POINT, this.__nextPointHandler, this);
    this.off(DisplayObjectEvent.ADDED, this, this.__addToStageHandler);
    Bus.Instance.off(HeroWarEvent.HeroWarDeathEvent, this.setDeathEff, this);
  }

  private nodeListeners(): [string, (value?: never) => void][] {
    return [
      [NodeInfoEvent.UP_SONTYPE, this.__updateAvatarHandler],
      [NodeInfoEvent.FOLLOW_TARGET, this.__followTargetHandler],
      [NodeInfoEvent.CHAT_DATA, this.__chatDataHandler],
      [NodeInfoEvent.UPDATE_CUR_HP, this.__updateCurHpHandler],
      [NodeInfoEvent.MOVE_POS, this.__movePosHandler],
    ];
  }

  /** One tick. On the guild demon's maps the NPC walks where the server's clock has it. */
  override execute(): void {
    this.attackEffectView?.draw();
    const info = this.info;
    if (!info?.isLiving) return;
    if (MapIdHelper.checkConsortiaDemon(this.mapId)) this.demonExecute(info);
    else super.execute();
  }

  private demonExecute(info: WalkInfo): void {
    const node = this.nodeInfo;
    if (!node) return;
    const path = info.pathInfo;
    if (path.length > info.walkIndex) {
      this.isStand = false;
      if (info.currentFrame >= info.totalFrame) {
        const elapsed = Math.max(0, 1000 * PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond - node.createTime);
        const stepTime = node.info.types === MapNodeType.BOMBER_MAN ? BOMBER_STEP_MS : DEMON_STEP_MS;
        const index = Math.ceil(elapsed / stepTime);
        const expected = path[Math.min(index, path.length - 1)];
        const ex = expected.x * TileSize.WIDTH;
        const ey = expected.y * TileSize.HEIGHT;
        if (Math.hypot(ex - this.x, ey - this.y) > DEMON_JUMP_DISTANCE) {
          this.pos(ex, ey);
          info.walkIndex = index;
        }
        const next = path[info.walkIndexToNext];
        if (next) this.nextWalk(next);
      } else {
        info.currentFrame++;
        this.playMovie();
      }
    } else {
      if (info.currentFrame <= info.totalFrame - 1) {
        info.currentFrame++;
        this.playMovie();
      }
      if (this.isStand === false) this.walkOver();
      this.isStand = true;
    }
    const avatar = this.avatarView;
    if (avatar && this.isPlaying) {
      avatar.run();
      if (!this.isStand) avatar.state = AvatarViewState.WALK;
    }
  }

  /** The pending death effect plays 50 px above the foot point; the figure goes at once. */
  setDeathEff(): void {
    const effect = this.deathEff;
    const parent = this.parent;
    if (!effect || effect.parent || !parent || !this.isDeathEffPending) return;
    effect.pos(this.x, this.y - DEATH_EFFECT_RISE);
    parent.addChild(effect);
    effect.play(true, () => {
      effect.dispose();
      if (this.deathEff === effect) this.deathEff = null;
      Bus.Instance.dispatchEvent(HeroWarEvent.HeroWarUpdateHpEvent);
    });
    this.setVisible(false);
    if (this.info) this.info.isLiving = false;
  }

  /**
   * Follows the node's state: a destroyed, hidden or absent node goes with its name and shadow (on the digit
   * hero war after its death effect, when the notice carries data), a fighting one stops and shows the fight
   * icon, any other lives.
   */
  __updateNodeStateHandler(data?: unknown): void {
    const node = this.nodeInfo;
    if (!node) return;
    this.removeFireView();
    const state = node.info.state;
    if (state === MapNodeState.DESTROYED || state === MapNodeState.HIDE || state === MapNodeState.NONE) {
      if (this.deathEff && data) {
        this.isDeathEffPending = true;
      } else {
        this.isDeathEffPending = false;
        this.setVisible(false);
        if (this.info) this.info.isLiving = false;
      }
    } else if (state === MapNodeState.FIGHTING) {
      if (this.info) {
        this.info.isLiving = true;
        this.info.pathInfo = [];
      }
      this.setVisible(true);
      this.setFireView();
    } else {
      if (this.info) this.info.isLiving = true;
      this.setVisible(true);
    }
    Trace.info("[NpcAvatarView]", node.info.names, state);
    this.active = this.visible;
    this.checkIsNeedBackBornPos();
  }

  /** Shows the fight-state icon over the figure. */
  setFireView(): void {
    this.fireView ??= new FrameAnimSprite(FIRE_SIZE, FIRE_SIZE, ResPathHelper.fightStatePath, FIRE_COLUMNS);
    this.fireView.pos(-FIRE_SIZE / 2, FIRE_Y);
    this.addChild(this.fireView);
  }

  removeFireView(): void {
    this.fireView?.dispose();
    this.fireView = null;
  }

  /**
   * A living NPC that stands still away from its birth point (after a fight or a chase) walks back there on
   * the map's path, or is put there when no path is found.
   */
  checkIsNeedBackBornPos(): void {
    const node = this.nodeInfo;
    const info = this.info;
    if (!node || !info?.isLiving || node.info.state !== MapNodeState.EXIST) return;
    if (info.pathInfo.length > info.walkIndex) return;
    const home = new Point(Math.trunc(node.x / TileSize.WIDTH), Math.trunc(node.y / TileSize.HEIGHT));
    const at = this.getTilePos();
    if (at.x === home.x && at.y === home.y) return;
    const path = CampaignPathUtil.astartFindPath(at, home);
    if (path && path.length > 1) info.pathInfo = path;
    else this.pos(node.x, node.y);
  }

  __updateAvatarHandler(): void {
    this.refreshAvatarView();
  }

  /** The figure id follows the followed army: the name and shadow move to the new id. */
  __followTargetHandler(): void {
    const node = this.nodeInfo;
    if (!node || node.figureKey === this._uuid) return;
    this.disposeInfo();
    this.disposeShadows();
    this._uuid = node.figureKey;
    this.showInfo();
    this.setName(node.info.names, node.nameColor, node.info.grade);
    this.setNameColor();
  }

  /** The node's line, in a bubble over the name: a text, or a record holding one under `content` or `msg`. */
  __chatDataHandler(): void {
    const data = this.nodeInfo?.chatData as { content?: unknown; msg?: unknown } | string | null | undefined;
    const line = typeof data === "string" ? data : (data?.content ?? data?.msg);
    if (line !== undefined && line !== null && typeof line !== "string") {
      Trace.warn("[NpcAvatarView] chat line is not a text, not shown", this.nodeInfo?.nodeId);
      return;
    }
    const bubble = (this.chatBubble ??= this.addChild(new NpcChatBubble()));
    bubble.pos(0, this.showNamePosY - CHAT_ABOVE_NAME);
    bubble.say(line ?? "");
  }

  /** The HP shown under the name. */
  __updateCurHpHandler(hp?: unknown): void {
    if (hp === undefined || hp === null) return;
    if (!this.hpText) {
      this.hpText = this.addChild(new StrokeText(140, 20, "", 14));
      this.hpText.mouseEnabled = false;
    }
    this.hpText.text = String(hp);
    this.layoutTxtViewWithNamePosY();
  }

  /** The server moved the node: the figure stands at its new place. */
  __movePosHandler(): void {
    const node = this.nodeInfo;
    if (node) this.pos(node.x, node.y);
    this.layoutTxtViewWithNamePosY();
  }

  __nextPointHandler(): void {
    this.layoutTxtViewWithNamePosY();
  }

  /** On the map: the name line and shadow come with the figure. */
  __addToStageHandler(): void {
    this.showInfo();
    this.setNameColor();
  }

  /** True when the click was used: on a PvP map the walk layer chooses among the figures at the point. */
  mouseClickHandler(event: DisplayEvent): boolean {
    if (this.hitTestAlpha && this.getCurrentPixels() <= HIT_ALPHA) return false;
    const node = this.nodeInfo;
    const model = this.mapModel;
    if (!node || !model) return false;
    if (MapIdHelper.checkPvp(model.mapId)) {
      clickChooserOf(this)?.checkClickPlayerNum(event.stageX, event.stageY);
      return true;
    }
    model.selectNode = node;
    if (model.chckeNpcFriendState(node)) return false;
    return this.attackFun();
  }

  /** The NPC's node kind (`MapNodeType`), −1 without a node. */
  getNpcTypes(): number {
    return this.nodeInfo?.info.types ?? -1;
  }

  /** The attack when the NPC was chosen among the figures under the pointer: the node is chosen first. */
  attackFunEx(): boolean {
    const model = this.mapModel;
    if (model && this.nodeInfo) model.selectNode = this.nodeInfo;
    return this.attackFun();
  }

  /** Sends the own army against this NPC; false when nothing could be sent. */
  attackFun(): boolean {
    const node = this.nodeInfo;
    const model = this.mapModel;
    if (!node || !model?.mapTielsData) return false;
    const type = node.info.types;
    if (type === MapNodeType.BOMBER_MAN) {
      if (this.isOwnTeam(node, model)) return false;
      Bus.Instance.dispatchEvent(GameNotify.LOCK_PVP_WARFIGHT, node);
      return true;
    }
    if (node.info.state === MapNodeState.FIGHTING) {
      if (type === MapNodeType.COLLECTION || type === MapNodeType.TREASURE_HUNTER) {
        model.selectNode = null;
        return true;
      }
    } else if (type === MapNodeType.COLLECTION) {
      Bus.Instance.dispatchEvent(GameNotify.CHASE_NPC, node);
      return true;
    }
    const army = CampaignMgr.Instance.mapView?.selfArmyView;
    const controller = CampaignMgr.Instance.controller;
    if (!model.selfMemberData || !army || !controller) return false;
    const at = NpcAttackPointUtil.getAttackPoint(node, new Point(army.x, army.y), new Point(this.x, this.y));
    controller.moveArmyByPos(at, false, true);
    return true;
  }

  /** Whether the pointer over the NPC counts as over an enemy (for the attack cursor). */
  mouseMoveHandler(event: DisplayEvent | null = null): boolean {
    const node = this.nodeInfo;
    const model = this.mapModel;
    if (!node || !model || !this.avatarView || model.chckeNpcFriendState(node)) return false;
    // Nodes of the own team, handlers among them, are never attack targets.
    const hit = !this.isOwnTeam(node, model);
    if (!event) return hit;
    return hit && this.getCurrentPixels() > HIT_ALPHA;
  }

  override dispose(): void {
    const node = this.nodeInfo;
    if (node instanceof CampaignNodeInfo) {
      node.curPosX = this.x / TileSize.WIDTH;
      node.curPosY = this.y / TileSize.HEIGHT;
    }
    this.removeFireView();
    if (this.mediatorKey) MediatorRegistry.Instance.unregisterMediatorList(this.mediatorKey, this);
    this.mediatorKey = null;
    super.dispose();
    if (node) node.nodeView = null;
    this.nodeInfo = null;
    this.deathEff?.dispose();
    this.deathEff = null;
    this.hpText?.dispose();
    this.chatBubble?.dispose();
    this.chatBubble = null;
    this.hpText = null;
    this.attackEffectView?.dispose?.();
    this.attackEffectView = null;
  }
}
