// The social tip windows: the title (appellation) tip; and the player information window with its card.
import { Ent } from "../ui/Ent";
import { LayerType } from "../ui/LayerType";
import { Pkg } from "../ui/Pkg";
import { UiInfo } from "../ui/UiInfo";
import { AppellInfoTipWnd } from "./profile/AppellInfoTipWnd";
import { registerAppellWindows } from "./profile/registerAppellWindows";
import { registerPlayerInfoWindows } from "./player/registerPlayerInfoWindows";
import { registerServiceFormsWindows } from "./service/registerServiceFormsWindows";

export function registerSocialTipWindows(): void {
  const id = Ent.AppellInfoTip;
  // Above the windows, modal so that a click beside them closes it, from the resident Base package.
  UiInfo[id] = {
    Type: id,
    Class: AppellInfoTipWnd,
    wndName: "AppellInfoTipWnd",
    packName: Pkg.Base,
    Layer: LayerType.GAME_TOP_LAYER,
    Model: true,
    ShowLoading: 0,
  };
  registerAppellWindows();
  registerPlayerInfoWindows();
  registerServiceFormsWindows();
}
