// The mod kit: the one `QJ` object of a run. It reads the manifest the boot named, loads each enabled mod's
// checked code in order, one after another, keeps the registry of mods with their status, looks client classes
// up by name for them, and tells them what happens through a few kit events.
import type {
  ClientClass,
  KitEventName,
  KitEvents,
  KitNet,
  KitUi,
  ModContext,
  ModDefinition,
  ModEntry,
  ModManifest,
  ModRecord,
  QJKit,
} from "../../../mods/sdk";
import { KitReports } from "./KitReports";
import { ANCHOR_NAMES } from "./modNames";
import { bundleTag, isEntry, isSwitchedOn, isTag, modFileAddress, parseManifest } from "./modManifest";
import { queryParam } from "./queryParam";
import { sha256Hex } from "./sha256";

/** The kit's loader version, which a mod's `minLoader` is held against. */
export const LOADER_VERSION = 1;
/** How often the login watcher looks. */
export const LOGIN_WATCH_MS = 500;

/** What the kit needs of the page and the client, in one place so that each platform supplies its own. */
export interface ModKitHost {
  pageAddress(): string;
  scriptAddresses(): string[];
  /** The tag the build wrote into the client's code, where its file name cannot carry one (the web page's). */
  buildTag?(): string;
  /** The file's bytes, or the HTTP status (0 when no answer came) with a message. */
  fetchBytes(url: string): Promise<{ ok: true; bytes: Uint8Array } | { ok: false; status: number; message: string }>;
  runCode(text: string, url: string): void;
  postLog(body: string): void;
  now(): number;
  warn(text: string): void;
  log(values: unknown[]): void;
  /** A page global, read afresh. */
  global(name: string): unknown;
  setGlobal(name: string, value: unknown): void;
  /** Names the player or the service switched off, and whether mods are switched off altogether. */
  offList(): string[];
  mastersOff(): boolean;
  /** Settles once the engine runs and the game's code is in; the first mod waits for it. */
  clientRunning(): Promise<unknown>;
  /** Calls `tick` every `ms` on the engine's unscaled timer until it answers true. */
  every(ms: number, tick: () => boolean): void;
  /** Whether the player is in the game (past the login). */
  inGame(): boolean;
  /** Hears every window the window manager shows. */
  onWindowShown(handler: (id: string | number, wnd: unknown) => void): void;
  /** The class registered under a registry identifier. */
  registered(id: string): ClientClass | undefined;
}

/**
 * What the client hands the kit: an accessor per anchor name. (The build tag the manifest's `base` is held
 * against is the one in the client code file's name, which the kit reads itself.)
 */
export type AnchorTable = Record<string, () => unknown>;

/** A piece of the kit filled by a later kit (windows, top-bar buttons, the scene hook): where its failure is reported, and its set-up. */
export interface KitPart {
  where: string;
  start?(kit: ModKit): void;
  /** Adds the piece's members to a mod's context. */
  context?(ctx: ModContext, record: ModRecord, kit: ModKit): void;
}

interface Listener {
  event: KitEventName;
  handler: (...args: never[]) => void;
  mod: string;
}

const WRAP_MARK = "__qjWrap";
const WRAP_INNER = "__qjOrig";
const ANCHORS: ReadonlySet<string> = new Set(ANCHOR_NAMES);

export class ModKit implements QJKit {
  /** Kit parts in the order they start; later kits add theirs before the kit starts. */
  static readonly parts: KitPart[] = [];

  readonly mods: ModRecord[] = [];
  manifest?: ModManifest;
  bundle = "?";
  ready = false;
  loggedIn = false;
  ui: KitUi = {};
  net: KitNet;
  readonly reports: KitReports;
  private readonly definitions = new Map<string, ModDefinition>();
  /** Class name to registry identifier, from a manifest made for this build. */
  private readonly extraNames = new Map<string, string>();
  private readonly listeners: Listener[] = [];
  private started = false;

  constructor(
    readonly host: ModKitHost,
    private readonly anchors: AnchorTable,
    net: KitNet,
  ) {
    this.net = net;
    this.reports = new KitReports({
      now: () => host.now(),
      bundle: () => this.bundle,
      record: (name) => this.record(name),
      warn: (text) => host.warn(text),
      send: (body) => host.postLog(body),
    });
  }

  /** The start-up: build tag, watchers and hooks, then the manifest and the mods; "ready" in every case. */
  start(): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    this.host.setGlobal("QJ", this);
    try {
      const built = this.host.buildTag?.();
      this.bundle = isTag(built) ? built : bundleTag(this.host.scriptAddresses());
    } catch {
      this.bundle = "?";
    }
    try {
      this.host.every(LOGIN_WATCH_MS, () => this.watchLogin());
    } catch (error) {
      this.report(error, "login");
    }
    try {
      this.host.onWindowShown((id, wnd) => this.emit("wndOpen", id, wnd ?? undefined));
    } catch (error) {
      this.report(error, "wndOpen");
    }
    for (const part of ModKit.parts) {
      try {
        part.start?.(this);
      } catch (error) {
        this.report(error, part.where);
      }
    }
    const address = this.host.global("QJ_MODS");
    if (typeof address !== "string" || !address || this.host.mastersOff()) {
      this.finish();
      return Promise.resolve();
    }
    return this.load(address).then(
      () => this.finish(),
      (error: unknown) => {
        this.report(error, "manifest");
        this.finish();
      },
    );
  }

  async load(address?: string): Promise<ModManifest | undefined> {
    if (!address) return undefined;
    const page = this.host.pageAddress();
    const url = new URL(address, page || undefined).href;
    // The manifest lies on the page's own origin, as the files it lists must.
    if (page && new URL(url).origin !== new URL(page).origin) throw new Error("manifest adresi izinli değil");
    const answer = await this.host.fetchBytes(url);
    if (!answer.ok) throw new Error(`manifest ${answer.status}`);
    // Only the manifest the boot vouches for runs code: its hash came with the boot's own configuration.
    const expected = this.host.global("QJ_MODS_SHA256");
    if (typeof expected !== "string" || !expected) throw new Error("manifest sha256 yok");
    if (sha256Hex(answer.bytes) !== expected.toLowerCase()) throw new Error("manifest sha256 uyuşmuyor");
    const doc = parseManifest(new TextDecoder().decode(answer.bytes));
    this.manifest = doc;
    this.takeNames(doc);
    const off = new Set(this.host.offList());
    let chain = this.host.clientRunning().then(() => {});
    for (const entry of doc.mods) {
      if (!isEntry(entry)) {
        this.report(new Error("mod girdisi bozuk"), "load");
        continue;
      }
      if (this.record(entry.name)) {
        this.report(new Error("mod iki kez listelenmiş"), "load", entry.name);
        continue;
      }
      const record = this.listed(entry, url);
      if (!isSwitchedOn(entry) || off.has(entry.name)) {
        record.status = "kapalı";
        continue;
      }
      if (entry.minLoader && entry.minLoader > LOADER_VERSION) {
        record.status = "kapalı";
        this.report(new Error(`yükleyici sürümü eski (${LOADER_VERSION} < ${entry.minLoader})`), "load", entry.name);
        continue;
      }
      chain = chain.then(() => this.loadCode(record, entry, url));
    }
    await chain;
    return doc;
  }

  define(definition: ModDefinition): void {
    const name = definition?.name;
    if (typeof name !== "string" || !name) {
      this.report(new Error("define: ad yok"), "define");
      return;
    }
    let record = this.record(name);
    if (!record) {
      record = { name, version: typeof definition.version === "string" ? definition.version : "", file: "", assets: {}, status: "yerel" };
      this.mods.push(record);
    }
    if (record.status === "kapalı") return;
    this.definitions.set(name, definition);
    try {
      definition.init?.(this.context(record));
      record.status = "çalışıyor";
    } catch (error) {
      record.status = "hata";
      this.report(error, "init", name);
    }
  }

  report(error: unknown, where?: string, mod?: string): void {
    this.reports.report(error, where, mod);
  }

  guard<A extends unknown[], R>(fn: (...args: A) => R, where?: string, mod?: string): (...args: A) => R | undefined {
    return this.reports.guard(fn, where || "guard", mod);
  }

  cls(name: string): ClientClass | undefined {
    try {
      if (ANCHORS.has(name)) return (this.anchors[name]?.() ?? undefined) as ClientClass | undefined;
      const id = this.extraNames.get(name);
      return id === undefined ? undefined : this.$(id);
    } catch {
      return undefined;
    }
  }

  inst(name: string): unknown {
    try {
      return (this.cls(name) as { Instance?: unknown } | undefined)?.Instance ?? undefined;
    } catch {
      return undefined;
    }
  }

  $(id: string): ClientClass | undefined {
    return typeof id === "string" ? this.host.registered(id) : undefined;
  }

  wrap(target: object, method: string, factory: (previous: Function) => Function): boolean {
    try {
      const owner = (typeof target === "function" ? target.prototype : target) as Record<string, unknown> | undefined;
      if (!owner) return false;
      const current = owner[method];
      if (typeof current !== "function" || (current as unknown as Record<string, unknown>)[WRAP_MARK]) return false;
      const replacement = factory(current);
      if (typeof replacement !== "function") return false;
      const inner = (current as unknown as Record<string, unknown>)[WRAP_INNER] ?? current;
      Object.assign(replacement, { [WRAP_MARK]: 1, [WRAP_INNER]: inner });
      owner[method] = replacement;
      return true;
    } catch (error) {
      this.report(error, "wrap");
      return false;
    }
  }

  /** Tells every listener of `event`; one listener's failure is reported under its mod and the others still hear it. */
  emit<E extends KitEventName>(event: E, ...args: KitEvents[E]): void {
    for (const listener of [...this.listeners]) {
      if (listener.event !== event) continue;
      try {
        (listener.handler as (...values: KitEvents[E]) => void)(...args);
      } catch (error) {
        this.report(error, `on.${event}`, listener.mod);
      }
    }
  }

  record(name: string): ModRecord | undefined {
    return this.mods.find((record) => record.name === name);
  }

  /** The definition a mod last registered. */
  definition(name: string): ModDefinition | undefined {
    return this.definitions.get(name);
  }

  private finish(): void {
    this.ready = true;
    this.emit("ready", this);
  }

  private takeNames(doc: ModManifest): void {
    const names = doc.names;
    // A name table maps names to one build's classes: it is used only for the build it was made for.
    if (!names || typeof names !== "object" || !isTag(doc.base) || !isTag(this.bundle) || doc.base !== this.bundle) return;
    for (const [name, id] of Object.entries(names)) if (!ANCHORS.has(name) && typeof id === "string") this.extraNames.set(name, id);
  }

  private listed(entry: ModEntry, manifestUrl: string): ModRecord {
    const record: ModRecord = {
      name: entry.name,
      version: typeof entry.version === "string" ? entry.version : "",
      file: typeof entry.file === "string" ? entry.file : "",
      assets: {},
      config: entry.config,
      status: "bekliyor",
    };
    this.mods.push(record);
    for (const [key, path] of Object.entries(entry.assets ?? {})) {
      const address = modFileAddress(path, manifestUrl);
      if (address) record.assets[key] = address;
      else this.report(new Error(`varlık adresi izinli değil: ${key}`), "load", entry.name);
    }
    return record;
  }

  private async loadCode(record: ModRecord, entry: ModEntry, manifestUrl: string): Promise<void> {
    try {
      const url = modFileAddress(entry.file, manifestUrl);
      if (!url) throw new Error(`dosya adresi izinli değil: ${String(entry.file)}`);
      if (typeof entry.sha256 !== "string" || !entry.sha256) throw new Error("sha256 yok");
      const answer = await this.host.fetchBytes(url);
      if (!answer.ok) throw new Error(`${record.name} ${answer.status}`);
      if (sha256Hex(answer.bytes) !== entry.sha256.toLowerCase()) throw new Error("sha256 uyuşmuyor");
      this.host.runCode(new TextDecoder().decode(answer.bytes), url);
    } catch (error) {
      record.status = "hata";
      this.report(error, "load", record.name);
    }
  }

  private watchLogin(): boolean {
    if (!this.host.inGame()) return false;
    this.loggedIn = true;
    this.emit("login");
    return true;
  }

  private context(record: ModRecord): ModContext {
    const name = record.name;
    const net = this.net;
    const ctx: ModContext = {
      name,
      version: record.version,
      manifest: record,
      QJ: this,
      report: (error, where) => this.report(error, where || "mod", name),
      log: (...values) => {
        try {
          this.host.log([`[qj:${name}]`, ...values]);
        } catch {
          // A mod's log line never fails the mod.
        }
      },
      on: (event, handler) => {
        this.listeners.push({ event, handler: handler as Listener["handler"], mod: name });
      },
      net: {
        ...net,
        on: (code, handler) => (net.on as (c: number, h: unknown, owner: string) => void)(code, handler, name),
        call: (op, data, timeoutMs) => net.call(name, op, data, timeoutMs),
        onPush: (op, handler) => net.onPush(name, op, handler),
      },
      asset: (key) => {
        const path = record.assets[key] ?? key;
        try {
          return new URL(path, this.host.pageAddress() || undefined).href;
        } catch {
          return path;
        }
      },
      guard: (fn, where) => this.reports.guard(fn, where || "guard", name),
      query: (key) => queryParam(this.host.pageAddress(), key),
    };
    for (const part of ModKit.parts) {
      try {
        part.context?.(ctx, record, this);
      } catch (error) {
        this.report(error, part.where, name);
      }
    }
    return ctx;
  }
}
