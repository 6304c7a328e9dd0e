// Back from a maze boss battle, whichever scene the player lands in shows the maze with its challenge window
// over it; the floor state is asked for first, so both fill as it arrives.
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { ConsortiaMazeMgr } from "./ConsortiaMazeMgr";

export function openMazeAfterBossBattle(): void {
  ConsortiaMazeMgr.Instance.sendEnterMaze();
  const wnd = WndMgr.Instance;
  void wnd.ShowWind(Ent.ConsortiaMazeWnd!).then(() => wnd.ShowWind(Ent.ConsortiaMazeChallengeWnd!));
}
