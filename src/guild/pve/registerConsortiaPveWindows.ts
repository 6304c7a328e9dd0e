// Guild PvE's windows: all centred and modal over the game.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { ConsortiaPveChapterRewardDetailsWnd } from "./ConsortiaPveChapterRewardDetailsWnd";
import { ConsortiaPveLevelDetailsWnd } from "./ConsortiaPveLevelDetailsWnd";
import { ConsortiaPveSeasonRankWnd } from "./ConsortiaPveSeasonRankWnd";
import { ConsortiaPveSeasonRewardWnd } from "./ConsortiaPveSeasonRewardWnd";
import { ConsortiaPveWnd } from "./ConsortiaPveWnd";

/**
 * Enters guild PvE's windows in the shared UiInfo table from pairs of name and class. The name
 * serves twice, as the key of the id in Ent and as wndName, so a new window needs a pair here and
 * an id of the same name in Ent.
 */
const WINDOWS = [
  ["ConsortiaPveWnd", ConsortiaPveWnd],
  ["ConsortiaPveLevelDetailsWnd", ConsortiaPveLevelDetailsWnd],
  ["ConsortiaPveChapterRewardDetailsWnd", ConsortiaPveChapterRewardDetailsWnd],
  ["ConsortiaPveSeasonRankWnd", ConsortiaPveSeasonRankWnd],
  ["ConsortiaPveSeasonRewardWnd", ConsortiaPveSeasonRewardWnd],
] as const;

export function registerConsortiaPveWindows(): void {
  for (const [name, Class] of WINDOWS) {
    // The "!" only quiets the compiler: a name without an id would store its entry under
    // "undefined".
    const id = Ent[name]!;
    UiInfo[id] = {
      Type: id,
      packName: Pkg.ConsortiaPve!,
      wndName: name,
      Class,
      Layer: LayerType.GAME_UI_LAYER,
      Model: true,
    };
  }
}
