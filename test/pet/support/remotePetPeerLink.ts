// The expedition's client and the test peer joined without a socket: the peer's pets arrive as at login, the
// socket manager listens, and the expedition requests sent go to the peer, whose answers are delivered.
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { RemotePetSocketManager } from "../../../src/pet/remote/RemotePetSocketManager";
import { RemotePetOpReqMsg } from "../../../src/proto/generated/remotepet";
import type { PeerPacket } from "../../../tools/peer/GamePeer";
import { PetPeer } from "../../../tools/peer/petPeer";
import { deliver, packetOf, type SentRequest } from "../../hero/support/heroWorld";

/** Links the peer to the client whose requests land in `sent`. */
export function linkRemotePetPeer(sent: SentRequest[]) {
  const pets = new PetPeer(1001);
  const send = (packets: PeerPacket[]) => deliver(...packets.map((p) => packetOf(p.code, p.message!)));
  send(pets.loginPackets());
  const manager = RemotePetSocketManager.Instance;
  manager.setup();
  /** Answers every expedition request sent so far, in order; every request sent is forgotten. */
  const answer = (): RemotePetOpReqMsg[] => {
    const requests = sent.splice(0).filter((r) => r.code === C.C_REMOTEPET_OP);
    for (const r of requests) send(pets.remote.operate(RemotePetOpReqMsg.create(r.body as Partial<RemotePetOpReqMsg>)));
    return requests.map((r) => r.body as unknown as RemotePetOpReqMsg);
  };
  return { pets, peer: pets.remote, manager, model: manager.model, send, answer };
}
