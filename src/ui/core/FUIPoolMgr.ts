// Spare kit objects by address, and the bag cells created ahead, one per 20 ms, when the home window opens.
import { Trace } from "../../core/log/Trace";
import { EngineTime } from "../../platform/EngineTime";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import { UiObjectPool } from "../../platform/ui/UiObjectPool";
import { UiPackage } from "../../platform/ui/package/UiPackage";
import { Fui } from "./Fui";
import { keepSingleton } from "../../core/Singletons";

/**
 * Spares wait in one list per address: `getObject` takes the oldest or asks the factory for a new
 * object, `returnObject` appends, and `clearPool` disposes what is waiting. Separately, `setup`
 * starts a timer that puts bag cells into the kit's shared pool, not into these lists. Lists are
 * keyed by the address exactly as passed, since only creation normalises it, so an object must be
 * returned under the same string it is later asked for.
 */
export class FUIPoolMgr {
  static _instance: FUIPoolMgr | null = null;
  StoreBagCellCnt = 50;
  _storeBagCellCnt = 0;
  _instances: Map<string, UiObject[]> = new Map();

  static get Instance(): FUIPoolMgr {
    return (FUIPoolMgr._instance ??= keepSingleton(FUIPoolMgr, new FUIPoolMgr()));
  }

  setup(): void {
    EngineTime.timer.loop(20, this, this.storeOne);
    this._instances = new Map();
  }

  storeOne(): void {
    const url = Fui.getItemURL("Base", "StoreBagCell");
    const cell = UiObjectFactory.createObjectFromURL(url);
    if (cell) UiObjectPool.shared.returnObject(cell);
    // 50 cells at 20 ms take about a second. A cell that cannot be created ends the run early, and
    // the zeroed counter lets a later `setup` start afresh.
    if (++this._storeBagCellCnt >= this.StoreBagCellCnt || !cell) {
      this._storeBagCellCnt = 0;
      EngineTime.timer.clear(this, this.storeOne);
    }
  }

  getObject(url: string): UiObject | null {
    if (!url) return null;
    const list = this.listOf(url);
    Trace.warn("FUIPoolMgr-getObject:", list.length);
    const spare = list.shift();
    if (spare) return spare;
    Trace.warn("FUIPoolMgr-createObject:", list.length);
    return UiObjectFactory.createObjectFromURL(UiPackage.normalizeURL(url));
  }

  returnObject(obj: UiObject, url: string): UiObject {
    if (!url) return obj;
    const list = this.listOf(url);
    list.push(obj);
    Trace.warn("FUIPoolMgr-returnObject:", list.length);
    return obj;
  }

  clearPool(url: string): void {
    if (!url) return;
    const list = this.listOf(url);
    // `splice(0)` empties the list first, so an object that throws here is not handed out again,
    // and the rest are still disposed.
    for (const obj of list.splice(0)) {
      try {
        obj.removeFromParent();
        obj.dispose();
      } catch (error) {
        Trace.error("FUIPoolMgr-clearPool:", error);
      }
    }
  }

  listOf(url: string): UiObject[] {
    let list = this._instances.get(url);
    if (!list) this._instances.set(url, (list = []));
    return list;
  }
}
