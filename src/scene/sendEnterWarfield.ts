// The one body of the war-field entry: a `WorldBossMsg` whose `param1` is the campaign id. The count answer
// of the base manager and the war-field sender both enter through it, so the server reads one form.
import { Socket } from "../net/Socket";
import { ProtocolCode } from "../net/protocol/codes";
import { WorldBossMsg } from "../proto/generated/worldmap";

export function sendEnterWarfield(campaignId: number): void {
  Socket.Instance.send(ProtocolCode.C_ENTER_WARFIELD, WorldBossMsg.create({ param1: campaignId }));
}
