// Opens a building's window by its kind: the barracks as a module, the others by window id, with the
// building's record. The houses and the crystal furnace have no window in this client: they open nothing.
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import type { BuildingInfo } from "./BuildingInfo";
import { BuildingType } from "../../data/BuildingType";

/** Building kind to the window shown with the record. */
const WINDOWS: Record<number, string> = {
  [BuildingType.OFFICEAFFAIRS]: Ent.PoliticsFrameWnd,
  [BuildingType.WAREHOUSE]: Ent.DepotWnd,
  [BuildingType.SEMINARY]: Ent.SeminaryWnd,
};

export function openBuildFrame(info: BuildingInfo): void {
  const kind = info.templeteInfo?.SonType ?? 0;
  if (kind === BuildingType.CASERN) ModuleMgr.Instance.open(Ent.CasernWnd, info);
  else if (kind === BuildingType.WUXIANTA_BUILD) ModuleMgr.Instance.open(Ent.MazeFrameWnd);
  else if (WINDOWS[kind]) void WndMgr.Instance.ShowWind(WINDOWS[kind]!, info);
}
