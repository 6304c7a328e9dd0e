import { Trace } from "../../core/log/Trace";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { Point } from "../../platform/display/Point";
import { markPage } from "../../platform/page/pageMark";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import { CampaignMapModel } from "../campaign/CampaignMapModel";
import { CampaignMgr } from "../campaign/CampaignMgr";
import { MapKindHelper } from "../campaign/MapKindHelper";
import { MapNodeType } from "../campaign/MapNodeType";
import { CampaignNodeView } from "./CampaignNodeView";
import { HerowarDightNum } from "./HerowarDightNum";
import type { MapBuildingView } from "./MapBuildingView";
import { MapPhysicsMovie } from "./MapPhysicsMovie";
import { NpcAttackPointUtil } from "./NpcAttackPointUtil";

const TILE = 20;
/** On a wedding map, the handler kind whose approach scans for a free tile around it. */
const WEDDING_SCAN_KIND = 4;
/** Random draws around the node when a PvP click lands on an unwalkable tile. */
const PVP_TRIES = 50;

/** A node that can be attacked: a click walks the own army to a point from which it reaches the node. */
export class CampaignNpcPhysics extends CampaignNodeView {
  /**
   * The HP number and pick-up effect of a handler on a digit-hero-war map. No initialisers: a record given to
   * the constructor has made them before this class's field assignments would run.
   */
  _hpTxt?: HerowarDightNum | null;
  _item_get?: MapPhysicsMovie | null;

  override get info(): MapBuildingView["info"] {
    return super.info;
  }

  override set info(value: MapBuildingView["info"]) {
    super.info = value;
    const node = this.nodeInfo;
    if (!node || !MapKindHelper.checkInDigitHeroWar(this.mapId)) return;
    if (node.info.types !== MapNodeType.COPY_HANDLER || this._item_get) return;
    if (!this._hpTxt) {
      this._hpTxt = new HerowarDightNum();
      this._hpTxt.init("Img_numlight_r");
      this.addChild(this._hpTxt);
    }
    this._hpTxt.updateHp(node.info.names);
    this._item_get = new MapPhysicsMovie();
    this._item_get.url = ResPathHelper.getSmallHeroMapEff("item_get");
    this._item_get.pos(50, 50);
    this.addChild(this._item_get);
  }

  /** On a digit-hero-war map the node shows its HP number, never its name, whatever state it takes. */
  override initView(): void {
    super.initView();
    if (this._npcName && MapKindHelper.checkInDigitHeroWar(this.mapId)) this._npcName.text = "";
  }

  override layouCallBack(): void {
    super.layouCallBack();
    this._hpTxt?.pos(this.moviePos.x - 60, this.moviePos.y - 12);
  }

  override mouseClickHandler(event: DisplayEvent | null = null): boolean {
    return this.attackFun(event);
  }

  /** Chooses the node and walks the own army to where it can attack it; false while the map is not ready. */
  attackFun(event: DisplayEvent | null = null): boolean {
    const node = this.nodeInfo;
    const model = CampaignMgr.Instance.mapModel;
    if (!node || !(model instanceof CampaignMapModel) || !model.mapTielsData) return false;
    model.selectNode = node;
    const controller = CampaignMgr.Instance.controller;
    const army = controller?.getArmyView?.(model.selfMemberData ?? null) ?? null;
    const scan = MapKindHelper.checkWedding(this.mapId) && node.param1 === WEDDING_SCAN_KIND;
    const armyAt = new Point(army?.x ?? 0, army?.y ?? 0);
    const nodeAt = new Point(this.x, this.y);
    let target: Point;
    if (MapKindHelper.checkPvp(this.mapId)) {
      const click =
        event && this.parent ? this.parent.globalToLocal(new Point(event.stageX, event.stageY), true) : nodeAt;
      const walkable = controller?.getWalkable?.(click.x / TILE, click.y / TILE) ?? false;
      Trace.info("[CampaignNpcPhysics]attackFun点击位置", click.x, click.y, walkable);
      target = walkable ? click : NpcAttackPointUtil.getAttackPointImp(node, nodeAt, PVP_TRIES);
    } else {
      target = NpcAttackPointUtil.getAttackPoint(node, armyAt, nodeAt);
    }
    Trace.info(
      "[CampaignNpcPhysics]attackFun",
      node.nodeId,
      "玩家位置",
      armyAt.x,
      armyAt.y,
      "节点位置",
      nodeAt.x,
      nodeAt.y,
      "攻击位置",
      target.x,
      target.y,
    );
    // The page's checks read which node the player sent the army against, and where to.
    markPage("campaignAttack", `${node.nodeId}:${Math.round(target.x)},${Math.round(target.y)}`);
    controller?.moveArmyByPos(target, scan, true);
    return true;
  }

  /** On a guild-war map a node of an enemy team takes the pointer (the attack cursor); start and end never do. */
  override mouseMoveHandler(_event: DisplayEvent | null = null): boolean {
    const node = this.nodeInfo;
    if (!node || !MapKindHelper.checkGvg(this.mapId)) return false;
    const type = node.info.types;
    if (type === MapNodeType.COPY_START || type === MapNodeType.COPY_END) return false;
    const model = CampaignMgr.Instance.mapModel;
    const ownTeam = model instanceof CampaignMapModel ? model.selfTeamId : -1;
    return node.param1 > 0 && node.param1 !== ownTeam;
  }

  override dispose(): void {
    this._item_get?.dispose();
    this._item_get = null;
    this._hpTxt?.dispose();
    this._hpTxt = null;
    super.dispose();
  }
}
