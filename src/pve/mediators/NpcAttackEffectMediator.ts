import { NodeInfoEvent } from "../map/NodeInfoEvent";
import type { NpcAvatarView } from "../mapScene/NpcAvatarView";
import type { Mediator } from "../../core/mediator/MediatorRegistry";

/** Follows the state of an NPC that attacks on sight; no attack effect is drawn for it yet. */
export class NpcAttackEffectMediator implements Mediator {
  npc: NpcAvatarView | null = null;

  register(owner: unknown): void {
    this.npc = owner as NpcAvatarView;
    this.npc.nodeInfo?.info.on(NodeInfoEvent.UP_STATE, this.__upStateHandler, this);
  }

  __upStateHandler(): void {}

  unregister(_owner: unknown): void {
    this.npc?.nodeInfo?.info.off(NodeInfoEvent.UP_STATE, this.__upStateHandler, this);
    this.npc = null;
  }
}
