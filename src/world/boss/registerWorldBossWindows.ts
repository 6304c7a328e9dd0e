// The world boss's windows: the boss list the top bar and the task go-to open, and the map's revive window and
// panel, which its mediators show and hide.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { UiInfo } from "../../ui/UiInfo";
import { WorldBossRiverWnd } from "./WorldBossRiverWnd";
import { WorldBossSceneWnd } from "./WorldBossSceneWnd";
import { WorldBossWnd } from "./WorldBossWnd";

export function registerWorldBossWindows(): void {
  for (const [id, Class] of [
    [Ent.WorldBossRiverWnd!, WorldBossRiverWnd],
    [Ent.WorldBossSceneWnd!, WorldBossSceneWnd],
  ] as const)
    UiInfo[id] ??= {
      Type: id,
      packName: "WorldBoss",
      wndName: id,
      Class,
      Layer: LayerType.GAME_UI_LAYER,
      Model: false,
      mouseThrough: true,
    };
  // The boss list lists the bosses in its own plain frame until its rows come.
  UiInfo[Ent.WorldBossWnd!] ??= {
    Type: Ent.WorldBossWnd!,
    packName: "WorldBoss",
    wndName: Ent.WorldBossWnd!,
    Class: WorldBossWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
  };
}
