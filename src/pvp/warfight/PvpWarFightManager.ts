// The PvP war-field manager: the war report the map's war movie brought last, and whether the RvR war fight
// is open for the player. The report window that plays the report comes with the war-field feature.
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { firstEntries } from "../../core/log/noticeBounds";
import { keepSingleton } from "../../core/Singletons";
import { Templates } from "../../data/templates/Templates";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { WarFightStateListMsg, type WarReportListMsg } from "../../proto/generated/campaign";
import { CampaignWarEvent } from "../../pve/campaign/CampaignWarEvent";

/** The state of an open war fight slot. */
const SLOT_OPEN = 0;
/** More slots than a day has: the rest of a longer list is dropped (logged). */
const MAX_SLOTS = 64;

export class PvpWarFightManager {
  static _instance: PvpWarFightManager | null = null;

  static get Instance(): PvpWarFightManager {
    return (PvpWarFightManager._instance ??= keepSingleton(PvpWarFightManager, new PvpWarFightManager()));
  }

  /** The last war report, or none. */
  warReport: WarReportListMsg | null = null;
  private listening = false;

  /** A war fight time slot is open for the player, as the player information says. */
  get warFightOpen(): boolean {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo.isOpenPvpWar;
  }

  /** Registers the slots' state list; a second call keeps the first. */
  setup(): void {
    if (this.listening) return;
    this.listening = true;
    PacketQueue.listen(A.U_C_WARFIGHT_STATE_LIST, this, this.__stateListHandler);
  }

  /**
   * Each war fight slot takes its state from the list (a slot the list leaves out is not open); the player's
   * war fight is open while one slot is.
   */
  __stateListHandler(pkg: PacketIn): void {
    let msg: WarFightStateListMsg;
    try {
      msg = pkg.readBody(WarFightStateListMsg);
    } catch (error) {
      Trace.error("[PvpWarFightManager] war fight state list: the body cannot be read, the last states kept", error);
      return;
    }
    const dic = Templates.Instance.pvpWarFightDic;
    const states = new Map<number, number>();
    for (const entry of firstEntries(msg.states, MAX_SLOTS, "[PvpWarFightManager] war fight states")) {
      const id = entry.campaignId ?? 0;
      if (!dic.has(id)) Trace.warn("[PvpWarFightManager] a war fight state of no known slot, ignored:", id);
      else states.set(id, entry.state ?? SLOT_OPEN);
    }
    let open = false;
    for (const [id, record] of dic) {
      record.state = states.get(Number(id)) ?? null;
      open ||= record.state === SLOT_OPEN;
    }
    PlayerMgr.Instance.currentPlayerModel.playerInfo.isOpenPvpWar = open;
    Bus.Instance.sendNotification(CampaignWarEvent.UPDATE_WARFIGHT_STATE_LIST);
  }

  playWarMovie(report: WarReportListMsg): void {
    this.warReport = report;
  }
}
