// The game box window, which the top bar's game box button opens, and the two games the mini-game open notice
// opens.
import { topToolBtnWindows } from "../../data/topToolBtnWindows";
import { TopToolBtnType } from "../../data/TopToolBtnType";
import { Ent } from "../../ui/Ent";
import { Pkg } from "../../ui/Pkg";
import { registerPopupWindows } from "../../ui/registerPopupWindows";
import { AirGardenGameLLK } from "./AirGardenGameLLK";
import { AirGardenGameMemoryCard } from "./AirGardenGameMemoryCard";
import { GameBoxWnd } from "./GameBoxWnd";

export function registerGameBoxWnd(): void {
  registerPopupWindows(Pkg.GameBox!, [
    [Ent.GameBoxWnd!, GameBoxWnd],
    [Ent.AirGardenGameLLK!, AirGardenGameLLK],
    [Ent.AirGardenGameMemoryCard!, AirGardenGameMemoryCard],
  ]);
  topToolBtnWindows[TopToolBtnType.MINIGAME!] = Ent.GameBoxWnd!;
}
