// The client side of the matelords tournament: the team state, the rankings and the demon shop's answers
// into the model, and the room entry, ranking and demon shop requests.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { EngineTime } from "../../platform/EngineTime";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import type { MessageType } from "../../proto/MessageType";
import { MateLordsRankListMsg, MateLordsStateMsg, MateShopMsg } from "../../proto/generated/matelords";
import { CommonMsg } from "../../proto/generated/player";
import { Tip } from "../../ui/widgets/Tip";
import { MatelordsDemonShopInfo } from "./MatelordsDemonShopInfo";
import { MatelordsModel } from "./MatelordsModel";

/** The ranking tabs: one per division. */
export const MATELORDS_RANK_TABS = 4;
/** Most lines one ranking or shop answer is taken with. */
const MAX_ROWS = 1000;

export const DemonOp = {
  /** Asks for the demon shop's entries. */
  LIST: 1,
  /** Buys one entry. */
  BUY: 2,
} as const;

export class MatelordsManager {
  static _instance: MatelordsManager | null = null;

  static get Instance(): MatelordsManager {
    return (MatelordsManager._instance ??= keepSingleton(MatelordsManager, new MatelordsManager()));
  }

  model = new MatelordsModel();
  private listening = false;
  /** The top bar asked to enter; the next state answers it. */
  private entering = false;

  /** Registers the notices; a second call keeps the first. */
  setup(): void {
    if (this.listening) return;
    this.listening = true;
    PacketQueue.listen(A.U_C_MATELORDS_STATE, this, this.__stateHandler);
    PacketQueue.listen(A.U_C_MATELORDS_RANK, this, this.__rankHandler);
    PacketQueue.listen(A.U_C_MATELORDS_DEMON_OP, this, this.__demonHandler);
  }

  // Requests.

  /** The top bar's button: asks to be placed in the team's room, which the room notices then open. */
  enterFromTopBar(): void {
    this.entering = true;
    Socket.Instance.send(S.C_MATELORDS_ENTER);
  }

  /** Asks for the ranking of a tab (0 to 3, the divisions in order). */
  sendRequestRank(tab: number): void {
    Socket.Instance.send(S.C_MATELORDS_RANK, CommonMsg.create({ param1: tab }));
  }

  /** Op 1 asks for the demon shop's entries, op 2 buys the entry `templateId`. */
  sendRequestDemoOp(op: number, templateId = 0): void {
    Socket.Instance.send(S.C_MATELORDS_DEMON_OP, MateShopMsg.create({ op, templateId }));
  }

  // Notices.

  __stateHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, MateLordsStateMsg, "team state");
    if (!msg) return;
    const model = this.model;
    const scoreChanged = model.altarScore !== msg.altarScore;
    model.isSign = msg.isSign;
    model.isOpen = msg.isOpen;
    model.isOver = msg.isOver;
    model.order = msg.order;
    model.teamType = msg.teamType;
    model.openTime = msg.openTime;
    model.totalScore = msg.totalScore;
    model.altarScore = msg.altarScore;
    model.inspirLevel = msg.inspirLevel;
    model.maxTurnCount = msg.maxTurnCount;
    model.currentTurn = msg.currentTurn;
    model.leftTime = Math.max(0, msg.leftTime);
    model.leftTimeAt = EngineTime.clock.now();
    model.masterUserId = msg.masterUserId;
    model.teamUid = msg.teamUid;
    model.teamName = msg.teamName;
    model.warIndex = msg.warIndex;
    model.roomRankList = msg.info.slice(0, MAX_ROWS).sort((a, b) => a.curreOrder - b.curreOrder);
    model.commitChanges();
    if (scoreChanged) model.updateAltarScore();
    if (this.entering) {
      this.entering = false;
      if (!msg.isSign || !msg.isOpen) Tip.Instance.show(Lang.Instance.GetTranslation("Matelords.enter.refused"));
    }
  }

  /** A ranking tab's lines, replacing what the tab held. */
  __rankHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, MateLordsRankListMsg, "ranking");
    if (!msg) return;
    const tab = msg.rankType;
    if (!Number.isInteger(tab) || tab < 0 || tab >= MATELORDS_RANK_TABS)
      return Trace.warn("[MatelordsManager] a ranking of an unknown tab, dropped", tab);
    const rows = msg.rank.slice(0, MAX_ROWS).map((r) => ({
      curOrder: r.curOrder,
      teamName: r.teamName,
      fightPower: r.fightPower,
      totalScore: r.totalScore,
    }));
    this.model.rankList.set(tab, rows.sort((a, b) => a.curOrder - b.curOrder));
    this.model.commitChanges();
  }

  /** The demon shop's entries and the altar score, after a list request or a buy. */
  __demonHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, MateShopMsg, "demon shop");
    if (!msg) return;
    const model = this.model;
    model.demonShopList = msg.info.slice(0, MAX_ROWS).map((entry) => {
      const info = new MatelordsDemonShopInfo();
      info.templateId = entry.templateId;
      info.price = entry.price;
      info.leftCount = entry.leftCount;
      info.maxCount = entry.maxCount;
      info.skillTempId = entry.skillTempId;
      return info;
    });
    model.altarScore = msg.altarScore;
    model.updateShopList();
    model.updateAltarScore();
  }

  private read<T extends object>(pkg: PacketIn, type: MessageType<T>, what: string): T | null {
    try {
      return pkg.readBody(type);
    } catch (error) {
      Trace.error(`[MatelordsManager] matelords ${what}: the body cannot be read, dropped`, error);
      return null;
    }
  }
}
