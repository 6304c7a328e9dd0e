import { Ent } from "../../ui/Ent";
import { registerPopupWindows } from "../../ui/registerPopupWindows";
import { StarGazingWishResultWnd } from "./StarGazingWishResultWnd";

/** The wish result window that the star-gazing wish panel opens. */
export function registerStarGazingWishResultWnd(): void {
  registerPopupWindows("StarGazing", [[Ent.StarGazingWishResultWnd!, StarGazingWishResultWnd]]);
}
