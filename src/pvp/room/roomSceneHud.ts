// The home bars of a PvP room scene: shown while the scene is current, the sky city's task trace and the top
// tool bar hidden, as the room window covers the top.
import { hudLinks } from "../../scene/hudLinks";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";

export async function showRoomHud(): Promise<void> {
  if (!hudLinks.isHomeShowing()) await hudLinks.showHome();
  WndMgr.Instance.HideWind(Ent.SpaceTaskInfoWnd);
  hudLinks.setTopToolBarVisible(false);
}

export async function hideRoomHud(): Promise<void> {
  await hudLinks.hideHome();
  hudLinks.setTopToolBarVisible(true);
}
