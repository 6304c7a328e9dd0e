// The test peer's dice board: eight nodes along a path, the figure at the first. An entry puts the player on the
// board's map (its creation, no campaign nodes, its fog all open, the own army on its node) and answers the whole board;
// a normal throw walks three nodes, a magic dice the chosen point; the figure stops at the last node and a throw
// from there sends it back to the first. Landing on a box node (every fourth) also sends that node as a reward.
// Every throw is kept as [kind, point]; a magic throw buys one magic dice.
import type { PacketIn } from "../../src/net/PacketIn";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { CampaignArmyListMsg, CampaignFogMsg, CampaignNodeListMsg, MonopolyMsg, NodeMsg } from "../../src/proto/generated/campaign";
import { CampaignRoomMsg } from "../../src/proto/generated/room";
import { SAMPLE_CAMPAIGN } from "../sample-data/campaignData";
import { MONOPOLY_MAP } from "../sample-data/monopolyData";
import { FOG_CELL } from "./campaignPeer";
import type { GamePeer, PeerPacket } from "./GamePeer";
import { SAMPLE_PLAYER } from "./samplePlayer";

const NODES = 8;
const NORMAL_POINT = 3;
const MAGIC = 1;
const BOX_NODE = 2;
const SELF_ARMY = 1;
/** Goods of the first board, a box on every fourth node; places in tiles, in an open stretch of the sample map. */
const BOARD: NodeMsg[] = Array.from({ length: NODES }, (_, i) =>
  NodeMsg.create({ templateId: 9551 + (i % 6), position: i + 1, x: 8 + 6 * i, y: 48 + (i % 2) * 4, type: (i + 1) % 4 === 0 ? BOX_NODE : 1 }),
);

export class MonopolyPeer {
  position = 1;
  readonly throws: [kind: number, point: number][] = [];
  enters = 0;
  magicBought = 0;

  constructor(private readonly userId: number) {}

  install(peer: GamePeer): this {
    peer.answer(C.C_MONOPOLY_ENTER, () => this.enter());
    peer.answer(C.C_MONOPOLY_ROLL_DICE, (request) => this.roll(request));
    return this;
  }

  enter(): PeerPacket[] {
    this.enters++;
    const { campaignId, mapId } = MONOPOLY_MAP;
    const room = { roomId: 3, campaignId, masterId: this.userId, name: "Zar", capacity: 1, roomType: 1 };
    const at = BOARD[this.position - 1]!;
    const army = { armyId: SELF_ARMY, userId: this.userId, nickName: SAMPLE_PLAYER.nickName, curPosX: at.x, curPosY: at.y, teamId: 1 };
    return [
      { code: C.U_C_CAMPAIGN_CREATE, message: CampaignRoomMsg.create({ createdType: 0, room, campignId: campaignId }) },
      { code: C.U_C_CAMPAIGN_NODE, message: CampaignNodeListMsg.create({ mapId, node: [] }) },
      { code: C.U_C_CAMPAIGN_FOG_UPDATE, message: this.openFog() },
      { code: C.U_C_CAMPAIGN_ARMYPOS_SEND, message: CampaignArmyListMsg.create({ mapId, army: [army] }) },
      { code: C.U_C_MONOPOLY_INFO, message: MonopolyMsg.create({ position: this.position, nodeInfo: BOARD, buyMagicDiceCount: this.magicBought }) },
    ];
  }

  /** The whole board is in view: no cell of its map is fogged. */
  private openFog(): CampaignFogMsg {
    const [col, row] = [Math.ceil(SAMPLE_CAMPAIGN.width / FOG_CELL), Math.ceil(SAMPLE_CAMPAIGN.height / FOG_CELL)];
    return CampaignFogMsg.create({ row, col, forArray: Array.from({ length: row }, () => new Uint8Array(col).fill(1)), mapTempId: MONOPOLY_MAP.mapId });
  }

  roll(request: PacketIn): PeerPacket[] {
    const { type = 0, point = 0 } = request.readBody(MonopolyMsg);
    this.throws.push([type, point]);
    const walked = type === MAGIC ? point : NORMAL_POINT;
    if (type === MAGIC) this.magicBought++;
    this.position = this.position === NODES ? 1 : Math.min(NODES, this.position + walked);
    // Only a magic throw changes the count of magic dice bought, so only its answer carries it.
    const message = MonopolyMsg.create({ type, point: walked, resultPoint: walked, position: this.position, ...(type === MAGIC ? { buyMagicDiceCount: this.magicBought } : {}) });
    const packets: PeerPacket[] = [{ code: C.U_C_MONOPOLY_INFO, message }];
    const landed = BOARD[this.position - 1]!;
    if (landed.type === BOX_NODE)
      packets.push({ code: C.U_C_MONOPOLY_REWARD, message: MonopolyMsg.create({ type: BOX_NODE, nodeInfo: [landed] }) });
    return packets;
  }
}
