// The link game: the server's board notices into the model, and the player's moves out. The server owns the board
// and the score; the client only mirrors them and draws the route of a removed pair.
import { EventBase } from "../../core/events/EventBase";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { LinkGameMsg } from "../../proto/generated/carnival";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import { LinkGameModel } from "./LinkGameModel";
import { LinkGameOp } from "./LinkGameOp";
import type { LinkGameNode } from "./LinkGameNode";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
/** The most removed pairs kept: a long run's, many boards over. */
const MAX_RECORDS = 1000;

export class LinkGameManager extends EventBase {
  static _instance: LinkGameManager | null = null;

  static get Instance(): LinkGameManager {
    return (LinkGameManager._instance ??= keepSingleton(LinkGameManager, new LinkGameManager()));
  }

  static readonly START = LinkGameOp.START;
  static readonly DELETE = LinkGameOp.DELETE;
  static readonly BOMB = LinkGameOp.BOMB;
  static readonly RESET = LinkGameOp.RESET;
  static readonly BUY_STRENGTH = LinkGameOp.BUY_STRENGTH;
  static readonly CLOSE = LinkGameOp.CLOSE;

  private _model: LinkGameModel | null = null;

  get model(): LinkGameModel {
    return (this._model ??= new LinkGameModel());
  }

  setup(): void {
    this._model = new LinkGameModel();
    PacketQueue.listen(A.U_C_LINK_GAME_INFO, this, this.__linkGameInfo);
  }

  opLlkFrame(): void {
    ModuleMgr.Instance.open(Ent.AirGardenGameLLK!);
  }

  llkOp(opType: number): void {
    this.send(LinkGameMsg.create({ opType }));
  }

  /** `useTicket` off asks the server to pay with gold instead of the game's own ticket. */
  llkBuy(opType: number, useTicket = true): void {
    this.send(LinkGameMsg.create({ opType, param1: useTicket ? 0 : 1 }));
  }

  llkDelete(a: LinkGameNode, b: LinkGameNode): void {
    this.send(LinkGameMsg.create({ opType: LinkGameManager.DELETE, aX: a.row, aY: a.col, bX: b.row, bY: b.col }));
  }

  private send(msg: LinkGameMsg): void {
    Socket.Instance.send(S.C_LINKGAME_OP, msg);
  }

  __linkGameInfo(packet: PacketIn): void {
    let msg: LinkGameMsg;
    try {
      msg = packet.readBody(LinkGameMsg);
    } catch (error) {
      Trace.error("[LinkGameManager] the link game notice does not decode", error);
      return;
    }
    const model = this.model;
    const info = model.info;
    if (info.time <= 0) info.time = msg.time;
    info.score = msg.score;
    info.strength = msg.strength;
    info.bombCount = msg.bombCount;
    info.resetCount = msg.resetCount;
    info.points = msg.points;
    info.gate = msg.tollgate > 0 ? msg.tollgate : 1;
    if (msg.reward) {
      const count = msg.reward.split(",")[0];
      void Alert.Instance.Show(Alert.SIMPLE_ALERT, null, t("public.prompt"), t("AirGardenGame.hint3", msg.score, count), t("public.confirm"));
    }
    // Row and column 0 are cells of the board like the others, so a pair there is recorded too; a notice that
    // removed nothing leaves all four at 0, one cell twice, which is no pair.
    const a = model.nodeAt(msg.aX, msg.aY);
    const b = model.nodeAt(msg.bX, msg.bY);
    if (a && b && a !== b) {
      const kind = msg.pointValue;
      info.deleteList.push({
        node1: { row: msg.aX, col: msg.aY, val: kind },
        node2: { row: msg.bX, col: msg.bY, val: kind },
        combCount: msg.combCount,
        addScore: msg.addScore,
      });
      // A board holds 35 pairs; past many boards' worth the oldest records go first.
      if (info.deleteList.length > MAX_RECORDS) info.deleteList.shift();
    } else if (msg.aX || msg.aY || msg.bX || msg.bY) {
      Trace.warn(`[LinkGameManager] a removed pair off the board or on one cell not recorded: ${msg.aX},${msg.aY} ${msg.bX},${msg.bY}`);
    }
    this.readBoard(info.points);
    model.dispatchEvent(LinkGameModel.LLK_INFO);
  }

  private readBoard(points: string): void {
    if (points === "") return;
    const model = this.model;
    const kinds = points.split(",").map(Number);
    if (kinds.length !== model.list.length) {
      Trace.info(`${t("llk.view.LlkFrame.title")}${points}`);
      return;
    }
    if (kinds.some((kind) => !Number.isInteger(kind))) {
      Trace.error(`[LinkGameManager] a board with a cell that is not a tile kind kept the old board: ${points}`);
      return;
    }
    kinds.forEach((kind, i) => (model.list[i]!.val = kind));
  }
}
