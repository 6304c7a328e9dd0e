// The wedding reservation windows, opened by id from the marriage manager, the wedding host's dialogue,
// opened by the campaign map scene, and the wedding car rides the ride notices announce.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { MarryRide } from "./MarryRide";
import { MarryReserveSuccessWnd } from "./MarryReserveSuccessWnd";
import { MarryReserveWnd } from "./MarryReserveWnd";
import { WeddingDialogWnd } from "./WeddingDialogWnd";

export function registerMarryReserveWindows(): void {
  for (const [id, Class] of [
    [Ent.MarryReserveWnd!, MarryReserveWnd],
    [Ent.MarryReserveSuccessWnd!, MarryReserveSuccessWnd],
    [Ent.WeddingDialogWnd!, WeddingDialogWnd],
  ] as const)
    UiInfo[id] = { Type: id, packName: Pkg.Marry!, Class, wndName: id, Layer: LayerType.GAME_TOP_LAYER, Model: true };
  MarryRide.Instance.install();
}
