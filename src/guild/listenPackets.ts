// A guild manager hears its notices for the whole run from a table of codes and handler names.
import type { EventHandler } from "../core/events/EventBase";
import { PacketQueue } from "../net/PacketQueue";

/** A notice's code and the name of the owner's method that answers it. */
export interface PacketListen {
  readonly code: number;
  readonly handler: string;
}

/** Hears (`on`) or stops hearing every code of `listens`; the packet queue keeps one registration per handler. */
export function listenPackets(owner: object, listens: readonly PacketListen[], on: boolean): void {
  const methods = owner as Record<string, EventHandler>;
  for (const listen of listens) {
    const handler = methods[listen.handler]!;
    if (on) PacketQueue.listen(listen.code, owner, handler);
    else PacketQueue.cancel(listen.code, owner, handler);
  }
}
