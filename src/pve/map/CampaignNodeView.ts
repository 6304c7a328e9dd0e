import { MediatorRegistry } from "../../core/mediator/MediatorRegistry";
import type { MediatorClass } from "../../core/mediator/MediatorRegistry";
import { Trace } from "../../core/log/Trace";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { ConsortiaEvent } from "../campaign/kinds/ConsortiaEvent";
import { pveLinks } from "../pveLinks";
import type { ConsortiaSecretInfo } from "../campaign/kinds/ConsortiaSecretInfo";
import { DemonAltarInfo } from "../campaign/kinds/DemonAltarInfo";
import type { Sprite } from "../../platform/display/Sprite";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import { UiProgressBar } from "../../platform/ui/UiProgressBar";
import { ColorType } from "../../ui/ColorType";
import { StrokeText } from "../../ui/widgets/StrokeText";
import { CampaignMapModel } from "../campaign/CampaignMapModel";
import { CampaignMgr } from "../campaign/CampaignMgr";
import { MapKindHelper } from "../campaign/MapKindHelper";
import { MapNodeState } from "../campaign/MapNodeState";
import { MapNodeType } from "../campaign/MapNodeType";
import { CampaignNodeInfo } from "./CampaignNodeInfo";
import { ConsortiaTreeExpView } from "./ConsortiaTreeExpView";
import { MapBuildingView } from "./MapBuildingView";
import { NodeInfoEvent } from "./NodeInfoEvent";
import { TowerDefenceArriveMediator } from "./TowerDefenceArriveMediator";

/** Name colours, counting from 1 in the `AvatarName` table. */
const NAME_COLOR_HERO_WAR = 1;
const NAME_COLOR_OWN_TEAM = 3;
const NAME_COLOR_OTHER_TEAM = 5;
const NAME_COLOR_DEFAULT = 6;

/** States in which the node is drawn and plays its state's animation. */
const SHOWN_STATES = new Set([
  MapNodeState.FRIENDLY,
  MapNodeState.EXIST,
  MapNodeState.FIGHTING,
  MapNodeState.STATE2,
  MapNodeState.STATE3,
  MapNodeState.HAS_OCCUPY,
  MapNodeState.BONFIRE_OFF,
  MapNodeState.BONFIRE_ON,
]);

/**
 * A node of a campaign map the player can see (camp, handler point, guild tree, demon altar, bonfire): its
 * picture by state, its name, its HP bar, and on a guild tree the energy bar. A hidden node leaves the
 * display and comes back under the same parent.
 */
export class CampaignNodeView extends MapBuildingView {
  static NAME = "CampaignNodeView";

  _npcName: StrokeText | null = null;
  _bloodMc: UiProgressBar | null = null;
  _waterLayer: ConsortiaTreeExpView | null = null;
  _currentParent: Sprite | null = null;
  _mediatorKey = "";
  /** The records listened to, so that a new record or dispose leaves the same ones. */
  private _listened: CampaignNodeInfo | null = null;
  private _altar: DemonAltarInfo | null = null;
  private _treeRecord: ConsortiaSecretInfo | null = null;

  constructor(info: MapBuildingView["info"] = null) {
    super(null);
    if (info) this.info = info;
  }

  override get info(): MapBuildingView["info"] {
    return super.info;
  }

  override set info(value: MapBuildingView["info"]) {
    this.stopNodeListeners();
    super.info = value;
    const node = this.nodeInfo;
    if (!node) return;
    this.initMediator();
    this._listened = node;
    node.info.on(NodeInfoEvent.UP_STATE, this.__updateNodeStateHandler, this);
    node.on(NodeInfoEvent.VISIT_USER_ID, this.__visitUserIdHandler, this);
    node.on(NodeInfoEvent.UPDATE_CUR_HP, this.__updateCurHpHandler, this);
    node.on(NodeInfoEvent.MOVE_POS, this.__movePosHandler, this);
    node.on(NodeInfoEvent.PARA_1, this.__para1Handler, this);
    if (this.isTreeNode && !this._waterLayer) {
      this._waterLayer = new ConsortiaTreeExpView();
      this._waterLayer.x = -20;
      this.addChild(this._waterLayer);
      this._treeRecord = pveLinks.guildMap()?.secretInfo ?? null;
      this._treeRecord?.on(ConsortiaEvent.TREE_STATE_UPDATE, this.__treeStateHandler, this);
    }
    if (this.isAltarNode) this.showAltar();
    this.__updateNodeStateHandler();
    this.__visitUserIdHandler();
  }

  /** The map object picture of the node's son type; none for a node without one. */
  override get resourcesPath(): string {
    const sonType = this.nodeInfo ? this.sonType : 0;
    return sonType ? ResPathHelper.solveMapPhysicsBySonType(sonType) : "";
  }

  /** The record as a campaign node, or none. */
  get nodeInfo(): CampaignNodeInfo | null {
    const info = super.info;
    return info instanceof CampaignNodeInfo ? info : null;
  }

  /** The first player visiting the node, 0 for none. */
  get visitUserId(): number {
    return this.nodeInfo?.visitUserIds[0] ?? 0;
  }

  /** The current map's id, 0 off a campaign map. */
  get mapId(): number {
    return CampaignMgr.Instance.mapModel?.mapId ?? 0;
  }

  get isTreeNode(): boolean {
    return MapKindHelper.checkConsortiaSecretLand(this.mapId) && this.nodeInfo?.info.types === MapNodeType.COPY_HANDLER;
  }

  get isAltarNode(): boolean {
    return MapKindHelper.checkConsortiaDemon(this.mapId) && this.nodeInfo?.info.types === MapNodeType.TOWER_DEFENCE;
  }

  /** The behaviours of the node's kind: a tower-defence node is watched for arriving enemies. */
  mediatorClasses(): MediatorClass[] {
    return this.nodeInfo?.info.types === MapNodeType.TOWER_DEFENCE ? [TowerDefenceArriveMediator] : [];
  }

  initMediator(): void {
    this.stopMediators();
    const classes = this.mediatorClasses();
    if (classes.length)
      this._mediatorKey = MediatorRegistry.Instance.registerMediatorList(classes, this, CampaignNodeView.NAME);
  }

  override initView(): void {
    super.initView();
    const node = this.nodeInfo;
    if (!node) return;
    const name = (this._npcName ??= new StrokeText(200, 20));
    name.text = node.info.names;
    name.y = -10;
    name.setStroke(0, 1);
    name.color = ColorType.colorOf(ColorType.AvatarName, this.nameColorIndex() - 1)[0];
  }

  /** The name's colour, counting from 1 in the `AvatarName` table. */
  nameColorIndex(): number {
    if (MapKindHelper.checkInDigitHeroWar(this.mapId)) return NAME_COLOR_HERO_WAR;
    if (MapKindHelper.checkGvg(this.mapId)) return this.gvgNameColor;
    return NAME_COLOR_DEFAULT;
  }

  /** On a guild-war map: the own team's colour, the other team's, or the plain one for a free node. */
  get gvgNameColor(): number {
    const node = this.nodeInfo;
    const model = CampaignMgr.Instance.mapModel;
    if (!node || node.param1 <= 0 || !(model instanceof CampaignMapModel)) return NAME_COLOR_DEFAULT;
    return node.param1 === model.selfTeamId ? NAME_COLOR_OWN_TEAM : NAME_COLOR_OTHER_TEAM;
  }

  /** A visited node turns destroyed (which runs this again); otherwise the view follows the state. */
  __updateNodeStateHandler(): void {
    const node = this.nodeInfo;
    if (!node) return;
    const state = node.info.state;
    if (this.visitUserId && state !== MapNodeState.DESTROYED) {
      node.info.setState(MapNodeState.DESTROYED);
      return;
    }
    this.visible = true;
    this.active = true;
    if (SHOWN_STATES.has(state)) {
      this.initView();
      this.setNomalView();
      this.__para1Handler();
      this.gotoAndPlayCall(MapNodeState.getStateValue(state));
      if (!this.parent) this._currentParent?.addChild(this);
    } else if (state === MapNodeState.NONE) {
      this.setClearView();
    } else if (state === MapNodeState.DESTROYED || state === MapNodeState.HIDE) {
      if (this.parent) this._currentParent = this.parent;
      this.removeSelf();
    }
  }

  /** A player came to the node: the state handler hides it. */
  __visitUserIdHandler(): void {
    if (this.visitUserId) this.__updateNodeStateHandler();
  }

  /** HP 0 takes the bar off (kept for later); any other value shows it. */
  __updateCurHpHandler(): void {
    const node = this.nodeInfo;
    if (!node) return;
    if (node.curHp === 0 && this._bloodMc) {
      this._bloodMc.displayObject.removeSelf();
      return;
    }
    if (!this._bloodMc) {
      if (MapKindHelper.checkGvg(this.mapId)) {
        this._bloodMc = CampaignNodeView.createBar("NpcBloodBar");
        this.layouCallBack();
      } else {
        this._bloodMc = CampaignNodeView.createBar("BloodBar");
        this._bloodMc.y = this._bloodMc.height;
      }
    }
    const bar = this._bloodMc;
    this.addChild(bar.displayObject);
    bar.min = 0;
    bar.max = node.totalHp;
    bar.value = node.curHp;
  }

  /** The node was put on another tile. */
  __movePosHandler(): void {
    const node = this.nodeInfo;
    if (node) this.pos(node.x, node.y);
  }

  /** The owning team may have changed: the name takes its colour. */
  __para1Handler(): void {
    if (this._npcName) this._npcName.color = ColorType.colorOf(ColorType.AvatarName, this.nameColorIndex() - 1)[0];
  }

  /** The tree's operation changed: the node plays the look of its state again. */
  __treeStateHandler(): void {
    const node = this.nodeInfo;
    if (node) this.gotoAndPlayCall(MapNodeState.getStateValue(node.info.state));
  }

  __demonDuraChangeHandler(): void {
    if (this._bloodMc && this._altar) this._bloodMc.value = this._altar.durability;
  }

  /** The altar's durability bar, listening to the altar record. */
  private showAltar(): void {
    const altar = pveLinks.guildMap()?.demonInfo ?? null;
    this._bloodMc ??= CampaignNodeView.createBar("NpcBloodBar");
    const bar = this._bloodMc;
    bar.min = 0;
    bar.max = DemonAltarInfo.MAX_ALTAR_DURA;
    bar.value = altar?.durability ?? 0;
    this.layouCallBack();
    this.addChild(bar.displayObject);
    if (altar && altar !== this._altar) {
      this._altar?.off(ConsortiaEvent.DEMON_DURA_CHANGE, this.__demonDuraChangeHandler, this);
      this._altar = altar;
      altar.on(ConsortiaEvent.DEMON_DURA_CHANGE, this.__demonDuraChangeHandler, this);
    }
  }

  override layouCallBack(): void {
    super.layouCallBack();
    const name = this._npcName;
    if (this.isRemoveStage || !name) return;
    const at = this.moviePos;
    name.pos(at.x, at.y);
    if (this._isPlaying) this.addChild(name);
    const bar = this._bloodMc;
    if (bar && (MapKindHelper.checkGvg(this.mapId) || this.isAltarNode)) {
      bar.setXY(at.x, at.y + 100);
      name.y = bar.y - 30;
    }
    if (MapKindHelper.checkActiveVehicle(this.mapId)) name.pos(this.footX, -10);
    if (MapKindHelper.checkWedding(this.mapId)) {
      const size = this.sizeInfo();
      if (size.width !== 0) name.x = size.x;
    }
  }

  /** A bar of the Base package; a plain bar, with a warning, when the package lacks it. */
  static createBar(name: string): UiProgressBar {
    const made = UiObjectFactory.createObject("Base", name) as UiComponent | null;
    if (made instanceof UiProgressBar) return made;
    Trace.warn("[CampaignNodeView] no progress bar", name, "in Base; a plain bar stands in");
    made?.dispose();
    return new UiProgressBar();
  }

  override dispose(): void {
    this.stopMediators();
    this.stopNodeListeners();
    const node = this.nodeInfo;
    if (node) {
      node.nodeView = null;
      node.preParent = null;
    }
    if (this._bloodMc) {
      this._bloodMc.displayObject.removeSelf();
      this._bloodMc.dispose();
      this._bloodMc = null;
    }
    this._currentParent = null;
    this._treeRecord?.off(ConsortiaEvent.TREE_STATE_UPDATE, this.__treeStateHandler, this);
    this._treeRecord = null;
    this._altar?.off(ConsortiaEvent.DEMON_DURA_CHANGE, this.__demonDuraChangeHandler, this);
    this._altar = null;
    this._waterLayer?.dispose();
    this._waterLayer = null;
    super.dispose();
  }

  private stopMediators(): void {
    if (!this._mediatorKey) return;
    MediatorRegistry.Instance.unregisterMediatorList(this._mediatorKey, this);
    this._mediatorKey = "";
  }

  private stopNodeListeners(): void {
    const node = this._listened;
    if (!node) return;
    node.info.off(NodeInfoEvent.UP_STATE, this.__updateNodeStateHandler, this);
    node.off(NodeInfoEvent.VISIT_USER_ID, this.__visitUserIdHandler, this);
    node.off(NodeInfoEvent.UPDATE_CUR_HP, this.__updateCurHpHandler, this);
    node.off(NodeInfoEvent.MOVE_POS, this.__movePosHandler, this);
    node.off(NodeInfoEvent.PARA_1, this.__para1Handler, this);
    this._listened = null;
  }
}
