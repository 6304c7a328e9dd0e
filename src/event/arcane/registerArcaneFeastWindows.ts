// The arcane feast's windows, opened from its hall page: the swap board, the player's own offers and the recipes.
import { Ent } from "../../ui/Ent";
import { registerPopupWindows } from "../../ui/registerPopupWindows";
import { ArcaneFeastIngredientsSwapSubmitWnd } from "./ArcaneFeastIngredientsSwapSubmitWnd";
import { ArcaneFeastRecipeWnd } from "./ArcaneFeastRecipeWnd";
import { ArcaneFeastSwapListWnd } from "./ArcaneFeastSwapListWnd";

export function registerArcaneFeastWindows(): void {
  registerPopupWindows("Funny", [
    [Ent.ArcaneFeastSwapListWnd!, ArcaneFeastSwapListWnd],
    [Ent.ArcaneFeastIngredientsSwapSubmitWnd!, ArcaneFeastIngredientsSwapSubmitWnd],
    [Ent.ArcaneFeastRecipeWnd!, ArcaneFeastRecipeWnd],
  ]);
}
