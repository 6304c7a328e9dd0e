// The windows the home top bar's buttons open, by button type (`TopToolBtnType`). A feature that puts a button on
// the bar records its window here from its installer when it registers the window; until then the bar leaves the
// button out, as it does while the window itself is not registered.
import { keepLoadedState } from "../platform/loadedState";

export const topToolBtnWindows: Record<number, string> = keepLoadedState({});
