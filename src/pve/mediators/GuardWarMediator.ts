import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { MapMediatorStandIn } from "./MapMediatorStandIn";

/** The work of guard-war campaign maps; so far it shows the guard war panel while the map is up. */
export class GuardWarMediator extends MapMediatorStandIn {
  override register(owner: unknown): void {
    super.register(owner);
    void WndMgr.Instance.ShowWind(Ent.GuardWarRewardWnd!);
  }

  override unregister(owner: unknown): void {
    WndMgr.Instance.HideWind(Ent.GuardWarRewardWnd!);
    super.unregister(owner);
  }
}
