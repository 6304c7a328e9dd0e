// The out-yard battlefield: a full-screen window over the game, opened from the opening window and by the castle
// after an out-yard battle. Its bless window belongs to the out-yard's own subsystem: until that registers it,
// the guild activities' stand-in names it.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { ConsortiaActivityStandInWnd } from "../windows/ConsortiaActivityStandInWnd";
import { OutyardFigureWnd } from "./OutyardFigureWnd";

export function registerOutyardFieldWindows(): void {
  UiInfo[Ent.OutyardFigureWnd!] = {
    Type: Ent.OutyardFigureWnd!,
    packName: Pkg.OutYard!,
    wndName: "OutyardFigureWnd",
    Class: OutyardFigureWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
  };
  const bless = Ent.OutyardBlessWnd!;
  UiInfo[bless] ??= {
    Type: bless,
    packName: Pkg.Consortia!,
    wndName: "ConsortiaActivityStandInWnd",
    Class: ConsortiaActivityStandInWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
  };
}
