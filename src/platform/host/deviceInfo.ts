// What the browser tells of the device: memory in GiB, processor count and touch points (0 when unknown).
interface DeviceNavigator {
  navigator?: { userAgent?: unknown; deviceMemory?: unknown; hardwareConcurrency?: unknown; maxTouchPoints?: unknown };
}

export interface DeviceInfo {
  userAgent: string;
  deviceMemory: number;
  hardwareConcurrency: number;
  maxTouchPoints: number;
}

export function deviceInfo(): DeviceInfo {
  const nav = (globalThis as DeviceNavigator).navigator;
  const num = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);
  return {
    userAgent: typeof nav?.userAgent === "string" ? nav.userAgent : "",
    deviceMemory: num(nav?.deviceMemory),
    hardwareConcurrency: num(nav?.hardwareConcurrency),
    maxTouchPoints: num(nav?.maxTouchPoints),
  };
}
