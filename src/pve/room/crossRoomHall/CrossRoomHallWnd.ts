// Stand-in for the cross-server room hall window: the landmines result window and the room manager open and
// close it by this id; its seats, invitations and start button come with the chat hall's room feature.
import { Trace } from "../../../core/log/Trace";
import { BaseWnd } from "../../../ui/core/BaseWnd";

export class CrossRoomHallWnd extends BaseWnd {
  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    Trace.info("[CrossRoomHallWnd] nothing to show: the room hall's seats are not part of this client yet");
  }
}
