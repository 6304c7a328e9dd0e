// The test peer's mineral map: the mineral campaign's entry puts the player on its map with the two car nodes,
// the own army and the cars (the own car and four others). Each tick one other car leaves and the full list goes
// out without it; the last other car stays, since a list of one car only updates that car. The two car nodes'
// answers are its own: a yes takes a car or hands the own car in and sends the own car's new counts; a no (the
// player leaving the dialogue) is kept for tests. Other campaigns and other nodes go on as before.
import type { PacketIn } from "../../src/net/PacketIn";
import { ProtocolCode } from "../../src/net/protocol/codes";
import {
  CampaignArmyListMsg,
  CampaignConfirmMsg,
  CampaignNodeInfoMsg,
  CampaignNodeListMsg,
  CampaignReqMsg,
  CarInfoListMsg,
  type CarInfo,
} from "../../src/proto/generated/campaign";
import { CampaignRoomMsg } from "../../src/proto/generated/room";
import { MINERAL_MAP } from "../sample-data/mineralMapData";
import { answerPackets, type GamePeer, type PeerAnswer, type PeerPacket } from "./GamePeer";
import { SAMPLE_PLAYER } from "./samplePlayer";

/** The car-taking and hand-in nodes, as the client's mineral dialogue names them. */
export const MINERAL_NODES = { GET_CAR: 3000001, HAND_IN: 3000002 } as const;
/** The most cars a player may take and hand in. */
export const MINERAL_MAX_COUNT = 3;
/** The other cars' owners, in the order they leave. */
export const MINERAL_OTHERS = [21, 22, 23, 24] as const;
const ACTIVE_SECONDS = 1800;
/** The car nodes stand near the map's start, where a handler node shows. */
const CAR_NODE_TILES = [
  [MINERAL_NODES.GET_CAR, "Maden arabası", 14, 10],
  [MINERAL_NODES.HAND_IN, "Teslim noktası", 24, 12],
] as const;
/** Where the own army starts, beside the car-taking node. */
const START = { x: 12, y: 10 };
const SELF_ARMY = 1;
const HANDLER_NODE = 3;
const NODE_EXISTS = 1;
/** The confirm-frame kind of the car nodes' dialogue. */
const MINERAL_DIALOG = 5;

export class MineralPeer {
  cars: CarInfo[];
  /** Whether the player is on the mineral map: since its entry, until another campaign's. */
  onMap = false;
  /** The node answers taken: node id and yes or no, for tests. */
  answers: { nodeId: number; yes: boolean }[] = [];

  constructor(private readonly userId: number) {
    const car = (userId: number, isOwn: number): CarInfo =>
      ({
        userId,
        armyId: userId + 1,
        minerals: 40,
        quality: 1,
        tramcarCount: 0,
        handCount: 0,
        pickCount: 1,
        isOwn,
      }) as CarInfo;
    this.cars = [car(userId, 1), ...MINERAL_OTHERS.map((id) => car(id, 0))];
  }

  install(peer: GamePeer): this {
    const before = peer.answerFor(ProtocolCode.U_C_CAMPAIGN_CONFIRM);
    peer.answer(ProtocolCode.U_C_CAMPAIGN_CONFIRM, (request) => this.confirm(request, before));
    const enter = peer.answerFor(ProtocolCode.U_C_CAMPAIGN_ENTER);
    peer.answer(ProtocolCode.U_C_CAMPAIGN_ENTER, (request) => this.enter(request, enter));
    const arrive = peer.answerFor(ProtocolCode.U_C_CAMPAIGN_ARRIVE);
    peer.answer(ProtocolCode.U_C_CAMPAIGN_ARRIVE, (request) => this.arrive(request, arrive));
    return this;
  }

  /** The mineral campaign's entry: the map's creation, its car nodes, the own army and the full car list. */
  private enter(request: PacketIn, before: PeerAnswer | undefined): PeerPacket[] {
    const { campaignId, mapId } = MINERAL_MAP;
    this.onMap = request.readBody(CampaignReqMsg).paraInt2 === campaignId;
    if (!this.onMap) return answerPackets(before, request);
    const room = { roomId: 2, campaignId, masterId: this.userId, name: "Maden", capacity: 50, roomType: 1 };
    const node = CAR_NODE_TILES.map(([nodeId, names, x, y]) =>
      CampaignNodeInfoMsg.create({
        nodeId,
        names,
        types: HANDLER_NODE,
        state: NODE_EXISTS,
        curPosX: x,
        curPosY: y,
        posX: x,
        posY: y,
        resetX: x,
        resetY: y,
        handlerRange: 2,
        grade: 1,
      }),
    );
    const army = {
      armyId: SELF_ARMY,
      userId: this.userId,
      nickName: SAMPLE_PLAYER.nickName,
      curPosX: START.x,
      curPosY: START.y,
      teamId: 1,
    };
    return [
      {
        code: ProtocolCode.U_C_CAMPAIGN_CREATE,
        message: CampaignRoomMsg.create({ createdType: 0, room, campignId: campaignId }),
      },
      { code: ProtocolCode.U_C_CAMPAIGN_NODE, message: CampaignNodeListMsg.create({ mapId, node }) },
      { code: ProtocolCode.U_C_CAMPAIGN_ARMYPOS_SEND, message: CampaignArmyListMsg.create({ mapId, army: [army] }) },
      this.carList(),
    ];
  }

  /** The own army at a car node of the mineral map: the node's dialogue. */
  private arrive(request: PacketIn, before: PeerAnswer | undefined): PeerPacket[] {
    const { paraInt1: nodeId } = request.readBody(CampaignReqMsg);
    const carNode = nodeId === MINERAL_NODES.GET_CAR || nodeId === MINERAL_NODES.HAND_IN;
    if (!this.onMap || !carNode) return answerPackets(before, request);
    return [this.dialog(MINERAL_MAP.mapId, nodeId)];
  }

  /** The full car list as it stands. */
  carList(): PeerPacket {
    const message = CarInfoListMsg.create({
      count: MINERAL_MAX_COUNT,
      multiple: 1,
      activeTime: ACTIVE_SECONDS,
      carInfo: this.cars.map((c) => ({ ...c })),
    });
    return { code: ProtocolCode.U_C_MINERAL_CAR_LIST, message };
  }

  /** A car node's dialogue, as the server sends it when the own army reaches the node: its options in `body`. */
  dialog(mapId: number, nodeId: number): PeerPacket {
    const title = nodeId === MINERAL_NODES.GET_CAR ? "Maden arabası" : "Teslim noktası";
    const body = nodeId === MINERAL_NODES.GET_CAR ? "Araba al" : "Madeni teslim et";
    const message = CampaignConfirmMsg.create({ type: MINERAL_DIALOG, mapId, nodeId, title, body });
    return { code: ProtocolCode.U_C_CAMPAIGN_CONFIRM, message };
  }

  /** One other car leaves (while two or more others are left); the new full list. */
  tick(): PeerPacket {
    const others = this.cars.filter((c) => c.userId !== this.userId);
    if (others.length > 1) this.cars = this.cars.filter((c) => c !== others[0]);
    return this.carList();
  }

  private confirm(request: PacketIn, before: PeerAnswer | undefined): PeerPacket[] {
    const { paraInt2: nodeId, paraBool1: yes } = request.readBody(CampaignReqMsg);
    if (nodeId !== MINERAL_NODES.GET_CAR && nodeId !== MINERAL_NODES.HAND_IN) return answerPackets(before, request);
    this.answers.push({ nodeId, yes });
    const own = this.cars.find((c) => c.userId === this.userId);
    if (!yes || !own) return [];
    if (nodeId === MINERAL_NODES.GET_CAR) own.tramcarCount++;
    else {
      own.handCount++;
      own.minerals = 0;
    }
    const message = CarInfoListMsg.create({
      count: MINERAL_MAX_COUNT,
      multiple: 1,
      activeTime: ACTIVE_SECONDS,
      carInfo: [{ ...own }],
    });
    return [{ code: ProtocolCode.U_C_MINERAL_CAR_LIST, message }];
  }
}
