// The secret dungeons: their state model filled from the state, treasure and sweep notices, and the dungeon
// requests. A run starts through a one-seat room of type SECRET; once the room is made the start follows.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { ProtoCopy } from "../../net/ProtoCopy";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { CampaignReqMsg, SweepRspMsg } from "../../proto/generated/campaign";
import { RealmInfoMsg, RealmOpReqMsg, RealmTreasureMsg } from "../../proto/generated/realm";
import { MopupOp } from "../campaign/MopupOp";
import { MopupStatus } from "../campaign/MopupStatus";
import { SecretInfo, type SecretTreasureItem } from "../campaign/SecretInfo";
import { SecretLandModel } from "../campaign/SecretLandModel";
import { SecretType } from "../campaign/SecretType";
import { RoomListSocketOutManager } from "../room/RoomListSocketOutManager";
import { DiamondPayType } from "./DiamondPayType";
import { SecretLandEvent } from "./SecretLandEvent";
import { SecretOpType } from "./SecretOpType";
import { SecretStartType } from "./SecretStartType";
import { SecretStatus } from "./SecretStatus";

/** Treasures gained or lost on a layer of a run. */
export interface SecretTreasureChange {
  secretId: number;
  treasures: SecretTreasureItem[];
}

/** The room entry kind of a dungeon run. */
const SECRET_ENTER = 1;

const isId = (value: number): boolean => Number.isInteger(value) && value > 0;

export class SecretLandMgr {
  static _instance: SecretLandMgr | null = null;

  static get Instance(): SecretLandMgr {
    return (SecretLandMgr._instance ??= keepSingleton(SecretLandMgr, new SecretLandMgr()));
  }

  /** The secret lands' current infos. */
  model = new SecretLandModel();
  /** The last sweep state told, to announce changes only. */
  mopupStatus: number = MopupStatus.None;

  setup(): void {
    this.model = new SecretLandModel();
    this.mopupStatus = MopupStatus.None;
    PacketQueue.listen(A.U_C_SECRET_LAND_INFO, this, this.__infoHandler);
    PacketQueue.listen(A.U_C_SECRET_LAND_TREASURE, this, this.__treasureHandler);
    PacketQueue.listen(A.U_C_SECRET_LAND_MOPUP, this, this.__mopupHandler);
  }

  /** Starts the dungeon of a made secret room: the campaign entry with the campaign in `paraInt2`. */
  sendStartCampaign(campaignId: number): void {
    if (!isId(campaignId)) {
      Trace.error("[SecretLandMgr]sendStartCampaign without a campaign", campaignId);
      return;
    }
    Trace.info("[SecretLandMgr]sendStartCampaign", campaignId);
    Socket.Instance.send(S.U_C_CAMPAIGN_ENTER, CampaignReqMsg.create({ paraInt2: campaignId }));
  }

  /** Starts a secret dungeon: its one-seat room is made first, the start follows it. */
  sendStartSecret(secretId: number, startType: SecretStartType = SecretStartType.Free): void {
    if (!isId(secretId)) {
      Trace.error("[SecretLandMgr]sendStartSecret without a dungeon", secretId);
      return;
    }
    Trace.info("[SecretLandMgr]sendStartSecret", secretId, startType);
    RoomListSocketOutManager.sendCreateSecretRoom(1, secretId, SECRET_ENTER, startType);
  }

  /** Gives up the run of a dungeon. */
  sendGiveUp(secretId: number): void {
    this.sendOp(SecretOpType.GiveUp, secretId);
  }

  /** Revives in a dungeon, paid with diamonds of the kind given; the server checks the money. */
  sendReviver(secretId: number, payType: DiamondPayType): void {
    this.sendOp(SecretOpType.Revive, secretId, 0, payType);
  }

  /** Moves the run on from the layer given. */
  sendGotoNext(secretId: number, layer: number): void {
    this.sendOp(SecretOpType.GotoNext, secretId, layer);
  }

  /**
   * A secret mop-up request: `Mopup` sweeps a passed dungeon with one free entry or, as `startType` says, one
   * secret prop; `GetResult` asks for the results. Secret sweeps cannot be sped up.
   */
  sendMopupInfo(op: MopupOp, secretId = 0, startType: SecretStartType = SecretStartType.Free): void {
    if (op === MopupOp.GetResult) return this.sendOp(SecretOpType.MopupResult, 0);
    if (op === MopupOp.Mopup) return this.sendOp(SecretOpType.Mopup, secretId, 0, startType);
    Trace.error("[SecretLandMgr]sendMopupInfo: no such secret mop-up operation", op);
  }

  /** Asks for the state of the secret lands, so the secret scene shows the server's current run. */
  test(): void {
    this.sendOp(SecretOpType.Info, 0);
  }

  sendOp(opType: SecretOpType, secretId: number, curLayer = 0, payType = 0): void {
    const needsId = opType !== SecretOpType.Info && opType !== SecretOpType.MopupResult;
    if (needsId && !isId(secretId)) {
      Trace.error("[SecretLandMgr]a dungeon request without a dungeon", opType, secretId);
      return;
    }
    Socket.Instance.send(S.C_SECRET_LAND_OP, RealmOpReqMsg.create({ secretId, opType, curLayer, payType }));
  }

  /** Copies the fields the notice carries into the info of its kind; a defeat, revive or pass is announced. */
  __infoHandler(packet: PacketIn): void {
    const msg = packet.readBody(RealmInfoMsg);
    const has = (field: keyof RealmInfoMsg): boolean => ProtoCopy.has(msg, field);
    const type = has("type") ? msg.type : SecretType.Single;
    const info = this.model.getSecretInfo(type);
    if (!info) {
      Trace.warn("[SecretLandMgr]state of a secret kind the client does not keep", type);
      return;
    }
    const before = info.curStatus;
    if (has("secretId")) info.secretId = msg.secretId;
    if (has("maxLayer")) info.maxLayer = msg.maxLayer;
    if (has("curLayer")) info.curLayer = msg.curLayer;
    if (has("eventId")) info.eventId = msg.eventId;
    if (has("passSecret")) info.passSecret = msg.passSecret;
    if (has("curStatus")) info.curStatus = msg.curStatus;
    if (has("treasure")) info.treasure = msg.treasure;
    if (has("enterNum")) info.curCount = Math.max(0, msg.enterNum);
    if (has("dropItem")) info.dropItem = msg.dropItem;
    if (has("dropType")) info.dropType = msg.dropType;
    this.keepRecord(type, info);
    const bus = Bus.Instance;
    bus.dispatchEvent(SecretLandEvent.SECRET_INFO, info);
    if (info.curStatus === before) return;
    if (info.curStatus === SecretStatus.Failed) bus.dispatchEvent(SecretLandEvent.FAILED, info);
    else if (before === SecretStatus.Failed && info.curStatus === SecretStatus.Fighting)
      bus.dispatchEvent(SecretLandEvent.REVIVE, info);
    else if (info.curStatus === SecretStatus.Passed) bus.dispatchEvent(SecretLandEvent.PASS, info.secretId);
  }

  /** The best record of a kind: the deepest layer a run of it reached. */
  keepRecord(type: number, info: SecretInfo): void {
    const record = this.model.getMaxSecretRecordInfo(type);
    if (!record || !info.secretId) return;
    const best = Number(record.maxLayer) || 0;
    if (info.curLayer <= best && record.secretId) return;
    record.secretId = info.secretId;
    record.maxLayer = Math.max(best, info.curLayer);
  }

  /**
   * The run's treasures after a layer: the owned list is replaced; a loss is told first, the gain after it
   * (the lost tip leads on to the gained one), and a layer with no loss always leads to the gained tip.
   */
  __treasureHandler(packet: PacketIn): void {
    const msg = packet.readBody(RealmTreasureMsg);
    const type = ProtoCopy.has(msg, "type") ? msg.type : SecretType.Single;
    const info = this.model.getSecretInfo(type);
    if (!info) {
      Trace.warn("[SecretLandMgr]treasures of a secret kind the client does not keep", type);
      return;
    }
    const bus = Bus.Instance;
    if (ProtoCopy.has(msg, "ownTreasure")) {
      info.treasure = msg.ownTreasure;
      bus.dispatchEvent(SecretLandEvent.UPDATE_TRESURE, info);
    }
    const gained: SecretTreasureChange = { secretId: info.secretId, treasures: parseTreasures(msg.receiveTreasure) };
    const lost = parseTreasures(msg.lostTreasure);
    if (lost.length > 0) {
      bus.dispatchEvent(SecretLandEvent.LOSE_TRESURE, { secretId: info.secretId, treasures: lost }, gained);
      return;
    }
    bus.dispatchEvent(SecretLandEvent.GAIN_TRESURE, gained);
  }

  /** The sweep's rows replace the list; a change of state is announced so the result window asks again. */
  __mopupHandler(packet: PacketIn): void {
    const msg = packet.readBody(SweepRspMsg);
    const model = this.model;
    const status = ProtoCopy.has(msg, "status") ? msg.status : this.mopupStatus;
    model.beginChanges();
    if (ProtoCopy.has(msg, "result") || msg.result.length > 0) model.resultInfoList = [...msg.result];
    if (status === MopupStatus.Ended) model.mopupEnd = true;
    else if (status === MopupStatus.Running && model.mopupEnd) model.mopupEnd = false;
    model.commit();
    if (status === this.mopupStatus) return;
    this.mopupStatus = status;
    Bus.Instance.dispatchEvent(GameNotify.MOPUP_STATUS_REFRESH, status);
  }
}

/** "templateId:count" entries joined by ","; a bad entry is logged and skipped. */
export function parseTreasures(text: string | null | undefined): SecretTreasureItem[] {
  const probe = new SecretInfo(SecretType.Single);
  probe.treasure = text ?? "";
  return probe.treasureInfoList;
}
