// The mini war and its settlement (package GemMaze) and the sudoku (package GameBox), which the game box and the
// mini-game open notice open.
import { ModuleInfo } from "../../ui/core/ModuleInfo";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Pkg } from "../../ui/Pkg";
import { registerPopupWindows } from "../../ui/registerPopupWindows";
import { AirGardenGameSuDuWnd } from "../gamebox/AirGardenGameSuDuWnd";
import { GameMiniWarSettlementWnd } from "./GameMiniWarSettlementWnd";
import { GameMiniWarWnd } from "./GameMiniWarWnd";

export function registerMiniGameWnds(): void {
  registerPopupWindows(Pkg.GemMaze!, [
    [Ent.GameMiniWarWnd!, GameMiniWarWnd],
    [Ent.GameMiniWarSettlementWnd!, GameMiniWarSettlementWnd],
  ]);
  registerPopupWindows(Pkg.GameBox!, [[Ent.AirGardenGameSuDuWnd!, AirGardenGameSuDuWnd]]);
  // The preview's rows are the mini war's point rows, which live in the mini war's package.
  const modules = ModuleMgr.Instance;
  if (!modules.getCtrl(Ent.ItemListWnd!)) modules.register(Ent.ItemListWnd!, undefined, new ModuleInfo([Pkg.GemMaze!]));
}
