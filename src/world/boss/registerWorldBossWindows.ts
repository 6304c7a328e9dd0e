// The world boss map's revive window and panel, which its mediators show and hide. Until the world-boss
// windows register their own, the stand-ins take the ids; both leave the map playable around them.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { UiInfo } from "../../ui/UiInfo";
import { WorldBossRiverWnd } from "./WorldBossRiverWnd";
import { WorldBossSceneWnd } from "./WorldBossSceneWnd";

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
}
