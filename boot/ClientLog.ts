import { redact } from "./redact";

/** One record of the client-log endpoint's array. */
export interface ClientLogEntry {
  kind: "error" | "rejection";
  msg: string;
  t: number;
}

/** What the log needs of its host: a clock, a one-shot timer and the POST of one batch. */
export interface ClientLogHost {
  now(): number;
  setTimer(run: () => void, ms: number): void;
  rawPost(body: string): void;
  /** `v` of the boot configuration. */
  version: string;
  /** The clock reading at the boot's start. */
  bootStart: number;
  deviceText: string;
}

const MAX_MSG = 1800;
const KEY_CHARS = 200;
const MAX_ACCEPTED = 400;
const BATCH = 50;
const FLUSH_MS = 1500;

function isPowerOfTen(n: number): boolean {
  while (n >= 10 && n % 10 === 0) n /= 10;
  return n === 1;
}

/** The text of a failure: its stack, else its message, else its plain text. */
export function errStr(e: unknown): string {
  try {
    const error = e as { stack?: unknown; message?: unknown } | null | undefined;
    if (error && typeof error === "object") {
      if (error.stack) return String(error.stack);
      if (error.message) return String(error.message);
    }
    return String(e);
  } catch {
    return "?";
  }
}

/** The text of a promise-rejection event; the field names are listed because the runtime may hide the reason. */
export function rejStr(e: unknown): string {
  try {
    if (!e) return String(e);
    const text = String(e);
    if (typeof e !== "object" || (!text.includes("RejectionEvent") && !text.startsWith("[object Event"))) return errStr(e);
    const event = e as Record<string, unknown>;
    const reason = event.reason;
    let part: string;
    if (reason === undefined) part = "reason=" + String(undefined);
    else if (reason === null) part = "reason=null";
    else if (typeof reason === "object") {
      part = errStr(reason);
      const r = reason as { stack?: unknown; message?: unknown };
      if (!r.stack && !r.message) {
        try {
          const json = JSON.stringify(reason);
          if (json !== undefined) part += " " + json.slice(0, 300);
        } catch {
          // Not serialisable: the plain text stands alone.
        }
      }
    } else part = typeof reason + ":" + String(reason);
    const names: string[] = [];
    for (const name in event) {
      if (names.length >= 12) break;
      if (typeof event[name] !== "function") names.push(name);
    }
    return part + " [" + names.join(",") + "]";
  } catch {
    return "?";
  }
}

/** The device text: the record's fields joined by single blanks, white space collapsed. */
export function deviceText(info: { os?: string; osVersion?: string; phoneModel?: string; model?: string; resolution?: string } | undefined): string {
  if (!info) return "";
  return [info.os, info.osVersion, info.phoneModel || info.model || "", info.resolution]
    .map((part) => (part === undefined || part === null ? "" : String(part)))
    .join(" ")
    .replace(/\s+/g, " ")
    .trim();
}

/**
 * The boot's log: thinned (repeats beyond the third only at powers of ten), capped for the page's life,
 * batched and posted. No failure of it reaches the caller.
 */
export class ClientLog {
  private readonly queue: ClientLogEntry[] = [];
  /** Kept for the page's life so that a storm stays thinned however long it lasts. */
  private readonly repeats = new Map<string, number>();
  private accepted = 0;
  private pending = false;

  constructor(private readonly host: ClientLogHost) {}

  post(kind: string, msg: unknown): void {
    try {
      let text = redact(String(msg).slice(0, MAX_MSG));
      const key = kind + "|" + text.slice(0, KEY_CHARS);
      const count = (this.repeats.get(key) ?? 0) + 1;
      this.repeats.set(key, count);
      if (count > 3) {
        if (!isPowerOfTen(count)) return;
        text = "[\u00d7" + count + "] " + text;
      }
      if (++this.accepted > MAX_ACCEPTED) return;
      const seconds = Math.round((this.host.now() - this.host.bootStart) / 1000);
      const device = this.host.deviceText;
      this.queue.push({
        kind: kind === "rejection" ? "rejection" : "error",
        msg: "[native " + this.host.version + "] " + text + " {" + (device ? device + " " : " ") + "+" + seconds + "s}",
        t: this.host.now(),
      });
      this.schedule(FLUSH_MS);
    } catch {
      // The log never fails its caller.
    }
  }

  info(m: unknown): void {
    this.post("error", "bilgi " + m);
  }

  /** Sends the oldest 50; what is left goes with a flush scheduled at once, so a burst is never stranded. */
  flush(): void {
    this.pending = false;
    if (this.queue.length === 0) return;
    const batch = this.queue.splice(0, BATCH);
    try {
      this.host.rawPost(JSON.stringify(batch));
    } catch {
      // A failed batch is not retried.
    }
    if (this.queue.length > 0) this.schedule(0);
  }

  private schedule(ms: number): void {
    if (this.pending) return;
    this.pending = true;
    this.host.setTimer(() => this.flush(), ms);
  }
}
