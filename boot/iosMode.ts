import type { NativeRuntime } from "../src/platform/channel/nativeHost";

/**
 * iOS mode (`__qjIOS`), which the client's picture, sound and package patches follow: the runtime says it
 * runs on iOS, by its own `os` or its device record's. Set by the boot before the client's code runs, so
 * before any of those patches is installed; a page outside the phone's runtime never is in iOS mode.
 */
export function setIosMode(page: Record<string, unknown>, runtime: NativeRuntime): boolean {
  const os = (value: unknown) => String(value ?? "").trim().toLowerCase();
  const ios = os(runtime.os) === "ios" || os(runtime.deviceInfo?.os) === "ios";
  page.__qjIOS = ios;
  return ios;
}
