import { Lang } from "../core/lang/Lang";
import { Trace } from "../core/log/Trace";
import { keepSingleton } from "../core/Singletons";
import { EnterFrameMgr } from "../core/time/EnterFrameMgr";
import { codeHex } from "../net/codeHex";
import { NetSettings } from "../net/NetSettings";
import type { PacketIn } from "../net/PacketIn";
import { PacketQueue } from "../net/PacketQueue";
import { AcceptProtocolType } from "../net/protocol/AcceptProtocolType";
import type { MessageType } from "../proto/MessageType";
import { AttackMsg, BattleNoticeMsg, BattleReportMsg, FightModeMsg } from "../proto/generated/battle";
import { BattleManager } from "./BattleManager";
import { BattleSocketEvent } from "./BattleSocketEvent";
import { AttackTransaction } from "./transaction/AttackTransaction";
import { AwakeTransaction } from "./transaction/AwakeTransaction";
import type { BaseTransaction } from "./transaction/BaseTransaction";
import { BattleNoticeTransaction } from "./transaction/BattleNoticeTransaction";
import { BattleStartTransaction } from "./transaction/BattleStartTransaction";
import { ClearDeadTransaction } from "./transaction/ClearDeadTransaction";
import { FightModeTransaction } from "./transaction/FightModeTransaction";
import { GameOverTransaction } from "./transaction/GameOverTransaction";
import { LoadResTransaction } from "./transaction/LoadResTransaction";
import { UpAniValueTransaction } from "./transaction/UpAniValueTransaction";
import { UserReinforceTransaction } from "./transaction/UserReinforceTransaction";
import { UserStopTransaction } from "./transaction/UserStopTransaction";

/** The server's plain code that must never carry a frame; only logged. */
const FRAMELESS_CODE = 5;

/** The frame-bound bodies that name their battle, by code: one of another battle is dropped unrun. */
const BATTLE_NAMED_BODIES: ReadonlyMap<number, MessageType<{ battleId?: string | null }>> = new Map<
  number,
  MessageType<{ battleId?: string | null }>
>([
  [AcceptProtocolType.U_B_ATTACKING, AttackMsg],
  [AcceptProtocolType.U_B_BATTLE_NOTICE, BattleNoticeMsg],
  [AcceptProtocolType.U_B_FIGHT_MODE, FightModeMsg],
  [AcceptProtocolType.U_B_GAME_OVER, BattleReportMsg],
]);

/** What a tick released, for whoever follows the battle's playback (the debug panel, the tests). */
export interface ReleasedPacket {
  code: number;
  frame: number;
  /** The clock when it was released. */
  clock: number;
  /** False when it was dropped: no handler, or the body names another battle. */
  handled: boolean;
}

/**
 * The battle packet queue: the frame-bound battle packets wait here until the battle clock reaches the frame
 * in their header, and at most one per tick is handed to the transaction of its code. A battle's packets are
 * held until its start packet has run, and a prepare or a torn-down battle empties the list, so a late packet
 * of an earlier battle never runs against the next one. A packet that arrives while no battle runs belongs to
 * none that could play it and is dropped; what waits is bounded like the packet queue, by count and by bytes,
 * since a battle that never starts would otherwise hold every packet sent for it.
 */
export class BattleTransactionManager {
  static _instance: BattleTransactionManager | null = null;

  static getInstance(): BattleTransactionManager {
    return (BattleTransactionManager._instance ??= keepSingleton(
      BattleTransactionManager,
      new BattleTransactionManager(),
    ));
  }

  static get Instance(): BattleTransactionManager {
    return BattleTransactionManager.getInstance();
  }

  /** Waiting packets in arrival order. */
  waitList: PacketIn[] = [];
  /** The bytes the waiting packets hold, inflated bodies at their inflated size. */
  waitBytes = 0;
  /** Packets dropped since the last line about them: no battle ran, or the list was full. */
  private dropped = 0;
  /** The packet released in the current tick, at most one. */
  executeList: PacketIn[] = [];
  handlers: Map<number, BaseTransaction> = new Map();
  /** The transaction that ran last. */
  lastHandler: BaseTransaction | null = null;
  /** Told of every released packet; null for nobody. */
  onRelease: ((released: ReleasedPacket) => void) | null = null;

  /** Empties the lists, registers the transactions, and starts ticking and listening. */
  setup(): void {
    this.waitList = [];
    this.executeList = [];
    this.addHandler(new AttackTransaction());
    this.addHandler(new AwakeTransaction());
    this.addHandler(new BattleStartTransaction());
    this.addHandler(new UpAniValueTransaction());
    this.addHandler(new GameOverTransaction());
    this.addHandler(new LoadResTransaction());
    this.addHandler(new UserReinforceTransaction());
    this.addHandler(new FightModeTransaction());
    this.addHandler(new BattleNoticeTransaction());
    this.addHandler(new ClearDeadTransaction());
    this.addHandler(new UserStopTransaction());
    EnterFrameMgr.Instance.registeEnterFrame(this);
    PacketQueue.Instance.addEventListener(BattleSocketEvent.GAME_CMD, this.addQueue, this);
    BattleManager.Instance.addEventListener(BattleManager.BATTLE_DISPOSED, this.clearWaiting, this);
  }

  /** Enters the transaction under its code; a code that has one keeps the first. */
  addHandler(transaction: BaseTransaction): void {
    const code = transaction.getCode();
    if (this.handlers.has(code)) return;
    this.handlers.set(code, transaction);
  }

  /**
   * A frame-bound packet waits for its frame, unless no battle runs (none was accepted, or the last one was
   * torn down) or the list is full: then it is dropped, with one line for the whole run of drops.
   */
  addQueue(pkg: PacketIn): void {
    const manager = BattleManager.Instance;
    if (!manager.started && !manager.battleModel) {
      this.drop(pkg, "no battle is running");
      return;
    }
    const size = pkg.capacity;
    if (this.waitList.length >= NetSettings.packetQueueLength || this.waitBytes + size > NetSettings.packetQueueBytes) {
      this.drop(pkg, `${this.waitList.length} packets of ${this.waitBytes} bytes wait, the most that may`);
      return;
    }
    this.waitList.push(pkg);
    this.waitBytes += size;
  }

  /** A new battle is being prepared: what still waits belongs to an earlier one. */
  prepare(): void {
    this.clearWaiting();
  }

  /** Drops every waiting packet, logging how many. */
  clearWaiting(): void {
    if (this.waitList.length > 0) {
      Trace.battle("[BattleTransactionManager]丢弃上一场战斗的包", this.waitList.length);
    }
    this.waitList = [];
    this.waitBytes = 0;
    this.executeList = [];
    this.endDrops();
  }

  /** The first packet of a run of drops is logged with why; the run's count follows when it ends. */
  private drop(pkg: PacketIn, why: string): void {
    if (this.dropped++ > 0) return;
    Trace.warn(`[BattleTransactionManager] ${why}: packet ${codeHex(pkg.code)} and the next ones are dropped`);
  }

  private endDrops(): void {
    if (this.dropped === 0) return;
    Trace.warn(`[BattleTransactionManager] ${this.dropped} battle packets were dropped`);
    this.dropped = 0;
  }

  /** One tick: the clock advances, then at most one due packet runs. */
  enterFrame(): void {
    const manager = BattleManager.Instance;
    manager.battleNextFrame();
    const clock = manager.BattleFrameCount;
    // Until its start has run, a battle's packets wait; its start packet alone may pass.
    const started = manager.battleModel?.started === true;
    const list = this.waitList;
    for (let i = 0; i < list.length; i++) {
      const pkg = list[i];
      if (pkg.code === FRAMELESS_CODE && pkg.extend2 > 0) {
        Trace.error(Lang.Instance.GetTranslation("battle.transaction.BattleTransactionManager.Error"), pkg.extend2);
      }
      if (pkg.extend2 > clock) continue;
      if (!started && pkg.code !== AcceptProtocolType.U_B_START) continue;
      list.splice(i, 1);
      this.waitBytes -= pkg.capacity;
      this.executeList.push(pkg);
      break;
    }
    if (this.executeList.length === 0) return;
    const pkg = this.executeList[0];
    this.executeList.length = 0;
    this.run(pkg, clock);
  }

  private run(pkg: PacketIn, clock: number): void {
    const handler = this.handlers.get(pkg.code);
    let handled = false;
    if (!handler) {
      Trace.warn("[BattleTransactionManager] no transaction for packet, dropped", codeHex(pkg.code));
    } else if (this.isOfOtherBattle(pkg)) {
      Trace.battle("[BattleTransactionManager]丢弃其他战斗的包", codeHex(pkg.code), pkg.extend2);
    } else {
      try {
        handler.configure(pkg);
        handler.handlePackage();
        handled = true;
      } catch (error) {
        Trace.error("[BattleTransactionManager] transaction failed", codeHex(pkg.code), error);
      }
      this.lastHandler = handler;
    }
    pkg.releaseBody();
    this.onRelease?.({ code: pkg.code, frame: pkg.extend2, clock, handled });
  }

  /** Whether the body names a battle other than the current one; a body that does not decode counts as one. */
  private isOfOtherBattle(pkg: PacketIn): boolean {
    const type = BATTLE_NAMED_BODIES.get(pkg.code);
    const model = BattleManager.Instance.battleModel;
    if (!type || !model) return false;
    try {
      const battleId = pkg.readBody(type).battleId ?? "";
      return battleId !== "" && battleId !== model.battleId;
    } catch (error) {
      Trace.error("[BattleTransactionManager] body does not decode", codeHex(pkg.code), error);
      return true;
    }
  }

  /** The debug text: the waiting count. */
  getMessage(): string {
    return "BattleTransactionManager : " + this.waitList.length;
  }

  /** Stops ticking and listening and drops the lists. */
  dispose(): void {
    EnterFrameMgr.Instance.unRegisteEnterFrame(this);
    PacketQueue.Instance.removeEventListener(BattleSocketEvent.GAME_CMD, this.addQueue, this);
    BattleManager.Instance.removeEventListener(BattleManager.BATTLE_DISPOSED, this.clearWaiting, this);
    this.waitList = [];
    this.waitBytes = 0;
    this.executeList = [];
    this.dropped = 0;
  }

  /** As `dispose`, and forgets the transactions. */
  uninstall(): void {
    this.dispose();
    for (const handler of this.handlers.values()) handler.dispose();
    this.handlers.clear();
    this.lastHandler = null;
  }
}
