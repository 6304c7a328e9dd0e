// Saving a fashion piece against the test peer: the request goes over a real connection on 127.0.0.1, the
// peer's fashion notice comes back and the client's own reader raises the fashion change.
import { expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { GoodsSonType as T } from "../../../src/data/goods/GoodsSonType";
import { FashionMgr } from "../../../src/hero/fashion/FashionMgr";
import { FashionPos, Player } from "../../../src/hero/model/Player";
import { RoleFashionTab } from "../../../src/hero/role/RoleFashionTab";
import { EventBase } from "../../../src/core/events/EventBase";
import { SocketEvent } from "../../../src/net/SocketEvent";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { FashionInfoMsg } from "../../../src/proto/generated/simple";
import { PeerFashion } from "../../../tools/peer/fashionPeer";
import { connectedByteSocket, startPeer, whenCount } from "../../net/support/peerClient";
import { deliver, packetOf, useHeroWorld } from "../support/heroWorld";
import { deliverBook } from "../fashion/fashionBook";

const CLOTHES = T.FASHION_CLOTHES * 10000 + 2;

it("save a fashion piece → the peer's fashion notice → FASHION_SHOW_CHANGE with the piece worn", async () => {
  const world = useHeroWorld({
    t_s_itemtemplate: [{ TemplateId: CLOTHES, SonType: T.FASHION_CLOTHES, MasterType: 1, Avata: "cloth2" }],
  });
  FashionMgr._instance = null;
  const peer = await startPeer();
  const fashion = new PeerFashion();
  fashion.answer(peer);
  const login = fashion.packet();
  deliver(packetOf(login.code, login.message!));
  const { socket, packets } = await connectedByteSocket(peer);

  const log: string[] = [];
  Bus.Instance.addEventListener(GameNotify.FASHION_SHOW_CHANGE, () => log.push("FASHION_SHOW_CHANGE"));
  const panels = { onShow: () => {}, onHide: () => {}, fashcompose_com: new EventBase() };
  const tab = new RoleFashionTab({ findChild: () => null as UiObject | null }, panels);
  deliverBook([CLOTHES]);
  tab.__wearHandler(true, { TemplateId: CLOTHES, SonType: T.FASHION_CLOTHES, Avata: "cloth2" } as never);
  tab.__saveHandler();

  // The request the client made goes to the peer as it is; its answer comes back to the client's reader.
  const [request] = world.sent;
  socket.send(request.code, FashionInfoMsg.create(request.body ?? {}));
  await whenCount(socket, SocketEvent.SERVER_DATA, packets, 1);
  deliver(...packets);
  const worn = Player.Instance.fashionList.get(FashionPos.CLOTH);
  expect([request.body?.flag, log, worn?.templateId, Player.Instance.fashionInfoMsg?.hatAvata]).toEqual([
    1,
    ["FASHION_SHOW_CHANGE"],
    CLOTHES,
    fashion.record.hatAvata,
  ]);
});
