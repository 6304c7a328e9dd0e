// The guild window of a guild member and every window and cell opened from its pages. The guild window's
// controller is the guild module (registered with the guild manager); this registers its view.
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import { Consortia_ConsortiaMemberItem } from "../../ui/bindings/Consortia/Consortia_ConsortiaMemberItem";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { ConsortiaMemberItem } from "./ConsortiaMemberItem";
import { ConsortiaWnd } from "./ConsortiaWnd";
import { registerConsortiaBattleWindows } from "../battle/registerConsortiaBattleWindows";
import { registerConsortiaBattleSceneWindows } from "../battle/registerConsortiaBattleSceneWindows";
import { registerGvgMapWindows } from "../war/registerGvgMapWindows";
import { registerConsortiaActivityListWindows } from "./registerConsortiaActivityListWindows";
import { registerConsortiaActivityWindows } from "./registerConsortiaActivityWindows";
import { registerConsortiaAdminWindows } from "./registerConsortiaAdminWindows";
import { registerConsortiaBuildWindows } from "./registerConsortiaBuildWindows";
import { registerConsortiaListWindows } from "./registerConsortiaListWindows";
import { registerConsortiaPrayWindows } from "./registerConsortiaPrayWindows";
import { registerConsortiaPrizeTreasureWindows } from "./registerConsortiaPrizeTreasureWindows";
import { registerConsortiaSecretBossWindows } from "./registerConsortiaSecretBossWindows";
import { registerGvgWarWindows } from "../war/registerGvgWarWindows";
import { registerConsortiaPveWindows } from "../pve/registerConsortiaPveWindows";
import { registerConsortiaMazeWindows } from "../maze/registerConsortiaMazeWindows";
import { registerConsortiaMazeSideWindows } from "../maze/registerConsortiaMazeSideWindows";
import { registerOutyardFieldWindows } from "../outyard/registerOutyardFieldWindows";
import { registerOutyardSideWindows } from "../outyard/registerOutyardSideWindows";

/**
 * Makes the guild window and the windows reached from it known to the UI in one call. It files the
 * guild window's own entry in `UiInfo`, binds the logic class of its member row, then runs the
 * registering function of each feature in turn. These calls run one after another and return
 * nothing, so one that throws keeps those after it from running. The guild search window and its
 * shortcut key are not registered here; `registerConsortiaApplyWindows` does that.
 */
export function registerConsortiaWindows(): void {
  // `consortiaWindowId` returns this id when the player's `consortiaID` is not 0, so the
  // shortcut's toggle relies on this entry for guild members.
  UiInfo[Ent.Consortia!] = {
    Type: Ent.Consortia!,
    packName: Pkg.Consortia!,
    wndName: "ConsortiaWnd",
    Class: ConsortiaWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
  };
  // The member row has no logic class of its own in the bindings' table.
  UiObjectFactory.setExtension(Consortia_ConsortiaMemberItem.URL, ConsortiaMemberItem);
  registerConsortiaAdminWindows();
  // Besides the skill tower and contribution windows, this call registers the common shop window
  // that the guild shop opens.
  registerConsortiaBuildWindows();
  registerConsortiaListWindows();
  registerConsortiaPrizeTreasureWindows();
  registerConsortiaPrayWindows();
  registerConsortiaActivityListWindows();
  // Adds no `UiInfo` entry: it only binds the logic class of the activity page's cells, which
  // belong to the window registered above.
  registerConsortiaActivityWindows();
  // The two map panels registered here get `Model: false` and `mouseThrough: true`, unlike the
  // boss information and reward windows beside them.
  registerConsortiaSecretBossWindows();
  registerGvgWarWindows();
  registerConsortiaBattleWindows();
  registerConsortiaBattleSceneWindows();
  registerGvgMapWindows();
  registerConsortiaPveWindows();
  registerConsortiaMazeSideWindows();
  registerConsortiaMazeWindows();
  registerOutyardFieldWindows();
  registerOutyardSideWindows();
}
