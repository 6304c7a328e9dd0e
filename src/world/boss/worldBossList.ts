// Which world bosses the boss list offers: the season's bosses, each stage in place of its base.
import { Trace } from "../../core/log/Trace";

/** The first festive boss campaign: the festive season shows these and above, the rest of the year those below. */
export const FESTIVE_FIRST_CAMPAIGN = 5005;

export interface WorldBossRecord {
  CampaignId: number;
  PreCampaignId?: number;
  /** The world-boss state the last notice gave this campaign; 0 marks the current one, absent when not told. */
  state?: number;
}

/** The festive window in ms from a "YYYY-MM-DD hh:mm:ss|YYYY-MM-DD hh:mm:ss" value; 0, 0 when absent or unreadable. */
export function festiveWindow(value: string | undefined, read: (text: string) => number): [number, number] {
  if (!value) return [0, 0];
  const parts = value.split("|").map((part) => read(part.trim()));
  if (parts.length !== 2 || parts.some((ms) => !Number.isFinite(ms) || ms <= 0)) {
    Trace.warn("[WorldBossWnd] festive window unreadable, taken as off:", value);
    return [0, 0];
  }
  return [parts[0]!, parts[1]!];
}

/** The records the list shows, in campaign order. */
export function worldBossList(records: readonly WorldBossRecord[], nowMs: number, festive: [number, number]): WorldBossRecord[] {
  const sorted = [...records].sort((a, b) => a.CampaignId - b.CampaignId);
  const inFestive = festive[0] > 0 && nowMs >= festive[0] && nowMs <= festive[1];
  const staged = (r: WorldBossRecord): boolean => (r.PreCampaignId ?? 0) > 0;
  const current = sorted.find((r) => r.state === 0);
  return sorted.filter((r) => {
    if (inFestive !== r.CampaignId >= FESTIVE_FIRST_CAMPAIGN) return false;
    if (!current || !staged(current)) return !staged(r);
    if (r === current) return true;
    return r.CampaignId !== current.PreCampaignId && !staged(r);
  });
}

/** A "YYYY-MM-DD hh:mm:ss" time of the server's wall clock, in the ms the server clock (`nowDate`) uses. */
export function readServerWallTime(text: string): number {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{1,2}):(\d{1,2})$/.exec(text);
  return m ? new Date(+m[1]!, +m[2]! - 1, +m[3]!, +m[4]!, +m[5]!, +m[6]!).getTime() : NaN;
}

/**
 * Whole seconds from the server's wall clock (`wallMs`, read through local fields like `nowDate`) to today's
 * `StopTime` ("hh:mm" or hhmm), plus the map's clock error; both sides are wall times, so the device's zone
 * drops out.
 */
export function secondsToStopTime(wallMs: number, stopTime: unknown, syncErrorSeconds: number): number {
  const text = String(stopTime ?? "").trim();
  const m = /^(\d{1,2}):(\d{2})/.exec(text) ?? /^(\d{1,2})(\d{2})$/.exec(text);
  if (!m) return 0;
  const end = new Date(wallMs);
  end.setHours(+m[1]!, +m[2]!, 0, 0);
  return Math.floor((end.getTime() - wallMs + 1000 * syncErrorSeconds) / 1000);
}
