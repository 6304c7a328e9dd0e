// The first-pay and second-pay windows; the top bar's first-pay entry opens the first.
import { topToolBtnWindows } from "../../data/topToolBtnWindows";
import { TopToolBtnType } from "../../data/TopToolBtnType";
import { Ent } from "../../ui/Ent";
import { registerPopupWindows } from "../../ui/registerPopupWindows";
import { FirstPayWnd } from "./FirstPayWnd";
import { SecondPayWnd } from "./SecondPayWnd";

export function registerFirstPayWnd(): void {
  registerPopupWindows("FirstPay", [
    [Ent.FirstPayWnd!, FirstPayWnd],
    [Ent.SecondPayWnd!, SecondPayWnd],
  ]);
  topToolBtnWindows[TopToolBtnType.FIRSTPAY] = Ent.FirstPayWnd!;
  topToolBtnWindows[TopToolBtnType.SECONDPAY] = Ent.SecondPayWnd!;
}
