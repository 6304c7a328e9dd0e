// The bonfire map, shown as a room over the current scene until the campaign map scene carries it: a
// backdrop with the bonfire window over it. The party state that answers an entry or an accepted
// invitation brings it up; the window's close button returns from the party and takes it down.
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import type { BonfireWnd } from "./BonfireWnd";
import { HouseEvent } from "./HouseEvent";
import { HouseManager } from "./HouseManager";
import { HouseSocketOutManager } from "./HouseSocketOutManager";
import { MapRoomView } from "./MapRoomView";
import { keepSingleton } from "../../core/Singletons";

export class BonfireRoom {
  static _instance: BonfireRoom | null = null;

  static get Instance(): BonfireRoom {
    return (BonfireRoom._instance ??= keepSingleton(BonfireRoom, new BonfireRoom()));
  }

  view: MapRoomView | null = null;
  /** Set from an entry until the party state answers it. */
  entering = false;

  setup(): void {
    HouseManager.Instance.addEventListener(HouseEvent.BonFireStateUpdate, this.__stateHandler, this);
  }

  /** Enters a party: friend id 0 is the own one. */
  enter(friendId = 0): void {
    this.entering = true;
    HouseSocketOutManager.enterBonFire(friendId);
  }

  /** Accepts an invitation, which takes the player to the inviter's party. */
  accept(inviteUserId: number): void {
    this.entering = true;
    HouseSocketOutManager.acceptInvite(inviteUserId);
  }

  __stateHandler(): void {
    if (!this.entering) return;
    this.entering = false;
    this.show();
  }

  show(): void {
    if (this.view) return;
    const view = (this.view = new MapRoomView());
    view.onClose = () => this.closed();
    view.open();
    void WndMgr.Instance.ShowWind(Ent.BonfireWnd).then((wnd) => {
      if (wnd && this.view === view) (wnd as BonfireWnd).onReturn = () => this.leave();
    });
  }

  /** Returns from the party and takes the room down. */
  leave(): void {
    HouseSocketOutManager.returnBonFire();
    this.view?.close();
  }

  private closed(): void {
    WndMgr.Instance.HideWind(Ent.BonfireWnd);
    this.view = null;
  }
}
