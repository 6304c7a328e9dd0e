// The test peer's campaign: it enters the sample campaign (the creation notice, then the map's nodes and
// armies), checks each walk the client reports against the map's walk table, walks a companion army beside
// the player's on a path of its own, answers an arrival at a node with a confirm frame whose acceptance makes
// the node vanish (a disappearance movie), and names the map's system armies for the next battle, with the map's
// name movie behind them. The state lives with the peer and changes only by requests.
import PF from "pathfinding";
import { ProtocolCode } from "../../src/net/protocol/codes";
import type { PacketIn } from "../../src/net/PacketIn";
import {
  CampaignArmyListMsg,
  CampaignConfirmMsg,
  CampaignNodeListMsg,
  CampaignReqMsg,
  CampaignSystemArmyMsg,
} from "../../src/proto/generated/campaign";
import { PlayMovieMsg } from "../../src/proto/generated/player";
import { CampaignActionType } from "../../src/pve/campaign/CampaignActionType";
import { MovieTargetType } from "../../src/pve/campaign/MovieTargetType";
import { CampaignRoomMsg } from "../../src/proto/generated/room";
import { ArmyRouteMsg } from "../../src/proto/generated/worldmap";
import { ArmyMoveType } from "../../src/pve/map/ArmyMoveType";
import { MapNodeState } from "../../src/pve/campaign/MapNodeState";
import { COMPANION, SAMPLE_CAMPAIGN, SAMPLE_NODES, blockedTile, type SampleNode } from "../sample-data/campaignData";
import type { GamePeer, PeerPacket } from "./GamePeer";

const TILE = 20;
/** Tiles from a node within which an army has reached it (the client's reach: an attack point, cut to tiles). */
const REACH = 3;
/** The confirm frame's kind that the client answers at once. */
const CONFIRM_AT_ONCE = 16;
/** The bandits' hero and soldier templates; the server leaves empty slots as -1. */
const SAMPLE_SYSTEM_ARMY = { heroTemplated: [3101, -1], soldierTemplated: [201, 202] };

type Tile = { x: number; y: number };

export class PeerCampaign {
  userId: number;
  selfArmyId = 1;
  /** Where the peer has the own army: the end of its last accepted walk. */
  self: Tile = { ...SAMPLE_CAMPAIGN.start };
  companion: Tile = { x: COMPANION.x, y: COMPANION.y };
  nodes: SampleNode[] = SAMPLE_NODES.map((node) => ({ ...node }));
  /** Walks refused for leaving the walk table or jumping, for tests. */
  refusedWalks = 0;
  /** The node whose confirm frame waits for the client's answer. */
  pendingNode = 0;
  private finder = new PF.AStarFinder({ diagonalMovement: PF.DiagonalMovement.OnlyWhenNoObstacles });

  constructor(userId: number) {
    this.userId = userId;
  }

  /** Answers the campaign requests of the client logged in as `userId`. */
  answer(peer: GamePeer): void {
    peer.answer(ProtocolCode.U_C_CAMPAIGN_ENTER, (request) => this.enter(request));
    peer.answer(ProtocolCode.U_C_CAMPAIGN_SYNCPOS, (request) => this.move(request));
    peer.answer(ProtocolCode.U_C_CAMPAIGN_ARRIVE, (request) => this.arrive(request));
    peer.answer(ProtocolCode.U_C_CAMPAIGN_CONFIRM, (request) => this.confirm(request));
    peer.answer(ProtocolCode.U_C_CAMPAIGN_SYSTEM_ARMY, (request) => this.systemArmies(request));
  }

  /**
   * The sample map's bandits, as the next battle's armies; other maps have none. The client asks once it
   * shows the map, so the sample map's name movie follows here rather than with the map's first state,
   * which arrives before the map scene listens for movies.
   */
  systemArmies(request: PacketIn): PeerPacket[] {
    const { paraInt1: mapId } = request.readBody(CampaignReqMsg);
    const sample = mapId === SAMPLE_CAMPAIGN.mapId;
    const bandits = sample ? SAMPLE_SYSTEM_ARMY : { heroTemplated: [], soldierTemplated: [] };
    const answer: PeerPacket[] = [{ code: ProtocolCode.U_C_CAMPAIGN_SYSTEM_ARMY, message: CampaignSystemArmyMsg.create(bandits) }];
    if (sample) {
      // The name movie has no target on the map.
      const movie = PlayMovieMsg.create({ movieType: CampaignActionType.MOVIE_MAP_NAME, mapId });
      answer.push({ code: ProtocolCode.U_C_PLAY_MOVIE, message: movie });
    }
    return answer;
  }

  /** The creation notice and, right behind it, the map's first state. */
  enter(request: PacketIn): PeerPacket[] {
    const { paraInt2: campaignId } = request.readBody(CampaignReqMsg);
    if (campaignId !== SAMPLE_CAMPAIGN.campaignId) return [];
    const { mapId } = SAMPLE_CAMPAIGN;
    const room = { roomId: 1, campaignId, masterId: this.userId, name: "Eski Yol", capacity: 1, roomType: 1 };
    return [
      { code: ProtocolCode.U_C_CAMPAIGN_CREATE, message: CampaignRoomMsg.create({ createdType: 0, room, campignId: campaignId }) },
      { code: ProtocolCode.U_C_CAMPAIGN_NODE, message: CampaignNodeListMsg.create({ mapId, node: this.nodes }) },
      {
        code: ProtocolCode.U_C_CAMPAIGN_ARMYPOS_SEND,
        message: CampaignArmyListMsg.create({
          mapId,
          army: [
            { armyId: this.selfArmyId, userId: this.userId, nickName: "Hero", curPosX: this.self.x, curPosY: this.self.y, teamId: 1 },
            { armyId: COMPANION.armyId, userId: COMPANION.userId, nickName: COMPANION.nickName, curPosX: this.companion.x, curPosY: this.companion.y, teamId: 1 },
          ],
        }),
      },
    ];
  }

  /** A walk of the own army: accepted when every step is to a walkable neighbour; the companion follows on its own path. */
  move(request: PacketIn): PeerPacket[] {
    const msg = request.readBody(ArmyRouteMsg);
    // A drag report tells where the player looks, not where the army goes.
    if (msg.moveType === ArmyMoveType.Type2) return [];
    const tiles = (msg.routes ?? []).map((p) => ({ x: Math.trunc((p.x ?? -1) / TILE), y: Math.trunc((p.y ?? -1) / TILE) }));
    if (msg.armyId !== this.selfArmyId || !this.walkable(tiles)) {
      this.refusedWalks++;
      return [];
    }
    this.self = tiles[tiles.length - 1];
    const path = this.path(this.companion, this.beside(this.self));
    if (path.length < 2) return [];
    this.companion = path[path.length - 1];
    const routes = path.map((t) => ({ x: t.x * TILE, y: t.y * TILE }));
    return [{ code: ProtocolCode.U_C_BROAD_POS, message: ArmyRouteMsg.create({ armyId: COMPANION.armyId, mapId: msg.mapId, routes, armyState: 1 }) }];
  }

  /** An arrival at a node that the own army stands by: the node's confirm frame. */
  arrive(request: PacketIn): PeerPacket[] {
    const { paraInt1: nodeId } = request.readBody(CampaignReqMsg);
    const node = this.nodes.find((n) => n.nodeId === nodeId && n.state === MapNodeState.EXIST);
    if (!node || Math.hypot(node.curPosX - this.self.x, node.curPosY - this.self.y) > Math.max(REACH, node.handlerRange)) return [];
    this.pendingNode = nodeId;
    const frame = CampaignConfirmMsg.create({ type: CONFIRM_AT_ONCE, mapId: SAMPLE_CAMPAIGN.mapId, nodeId, title: node.names, body: "" });
    return [{ code: ProtocolCode.U_C_CAMPAIGN_CONFIRM, message: frame }];
  }

  /** The accepted frame makes its node vanish from the map. */
  confirm(request: PacketIn): PeerPacket[] {
    const { paraInt2: nodeId, paraBool1: accept } = request.readBody(CampaignReqMsg);
    const node = this.nodes.find((n) => n.nodeId === nodeId);
    if (!node || !accept || nodeId !== this.pendingNode) return [];
    this.pendingNode = 0;
    node.state = MapNodeState.DESTROYED;
    const movie = { movieTargetType: MovieTargetType.NODE, targetId: nodeId, movieType: CampaignActionType.DISAPPEARD, mapId: SAMPLE_CAMPAIGN.mapId };
    return [{ code: ProtocolCode.U_C_PLAY_MOVIE, message: PlayMovieMsg.create(movie) }];
  }

  /** The tiles are on the map's walk table, each next to the one before. */
  private walkable(tiles: Tile[]): boolean {
    return (
      tiles.length > 0 &&
      tiles.every((t, i) => {
        const open = t.x >= 0 && t.y >= 0 && t.x < SAMPLE_CAMPAIGN.width / TILE && t.y < SAMPLE_CAMPAIGN.height / TILE && !blockedTile(t.x, t.y);
        const prev = tiles[i - 1];
        return open && (!prev || Math.max(Math.abs(t.x - prev.x), Math.abs(t.y - prev.y)) <= 1);
      })
    );
  }

  /** An open tile beside `tile` for the companion to stop on. */
  private beside(tile: Tile): Tile {
    for (const [dx, dy] of [[-2, 0], [0, 2], [2, 0], [0, -2]]) {
      const t = { x: tile.x + dx, y: tile.y + dy };
      if (this.walkable([t])) return t;
    }
    return tile;
  }

  /** The peer's own path over the walk table. */
  private path(from: Tile, to: Tile): Tile[] {
    const cols = SAMPLE_CAMPAIGN.width / TILE;
    const rows = Math.floor(SAMPLE_CAMPAIGN.height / TILE);
    const grid = new PF.Grid(cols, rows);
    for (let x = 0; x < cols; x++) for (let y = 0; y < rows; y++) if (blockedTile(x, y)) grid.setWalkableAt(x, y, false);
    return this.finder.findPath(from.x, from.y, to.x, to.y, grid).map(([x, y]) => ({ x, y }));
  }
}
