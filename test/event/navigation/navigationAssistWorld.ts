// The navigation world with every navigation window really opening (the boat-choosing, fishing report and
// friends' help windows among them), and replies and invitations built with the counts those windows read.
import { vi } from "vitest";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { NavigationInviteMsg, NavigationRspMsg } from "../../../src/proto/generated/navigation";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { packetOf } from "../../hero/support/heroWorld";
import type { AlertAnswer } from "../../pve/support/pveWindowWorld";
import { navigationWorld, type Boat, type Port } from "./navigationWorld";

export interface AssistReply {
  port?: Port[];
  boat?: Boat[];
  strength?: number;
  inviteNum?: number;
  assistNum?: number;
  fishingTipsList?: string[];
}

export const assistReply = (op: number, data: AssistReply, result = true) =>
  packetOf(
    C.U_C_NAVIGATION_OP_RSP,
    NavigationRspMsg.create({
      op,
      result,
      data: {
        info: {
          strength: data.strength ?? 40,
          currency: 300,
          dayBuyShopNum: 0,
          dayBuyStrengthNum: 0,
          inviteNum: data.inviteNum ?? 0,
          assistNum: data.assistNum ?? 0,
          dayPayShopBuyNum: 0,
        },
        port: data.port ?? [],
        boat: data.boat ?? [],
        buyData: [],
        fishingTipsList: data.fishingTipsList ?? [],
      },
    } as never) as never,
  );

export const invitation = (playerId: number, playerName: string, boatId: string, token: string) =>
  packetOf(C.U_C_NAVIGATION_INVITE, NavigationInviteMsg.create({ playerId, playerName, boatId, token }) as never);

export async function assistWorld(answer: AlertAnswer = { ok: true, ticked: false }) {
  const w = await navigationWorld(answer);
  // Every window opens for real here, so the windows' own open calls are what is tested.
  vi.mocked(ModuleMgr.Instance.open).mockRestore();
  return w;
}
