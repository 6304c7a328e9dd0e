// The guild's activity list window and the logic of its slot cell, which the bindings' table gives none.
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import { Consortia_ConsortiaActivityItem } from "../../ui/bindings/Consortia/Consortia_ConsortiaActivityItem";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { ConsortiaActivityItem } from "./ConsortiaActivityItem";
import { ConsortiaActivityListWnd } from "./ConsortiaActivityListWnd";

export function registerConsortiaActivityListWindows(): void {
  UiInfo[Ent.ConsortiaActivityListWnd!] = {
    Type: Ent.ConsortiaActivityListWnd!,
    packName: Pkg.Consortia!,
    wndName: "ConsortiaActivityListWnd",
    Class: ConsortiaActivityListWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
  };
  UiObjectFactory.setExtension(Consortia_ConsortiaActivityItem.URL, ConsortiaActivityItem);
}
