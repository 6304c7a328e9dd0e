// The test peer's campaign: it enters the sample campaign (the creation notice, then the map's nodes and
// armies), checks each walk the client reports against the map's walk table, walks a companion army beside
// the player's on a path of its own, answers an arrival at a node with a confirm frame whose acceptance starts
// the battle with a bandit node and, once the player is back on the map, makes the node vanish (a
// disappearance movie), and names the map's system armies for the next battle, with the map's name movie
// behind them. It sends the map's nodes with their full body and the map's fog, keeps the fog bytes the client
// opens, and lets the client leave the campaign room and the campaign. The state lives with the peer and
// changes only by requests.
import PF from "pathfinding";
import { ProtocolCode } from "../../src/net/protocol/codes";
import type { PacketIn } from "../../src/net/PacketIn";
import {
  CampaignArmyListMsg,
  CampaignConfirmMsg,
  CampaignExitMsg,
  CampaignFogMsg,
  CampaignNodeInfoMsg,
  CampaignNodeListMsg,
  CampaignRankListMsg,
  CampaignReqMsg,
  CampaignSystemArmyMsg,
  FogUpdateMsg,
} from "../../src/proto/generated/campaign";
import { PlayMovieMsg } from "../../src/proto/generated/player";
import { CampaignActionType } from "../../src/pve/campaign/CampaignActionType";
import { MovieTargetType } from "../../src/pve/campaign/MovieTargetType";
import { CampaignRoomMsg, RoomExitReqMsg, RoomExitRspMsg } from "../../src/proto/generated/room";
import { ArmyRouteMsg } from "../../src/proto/generated/worldmap";
import { ArmyMoveType } from "../../src/pve/map/ArmyMoveType";
import { MapNodeState } from "../../src/pve/campaign/MapNodeState";
import { MapNodeType } from "../../src/pve/campaign/MapNodeType";
import { COMPANION, SAMPLE_CAMPAIGN, SAMPLE_NODES, blockedTile, type SampleNode } from "../sample-data/campaignData";
import { battleBurst, scheduleArrivals } from "./battlePeer";
import { variantBattle, type BattleVariant } from "./battleVariants";
import type { GamePeer, PeerPacket } from "./GamePeer";
import { SAMPLE_PLAYER } from "./samplePlayer";

const TILE = 20;
/** Tiles from a node within which an army has reached it (the client's reach: an attack point, cut to tiles). */
const REACH = 3;
/** The confirm frame's kind that the client answers at once. */
const CONFIRM_AT_ONCE = 16;
/** The bandits' hero and soldier templates; the server leaves empty slots as -1. */
const SAMPLE_SYSTEM_ARMY = { heroTemplated: [3101, -1], soldierTemplated: [201, 202] };
/** The battle frame a bandit battle starts at. */
const BATTLE_START_FRAME = 100;
/** Pixels of a fog cell; the map's fog has one byte per cell, row by row, 0 while the cell is fogged. */
export const FOG_CELL = 100;
const FOG_COLS = Math.ceil(SAMPLE_CAMPAIGN.width / FOG_CELL);
const FOG_ROWS = Math.ceil(SAMPLE_CAMPAIGN.height / FOG_CELL);
/** The map object ids of the sample nodes lie this far above their node ids. */
const MAP_OBJECT_ID_BASE = 10000;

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
  /** Bandit battles fought, for their battle ids. */
  battles = 0;
  /** The vanish movies of nodes fought, sent once the client is back on the map. */
  afterBattle: PeerPacket[] = [];
  /** Whether the map's name movie went out since the client entered the campaign: it names the map once. */
  nameShown = false;
  /** The map's fog bytes, row by row. */
  fog = new Uint8Array(FOG_COLS * FOG_ROWS);
  /** Fog cells refused for lying off the map or not being a byte, for tests. */
  refusedFog = 0;
  /** The bodies (`msg`) of the room exits the client sent, for tests. */
  exits: string[] = [];
  /** Campaigns the sample account has cleared: the sample campaign, so that its sweep is open. */
  cleared = new Set<number>([SAMPLE_CAMPAIGN.campaignId]);
  private finder = new PF.AStarFinder({ diagonalMovement: PF.DiagonalMovement.OnlyWhenNoObstacles });

  /** The battle an accepted bandit starts: the scripted bandit battle unless another variant is chosen. */
  battle: BattleVariant;

  constructor(userId: number, options: { battle?: BattleVariant } = {}) {
    this.userId = userId;
    this.battle = options.battle ?? "bandit";
  }

  /** Answers the campaign requests of the client logged in as `userId`. */
  answer(peer: GamePeer): void {
    peer.answer(ProtocolCode.U_C_CAMPAIGN_ENTER, (request) => this.enter(request));
    peer.answer(ProtocolCode.U_C_CAMPAIGN_SYNCPOS, (request) => this.move(request));
    peer.answer(ProtocolCode.U_C_CAMPAIGN_ARRIVE, (request) => this.arrive(request));
    peer.answer(ProtocolCode.U_C_CAMPAIGN_CONFIRM, (request) => this.confirm(request, peer));
    peer.answer(ProtocolCode.U_C_CAMPAIGN_SYSTEM_ARMY, (request) => this.systemArmies(request));
    peer.answer(ProtocolCode.U_C_CAMPAIGN_FOG_UPDATE, (request) => this.fogUpdate(request));
    peer.answer(ProtocolCode.U_C_CAMPAIGN_ROOM_EXIT, (request) => this.exit(request));
  }

  /**
   * The sample map's bandits, as the next battle's armies; other maps have none. The client asks each time it
   * shows the map, so the sample map's name movie follows here (the first time after entering the campaign)
   * rather than with the map's first state, which arrives before the map scene listens for movies; so do the
   * vanish movies of the nodes fought since the last ask.
   */
  systemArmies(request: PacketIn): PeerPacket[] {
    const { paraInt1: mapId } = request.readBody(CampaignReqMsg);
    const sample = mapId === SAMPLE_CAMPAIGN.mapId;
    const bandits = sample ? SAMPLE_SYSTEM_ARMY : { heroTemplated: [], soldierTemplated: [] };
    const answer: PeerPacket[] = [{ code: ProtocolCode.U_C_CAMPAIGN_SYSTEM_ARMY, message: CampaignSystemArmyMsg.create(bandits) }];
    if (sample && !this.nameShown) {
      // The name movie has no target on the map.
      this.nameShown = true;
      const movie = PlayMovieMsg.create({ movieType: CampaignActionType.MOVIE_MAP_NAME, mapId });
      answer.push({ code: ProtocolCode.U_C_PLAY_MOVIE, message: movie });
    }
    // Back on the map after a battle: the fought nodes vanish now.
    if (sample) answer.push(...this.afterBattle.splice(0));
    return answer;
  }

  /** The login data's rank list: the cleared campaigns, each of rank 1. */
  loginPackets(): PeerPacket[] {
    const rankInfo = [...this.cleared].map((campaignId) => ({ campaignId, rank: 1 }));
    return [{ code: ProtocolCode.U_C_RANK_LIST, message: CampaignRankListMsg.create({ rankInfo }) }];
  }

  /** The creation notice and, right behind it, the map's first state: its nodes, its fog and its armies. */
  enter(request: PacketIn): PeerPacket[] {
    const { paraInt2: campaignId } = request.readBody(CampaignReqMsg);
    if (campaignId !== SAMPLE_CAMPAIGN.campaignId) return [];
    this.nameShown = false;
    const { mapId } = SAMPLE_CAMPAIGN;
    const room = { roomId: 1, campaignId, masterId: this.userId, name: "Eski Yol", capacity: 1, roomType: 1 };
    const node = this.nodes.map((n, i) => this.nodeBody(n, this.nodes[i - 1], this.nodes[i + 1]));
    return [
      { code: ProtocolCode.U_C_CAMPAIGN_CREATE, message: CampaignRoomMsg.create({ createdType: 0, room, campignId: campaignId }) },
      { code: ProtocolCode.U_C_CAMPAIGN_NODE, message: CampaignNodeListMsg.create({ mapId, node }) },
      { code: ProtocolCode.U_C_CAMPAIGN_FOG_UPDATE, message: this.fogBody() },
      {
        code: ProtocolCode.U_C_CAMPAIGN_ARMYPOS_SEND,
        message: CampaignArmyListMsg.create({
          mapId,
          army: [
            { armyId: this.selfArmyId, userId: this.userId, nickName: SAMPLE_PLAYER.nickName, curPosX: this.self.x, curPosY: this.self.y, teamId: 1 },
            { armyId: COMPANION.armyId, userId: COMPANION.userId, nickName: COMPANION.nickName, curPosX: this.companion.x, curPosY: this.companion.y, teamId: 1 },
          ],
        }),
      },
    ];
  }

  /** The server's order to gather a node of the map: the gathering's movie, whose bar ends in the request. */
  orderCollection(nodeId: number): PeerPacket {
    const movie = { movieTargetType: MovieTargetType.NODE, targetId: nodeId, movieType: CampaignActionType.COLLECTION, mapId: SAMPLE_CAMPAIGN.mapId };
    return { code: ProtocolCode.U_C_PLAY_MOVIE, message: PlayMovieMsg.create(movie) };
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
  confirm(request: PacketIn, peer?: GamePeer): PeerPacket[] {
    const { paraInt2: nodeId, paraBool1: accept } = request.readBody(CampaignReqMsg);
    const node = this.nodes.find((n) => n.nodeId === nodeId);
    if (!node || !accept || nodeId !== this.pendingNode) return [];
    this.pendingNode = 0;
    node.state = MapNodeState.DESTROYED;
    const movie = { movieTargetType: MovieTargetType.NODE, targetId: nodeId, movieType: CampaignActionType.DISAPPEARD, mapId: SAMPLE_CAMPAIGN.mapId };
    const vanish: PeerPacket = { code: ProtocolCode.U_C_PLAY_MOVIE, message: PlayMovieMsg.create(movie) };
    // Battle with an accepted bandit: its scripted battle (a campaign battle's prepare, the fight, a victory),
    // or the variant chosen for the peer.
    // The node vanishes once the player is back on the map after the fight, not while the battle is fought:
    // its movie waits for the client's return, which asks for the map's system armies again.
    if (node.types !== MapNodeType.COPY_NPC) return [vanish];
    this.afterBattle.push(vanish);
    const script = variantBattle(this.battle, `campaign-${nodeId}-${++this.battles}`, BATTLE_START_FRAME, this.userId);
    const battle = battleBurst(script);
    // The closing poses are read on arrival: they follow by the server's clock.
    if (peer) scheduleArrivals(peer, script);
    // End of the bandit battle.
    return battle;
  }

  /**
   * The fog bytes the client opened: each cell on the map with a byte value is kept, and the map's whole fog
   * answers when any was; nothing answers when none was.
   */
  fogUpdate(request: PacketIn): PeerPacket[] {
    let kept = 0;
    for (const cell of request.readBody(FogUpdateMsg).dataList ?? []) {
      const { index, fogByte } = cell;
      if (!Number.isInteger(index) || index < 0 || index >= this.fog.length || !Number.isInteger(fogByte) || fogByte < 0 || fogByte > 255) {
        this.refusedFog++;
        continue;
      }
      this.fog[index] = fogByte;
      kept++;
    }
    return kept > 0 ? [{ code: ProtocolCode.U_C_CAMPAIGN_FOG_UPDATE, message: this.fogBody() }] : [];
  }

  /**
   * The client leaves the campaign room (forced with "kill self"): the room's exit notice, the way `home`, then
   * the campaign's exit notice, which closes the campaign on the client (it keeps its map otherwise, as on a move
   * to another map) while the client is already on its way home; the campaign starts afresh on the next entry.
   */
  exit(request: PacketIn, home: PeerPacket[] = []): PeerPacket[] {
    this.exits.push(request.readBody(RoomExitReqMsg).msg ?? "");
    this.self = { ...SAMPLE_CAMPAIGN.start };
    this.companion = { x: COMPANION.x, y: COMPANION.y };
    this.nodes = SAMPLE_NODES.map((node) => ({ ...node }));
    this.fog = new Uint8Array(FOG_COLS * FOG_ROWS);
    this.pendingNode = 0;
    this.afterBattle = [];
    const left = RoomExitRspMsg.create({ playerId: this.userId });
    const closed = CampaignExitMsg.create({ result: 1, playerId: this.userId, armyId: this.selfArmyId });
    return [
      { code: ProtocolCode.U_C_CAMPAIGN_ROOM_EXIT, message: left },
      ...home,
      { code: ProtocolCode.U_C_CAMPAIGN_EXIT, message: closed },
    ];
  }

  /**
   * Opens the fog of the cells whose corner lies within `radius` px of a map point, as the reports of another
   * walker on the map would, and gives the map's whole fog to send; for tests.
   */
  explore(x: number, y: number, radius: number): PeerPacket {
    for (let r = 0; r < FOG_ROWS; r++)
      for (let c = 0; c < FOG_COLS; c++) if (Math.hypot(c * FOG_CELL - x, r * FOG_CELL - y) <= radius) this.fog[r * FOG_COLS + c] = 1;
    return { code: ProtocolCode.U_C_CAMPAIGN_FOG_UPDATE, message: this.fogBody() };
  }

  /** The map's whole fog: one byte string per row. */
  fogBody(): CampaignFogMsg {
    const forArray = Array.from({ length: FOG_ROWS }, (_, r) => this.fog.slice(r * FOG_COLS, (r + 1) * FOG_COLS));
    return CampaignFogMsg.create({ row: FOG_ROWS, col: FOG_COLS, forArray, mapTempId: SAMPLE_CAMPAIGN.mapId });
  }

  /** A node's full body: it stands at home, linked to the nodes before and after it in the map's list. */
  private nodeBody(node: SampleNode, pre: SampleNode | undefined, next: SampleNode | undefined): CampaignNodeInfoMsg {
    const { curPosX, curPosY } = node;
    return CampaignNodeInfoMsg.create({
      ...node,
      attackTypes: node.attackTypes ?? 0,
      campDataId: node.nodeId + MAP_OBJECT_ID_BASE,
      preNodeIds: pre ? String(pre.nodeId) : "",
      nextNodeIds: next ? String(next.nodeId) : "",
      posX: curPosX,
      posY: curPosY,
      sonType: 0,
      param1: 0,
      followTarget: 0,
      grade: 1,
      styleType: 0,
      nameColor: 0,
      toward: 0,
      resource: 0,
      resetX: curPosX,
      resetY: curPosY,
      visitServerName: [],
      visitUserIds: [],
      fixX: curPosX * TILE,
      fixY: curPosY * TILE,
      heroTempId: node.types === MapNodeType.COPY_NPC ? SAMPLE_SYSTEM_ARMY.heroTemplated[0] : 0,
      sizeType: 0,
      fightCapaity: node.types === MapNodeType.COPY_NPC ? 1200 : 0,
      param2: 0,
      param3: 0,
      param4: 0,
      param5: "",
      leftFightingTime: 0,
    });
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
