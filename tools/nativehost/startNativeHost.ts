// The phone runtime's stand-in: a script host without a page (node:vm), offering what the phone app's native
// runtime offers the boot script and the client (`NativeRuntime`, docs/native-host.md), and nothing more. It
// reaches 127.0.0.1 alone: every request, download and socket to another host is refused with an error.
//
//   const host = await startNativeHost({ page: "http://127.0.0.1:8080/?key=k&user=u", boot: "native/boot-….js" });
//   …; host.records.bridge; host.records.view; await host.stop();
//
// Options (all but `page` optional):
// - `page`: the page's address (its query carries the login ticket); `location` of the context.
// - `boot`: the first script, an address relative to `page`, downloaded and run through the script queue as the
//   runtime does; `bootText` runs a text instead (named `bootName`). Neither: nothing runs until `host.run`.
// - `os` ("android"), `appVersion`, `deviceInfo`, `networkType` (1): what the runtime tells (free space and
//   memory come from the bridge's `cihaz` answer).
// - `answers`: the bridge's answers by operation: a value, or a function of the call's arguments. An `onay`
//   without an answer counts as no ("0"); other operations without one answer nothing.
// - `hooks`: the runtime's scripted facilities the boot's package step reads (`fileCache`, `files`,
//   `packedFiles`, `downloader`, `zipReader`): plain objects put on the runtime as given, for their tests to fill.
// - `globals`: extra names put on the context's global object (a test's own facility, such as a fake clock).
// - `headlessStage` (true): the runtime draws no picture, so the client runs its stage without a renderer.
// - `onConsole(kind, text)`: hears every console line of the context (they are also recorded).
import { createHash } from "node:crypto";
import { request as httpRequest } from "node:http";
import { createContext, runInContext, type Context } from "node:vm";
import WebSocket from "ws";
import type {
  NativeBridge,
  NativeDeviceInfo,
  NativeLoadingView,
  NativeRequest,
  NativeRuntime,
  NativeScriptElement,
  NativeScriptQueue,
  NativeStageInput,
} from "../../src/platform/channel/nativeHost";

export interface NativeHostOptions {
  page: string;
  boot?: string;
  bootText?: string;
  bootName?: string;
  os?: "android" | "ios";
  appVersion?: string;
  deviceInfo?: NativeDeviceInfo;
  networkType?: number;
  answers?: Record<string, unknown>;
  hooks?: Partial<Pick<NativeRuntime, "fileCache" | "files" | "packedFiles" | "downloader" | "zipReader">>;
  globals?: Record<string, unknown>;
  headlessStage?: boolean;
  onConsole?: (kind: string, text: string) => void;
}

export interface BridgeCall {
  operation: string;
  args: unknown[];
  /** Whether the call came through `callWithBack`. */
  withBack: boolean;
}

/** What the runtime saw, in order. */
export interface NativeHostRecords {
  bridge: BridgeCall[];
  /** The loading view: every percentage set, whether it was hidden, the tip lines last set. */
  view: { percents: number[]; hidden: boolean; tips: string[] };
  alerts: string[];
  /** Every HTTP request and download, by method and absolute address (refused ones included). */
  requests: { method: string; url: string }[];
  /** Every script the queue ran (by address, or the boot's name) and every script that failed to download. */
  scripts: { url: string; ran: boolean }[];
  sockets: string[];
  console: { kind: string; text: string }[];
  /** Uncaught errors and rejections the runtime saw (also handed to the boot's callbacks). */
  errors: string[];
  reloads: number;
}

export interface NativeHost {
  context: Context;
  /** The context's global object (the page). */
  page: Record<string, unknown>;
  runtime: NativeRuntime;
  records: NativeHostRecords;
  /** Sets or replaces the bridge's answer to `operation`. */
  answer(operation: string, value: unknown): void;
  /** Runs a script text in the context as the runtime runs one (its failure goes to the error callbacks). */
  run(text: string, name: string): void;
  /** A touch at stage point (x, y) through the stage input the client handed over; false before it did. */
  tap(x: number, y: number): boolean;
  /** Calls the page's background hook, as the host does when the app goes to the background (true) or returns. */
  background(paused: boolean): void;
  /** Settles once `check` holds (polled every 20 ms), or fails after `timeoutMs` with `what`. */
  until(check: () => boolean, what: string, timeoutMs?: number): Promise<void>;
  stop(): Promise<void>;
}

/** The refusal of every address outside the loopback host. */
export function loopbackOnly(address: string): URL {
  const url = new URL(address);
  if (url.hostname !== "127.0.0.1") throw new Error(`the native host stand-in reaches 127.0.0.1 only, not ${url.hostname} (${address})`);
  return url;
}

type Page = Record<string, unknown>;

export async function startNativeHost(options: NativeHostOptions): Promise<NativeHost> {
  const pageUrl = loopbackOnly(options.page);
  const records: NativeHostRecords = {
    bridge: [],
    view: { percents: [], hidden: false, tips: [] },
    alerts: [],
    requests: [],
    scripts: [],
    sockets: [],
    console: [],
    errors: [],
    reloads: 0,
  };
  const answers = new Map<string, unknown>(Object.entries(options.answers ?? {}));
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const intervals = new Set<ReturnType<typeof setInterval>>();
  const sockets = new Set<WebSocket>();
  const inFlight = new Set<{ abort(): void }>();
  let stopped = false;

  const page: Page = {};
  const context = createContext(page);
  page.window = page;
  page.globalThis = page;
  // Bytes handed in must be the context's own buffers: its code checks them with `instanceof`.
  const CtxUint8Array = runInContext("Uint8Array", context) as Uint8ArrayConstructor;
  const toCtxBuffer = (bytes: Buffer): ArrayBuffer => {
    const copy = new CtxUint8Array(bytes.length);
    copy.set(bytes);
    return copy.buffer;
  };

  const reportError = (error: unknown, file = "") => {
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    records.errors.push(text);
    const stack = error instanceof Error ? error.stack : undefined;
    try {
      if (runtime.onUncaughtError) runtime.onUncaughtError(text, file, 0, 0, stack);
    } catch {
      // A failing error callback is the page's own fault; the runtime goes on.
    }
  };
  /** Runs a callback of the host's event loop into the page, as the runtime does: its failure is uncaught. */
  const guard =
    <A extends unknown[]>(run: (...args: A) => unknown) =>
    (...args: A) => {
      if (stopped) return;
      try {
        const result = run(...args);
        if (result && typeof (result as Promise<unknown>).then === "function") {
          (result as Promise<unknown>).then(undefined, (error: unknown) => rejection(error));
        }
      } catch (error) {
        reportError(error);
      }
    };
  const rejection = (reason: unknown) => {
    records.errors.push("unhandled rejection: " + (reason instanceof Error ? reason.message : String(reason)));
    try {
      runtime.onUnhandledRejection?.({ reason, type: "unhandledrejection" });
    } catch {
      // As above.
    }
  };
  const onNodeRejection = (reason: unknown) => rejection(reason);

  // Timers of the context, all cleared at `stop`.
  page.setTimeout = (run: (...a: unknown[]) => void, ms = 0, ...args: unknown[]) => {
    const handle = setTimeout(() => {
      timers.delete(handle);
      guard(run)(...args);
    }, Number(ms) || 0);
    timers.add(handle);
    return handle;
  };
  page.clearTimeout = (handle: ReturnType<typeof setTimeout>) => {
    clearTimeout(handle);
    timers.delete(handle);
  };
  page.setInterval = (run: (...a: unknown[]) => void, ms = 0, ...args: unknown[]) => {
    const handle = setInterval(() => guard(run)(...args), Math.max(1, Number(ms) || 0));
    intervals.add(handle);
    return handle;
  };
  page.clearInterval = (handle: ReturnType<typeof setInterval>) => {
    clearInterval(handle);
    intervals.delete(handle);
  };
  page.queueMicrotask = (run: () => void) => queueMicrotask(guard(run));
  page.requestAnimationFrame = (run: (time: number) => void) => (page.setTimeout as (r: () => void, ms: number) => unknown)(() => run(performance.now()), 16) as unknown as number;
  page.cancelAnimationFrame = (handle: ReturnType<typeof setTimeout>) => (page.clearTimeout as (h: unknown) => void)(handle);
  page.performance = { now: () => performance.now(), timeOrigin: performance.timeOrigin };
  page.devicePixelRatio = 1;
  page.innerWidth = 1334;
  page.innerHeight = 750;
  page.navigator = { userAgent: `KelvoraNative/${options.appVersion ?? "1.0"} (${options.os ?? "android"})`, language: "tr-TR", onLine: true };
  const say =
    (kind: string) =>
    (...args: unknown[]) => {
      const text = args.map((a) => (typeof a === "string" ? a : a instanceof Error ? a.stack ?? a.message : safeJson(a))).join(" ");
      records.console.push({ kind, text });
      options.onConsole?.(kind, text);
    };
  page.console = { log: say("log"), info: say("info"), warn: say("warn"), error: say("error"), debug: say("debug"), trace: say("trace") };
  page.alert = (text: unknown) => void records.alerts.push(String(text));
  page.location = {
    href: pageUrl.href,
    origin: pageUrl.origin,
    protocol: pageUrl.protocol,
    host: pageUrl.host,
    hostname: pageUrl.hostname,
    port: pageUrl.port,
    pathname: pageUrl.pathname,
    search: pageUrl.search,
    hash: pageUrl.hash,
    reload: () => void records.reloads++,
    toString: () => pageUrl.href,
  };
  const storage = new Map<string, string>();
  page.localStorage = {
    getItem: (key: string) => (storage.has(String(key)) ? storage.get(String(key))! : null),
    setItem: (key: string, value: unknown) => void storage.set(String(key), String(value)),
    removeItem: (key: string) => void storage.delete(String(key)),
    clear: () => storage.clear(),
    key: (i: number) => [...storage.keys()][i] ?? null,
    get length() {
      return storage.size;
    },
  };
  page.crypto = { getRandomValues: <T extends ArrayBufferView>(array: T) => globalThis.crypto.getRandomValues(array as unknown as Uint8Array) as unknown as T };
  for (const [name, value] of Object.entries(options.globals ?? {})) page[name] = value;

  // HTTP, to the loopback host only.
  const get = (method: string, address: string, headers: Record<string, string>, body: Buffer | undefined) =>
    new Promise<{ status: number; bytes: Buffer }>((resolve, reject) => {
      records.requests.push({ method, url: address });
      let url: URL;
      try {
        url = loopbackOnly(address);
      } catch (error) {
        reject(error);
        return;
      }
      const req = httpRequest(url, { method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on("data", (chunk: Buffer) => chunks.push(chunk));
        res.on("end", () => {
          inFlight.delete(req);
          resolve({ status: res.statusCode ?? 0, bytes: Buffer.concat(chunks) });
        });
        res.on("error", reject);
      });
      inFlight.add(req);
      req.on("error", (error) => {
        inFlight.delete(req);
        reject(error);
      });
      req.end(body);
    });
  const absolute = (address: string) => new URL(address, pageUrl).href;

  class StandInRequest implements NativeRequest {
    responseType: "" | "text" | "arraybuffer" = "";
    status = 0;
    response: unknown = null;
    responseText?: string;
    onload: (() => void) | null = null;
    onerror: ((event?: { nativeErrorCode?: number }) => void) | null = null;
    private method = "GET";
    private url = "";
    private readonly headers: Record<string, string> = {};
    open(method: string, url: string) {
      this.method = String(method).toUpperCase();
      this.url = absolute(String(url));
    }
    setRequestHeader(name: string, value: string) {
      this.headers[String(name)] = String(value);
    }
    send(body?: string | ArrayBuffer | ArrayBufferView) {
      const bytes =
        body === undefined || body === null
          ? undefined
          : typeof body === "string"
            ? Buffer.from(body, "utf8")
            : ArrayBuffer.isView(body)
              ? Buffer.from(body.buffer, body.byteOffset, body.byteLength)
              : Buffer.from(body);
      get(this.method, this.url, this.headers, bytes).then(
        guard(({ status, bytes: answer }: { status: number; bytes: Buffer }) => {
          this.status = status;
          if (this.responseType === "arraybuffer") this.response = toCtxBuffer(answer);
          else this.response = this.responseText = answer.toString("utf8");
          this.onload?.();
        }),
        guard((error: unknown) => {
          this.status = 0;
          this.onerror?.({ nativeErrorCode: 0, ...(error instanceof Error ? { message: error.message } : {}) } as { nativeErrorCode: number });
        }),
      );
    }
  }

  // The page's socket class: the `ws` client, with the loopback rule and the context's buffers.
  class StandInSocket {
    static CONNECTING = 0;
    static OPEN = 1;
    static CLOSING = 2;
    static CLOSED = 3;
    binaryType = "blob";
    onopen: ((event: unknown) => void) | null = null;
    onmessage: ((event: { data: unknown }) => void) | null = null;
    onclose: ((event: { code: number; reason: string }) => void) | null = null;
    onerror: ((event: unknown) => void) | null = null;
    readonly url: string;
    private readonly socket: WebSocket;
    constructor(address: string) {
      this.url = String(address);
      records.sockets.push(this.url);
      loopbackOnly(this.url);
      this.socket = new WebSocket(this.url);
      this.socket.binaryType = "nodebuffer";
      sockets.add(this.socket);
      this.socket.on("open", guard(() => this.onopen?.({ type: "open" })));
      this.socket.on(
        "message",
        guard((data: Buffer, isBinary: boolean) => this.onmessage?.({ data: isBinary ? toCtxBuffer(data) : data.toString("utf8") })),
      );
      this.socket.on("error", guard((error: Error) => this.onerror?.({ type: "error", message: error.message })));
      this.socket.on(
        "close",
        guard((code: number, reason: Buffer) => {
          sockets.delete(this.socket);
          this.onclose?.({ code, reason: reason.toString("utf8") });
        }),
      );
    }
    get readyState() {
      return this.socket.readyState;
    }
    send(data: string | ArrayBuffer | ArrayBufferView) {
      this.socket.send(typeof data === "string" ? data : ArrayBuffer.isView(data) ? Buffer.from(data.buffer, data.byteOffset, data.byteLength) : Buffer.from(data));
    }
    close(code?: number, reason?: string) {
      this.socket.close(code, reason);
    }
  }
  page.WebSocket = StandInSocket;

  // The script queue: slots run in slot order as their texts complete; the runtime's own queueing downloads
  // the text and, on a failed download, leaves the slot open for good (the fault the boot's fix answers).
  const slots = new Map<number, { element: NativeScriptElement | null; text: string }>();
  let nextToRun = 0;
  const download = (url: string, done: (text: string) => void, failed: (error: unknown) => void) => {
    get("GET", absolute(url), {}, undefined).then(
      guard(({ status, bytes }: { status: number; bytes: Buffer }) => (status >= 200 && status < 300 ? done(bytes.toString("utf8")) : failed(new Error(`HTTP ${status} ${url}`)))),
      guard((error: unknown) => failed(error)),
    );
  };
  const runSlots = () => {
    while (slots.has(nextToRun)) {
      const { element, text } = slots.get(nextToRun)!;
      slots.delete(nextToRun++);
      if (!element) continue;
      const name = element.src ?? String((element as { bootName?: string }).bootName ?? "script");
      records.scripts.push({ url: name, ran: true });
      host.run(text, name);
      const onload = (element as { onload?: ((event: unknown) => void) | null }).onload;
      guard(() => onload?.({ type: "load", target: element }))();
    }
  };
  const scriptQueue: NativeScriptQueue = {
    counter: 0,
    enqueue(element: NativeScriptElement) {
      const slot = scriptQueue.counter++;
      if (!element.src) return;
      download(
        element.src,
        (text) => scriptQueue.complete(slot, element, text),
        () => void records.scripts.push({ url: element.src ?? "", ran: false }),
      );
    },
    complete(slot: number, element: NativeScriptElement | null, text: string) {
      if (!element) records.scripts.push({ url: "(empty slot " + slot + ")", ran: false });
      slots.set(slot, { element, text });
      runSlots();
    },
    download,
  };

  const view: NativeLoadingView = {
    setPercent: (percent: number) => void records.view.percents.push(percent),
    hide: () => void (records.view.hidden = true),
    setTips: (lines: string[]) => void (records.view.tips = [...lines]),
  };

  const bridgeOf = (): NativeBridge => ({
    call(operation: string, ...args: unknown[]) {
      records.bridge.push({ operation, args, withBack: false });
      return answerOf(operation, args);
    },
    callWithBack(callback: (answer: unknown) => void, operation: string, ...args: unknown[]) {
      records.bridge.push({ operation, args, withBack: true });
      const value = answerOf(operation, args);
      (page.setTimeout as (run: () => void, ms: number) => void)(() => callback(value), 0);
    },
  });
  const answerOf = (operation: string, args: unknown[]) => {
    const value = answers.has(operation) ? answers.get(operation) : operation === "onay" ? "0" : undefined;
    return typeof value === "function" ? (value as (...a: unknown[]) => unknown)(...args) : value;
  };

  let alertOnException = true;
  let stageInput: NativeStageInput | null = null;
  const networkCallbacks: ((state: number) => void)[] = [];
  const runtime: NativeRuntime = {
    os: options.os ?? "android",
    appVersion: options.appVersion ?? "1.0.0",
    deviceInfo: options.deviceInfo ?? { os: options.os ?? "android", osVersion: "14", phoneModel: "StandIn", resolution: "1334x750" },
    newObject: () => bridgeOf(),
    getNetworkType: () => options.networkType ?? 1,
    onNetworkChange: (callback) => void networkCallbacks.push(callback),
    createRequest: () => new StandInRequest(),
    onUncaughtError: null,
    onUnhandledRejection: null,
    scriptQueue,
    loadingView: view,
    showAlertOnJsException: (show) => void (alertOnException = show),
    headlessStage: options.headlessStage ?? true,
    onStageInput: (input) => void (stageInput = input),
    ...options.hooks,
  };
  page.nativeRuntime = runtime;

  // The page document as far as the boot and the client reach it: elements, a head that queues scripts and a
  // body that appends and nothing more (the boot supplies the rest).
  const makeElement = (tag: string): Record<string, unknown> => {
    const element: Record<string, unknown> = { tagName: tag.toUpperCase(), nodeName: tag.toUpperCase(), style: {}, dataset: {}, value: "", children: [] };
    element.setAttribute = (name: string, value: unknown) => void (element[name] = String(value));
    element.getAttribute = (name: string) => (element[name] === undefined ? null : String(element[name]));
    element.appendChild = (child: unknown) => ((element.children as unknown[]).push(child), child);
    element.addEventListener = () => {};
    element.removeEventListener = () => {};
    // The runtime plays no media of the page's kind: its media elements can play nothing.
    if (/^(audio|video)$/i.test(tag)) Object.assign(element, { canPlayType: () => "", play: async () => {}, pause: () => {}, load: () => {} });
    return element;
  };
  const head = makeElement("head");
  head.appendChild = (child: NativeScriptElement & Record<string, unknown>) => {
    if (String(child.tagName).toLowerCase() === "script") scriptQueue.enqueue(child);
    return child;
  };
  const body = makeElement("body");
  page.document = {
    head,
    body,
    baseURI: pageUrl.href,
    URL: pageUrl.href,
    createElement: (tag: string) => makeElement(String(tag)),
    getElementById: () => null,
    querySelector: () => null,
    addEventListener: () => {},
    removeEventListener: () => {},
    execCommand: () => false,
  };
  page.addEventListener = () => {};
  page.removeEventListener = () => {};

  process.on("unhandledRejection", onNodeRejection);

  const host: NativeHost = {
    context,
    page,
    runtime,
    records,
    answer: (operation, value) => void answers.set(operation, value),
    run(text, name) {
      try {
        runInContext(text, context, { filename: name });
      } catch (error) {
        reportError(error, name);
        if (alertOnException) records.alerts.push("JS exception: " + (error instanceof Error ? error.message : String(error)));
      }
    },
    tap(x, y) {
      if (!stageInput) return false;
      const input = stageInput;
      guard(() => {
        input.pointerDown(x, y);
        input.pointerUp(x, y);
      })();
      return true;
    },
    background(paused) {
      guard(() => (page.__qjArka as ((paused: boolean) => void) | undefined)?.(paused))();
    },
    async until(check, what, timeoutMs = 30_000) {
      const end = Date.now() + timeoutMs;
      while (!check()) {
        if (Date.now() > end) throw new Error(`native host: no ${what} within ${timeoutMs} ms`);
        await new Promise((done) => setTimeout(done, 20));
      }
    },
    async stop() {
      stopped = true;
      for (const handle of timers) clearTimeout(handle);
      for (const handle of intervals) clearInterval(handle);
      for (const req of inFlight) req.abort();
      await Promise.all(
        [...sockets].map(
          (socket) =>
            new Promise<void>((done) => {
              if (socket.readyState === WebSocket.CLOSED) return done();
              socket.once("close", () => done());
              socket.terminate();
            }),
        ),
      );
      process.off("unhandledRejection", onNodeRejection);
    },
  };

  if (options.bootText !== undefined) {
    const name = options.bootName ?? "boot.js";
    scriptQueue.complete(scriptQueue.counter++, { tagName: "SCRIPT", bootName: name } as NativeScriptElement, options.bootText);
  } else if (options.boot) {
    const element = { src: absolute(options.boot), tagName: "SCRIPT" } as NativeScriptElement;
    scriptQueue.enqueue(element);
  }
  return host;
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The SHA-256 (lowercase hexadecimal) of a text's UTF-8 bytes, as the boot compares a library by. */
export function textSha256(text: string): string {
  return createHash("sha256").update(text, "utf8").digest("hex");
}
