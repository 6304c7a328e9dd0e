import type { NativeRuntime } from "../src/platform/channel/nativeHost";
import { copyBasePackage } from "./baseCopy";
import type { BootResponse } from "./fetchP";
import type { HostBridge } from "./HostBridge";
import { type BootStorage, type PackageHost } from "./packageHost";
import { PACKAGE_LIST_NAME, PackageManager } from "./PackageManager";
import { CHAIN_START, PACKAGE_DONE } from "./progress";

type Page = Record<string, unknown>;

export interface PackageStepDeps {
  page: Page;
  runtime: NativeRuntime;
  bridge: HostBridge;
  origin: string;
  /** The app root's path under `origin` ("/" when the build gives none). */
  base: string | undefined;
  absU(url: string): string;
  info(line: string): void;
  post(kind: string, msg: string): void;
  prog(p: number): void;
}

/** The package steps' view of the boot, over the page's globals as they stand when each is called. */
export function packageHost(deps: PackageStepDeps): PackageHost {
  const { page, runtime, bridge } = deps;
  const originOf = (url: string): string | undefined => {
    try {
      const parsed = new (page.URL as typeof URL)(url);
      return parsed.protocol === "https:" || parsed.protocol === "http:" ? parsed.origin : undefined;
    } catch {
      return undefined;
    }
  };
  return {
    runtime,
    get storage() {
      return page.localStorage as BootStorage | undefined;
    },
    now: () => Date.now(),
    setTimer: (run, ms) => void setTimeout(run, ms),
    info: deps.info,
    post: deps.post,
    prog: deps.prog,
    tips: (lines) => {
      try {
        runtime.loadingView?.setTips?.(lines);
      } catch {
        // Tips are a nicety; the boot goes on without them.
      }
    },
    call: (operation, ...args) => bridge.call(operation, ...args),
    device: () => bridge.device(),
    onay: (title, message, yes, no, answer) => {
      const confirm = page.confirm as ((text: string) => boolean) | undefined;
      bridge.onay(title, message, yes, no, answer, typeof confirm === "function" ? (text) => confirm(text) : undefined);
    },
    fetch: (url) => (page.fetchP as (url: string) => Promise<BootResponse>)(url),
    get listUrl() {
      return deps.absU(deps.origin + (deps.base ?? "/") + PACKAGE_LIST_NAME);
    },
    originOf,
  };
}

/** The start chain's package part: progress 1, the base copy, the game package, progress 5, then `then`. */
export function runPackageSteps(host: PackageHost, packages: PackageManager, then: () => void): void {
  host.prog(CHAIN_START);
  copyBasePackage(host, () =>
    packages.run(() => {
      host.prog(PACKAGE_DONE);
      then();
    }),
  );
}
