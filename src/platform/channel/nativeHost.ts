import { ErrorReporter } from "../ErrorReporter";
import { getGlobal } from "../host/pageGlobals";
import { HostGlobal } from "./hostGlobals";
import { invokeMethod } from "./hostCall";

/** The native shell's bridge: an operation name and its arguments; `callWithBack` answers through the callback. */
export interface NativeBridge {
  call(operation: string, ...args: unknown[]): unknown;
  callWithBack(callback: (answer: unknown) => void, operation: string, ...args: unknown[]): void;
}

/** What the native phone runtime offers the client. */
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
