import { errStr } from "./ClientLog";

const MAX_LINES = 200;
const PER_ADDRESS = 2;
const SLOW_MS = 5000;
const URL_CHARS = 160;
const FETCH_ERROR_CHARS = 120;
const CLIENT_LOG = /\/clientlog(\?|$)/;
const STATIC_EXTENSIONS = new Set(["png", "jpg", "jpeg", "webp", "atlas", "sk", "mp3", "ogg", "zip", "bin", "fui", "js"]);
const SECRET_PARAMS = /([?&](?:key|user|token|sign)=)[^&#]*/g;
const HANDLERS = [
  ["onload", "load"],
  ["onerror", "error"],
  ["onabort", "abort"],
  ["ontimeout", "timeout"],
] as const;

/** Files of the game (pictures, sounds, packages, scripts): reported only when they fail or are slow. */
export function isStaticResource(url: string): boolean {
  // The client asks for its files relative to its page ("res/ui/…") as well as absolutely.
  if (url.includes("/res/") || url.startsWith("res/")) return true;
  const path = url.split(/[?#]/)[0] ?? "";
  const name = path.slice(path.lastIndexOf("/") + 1);
  const dot = name.lastIndexOf(".");
  return dot >= 0 && STATIC_EXTENSIONS.has(name.slice(dot + 1).toLowerCase());
}

export interface RequestWatchHost {
  now(): number;
  info(line: string): void;
  /** Where a wrap that fails is reported. */
  post?(kind: string, msg: string): void;
}

type Request = Record<string, unknown> & { status?: number };
type RequestClass = { prototype: Request & { open: (...args: unknown[]) => unknown; send: (...args: unknown[]) => unknown } };

/**
 * Follows the page's requests and the runtime's own fetch into the log: failures, slow answers and the calls to
 * web endpoints, a few per address and a bounded number in a page's life, so that hours of play cannot flood it.
 */
export class RequestWatch {
  private lines = 0;
  private readonly finished = new Map<string, number>();

  constructor(private readonly host: RequestWatchHost) {}

  /** Wraps `open` (to learn the method and address) and `send` of the page's request class. */
  watchRequests(Request: RequestClass): void {
    this.wrapOpenSend(Request.prototype);
  }

  /**
   * Wraps one request object the runtime made (its `createRequest`), which need not be of the page's request
   * class: on the phone the boot's fetch goes through these, and they are the client's requests. Gives it back.
   */
  watchMade<T>(request: T): T {
    this.wrapOpenSend(request as unknown as Request);
    return request;
  }

  private wrapOpenSend(target: Request): void {
    try {
      const open = target.open as (...args: unknown[]) => unknown;
      const send = target.send as (...args: unknown[]) => unknown;
      if (typeof open !== "function" || typeof send !== "function") return;
      const observe = (request: Request) => this.observe(request);
      target.open = function (this: Request, ...args: unknown[]) {
        this.__qjIstek = { method: String(args[0]), url: String(args[1]) };
        return open.apply(this, args);
      };
      target.send = function (this: Request, ...args: unknown[]) {
        try {
          observe(this);
        } catch {
          // Observing must never keep a request from going out.
        }
        return send.apply(this, args);
      };
    } catch (error) {
      this.host.post?.("error", "xhr tani " + errStr(error));
    }
  }

  private observe(request: Request): void {
    const asked = request.__qjIstek as { method: string; url: string } | undefined;
    // A runtime's request of the page's class is wrapped twice (object and class): each send is observed once.
    if (!asked || request.__qjGozlem === asked || CLIENT_LOG.test(asked.url)) return;
    request.__qjGozlem = asked;
    const started = this.host.now();
    let settled = false;
    const settle = (outcome: string) => {
      if (settled) return;
      settled = true;
      this.finish(asked, outcome, request, this.host.now() - started);
    };
    for (const [property, outcome] of HANDLERS) {
      const own = request[property] as ((...args: unknown[]) => unknown) | null | undefined;
      request[property] = function (this: unknown, ...args: unknown[]) {
        settle(outcome);
        return typeof own === "function" ? own.apply(this, args) : undefined;
      };
    }
  }

  private finish(asked: { method: string; url: string }, outcome: string, request: Request, ms: number): void {
    let status = 0;
    try {
      status = Number(request.status) || 0;
    } catch {
      status = 0;
    }
    const bad = outcome !== "load" || status < 200 || status > 399;
    const address = asked.url.split(/[?#]/)[0] ?? "";
    const count = (this.finished.get(address) ?? 0) + 1;
    this.finished.set(address, count);
    if (!(bad || ms > SLOW_MS || !isStaticResource(asked.url))) return;
    if (count > PER_ADDRESS) return;
    const shown = asked.url.replace(SECRET_PARAMS, "$1*").slice(0, URL_CHARS);
    this.write("xhr " + asked.method + " " + shown + " → " + outcome + " " + status + " " + ms + "ms");
  }

  /**
   * Wraps the page's fetch when the runtime brought its own (`runtimeOwn`, learnt before the boot put its
   * replacement in): the replacement goes through the request objects and is seen there, whatever wraps it since.
   */
  watchFetch(page: Record<string, unknown>, runtimeOwn: boolean): void {
    const own = page.fetch as ((input: unknown, init?: unknown) => Promise<{ status: number }>) | undefined;
    if (!runtimeOwn || typeof own !== "function") return;
    page.fetch = (input: unknown, init?: unknown) => {
      const url = typeof input === "string" ? input : String((input as { url?: unknown } | null)?.url ?? input);
      const started = this.host.now();
      return own.call(page, input, init).then(
        (response) => {
          if (!isStaticResource(url) && !CLIENT_LOG.test(url)) {
            this.write("fetch " + url.slice(0, URL_CHARS) + " → " + response.status + " " + (this.host.now() - started) + "ms");
          }
          return response;
        },
        (error: unknown) => {
          // Another script's client-log post that fails is not written to that same log.
          if (!CLIENT_LOG.test(url)) this.write("fetch " + url + " → HATA " + errStr(error).slice(0, FETCH_ERROR_CHARS));
          throw error;
        },
      );
    };
  }

  private write(line: string): void {
    if (this.lines >= MAX_LINES) return;
    this.lines++;
    this.host.info(line);
  }
}
