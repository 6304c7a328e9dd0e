// What the cross-server room hall asks of the home window, which sits above the rooms and reads them. The
// application fills the table at start-up (`installRoomLinks`); until then each entry logs that it is not set up.
import { Trace } from "../../core/log/Trace";
import { keepLoadedState } from "../../platform/loadedState";

export const crossRoomLinks = keepLoadedState({
  /** The campaign map's camera follows the hero again (`onUnlockMapCameraClick` of the home window). */
  unlockMapCamera(): void {
    Trace.warn("[crossRoomLinks] unlockMapCamera is not set up");
  },
  /** The home window lays its map button out again (`showMapBtn`). */
  showMapBtn(): void {
    Trace.warn("[crossRoomLinks] showMapBtn is not set up");
  },
});
