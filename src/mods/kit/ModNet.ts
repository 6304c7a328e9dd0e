// The mods' one channel to the service's own server code (code 9890 both ways, a PropertyMsg body): a request
// carries an id, "mod:op" and the JSON of its data; the reply names the id; a push has id 0 and a key. Also
// plain access to the packet dispatch and the game socket for mods that speak other codes.
import { keepSingleton } from "../../core/Singletons";
import { Trace } from "../../core/log/Trace";
import type { EventHandler } from "../../core/events/EventBase";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue, ServiceCode } from "../../net/PacketQueue";
import { Socket } from "../../net/Socket";
import { EngineTime } from "../../platform/EngineTime";
import type { Message } from "../../proto/fieldKinds";
import { PropertyMsg } from "../../proto/generated/simple";

/** How the channel reports a failure of a mod's handler and announces a push to the rest of the kit. */
export interface ModNetKit {
  report(error: unknown, where: string, mod?: string): void;
  emit(event: "push", key: string, data: unknown): void;
}

export type PushHandler = (data: unknown) => void;

/** `call`'s time-out when none (or 0) is given. */
export const DEFAULT_CALL_TIMEOUT = 8000;
const LOADER = "loader";

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
  expire(): void;
}

/** The kit's own stand-in until the kit wires its report and events in: failures go to the log. */
const LOG_ONLY: ModNetKit = {
  report: (error, where, mod) => Trace.error(`[qj-mod] ${mod ?? LOADER} ${where}:`, error),
  emit: () => {},
};

export class ModNet {
  static _instance: ModNet | null = null;

  static get Instance(): ModNet {
    return (ModNet._instance ??= keepSingleton(ModNet, new ModNet()));
  }

  readonly MOD_CODE = ServiceCode.MOD;
  kit: ModNetKit = LOG_ONLY;
  private lastId = 0;
  private readonly pending = new Map<number, Pending>();
  private readonly pushes = new Map<string, PushHandler[]>();
  private listening = false;

  /** Requests waiting for their reply or their time-out. */
  get pendingCount(): number {
    return this.pending.size;
  }

  /** Asks the service for `op` of `mod`; the promise gets the decoded answer, or fails with its error. */
  call(mod: string, op: string, data?: unknown, timeoutMs?: number): Promise<unknown> {
    return new Promise((resolve, reject) => {
      try {
        this.listen();
        const id = ++this.lastId;
        const body = data === undefined ? "null" : JSON.stringify(data);
        if (body === undefined) throw new TypeError(`${mod}:${op}: veri JSON olarak yazılamıyor`);
        const timer = EngineTime.systemTimer;
        const entry: Pending = {
          resolve,
          reject,
          expire: () => {
            this.pending.delete(id);
            reject(new Error(`zaman aşımı: ${mod}:${op}`));
          },
        };
        this.pending.set(id, entry);
        timer.once(timeoutMs || DEFAULT_CALL_TIMEOUT, entry, entry.expire);
        try {
          this.prop(this.MOD_CODE, { param1: id, param4: `${mod}:${op}`, param5: body });
        } catch (error) {
          this.settle(id);
          throw error;
        }
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  /** Hears the pushes the service sends under `mod`'s `op`: the key is "mod:op", as in a request. */
  onPush(mod: string, op: string, handler: PushHandler): void {
    // Installed now, so that a mod that only listens hears the first push it expects.
    this.listen();
    const key = `${mod}:${op}`;
    const list = this.pushes.get(key);
    if (list) list.push(handler);
    else this.pushes.set(key, [handler]);
  }

  /** Every packet of `code`; a handler's failure is reported under `owner` and the dispatch goes on. */
  on(code: number, handler: (packet: PacketIn) => void, owner: string): void {
    const guarded: EventHandler = (packet: PacketIn) => {
      try {
        handler(packet);
      } catch (error) {
        this.kit.report(error, "net.on", owner);
      }
    };
    PacketQueue.listen(code, { owner }, guarded);
  }

  send(code: number, message: Message | null): void {
    Socket.Instance.send(code, message);
  }

  /** Sends a PropertyMsg of the given `param1` … `param12`. */
  prop(code: number, fields: Partial<PropertyMsg>): void {
    this.send(code, PropertyMsg.create(fields));
  }

  readProp(packet: PacketIn): PropertyMsg {
    return packet.readBody(PropertyMsg);
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    this.on(this.MOD_CODE, (packet) => this.onPacket(packet), LOADER);
  }

  private onPacket(packet: PacketIn): void {
    const msg = this.readProp(packet);
    const id = Math.trunc(msg.param1 || 0);
    const body = msg.param5 ?? "";
    if (id === 0) return this.onPushPacket(msg.param4 ?? "", body);
    const entry = this.settle(id);
    if (!entry) return;
    if (msg.param2) return entry.reject(new Error(body || "hata"));
    if (body === "") return entry.resolve(undefined);
    try {
      entry.resolve(JSON.parse(body));
    } catch {
      entry.reject(new Error("yanıt JSON değil"));
    }
  }

  /** Takes the pending request `id` out of the table and stops its timer. */
  private settle(id: number): Pending | undefined {
    const entry = this.pending.get(id);
    if (!entry) return undefined;
    this.pending.delete(id);
    EngineTime.systemTimer.clear(entry, entry.expire);
    return entry;
  }

  private onPushPacket(key: string, body: string): void {
    const data = decodePush(body);
    const mod = key.slice(0, Math.max(0, key.indexOf(":"))) || LOADER;
    // A copy: a handler that adds another for this key is not heard again by this push.
    for (const handler of [...(this.pushes.get(key) ?? [])]) {
      try {
        handler(data);
      } catch (error) {
        this.kit.report(error, "net.push", mod);
      }
    }
    this.kit.emit("push", key, data);
  }
}

function decodePush(body: string): unknown {
  if (body === "") return undefined;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}
