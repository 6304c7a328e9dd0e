// The player's goods debts at login: two open debts of rubies I and one of rubies II, goods that stack so the
// debt window's cells show the counts owed (the trace bar's debt button shows and the window lists two templates).
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { DebtInfoListMsg } from "../../src/proto/generated/room";
import { COMPOSE_GEM1, COMPOSE_GEM2 } from "../sample-data/forgeComposeData";
import type { PeerPacket } from "./GamePeer";

const PEER_DEBTS = [
  { uuid: "debt-1", templateId: COMPOSE_GEM1, count: 5, payOffCount: 2 },
  { uuid: "debt-2", templateId: COMPOSE_GEM2, count: 4, payOffCount: 0 },
  { uuid: "debt-3", templateId: COMPOSE_GEM1, count: 1, payOffCount: 0 },
] as const;

export function debtLoginPackets(): PeerPacket[] {
  return [{ code: C.U_C_DEBT_INFO, message: DebtInfoListMsg.create({ debts: PEER_DEBTS.map((debt) => ({ ...debt })) }) }];
}
