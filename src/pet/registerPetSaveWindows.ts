// The keep-and-resolve windows of the pets and the resolve confirmation that lists the goods a resolve gives.
import { Ent } from "../ui/Ent";
import { LayerType } from "../ui/LayerType";
import { ShowEffectType } from "../ui/ShowEffectType";
import { UiInfo } from "../ui/UiInfo";
import { GetGoodsAlert } from "./resolve/GetGoodsAlert";
import { PetSaveConfirmWnd } from "./resolve/PetSaveConfirmWnd";
import { PetSaveWnd } from "./resolve/PetSaveWnd";

const PET_PACKAGE = "Pet";

export function registerPetSaveWindows(): void {
  // `as const` keeps each row a fixed tuple; without it the destructured id, class and layer would
  // all share one union type.
  const windows = [
    [Ent.PetSaveWnd!, PetSaveWnd, LayerType.GAME_UI_LAYER],
    [Ent.PetSaveConfirmWnd!, PetSaveConfirmWnd, LayerType.GAME_TOP_LAYER],
    [Ent.GetGoodsAlert!, GetGoodsAlert, LayerType.GAME_TOP_LAYER],
  ] as const;
  for (const [id, Class, Layer] of windows) {
    // The id doubles as the window's name in the package, so the two must stay equal. Plain
    // assignment replaces an entry already registered under that id.
    UiInfo[id] = { Type: id, packName: PET_PACKAGE, Class, wndName: id, Layer, Model: true, EffectShow: ShowEffectType.POPUP };
  }
}
