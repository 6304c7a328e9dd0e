// The navigation's map, dock, grade preview and port windows, opened from the main tool bar and the map, and the
// boat-choosing, fishing report and friends' help windows opened from them (the confirmation by an invitation).
import { Ent } from "../../ui/Ent";
import { Pkg } from "../../ui/Pkg";
import { registerPopupWindows } from "../../ui/registerPopupWindows";
import { NavigationAssistConfirmWnd } from "./NavigationAssistConfirmWnd";
import { NavigationBoatFrame } from "./NavigationBoatFrame";
import { NavigationBoatPatrolIIWnd } from "./NavigationBoatPatrolIIWnd";
import { NavigationBoatPatrolWnd } from "./NavigationBoatPatrolWnd";
import { NavigationBoatPreviewWnd } from "./NavigationBoatPreviewWnd";
import { NavigationFishingTipsWnd } from "./NavigationFishingTipsWnd";
import { NavigationInviteAssistWnd } from "./NavigationInviteAssistWnd";
import { NavigationPortWnd } from "./NavigationPortWnd";
import { NavigationWnd } from "./NavigationWnd";

export function registerNavigationWindows(): void {
  registerPopupWindows(Pkg.NavigationWnd!, [
    [Ent.NavigationWnd!, NavigationWnd],
    [Ent.NavigationBoatWnd!, NavigationBoatFrame],
    [Ent.NavigationBoatPreviewWnd!, NavigationBoatPreviewWnd],
    [Ent.NavigationPortWnd!, NavigationPortWnd],
    [Ent.NavigationBoatPatrolWnd!, NavigationBoatPatrolWnd],
    [Ent.NavigationBoatPatrolIIWnd!, NavigationBoatPatrolIIWnd],
    [Ent.NavigationFishingTipsWnd!, NavigationFishingTipsWnd],
    [Ent.NavigationInviteAssistWnd!, NavigationInviteAssistWnd],
    [Ent.NavigationAssistConfirmWnd!, NavigationAssistConfirmWnd],
  ]);
}
