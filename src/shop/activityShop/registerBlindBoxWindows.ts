// The blind box's pull result and pool windows, which its page opens, and the panic purchase's count frame, which
// a panic purchase row opens.
import { Ent } from "../../ui/Ent";
import { Pkg } from "../../ui/Pkg";
import { registerPopupWindows } from "../../ui/registerPopupWindows";
import { BuyFrameThree } from "./BuyFrameThree";
import { ShoppingBlindBoxRewardPoolWnd } from "./ShoppingBlindBoxRewardPoolWnd";
import { ShoppingBlindBoxRewardsDisplayWnd } from "./ShoppingBlindBoxRewardsDisplayWnd";

export function registerBlindBoxWindows(): void {
  registerPopupWindows(Pkg.ShoppingFestival!, [
    [Ent.ShoppingBlindBoxRewardsDisplayWnd!, ShoppingBlindBoxRewardsDisplayWnd],
    [Ent.ShoppingBlindBoxRewardPoolWnd!, ShoppingBlindBoxRewardPoolWnd],
    [Ent.BuyFrameThree!, BuyFrameThree],
  ]);
}
