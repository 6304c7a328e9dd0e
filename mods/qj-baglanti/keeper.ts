// The connection keeper: patches of the game socket and its weak-network watch, the line probe with its
// triggers, the battle reload and the two return watches (sky city, room) after a reconnect.
import type { ModContext, QJKit } from "../sdk";
import { GUARDS, holdsShape, type Guard } from "./guards";
import { readOptions, type Switches, type Timings } from "./options";

/** The socket's members the keeper reads and calls (the client's own names). */
interface GameSocket {
  isReconnecting: boolean;
  reconnectCounter: number;
  reconnectTimeCounter: number;
  reconnectTimeCoolDown: number;
  _socket?: unknown;
  isConnected(): boolean;
  tryReconnect(): void;
  goToReconnect(): void;
  showReconnectHint(timeLeft: number, attempt: number): void;
  onClose(): void;
}
interface WeakWatch {
  MAX_COUNT: number;
}
interface Scenes {
  currentType: string;
  sceneEnterOver?(type: string): boolean;
}
interface MessageType {
  create(fields: Record<string, unknown>): unknown;
}
interface PacketNet {
  send(code: number, message: unknown): void;
  prop(code: number, fields: Record<string, unknown>): void;
}
interface PacketIn {
  readBody(type: unknown): Record<string, unknown>;
}

type Counter =
  | "varadAtla" | "varadYenile" | "sahneIzle" | "sahneGeri" | "odaIzle" | "odaGeri"
  | "kapaliSoket" | "yoklama" | "oluHat" | "hizliDeneme" | "cevrimdisiBekleme";

const PROTO = "com.dorvik.zandu.proto.";
/** Set whenever the socket starts an attempt: a probe right then would only disturb it. */
const PROBE_BLOCK_MS = 11_000;
/** A battle scene left this long after the reconnect without its battle coming back has not resumed. */
const BATTLE_ANSWER_MS = 8_000;
const WATCH_MS = 500;
const WEAK_LIMIT_FROM = 7;
const WEAK_LIMIT_TO = 12;
const SILENCE_MS = 5_000;
/** Scenes the room watch waits through: the rooms themselves and the switch between scenes. */
const ROOM_SCENES = new Set([
  "PVE_ROOM_SCENE", "PVP_ROOM_SCENE", "VEHICLE_ROOM_SCENE", "WARLORDS_ROOM", "MATELORDS_ROOM", "LADDER_RANK_ROOM_SCENE",
]);
const EVENT_LIST_MAX = 50;
/** The battle's own packets: any of them after the regained login is the battle answering. */
const BATTLE_CODES = ["U_B_START", "U_B_ATTACKING", "U_B_BATTLE_NOTICE", "U_B_PREPARE", "U_B_GAME_OVER", "U_B_BATTLE_INFO_RESULT"];
const ALERT_PATCH = "ChannelSdk: showNetworkAlert";
const RELOAD_TIP = "Bağlantı yenilendi: savaş kaldığı yerden yükleniyor…";

const page = globalThis as unknown as {
  navigator?: { onLine?: boolean; connection?: { effectiveType?: string; type?: string; addEventListener?(t: string, f: () => void): void } };
  document?: { visibilityState?: string; addEventListener?(t: string, f: () => void): void };
  addEventListener?(t: string, f: (event: { persisted?: boolean }) => void): void;
  sessionStorage?: Storage;
  localStorage?: Storage;
  location?: { reload?(): void };
};

const online = (): boolean => page.navigator?.onLine !== false;
const visible = (): boolean => page.document?.visibilityState !== "hidden";
const two = (n: number): string => String(n).padStart(2, "0");
const clockText = (d: Date): string => `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;

export class Keeper {
  readonly on: Switches;
  readonly ms: Timings;
  readonly counters: Record<Counter, number> = {
    varadAtla: 0, varadYenile: 0, sahneIzle: 0, sahneGeri: 0, odaIzle: 0, odaGeri: 0,
    kapaliSoket: 0, yoklama: 0, oluHat: 0, hizliDeneme: 0, cevrimdisiBekleme: 0,
  };
  readonly events: string[] = [];
  /** Patch names applied, and those skipped because their method changed. */
  readonly applied: string[] = [];
  readonly skipped: string[] = [];

  battle: { id: string; start: number } | null = null;
  room = { id: 0, tur: 0, cikis: 0 };
  lastData = Date.now();
  probeBlock = 0;
  probeStart = 0;
  lastSkyReturn = -Infinity;
  lastRoomReturn = -Infinity;

  private offlineSince = 0;
  private hiddenSince: number | null = visible() ? null : Date.now();
  /** The scene and battle the drop found, kept from the reconnect's start to its end. */
  private dropScene = "";
  private dropBattle: { id: string; start: number } | null = null;
  /** The battle model the drop found: a different model of the same battle afterwards is the battle sent again. */
  private dropModel: unknown = null;
  private lastBattleData = 0;
  private skyWatch: ReturnType<typeof setInterval> | null = null;
  private roomWatch: ReturnType<typeof setInterval> | null = null;
  private battleWatch: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly ctx: ModContext) {
    const options = readOptions(page.localStorage, ctx.query);
    this.on = options.on;
    this.ms = options.ms;
  }

  private get QJ(): QJKit {
    return this.ctx.QJ;
  }
  private socket(): GameSocket | undefined {
    return this.QJ.inst("Socket") as GameSocket | undefined;
  }
  private scene(): string {
    try {
      const type = (this.QJ.inst("SceneMgr") as Scenes | undefined)?.currentType;
      return typeof type === "string" ? type : "";
    } catch {
      return "";
    }
  }
  private entered(type: string): boolean {
    const scenes = this.QJ.inst("SceneMgr") as Scenes | undefined;
    return typeof scenes?.sceneEnterOver === "function" ? scenes.sceneEnterOver(type) : true;
  }
  /** A client class or table outside the manifest's names, reached by the client's own registry identifier. */
  private reach<T>(name: string): T | undefined {
    return (this.QJ.cls(name) ?? this.QJ.$(name)) as T | undefined;
  }
  private code(name: string): number {
    const code = this.reach<Record<string, unknown>>("ProtocolCode")?.[name];
    if (typeof code !== "number") throw new Error(`kod yok: ${name}`);
    return code;
  }
  private message(name: string): MessageType {
    const registry = this.reach<{ Instance?: { get?(n: string): unknown } }>("MessageRegistry")?.Instance;
    const type = registry?.get?.(PROTO + name) as MessageType | undefined;
    if (!type) throw new Error(`ileti yok: ${name}`);
    return type;
  }
  /** The context's plain packet access (the kit's `send` and `prop`). */
  private net(): PacketNet {
    const net = this.ctx.net as unknown as Partial<PacketNet>;
    if (typeof net.send !== "function" || typeof net.prop !== "function") throw new Error("net.send yok");
    return net as PacketNet;
  }
  private count(name: Counter): void {
    this.counters[name]++;
  }

  /** Installs the patch groups and the listeners; each group answers the patch names it applied. */
  start(): void {
    const base = this.guarded("goToReconnect", () => this.patchBase(this));
    const groups: [keyof Switches, () => string[]][] = [["hizli", () => this.patchFast(this)], ["esik", () => this.patchWeak(this)], ["yokla", () => this.installTriggers()]];
    for (const [name, install] of groups) if (this.on[name]) this.ctx.log(`grup ${name}:`, this.guarded(name, install).join(",") || "-");
    this.ctx.log("temel:", base.join(",") || "-");
    // The host channel is chosen during start-up, possibly after the mods: tried again once the player is in.
    this.holdAlert();
    this.ctx.on("login", () => this.holdAlert());
    this.listenRooms();
    this.listenBattle();
    // The battle is known from its scene on: a loss may tear its model down before the reconnect starts.
    this.ctx.onScene?.((current) => void (current === "BATTLE_SCENE" && this.currentBattle()));
    for (const name of this.skipped) this.ctx.report(new Error(`${name} gövdesi farklı`), "uyum");
  }

  private guarded(where: string, install: () => string[]): string[] {
    try {
      return install();
    } catch (error) {
      this.ctx.report(error, where);
      return [];
    }
  }

  /** Wraps a socket or watch method after checking its guard; false (and reported once) when skipped. */
  private patch(guard: Guard | null, cls: string, method: string, make: (previous: Function) => Function): boolean {
    const owner = this.QJ.cls(cls) as { prototype?: Record<string, unknown> } | undefined;
    if (guard && !holdsShape(guard, owner)) {
      this.skipped.push(`${cls}: ${method}`);
      return false;
    }
    const done = !!owner && this.QJ.wrap(owner, method, make);
    if (done) this.applied.push(method);
    else this.skipped.push(`${cls}: ${method}`);
    return done;
  }

  private guard(patch: string): Guard {
    return GUARDS.find((g) => g.patch === patch)!;
  }

  /** `keeper` is this object, named apart from the patched method's own `this`. */
  private patchBase(keeper: Keeper): string[] {
    const out: string[] = [];
    if (this.patch(null, "Socket", "goToReconnect", (previous) => function (this: GameSocket) {
      keeper.probeBlock = Date.now() + PROBE_BLOCK_MS;
      return previous.call(this);
    })) out.push("goToReconnect");
    // Every packet passes the watch's receive count: the probe and the real-clock silence read it.
    if (this.patch(null, "WeakNet", "revPackage", (previous) => function (this: unknown, packet: unknown) {
      keeper.lastData = Date.now();
      return previous.call(this, packet);
    })) out.push("revPackage");
    if (this.patch(this.guard("loginCompleted"), "Socket", "loginCompleted", (previous) => function (this: GameSocket) {
      const regained = this.isReconnecting;
      const result = previous.call(this);
      if (regained && !this.isReconnecting) keeper.ctx.guard(() => keeper.regained(), "geri")();
      return result;
    })) out.push("loginCompleted");
    return out;
  }

  /**
   * The host channel's network alert ("Ağ anormal") offers only a reload; while the socket is still regaining
   * the connection that would throw away an attempt that may yet succeed. Once the socket gives up, it shows.
   */
  holdAlert(): void {
    this.patchAlert(this);
  }

  /** `keeper` is this object, named apart from the patched method's own `this`. */
  private patchAlert(keeper: Keeper): void {
    const channel = this.ctx.guard(() => this.reach<{ Instance?: { getChannel?(): unknown } }>("ChannelManager")?.Instance?.getChannel?.(), "uyari")();
    if (!channel || typeof channel !== "object" || this.applied.includes("showNetworkAlert")) return;
    const done = this.QJ.wrap(channel, "showNetworkAlert", (previous) => function (this: unknown, ...args: unknown[]) {
      let held = false;
      try {
        held = keeper.socket()?.isReconnecting === true;
      } catch (error) {
        keeper.ctx.report(error, "uyari");
      }
      if (!held) return previous.apply(this, args);
      keeper.ctx.log("Ağ anormal tutuldu", args[0] || "lost2");
      return undefined;
    });
    if (done) {
      this.applied.push("showNetworkAlert");
      this.ctx.log("uyarı: showNetworkAlert");
    } else if (!this.skipped.includes(ALERT_PATCH)) {
      this.skipped.push(ALERT_PATCH);
      this.ctx.report(new Error(`${ALERT_PATCH} yok`), "uyum");
    }
  }

  /** `keeper` is this object, named apart from the patched method's own `this`. */
  private patchFast(keeper: Keeper): string[] {
    const out: string[] = [];
    if (this.patch(this.guard("tryReconnect"), "Socket", "tryReconnect", (previous) => function (this: GameSocket) {
      const starting = !this.isReconnecting;
      if (starting) keeper.dropped();
      const result = previous.call(this);
      try {
        if (this.isReconnecting && this.reconnectCounter <= 1 && online()) {
          keeper.count("hizliDeneme");
          // goToReconnect clears the count-down's tick timer before it opens the connection.
          this.goToReconnect();
        }
      } catch (error) {
        keeper.ctx.report(error, "tryReconnect");
      }
      return result;
    })) out.push("tryReconnect");
    if (this.patch(this.guard("tick"), "Socket", "tick", (previous) => function (this: GameSocket) {
      try {
        if (!online()) {
          const now = Date.now();
          keeper.offlineSince ||= now;
          if (now - keeper.offlineSince < keeper.ms.offcap) {
            this.reconnectTimeCounter = 0;
            this.showReconnectHint(this.reconnectTimeCoolDown, this.reconnectCounter);
            keeper.count("cevrimdisiBekleme");
            return undefined;
          }
        } else keeper.offlineSince = 0;
      } catch (error) {
        keeper.ctx.report(error, "tick");
      }
      return previous.call(this);
    })) out.push("tick");
    return out;
  }

  /** `keeper` is this object, named apart from the patched method's own `this`. */
  private patchWeak(keeper: Keeper): string[] {
    const out: string[] = [];
    const watch = this.QJ.inst("WeakNet") as WeakWatch | undefined;
    if (holdsShape(this.guard("MAX_COUNT"), this.QJ.cls("WeakNet") as never)) {
      if (watch && watch.MAX_COUNT === WEAK_LIMIT_FROM) {
        watch.MAX_COUNT = WEAK_LIMIT_TO;
        out.push("MAX_COUNT");
      }
    } else this.skipped.push("WeakNet: isMaxTime");
    if (this.patch(this.guard("checkReceiveTimeOut"), "WeakNet", "checkReceiveTimeOut", () => function () {
      return Date.now() - keeper.lastData >= SILENCE_MS;
    })) out.push("checkReceiveTimeOut");
    return out;
  }

  private installTriggers(): string[] {
    const doc = page.document;
    if (!doc?.addEventListener) return [];
    doc.addEventListener("visibilitychange", this.ctx.guard(() => this.visibility(), "gorunur"));
    page.addEventListener?.("pageshow", this.ctx.guard((event: { persisted?: boolean }) => {
      if (event?.persisted) this.trigger("pageshow", {});
    }, "pageshow"));
    page.addEventListener?.("online", this.ctx.guard(() => this.trigger("online", {}), "online"));
    page.addEventListener?.("offline", this.ctx.guard(() => this.wentOffline(), "offline"));
    const connection = page.navigator?.connection;
    let kind = connection?.effectiveType ?? connection?.type ?? "?";
    connection?.addEventListener?.("change", this.ctx.guard(() => {
      const before = kind;
      kind = connection.effectiveType ?? connection.type ?? "?";
      this.trigger("ag", { onceki: before });
    }, "ag"));
    return ["gorunur", "pageshow", "online", "offline", "ag"];
  }

  visibility(): void {
    if (!visible()) {
      this.hiddenSince ??= Date.now();
      return;
    }
    const since = this.hiddenSince;
    this.hiddenSince = null;
    if (since === null) return;
    const hidden = Date.now() - since;
    if (hidden >= this.ms.hidden) this.trigger("gorunur", { gizliydi: `${Math.floor(hidden / 1000)}s` });
  }

  wentOffline(): void {
    this.events.push(`offline ${clockText(new Date())}`);
    if (this.events.length > EVENT_LIST_MAX) this.events.shift();
  }

  trigger(reason: string, record: Record<string, string>): void {
    if (!this.silentReconnect(reason, false, record)) this.probe(reason, record);
  }

  /**
   * The client's own loss path, without its count-down (the fast patch starts the attempt at once). Declines
   * unless a loss is certain: a closed socket that is not already being regained, or `force` for a dead line.
   */
  silentReconnect(reason: string, force: boolean, record?: Record<string, string>): boolean {
    const socket = this.socket();
    if (!this.QJ.loggedIn || !socket || socket.isReconnecting) return false;
    if (!force && socket.isConnected()) return false;
    this.ctx.log("sessiz yeniden bağlanma", reason, record ?? {});
    socket.onClose();
    return true;
  }

  probe(reason: string, record: Record<string, string>): void {
    const socket = this.socket();
    const now = Date.now();
    if (!this.QJ.loggedIn || !visible() || !socket || socket.isReconnecting || now < this.probeBlock || this.probeStart) return;
    if (!socket.isConnected()) {
      this.count("kapaliSoket");
      this.silentReconnect(`${reason}/kapali`, true, record);
      return;
    }
    this.count("yoklama");
    this.probeStart = now;
    const line = socket._socket;
    try {
      this.net().send(this.code("C_SYNCHRONIZED_TIME"), null);
    } catch (error) {
      this.probeStart = 0;
      this.ctx.report(error, "yokla");
      return;
    }
    setTimeout(this.ctx.guard(() => {
      const start = this.probeStart;
      this.probeStart = 0;
      if (this.lastData >= start) return;
      const still = this.socket();
      if (still !== socket || socket._socket !== line || socket.isReconnecting || !visible()) return;
      this.count("oluHat");
      this.silentReconnect(`${reason}/cevapsiz`, true, { ...record, bekleme: `${Date.now() - start}ms` });
    }, "yokla"), this.ms.probe);
  }

  /** The socket starts regaining the connection: what the drop found is kept for the returns. */
  dropped(): void {
    this.dropScene = this.scene();
    this.dropBattle = this.dropScene === "BATTLE_SCENE" ? (this.currentBattle() ?? this.battle) : null;
    this.dropModel = this.dropBattle ? (this.battleModel() ?? null) : null;
  }

  private battleModel(): { battleId?: unknown } | null | undefined {
    return this.reach<{ Instance?: { battleModel?: { battleId?: unknown } | null } }>("BattleManager")?.Instance?.battleModel;
  }

  private currentBattle(): { id: string; start: number } | null {
    const id = this.battleModel()?.battleId;
    if (typeof id !== "string" || id === "") return null;
    if (this.battle?.id !== id) this.battle = { id, start: Date.now() };
    return this.battle;
  }

  /** The login on the regained connection completed: bring the player back where the drop found them. */
  regained(): void {
    const before = this.dropScene;
    const battle = this.dropBattle;
    this.dropScene = "";
    this.dropBattle = null;
    if (before === "BATTLE_SCENE" && this.on.varad) this.watchBattle(battle);
    if (this.on.gokDonus) this.skyReturn(before);
    if (this.on.odaDonus && this.room.id !== 0) this.roomReturn(before);
  }

  /**
   * A battle that arrives again (a new model with the same id), or a battle scene that got none of the battle's
   * packets since the regained login, did not resume. A battle that goes on keeps its model and keeps talking.
   */
  private watchBattle(battle: { id: string; start: number } | null): void {
    if (this.battleWatch) clearTimeout(this.battleWatch);
    const began = Date.now();
    const before = this.dropModel;
    this.dropModel = null;
    const stop = this.ctx.guard(() => {
      this.battleWatch = null;
      const model = this.battleModel();
      const again = !!battle && !!model && model !== before && model.battleId === battle.id;
      const silent = this.scene() === "BATTLE_SCENE" && this.lastBattleData < began;
      if (again || silent) this.battleReload(again ? "ayni" : "cevapsiz", battle);
    }, "varad");
    this.battleWatch = setTimeout(stop, BATTLE_ANSWER_MS);
  }

  battleReload(reason: string, battle: { id: string; start: number } | null = this.battle): void {
    const store = page.sessionStorage;
    const last = Number(store?.getItem("qj_bag_yenile") ?? "");
    const now = Date.now();
    const record = { varad: battle?.id ?? "-", gecen: battle ? `${now - battle.start}ms` : "-" };
    if (Number.isFinite(last) && last > 0 && now - last < this.ms.again) {
      this.count("varadAtla");
      this.ctx.log(`varad yenilenmedi/yakin ${reason}`, record);
      return;
    }
    try {
      store?.setItem("qj_bag_yenile", String(now));
    } catch (error) {
      // Without the mark a second reload could follow: better to stay than to loop.
      this.ctx.report(error, "reload");
      return;
    }
    this.count("varadYenile");
    this.ctx.log(`varad yenile ${reason}`, record);
    this.floating(RELOAD_TIP);
    setTimeout(() => {
      try {
        page.location?.reload?.();
      } catch (error) {
        this.ctx.report(error, "reload");
      }
    }, this.ms.reload);
  }

  /**
   * The reload comes while the battle scene may still be shown, where the client's tip queue drops a plain
   * message: it is asked with its in-battle flag, and only without the client's tip through the kit's.
   */
  private floating(text: string): void {
    const tip = this.QJ.inst("Tip") as { show?(text: string, callBack: null, inBattle: boolean): void } | undefined;
    if (typeof tip?.show === "function") tip.show(text, null, true);
    else this.QJ.ui.tip?.(text);
  }

  private connected(): boolean {
    const socket = this.socket();
    return !!socket && socket.isConnected() && !socket.isReconnecting;
  }

  skyReturn(before: string): void {
    if (this.skyWatch) clearInterval(this.skyWatch);
    this.skyWatch = null;
    const began = Date.now();
    if (before !== "SPACE_SCENE" || began - this.lastSkyReturn < this.ms.sahneGap) return;
    this.count("sahneIzle");
    const stop = (): void => {
      if (this.skyWatch) clearInterval(this.skyWatch);
      this.skyWatch = null;
    };
    this.skyWatch = setInterval(this.ctx.guard(() => {
      const now = this.scene();
      if (!this.connected() || Date.now() - began > this.ms.sahne) return stop();
      if (now === "CASTLE_SCENE") {
        if (!this.entered(now)) return;
        stop();
        this.lastSkyReturn = Date.now();
        this.count("sahneGeri");
        try {
          this.net().prop(this.code("C_PLAYER_SPACE_ENTER"), { param1: 10000 });
        } catch (error) {
          this.ctx.report(error, "sahne");
        }
        this.ctx.log("sahne-geri", { once: before, gecen: `${Date.now() - began}ms` });
      } else if (now !== "" && now !== "SPACE_SCENE" && now !== "EMPTY_SCENE") stop();
    }, "sahne"), WATCH_MS);
  }

  roomReturn(before: string): void {
    if (this.roomWatch) clearInterval(this.roomWatch);
    this.roomWatch = null;
    const began = Date.now();
    if (began - this.lastRoomReturn < this.ms.odaGap) return;
    this.count("odaIzle");
    const { id, tur } = this.room;
    const stop = (): void => {
      if (this.roomWatch) clearInterval(this.roomWatch);
      this.roomWatch = null;
    };
    this.roomWatch = setInterval(this.ctx.guard(() => {
      const now = this.scene();
      if (!this.connected() || this.room.cikis >= began || Date.now() - began > this.ms.oda) return stop();
      if (now === "CASTLE_SCENE" || now === "SPACE_SCENE") {
        if (!this.entered(now)) return;
        stop();
        this.lastRoomReturn = Date.now();
        this.count("odaGeri");
        try {
          const request = this.message("room.RoomReqMsg").create({ roomId: id, password: "", roomType: tur, isInvite: false, isGet: false });
          this.net().send(this.code("U_C_CAMPAIGN_ROOM_ENTER"), request);
        } catch (error) {
          this.ctx.report(error, "oda");
        }
        this.ctx.log("oda-geri", { once: before, oda: id, gecen: `${Date.now() - began}ms`, simdi: now });
      } else if (now !== "" && now !== "EMPTY_SCENE" && !ROOM_SCENES.has(now)) stop();
    }, "oda"), WATCH_MS);
  }

  /** The battle's packets, beside the client's own listeners. */
  private listenBattle(): void {
    for (const code of BATTLE_CODES) {
      try {
        this.ctx.net.on(this.code(code), () => void (this.lastBattleData = Date.now()));
      } catch (error) {
        this.ctx.report(error, "varad");
      }
    }
  }

  /** The client's own room packets: the room the player is in, and when they left or were removed. */
  private listenRooms(): void {
    const own = (): number => {
      const thane = (this.QJ.inst("Player") as { thane?: { userId?: number } } | undefined)?.thane;
      return thane?.userId ?? -1;
    };
    const read = (code: string, type: string, handle: (msg: Record<string, unknown>) => void): void => {
      try {
        const message = this.message(type);
        this.ctx.net.on(this.code(code), (packet) => handle((packet as PacketIn).readBody(message)));
      } catch (error) {
        this.ctx.report(error, "oda");
      }
    };
    const enter = (msg: Record<string, unknown>): void => {
      const id = Number(msg.roomId) || 0;
      if (id) this.room = { ...this.room, id, tur: Number(msg.roomType) || 0 };
    };
    read("U_C_CAMPAIGN_ROOM_CREATE", "room.RoomMsg", enter);
    read("U_C_CAMPAIGN_ROOM_MEMBER", "room.RoomPlayerListMsg", (msg) => {
      const first = (msg.roomPlayer as { roomId?: number }[] | undefined)?.[0];
      if (first?.roomId) this.room = { ...this.room, id: first.roomId };
    });
    const leave = (): void => void (this.room = { ...this.room, id: 0, cikis: Date.now() });
    read("U_C_CAMPAIGN_ROOM_EXIT", "room.RoomExitRspMsg", (msg) => msg.playerId === own() && leave());
    read("U_C_CAMPAIGN_ROOM_KILLPLAYER", "room.KillPlayerRspMsg", (msg) => msg.killedPlayerId === own() && leave());
  }
}
