// The angel blessing's lucky record window; the angel-blessing view of the activity hall opens it.
import { Ent } from "../../ui/Ent";
import { registerPopupWindows } from "../../ui/registerPopupWindows";
import { LuckyRecordWnd } from "./LuckyRecordWnd";

export function registerLuckyRecordWnd(): void {
  registerPopupWindows("Shop", [[Ent.LuckyRecordWnd!, LuckyRecordWnd]]);
}
