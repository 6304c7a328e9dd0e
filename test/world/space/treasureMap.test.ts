/*
 * Checks the treasure-map limits, the handling of the server's answers and the requests the client
 * sends. The limits come from configuration entries, raised by a bonus from the VIP privilege
 * table. Answers are encoded as real messages and pass through the live packet queue to the
 * manager, which has to be set up first; its model then feeds the update event and the bag cell's
 * in-use check. Manager, VIP grade and configuration source are shared singletons, so they are
 * reset before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ConfigValueHelper } from "../../../src/core/config/ConfigValueHelper";
import { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { TreasureMapEvent } from "../../../src/data/map/TreasureMapEvent";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import { TreasureMapMsg } from "../../../src/proto/generated/pet";
import { VipMgr, VipPrivilegeType } from "../../../src/shop/VipMgr";
import { useVipGrade } from "../../support/vipNotice";
import { treasureMapCheck } from "../../../src/ui/cells/PlayerBagCell";
import { TreasureMapManager } from "../../../src/world/space/TreasureMapManager";
import { TreasureMapModel as M } from "../../../src/world/space/TreasureMapModel";
import { TreasureMapSocketOut } from "../../../src/world/space/TreasureMapSocketOut";
import { useHeroWorld } from "../../hero/support/heroWorld";
import { received } from "../../net/PacketQueue.fixtures";
import { loadTables, useConfigFiles } from "../../support/configFixture";
import "../../../src/data/templates/ConfigRegistry";

function useConfig(values: Record<string, string>) {
  // A name missing from the given values reads as undefined, which is how the first limits case
  // reaches the default of 5.
  ConfigValueHelper.Instance.source = (name) => values[name];
}

/**
 * Encodes the answer to bytes before queueing it, so the manager decodes it as it would a real
 * packet. The tests read the model right after the call, without running a frame.
 */
function reply(fields: Partial<TreasureMapMsg>) {
  const body = TreasureMapMsg.encode(TreasureMapMsg.create(fields)).finish();
  PacketQueue.Instance.add(C.C_TREASUREMAP_OP, received(C.C_TREASUREMAP_OP, 0, body));
}

beforeEach(() => {
  for (const cls of [TreasureMapManager, VipMgr] as { _instance: unknown }[]) cls._instance = null;
  // useConfig leaves its lookup on the shared helper, so without this reset a later test could run
  // on the limits of an earlier case.
  ConfigValueHelper.Instance.source = null;
});

describe("treasure-map limits", () => {
  // Each row gives the configuration, the VIP grade and the expected reward and join limits. The
  // privilege row loaded below grants 2 at grade 4, so 3 and 8 become 5 and 10 there, while grade
  // 2 leaves them alone.
  it.each([
    ["without the configuration entries both limits are 5", {}, 0, [5, 5]],
    ["the configured limits", { reward_tremap_count: "3", join_tremap_count: "8" }, 0, [3, 8]],
    [
      "a VIP grade with the mystery-box privilege adds to both",
      { reward_tremap_count: "3", join_tremap_count: "8" },
      4,
      [5, 10],
    ],
    ["a VIP grade without it leaves them", { reward_tremap_count: "3", join_tremap_count: "8" }, 2, [3, 8]],
  ])("%s", async (_name, config, vipGrade, [rewardMax, joinMax]) => {
    useHeroWorld();
    const { files } = useConfigFiles();
    await loadTables(files, {
      t_s_vipprivilege: { 1: { Id: 1, type: VipPrivilegeType.MYSTERY_BOX, grade: 4, para1: 2 } },
    });
    useConfig(config);
    useVipGrade(vipGrade);
    const model = new M();
    model.updateVipReward();
    expect([model.rewardMax, model.joinMax]).toEqual([rewardMax, joinMax]);
  });
});

describe("treasure-map answers", () => {
  it("fill the model, mark the map in use and its narrow frame until the reward is taken, and tell the views once each", () => {
    useHeroWorld();
    const manager = TreasureMapManager.Instance;
    manager.setup();
    const model = manager.model;
    const updates: number[] = [];
    model.on(TreasureMapEvent.TREASURE_INFO_UPDATE, () => updates.push(model.rewardCount));
    // Setting the count by hand raises no event; updates come from handling an answer. The first
    // answer then replaces this 9 with 1.
    model.rewardCount = 9;
    expect(updates).toEqual([]);
    reply({ opType: M.REQUEST_TREASUREMAP, joinCount: 2, rewardCount: 1, templateIds: [301, 302], isFirstUse: true });
    // This answer carries no reward count, yet its update records 1 again: the count from the
    // first answer is kept, not reset to 0.
    reply({ opType: M.USE_TREASUREMAP, index: 14 });
    const map = Object.assign(new GoodsInfo(), { pos: 14 });
    const other = Object.assign(new GoodsInfo(), { pos: 3 });
    // Read before the confirm answer, which clears both the mark and the frame flag. Position 14
    // matches the answer's index, position 3 does not.
    const inUse = [
      treasureMapCheck.isCurrentTreasureMap(map),
      treasureMapCheck.isCurrentTreasureMap(other),
      model.useFrameOpened,
    ];
    reply({ opType: M.CONFIRM_GET_REWARD, index: 14, rewardCount: 2, joinCount: 5 });
    // The template ids and the first-use flag came with the first answer, so answers that omit
    // them must not wipe them.
    expect([model.joinCount, model.rewardCount, model.templateIds, model.isFirstUse, model.index]).toEqual([
      5,
      2,
      [301, 302],
      true,
      14,
    ]);
    // The index is still 14 here although the map at that position no longer counts as in use, so
    // the mark depends on more than the index.
    expect([inUse, treasureMapCheck.isCurrentTreasureMap(map), model.useFrameOpened, updates]).toEqual([
      [true, false, true],
      false,
      false,
      [1, 1, 2],
    ]);
    // Joins used up: a new map raises no trace tip.
    expect(manager.needShowTip).toBe(false);
  });

  it.each([
    [
      "sendRequestTreasureMap",
      () => TreasureMapSocketOut.sendRequestTreasureMap(),
      S.C_TREASUREMAP_OP,
      { opType: M.REQUEST_TREASUREMAP },
    ],
    [
      "sendRefreshTreasureMap",
      () => TreasureMapSocketOut.sendRefreshTreasureMap(true),
      S.C_TREASUREMAP_OP,
      { opType: M.REFRESH, refreshType: true, payType: 1 },
    ],
    [
      "sendRefreshTreasureMap bound",
      () => TreasureMapSocketOut.sendRefreshTreasureMap(false, true),
      S.C_TREASUREMAP_OP,
      { opType: M.REFRESH, refreshType: false, payType: 0 },
    ],
    [
      "sendGetTreasureMap",
      () => TreasureMapSocketOut.sendGetTreasureMap(),
      S.C_TREASUREMAP_OP,
      { opType: M.GET_TREASUREMAP },
    ],
    [
      "sendDigTreasureMap",
      () => TreasureMapSocketOut.sendDigTreasureMap(3),
      S.C_TREASUREMAP_OP,
      { opType: M.EXCAVATEIMM, index: 3, payType: 1 },
    ],
    [
      "sendUseTreasureMap",
      () => TreasureMapSocketOut.sendUseTreasureMap(3),
      S.C_TREASUREMAP_OP,
      { opType: M.USE_TREASUREMAP, index: 3 },
    ],
    [
      "sendReceiveTreasureMap",
      () => TreasureMapSocketOut.sendReceiveTreasureMap(3, true),
      S.C_TREASUREMAP_OP,
      { opType: M.CONFIRM_GET_REWARD, index: 3, isReward: true },
    ],
    [
      "sendReinforceTreasureMap",
      () => TreasureMapSocketOut.sendReinforceTreasureMap(2),
      S.C_TREASUREMAP_BATTLE_REINFORCE,
      { param1: 2 },
    ],
  ])("%s", (_name, send, code, body) => {
    const { sent } = useHeroWorld();
    send();
    // toMatchObject tolerates extra body fields but not extra array entries, so exactly one packet
    // must go out.
    expect(sent).toMatchObject([{ code, body }]);
  });
});
