import { EngineTime } from "../EngineTime";
import { Texture } from "../display/Texture";
import type { LoadSource, SourceResult } from "./LoadSource";
import { ResourceType } from "./ResourceType";
import { SoundDecodes } from "../sound/SoundDecodes";

/** What a test gives for a file: text, bytes, a JSON value, or `{ width, height }` for a picture. */
export type FileContent = string | Uint8Array | object;

/**
 * The headless source: files held in memory, answered on the engine clock after each address's latency
 * (one frame by default). `fail` makes an address fail; `requests` logs every read in the order it began.
 */
export class FileSource implements LoadSource {
  files: Map<string, FileContent>;
  /** Milliseconds before an address answers. */
  latency = new Map<string, number>();
  defaultLatency = 0;
  /** Addresses that fail, with the message they fail with. */
  failures = new Map<string, string>();
  /** Every read, in order. */
  requests: string[] = [];
  private pending = new Map<string, () => void>();

  constructor(files: Iterable<[string, FileContent]> = []) {
    this.files = new Map(files);
  }

  fail(url: string, message = "not reachable"): void {
    this.failures.set(url, message);
  }

  read(url: string, type: string, done: (result: SourceResult) => void, progress: (fraction: number) => void): void {
    this.requests.push(url);
    const answer = (): void => {
      this.pending.delete(url);
      progress(1);
      const result = this.answer(url, type);
      // A sound the backend decodes later answers once it is decoded, or failed.
      const data = result.ok ? (result.data as PromiseLike<unknown> | null) : null;
      if (typeof data?.then !== "function") return done(result);
      data.then(
        (decoded) => done({ ok: true, data: decoded }),
        (error: unknown) => done({ ok: false, message: error instanceof Error ? error.message : String(error) }),
      );
    };
    this.pending.set(url, answer);
    EngineTime.systemTimer.once(this.latency.get(url) ?? this.defaultLatency, this, answer, null, false);
  }

  abort(url: string): void {
    const answer = this.pending.get(url);
    if (!answer) return;
    this.pending.delete(url);
    EngineTime.systemTimer.clear(this, answer);
  }

  /** Reads in flight. */
  get inFlight(): number {
    return this.pending.size;
  }

  private answer(url: string, type: string): SourceResult {
    const failure = this.failures.get(url);
    if (failure !== undefined) return { ok: false, message: failure };
    if (!this.files.has(url)) return { ok: false, message: "no such file" };
    try {
      return { ok: true, data: decode(this.files.get(url)!, type, url) };
    } catch (error) {
      return { ok: false, message: error instanceof Error ? error.message : String(error) };
    }
  }
}

function decode(content: FileContent, type: string, url: string): unknown {
  const bytes = typeof content === "string" ? new TextEncoder().encode(content) : content instanceof Uint8Array ? content : null;
  switch (type) {
    case ResourceType.IMAGE: {
      const size = bytes ? pngSize(bytes) : (content as { width?: number; height?: number });
      if (!size || !(Number(size.width) > 0) || !(Number(size.height) > 0)) throw new Error("not a picture");
      return Texture.blank(Number(size.width), Number(size.height), url);
    }
    case ResourceType.JSON:
    case ResourceType.ATLAS:
      return bytes ? JSON.parse(new TextDecoder().decode(bytes)) : structuredClone(content);
    case ResourceType.TEXT:
      return bytes ? new TextDecoder().decode(bytes) : JSON.stringify(content);
    case ResourceType.SOUND:
      return SoundDecodes.decode(url, bytes ?? new Uint8Array());
    default:
      return bytes ? bytes.slice().buffer : new TextEncoder().encode(JSON.stringify(content)).buffer;
  }
}

/** Width and height from a PNG header, or null when the bytes are not a PNG. */
function pngSize(bytes: Uint8Array): { width: number; height: number } | null {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length < 24 || signature.some((b, i) => bytes[i] !== b)) return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}
