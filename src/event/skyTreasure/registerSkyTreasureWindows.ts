// The sky treasure's windows: the top bar's entry opens the main one, its lottery page the other three.
import { Ent } from "../../ui/Ent";
import { Pkg } from "../../ui/Pkg";
import { registerPopupWindows } from "../../ui/registerPopupWindows";
import { SkyTreasureRankRewardWnd } from "./SkyTreasureRankRewardWnd";
import { SkyTreasureRateWnd } from "./SkyTreasureRateWnd";
import { SkyTreasureRecordWnd } from "./SkyTreasureRecordWnd";
import { SkyTreasureWnd } from "./SkyTreasureWnd";

export function registerSkyTreasureWindows(): void {
  registerPopupWindows(Pkg.SkyTreasure!, [
    [Ent.SkyTreasureWnd!, SkyTreasureWnd],
    [Ent.SkyTreasureRateWnd!, SkyTreasureRateWnd],
    [Ent.SkyTreasureRecordWnd!, SkyTreasureRecordWnd],
    [Ent.SkyTreasureRankRewardWnd!, SkyTreasureRankRewardWnd],
  ]);
}
