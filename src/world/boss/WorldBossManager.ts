// The world boss for the whole run: the day's boss states (which show and light the top bar's entry and
// let the task go-to open the boss list), the replacement fighters bought, and the boss team and invitation
// of the map shown last, which the team windows read.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { firstEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { WorldBossStateListMsg, type WorldBossInfoStateMsg } from "../../proto/generated/campaign";
import { GeneralOpReqMsg } from "../../proto/generated/player";
import { WorldBossSocketOut } from "./WorldBossSocketOut";
import { WorldBossState } from "./WorldBossState";
import { WorldBossStuntman } from "./WorldBossStuntman";

/** More boss campaigns than a day ever has: a longer list is cut with a log line. */
const MAX_BOSSES = 64;

export class WorldBossManager {
  static _instance: WorldBossManager | null = null;

  static get Instance(): WorldBossManager {
    return (WorldBossManager._instance ??= keepSingleton(WorldBossManager, new WorldBossManager()));
  }

  /** The team attacking the map's boss, as the map last told it. */
  bossTeam: unknown = null;
  /** The last invitation to attack the map's boss, until the team window answers it. */
  bossInvite: unknown = null;
  /** The day's boss campaigns by id, from the last state notice. */
  bossStates = new Map<number, WorldBossInfoStateMsg>();
  /** A boss is up today, and one is being fought now, as the last state notice tells. */
  isOpen = false;
  isFighting = false;
  stuntman = new WorldBossStuntman();
  _listening = false;

  setup(): void {
    if (this._listening) return;
    this._listening = true;
    PacketQueue.listen(AcceptProtocolType.U_C_WORLDBOSS_STATE, this, this.__stateHandler);
    PacketQueue.listen(AcceptProtocolType.U_C_OPRATE_REPLACEMENTS, this, this.__stuntmanHandler);
    // Set up once the login is over: a state the server sent with the login data found no listener yet.
    this.reqWorldBossStates();
  }

  refreshBossTeam(team: unknown): void {
    this.bossTeam = team;
  }

  showBossInvite(invite: unknown): void {
    this.bossInvite = invite;
  }

  reqWorldBossStates(): void {
    WorldBossSocketOut.reqWorldBossStates();
  }

  __stateHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(WorldBossStateListMsg);
    const states = new Map<number, WorldBossInfoStateMsg>();
    for (const boss of firstEntries(msg.worldBossInfo, MAX_BOSSES, "[WorldBossManager] world-boss states")) {
      if (!WorldBossState.ALL.includes(boss.state)) {
        Trace.error("[WorldBossManager] a world boss of no known state, taken as closed:", boss.campaignId, boss.state);
        continue;
      }
      states.set(boss.campaignId, boss);
    }
    this.bossStates = states;
    const values = [...states.values()].map((boss) => boss.state);
    this.isOpen = values.some((state) => state !== WorldBossState.CLOSED);
    this.isFighting = values.includes(WorldBossState.FIGHTING);
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    info.beginChanges();
    if (info.markChange("WORLDBOSSSTATE", info.worldbossState, this.isOpen)) {
      info.worldbossState = this.isOpen;
      info.commit();
    }
    Bus.Instance.sendNotification(GameNotify.REFRESH_TOPTOOLS);
  }

  __stuntmanHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(GeneralOpReqMsg);
    this.stuntman.setCampaigns(firstEntries(msg.ids, MAX_BOSSES, "[WorldBossManager] replacement fighters"));
  }
}
