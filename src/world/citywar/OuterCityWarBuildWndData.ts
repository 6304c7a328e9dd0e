import type { CityWarBuildInfo } from "./CityWarBuildInfo";

/** The opening data of a war building's windows; the garrison choice also names the site. */
export interface OuterCityWarBuildWndData {
  buildInfo: CityWarBuildInfo;
  orderId?: number;
}

/** The building of a war building window's data; null (with a log line by the caller) without one. */
export function buildOf(data: unknown): CityWarBuildInfo | null {
  return (data as OuterCityWarBuildWndData | null)?.buildInfo ?? null;
}
