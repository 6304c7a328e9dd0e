// Loads an outer-city map into a map model: from the map's folder its floor ("floor.json"), animations
// ("movies.json") and top layer ("tops.json"), each an object by slice key, and its walk table ("walk.json",
// "col_row" to the walk value). A file that is missing or unreadable is logged and left empty, so the map
// still opens instead of holding the scene switch.
import { Trace } from "../../core/log/Trace";
import { LoadType, ResMgr } from "../../data/res/ResMgr";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import type { BaseMapModel } from "../../pve/campaign/BaseMapModel";
import { CampaignMapPreload } from "../../pve/campaign/CampaignMapPreload";

export class OuterCityMapLoader {
  model: BaseMapModel;
  done = false;
  private callbacks: (() => void)[] = [];

  constructor(model: BaseMapModel) {
    this.model = model;
    void this.load();
  }

  /** Calls `callback` once, when everything is loaded (at once when it is). */
  syncBackCall(callback: () => void): void {
    if (this.done) callback();
    else this.callbacks.push(callback);
  }

  private async load(): Promise<void> {
    const model = this.model;
    const folder = ResPathHelper.getMapBackPaths(model.template?.MapFileId || model.mapId);
    const read = async (name: string): Promise<unknown> =>
      folder ? ResMgr.Instance.loadRes(`${folder}${name}`, null, null, LoadType.TEXT) : null;
    const [floor, movies, tops, walk] = await Promise.all(
      ["floor.json", "movies.json", "tops.json", "walk.json"].map((name) => read(name)),
    );
    model.floorData = OuterCityMapLoader.parseTable(floor, `${folder}floor.json`);
    model.moviesData = OuterCityMapLoader.parseTable(movies, `${folder}movies.json`);
    model.topsData = OuterCityMapLoader.parseTable(tops, `${folder}tops.json`);
    model.mapTielsData = CampaignMapPreload.parseWalk(walk, `${folder}walk.json`);
    this.done = true;
    for (const callback of this.callbacks.splice(0)) callback();
  }

  /** An object by slice key of a file's text; anything else is an empty table, with a log line. */
  static parseTable(text: unknown, url: string): Record<string, unknown> {
    let table: unknown = null;
    try {
      table = typeof text === "string" ? JSON.parse(text) : null;
    } catch {
      table = null;
    }
    if (table && typeof table === "object" && !Array.isArray(table)) return table as Record<string, unknown>;
    Trace.warn("[OuterCityMapLoader] a map file could not be read; that layer stays empty:", url);
    return {};
  }
}
