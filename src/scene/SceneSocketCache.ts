// Packets of a map that arrive before its manager is ready, filed per scene type and replayed in arrival
// order as events named by their code. A list is bounded: past the bound the oldest packet goes, with a log line.
import { EventBase } from "../core/events/EventBase";
import { Trace } from "../core/log/Trace";
import { codeHex } from "../net/codeHex";
import type { PacketIn } from "../net/PacketIn";

/** Events of the cache. */
export const SceneSocketEvent = {
  /** A scene type's packets have been replayed; data: the scene type. */
  READ_SOCKET_DATA_OVEW: "SceneSocketEvent.READ_SOCKET_DATA_OVEW",
} as const;

/** One filed packet and the event name it is replayed under (its code as text). */
export class SceneSocketData {
  data: PacketIn;
  eventType: string;

  constructor(data: PacketIn, eventType: string) {
    this.data = data;
    this.eventType = eventType;
  }
}

export class SceneSocketCache extends EventBase {
  /** Most packets kept for one scene type. */
  static maxPerScene = 5000;
  private lists: Map<string, SceneSocketData[]> = new Map();
  /** By scene type, the packets dropped past the bound since its list was last replayed or emptied. */
  private dropped: Map<string, number> = new Map();

  addSocketData(record: SceneSocketData, sceneType: string): void {
    let list = this.lists.get(sceneType);
    if (!list) this.lists.set(sceneType, (list = []));
    if (list.length >= SceneSocketCache.maxPerScene) {
      const oldest = list.shift()!;
      const count = (this.dropped.get(sceneType) ?? 0) + 1;
      this.dropped.set(sceneType, count);
      // One line when the bound is reached; the count follows when the list is replayed or emptied.
      if (count === 1)
        Trace.warn(
          `SceneSocketCache: ${sceneType} keeps at most ${SceneSocketCache.maxPerScene} packets until its map reads them back; ` +
            `the oldest (code ${codeHex(oldest.data.code)}) and every further oldest dropped`,
        );
    }
    list.push(record);
  }

  getSceneSocketData(sceneType: string): SceneSocketData[] | null {
    return this.lists.get(sceneType) ?? null;
  }

  /** Replays and empties the type's list, packets filed meanwhile included, then says the replay is over. */
  readSceneSocketData(sceneType: string): void {
    this.reportDropped(sceneType);
    const list = this.lists.get(sceneType);
    if (list) {
      // Each record is taken off before it is dispatched, so a throwing listener cannot replay it twice.
      let record: SceneSocketData | undefined;
      while ((record = list.shift())) this.dispatchEvent(record.eventType, record.data);
    }
    this.dispatchEvent(SceneSocketEvent.READ_SOCKET_DATA_OVEW, sceneType);
  }

  clearSceneSocketData(sceneType: string): void {
    this.reportDropped(sceneType);
    const list = this.lists.get(sceneType);
    if (list) list.length = 0;
  }

  private reportDropped(sceneType: string): void {
    const count = this.dropped.get(sceneType);
    if (!count) return;
    this.dropped.delete(sceneType);
    Trace.warn(`SceneSocketCache: ${count} packets of ${sceneType} dropped past the bound in all, not replayed`);
  }
}
