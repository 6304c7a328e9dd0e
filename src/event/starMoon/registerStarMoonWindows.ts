import { Ent } from "../../ui/Ent";
import { registerPopupWindows } from "../../ui/registerPopupWindows";
import { StarMoonRuinsRateWnd } from "./StarMoonRuinsRateWnd";
import { StarMoonRuinsRateWnd2 } from "./StarMoonRuinsRateWnd2";
import { StarMoonRuinsSeekRecordWnd } from "./StarMoonRuinsSeekRecordWnd";
import { StarMoonRuinsTreasureWnd } from "./StarMoonRuinsTreasureWnd";

/** The star-moon family's treasure store, seek records and rate windows, opened from its hall pages. */
export function registerStarMoonWindows(): void {
  registerPopupWindows("Funny", [
    [Ent.StarMoonRuinsTreasureWnd!, StarMoonRuinsTreasureWnd],
    [Ent.StarMoonRuinsSeekRecordWnd!, StarMoonRuinsSeekRecordWnd],
    [Ent.StarMoonRuinsRateWnd!, StarMoonRuinsRateWnd],
    [Ent.StarMoonRuinsRateWnd2!, StarMoonRuinsRateWnd2],
  ]);
}
