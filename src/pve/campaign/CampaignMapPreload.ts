// What a campaign map loads before its scene enters: the map's walk table ("walk.json" beside its background
// tiles, walkable tiles under "column_row" keys). The map's id may come in the first state that follows the
// creation notice, so the load waits for it, but not for ever: past the wait the map opens without it, with a
// log line. A table that cannot be read is logged and leaves the map without walkable tiles, so the map still
// opens instead of holding the scene switch.
import { Trace } from "../../core/log/Trace";
import { LoadType, ResMgr } from "../../data/res/ResMgr";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { Engine } from "../../platform/Engine";
import { CampaignMapModel } from "./CampaignMapModel";

export class CampaignMapPreload {
  /** ms the preload waits for the map's id before it opens the map without its walk table. */
  static MAP_WAIT = 15000;

  model: CampaignMapModel;
  done = false;
  private callbacks: (() => void)[] = [];

  constructor(model: CampaignMapModel) {
    this.model = model;
    // Set up with the campaign's id, the model may hold an id without a map record until the first state
    // names the map: only a map the tables know is loaded at once.
    if (model.mapId && (model.template?.Width ?? 0) > 0) {
      void this.load();
      return;
    }
    model.on(CampaignMapModel.MAP_APPLIED, this.__mapAppliedHandler, this);
    Engine.timer.once(CampaignMapPreload.MAP_WAIT, this, this.__mapWaitOver);
  }

  /** Calls `callback` once, when the preload is done (at once when it is). */
  syncBackCall(callback: () => void): void {
    if (this.done) callback();
    else this.callbacks.push(callback);
  }

  __mapAppliedHandler(): void {
    this.stopWaiting();
    void this.load();
  }

  __mapWaitOver(): void {
    Trace.warn("[CampaignMapPreload] the server named no map for the campaign; it opens empty");
    this.stopWaiting();
    this.finish({});
  }

  private stopWaiting(): void {
    this.model.off(CampaignMapModel.MAP_APPLIED, this.__mapAppliedHandler, this);
    Engine.timer.clear(this, this.__mapWaitOver);
  }

  private async load(): Promise<void> {
    const folder = ResPathHelper.getMapBackPaths(this.model.template?.MapFileId ?? this.model.mapId);
    const url = folder ? `${folder}walk.json` : "";
    const text = url ? await ResMgr.Instance.loadRes(url, null, null, LoadType.TEXT) : null;
    this.finish(CampaignMapPreload.parseWalk(text, url));
  }

  private finish(tiles: Record<string, number>): void {
    if (this.done) return;
    this.model.mapTielsData = tiles;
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
