// The guild maze's side windows: challenges, one boss, tasks, ranking, the floor's big boxes and the help;
// all centred and modal over the game.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { ConsortiaMazeBossWnd } from "./ConsortiaMazeBossWnd";
import { ConsortiaMazeChallengeWnd } from "./ConsortiaMazeChallengeWnd";
import { ConsortiaMazeHelpWnd } from "./ConsortiaMazeHelpWnd";
import { ConsortiaMazeRankWnd } from "./ConsortiaMazeRankWnd";
import { ConsortiaMazeTaskWnd } from "./ConsortiaMazeTaskWnd";
import { ConsortiaMazeTreasureWnd } from "./ConsortiaMazeTreasureWnd";

/**
 * Ties each side window's name to its class and, when the function below runs, turns every pair
 * into a window record in the shared `UiInfo` table. The records differ only in id, name and
 * class; package, layer and the modal flag are the same for all.
 */
export const MAZE_SIDE_WINDOWS = [
  ["ConsortiaMazeChallengeWnd", ConsortiaMazeChallengeWnd],
  ["ConsortiaMazeBossWnd", ConsortiaMazeBossWnd],
  ["ConsortiaMazeTaskWnd", ConsortiaMazeTaskWnd],
  ["ConsortiaMazeRankWnd", ConsortiaMazeRankWnd],
  ["ConsortiaMazeTreasureWnd", ConsortiaMazeTreasureWnd],
  ["ConsortiaMazeHelpWnd", ConsortiaMazeHelpWnd],
] as const;

export function registerConsortiaMazeSideWindows(): void {
  for (const [name, Class] of MAZE_SIDE_WINDOWS) {
    // The one name serves twice, as the key of the id in `Ent` and as `wndName`, so a new pair
    // needs a name that fits both.
    const id = Ent[name]!;
    UiInfo[id] = {
      Type: id,
      packName: Pkg.ConsortiaMaze!,
      wndName: name,
      Class,
      Layer: LayerType.GAME_UI_LAYER,
      Model: true,
    };
  }
}
