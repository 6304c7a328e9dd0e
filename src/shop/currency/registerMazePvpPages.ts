// The maze and the PvP shop pages of the general shop window.
import { ShopPageType } from "../ShopPageType";
import { registerGeneralShopPage } from "./generalShopPages";
import { attachGeneralShopPage } from "./registerGeneralShopWnd";
import { MazeShopPageCom } from "./MazeShopPageCom";
import { PvpShopView } from "./PvpShopView";

/** Gives the way to take the pages back out. */
export function registerMazePvpPages(): () => void {
  const offs = [
    registerGeneralShopPage(ShopPageType.Pvp_Shop, (wnd) => attachGeneralShopPage(wnd, "PvpShopView", PvpShopView)),
    registerGeneralShopPage(ShopPageType.Maze_Shop, (wnd) =>
      attachGeneralShopPage(wnd, "MazeShopView", MazeShopPageCom),
    ),
  ];
  return () => offs.forEach((off) => off());
}
