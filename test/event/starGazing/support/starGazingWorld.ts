// The stargazing pages' common ground: the sample configuration and items loaded with the window registered, the
// client's stargazing requests carried to the test peer as wire bytes and its answers delivered, and the bag
// holding a count of one item.
import { vi } from "vitest";
import { registerBindings } from "../../../../src/app/registerBindings";
import { BagType } from "../../../../src/data/goods/BagType";
import { registerStarGazingWnd } from "../../../../src/event/starGazing/registerStarGazingWnd";
import { PacketIn } from "../../../../src/net/PacketIn";
import { PacketOut } from "../../../../src/net/PacketOut";
import { ProtocolCode as C } from "../../../../src/net/protocol/codes";
import { Socket } from "../../../../src/net/Socket";
import type { Message } from "../../../../src/proto/fieldKinds";
import { ItemInfoListMsg } from "../../../../src/proto/generated/item";
import { StargazingReqMsg } from "../../../../src/proto/generated/stargazing";
import { MessageType } from "../../../../src/proto/MessageType";
import type { StarGazingPeer } from "../../../../tools/peer/starGazingPeer";
import { STAR_GAZING_CONFIG, starGazingItems } from "../../../../tools/sample-data/charmStarGazingData";
import { deliver, packetOf, useHeroWorld } from "../../../hero/support/heroWorld";
import { addHomePackages } from "../../../support/homePackages";

export function starGazingHero(tables: Parameters<typeof useHeroWorld>[0] = {}) {
  const hero = useHeroWorld({
    t_s_config: Object.entries(STAR_GAZING_CONFIG).map(([name, value]) => ({
      TemplateId: name,
      ConfigName: name,
      ConfigValue: value,
    })),
    t_s_itemtemplate: Object.values(starGazingItems()),
    ...tables,
  });
  registerBindings();
  registerStarGazingWnd();
  addHomePackages(["Base", "StarGazing"]);
  return hero;
}

/**
 * Sends each stargazing request through its encoding to the peer, so a field the client forgets to write is
 * missing on the peer's side too. `seen` gets the decoded request; returning false leaves it unanswered.
 */
export function answerFromPeer(peer: StarGazingPeer, seen: (request: StargazingReqMsg) => boolean | void): void {
  vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, message: Message | null = null) => {
    if (code !== C.C_STARGAZING_OP) return;
    const out = new PacketOut(code, 1, 0);
    if (message) out.writeArrayBuffer(MessageType.of(message)!.encode(message).finish());
    out.pack();
    const request = new PacketIn();
    request.loadFrom(out.bytes, 0, out.length, null);
    if (seen(request.readBody(StargazingReqMsg)) === false) return;
    request.loadFrom(out.bytes, 0, out.length, null);
    for (const reply of peer.operate(request)) deliver(packetOf(reply.code, reply.message!));
  });
}

export function holdItem(templateId: number, count: number): void {
  deliver(
    packetOf(
      C.U_C_BAG_UPDATE,
      ItemInfoListMsg.create({ itemInfo: [{ id: 1, templateId, pos: 1, bagType: BagType.Player, count }] as never }),
    ),
  );
}
