import { Lang } from "../core/lang/Lang";
import { Trace } from "../core/log/Trace";
import { ClassRegistry } from "../core/ClassRegistry";
import { keepSingleton } from "../core/Singletons";
import { EnterFrameMgr } from "../core/time/EnterFrameMgr";
import { PacketIn } from "../net/PacketIn";
import { PacketQueue } from "../net/PacketQueue";
import { AcceptProtocolType } from "../net/protocol/AcceptProtocolType";
import { BattleSocketEvent } from "./BattleSocketEvent";
import { BaseTransaction } from "./transaction/BaseTransaction";
import { CampaignCardsTransaction } from "./transaction/CampaignCardsTransaction";
import { CampaignReportTransaction } from "./transaction/CampaignReportTransaction";
import { PlayMovieTransaction } from "./transaction/PlayMovieTransaction";

/** The transactions the class registry supplies, by name, in their places. */
const CREATE_GAME = "CreateGameTransaction";
const CAMPAIGN_OVER = "CampaignOverTransaction";

/**
 * Runs the packets of battle set-up and campaign ending: at once, or queued until its own tick counter
 * reaches the tick in the packet's header. Every due packet runs in the tick it falls due.
 */
export class CoreTransactionManager {
  static _instance: CoreTransactionManager | null = null;

  static getInstance(): CoreTransactionManager {
    return (CoreTransactionManager._instance ??= keepSingleton(CoreTransactionManager, new CoreTransactionManager()));
  }

  static get Instance(): CoreTransactionManager {
    return CoreTransactionManager.getInstance();
  }

  /** Ticks since set-up; never reset. */
  liftTime = 0;
  waitList: PacketIn[] = [];
  executeList: PacketIn[] = [];
  handlers: Map<number, BaseTransaction> = new Map();
  private unregisteredText: string;
  private isSetUp = false;

  constructor() {
    this.unregisteredText = Lang.Instance.GetTranslation("zandu.manager.CoreTransactionManager.vUnregisterProtocol");
  }

  /** Registers the transactions, starts ticking, and takes the campaign's closing packets; a second call adds nothing. */
  setup(): void {
    if (this.isSetUp) return;
    this.isSetUp = true;
    this.addRegistered(CREATE_GAME);
    this.addHandler(new PlayMovieTransaction());
    this.addHandler(new CampaignCardsTransaction());
    this.addHandler(new CampaignReportTransaction());
    this.addRegistered(CAMPAIGN_OVER);
    EnterFrameMgr.Instance.registeEnterFrame(this);
    const queue = PacketQueue.Instance;
    queue.addEventListener(BattleSocketEvent.U_PLAY_MOVIE, this.handlerPackage, this);
    queue.addEventListener(AcceptProtocolType.U_C_CAMPAIGN_REPORT, this.handlerPackage, this);
    queue.addEventListener(AcceptProtocolType.U_C_CAMPAIGN_CARDS, this.onCards, this);
  }

  private addRegistered(name: string): void {
    const cls = ClassRegistry.getClass(name);
    if (!cls) {
      Trace.warn("[CoreTransactionManager] no class registered as", name);
      return;
    }
    const transaction = new cls();
    if (transaction instanceof BaseTransaction) this.addHandler(transaction);
    else Trace.error("[CoreTransactionManager] not a transaction:", name);
  }

  /** The first transaction registered for a code wins. */
  addHandler(transaction: BaseTransaction): void {
    const code = transaction.getCode();
    if (!this.handlers.has(code)) this.handlers.set(code, transaction);
  }

  /** Runs the packet's transaction now; a code without one is ignored. */
  handlerPackage(pkg: PacketIn): void {
    const handler = this.handlers.get(pkg.code);
    if (!handler) return;
    handler.configure(pkg);
    handler.handlePackage();
  }

  /**
   * The campaign report also tells the cards' listeners, with its own packet: that one is the report's and
   * has run already.
   */
  private onCards(pkg: PacketIn): void {
    if (pkg.code === AcceptProtocolType.U_C_CAMPAIGN_CARDS) this.handlerPackage(pkg);
  }

  /** Queues a packet whose `extend2` is a tick of this manager. */
  addQueue(pkg: PacketIn): void {
    this.waitList.push(pkg);
  }

  /** Queues a packet whose `extend2` is a delay in ticks from now; its body is read from the start. */
  currentTimeAddQueue(pkg: PacketIn): void {
    pkg.updateLeftTime(pkg.extend2 + this.liftTime);
    pkg.position = PacketIn.HEADER_SIZE;
    this.waitList.push(pkg);
  }

  /** One tick: every due packet runs, the latest queued first. */
  enterFrame(): void {
    this.liftTime++;
    const list = this.waitList;
    for (let i = list.length - 1; i >= 0; i--) {
      if (list[i].extend2 <= this.liftTime) this.executeList.push(list.splice(i, 1)[0]);
    }
    if (this.executeList.length === 0) return;
    const due = this.executeList;
    this.executeList = [];
    // Each released packet runs once: an unregistered code is reported after the others have run.
    let unregistered: number | null = null;
    for (const pkg of due) {
      if (this.handlers.has(pkg.code)) this.handlerPackage(pkg);
      else unregistered ??= pkg.code;
    }
    if (unregistered !== null) {
      throw new Error("QueueManager" + this.unregisteredText + ": " + unregistered);
    }
  }

  getMessage(): string {
    return "CoreTransactionManager : " + this.waitList.length;
  }
}
