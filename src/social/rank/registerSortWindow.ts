// The rankings window (the tool bar's rank button): a module whose controller keeps the ranking lists between
// openings, so it is registered once and kept.
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { SortController } from "./SortController";
import { SortWnd } from "./SortWnd";

export function registerSortWindow(): void {
  UiInfo[Ent.Sort!] = {
    Type: Ent.Sort!,
    packName: Pkg.Sort!,
    wndName: "SortWnd",
    Class: SortWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
  };
  if (!(ModuleMgr.Instance.getCtrl(Ent.Sort!) instanceof SortController))
    ModuleMgr.Instance.register(Ent.Sort!, new SortController());
}
