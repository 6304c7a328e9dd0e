// The gem maze's link to the server: the full state, each move's result (queued for the board), the point boxes,
// the weekly ranking and the requests of the windows and the board. The gem maze bag's changes come from the bag.
import { EventBase } from "../../../core/events/EventBase";
import { firstEntries } from "../../../core/log/noticeBounds";
import { Trace } from "../../../core/log/Trace";
import { keepSingleton } from "../../../core/Singletons";
import { DateFormatter } from "../../../core/time/DateFormatter";
import { BagEvent } from "../../../data/goods/BagEvent";
import { BagType } from "../../../data/goods/BagType";
import type { GoodsInfo } from "../../../data/goods/GoodsInfo";
import { Bag } from "../../../hero/bag/Bag";
import type { PacketIn } from "../../../net/PacketIn";
import { PacketQueue } from "../../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../../net/protocol/SendProtocolType";
import { Socket } from "../../../net/Socket";
import type { MessageType } from "../../../proto/MessageType";
import {
  GemMazeBoxMsg,
  GemMazeInfoMsg,
  GemMazeOpMsg,
  GemMazeRankListMsg,
  GemMazeUpdateMsg,
} from "../../../proto/generated/minigame";
import { GemMazeData } from "./GemMazeData";
import { GemMazeEvent } from "./GemMazeEvent";
import { GemMazeOp } from "./GemMazeOp";

/** The most a real board holds (five columns, at most twenty rows) and the most rows a ranking shows. */
const MAX_GEMS = 100;
const MAX_REWARDS = 50;
const MAX_RANK = 100;

export class GemMazeManager extends EventBase {
  static _instance: GemMazeManager | null = null;

  static get Instance(): GemMazeManager {
    return (GemMazeManager._instance ??= keepSingleton(GemMazeManager, new GemMazeManager()));
  }

  model = new GemMazeData();

  setup(): void {
    this.model = new GemMazeData();
    PacketQueue.listen(A.U_C_GEM_MAZE_INFO, this, this.__infoHandler);
    PacketQueue.listen(A.U_C_GEM_MAZE_UPDATE, this, this.__updateHandler);
    PacketQueue.listen(A.U_C_GEM_MAZE_BOX_REWARD, this, this.__boxHandler);
    PacketQueue.listen(A.U_C_GEM_MAZE_RANK, this, this.__rankHandler);
    Bag.Instance.addEventListener(BagEvent.UPDATE_BAG, this.onBagChanged, this);
    Bag.Instance.addEventListener(BagEvent.DELETE_BAG, this.onBagChanged, this);
  }

  /** Starts a fresh state and asks for the board; the full state answers. */
  enterGame(): void {
    this.model.reset();
    this.model.updateAllUpdateData();
    this.send(GemMazeOp.ENTER);
  }

  /** Leaves the game: the model keeps no board until the next entry. */
  leaveGame(): void {
    this.model.reset();
    this.send(GemMazeOp.LEAVE);
  }

  /** Reports a swap of the gems at two cells. */
  sendMove(beginIndex: number, endIndex: number): void {
    this.send(GemMazeOp.MOVE, beginIndex, endIndex);
  }

  /** One purchase of play times: pay type 1 diamonds, 2 bound diamonds. */
  buyTimes(payType: number): void {
    this.send(GemMazeOp.BUY_TIMES, payType);
  }

  reqRank(): void {
    this.send(GemMazeOp.RANK);
  }

  /** Opens point box 1 to 5. */
  openBox(box: number): void {
    this.send(GemMazeOp.OPEN_BOX, box);
  }

  /** The gem maze bag's goods, by position. */
  get bagGoods(): GoodsInfo[] {
    return Bag.Instance.getMazeBagList().getList();
  }

  private send(op: number, value1 = 0, value2 = 0): void {
    Socket.Instance.send(S.C_GEM_MAZE_OP, GemMazeOpMsg.create({ op, value1, value2 }));
  }

  private read<T extends object>(packet: PacketIn, type: MessageType<T>, what: string): T | null {
    try {
      return packet.readBody(type);
    } catch (error) {
      Trace.error(`[GemMazeManager] the ${what} does not decode`, error);
      return null;
    }
  }

  __infoHandler(packet: PacketIn): void {
    const msg = this.read(packet, GemMazeInfoMsg, "full state");
    if (!msg) return;
    // The decoded record is shared with other listeners (and frozen in debug builds): bound a copy.
    const allGems = [...firstEntries(msg.allGems ?? [], MAX_GEMS, "[GemMazeManager] gems of the full state")];
    this.model.updateGemMazeInfo({ ...msg, allGems });
    this.dispatchEvent(GemMazeEvent.GEMMAZE_GET_INIT_INFO);
  }

  __updateHandler(packet: PacketIn): void {
    const msg = this.read(packet, GemMazeUpdateMsg, "move result");
    if (!msg) return;
    this.model.updateGemUpdateInfo({
      ...msg,
      gemDel: [...firstEntries(msg.gemDel ?? [], MAX_GEMS, "[GemMazeManager] removed gems of a move")],
      gemAdd: [...firstEntries(msg.gemAdd ?? [], MAX_GEMS, "[GemMazeManager] new gems of a move")],
      rewardInfo: [...firstEntries(msg.rewardInfo ?? [], MAX_REWARDS, "[GemMazeManager] rewards of a move")],
    });
    this.dispatchEvent(GemMazeEvent.GEMMAZE_UPDATE_QUEUED);
  }

  /** A point box opened: its flags follow the new mask; its goods arrive through the bag. */
  __boxHandler(packet: PacketIn): void {
    const msg = this.read(packet, GemMazeBoxMsg, "point box reward");
    if (!msg || !this.model.gemMazeInfo) return;
    this.model.gemMazeInfo.boxMark = msg.boxGetMark ?? 0;
    this.dispatchEvent(GemMazeEvent.GEMMAZE_GEM_UPDATE_FRAME);
  }

  __rankHandler(packet: PacketIn): void {
    const msg = this.read(packet, GemMazeRankListMsg, "ranking");
    if (!msg) return;
    this.model.orderList = [...firstEntries(msg.orderList ?? [], MAX_RANK, "[GemMazeManager] ranking rows")];
    const date = msg.createDate ? DateFormatter.parse(msg.createDate) : null;
    if (date && Number.isNaN(date.getTime())) Trace.error(`[GemMazeManager] ranking date "${msg.createDate}" unreadable`);
    this.model.createDate = date && !Number.isNaN(date.getTime()) ? date : null;
    this.model.updateOrderList();
  }

  private onBagChanged(goods: GoodsInfo[]): void {
    if (goods.some((g) => g.bagType === BagType.MazeBag)) this.dispatchEvent(GemMazeEvent.GEMMAZE_UPDATE_BAG);
  }
}
