// The crystal windows of one mine (plunder or seize, occupy), the records, the own mine's notice and its
// protection, opened from the main window's slots and buttons and from a room that brings a notice.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { DragonCryDefondWnd } from "./DragonCryDefondWnd";
import { DragonCryStalConfirmWnd } from "./DragonCryStalConfirmWnd";
import { DragonCryStalOccupyWnd } from "./DragonCryStalOccupyWnd";
import { DragonCryStalPlunderWnd } from "./DragonCryStalPlunderWnd";
import { DragonCryStalRecordWnd } from "./DragonCryStalRecordWnd";

export function registerDragonCrystalSideWindows(): void {
  const windows = [
    [Ent.DragonCryStalPlunderWnd!, DragonCryStalPlunderWnd],
    [Ent.DragonCryStalOccupyWnd!, DragonCryStalOccupyWnd],
    [Ent.DragonCryStalRecordWnd!, DragonCryStalRecordWnd],
    [Ent.DragonCryStalConfirmWnd!, DragonCryStalConfirmWnd],
    [Ent.DragonCryDefondWnd!, DragonCryDefondWnd],
  ] as const;
  for (const [id, Class] of windows)
    UiInfo[id] = {
      Type: id,
      packName: Pkg.dragonCryStal!,
      wndName: id,
      Class,
      Layer: LayerType.GAME_UI_LAYER,
      Model: true,
    };
}
