// The king contracts: one count-down per contract of the contract table, the buy, gift and use requests, and
// the end-time notice that starts the bought contracts' count-downs.
import { Bus } from "../core/events/Bus";
import { EventDict } from "../core/events/EventDict";
import { firstEntries } from "../core/log/noticeBounds";
import { Trace } from "../core/log/Trace";
import { keepSingleton } from "../core/Singletons";
import { Countdown } from "../core/time/Countdown";
import { DateFormatter } from "../core/time/DateFormatter";
import type { BaseTemplate } from "../data/templates/BaseTemplate";
import { Templates } from "../data/templates/Templates";
import { TplType } from "../data/templates/TplType";
import { PlayerMgr } from "../login/session/PlayerMgr";
import type { PacketIn } from "../net/PacketIn";
import { PacketQueue } from "../net/PacketQueue";
import { AcceptProtocolType as A } from "../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../net/protocol/SendProtocolType";
import { Socket } from "../net/Socket";
import { KingContractInfoListMsg, KingContractReqMsg } from "../proto/generated/player";
import { KingContractEvent } from "./KingContractEvent";

/** One contract: its template's id and record, counting down to its end once bought. */
export class KingContractInfo extends Countdown {
  constructor(
    readonly templateId: number,
    readonly template: BaseTemplate,
  ) {
    super();
  }
}

/** Most contracts one end-time notice names: the table holds a handful. */
const CONTRACTS_MAX = 100;

export class KingContractModel {
  /** The contracts made at start, in this order. */
  static SORT_ARR: readonly number[] = [1, 2, 3];

  /** Contract infos by contract id. */
  readonly kingContractInfos = new EventDict<KingContractInfo>();

  constructor() {
    for (const id of KingContractModel.SORT_ARR) this.getInfoById(id);
  }

  /** The contract info of `id`, made on first request; none while the table lacks the contract. */
  getInfoById(id = 0): KingContractInfo | null {
    const known = this.kingContractInfos.get(id);
    if (known) return known;
    const template = Templates.Instance.getTemplateByID(TplType.t_s_kingcontract, String(id));
    if (!template) return null;
    const info = new KingContractInfo(Math.trunc(Number(template.Id)) || id, template);
    this.kingContractInfos.add(info.templateId, info);
    return info;
  }

  /** The infos in the order of `SORT_ARR`, those without a template left out. */
  get sortedInfos(): KingContractInfo[] {
    return KingContractModel.SORT_ARR.flatMap((id) => this.kingContractInfos.get(id) ?? []);
  }
}

export class KingContractMgr {
  static _instance: KingContractMgr | null = null;

  static get Instance(): KingContractMgr {
    return (KingContractMgr._instance ??= keepSingleton(KingContractMgr, new KingContractMgr()));
  }

  model = new KingContractModel();

  /** Made again once the tables are loaded; the end-time notice is heard from then on. */
  setup(): void {
    this.model = new KingContractModel();
    PacketQueue.listen(A.U_C_KING_CONTRACT_INFO, this, this.__kingContractInfoHandler);
  }

  /** Buys contracts for the player himself. */
  sendKingContract(ids: number[]): void {
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    this.send(ids, false, info.userId, info.nickName);
  }

  presentKingContract(ids: number[], friendId: number, friendname: string): void {
    this.send(ids, false, friendId, friendname);
  }

  sendKingContractFench(): void {
    this.send([], true, 0, "");
  }

  private send(ids: number[], use: boolean, friendId: number, friendname: string): void {
    Socket.Instance.send(S.C_KING_CONTRACT, KingContractReqMsg.create({ ids, use, friendId, friendname }));
  }

  /** The contract runs: it has an info whose count-down is above 0. */
  checkHasBuffById(id: number): boolean {
    const info = this.model.kingContractInfos.get(id);
    return !!info && info.leftTime > 0;
  }

  /** Sets each known contract's end ("YYYY-MM-DD hh:mm:ss"), which starts its count-down. */
  __kingContractInfoHandler(pkg: PacketIn): void {
    let msg: KingContractInfoListMsg;
    try {
      msg = pkg.readBody(KingContractInfoListMsg);
    } catch (error) {
      Trace.error("[KingContractMgr] unreadable contract end times, the contracts stay as they were", error);
      return;
    }
    for (const entry of firstEntries(msg.kingContractInfos ?? [], CONTRACTS_MAX, "[KingContractMgr] contract end times")) {
      const info = this.model.getInfoById(entry.contractId ?? 0);
      if (!info) {
        Trace.warn("[KingContractMgr] an end time for a contract the table does not hold:", entry.contractId);
        continue;
      }
      const end = entry.endData ? DateFormatter.parse(entry.endData) : null;
      info.endData = end && !Number.isNaN(end.getTime()) ? end : null;
    }
    Bus.Instance.dispatchEvent(KingContractEvent.UPDATE_KINGCONTRACT);
  }
}
