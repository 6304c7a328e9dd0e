// The castle buildings' windows, by the building's kind.
import type { BuildingInfo } from "../../home/castle/BuildingInfo";
import { BuildingType } from "../../data/BuildingType";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { openWindow, showWindow } from "./goToGuards";

/**
 * Kinds whose window `WndMgr` shows with the building info; the other kinds open modules or nothing (the houses
 * and the crystal furnace have no window in this client).
 */
const SHOWN: ReadonlyMap<number, string> = new Map([
  [BuildingType.OFFICEAFFAIRS, Ent.PoliticsFrameWnd],
  [BuildingType.WAREHOUSE, Ent.DepotWnd],
  [BuildingType.SEMINARY, Ent.SeminaryWnd],
  [BuildingType.MAKET_BUILD, Ent.MarketWnd],
]);

export function openBuildFrame(info: BuildingInfo | null | undefined): void {
  if (!info) {
    Tip.Instance.show("Bu bina henüz açılmadı");
    return;
  }
  const kind = Number(info.templeteInfo?.SonType ?? 0);
  if (kind === BuildingType.HOOK_BUILD) openWindow(Ent.Hook);
  else if (kind === BuildingType.WUXIANTA_BUILD) openWindow(Ent.MazeFrameWnd);
  else if (kind === BuildingType.CASERN) openWindow(Ent.CasernWnd, info);
  else {
    const id = SHOWN.get(kind);
    if (id) showWindow(id, info);
  }
}
