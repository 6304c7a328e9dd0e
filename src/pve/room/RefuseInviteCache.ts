import { keepSingleton } from "../../core/Singletons";

/** The inviters whose invitations the player chose never to see again during this run, per kind of invitation. */
export class RefuseInviteCache {
  /** Free-team invitations. */
  static Team = "Team";
  /** Room invitations. */
  static Room = "Room";
  static _instance: RefuseInviteCache | null = null;

  static get Instance(): RefuseInviteCache {
    return (RefuseInviteCache._instance ??= keepSingleton(RefuseInviteCache, new RefuseInviteCache()));
  }

  /** Inviter ids (as text) by kind; kept for the run only. */
  refused: Map<string, Set<string>> = new Map();

  /** Records (true) or forgets (false) the refusal of that inviter's invitations of that kind. */
  set(kind: string, inviterId: string, refused: boolean): void {
    let ids = this.refused.get(kind);
    if (!refused) {
      ids?.delete(inviterId);
      return;
    }
    if (!ids) this.refused.set(kind, (ids = new Set()));
    ids.add(inviterId);
  }

  /** True when invitations of that kind from that inviter are refused. */
  get(kind: string, inviterId: string): boolean {
    return this.refused.get(kind)?.has(inviterId) ?? false;
  }
}
