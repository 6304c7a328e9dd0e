// A client whose requests leave as wire bytes for the test peer's charge lottery, blind box and group gift,
// and whose answers come back decoded through the notice handlers, with the managers set up afresh.
import { vi } from "vitest";
import { ChargeLotteryManager } from "../../../../src/event/chargeLottery/ChargeLotteryManager";
import { LuckBlindBoxManager } from "../../../../src/event/blindBox/LuckBlindBoxManager";
import { SuperGiftOfGroupManager } from "../../../../src/event/blindBox/SuperGiftOfGroupManager";
import { PacketIn } from "../../../../src/net/PacketIn";
import { PacketOut } from "../../../../src/net/PacketOut";
import { Socket } from "../../../../src/net/Socket";
import type { Message } from "../../../../src/proto/fieldKinds";
import { MessageType } from "../../../../src/proto/MessageType";
import type { GamePeer, PeerAnswer } from "../../../../tools/peer/GamePeer";
import { HallLotteryPeer } from "../../../../tools/peer/hallLotteryPeer";
import { PeerWallet } from "../../../../tools/peer/PeerWallet";
import { deliver, packetOf, useHeroWorld } from "../../../hero/support/heroWorld";

export const SERVER_TIME = Date.parse("2027-01-10T12:00:00Z");

/** `earlier`: peers installed before this one on the shared activity code, to which it passes on the rest. */
export function hallLotteryWorld({ earlier = [] as { install(peer: GamePeer): unknown }[] } = {}) {
  const hero = useHeroWorld();
  ChargeLotteryManager._instance = null;
  LuckBlindBoxManager._instance = null;
  SuperGiftOfGroupManager._instance = null;
  for (const manager of [ChargeLotteryManager.instance, LuckBlindBoxManager.Instance, SuperGiftOfGroupManager.Instance]) manager.setup();
  const wallet = new PeerWallet();
  const peer = new HallLotteryPeer(() => SERVER_TIME, wallet);
  const answers = new Map<number, PeerAnswer>();
  const host = { answer: (code: number, a: PeerAnswer) => answers.set(code, a), answerFor: (code: number) => answers.get(code) } as unknown as GamePeer;
  for (const other of earlier) other.install(host);
  peer.install(host);
  vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, message: Message | null = null, extra = 0) => {
    const out = new PacketOut(code, 1, extra);
    if (message) out.writeArrayBuffer(MessageType.of(message)!.encode(message).finish());
    out.pack();
    const request = new PacketIn();
    request.loadFrom(out.bytes, 0, out.length, null);
    const answer = answers.get(code);
    const replies = typeof answer === "function" ? answer(request) : [];
    for (const reply of [replies].flat()) if (reply.message) deliver(packetOf(reply.code, reply.message));
  });
  const login = () => {
    for (const { code, message } of peer.loginPackets()) if (message) deliver(packetOf(code, message));
  };
  return { ...hero, peer, wallet, login };
}
