// Every packet the connections receive passes through here on its way to the listeners of its code.
// Packets are handed out at once when the queue is idle, but a drain never spends more than `timeout`
// ms of a frame: the rest waits for the next frame. What waits is bounded by count and by bytes (inflated
// bodies at the size they hold): a packet past either bound is refused, and the connection that brought it
// closes and is regained, since the stream it belongs to can no longer be followed whole. The queue is also an `EventBase` on which the battle
// receiver re-dispatches battle and map events under names that are not protocol codes.
import { EventBase, type EventHandler, type EventListenerRecord } from "../core/events/EventBase";
import { Trace } from "../core/log/Trace";
import { EngineTime } from "../platform/EngineTime";
import { callGlobal, getGlobal } from "../platform/host/pageGlobals";
import type { Message } from "../proto/fieldKinds";
import { codeHex } from "./codeHex";
import { NetSettings } from "./NetSettings";
import type { PacketIn } from "./PacketIn";
import { ARENA_CODE, ARENA_HOOK, RANK_CODE, RANK_HOOK, RankedArenaStub } from "./RankedArenaStub";
import { keepSingleton } from "../core/Singletons";

/** Codes of the live service's own protocol that the queue treats apart. */
export const ServiceCode = {
  /** Ranked-arena traffic, handed to the page hook `__qjRkPush` and never queued. */
  RANKED_ARENA: RANK_CODE,
  /** Handed to the page hook `__qjArPush` and never queued. */
  AR_PUSH: ARENA_CODE,
  /** Its body is kept in `PacketQueue.__qjWF`, then it is queued as usual. */
  WF_NOTICE: 4248,
  /** The mod channel in both directions: requests, their replies and pushes, all `PropertyMsg` bodies. */
  MOD: 9890,
} as const;

/** The message type of the body of `WF_NOTICE`. */
export const WF_NOTICE_TYPE = "com.dorvik.zandu.proto.simple.PropertyMsg";

/** Slots of a new queue's ring; a power of two, as every later size is. */
const INITIAL_RING = 256;
/** A code's event name, and the ms its last packet took to hand out. */
interface CodeKind {
  readonly name: string;
  cost: number;
}

export class PacketQueue extends EventBase {
  static _instance: PacketQueue | null = null;

  static get Instance(): PacketQueue {
    return (PacketQueue._instance ??= keepSingleton(PacketQueue, new PacketQueue()));
  }

  /** The last decoded body of a `WF_NOTICE` packet; read by the live service. */
  static __qjWF: Message | null = null;

  /** Registers (handler, owner) for the packets of `code`; the fourth argument is accepted and not used. */
  static listen(code: number, owner: unknown, handler: EventHandler, _unused?: unknown): void {
    PacketQueue.Instance.addEventListener(code, handler, owner);
  }

  static cancel(code: number, owner: unknown, handler: EventHandler): void {
    PacketQueue.Instance.removeEventListener(code, handler, owner);
  }

  /** The first packet of `code` dispatched after this call. */
  static asyncListen(code: number): Promise<PacketIn> {
    return new Promise((resolve) => {
      const owner = {};
      const handler = (packet: PacketIn): void => {
        PacketQueue.cancel(code, owner, handler);
        resolve(packet);
      };
      PacketQueue.listen(code, owner, handler);
    });
  }

  /** Milliseconds of a frame that a drain may spend. */
  timeout = 10;
  /** Set while a drain runs, and while a drain waits for the next frame. */
  busy = false;

  /**
   * Queued packets and their codes in a ring, oldest at `head`: taking and adding cost the same whatever
   * the queue holds, and a burst moves nothing. The ring doubles when full, up to the queue's bound.
   */
  private ring: (PacketIn | null)[] = new Array<PacketIn | null>(INITIAL_RING).fill(null);
  private ringCodes = new Int32Array(INITIAL_RING);
  /** The bytes each queued packet holds, counted when it was queued. */
  private ringSizes = new Float64Array(INITIAL_RING);
  /** The bytes the queued packets hold. */
  private held = 0;
  private head = 0;
  private count = 0;
  /** Packets refused since the queue was last empty. */
  private dropped = 0;
  /** The engine frame in which a packet was last handed out. */
  private lastFrame = -1;
  /** Each code's event name (so that a packet costs no new text) and what its last packet cost. */
  private kinds = new Map<number, CodeKind>();

  /**
   * A received packet: queued, and dispatched now unless a drain runs or waits. False when the queue is
   * full and refused it (logged): the caller must end the connection it came from.
   */
  add(code: number, packet: PacketIn): boolean {
    if (code === ServiceCode.RANKED_ARENA || code === ServiceCode.AR_PUSH) {
      this.toServiceHook(code === ServiceCode.RANKED_ARENA ? RANK_HOOK : ARENA_HOOK, packet);
      return true;
    }
    if (!this.set(code, packet)) return false;
    if (code === ServiceCode.WF_NOTICE) this.keepWfNotice(packet);
    if (!this.busy) this.dispatchMsg();
    return true;
  }

  /** Queues a packet without starting a drain; false (and a log line) when the queue is full. */
  set(code: number, packet: PacketIn): boolean {
    const size = packet.capacity;
    if (this.count >= NetSettings.packetQueueLength || this.held + size > NetSettings.packetQueueBytes) {
      this.overflow(code, size);
      return false;
    }
    if (this.count === this.ring.length) this.grow();
    const at = (this.head + this.count) & (this.ring.length - 1);
    this.ring[at] = packet;
    this.ringCodes[at] = code;
    this.ringSizes[at] = size;
    this.held += size;
    this.count++;
    return true;
  }

  /** Dispatches `code`'s event name (or any other event name) with `data` at once, queued packets or not. */
  notify(code: number | string, data: unknown = null): void {
    this.dispatchEvent(code, data);
  }

  /** Forgets every listener. */
  clearAll(): void {
    this.offAll();
  }

  /** Packets waiting to be dispatched. */
  get length(): number {
    return this.count;
  }

  /** The bytes the waiting packets hold. */
  get byteLength(): number {
    return this.held;
  }

  /**
   * Dispatches queued packets in arrival order until none is left or the frame's budget is spent; then
   * the rest waits for the next frame. The first packet of a frame always runs; a later one only if what
   * its code cost last time still fits in what is left of the budget (a code not run yet counts as the whole
   * budget). Every listener of a packet runs even when an earlier one fails; each failure is raised again on
   * its own after the drain, so the error reporting sees it.
   */
  dispatchMsg(): void {
    this.busy = true;
    const clock = EngineTime.clock;
    const frame = EngineTime.timer.currFrame;
    let spent = clock.sinceFrameStart();
    while (this.count > 0) {
      const at = this.head;
      const kind = this.kindOf(this.ringCodes[at]);
      if (this.lastFrame === frame && spent + kind.cost > this.timeout) {
        this.waitForNextFrame();
        return;
      }
      this.lastFrame = frame;
      const packet = this.ring[at] as PacketIn;
      // The slot lets go of the packet at once, so a long burst does not keep handled packets alive.
      this.ring[at] = null;
      this.head = (at + 1) & (this.ring.length - 1);
      this.held -= this.ringSizes[at];
      this.count--;
      this.dispatchPacket(kind.name, packet);
      const now = clock.sinceFrameStart();
      kind.cost = now - spent;
      spent = now;
      // Also when the queue is empty now: packets that arrive later in this frame must wait too.
      if (spent > this.timeout) {
        this.waitForNextFrame();
        return;
      }
    }
    this.head = 0;
    this.held = 0;
    this.busy = false;
    if (this.dropped > 0) {
      Trace.error(`PacketQueue: ${this.dropped} received packets were refused while the queue was full`);
      this.dropped = 0;
    }
  }

  /** A frame-counted timer: the next frame's timer pass, wherever in a frame this drain runs. */
  private waitForNextFrame(): void {
    EngineTime.timer.frameOnce(1, this, this.dispatchMsg);
  }

  /** Throws `error`; run from the engine timer so that a listener's failure reaches the error reporting. */
  raiseListenerError(error: unknown): void {
    throw error;
  }

  private dispatchPacket(name: string, packet: PacketIn): void {
    const list = this.eventsMap.get(name);
    if (!list) return;
    // Registrations a listener changes while this packet is handed out take effect from the next packet:
    // the walked list is copied only when it changes.
    const n = list.length;
    const level = this.beginWalk(list);
    try {
      for (let i = 0; i < n; i++) this.callListener(list[i], packet);
    } finally {
      this.endWalk(level);
      // The record its listeners shared dies young with them: a packet kept longer (a replay, a burst
      // still held) does not carry it into the old generation, where every young collection would copy it.
      packet.releaseBody();
    }
  }

  private callListener(record: EventListenerRecord, packet: PacketIn): void {
    try {
      record.listener.call(record.thisObject, packet);
    } catch (error) {
      EngineTime.timer.once(0, this, this.raiseListenerError, [error], false);
    }
  }

  private toServiceHook(hook: string, packet: PacketIn): void {
    // Before the arena's run time is on the page its placeholders keep the packet for it.
    if (getGlobal(hook) === undefined) RankedArenaStub.Instance.install();
    if (getGlobal(hook) === undefined) {
      Trace.warn(`PacketQueue: no ${hook} installed, packet ${codeHex(packet.code)} dropped`);
      return;
    }
    callGlobal(hook, packet);
  }

  private keepWfNotice(packet: PacketIn): void {
    try {
      PacketQueue.__qjWF = packet.readBody(WF_NOTICE_TYPE);
    } catch (error) {
      Trace.warn(`PacketQueue: body of packet ${codeHex(packet.code)} does not decode, the last one is kept`, error);
    }
  }

  private kindOf(code: number): CodeKind {
    let kind = this.kinds.get(code);
    if (kind === undefined) {
      // Nothing to go by yet, and a first run also compiles its handlers: it waits to be a frame's first
      // packet, unless nothing of the frame is spent.
      kind = { name: String(code), cost: this.timeout };
      this.kinds.set(code, kind);
    }
    return kind;
  }

  /** Doubles the ring, keeping the order. */
  private grow(): void {
    const size = this.ring.length;
    const ring = new Array<PacketIn | null>(size * 2).fill(null);
    const codes = new Int32Array(size * 2);
    const sizes = new Float64Array(size * 2);
    for (let i = 0; i < this.count; i++) {
      const at = (this.head + i) & (size - 1);
      ring[i] = this.ring[at];
      codes[i] = this.ringCodes[at];
      sizes[i] = this.ringSizes[at];
    }
    this.ring = ring;
    this.ringCodes = codes;
    this.ringSizes = sizes;
    this.head = 0;
  }

  /** One line when a full queue first refuses a packet; the count follows once the queue is empty again. */
  private overflow(code: number, size: number): void {
    if (this.dropped++ > 0) return;
    const bound =
      this.count >= NetSettings.packetQueueLength
        ? `${this.count} packets are waiting (the most that may)`
        : `${this.count} packets of ${this.held} bytes are waiting, ${size} more would pass the ${NetSettings.packetQueueBytes} that may`;
    Trace.error(`PacketQueue: ${bound}; packet ${codeHex(code)} and the next ones refused`);
  }
}
