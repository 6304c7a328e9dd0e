import { EventBase } from "../core/events/EventBase";

/** The shared player record: identity, the change set that writers fill between `beginChanges` and `commit`. */
export class PlayerBaseInfo extends EventBase {
  /** Sent by `commit` after the record's own change events. */
  static PLAYER_INFO_UPDATE = "PlayerEvent.PLAYER_INFO_UPDATE";

  userId = 0;
  nickName = "";
  job = 0;
  consortiaID = 0;
  consortiaName = "";
  /** Change keys marked since `beginChanges`. */
  changes: Set<string> = new Set();

  beginChanges(): void {
    this.changes.clear();
  }

  /** Marks `key` when the value differs; returns whether it did. */
  markChange(key: string, before: unknown, after: unknown): boolean {
    if (before === after) return false;
    this.changes.add(key);
    return true;
  }

  commit(): void {
    this.dispatchEvent(PlayerBaseInfo.PLAYER_INFO_UPDATE, this);
  }
}
