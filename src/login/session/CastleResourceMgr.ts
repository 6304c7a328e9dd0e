// The castle's resources as the server last reported them, polled every 30 seconds for the whole run.
import { Lang } from "../../core/lang/Lang";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { Socket } from "../../net/Socket";
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType } from "../../net/protocol/SendProtocolType";
import { Engine } from "../../platform/Engine";
import { CastleYieldMsg } from "../../proto/generated/castle";
import { CastleResource } from "./CastleResource";
import { keepSingleton } from "../../core/Singletons";

/** The interval of the resource poll, in milliseconds. */
export const RESOURCE_POLL_MS = 30_000;

export class CastleResourceMgr {
  static _instance: CastleResourceMgr | null = null;
  gold = new CastleResource();
  /** No notice fills it; crystal amounts and costs are gold (`waterCrystal`). */
  crystal = new CastleResource();
  population = new CastleResource();
  /** The gold record itself: crystal costs are paid from gold. */
  waterCrystal: CastleResource;

  constructor() {
    this.waterCrystal = this.gold;
    Engine.timer.loop(RESOURCE_POLL_MS, this, this.sendSyncResources);
    PacketQueue.listen(AcceptProtocolType.U_C_CASTLE_UPDATE, this, this.__resourceUpdateHandler);
    this.sendSyncResources();
  }

  static get Instance(): CastleResourceMgr {
    return (CastleResourceMgr._instance ??= keepSingleton(CastleResourceMgr, new CastleResourceMgr()));
  }

  /** Whether the game server has taken the login (set by the login flow). */
  static hasLogin = false;

  /** Asks for the resources; nothing before login. The login's data requests after a reconnection call it too. */
  sendSyncResources(): void {
    if (CastleResourceMgr.hasLogin) Socket.Instance.send(SendProtocolType.U_C_CASTLE_UPDATE);
  }

  /**
   * Nothing when the player can pay, else the refusal text. Crystal is paid from gold, so the gold and
   * crystal costs together must fit the gold count.
   */
  canSubtractResources(gold: number, crystal: number, population = 0): string | undefined {
    const short = gold + crystal > this.gold.count || population > this.population.limit;
    return short ? Lang.Instance.GetTranslation("mainBar.view.ResourceView.resource") : undefined;
  }

  __resourceUpdateHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(CastleYieldMsg);
    this.gold.synchronizationResource(msg.goldYield, msg.goldTotalCount, msg.goldMax);
    this.population.synchronizationResource(0, msg.curPopulation, msg.maxPopulation);
  }
}
