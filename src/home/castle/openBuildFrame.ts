// Opens a building's window by its kind: the barracks as a module, the others by window id, with the
// building's record (the transfer building's window is the outer city's). The houses and the crystal furnace
// have no window in this client: they open nothing.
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
  [BuildingType.MAKET_BUILD]: Ent.MarketWnd,
};

/** The castle's transfer building, a record of its own id; its window is the outer city's. */
const TRANSFER_BUILDING_ID = -11;

export function openBuildFrame(info: BuildingInfo): void {
  const kind = info.templeteInfo?.SonType ?? 0;
  if (info.buildingId === TRANSFER_BUILDING_ID) void WndMgr.Instance.ShowWind(Ent.TransferBuildWnd!, info);
  else if (kind === BuildingType.CASERN) ModuleMgr.Instance.open(Ent.CasernWnd, info);
  else if (kind === BuildingType.WUXIANTA_BUILD) ModuleMgr.Instance.open(Ent.MazeFrameWnd);
  else if (WINDOWS[kind]) void WndMgr.Instance.ShowWind(WINDOWS[kind]!, info);
}
