// The guild window's activity page and the windows it leads to that no feature fills yet: each id gets the
// activity stand-in until its feature registers its own window under that id.
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import { Consortia_ConsortiaMethodItem } from "../../ui/bindings/Consortia/Consortia_ConsortiaMethodItem";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { ConsortiaActivityStandInWnd } from "./ConsortiaActivityStandInWnd";
import { ConsortiaMethodItem } from "./ConsortiaMethodItem";

/** The activity windows of later features. */
const STAND_IN_IDS = ["ConsortiaBossInfoWnd"] as const;

export function registerConsortiaActivityWindows(): void {
  for (const name of STAND_IN_IDS) {
    const id = Ent[name]!;
    if (UiInfo[id]) continue;
    UiInfo[id] = {
      Type: id,
      packName: Pkg.Consortia!,
      wndName: "ConsortiaActivityStandInWnd",
      Class: ConsortiaActivityStandInWnd,
      Layer: LayerType.GAME_UI_LAYER,
      Model: true,
    };
  }
  // The activity cell has no logic class of its own in the bindings' table.
  UiObjectFactory.setExtension(Consortia_ConsortiaMethodItem.URL, ConsortiaMethodItem);
}
