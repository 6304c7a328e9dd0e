// Stand-in for the guild manager: the guild model the tool bar's red dots test, absent outside a guild.
// Its tests answer no until the guild protocol fills the model.
import { Bus } from "../core/events/Bus";
import { EventBase } from "../core/events/EventBase";
import { keepSingleton } from "../core/Singletons";
import { Trace } from "../core/log/Trace";
import type { ConsortiaBossInfo } from "./ConsortiaBossInfo";
import { ConsortiaEvent, SecretCallKind } from "./ConsortiaEvent";
import { ConsortiaInfo } from "./ConsortiaInfo";
import { ConsortiaSecretInfo } from "./ConsortiaSecretInfo";
import { DemonAltarInfo } from "./DemonAltarInfo";

/** Announces `UPDA_CONSORTIA_INFO` when the guild's information is replaced. */
export class ConsortiaModel extends EventBase {
  /** The guild's secret realm, which sends `TREE_STATE_UPDATE`. */
  secretInfo = new ConsortiaSecretInfo();
  /** The guild demon altar's defence. */
  demonInfo = new DemonAltarInfo();
  /** The own guild's information; `levels` is the guild level. */
  consortiaInfo = new ConsortiaInfo();
  /** Whether the guild storage may be used now. */
  caseBagCanUse = false;
  /** Cells of the guild storage. */
  currentCasecellNum = 0;
  /** The guild boss; `BufferIds` lists its buffer template ids, comma-separated; `callGrade` the grade it was called at. */
  bossInfo: ConsortiaBossInfo | { BufferIds: string; callGrade?: number } | null = null;

  checkPrayHasLeftCount(): boolean {
    return false;
  }

  checkHasTaskComplete(): boolean {
    return false;
  }

  checkSecretRedDot(): boolean {
    return false;
  }

  checkHasTaskWeekReward(): boolean {
    return false;
  }

  /** Whether a member came back after a long absence (the guild's returning-player bonus). */
  checkHasReturnBackPlayer(): boolean {
    return false;
  }
}

/** Duty rights of a guild member. */
export const ConsortiaRightType = {
  /** Invite players into the guild. */
  PASSINVITE: 1,
} as const;

export class ConsortiaManager {
  static _instance: ConsortiaManager | null = null;
  model: ConsortiaModel | null = null;

  static get Instance(): ConsortiaManager {
    return (ConsortiaManager._instance ??= keepSingleton(ConsortiaManager, new ConsortiaManager()));
  }

  /** True while the guild storage window is open; the better-equipment hint then waits. */
  ConsortiaStorageIsOpen = false;

  /** The rights of the player's duty; none until the guild's duty notice fills them. */
  rights: Set<number> = new Set();

  getRightsByIndex(right: number): boolean {
    return this.rights.has(right);
  }

  /** Invites a player into the own guild; the guild's requests come with the guild windows. */
  sendInviteMember(userId: number, nickName: string): void {
    Trace.warn("[ConsortiaManager] guild invitations are not sent yet; not invited:", userId, nickName);
  }

  /** The guild tree entered its call state (`calling`); the trace tips invite the player to the secret land. */
  treeCallState(calling: boolean): void {
    if (calling) Bus.Instance.sendNotification(ConsortiaEvent.SECRET_CALL_TIP, SecretCallKind.TREE);
  }

  /** A warlords monster appeared in the secret land. */
  secretMonsterAppear(): void {
    Bus.Instance.sendNotification(ConsortiaEvent.SECRET_CALL_TIP, SecretCallKind.MONSTER);
  }

  /** The guild demon's switch notice; an opening with its pop flag invites the player. */
  demonSwitch(open: boolean, pop: boolean): void {
    if (open && pop) Bus.Instance.sendNotification(ConsortiaEvent.DEMON_OPEN_TIP);
  }
}
