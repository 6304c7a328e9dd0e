// The golden road's link to the server: the board, throw and broadcast requests, the board and throw notices
// that fill the model, and the top bar's announcement of the event's open state and dates.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { firstEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { DateFormatter } from "../../core/time/DateFormatter";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { Socket } from "../../net/Socket";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { TopToolActivityType } from "../../net/protocol/TopToolActivityType";
import { PropertyMsg } from "../../proto/generated/simple";
import { DiceInfoMsg, VidoreDoduInfoMsg, VidoreDoduReqMsg } from "../../proto/generated/vidoredodu";
import { VidoreDoduCellInfo } from "./VidoreDoduCellInfo";
import { VidoreDoduDiceInfo } from "./VidoreDoduDiceInfo";
import { VidoreDoduEvent } from "./VidoreDoduEvent";
import { VidoreDoduModel } from "./VidoreDoduModel";

/** Far more cells than a board has; a longer list is cut with a warning. */
const MAX_CELLS = 100;
const DATE_TEXT = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

export class VidoreDoduManager {
  static _instance: VidoreDoduManager | null = null;
  /** `sendRefreshGoldInfo`: the board as it is, or a new board bought. */
  static readonly REFRESH_ASK = 1;
  static readonly REFRESH_BUY = 2;

  static get Instance(): VidoreDoduManager {
    return (VidoreDoduManager._instance ??= keepSingleton(VidoreDoduManager, new VidoreDoduManager()));
  }

  model: VidoreDoduModel | null = null;

  setup(): void {
    this.model = new VidoreDoduModel();
    PacketQueue.listen(A.U_C_VIDOREDODU_FRESH, this, this.__freshHandler);
    PacketQueue.listen(A.U_C_VIDOREDODU_CASTDICE, this, this.__castDiceHandler);
    PacketQueue.listen(A.U_C_TOP_TOOL_BTN, this, this.__topToolHandler);
  }

  sendRefreshGoldInfo(refreshType: number): void {
    Socket.Instance.send(S.C_VIDOREDODU_FRESH, VidoreDoduReqMsg.create({ refreshType }));
  }

  /**
   * A throw: the bet (1, 2 or 5) with consume type 0, a special dice (type 0) with its number in `consumeType`,
   * or a question cell's free throw (`QuestionCellTempId`); a batch is `BatchCount` throws at once.
   */
  sendRollDice(diceType: number, consumeType: number, isBatch = false): void {
    Socket.Instance.send(S.C_VIDOREDODU_CASTDICE, VidoreDoduReqMsg.create({ diceType, consumeType, isBatch }));
  }

  sendBroadcast(requestBroadcast = false, bagOPType = 0): void {
    Socket.Instance.send(S.C_VIDOREDODU_BROADCAST, VidoreDoduReqMsg.create({ requestBroadcast, bagOPType }));
  }

  __freshHandler(pkg: PacketIn): void {
    const model = this.model;
    if (!model) return;
    const msg = pkg.readBody(VidoreDoduInfoMsg);
    model.info.playerStatue = msg.playerStatue ?? 0;
    model.info.score = msg.score ?? 0;
    model.info.cellInfos = firstEntries(msg.cellInfo ?? [], MAX_CELLS, "[VidoreDoduManager] board cells").map((cell) =>
      Object.assign(new VidoreDoduCellInfo(), { itemID: cell.itemID ?? 0, count: cell.count ?? 0 }),
    );
    Bus.Instance.sendNotification(VidoreDoduEvent.GOLDROADRE_FRESH);
  }

  __castDiceHandler(pkg: PacketIn): void {
    const model = this.model;
    if (!model) return;
    const msg = pkg.readBody(DiceInfoMsg);
    const dice = Object.assign(new VidoreDoduDiceInfo(), {
      curPos: msg.curPos ?? 0,
      diceNumber: msg.diceNumber ?? 0,
      score: msg.score ?? 0,
      tempIds: msg.tempIds || "-1",
    });
    model.info.score = dice.score;
    model.info.playerStatue = dice.curPos;
    Bus.Instance.sendNotification(VidoreDoduEvent.GOLDROADRE_DICE, dice);
  }

  __topToolHandler(pkg: PacketIn): void {
    const model = this.model;
    const msg = pkg.readBody(PropertyMsg);
    if (!model || msg.param1 !== TopToolActivityType.GOLDEN_ROAD) return;
    model.isOpen = !!msg.param7;
    model.startDate = readDate(msg.param4, "start");
    model.endDate = readDate(msg.param5, "end");
    Bus.Instance.sendNotification(GameNotify.NEW_ADD_TOPTOOLS);
  }
}

/** Milliseconds of a "YYYY-MM-DD hh:mm:ss" text; an unreadable one is logged and counts as 0 (no dates). */
function readDate(text: string | null | undefined, which: string): number {
  if (text && DATE_TEXT.test(text)) return DateFormatter.parse(text).getTime();
  Trace.warn("[VidoreDoduManager] announcement without a readable", which, "time:", JSON.stringify(text ?? ""));
  return 0;
}
