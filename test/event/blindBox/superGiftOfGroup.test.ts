// The group super gift through its detail notices decoded from wire bytes, on a code it shares with the shop
// festival's group buy, and its detail and purchase requests answered by the test peer.
import { describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { SuperGiftOfGroupManager } from "../../../src/event/blindBox/SuperGiftOfGroupManager";
import { CccActiveType } from "../../../src/net/protocol/CccActiveType";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { type GiftMsg, SuperGiftOfGroupMsg } from "../../../src/proto/generated/active";
import { deliver, packetOf, recordEvents } from "../../hero/support/heroWorld";
import { hallLotteryWorld } from "../chargeLottery/support/hallLotteryWorld";

/**
 * Its notices share one packet code with other activity types, so this value in activeType is what
 * makes a detail the manager's own.
 */
const OURS = CccActiveType.SUPERGIFTODGROUP!;

/**
 * Event recording starts here, after the hall world is set up, so a test counts the updates raised
 * from this point on. The detail helper encodes partial fields into a notice; whatever a test
 * leaves out takes the message's default.
 */
function world() {
  const hall = hallLotteryWorld();
  const events = recordEvents(Bus.Instance, [GameNotify.SUPERGIFTOFGROUP_DETAIL_UPDATE]);
  const detail = (fields: Partial<SuperGiftOfGroupMsg>) => deliver(packetOf(C.U_C_SUPERGIFTOFGROUP_INFO, SuperGiftOfGroupMsg.create(fields)));
  return { ...hall, gift: SuperGiftOfGroupManager.Instance, events, detail };
}

const pack = (giftId: string, sort: number) => ({ giftId, sort }) as GiftMsg;
const ids = (gifts: GiftMsg[]) => gifts.map((g) => g.giftId);

describe("the group super gift's detail", () => {
  it("is empty and closed before the first detail of its own type", () => {
    const { gift, events, detail } = world();
    // This notice is open, has a stop time and carries a pack, so if the manager took it by
    // mistake the flag, stop time, list and event count below would all change.
    detail({ activeType: CccActiveType.SHOP_FESTIVAL, isOpen: true, stopTime: "2027-01-12 00:00:00", giftMsg: [pack("festival", 1)] });
    expect([gift.open, gift.startTime, gift.stopTime, gift.detail, gift.giftList, events]).toEqual([false, "", "", null, [], []]);
  });

  it("takes its own type's detail whole, packs in numeric sort order, and ignores another type's after it", () => {
    const { gift, events, detail } = world();
    const mine = { activeType: OURS, isOpen: true, openTime: "2027-01-09 00:00:00", stopTime: "2027-01-12 00:00:00" };
    // The sort values tell numeric from text order: as text, 10 would come before 2 and give one,
    // ten, two.
    detail({ ...mine, giftMsg: [pack("ten", 10), pack("two", 2), pack("one", 1)] });
    // A foreign detail must neither close the gift nor raise an update, so the event count below
    // stays at 1.
    detail({ activeType: CccActiveType.CRAZY_SHOP, isOpen: false, stopTime: "2027-02-01 00:00:00", giftMsg: [] });
    expect([gift.open, gift.startTime, gift.stopTime, ids(gift.giftList), events.length]).toEqual([true, mine.openTime, mine.stopTime, ["one", "two", "ten"], 1]);
    // The second own detail replaces the list rather than merging into it: the three earlier packs
    // are gone and just the new one remains.
    detail({ ...mine, isOpen: false, giftMsg: [pack("new", 1)] });
    expect([gift.open, ids(gift.giftList), events.length]).toEqual([false, ["new"], 2]);
  });

  it("no longer follows the details once its listener is removed", () => {
    const { gift, events, detail } = world();
    gift.removeEvent();
    detail({ activeType: OURS, isOpen: true, giftMsg: [pack("one", 1)] });
    expect([gift.open, gift.giftList, events]).toEqual([false, [], []]);
  });
});

describe("the group super gift against the test peer", () => {
  it("buys packs within the player's limit, the sold count reaching a tier, and refuses beyond it", () => {
    const { gift, peer, wallet, login } = world();
    login();
    expect([gift.open, ids(gift.giftList)]).toEqual([true, ["gift-a", "gift-b"]]);
    gift.buyGift("gift-b", 3);
    const bought = gift.giftList[1]!;
    // Three packs at 98 cost 294, leaving 206 of the 500 diamonds. At 15 sold the first tier is
    // rewarded and the second is not.
    expect([bought.count, bought.seflCount, bought.levelMsg.map((l) => l.isReward), wallet.point]).toEqual([15, 3, [true, false], 500 - 3 * 98]);
    // The manager does not stop a count over the limit. It sends the request, and the peer's
    // refusal shows as an unchanged wallet and a seflCount still at 0.
    gift.buyGift("gift-a", 6);
    gift.request();
    expect([gift.giftList[0]!.seflCount, wallet.point]).toEqual([0, 500 - 3 * 98]);
    // Op 2 buys and op 1 asks for the detail, with an empty id and a zero count. The login adds no
    // entry, so the first detail arrives without being asked for.
    expect(peer.requests).toEqual([
      { type: OURS, op: 2, giftId: "gift-b", count: 3 },
      { type: OURS, op: 2, giftId: "gift-a", count: 6 },
      { type: OURS, op: 1, giftId: "", count: 0 },
    ]);
  });
});
