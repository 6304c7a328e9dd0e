// The landmines windows: the field the room manager opens on a room's start, and the result window.
import { Ent } from "../../ui/Ent";
import { registerPopupWindows } from "../../ui/registerPopupWindows";
import { HappyLandminesRewardWnd } from "./HappyLandminesRewardWnd";
import { HappyLandminesWnd } from "./HappyLandminesWnd";

export function registerLandminesWindows(): void {
  registerPopupWindows("HappyLandmines", [
    [Ent.HappyLandminesWnd!, HappyLandminesWnd],
    [Ent.HappyLandminesRewardWnd!, HappyLandminesRewardWnd],
  ]);
}
