import { ErrorReporter } from "../ErrorReporter";
import { getGlobal } from "../host/pageGlobals";
import { HostGlobal } from "./hostGlobals";
import { invokeMethod } from "./hostCall";

/** The native shell's bridge: an operation name and its arguments; `callWithBack` answers through the callback. */
export interface NativeBridge {
  call(operation: string, ...args: unknown[]): unknown;
  callWithBack(callback: (answer: unknown) => void, operation: string, ...args: unknown[]): void;
}

/** The device record of the runtime, from which the boot's log names the phone. */
export interface NativeDeviceInfo {
  os?: string;
  osVersion?: string;
  /** The maker's model name; preferred over `model`. */
  phoneModel?: string;
  model?: string;
  /** Such as "1080x2340". */
  resolution?: string;
}

/** The runtime's own loading view, shown by the host before the boot runs. */
export interface NativeLoadingView {
  setPercent(percent: number): void;
  hide(): void;
  setTips?(lines: string[]): void;
}

/** A script element as the runtime's page document keeps it. */
export interface NativeScriptElement {
  src?: string;
  onerror?: ((event: unknown) => void) | null;
}

/**
 * The runtime's script queue: each queued script has a slot in queue order, and the queue runs the slots' texts
 * in slot order as they are completed.
 */
export interface NativeScriptQueue {
  /** The runtime's own queueing of an element (it downloads the text itself). */
  enqueue(element: NativeScriptElement): void;
  /** The next slot number; whoever queues a script raises it. */
  counter: number;
  /** Hands slot `slot` its element (null: a placeholder) and text. */
  complete(slot: number, element: NativeScriptElement | null, text: string): void;
  /** Downloads a file's text. */
  download(url: string, done: (text: string) => void, failed: (error: unknown) => void): void;
}

/**
 * The runtime's request object, the one HTTP facility of a host without a page (the boot's fetch is built on
 * it). `status` is 0 when no answer came; `nativeErrorCode` of an error event may tell why.
 */
export interface NativeRequest {
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  responseType: "" | "text" | "arraybuffer";
  readonly status: number;
  readonly response: unknown;
  readonly responseText?: string;
  onload: (() => void) | null;
  onerror: ((event?: { nativeErrorCode?: number }) => void) | null;
  send(body?: string | ArrayBuffer | ArrayBufferView): void;
}

/** The engine's native file cache: it keeps a file only when the app root's file table lists it. */
export interface NativeFileCache {
  /** The cache's own key of a path from the app root ("/res/ui/Base.fui"). */
  keyOf(path: string): string;
  /** Writes `bytes` under `key`; the boot passes checksum 0 and flag false and leaves checking to the cache. */
  write(key: string, bytes: Uint8Array, checksum: number, flag: boolean): boolean;
  /** The cache folder's path on the phone. */
  readonly folder: string;
  /** Whether the app root's file table was read and is sound (the boot's cache line). */
  readonly tableValid?: boolean;
  /** The runtime's resource id of the file table, "netassetsid" (the boot's cache line). */
  readonly netassetsid?: string;
  /** The bytes the cache holds (the boot's cache line). */
  sizeBytes?(): number;
}

/** Plain files on the phone (the package's working file). */
export interface NativeFiles {
  exists(path: string): boolean;
  remove(path: string): void;
  /** The file's bytes, or undefined when it cannot be read. */
  read(path: string): Uint8Array | undefined;
}

/** The files packed in the app itself. */
export interface NativePackedFiles {
  /** The bytes of the packed file at `path` ("qj-temel/temel.json"), or undefined when it is not packed. */
  read(path: string): Uint8Array | undefined;
}

/** The large-file downloader; it works outside the script thread and goes on while the app is in the background. */
export interface NativeDownloader {
  /**
   * Downloads `url` into the file `path`. `connectSeconds` is the connect time-out, `maxBytes` the largest body
   * taken. `progress` answers whether to stop (the boot answers false); `done` gives the transport code (0: none)
   * and the HTTP status.
   */
  download(
    url: string,
    path: string,
    connectSeconds: number,
    maxBytes: number,
    progress: (total: number, loaded: number | undefined) => boolean,
    done: (transportCode: number, httpStatus: number) => void,
  ): void;
}

/** One entry of an open zip archive. */
export interface NativeZipEntry {
  id: number;
  name: string;
  directory: boolean;
}

/** An open zip archive. */
export interface NativeZip {
  entries(): NativeZipEntry[];
  /** The entry's unpacked bytes, or undefined when it cannot be read. */
  read(id: number): Uint8Array | undefined;
  close(): void;
}

/** The runtime's zip reader. */
export interface NativeZipReader {
  /** Opens the archive at `path`; null when it refuses the file. */
  open(path: string): NativeZip | null;
}

/** The runtime's configuration object: what the engine's frame pacing on the phone is switched by. */
export interface NativeRuntimeConfig {
  /** Caps the frames a second the runtime draws. */
  setLimitFPS?(fps: number): void;
  /** The runtime's slow-frame switch: on, it draws at most 30 frames a second whatever the cap. */
  setSlowFrame?(on: boolean): void;
  /** Makes the file cache skip the file-table checksum of files with this extension (they may then be fetched again). */
  ignoreChecksumOf?(extension: string): void;
}

/** The stage's pointer input in stage coordinates, which a runtime without a picture feeds its touches into. */
export interface NativeStageInput {
  pointerDown(x: number, y: number): void;
  pointerMove(x: number, y: number): void;
  pointerUp(x: number, y: number): void;
}

/**
 * What the native phone runtime offers the boot script and the client: one interface for both, read from the
 * page global `nativeRuntime` (docs/native-host.md).
 */
export interface NativeRuntime {
  /** "ios" or "android". */
  os?: string;
  /** Creates an object of the shell's class `className` (the bridge). */
  newObject?(className: string): NativeBridge;
  /** The network type; 0 when there is no network. */
  getNetworkType?(): number;
  /** Registers the callback of network-state changes (0: no network). */
  onNetworkChange?(callback: (state: number) => void): void;
  /** The app's version text, such as "1.1.5". */
  appVersion?: string;
  /** The phone's device record (the boot names the phone by it in its log lines). */
  deviceInfo?: NativeDeviceInfo;
  /** A new request object; the boot's fetch and client log go through it. */
  createRequest?(): NativeRequest;
  /** Set by the boot: the runtime calls it with each uncaught script error. */
  onUncaughtError?: ((message: string, file: string, line: number, column: number, stack?: string) => void) | null;
  /** Set by the boot: the runtime calls it with each unhandled promise rejection event. */
  onUnhandledRejection?: ((event: unknown) => void) | null;
  /** The queue that runs the page's script elements (the boot replaces its queueing). */
  scriptQueue?: NativeScriptQueue;
  /** The loading view the player sees until the client's first screen. */
  loadingView?: NativeLoadingView;
  /** Whether the runtime shows its own alert box on a script exception (the boot turns it off). */
  showAlertOnJsException?(show: boolean): void;
  /** The memory the runtime itself uses, in MB (the boot's quarter-hour memory line). */
  usedMemoryMB?(): number;
  /** The engine's file cache the first-run package fills. */
  fileCache?: NativeFileCache;
  /** Plain files on the phone. */
  files?: NativeFiles;
  /** The files packed in the app. */
  packedFiles?: NativePackedFiles;
  /** The large-file downloader. */
  downloader?: NativeDownloader;
  /** The zip reader. */
  zipReader?: NativeZipReader;
  /**
   * True when the runtime draws no picture the client must feed (a host that runs the game without a screen):
   * the client keeps its stage without a renderer and loads its files over the page's fetch.
   */
  headlessStage?: boolean;
  /**
   * With `headlessStage`: the client hands the runtime its stage's input once it is up, so that the player's
   * touches (in stage coordinates, 1334 x 750) still reach the game.
   */
  onStageInput?(input: NativeStageInput): void;
  /** The runtime's configuration (frame pacing). */
  config?: NativeRuntimeConfig;
}

export function nativeRuntime(): NativeRuntime | undefined {
  const runtime = getGlobal<NativeRuntime>(HostGlobal.NATIVE_RUNTIME);
  return runtime && typeof runtime === "object" ? runtime : undefined;
}

/** "ios" or "android" inside the native shell, else the empty text. */
export function nativeOs(): string {
  const os = nativeRuntime()?.os;
  return os === "ios" || os === "android" ? os : "";
}

/** The shell's bridge object, or null (reported) when the runtime cannot make it. */
export function createNativeBridge(className: string): NativeBridge | null {
  const answer = invokeMethod(nativeRuntime(), "newObject", [className], "native runtime newObject");
  if (answer.ok && answer.value && typeof answer.value === "object") return answer.value as NativeBridge;
  ErrorReporter.report(answer.ok ? new Error(`no bridge object of ${className}`) : answer.error, "native bridge");
  return null;
}

/** The runtime's network type, or undefined without a runtime. */
export function nativeNetworkType(): number | undefined {
  const answer = invokeMethod(nativeRuntime(), "getNetworkType", []);
  return answer.ok && typeof answer.value === "number" ? answer.value : undefined;
}

/** Registers the network-state callback; false without a runtime that offers it. */
export function onNativeNetworkChange(callback: (state: number) => void): boolean {
  const answer = invokeMethod(nativeRuntime(), "onNetworkChange", [callback]);
  return answer.ok;
}

/** The native app's version text, or undefined when the runtime does not give one. */
export function nativeAppVersion(): string | undefined {
  const version = nativeRuntime()?.appVersion;
  return typeof version === "string" && version ? version : undefined;
}
