// Guild PvE's process-wide manager: it owns the PvE model, hears the seven PvE notices from start-up on, sends
// every PvE request under the one PvE code and loads the season ranking file.
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import type { PacketIn } from "../../net/PacketIn";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import {
  ConsortiaPveCurNodeMsg,
  ConsortiaPveDataMsg,
  ConsortiaPveDmgRankMsg,
  ConsortiaPvePlayerDataMsg,
  ConsortiaPveSeasonDataMsg,
} from "../../proto/generated/consortiapve";
import { GeneralOpReqMsg } from "../../proto/generated/player";
import { RankFile } from "../../social/rank/RankFile";
import { ConsortiaPveEvent } from "../../pve/campaign/kinds/ConsortiaEvent";
import { ConsortiaPveModel } from "./ConsortiaPveModel";
import { ConsortiaPveOp } from "./ConsortiaPveOp";
import { listenPackets, type PacketListen } from "../listenPackets";

/** The season ranking file among the server's data files. */
export const RANKING_FILE = "cross/consortiapveorder.json";
const LOAD_ERROR = "SortController __onXMLDataLoaded Error";

const LISTENS: readonly PacketListen[] = [
  { code: A.U_C_CONSORTIA_PVE_DATA, handler: "__dataHandler" },
  { code: A.U_C_CONSORTIA_PVE_NODE_UPDATE, handler: "__nodeUpdateHandler" },
  { code: A.U_C_CONSORTIA_PVE_CUR_NODE, handler: "__curNodeHandler" },
  { code: A.U_C_CONSORTIA_PVE_SEASON_DATA, handler: "__seasonDataHandler" },
  { code: A.U_C_CONSORTIA_PVE_BOSS_DATA, handler: "__bossDataHandler" },
  { code: A.U_C_CONSORTIA_PVE_PLAYER_DATA, handler: "__playerDataHandler" },
  { code: A.U_CONSORTIA_PVE_HURT_RANK, handler: "__hurtRankHandler" },
];

export class ConsortiaPveMgr {
  static _instance: ConsortiaPveMgr | null = null;
  static OP_REQUEST_DATA = ConsortiaPveOp.OP_REQUEST_DATA;

  static get Instance(): ConsortiaPveMgr {
    return (ConsortiaPveMgr._instance ??= keepSingleton(ConsortiaPveMgr, new ConsortiaPveMgr()));
  }

  /** Made with the manager: the activity list and the tool bar read it before the set-up. */
  model = new ConsortiaPveModel();
  /** A ranking file load under way; a second tab change while it runs asks nothing more. */
  _loading: Promise<void> | null = null;

  /** Hears the notices for the whole run; the packet queue keeps one registration per code, owner and handler. */
  setup(): void {
    listenPackets(this, LISTENS, true);
  }

  /** Stops hearing the notices (tests and a client reset). */
  removeEvent(): void {
    listenPackets(this, LISTENS, false);
  }

  /** A PvE request; the node id travels as `nodeId` and again as `value1`. Fields left out stay out. */
  sendRequest(op: number, chapterId?: number, nodeId?: number): void {
    const msg = GeneralOpReqMsg.create({ op });
    if (chapterId !== undefined) msg.chapterId = chapterId;
    if (nodeId !== undefined) {
      msg.nodeId = nodeId;
      msg.value1 = nodeId;
    }
    Socket.Instance.send(S.C_CONSORTIA_PVE_REQ, msg);
  }

  /** A chapter reward claim: `op`, `value1` and `value2` only. */
  sendChapterRewardRequest(op: number, value1: number, value2: number): void {
    Socket.Instance.send(S.C_CONSORTIA_PVE_REQ, GeneralOpReqMsg.create({ op, value1, value2 }));
  }

  /** Fetches the season ranking file (capped inflate); a file that fails is logged and leaves the model. */
  loadRankingData(): Promise<void> {
    return (this._loading ??= this.fetchRanking().finally(() => (this._loading = null)));
  }

  async fetchRanking(): Promise<void> {
    const url = ResPathHelper.getRankFilePath(RANKING_FILE);
    if (!url) {
      Trace.error(`${LOAD_ERROR}: no address for ranking file "${RANKING_FILE}"`);
      return;
    }
    const root = await RankFile.load(url, LOAD_ERROR);
    if (root && Object.keys(root).length > 0) this.model.updateRankingData(root);
  }

  __dataHandler(packet: PacketIn): void {
    this.model.initData(packet.readBody(ConsortiaPveDataMsg));
  }

  __nodeUpdateHandler(packet: PacketIn): void {
    this.model.updateData(packet.readBody(ConsortiaPveDataMsg));
  }

  __curNodeHandler(packet: PacketIn): void {
    this.model.updateCurrNodeData(packet.readBody(ConsortiaPveCurNodeMsg));
    Bus.Instance.dispatchEvent(ConsortiaPveEvent.CONSORTIA_PVE_CUR_NODE_UPDATE);
  }

  __seasonDataHandler(packet: PacketIn): void {
    this.model.updateSeasonData(packet.readBody(ConsortiaPveSeasonDataMsg));
  }

  /** The boss notice has no message the client knows: nothing is read or stored. */
  __bossDataHandler(packet: PacketIn): void {
    Trace.info(`[ConsortiaPveMgr] a guild PvE boss notice of ${packet.length} bytes, not read`);
  }

  __playerDataHandler(packet: PacketIn): void {
    let msg: ConsortiaPvePlayerDataMsg;
    try {
      msg = packet.readBody(ConsortiaPvePlayerDataMsg);
    } catch (error) {
      Trace.error("[ConsortiaPveMgr] a guild PvE player notice that does not decode, ignored", error);
      return;
    }
    this.model.daytimes = msg.dayTimes ?? 0;
    this.model.weekExtraTimes = msg.weekExtraTimes ?? 0;
    Bus.Instance.dispatchEvent(ConsortiaPveEvent.CONSORTIA_PVE_CUR_NODE_UPDATE);
  }

  __hurtRankHandler(packet: PacketIn): void {
    this.model.updateRankHurtData(packet.readBody(ConsortiaPveDmgRankMsg));
    Bus.Instance.dispatchEvent(ConsortiaPveEvent.CONSORTIA_PVE_HURT_RANK_UPDATE, this.model.hurtList);
  }
}
