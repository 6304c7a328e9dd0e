// Member-list messages that the server splits over several packets sharing one `uuid`, held until all
// `totalRows` rows are in, in arrival order. A list that can no longer complete must not hold the lists
// behind it for ever: it is dropped once a newer list is complete (whose rows are fresher anyway), once it
// has waited `TIMEOUT_MS` without a packet, or once it holds more rows than it announced. What is held is
// bounded by list count and row count; late packets of a dropped list are recognised and discarded.
import { Trace } from "../core/log/Trace";
import type { SimplePlayerInfoMsg } from "../proto/generated/simple";

/** One list being put together. */
export interface HeldMemberList {
  uuid: string;
  totalRows: number;
  rows: SimplePlayerInfoMsg[];
  /** Engine time of its last packet. */
  lastArrival: number;
}

/** What a packet of the member list carries. */
export interface MemberListPacket {
  uuid: string;
  totalRows: number;
  playerInfo: readonly SimplePlayerInfoMsg[];
}

export class ConsortiaMembersCache {
  /** Milliseconds an incomplete list may wait for its next packet. */
  static TIMEOUT_MS = 15_000;
  /** Lists held at most; past it the oldest goes. */
  static MAX_LISTS = 8;
  /** Rows held at most over all lists; past it the oldest lists go. */
  static MAX_ROWS = 2_000;
  /** Uuids of dropped lists remembered, so that their late packets are discarded. */
  static MAX_DROPPED = 32;

  queue: HeldMemberList[] = [];
  byUuid: Map<string, HeldMemberList> = new Map();
  dropped: string[] = [];

  /**
   * Takes one packet and answers the lists that are now complete, oldest first. The packet's rows come
   * before the rows already held under its `uuid`.
   */
  add(packet: MemberListPacket, now: number): HeldMemberList[] {
    const uuid = packet.uuid;
    if (this.dropped.includes(uuid)) {
      Trace.warn("[ConsortiaManager] a packet of a dropped member list, discarded:", uuid);
      return this.takeReady(now);
    }
    const held = this.byUuid.get(uuid);
    if (held) {
      held.rows = [...packet.playerInfo, ...held.rows];
      held.lastArrival = now;
    } else {
      const list = { uuid, totalRows: packet.totalRows, rows: [...packet.playerInfo], lastArrival: now };
      this.queue.push(list);
      this.byUuid.set(uuid, list);
    }
    this.bound();
    return this.takeReady(now);
  }

  /** Complete lists leave the queue in order; an incomplete head that can no longer win is dropped. */
  takeReady(now: number): HeldMemberList[] {
    const ready: HeldMemberList[] = [];
    while (this.queue.length > 0) {
      const head = this.queue[0]!;
      if (head.rows.length === head.totalRows) {
        this.forget(head);
        ready.push(head);
        continue;
      }
      const why = this.dropReason(head, now);
      if (why === null) break;
      this.drop(head, why);
    }
    return ready;
  }

  dropReason(list: HeldMemberList, now: number): string | null {
    if (list.rows.length > list.totalRows) return `${list.rows.length} rows of ${list.totalRows} announced`;
    if (now - list.lastArrival >= ConsortiaMembersCache.TIMEOUT_MS) return "timed out";
    if (this.queue.some((other) => other !== list && other.rows.length === other.totalRows))
      return "a newer list is complete";
    return null;
  }

  /** Keeps the held lists within their bounds, dropping the oldest. */
  bound(): void {
    const rows = (): number => this.queue.reduce((sum, list) => sum + list.rows.length, 0);
    while (
      this.queue.length > ConsortiaMembersCache.MAX_LISTS ||
      (this.queue.length > 1 && rows() > ConsortiaMembersCache.MAX_ROWS)
    )
      this.drop(this.queue[0]!, "too much held");
    const only = this.queue[0];
    if (only && only.rows.length > ConsortiaMembersCache.MAX_ROWS) this.drop(only, "too many rows");
  }

  drop(list: HeldMemberList, why: string): void {
    Trace.error(
      `[ConsortiaManager] member list ${list.uuid} dropped (${why}): ${list.rows.length} of ${list.totalRows} rows`,
    );
    this.forget(list);
    if (list.uuid !== "") this.dropped.push(list.uuid);
    if (this.dropped.length > ConsortiaMembersCache.MAX_DROPPED) this.dropped.shift();
  }

  forget(list: HeldMemberList): void {
    const at = this.queue.indexOf(list);
    if (at >= 0) this.queue.splice(at, 1);
    this.byUuid.delete(list.uuid);
  }

  clear(): void {
    this.queue = [];
    this.byUuid.clear();
    this.dropped = [];
  }
}
