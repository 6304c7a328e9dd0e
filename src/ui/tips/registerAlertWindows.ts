// The window records of the generic alerts and waiting windows, which every part of the client opens.
import { Ent } from "../Ent";
import { LayerType } from "../LayerType";
import { Pkg } from "../Pkg";
import { HideEffectType, ShowEffectType } from "../ShowEffectType";
import { UiInfo } from "../UiInfo";
import { AlertWnd } from "./AlertWnd";
import { BuyStepperConfirmWnd } from "./BuyStepperConfirmWnd";
import { CheckAlertWnd } from "./CheckAlertWnd";
import { ConfirmContentWnd } from "./ConfirmContentWnd";
import { CountCheckAlertWnd } from "./CountCheckAlertWnd";
import { WaitingHintWnd } from "./WaitingHintWnd";
import { WaitingWnd } from "./WaitingWnd";

/**
 * Writes one UiInfo record per window, under the same id that the record carries as its Type. A
 * repeated call replaces the records with equal ones.
 */
export function registerAlertWindows(): void {
  const top = { packName: Pkg.Alert, Layer: LayerType.STAGE_TOP_LAYER, Model: true };
  // Copies the fields of top and adds the effects, so a change to top also reaches the four popup
  // records below.
  const pop = { ...top, EffectShow: ShowEffectType.POPUP, EffectHide: HideEffectType.NONE };
  UiInfo[Ent.Alert] = { Type: Ent.Alert, Class: AlertWnd, ...pop };
  UiInfo[Ent.PKAlert] = { Type: Ent.PKAlert, Class: CheckAlertWnd, ...pop };
  UiInfo[Ent.UseGoodsAlert] = { Type: Ent.UseGoodsAlert, Class: CountCheckAlertWnd, ...pop };
  UiInfo[Ent.QuantitySelector] = { Type: Ent.QuantitySelector, Class: BuyStepperConfirmWnd, ...pop };
  // Built from top rather than pop, so this record names no show or hide effect.
  UiInfo[Ent.NetErrorAlert] = { Type: Ent.NetErrorAlert, Class: ConfirmContentWnd, ...top };
  // Model is left out here because the two windows differ: the hint's record does not set it, and
  // the waiting window's adds it.
  const waiting = { packName: Pkg.Waiting, Layer: LayerType.STAGE_TOP_LAYER, ShowLoading: 0 };
  UiInfo[Ent.HintWnd] = { Type: Ent.HintWnd, Class: WaitingHintWnd, ...waiting };
  UiInfo[Ent.Waiting] = { Type: Ent.Waiting, Class: WaitingWnd, ...waiting, Model: true };
}
