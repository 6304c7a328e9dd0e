// The first pet choice's window.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { UiInfo } from "../../ui/UiInfo";
import { PetFirstSelectWnd } from "./PetFirstSelectWnd";

/**
 * Records the window's class, not an instance, in the shared UiInfo table; a repeat call just
 * replaces the entry.
 */
export function registerPetFirstWindows(): void {
  // Ent must already hold this id, as `!` checks nothing at run time.
  const id = Ent.PetFirstSelectWnd!;
  UiInfo[id] = {
    Type: id,
    packName: "Pet",
    Class: PetFirstSelectWnd,
    wndName: "PetFirstSelectWnd",
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
  };
}
