// The scripted server's answers for the fashion book, the dragon soul and the honour equipment, read by the
// client's own notice handlers.
import { describe, expect, it } from "vitest";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { GoodsSonType } from "../../../src/data/goods/GoodsSonType";
import { FashionMgr } from "../../../src/hero/fashion/FashionMgr";
import { Player } from "../../../src/hero/model/Player";
import { CastleResourceMgr } from "../../../src/login/session/CastleResourceMgr";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { GeneralOpReqMsg } from "../../../src/proto/generated/player";
import type { Message } from "../../../src/proto/fieldKinds";
import { DragonSoulPeer } from "../../../tools/peer/dragonSoulPeer";
import { PEER_APPRAISAL_SKILL, PEER_BOOK, PeerFashion } from "../../../tools/peer/fashionPeer";
import type { PeerPacket } from "../../../tools/peer/GamePeer";
import { HonorPeer } from "../../../tools/peer/honorPeer";
import { Bus } from "../../../src/core/events/Bus";
import { deliver, packetOf, recordEvents, useHeroWorld } from "../support/heroWorld";

/**
 * A peer may answer with one packet or several. Wrapping the reply and flattening it gives a plain
 * list in both cases, and the packets are delivered in the order the peer produced them.
 */
const take = (reply: PeerPacket | PeerPacket[]) => {
  for (const packet of [reply].flat()) deliver(packetOf(packet.code, packet.message as Message));
};

describe("the growth peers", () => {
  it("answer the book, an identification, the feeds and the level requests with the notices the client reads", () => {
    useHeroWorld();
    FashionMgr._instance = null;
    // Both managers are set up before the first answer is taken, because the expectations read
    // what the client has stored from the delivered notices.
    FashionMgr.Instance.setup();
    PlayerMgr.Instance.setup();
    const fashion = new PeerFashion();
    take(fashion.bookRequest(GeneralOpReqMsg.create({ op: 0 })));
    // Object keys are strings, so they are turned back into numbers. Integer keys come out in
    // ascending order, which means `PEER_BOOK` must be ascending for the comparison to hold.
    const owned = Object.keys(FashionMgr.Instance.fashionModel.bookList).map(Number);
    take(fashion.bookRequest(GeneralOpReqMsg.create({ op: 1, templateId: PEER_BOOK[0] })));
    const dragon = new DragonSoulPeer(30);
    take(dragon.feed(1));
    // Kept now because the next feed overwrites it: the first feed leaves 1 point, the second ends
    // at grade 2 with 0 points.
    const one = PlayerMgr.Instance.currentPlayerModel.playerInfo.dragonSoulGp;
    take(dragon.feed(2));
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    // Both level requests succeed from zero, giving level 1 and stage 1, and `honer` still reads
    // 1500 afterwards.
    const honour = new HonorPeer({ level: 0, stage: 0, honer: 1500 });
    take(honour.levelUp(1));
    take(honour.levelUp(2));
    const hero = Player.Instance.thane;
    expect([
      owned,
      FashionMgr.Instance.fashionModel.hasIdentityedBook(PEER_BOOK[0]!),
      one,
      [info.dragonSoulGrade, info.dragonSoulGp],
      [hero.honorEquipLevel, hero.honorEquipStage, info.honer],
    ]).toEqual([PEER_BOOK, PEER_APPRAISAL_SKILL, 1, [2, 0], [1, 1, 1500]]);
  });

  it("answer the identification of a worn piece with the hero's fashion notice too, which announces no new look", () => {
    const hat = PEER_BOOK[0]!;
    const { sent } = useHeroWorld({
      t_s_itemtemplate: [{ TemplateId: hat, MasterType: 1, SonType: GoodsSonType.FASHION_HEADDRESS, Property2: 5 }],
    });
    FashionMgr._instance = null;
    FashionMgr.Instance.setup();
    // Exactly the price of a rank 5 fashion, so `identify` has enough gold to send its request.
    CastleResourceMgr.Instance.gold.count = 200_000;
    const fashion = new PeerFashion({ hatAvata: hat });
    take(fashion.packet());
    // Recording starts after the first fashion notice, so whatever that notice announces is not in
    // the log.
    const log = recordEvents(Bus.Instance, [GameNotify.FASHION_SHOW_CHANGE]);
    const worn = Player.Instance.fashionList.getList()[0]!;
    FashionMgr.Instance.identify(worn);
    const request = sent.find((r) => r.code === ProtocolCode.C_FASHION_BOOK)!;
    // The peer is given the body the client really sent, which ties the request format of the
    // client to what the peer reads.
    take(fashion.bookRequest(GeneralOpReqMsg.create(request.body!)));
    const model = FashionMgr.Instance.fashionModel;
    expect([model.hasIdentityedBook(hat), model.isIdentify, log]).toEqual([PEER_APPRAISAL_SKILL, false, []]);
    // A changed `status` does announce a new look. This also shows that the recorder works, so the
    // empty log above means that no event was raised.
    take(fashion.change({ ...fashion.record, flag: 0, status: "1,0,0,0" } as never));
    expect(log).toEqual([GameNotify.FASHION_SHOW_CHANGE]);
  });
});
