// Wire forms that the activity packages pin down beyond plain field tables: irregular numbers and
// spellings, sint32/int64/bytes kinds, packed versus one-record lists, map entries, the second root.
import { describe, expect, it } from "vitest";
import { MessageRegistry } from "../../../src/proto/MessageRegistry";
import { decodeHex, encodeHex, fromHex, itKeeps64BitValues, itWritesBytes, toHex } from "./wireCases";

describe("activity wire layout", () => {
  // A key is the field number times 8 plus the wire type, as a varint: activeId is field 16 with
  // wire type 2, so 130, written 82 01. An op of -9 is sign-extended to 64 bits and takes ten
  // bytes, while zigzag fields turn -1 into 1 and 1 into 2, as leftTime and rank show. The packed
  // values 1, 2, 300 take four bytes, 01 02 AC 02, hence the length 04.
  itWritesBytes([
    // presence decides, not value; an empty record writes nothing
    ["active.AchieveReqMsg", { op: 0 }, "08 00"],
    ["active.AchieveReqMsg", {}, ""],
    ["active.AchieveReqMsg", { op: -9 }, "08 F7 FF FF FF FF FF FF FF FF 01"],
    ["active.OnlineRewardInfoMsg", { leftTime: -1 }, "18 01"],
    ["active.ChargeLotteryMsg", { activeId: "a", lotteryNum: 1 }, "82 01 01 61 88 01 01"],
    ["active.ChargeLotteryMsg", { resultPos: [1, 2, 300] }, "72 04 01 02 AC 02"],
    ["active.ChargeLotteryMsg", { resultPos: [] }, ""],
    ["active.GachaMachinePlayerInfoPB", { exchangeRecord: { 5: 7 } }, "22 04 08 05 10 07"],
    // an element with no field set is its tag and length 0
    ["active.GiftMsg", { levelMsg: [{}, { level: 1 }] }, "42 00 42 02 08 01"],
    ["active.OpenServiceRankMsg", { type: -1 }, "08 01"],
    ["active.OpenServiceRankInfoMsg", { rank: 1 }, "18 02"],
    // a map value 0 is written like any other
    [
      "cccactive.ShopBlindBoxPlayerInfoMsg",
      { guaranteedRecord: { 5: 2, 9: 0 } },
      "2A 04 08 05 10 02 2A 04 08 09 10 00",
    ],
    // two fields named hasDropBig: a text here, a flag there
    ["cccactive.PhantomColorTotalPlayerLotteryInfo", { hasDropBig: "1" }, "2A 01 31"],
    ["cccactive.ChargePointLotteryV2PlayerInfoMsg", { hasDropBig: true }, "20 01"],
    ["cccactive.ArcaneFeastPlayerInfoMsg", { recipeList: [3, 7, 12] }, "12 03 03 07 0C"],
    ["cccactive.ChairsInfoMsg", { luckyNickName: ["a", "b"] }, "32 01 61 32 01 62"],
    ["cccactive.SuperSigninCardTempMsg", { CardPrice: 1, ReSigninPrice: 2, TotalValue: 3 }, "08 01 10 02 20 03"],
    ["minigame.GemMazeUpdateMsg", { score: [1], curExp: 2 }, "22 01 01 28 02"],
    ["lucky.LuckyChargeMsg", { property4: ["a"], dayAddCount: 1 }, "5A 01 61 68 01"],
    ["newactive.NewActiveStateMsg", { activeId: 1 }, "10 01"],
    // the eighth item is field 29 and its count field 20; 19 is unused
    ["rebate.PackageInfoMsg", { count7: 1, count8: 2, itemid8: 3 }, "90 01 01 A0 01 02 E8 01 03"],
    ["qq.QQDawankaInfoMsg", { realLevel: 1, giftState: [{}] }, "38 01 42 00"],
    ["qq.QQYellowVipInfoMsg", { yellowVipPayWay: 1, giftState: [{}] }, "28 01 42 00"],
    ["gamebox.SeasonPvpTeamOpMsg", { teamIds: ["a", "b"], userIds: [1, 2] }, "4A 01 61 4A 01 62 52 02 01 02"],
    ["gamebox.GameBoxDataMsg", { data: new Uint8Array([0, 255]) }, "12 02 00 FF"],
  ]);

  // A JavaScript number holds whole numbers exactly only up to 2^53 - 1, so a 64-bit value passed
  // through one could come back rounded.
  itKeeps64BitValues([
    ["active.NebulaPrayAwardTemplatePB", "id"],
    ["active.NebulaPrayReqPB", "prizeId"],
    ["newactive.RankerMsg", "score"],
    ["cccactive.FoisonHornMsg", "stopTimeStamp"],
  ]);

  it("writes map entries in ascending key order whatever order they were set in", () => {
    // Set in descending order, so an encoder that followed the Map's own order would fail. The
    // varint of 1002 is EA 07 (106 + 7 * 128) and that of 30001 is B1 EA 01, which makes the
    // entries 5 and 6 bytes long.
    const awards = new Map([
      [30001, 2],
      [1002, 5],
    ]);
    expect(encodeHex("active.GachaMachineDrawResultPB", { awards })).toBe(
      "0A 05 08 EA 07 10 05 0A 06 08 B1 EA 01 10 02",
    );
  });

  it("reads a packed list sent element by element, the later of two equal map keys, and skips unknown numbers", () => {
    // Key 70 is field 14 with wire type 0, one record per element; the encoder writes the same
    // field packed, under key 72.
    expect(decodeHex("active.ChargeLotteryMsg", "70 01 70 02").resultPos).toEqual([1, 2]);
    const record = decodeHex("active.GachaMachinePlayerInfoPB", "22 04 08 05 10 07 22 04 08 05 10 08").exchangeRecord;
    // Accepts a decoded map held as a Map or as a plain object by bringing both to one shape.
    expect(record instanceof Map ? Object.fromEntries(record) : record).toEqual({ 5: 8 });
    // 08 05 is the unknown field 1; reading must resume right after it to find activeId in 10 01.
    expect(decodeHex("newactive.NewActiveStateMsg", "08 05 10 01").activeId).toBe(1);
  });

  it("keeps the sudoku package under its own root, apart from the other minigame package", () => {
    const registry = MessageRegistry.Instance;
    const request = "com.dorvik.zandu.pb.minigame.SudokuGameReqMsg";
    const bytes = registry.encode(request, registry.create(request, { opType: 2, cell: { row: 1, col: 2, value: 3 } }));
    expect(toHex(bytes.finish())).toBe("08 02 12 06 08 01 10 02 18 03");
    // An unset message field may read as null or undefined, and ?? lets either pass.
    expect(registry.decode(request, fromHex("08 01")).cell ?? undefined).toBeUndefined();
    // Both roots have a package called minigame, so a lookup that ignored the root would find Cell
    // here.
    expect(registry.lookup("com.dorvik.zandu.proto.minigame.Cell")).toBeUndefined();
    expect(registry.lookup("com.dorvik.zandu.proto.minigame.GemInfoMsg")).toBeDefined();
  });
});
