// Wire forms that the activity packages pin down beyond plain field tables: irregular numbers and
// spellings, sint32/int64/bytes kinds, packed versus one-record lists, map entries, the second root.
import { fileURLToPath } from "node:url";
import path from "node:path";
import protobuf from "protobufjs";
import { describe, expect, it } from "vitest";

const schemaDir = fileURLToPath(new URL("../../../src/proto/schema/", import.meta.url));
const files = [
  "active",
  "cccactive",
  "carnival",
  "minigame",
  "lucky",
  "newactive",
  "rebate",
  "qq",
  "gamebox",
  "pb/minigame",
].map((name) => `${name}.proto`);

function loadRoot(): protobuf.Root {
  const root = new protobuf.Root();
  root.resolvePath = (_origin, target) => path.join(schemaDir, target);
  return root.loadSync(files, { keepCase: true });
}

const root = loadRoot();
const P = "com.dorvik.zandu.proto.";

function hex(bytes: Uint8Array): string {
  return Buffer.from(bytes).toString("hex");
}

function encode(type: string, value: Record<string, unknown>): string {
  const t = root.lookupType(type);
  return hex(t.encode(t.fromObject(value)).finish());
}

function decode(type: string, bytesHex: string): Record<string, unknown> {
  const t = root.lookupType(type);
  return t.toObject(t.decode(Buffer.from(bytesHex, "hex")), { longs: String, bytes: Array });
}

describe("activity schema wire form", () => {
  const cases: [label: string, type: string, value: Record<string, unknown>, bytes: string][] = [
    ["a field set to 0 is written", P + "active.AchieveReqMsg", { op: 0 }, "0800"],
    ["an empty record writes nothing", P + "active.AchieveReqMsg", {}, ""],
    ["negative int32 takes ten bytes", P + "active.AchieveReqMsg", { op: -9 }, "08f7ffffffffffffffff01"],
    ["sint32 leftTime is zigzag", P + "active.OnlineRewardInfoMsg", { leftTime: -1 }, "1801"],
    ["field 16 has a two-byte tag", P + "active.ChargeLotteryMsg", { activeId: "a" }, "82010161"],
    ["field 17 has a two-byte tag", P + "active.ChargeLotteryMsg", { lotteryNum: 1 }, "880101"],
    ["resultPos is packed", P + "active.ChargeLotteryMsg", { resultPos: [1, 2, 300] }, "72040102ac02"],
    ["an empty packed list writes nothing", P + "active.ChargeLotteryMsg", { resultPos: [] }, ""],
    [
      "a map entry holds key 1 and value 2",
      P + "active.GachaMachinePlayerInfoPB",
      { exchangeRecord: { 5: 7 } },
      "220408051007",
    ],
    [
      "map entries go in ascending key order",
      P + "active.GachaMachineDrawResultPB",
      { awards: { 30001: 2, 1002: 5 } },
      "0a0508ea0710050a0608b1ea011002",
    ],
    [
      "an element with no field set is tag and length 0",
      P + "active.GiftMsg",
      { levelMsg: [{}, { level: 1 }] },
      "420042020801",
    ],
    ["open-service ranks are sint32", P + "active.OpenServiceRankMsg", { type: -1 }, "0801"],
    ["open-service ranks are sint32 (positive)", P + "active.OpenServiceRankInfoMsg", { rank: 1 }, "1802"],
    [
      "nebula award ids are int64",
      P + "active.NebulaPrayAwardTemplatePB",
      { id: "9007199254740993" },
      "088180808080808010",
    ],
    [
      "a map value 0 is still written",
      P + "cccactive.ShopBlindBoxPlayerInfoMsg",
      { guaranteedRecord: { 5: 2, 9: 0 } },
      "2a04080510022a0408091000",
    ],
    [
      "phantom hasDropBig is a string",
      P + "cccactive.PhantomColorTotalPlayerLotteryInfo",
      { hasDropBig: "1" },
      "2a0131",
    ],
    ["corridor hasDropBig is a bool", P + "cccactive.ChargePointLotteryV2PlayerInfoMsg", { hasDropBig: true }, "2001"],
    [
      "recipeList is one packed record",
      P + "cccactive.ArcaneFeastPlayerInfoMsg",
      { recipeList: [3, 7, 12] },
      "120303070c",
    ],
    ["strings are never packed", P + "cccactive.ChairsInfoMsg", { luckyNickName: ["a", "b"] }, "320161320162"],
    [
      "capitalised card fields",
      P + "cccactive.SuperSigninCardTempMsg",
      { CardPrice: 1, ReSigninPrice: 2, TotalValue: 3 },
      "080110022003",
    ],
    ["gem maze score skips field 3", P + "minigame.GemMazeUpdateMsg", { score: [1], curExp: 2 }, "2201012802"],
    ["lucky charge skips field 12", P + "lucky.LuckyChargeMsg", { property4: ["a"], dayAddCount: 1 }, "5a01616801"],
    ["new-activity state starts at field 2", P + "newactive.NewActiveStateMsg", { activeId: 1 }, "1001"],
    [
      "the eighth rebate item is field 29, its count field 20",
      P + "rebate.PackageInfoMsg",
      { count7: 1, count8: 2, itemid8: 3 },
      "900101a00102e80103",
    ],
    ["dawanka giftState is field 8", P + "qq.QQDawankaInfoMsg", { realLevel: 1, giftState: [{}] }, "38014200"],
    [
      "yellow VIP giftState is field 8 after field 5",
      P + "qq.QQYellowVipInfoMsg",
      { yellowVipPayWay: 1, giftState: [{}] },
      "28014200",
    ],
    [
      "teamIds one record each, userIds packed",
      P + "gamebox.SeasonPvpTeamOpMsg",
      { teamIds: ["a", "b"], userIds: [1, 2] },
      "4a01614a016252020102",
    ],
    ["game box data is raw bytes", P + "gamebox.GameBoxDataMsg", { data: [0, 255] }, "120200ff"],
    [
      "sudoku request under the second root",
      "com.dorvik.zandu.pb.minigame.SudokuGameReqMsg",
      { opType: 2, cell: { row: 1, col: 2, value: 3 } },
      "08021206080110021803",
    ],
  ];

  it.each(cases)("%s", (_label, type, value, bytes) => {
    expect(encode(type, value)).toBe(bytes);
    // an empty list reads back as absent
    const present = Object.entries(value).filter(([, v]) => !(Array.isArray(v) && v.length === 0));
    expect(decode(type, bytes)).toEqual(Object.fromEntries(present));
  });

  it("reads a packed list given element by element and keeps the later of two map keys", () => {
    expect(decode(P + "active.ChargeLotteryMsg", "70017002").resultPos).toEqual([1, 2]);
    expect(decode(P + "active.GachaMachinePlayerInfoPB", "220408051007220408051008").exchangeRecord).toEqual({ 5: 8 });
  });

  it("skips a field number the message does not use", () => {
    expect(decode(P + "newactive.NewActiveStateMsg", "08051001")).toEqual({ activeId: 1 });
  });

  it("keeps 64-bit values whole", () => {
    const big = "9007199254740993";
    for (const [type, field] of [
      [P + "newactive.RankerMsg", "score"],
      [P + "cccactive.FoisonHornMsg", "stopTimeStamp"],
      ["com.dorvik.zandu.pb.minigame.SudokuGameMsg", "startTime"],
    ]) {
      expect(decode(type, encode(type, { [field]: big }))[field]).toBe(big);
    }
  });

  it("keeps the two minigame packages apart", () => {
    expect(root.lookup("com.dorvik.zandu.pb.minigame.Cell")).not.toBeNull();
    expect(root.lookup(P + "minigame.Cell")).toBeNull();
    expect(root.lookup(P + "minigame.GemInfoMsg")).not.toBeNull();
  });
});
