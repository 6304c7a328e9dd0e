/*
 * Checks how the king tower and confusion tower managers turn server notices into model state, and
 * what the models answer from it. The first two groups hand encoded packets straight to a
 * manager's handler, so they need no listener. The last group loads small tower tables, sets the
 * manager up and delivers notices through the packet queue. The singletons are cleared before each
 * test, because the models remember earlier notices.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfigValueHelper } from "../../../src/core/config/ConfigValueHelper";
import { Lang } from "../../../src/core/lang/Lang";
import { CallbackAction } from "../../../src/core/queue/CallbackAction";
import { PacketIn } from "../../../src/net/PacketIn";
import { PacketOut } from "../../../src/net/PacketOut";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { KingTowerInfoMsg } from "../../../src/proto/generated/campaign";
import { ConfusionTowerInfoMsg } from "../../../src/proto/generated/uiplay";
import type { MessageType } from "../../../src/proto/MessageType";
import { ConfusionTowerManager } from "../../../src/pve/feature/ConfusionTowerManager";
import { KingTowerManager } from "../../../src/pve/feature/KingTowerManager";
import { KingTowerStep } from "../../../src/pve/feature/KingTowerStep";
import { SceneType } from "../../../src/scene/SceneType";
import { TraceTipDelayQueue } from "../../../src/scene/TraceTipDelayQueue";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";

/**
 * Encodes the fields and reads the bytes back, so a handler gets a real inbound packet. A field
 * that is not given is absent from the message, which the king tower handler tells apart from a
 * field that was sent.
 */
function packet<T extends object>(type: MessageType<T>, code: number, fields: Partial<T>): PacketIn {
  const out = new PacketOut(code, 1);
  out.writeArrayBuffer(type.encode(type.create(fields)).finish());
  out.pack();
  const inbound = new PacketIn();
  inbound.loadFrom(out.bytes, 0, out.length, null);
  return inbound;
}

// Translations become their key, with arguments joined on by colons, so expectations do not depend
// on a language table. With `_instance` null, the next use of `Instance` starts from an empty
// state.
beforeEach(() => {
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    [key, ...args].join(":"),
  );
  KingTowerManager._instance = null;
  ConfusionTowerManager._instance = null;
  TraceTipDelayQueue._instance = null;
});
afterEach(() => vi.restoreAllMocks());

describe("king tower notice", () => {
  const king = (fields: Partial<KingTowerInfoMsg>): void =>
    KingTowerManager.Instance.__kingInfoHandler(packet(KingTowerInfoMsg, ProtocolCode.U_C_KING_INFO, fields));

  it("copies only the fields sent and keeps entries used in kingCount, so entries left are max − used", () => {
    king({ enterCount: 1, currentIndex: 4, maxIndex: 6, currentStep: KingTowerStep.HARD });
    // Only maxIndex is sent, so the count of 1, the index 4 and the step from the first notice
    // must survive.
    king({ maxIndex: 7 });
    const info = KingTowerManager.Instance.kingTowerInfo;
    expect([info.kingCount, info.currentIndex, info.maxIndex, info.currentStep]).toEqual([1, 4, 7, 3]);
    // One of three entries is used, which leaves 2.
    expect(info.leftKingCount).toBe(2);
    king({ enterCount: 5 });
    // Five used entries would give a negative remainder; the count stops at 0.
    expect(info.leftKingCount).toBe(0);
  });

  // A report is queued only for a reward above zero; a missing field and an explicit 0 both queue
  // none.
  it.each([
    ["no reward field", {}, 0],
    ["a reward of 0", { rewardCount: 0 }, 0],
    ["a reward of 2", { rewardCount: 2, currentStep: KingTowerStep.SIMPLE, currentIndex: 3 }, 1],
  ])("%s queues %i reports", (_name, fields, reports) => {
    const added: CallbackAction[] = [];
    // Collects the actions instead of queueing them, so no report runs during the test.
    vi.spyOn(TraceTipDelayQueue.Instance, "addAction").mockImplementation((a) => void added.push(a as CallbackAction));
    king(fields);
    expect(added).toHaveLength(reports);
    if (reports) {
      expect(added[0]).toBeInstanceOf(CallbackAction);
      expect(added[0]!.scene).toBe(SceneType.PVE_ROOM_SCENE);
    }
  });

  // The values 0 and 5 lie just outside the named steps and give an empty text instead of a key.
  it.each([
    [KingTowerStep.SIMPLE, "kingtower.difficulty.simple"],
    [KingTowerStep.COMMON, "kingtower.difficulty.common"],
    [KingTowerStep.HARD, "kingtower.difficulty.hard"],
    [KingTowerStep.NIGHTMARE, "kingtower.difficulty.nightmare"],
    [0, ""],
    [5, ""],
  ])("step %i is named %j", (step, text) => {
    expect(KingTowerManager.Instance.difficultyStep(step)).toBe(text);
  });
});

describe("confusion tower", () => {
  const notice = (fields: Partial<ConfusionTowerInfoMsg>): void =>
    ConfusionTowerManager.Instance.__confusionInfoHandler(
      packet(ConfusionTowerInfoMsg, ProtocolCode.U_C_CONFUSION_INFO, fields),
    );

  it("keeps the first notice's level for the red dot, follows later notices and replaces the purchases", () => {
    notice({ chapter: 2, levelId: 10, challengeTimes: 1, buyRecord: { 7: 2, 8: 1 } });
    // The purchases are replaced as a whole, not merged: shop 8 is missing from this second
    // record, so its count falls from 1 to 0 while shop 7 goes to 3.
    notice({ chapter: 2, levelId: 12, challengeTimes: 2, buyRecord: { 7: 3 } });
    const model = ConfusionTowerManager.Instance.model;
    expect(model.checkShopRedDotBeginLevelID).toBe(10);
    expect(model.confusedTowerInfo).toMatchObject({ chapter: 2, levelId: 12, challengeTimes: 2 });
    expect([model.getNumPurchasedByShopId(7), model.getNumPurchasedByShopId(8)]).toEqual([3, 0]);
    // Within the current chapter a level counts as passed up to and including 12. An earlier
    // chapter is passed entirely, even at level 99.
    expect([model.getMonsterIsPassed(2, 12), model.getMonsterIsPassed(2, 13), model.getMonsterIsPassed(1, 99)]).toEqual(
      [true, false, true],
    );
  });

  // A rule reads "first raid, last raid, rate in hundredths per raid", and each raid earns the
  // rate of the range it falls in. Seven raids give 5 × 1 + 2 × 0.5 = 6; twelve give 5 × 1 + 5 ×
  // 0.5 = 7.5, as raids 11 and 12 match no rule.
  it.each([
    ["7 raids over two rules", 7, ["1,5,100", "6,10,50"], 6],
    ["3 raids before the first rule", 3, ["5,10,20"], 0],
    ["12 raids past every rule", 12, ["1,5,100", "6,10,50"], 7.5],
    ["no raids", 0, ["1,5,100"], 0],
    ["a broken rule is skipped", 2, ["x", "1,5,100"], 2],
  ])("raid bonus: %s", (_name, raids, rules, rate) => {
    vi.spyOn(ConfigValueHelper.Instance, "getConfusedTowerAssaultMax").mockReturnValue(rules);
    // The notice comes first because it creates confusedTowerInfo, on which the raid count is then
    // set directly.
    notice({ chapter: 1, levelId: 1 });
    ConfusionTowerManager.Instance.model.confusedTowerInfo!.raidNum = raids;
    expect(ConfusionTowerManager.Instance.model.currentAddAttrRate).toBeCloseTo(rate);
  });
});

describe("confusion tower questions over the tower tables", () => {
  // Monster levels run highest first; chapters 1 and 2 are layer 1, chapter 3 layer 2, nothing above.
  const TABLES = {
    t_s_confusedtowermonster: [
      { TemplateId: 3, UiLevelId: 30 },
      { TemplateId: 2, UiLevelId: 20 },
      { TemplateId: 1, UiLevelId: 10 },
    ],
    t_s_confusedtowerchapter: [
      { TemplateId: 1, ExtraInfo: "1" },
      { TemplateId: 2, ExtraInfo: " 1" },
      { TemplateId: 3, ExtraInfo: "2" },
    ],
    t_s_uiplaylevel: [{ TemplateId: 501, UiLevelId: 20, UiLevelSort: 4 }],
    t_s_uiplayshop: [{ TemplateId: 9, Id: 9, MessTower: 501 }],
  };
  let sent: ReturnType<typeof useHeroWorld>["sent"];
  const at = (chapter: number, levelId: number): void =>
    deliver(packetOf(ProtocolCode.U_C_CONFUSION_INFO, ConfusionTowerInfoMsg.create({ chapter, levelId })));

  // Runs after the outer beforeEach, so the manager set up here is a new one, listening on this
  // world's packet queue.
  beforeEach(() => {
    ({ sent } = useHeroWorld(TABLES));
    ConfusionTowerManager.Instance.setup();
  });

  // Without a notice there is no current chapter or level, so the answers are 0 and false, not an
  // exception.
  it("answers nothing before the first notice", () => {
    const model = ConfusionTowerManager.Instance.model;
    expect([model.getPreOrBackChapterId(false, 1), model.currLayer, model.checkShopRedDot()]).toEqual([0, 0, false]);
    expect(model.getMonsterIsPassed(1, 1)).toBe(false);
  });

  // The next monster is the lowest one strictly above the level: at 10 it is 20, not 10 again.
  // Past the last monster the answer is 0.
  it.each([
    [5, 10],
    [10, 20],
    [29, 30],
    [30, 0],
  ])("after level %i the next monster is %i", (levelId, next) => {
    at(1, levelId);
    expect(ConfusionTowerManager.Instance.model.findnextMonsterId()).toBe(next);
  });

  // The columns are the current chapter, whether to go back, the chapter asked about and the
  // answer. Going back from chapter 3 reaches layer 1, which has two chapters: the player's own
  // chapter 1 if they are in it, otherwise the layer's last, 2. With no layer in that direction
  // the answer is 0.
  it.each([
    ["next of layer 1 from chapter 2", 2, false, 1, 3],
    ["previous of layer 2 while in chapter 1", 1, true, 3, 1],
    ["previous of layer 2 while in chapter 3", 3, true, 3, 2],
    ["next of the top layer", 3, false, 3, 0],
    ["previous of the bottom layer", 1, true, 1, 0],
  ])("neighbouring chapter: %s", (_name, current, previous, chapterId, expected) => {
    at(current, 1);
    expect(ConfusionTowerManager.Instance.model.getPreOrBackChapterId(previous, chapterId)).toBe(expected);
  });

  it("names the layer of the current chapter", () => {
    at(3, 1);
    expect(ConfusionTowerManager.Instance.model.currLayer).toBe(2);
    // Chapter 99 has no table row, so no layer is found.
    at(99, 1);
    expect(ConfusionTowerManager.Instance.model.currLayer).toBe(0);
  });

  // Shop level 501 opens at level 20, so the dot needs a first notice below 20 and a later one at
  // or above it. 10 then 25 qualifies; 20 then 30 does not, because 20 already counts as reached.
  it.each([
    ["no progress since the first notice", 10, 10, false],
    ["the shop level is passed during the run", 10, 25, true],
    ["progress below the shop level", 10, 15, false],
    ["the shop level was reached before the run", 20, 30, false],
  ])("shop red dot: %s", (_name, first, later, dot) => {
    at(1, first);
    at(1, later);
    expect(ConfusionTowerManager.Instance.model.checkShopRedDot()).toBe(dot);
  });

  // The request without arguments still carries shopId 0, buyNum 0 and flag true, while a purchase
  // fills in the shop id and amount under operation 5.
  it("sends the tower request with its defaults and a shop purchase", () => {
    ConfusionTowerManager.Instance.sendConfusedTowerReq(ConfusionTowerManager.OP_CHALLENGE);
    ConfusionTowerManager.Instance.sendShopBuy(9, 2);
    expect(sent).toEqual([
      {
        code: ProtocolCode.C_CONFUSION_TOWER,
        body: expect.objectContaining({ op: 1, shopId: 0, buyNum: 0, flag: true }),
      },
      {
        code: ProtocolCode.C_CONFUSION_TOWER,
        body: expect.objectContaining({ op: 5, shopId: 9, buyNum: 2, flag: true }),
      },
    ]);
  });
});
