// What the house's windows reach of the home window, which imports the house's invitation list: the
// home's set-up installs it. Until then nothing folds and the miss is logged.
import { Trace } from "../../core/log/Trace";
import { keepLoadedState } from "../../platform/loadedState";

export const houseLinks = keepLoadedState({
  /** Folds the home window's top bar and its main tool bar, for a party that fills the screen. */
  foldHomeBars: (): void => Trace.warn("[houseLinks] foldHomeBars is not set up"),
});
