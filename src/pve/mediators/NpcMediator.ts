/*
 * Holds an NPC view and the current campaign map for subclasses, which override the empty frame
 * hook and decide when ticking starts.
 */
import { CampaignMapModel } from "../campaign/CampaignMapModel";
import { CampaignMgr } from "../campaign/CampaignMgr";
import { EnterFrameMgr } from "../../core/time/EnterFrameMgr";
import type { NpcAvatarView } from "../mapScene/NpcAvatarView";
import type { Mediator } from "../../core/mediator/MediatorRegistry";

/** Base of the NPC mediators that tick between the move state that starts them and what stops them. */
export class NpcMediator implements Mediator {
  npc: NpcAvatarView | null = null;
  mapModel: CampaignMapModel | null = null;

  register(owner: unknown): void {
    this.npc = owner as NpcAvatarView;
    const model = CampaignMgr.Instance.mapModel;
    // Null when the current map model is of another kind, so subclasses must check before use.
    this.mapModel = model instanceof CampaignMapModel ? model : null;
  }

  startTick(): void {
    EnterFrameMgr.Instance.registeEnterFrame(this);
  }

  stopTick(): void {
    EnterFrameMgr.Instance.unRegisteEnterFrame(this);
  }

  enterFrame(): void {}

  /**
   * Ends ticking even if a subclass left it running; `npc` keeps its reference.
   */
  unregister(_owner: unknown): void {
    this.stopTick();
    this.mapModel = null;
  }
}
