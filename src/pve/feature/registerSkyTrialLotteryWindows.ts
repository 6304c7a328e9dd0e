// The sky trial's lottery, its result, the shop and the bag, each a module window of the sky trial package.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { SkyLotteryWnd } from "./SkyLotteryWnd";
import { SkyTrialBagWnd } from "./SkyTrialBagWnd";
import { SkyTrialLotteryResultWnd } from "./SkyTrialLotteryResultWnd";
import { SkyTrialShopWnd } from "./SkyTrialShopWnd";

/**
 * Gives each of the four windows a UiInfo entry made of one shared set of fields plus its own id,
 * view name and class. No controller is registered here.
 */
export function registerSkyTrialLotteryWindows(): void {
  // Spread first into each entry, so a field written after the spread would override it for that
  // window alone. The spread copies the fields, so the entries remain separate objects.
  const popup = {
    packName: Pkg.SkyTrial!,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.POP,
  };
  UiInfo[Ent.SkyLotteryWnd!] = { ...popup, Type: Ent.SkyLotteryWnd, wndName: "SkyLotteryWnd", Class: SkyLotteryWnd };
  UiInfo[Ent.SkyTrialLotteryResultWnd!] = {
    ...popup,
    Type: Ent.SkyTrialLotteryResultWnd,
    wndName: "SkyTrialLotteryResultWnd",
    Class: SkyTrialLotteryResultWnd,
  };
  UiInfo[Ent.SkyTrialShopWnd!] = {
    ...popup,
    Type: Ent.SkyTrialShopWnd,
    wndName: "SkyTrialShopWnd",
    Class: SkyTrialShopWnd,
  };
  // As in the other entries, the key and Type must be the same id.
  UiInfo[Ent.SkyTrialBagWnd!] = {
    ...popup,
    Type: Ent.SkyTrialBagWnd,
    wndName: "SkyTrialBagWnd",
    Class: SkyTrialBagWnd,
  };
}
