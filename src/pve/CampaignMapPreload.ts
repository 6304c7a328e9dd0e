// What a campaign map loads before its scene enters: the map's walk table ("walk.json" beside its background
// tiles, walkable tiles under "column_row" keys). A table that cannot be read is logged and leaves the map
// without walkable tiles, so the map still opens instead of holding the scene switch.
import { Trace } from "../core/log/Trace";
import { LoadType, ResMgr } from "../data/res/ResMgr";
import { ResPathHelper } from "../data/res/ResPathHelper";
import type { CampaignMapModel } from "./CampaignMapModel";

export class CampaignMapPreload {
  model: CampaignMapModel;
  done = false;
  private callbacks: (() => void)[] = [];

  constructor(model: CampaignMapModel) {
    this.model = model;
    void this.load();
  }

  /** Calls `callback` once, when the preload is done (at once when it is). */
  syncBackCall(callback: () => void): void {
    if (this.done) callback();
    else this.callbacks.push(callback);
  }

  private async load(): Promise<void> {
    const folder = ResPathHelper.getMapBackPaths(this.model.template.MapFileId);
    const url = folder ? `${folder}walk.json` : "";
    const text = url ? await ResMgr.Instance.loadRes(url, null, null, LoadType.TEXT) : null;
    this.model.mapTielsData = CampaignMapPreload.parseWalk(text, url);
    this.done = true;
    for (const callback of this.callbacks.splice(0)) callback();
  }

  /** The walk table of a file's text; anything but an object of numbers gives an empty table, with a log line. */
  static parseWalk(text: unknown, url: string): Record<string, number> {
    let table: unknown = null;
    try {
      table = typeof text === "string" ? JSON.parse(text) : null;
    } catch {
      table = null;
    }
    const tiles: Record<string, number> = {};
    if (!table || typeof table !== "object" || Array.isArray(table)) {
      Trace.warn("[CampaignMapPreload] the map's walk table could not be read; nothing on it walks:", url);
      return tiles;
    }
    for (const [key, value] of Object.entries(table)) if (/^\d+_\d+$/.test(key) && typeof value === "number") tiles[key] = value;
    return tiles;
  }
}
