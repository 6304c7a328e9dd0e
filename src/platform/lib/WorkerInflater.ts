import { crc32 } from "./crc32";
import { EntryCheckError, mainThreadInflater } from "./nativeInflate";
import { InflateLimitError } from "./zlib";

/**
 * What the inflating thread is asked: `data` (its buffer handed over whole) to at most `maxSize` bytes;
 * with `crc`, to exactly `maxSize` bytes of that checksum, answered as their UTF-8 text (`name` is the entry's).
 */
export interface InflateRequest {
  id: number;
  data: Uint8Array;
  maxSize: number;
  crc?: number;
  name?: string;
}

/** Its answer: the inflated bytes (their buffer handed back whole) or text, or why not. */
export interface InflateReply {
  id: number;
  bytes?: Uint8Array;
  text?: string;
  error?: string;
  /** The stream passed `maxSize`. */
  limit?: boolean;
  /** The size or checksum did not hold. */
  check?: boolean;
}

/** One inflating thread, as the page's Worker and Node's worker_threads both offer it. */
export interface InflateThread {
  post(request: InflateRequest, transfer: ArrayBuffer[]): void;
  /** `onError` hears a thread that could not start or stopped: nothing more will be answered. */
  listen(onReply: (reply: InflateReply) => void, onError: (error: unknown) => void): void;
  terminate(): void;
}

interface Pending {
  request: InflateRequest;
  resolve: (out: Uint8Array | string) => void;
  reject: (error: unknown) => void;
}

/** Checks entry `name`'s inflated bytes against the size and checksum its archive declares, and decodes them. */
export function checkedText(bytes: Uint8Array, size: number, crc: number, name = ""): string {
  if (bytes.length !== size) {
    throw new EntryCheckError(`entry "${name}" declares ${size} bytes but inflates to ${bytes.length}`);
  }
  if (crc32(bytes) !== crc) throw new EntryCheckError(`entry "${name}": the CRC-32 does not match the data`);
  return new TextDecoder().decode(bytes);
}

/**
 * Inflates (and checks and decodes texts) on a thread of its own, so that the main thread can parse one
 * entry while the next ones inflate. The thread is started at the first call and kept; one that cannot be
 * made or that fails sends every unanswered and later call to the main thread.
 */
export class WorkerInflater {
  private thread: InflateThread | null = null;
  private broken = false;
  private nextId = 0;
  private readonly pending = new Map<number, Pending>();

  constructor(private readonly spawn: () => InflateThread) {}

  /** A `RawInflater`. */
  readonly inflate = (data: Uint8Array, maxSize: number): Promise<Uint8Array> =>
    this.ask({ id: 0, data, maxSize }) as Promise<Uint8Array>;

  /** A `TextInflater`. */
  readonly inflateText = (data: Uint8Array, size: number, crc: number, name: string): Promise<string> =>
    this.ask({ id: 0, data, maxSize: size, crc, name }) as Promise<string>;

  private ask(request: InflateRequest): Promise<Uint8Array | string> {
    const thread = this.started();
    if (!thread) return onMainThread(request);
    request.id = ++this.nextId;
    // A copy of the entry alone (a view would hand over or clone the whole archive's buffer; a Node Buffer's
    // `slice` is a view).
    const copy = new Uint8Array(request.data);
    return new Promise((resolve, reject) => {
      this.pending.set(request.id, { request, resolve, reject });
      thread.post({ ...request, data: copy }, [copy.buffer]);
    });
  }

  private started(): InflateThread | null {
    if (this.thread || this.broken) return this.thread;
    try {
      const thread = this.spawn();
      thread.listen(
        (reply) => this.answer(reply),
        () => this.fail(),
      );
      this.thread = thread;
    } catch {
      this.broken = true;
    }
    return this.thread;
  }

  private answer(reply: InflateReply): void {
    const call = this.pending.get(reply.id);
    if (!call) return;
    this.pending.delete(reply.id);
    const out = reply.text ?? reply.bytes;
    if (out !== undefined) call.resolve(out);
    else if (reply.limit) call.reject(new InflateLimitError(call.request.maxSize));
    else if (reply.check) call.reject(new EntryCheckError(reply.error));
    else call.reject(new Error(reply.error ?? "deflate: failed"));
  }

  private fail(): void {
    this.broken = true;
    this.thread?.terminate();
    this.thread = null;
    const calls = [...this.pending.values()];
    this.pending.clear();
    for (const call of calls) onMainThread(call.request).then(call.resolve, call.reject);
  }
}

/** What the thread would answer, worked out on the main thread. */
export async function onMainThread({ data, maxSize, crc, name }: InflateRequest): Promise<Uint8Array | string> {
  const bytes = await mainThreadInflater()(data, maxSize);
  return crc === undefined ? bytes : checkedText(bytes, maxSize, crc, name);
}
