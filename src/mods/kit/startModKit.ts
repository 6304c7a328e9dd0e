// The kit's start on the real client: the page, the engine's timers, the class registry and the mods'
// channel behind the kit's host, started by the client's own start once its classes are registered.
import { ClassRegistry } from "../../core/ClassRegistry";
import { Bus } from "../../core/events/Bus";
import { PageQuery } from "../../platform/host/PageQuery";
import { HostConsole } from "../../platform/host/HostConsole";
import { clientBuildTag, clientScriptAddresses, pageAddress, runModCode } from "../../platform/host/modHost";
import { getGlobal } from "../../platform/host/pageGlobals";
import { setPageGlobal } from "../../platform/host/setPageGlobal";
import { EngineTime } from "../../platform/EngineTime";
import { HttpClient } from "../../platform/net/HttpClient";
import { HostStorage } from "../../platform/storage/HostStorage";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { WndEvt } from "../../ui/WndEvt";
import type { KitNet } from "../../../mods/sdk";
import { ModKit, type AnchorTable, type ModKitHost } from "./ModKit";
import { ModNet } from "./ModNet";
import { ANCHOR_NAMES } from "./modNames";
import { uiKitPart } from "./uiKitPart";
import { sceneHookPart } from "./sceneHook";
import { topButtonPart } from "./topButton";

/** The client-log path the boot's request layer forwards to the service. */
export const CLIENT_LOG_PATH = "/clientlog";
/** "0" switches every mod off. */
export const MODS_SWITCH_KEY = "qj_mods";
/** Comma-separated names of mods switched off. */
export const MODS_OFF_KEY = "qj_mods_off";
/** Page query: `qjmods=0` switches mods off, `qjoff=a,b` names mods to switch off. */
export const MODS_SWITCH_QUERY = "qjmods";
export const MODS_OFF_QUERY = "qjoff";

const NOT_IN_GAME: ReadonlySet<string> = new Set(["", SceneType.LOGIN_SCENE, SceneType.EMPTY_SCENE]);

const names = (text: string | null): string[] =>
  (text ?? "")
    .split(",")
    .map((name) => name.trim())
    .filter((name) => name);

/** One frame of the engine: the engine runs, and so its stage. */
function engineFrame(): Promise<void> {
  return new Promise((resolve) => EngineTime.systemTimer.once(0, {}, resolve));
}

/**
 * The anchors, each registered under its own name and looked up when asked, so that the game's classes count
 * once their code is in.
 */
export function anchorTable(): AnchorTable {
  const anchors: AnchorTable = {};
  for (const name of ANCHOR_NAMES) anchors[name] = () => ClassRegistry.getClass(name);
  return anchors;
}

/** Registered by the game's code alone: once it is there, the classes the mods reach are. */
export const GAME_CLASS = "Player";
const GAME_WATCH_MS = 100;

/** The kit's host on the client itself. */
export function clientKitHost(): ModKitHost {
  const every = (ms: number, tick: () => boolean): void => {
    const owner = {};
    const run = () => {
      if (tick()) EngineTime.systemTimer.clear(owner, run);
    };
    EngineTime.systemTimer.loop(ms, owner, run);
  };
  // The client fetches the game's code after its first window; the mods wait for it without asking for it sooner.
  const gameIn = () =>
    new Promise<void>((resolve) => {
      if (ClassRegistry.getClass(GAME_CLASS)) resolve();
      else every(GAME_WATCH_MS, () => (ClassRegistry.getClass(GAME_CLASS) ? (resolve(), true) : false));
    });
  return {
    pageAddress,
    scriptAddresses: clientScriptAddresses,
    buildTag: clientBuildTag,
    async fetchBytes(url) {
      const answer = await HttpClient.request({ url, responseType: "arraybuffer" });
      return answer.ok ? { ok: true, bytes: new Uint8Array(answer.data) } : { ok: false, status: answer.status, message: answer.message };
    },
    runCode: runModCode,
    postLog(body) {
      const page = pageAddress();
      const url = page ? new URL(CLIENT_LOG_PATH, page).href : CLIENT_LOG_PATH;
      void HttpClient.request({ url, method: "POST", body, headers: { "content-type": "application/json" } }).catch(() => {});
    },
    now: () => Date.now(),
    warn: (text) => HostConsole.warn(text),
    log: (values) => HostConsole.write("log", values),
    global: (name) => getGlobal(name),
    setGlobal: setPageGlobal,
    offList: () => [...names(HostStorage.Instance.getItem(MODS_OFF_KEY)), ...names(PageQuery.Instance.get(MODS_OFF_QUERY))],
    mastersOff: () => HostStorage.Instance.getItem(MODS_SWITCH_KEY) === "0" || PageQuery.Instance.get(MODS_SWITCH_QUERY) === "0",
    clientRunning: () => engineFrame().then(gameIn),
    every,
    inGame: () => !NOT_IN_GAME.has(SceneMgr.Instance.currentType),
    onWindowShown: (handler) => Bus.Instance.addEventListener(WndEvt.SHOW, (id: unknown, wnd: unknown) => handler(id as string, wnd)),
    registered: (id) => ClassRegistry.getClass(id),
  };
}

/** The kit's network operations: the mods' channel to the service, and plain packet access. */
function kitNet(kit: ModKit): KitNet {
  const net = ModNet.Instance;
  net.kit = { report: (error, where, mod) => kit.report(error, where, mod), emit: (_event, key, data) => kit.emit("push", key, data) };
  return {
    MOD_CODE: net.MOD_CODE,
    /** Calls sent and not yet answered or timed out. */
    get pending(): number {
      return net.pendingCount;
    },
    call: (mod, op, data, timeoutMs) => net.call(mod, op, data, timeoutMs),
    onPush: (mod, op, handler) => net.onPush(mod, op, handler),
    on: (code: number, handler: Parameters<ModNet["on"]>[1], owner = "loader") => net.on(code, handler, owner),
    send: (...args: Parameters<ModNet["send"]>) => net.send(...args),
    prop: (...args: Parameters<ModNet["prop"]>) => net.prop(...args),
    readProp: (...args: Parameters<ModNet["readProp"]>) => net.readProp(...args),
  };
}

/** Makes the run's kit and starts it; the page's `QJ` from then on. */
export function startModKit(host: ModKitHost = clientKitHost()): ModKit {
  const kit = new ModKit(host, anchorTable(), { call: () => Promise.reject(new Error("ağ yok")), onPush: () => {} });
  kit.net = kitNet(kit);
  for (const part of [uiKitPart, topButtonPart, sceneHookPart]) if (!ModKit.parts.includes(part)) ModKit.parts.push(part);
  void kit.start();
  return kit;
}
