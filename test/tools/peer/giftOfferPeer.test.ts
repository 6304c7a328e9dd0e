// The peer's growth fund and limited-time gifts, read by the client's own handlers over the sample rows: the
// fund's lists light the tabs a level-12 hero has due, a receive clears its tab; the login offers make the
// sooner gift the one shown, and a buy finishes it.
import { describe, expect, it } from "vitest";
import { NumUnit } from "../../../src/core/util/NumUnit";
import { GiftTabType as G } from "../../../src/event/growthFund/GiftTabType";
import { GrowthFundManager } from "../../../src/event/growthFund/GrowthFundManager";
import { Player } from "../../../src/hero/model/Player";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import type { Message } from "../../../src/proto/fieldKinds";
import { GrowthFundLevelReqMsg } from "../../../src/proto/generated/fund";
import { LimitedTimeGiftReqMsg } from "../../../src/proto/generated/limitedtimegift";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { LimitedTimeGiftManager } from "../../../src/shop/limitedTimeGift/LimitedTimeGiftManager";
import { VipMgr } from "../../../src/shop/VipMgr";
import { GiftOfferPeer } from "../../../tools/peer/giftOfferPeer";
import type { PeerPacket } from "../../../tools/peer/GamePeer";
import { giftOfferTables, SAMPLE_DAILY_GIFT, SAMPLE_GIFTS } from "../../../tools/sample-data/giftOfferData";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";

/**
 * Milliseconds in UTC, with months counted from 0: 1 May 2026, 09:30.
 */
const LOGIN = Date.UTC(2026, 4, 1, 9, 30);

function world() {
  // The sample tables are keyed by template id, while useHeroWorld takes lists of rows, so the key
  // becomes a numeric TemplateId. The row is spread last, so a TemplateId of its own would win
  // over the key.
  const tables = Object.fromEntries(
    Object.entries(giftOfferTables()).map(([name, rows]) => [
      name,
      Object.entries(rows).map(([id, row]) => ({ TemplateId: Number(id), ...row })),
    ]),
  );
  useHeroWorld(tables);
  // The three singletons are cleared before any setup runs, so the managers start without gifts or
  // fund lists from an earlier test.
  for (const single of [GrowthFundManager, VipMgr, LimitedTimeGiftManager]) single._instance = null;
  GrowthFundManager.Instance.setup();
  VipMgr.Instance.setup();
  NumUnit.isShowPayEntry = true;
  LimitedTimeGiftManager.Instance.setup();
  Player.Instance.thane.grades = 12;
  // The client's clock is in seconds and the peer's in milliseconds. Both come from LOGIN, so the
  // two sides agree on how long a gift still runs.
  PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond = LOGIN / 1000;
  SceneMgr.Instance.currentType = SceneType.CASTLE_SCENE;
  const peer = new GiftOfferPeer(() => LOGIN);
  const hand = (...packets: PeerPacket[]) => deliver(...packets.map((p) => packetOf(p.code, p.message as Message)));
  return { peer, hand };
}

/**
 * The red points in the fixed order growth, VIP, special; [true, false, true] means that the VIP
 * tab alone is dark.
 */
const dots = () => [G.Growth, G.VIP, G.Special].map((tab) => GrowthFundManager.Instance.model.checkTabRedPoint(tab));

describe("the peer's gift offers", () => {
  it("answers the fund's lists, and a receive clears the growth tab", () => {
    const { peer, hand } = world();
    hand(peer.fund(GrowthFundLevelReqMsg.create({ op: 0 })));
    expect(dots()).toEqual([true, false, true]);
    // Op 0 asked for the lists; op 1 receives one gift, here 102. The special tab must stay lit,
    // which shows that the receive touched the growth tab alone.
    hand(peer.fund(GrowthFundLevelReqMsg.create({ op: 1, giftId: 102 })));
    expect(dots()).toEqual([false, false, true]);
  });

  it("offers the sooner gift first and finishes a bought one", () => {
    const { peer, hand } = world();
    hand(...peer.loginPackets());
    const gifts = LimitedTimeGiftManager.Instance;
    expect([gifts.model.lastShowInfo?.templateId, gifts.canShow]).toEqual([SAMPLE_GIFTS[0].templateId, true]);
    // Unlike fund, gift returns a list of packets, so it is spread into hand.
    hand(...peer.gift(LimitedTimeGiftReqMsg.create({ op: 1, templateId: SAMPLE_GIFTS[0].templateId, type: 0 })));
    // The bought gift leaves both collections. The daily gift is shown first in currShowList but
    // is not a key of model.gifts, so the two lists differ by that one entry.
    expect([gifts.currShowList.map((i) => i.templateId), [...gifts.model.gifts.keys()]]).toEqual([
      [SAMPLE_DAILY_GIFT.templateId, SAMPLE_GIFTS[1].templateId],
      [SAMPLE_GIFTS[1].templateId],
    ]);
  });
});
