// The world boss's windows: the boss list the top bar and the task go-to open, and the map's revive window and
// panel, which its mediators show and hide.
import { nameAddress } from "../../platform/ui/package/UiAddress";
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import { WorldBoss_WorldBossItem } from "../../ui/bindings/WorldBoss/WorldBoss_WorldBossItem";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { UiInfo } from "../../ui/UiInfo";
import { WorldBossRiverWnd } from "./WorldBossRiverWnd";
import { WorldBossItem } from "./WorldBossItem";
import { WorldBossSceneWnd } from "./WorldBossSceneWnd";
import { WorldBossWnd } from "./WorldBossWnd";
import { WoundInfoItemView } from "./WoundInfoItemView";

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
  // The boss list's row has no logic class of its own in the bindings' table.
  UiObjectFactory.setExtension(WorldBoss_WorldBossItem.URL, WorldBossItem);
  // Neither has the damage ranking's line, which is found by name.
  UiObjectFactory.setExtension(nameAddress("WorldBoss", "WoundInfoItemView"), WoundInfoItemView);
  UiInfo[Ent.WorldBossWnd!] ??= {
    Type: Ent.WorldBossWnd!,
    packName: "WorldBoss",
    wndName: Ent.WorldBossWnd!,
    Class: WorldBossWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
  };
}
