// The dice board: enters the board's campaign, sends the throws, keeps the board's model current from the
// server's board notices and shows what a node gave. Its set-up runs in the start-up list and again whenever the top bar builds its
// mini-game button; the listener table keeps one listener however often it runs.
import { firstEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { MonopolyMsg } from "../../proto/generated/campaign";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { MonopolyModel, type MonopolyRewardFrame } from "./MonopolyModel";
import { MonopolyNodeInfo } from "./MonopolyNodeInfo";

/** Far more nodes than a board has; a longer list is cut with a warning. */
const MAX_NODES = 200;
/** Rewards kept while the reward window shows one. */
const MAX_WAITING_REWARDS = 20;
const MIN_POINT = 1;
const MAX_POINT = 6;

/** Throw kinds of `sendRollDice`. */
export const MonopolyDiceKind = {
  /** A normal throw: the server draws the point. */
  NORMAL: 0,
  /** A magic dice: the player chose the point, 1 to 6. */
  MAGIC: 1,
} as const;

export class MonopolyManager {
  static _instance: MonopolyManager | null = null;

  static get Instance(): MonopolyManager {
    return (MonopolyManager._instance ??= keepSingleton(MonopolyManager, new MonopolyManager()));
  }

  private _model: MonopolyModel | null = null;
  private readonly waitingRewards: MonopolyRewardFrame[] = [];

  /** Created on first use, once the configuration is loaded. */
  get model(): MonopolyModel {
    return (this._model ??= new MonopolyModel());
  }

  /** Whether the set-up has run: the board notice is heard. */
  get isSetup(): boolean {
    return PacketQueue.Instance.hasEventListener(A.U_C_MONOPOLY_INFO);
  }

  setup(): void {
    PacketQueue.listen(A.U_C_MONOPOLY_INFO, this, this.__monopolyInfoHandler);
    PacketQueue.listen(A.U_C_MONOPOLY_REWARD, this, this.__monopolyRewardHandler);
  }

  /** Enters the board; the server answers with the campaign's entry and the board notice. */
  sendEnterCampaign(): void {
    Socket.Instance.send(S.C_MONOPOLY_ENTER);
  }

  /** Throws the dice; a magic throw carries the chosen point, which must be 1 to 6. */
  sendRollDice(kind: number, point = 0): void {
    if (kind === MonopolyDiceKind.MAGIC && !(Number.isInteger(point) && point >= MIN_POINT && point <= MAX_POINT)) {
      Trace.error("[MonopolyManager] a magic dice point must be 1 to 6, not sent:", point);
      return;
    }
    Socket.Instance.send(S.C_MONOPOLY_ROLL_DICE, MonopolyMsg.create({ type: kind, point }));
  }

  /**
   * The board's state. A notice with nodes is a fresh board (entering it): the figure stands without walking.
   * One without nodes follows a throw: the figure walks from where it stood.
   */
  __monopolyInfoHandler(packet: PacketIn): void {
    const msg = packet.readBody(MonopolyMsg);
    if (!msg) return;
    const model = this.model;
    const position = msg.position ?? 0;
    const nodes = msg.nodeInfo ?? [];
    if (nodes.length > 0) {
      model.nodeInfos = firstEntries(nodes, MAX_NODES, "[MonopolyManager] board nodes")
        .map((node) =>
          Object.assign(new MonopolyNodeInfo(), {
            templateId: node.templateId ?? 0,
            position: node.position ?? 0,
            x: node.x ?? 0,
            y: node.y ?? 0,
            type: node.type ?? 0,
          }),
        )
        .sort((a, b) => a.position - b.position);
      model.lastPosition = position;
    } else {
      model.lastPosition = model.position;
    }
    model.position = position;
    // A throw's notice may leave the count out: the count held stays.
    if (Object.hasOwn(msg, "buyMagicDiceCount")) model.buyMagicDiceCount = msg.buyMagicDiceCount ?? 0;
    model.commit(model.lastPosition !== model.position);
  }

  /**
   * What the nodes the figure landed on gave, shown in the reward window. A reward that comes while the window
   * shows another waits for it to close, as the open window would not take it.
   */
  __monopolyRewardHandler(packet: PacketIn): void {
    const msg = packet.readBody(MonopolyMsg);
    if (!msg) return;
    const nodeInfo = firstEntries(msg.nodeInfo ?? [], MAX_NODES, "[MonopolyManager] reward nodes");
    const reward: MonopolyRewardFrame = { type: msg.type ?? 0, nodeInfo };
    if (!ModuleMgr.Instance.isOpen(Ent.MonopolyRewardWnd!) && this.waitingRewards.length === 0) {
      ModuleMgr.Instance.open(Ent.MonopolyRewardWnd!, reward);
      return;
    }
    if (this.waitingRewards.length >= MAX_WAITING_REWARDS) {
      Trace.warn("[MonopolyManager] too many rewards waiting for the reward window; the oldest is dropped");
      this.waitingRewards.shift();
    }
    this.waitingRewards.push(reward);
  }

  /** The reward window closed: the next waiting reward, if any, opens it again. */
  showNextReward(): void {
    const next = this.waitingRewards.shift();
    if (next) ModuleMgr.Instance.open(Ent.MonopolyRewardWnd!, next);
  }
}
