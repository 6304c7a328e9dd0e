// The test peer's secret dungeon: one player's state (entries used, dungeons passed, the run in progress). A secret
// room made by the room peer begins a run of its dungeon at layer 1. Moving on from a layer tells the treasures of
// that layer (odd layers gain treasure 1, even layers lose treasure 1 and gain treasure 2), then the state; moving
// on from the last layer passes the dungeon. A defeat can be set by hand (`fail`); a revive or a give-up answers it.
// A sweep of a passed dungeon uses an entry (or a prop) and is over at once. The start of the secret room made
// on the sample dungeon enters its secret map.
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import {
  CampaignArmyListMsg,
  CampaignNodeInfoMsg,
  CampaignNodeListMsg,
  CampaignReqMsg,
  SweepResult,
  SweepRspMsg,
} from "../../src/proto/generated/campaign";
import { RealmInfoMsg, RealmOpReqMsg, RealmTreasureMsg } from "../../src/proto/generated/realm";
import { CampaignRoomMsg, RoomReqMsg } from "../../src/proto/generated/room";
import { MapNodeState } from "../../src/pve/campaign/MapNodeState";
import { MapNodeType } from "../../src/pve/campaign/MapNodeType";
import { MopupStatus } from "../../src/pve/campaign/MopupStatus";
import { SecretOpType } from "../../src/pve/feature/SecretOpType";
import { SecretStartType } from "../../src/pve/feature/SecretStartType";
import { SecretStatus } from "../../src/pve/feature/SecretStatus";
import { RoomState } from "../../src/pve/room/RoomState";
import { RoomType } from "../../src/pve/room/RoomType";
import { SAMPLE_SECRET } from "../sample-data/secretData";
import type { GamePeer, PeerPacket } from "./GamePeer";
import type { RoomPeer } from "./roomPeer";
import type { PeerRoom } from "./roomPeerModel";

/** The layers of every dungeon of the peer. */
export const SECRET_LAYERS = 3;
export const SECRET_FREE_ENTRIES = 3;
/** The own army's id on the campaign maps, as the campaign peer gives it. */
const SECRET_ARMY_ID = 1;
const SECRET_START_NODE = 1;
/** What one sweep gives. */
export const SECRET_SWEEP_GOODS = { templateId: 10001, count: 2 };

export class SecretPeer {
  /** Requests taken, in order. */
  requests: RealmOpReqMsg[] = [];
  curCount = 0;
  /** Secret props held. */
  props = 0;
  passed: number[] = [];
  secretId = 0;
  curLayer = 0;
  curStatus: number = SecretStatus.None;
  /** Treasure template id to count. */
  treasures = new Map<number, number>();
  lastSweep: SweepResult[] = [];

  install(peer: GamePeer, rooms: RoomPeer | null = null): void {
    peer.answer(C.C_SECRET_LAND_OP, (request) => this.answer(request.readBody(RealmOpReqMsg)));
    if (!rooms) return;
    peer.answer(C.U_C_CAMPAIGN_ROOM_CREATE, (request) => {
      const reply = rooms.create(request);
      const body = request.readBody(RoomReqMsg);
      if (body.roomType === RoomType.SECRET) this.begin(body.campaignId, body.startType);
      return reply;
    });
    peer.answer(C.U_C_CAMPAIGN_ENTER, (request) => {
      const { paraInt2: campaignId } = request.readBody(CampaignReqMsg);
      const room = rooms.model.ownRoom;
      if (room?.roomType !== RoomType.SECRET || campaignId !== SAMPLE_SECRET.secretId) return rooms.start(request);
      return this.enterMap(rooms, room);
    });
  }

  /**
   * The start of a made secret room on the sample dungeon: the creation notice, then the secret map with its
   * start node and the own army on it. The run itself began with the room.
   */
  enterMap(rooms: RoomPeer, room: PeerRoom): PeerPacket[] {
    const { mapId, secretId, start } = SAMPLE_SECRET;
    const self = rooms.model.self;
    room.state = RoomState.STATE_PLAYING;
    room.campaignId = secretId;
    rooms.inCampaign = true;
    const body = { roomId: room.roomId, campaignId: secretId, masterId: self.userId, capacity: 1 };
    const created = CampaignRoomMsg.create({ createdType: 0, room: { ...body, roomType: RoomType.SECRET }, campignId: secretId });
    const node = CampaignNodeInfoMsg.create({
      nodeId: SECRET_START_NODE,
      campDataId: SECRET_START_NODE,
      names: "",
      types: MapNodeType.COPY_START,
      state: MapNodeState.EXIST,
      curPosX: start.x,
      curPosY: start.y,
      posX: start.x,
      posY: start.y,
    });
    const army = { armyId: SECRET_ARMY_ID, userId: self.userId, nickName: self.nickName, curPosX: start.x, curPosY: start.y, teamId: 1 };
    return [
      { code: C.U_C_CAMPAIGN_CREATE, message: created },
      { code: C.U_C_CAMPAIGN_NODE, message: CampaignNodeListMsg.create({ mapId, node: [node] }) },
      { code: C.U_C_CAMPAIGN_ARMYPOS_SEND, message: CampaignArmyListMsg.create({ mapId, army: [army] }) },
    ];
  }

  /** A run of a dungeon begins at layer 1; a new one uses an entry or a prop. */
  begin(secretId: number, startType: number = SecretStartType.Free): void {
    if (this.secretId === secretId) return;
    if (startType === SecretStartType.UseProp) this.props = Math.max(0, this.props - 1);
    else this.curCount += 1;
    Object.assign(this, { secretId, curLayer: 1, curStatus: SecretStatus.Fighting });
    this.treasures.clear();
  }

  fail(): PeerPacket {
    this.curStatus = SecretStatus.Failed;
    return this.info();
  }

  answer(req: RealmOpReqMsg): PeerPacket | PeerPacket[] {
    this.requests.push(req);
    const running = req.secretId === this.secretId && this.secretId !== 0;
    switch (req.opType) {
      case SecretOpType.GotoNext:
        return running && this.curStatus === SecretStatus.Fighting ? this.next() : this.info();
      case SecretOpType.GiveUp:
        if (running) Object.assign(this, { secretId: 0, curLayer: 0, curStatus: SecretStatus.None });
        return this.info();
      case SecretOpType.Revive:
        if (running && this.curStatus === SecretStatus.Failed) this.curStatus = SecretStatus.Fighting;
        return this.info();
      case SecretOpType.Mopup:
        return this.sweep(req.secretId, req.payType);
      case SecretOpType.MopupResult:
        return this.sweepReply(this.lastSweep.length ? MopupStatus.Ended : MopupStatus.None);
      default:
        return this.info();
    }
  }

  next(): PeerPacket[] {
    const layer = this.curLayer;
    if (layer >= SECRET_LAYERS) {
      if (!this.passed.includes(this.secretId)) this.passed.push(this.secretId);
      this.curStatus = SecretStatus.Passed;
      const passed = this.info();
      // The run is over: the next state tells none, so the dungeon starts afresh.
      Object.assign(this, { secretId: 0, curLayer: 0, curStatus: SecretStatus.None });
      this.treasures.clear();
      return [passed];
    }
    const gain = layer % 2 === 1 ? 1 : 2;
    const lose = layer % 2 === 0 && this.treasures.has(1) ? 1 : 0;
    if (lose) this.treasures.delete(lose);
    this.treasures.set(gain, (this.treasures.get(gain) ?? 0) + 1);
    this.curLayer += 1;
    const treasure = RealmTreasureMsg.create({
      receiveTreasure: `${gain}:1`,
      lostTreasure: lose ? `${lose}:1` : "",
      ownTreasure: this.treasureText(),
      type: 1,
    });
    return [{ code: C.U_C_SECRET_LAND_TREASURE, message: treasure }, this.info()];
  }

  sweep(secretId: number, payType: number): PeerPacket {
    const paid = payType === SecretStartType.UseProp ? this.props > 0 : this.curCount < SECRET_FREE_ENTRIES;
    if (!this.passed.includes(secretId) || !paid) return this.sweepReply(MopupStatus.None);
    if (payType === SecretStartType.UseProp) this.props -= 1;
    else this.curCount += 1;
    this.lastSweep = [
      SweepResult.create({ type: 1, count: 1, finishCount: 1, campaignId: secretId, items: [SECRET_SWEEP_GOODS] }),
    ];
    return this.sweepReply(MopupStatus.Ended);
  }

  sweepReply(status: number): PeerPacket {
    return { code: C.U_C_SECRET_LAND_MOPUP, message: SweepRspMsg.create({ status, result: this.lastSweep }) };
  }

  treasureText(): string {
    return [...this.treasures].map(([id, count]) => `${id}:${count}`).join(",");
  }

  info(): PeerPacket {
    const message = RealmInfoMsg.create({
      type: 1,
      secretId: this.secretId,
      curLayer: this.curLayer,
      maxLayer: SECRET_LAYERS,
      curStatus: this.curStatus,
      passSecret: this.passed.join(","),
      treasure: this.treasureText(),
      enterNum: this.curCount,
    });
    return { code: C.U_C_SECRET_LAND_INFO, message };
  }
}
