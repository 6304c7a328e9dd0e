import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { CampaignArmy } from "../room/CampaignArmy";
import { CampaignMapModel } from "../campaign/CampaignMapModel";
import { CampaignMgr } from "../campaign/CampaignMgr";
import { MapIdHelper } from "../campaign/MapIdHelper";
import { TeamEvent } from "../room/TeamEvent";
import { TeamManager } from "../room/TeamManager";
import type { WalkInfo } from "../../scene/figure/WalkInfo";
import { Point } from "../../platform/display/Point";
import { ChatChannel } from "../../data/chat/ChatChannel";
import { ChatNotify } from "../../data/chat/ChatNotify";
import { Tip } from "../../ui/widgets/Tip";
import { pveLinks } from "../pveLinks";
import { TileSize } from "../../scene/map/TileSize";
import type { Mediator } from "../../core/mediator/MediatorRegistry";
import { walkOwnArmy } from "./ownArmyWalk";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";

const TIPS = "map.internals.mediator.team.FreedomTeamFollowMediator.";

/** The own army's figure as following walks it. */
interface FollowFigure {
  x: number;
  y: number;
  info?: WalkInfo | null;
}

/** A node record's tile position. */
interface TilePlace {
  curPosX: number;
  curPosY: number;
}

/** What following asks of the sky city's model beyond its armies; its walk parts come with the sky-city scene. */
interface SpaceWalkParts {
  selfArmy?: unknown;
  getAroundWalkPoint?(x: number, y: number): Point | null;
  getMapNodeById?(nodeId: number): TilePlace | null;
  updateWalkTarget?(point: Point): void;
}

function spaceModel(): SpaceWalkParts | null {
  return (pveLinks.space()?.model ?? null) as SpaceWalkParts | null;
}

/**
 * Lets the own army follow a member of the free team on shared maps (pet land, mineral fields, wedding maps
 * and the sky city): at each synchronisation of the members' positions the own army walks after the member,
 * or to the map's transfer point when the member went to another map. A manual move cancels following.
 */
export class FreedomTeamFollowMediator implements Mediator {
  /** Squared pixels beyond which a member is too far away to follow (2000 px). */
  static FAR_SQ = 4000000;
  /** Squared pixels within which the own army stays where it is (100 px). */
  static NEAR_SQ = 10000;
  /** Every so many synchronisations the path is searched again even while the own army still walks. */
  static SEARCH_SYNCS = 4;

  selfArmy: CampaignArmy | null = null;
  /** The member followed; none while not following. */
  followMember: CampaignArmy | null = null;
  followPoint: Point | null = null;
  syncCount = 0;

  register(_owner: unknown): void {
    const type = SceneMgr.Instance.currentType;
    if (type === SceneType.SPACE_SCENE) this.selfArmy = (spaceModel()?.selfArmy as CampaignArmy | undefined) ?? null;
    else if (type === SceneType.CAMPAIGN_MAP_SCENE) this.selfArmy = this.campaignModel?.selfMemberData ?? null;
    this.followPoint = new Point();
    // Following outlives a change of map: the member followed before is followed here too.
    const model = TeamManager.Instance.model;
    if (model?.followId) this.followMember = model.getMemberByUserId(model.followId);
    const bus = Bus.Instance;
    bus.on(GameNotify.LOCK_TEAM_FOLLOW_TARGET, this.__lockFollowHandler, this);
    bus.on(TeamEvent.TEAM_INFO_UPDATE, this.__teamUpdateHandler, this);
    bus.on(TeamEvent.TEAM_INFO_SYNC, this.__teamSyncHandler, this);
  }

  unregister(_owner: unknown): void {
    const bus = Bus.Instance;
    bus.off(GameNotify.LOCK_TEAM_FOLLOW_TARGET, this.__lockFollowHandler, this);
    bus.off(TeamEvent.TEAM_INFO_UPDATE, this.__teamUpdateHandler, this);
    bus.off(TeamEvent.TEAM_INFO_SYNC, this.__teamSyncHandler, this);
    this.followMember = null;
  }

  get campaignModel(): CampaignMapModel | null {
    const model = CampaignMgr.Instance.mapModel;
    return model instanceof CampaignMapModel ? model : null;
  }

  private get inSpace(): boolean {
    return SceneMgr.Instance.currentType === SceneType.SPACE_SCENE;
  }

  private get inCampaign(): boolean {
    return SceneMgr.Instance.currentType === SceneType.CAMPAIGN_MAP_SCENE;
  }

  /** The own army's figure in the scene shown, or none. */
  get selfFigure(): FollowFigure | null {
    const army = this.selfArmy;
    if (!army) return null;
    let figure: unknown = null;
    if (this.inSpace) figure = pveLinks.space()?.controller?.getArmyView?.(army);
    else if (this.inCampaign) figure = CampaignMgr.Instance.controller?.getArmyView?.(army);
    return (figure as FollowFigure | null | undefined) ?? null;
  }

  /** The own figure's place in tiles, fractions kept; (0, 0) without a figure. */
  get selfTilePoint(): Point {
    const figure = this.selfFigure;
    return figure ? new Point(figure.x / TileSize.WIDTH, figure.y / TileSize.HEIGHT) : new Point(0, 0);
  }

  get selfMapId(): number {
    const userId = PlayerMgr.Instance.currentPlayerModel.userInfo.userId;
    return TeamManager.Instance.model?.getMemberByUserId(userId)?.mapId ?? 0;
  }

  get sameMap(): boolean {
    return !!this.followMember && this.followMember.mapId === this.selfMapId;
  }

  get walkedOut(): boolean {
    const info = this.selfFigure?.info;
    return !!info && info.pathInfo.length > 0 && info.walkIndex === info.pathInfo.length;
  }

  /** The squared pixel distance between the own army and the followed member. */
  get distanceSq(): number {
    const member = this.followMember;
    if (!member) return Infinity;
    const at = this.selfTilePoint;
    const dx = (at.x - member.curPosX) * TileSize.WIDTH;
    const dy = (at.y - member.curPosY) * TileSize.HEIGHT;
    return dx * dx + dy * dy;
  }

  /** Following works in the sky city and, among the campaign maps, on pet land and mineral fields. */
  get followAllowed(): boolean {
    if (this.inSpace) return true;
    const mapId = this.campaignModel?.mapId ?? CampaignMgr.Instance.mapId;
    return this.inCampaign && (MapIdHelper.checkPetLand(mapId) || MapIdHelper.checkMineral(mapId));
  }

  __lockFollowHandler(userId?: unknown): void {
    const team = TeamManager.Instance;
    const model = team.model;
    const id = Number(userId) || 0;
    if (!model) return;
    if (id === 0) {
      if (!model.followFlag) return;
      model.followId = 0;
      this.tip("Tips02");
      this.stopFollow();
      return;
    }
    if (!team.inMyTeam(id)) return;
    if (!this.followAllowed) return this.refuse("Tips04");
    const member = (this.followMember = model.getMemberByUserId(id));
    if (!member || !team.memberIsOnline(id)) return this.refuse("Tips04");
    if (!this.sameMap || this.distanceSq > FreedomTeamFollowMediator.FAR_SQ) return this.refuse("Tips06");
    this.followPoint = new Point(member.curPosX, member.curPosY);
    this.tip("Tips01");
    model.followId = id;
    model.followFlag = true;
    this.pathTo(this.followPoint);
  }

  __teamSyncHandler(): void {
    const team = TeamManager.Instance;
    const model = team.model;
    if (!model) {
      if (this.followMember) this.teamGone();
      return;
    }
    if (!model.followFlag) return;
    // A synchronisation may bring new member records: the followed member is taken afresh each time.
    const id = this.followMember?.userId ?? model.followId;
    this.followMember = id ? model.getMemberByUserId(id) : null;
    const member = this.followMember;
    if (!member || !team.inMyTeam(member.userId)) return this.teamGone();
    if (this.sameMap) this.followOnMap(member);
    else this.followToTransfer(member);
  }

  /** Without a team there is nobody to follow: a follower whose team ended is told so. */
  __teamUpdateHandler(): void {
    const team = TeamManager.Instance;
    const member = this.followMember;
    if (!team.model) {
      if (member) this.teamGone();
      return;
    }
    if (!team.model.followFlag) return;
    if (!member || !team.inMyTeam(member.userId)) this.teamGone();
  }

  private followOnMap(member: CampaignArmy): void {
    const distance = this.distanceSq;
    if (distance > FreedomTeamFollowMediator.FAR_SQ || distance < FreedomTeamFollowMediator.NEAR_SQ) return;
    const point = (this.followPoint = new Point(member.curPosX, member.curPosY));
    if (this.syncCount % FreedomTeamFollowMediator.SEARCH_SYNCS === 0 || this.walkedOut) {
      if (this.inCampaign) this.selectNodeAt(point);
      this.pathTo(point);
    }
    this.syncCount++;
  }

  /** The member is on another map: the own army walks to the node of this map that leads there. */
  private followToTransfer(member: CampaignArmy): void {
    const nodeId = TeamManager.Instance.getTransferMapping(`${this.selfMapId}-${member.mapId}`);
    if (!nodeId) return;
    const node: TilePlace | null = this.inSpace
      ? ((spaceModel()?.getMapNodeById?.(nodeId) as TilePlace | null | undefined) ?? null)
      : (this.campaignModel?.getMapNodeByNodeId(nodeId) ?? null);
    if (!node) return;
    const point = new Point(node.curPosX, node.curPosY);
    if (this.inCampaign) this.selectNodeAt(point);
    this.pathTo(point);
  }

  private selectNodeAt(tile: Point): void {
    const model = this.campaignModel;
    const node = model?.getMapNodesByPoint(tile)?.[0];
    if (model && node) model.selectNode = node;
  }

  /** Walks the own figure from its tile to the target tile, between walkable tiles around both. */
  pathTo(tile: Point): void {
    const figure = this.selfFigure;
    if (!figure?.info) return;
    const at = this.selfTilePoint;
    const from = this.aroundWalkPoint(Math.trunc(at.x) * TileSize.WIDTH, Math.trunc(at.y) * TileSize.HEIGHT);
    const to = this.aroundWalkPoint(Math.trunc(tile.x) * TileSize.WIDTH, Math.trunc(tile.y) * TileSize.HEIGHT);
    if (!from || !to) return;
    const path = this.inSpace
      ? pveLinks.space()?.controller?.searchPath?.(from, to)
      : this.inCampaign
        ? CampaignMgr.Instance.controller?.searchPath?.(from, to)
        : null;
    if (!path || path.length === 0) return;
    if (this.inCampaign) walkOwnArmy(figure.info, path);
    else figure.info.pathInfo = path;
    const last = path[path.length - 1];
    const marker = new Point(last.x * TileSize.WIDTH, last.y * TileSize.HEIGHT);
    if (this.inSpace) spaceModel()?.updateWalkTarget?.(marker);
    else this.campaignModel?.updateWalkTarget(marker);
  }

  private aroundWalkPoint(x: number, y: number): Point | null {
    if (this.inSpace) return spaceModel()?.getAroundWalkPoint?.(x, y) ?? null;
    if (this.inCampaign) return this.campaignModel?.getAroundWalkPoint(x, y) ?? null;
    return null;
  }

  private refuse(key: string): void {
    this.tip(key);
    this.stopFollow();
  }

  /** The free team or the followed member is gone: said in chat and on screen, and following stops. */
  private teamGone(): void {
    const text = Lang.Instance.GetTranslation(TIPS + "Tips03");
    const line = pveLinks.chatLine(false);
    if (line) {
      line.channel = ChatChannel.INFO;
      line.msg = text;
      line.commit();
      Bus.Instance.dispatchEvent(ChatNotify.ADD_CHAT, line);
    }
    Tip.Instance.show(text);
    this.stopFollow();
  }

  private stopFollow(): void {
    this.followMember = null;
    const model = TeamManager.Instance.model;
    if (model) model.followFlag = false;
  }

  private tip(key: string): void {
    Tip.Instance.show(Lang.Instance.GetTranslation(TIPS + key));
  }
}
