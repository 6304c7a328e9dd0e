// The guild battle's windows off the battle map: all centred and modal over the game.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { ConsortiaBattleNoticeWnd } from "./ConsortiaBattleNoticeWnd";
import { ConsortiaBattleRankWnd } from "./ConsortiaBattleRankWnd";
import { ConsortiaBattleRecordWnd } from "./ConsortiaBattleRecordWnd";
import { ConsortiaBattleRewardWnd } from "./ConsortiaBattleRewardWnd";
import { ConsortiaBattleScheduleWnd } from "./ConsortiaBattleScheduleWnd";
import { ConsortiaBattleWnd } from "./ConsortiaBattleWnd";

/**
 * Fills the `UiInfo` table with one entry per window listed here, filed under the window's `Ent`
 * id. A name both looks up that id and becomes `wndName`, so it must match a member of `Ent`. `as
 * const` keeps the pairs as tuples, which lets the loop take a name and its class apart with their
 * own types.
 */
const WINDOWS = [
  ["ConsortiaBattleWnd", ConsortiaBattleWnd],
  ["ConsortiaBattleNoticeWnd", ConsortiaBattleNoticeWnd],
  ["ConsortiaBattleRankWnd", ConsortiaBattleRankWnd],
  ["ConsortiaBattleRecordWnd", ConsortiaBattleRecordWnd],
  ["ConsortiaBattleRewardWnd", ConsortiaBattleRewardWnd],
  ["ConsortiaBattleScheduleWnd", ConsortiaBattleScheduleWnd],
] as const;

export function registerConsortiaBattleWindows(): void {
  for (const [name, Class] of WINDOWS) {
    // Read when the function is called, so `Ent` must hold its ids by then.
    const id = Ent[name]!;
    UiInfo[id] = {
      Type: id,
      packName: Pkg.ConsortiaBattle!,
      wndName: name,
      Class,
      Layer: LayerType.GAME_UI_LAYER,
      Model: true,
    };
  }
}
