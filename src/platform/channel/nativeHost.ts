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
