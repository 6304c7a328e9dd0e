import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";

/** Opens the sky city's big map, or closes it when it is open: the map key and the map buttons share it. */
export function toggleMapFrame(): void {
  const windows = WndMgr.Instance;
  if (windows.isShowing(Ent.MapFrameWnd)) windows.HideWind(Ent.MapFrameWnd);
  else void windows.ShowWind(Ent.MapFrameWnd);
}
