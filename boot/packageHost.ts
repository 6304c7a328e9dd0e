import type { NativeRuntime } from "../src/platform/channel/nativeHost";
import type { BootResponse } from "./fetchP";

/** The page's local storage, as far as the package steps use it. */
export interface BootStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** What the base copy and the package manager need of the boot. */
export interface PackageHost {
  runtime: NativeRuntime;
  storage: BootStorage | undefined;
  now(): number;
  /** A later turn of the event loop (0 ms: the next one). */
  setTimer(run: () => void, ms: number): void;
  info(line: string): void;
  post(kind: string, msg: string): void;
  /** The loading view's figure (held within 1..99 while the view is shown). */
  prog(p: number): void;
  /** The loading view's tip lines. */
  tips(lines: string[]): void;
  /** A bridge operation's plain call (`durum`). */
  call(operation: string, ...args: unknown[]): string | undefined;
  /** `DeviceInfo`, read afresh at each call. */
  device(): Record<string, unknown>;
  /** Asks the player; `answer` runs once. `no` empty: a single button. */
  onay(title: string, message: string, yes: string, no: string, answer: (yes: boolean) => void): void;
  /** The boot's fetch. */
  fetch(url: string): Promise<BootResponse>;
  /** The package list's absolute address; parts are taken only from its origin. */
  listUrl: string;
  /** The origin (scheme, host, port) of an absolute address, or undefined when it is not http(s). */
  originOf(url: string): string | undefined;
}

/** The tips under the view once the package steps are over. */
export const LOADING_TIPS = ["Quill Jade yükleniyor", "Efsaneler seni bekliyor"];

export const MIB = 1048576;

/** Reads a local-storage value; a storage that throws counts as empty. */
export function stored(host: PackageHost, key: string): string | null {
  try {
    return host.storage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export function store(host: PackageHost, key: string, value: string): void {
  try {
    host.storage?.setItem(key, value);
  } catch (error) {
    host.post("error", "depo " + key + " " + String(error));
  }
}
