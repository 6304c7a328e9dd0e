// The level details opened from the level choice: the first-clear rewards of a passed level show received,
// those of a level still to pass do not, and sweep rewards never do.
import { describe, expect, it } from "vitest";
import { GuardExpeditionManager } from "../../../src/hero/guard/GuardExpeditionManager";
import type { GuardExpeditionaryLevelNode } from "../../../src/hero/guard/GuardExpeditionaryLevelNode";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiList } from "../../../src/platform/ui/UiList";
import { GuardAreaInfo, GuardExpeditionInfoPB } from "../../../src/proto/generated/carnival";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import type { ItemCell } from "../../../src/ui/cells/ItemCell";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { guardExpeditionTables } from "../../../tools/sample-data/guardExpeditionData";
import { packetOf } from "../../login/support/packets";
import { settle } from "../../pve/support/pveWindowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { GUARD_TABLES, useGuardWindowWorld } from "./support/guardWindowWorld";

const cells = (list: UiList) => Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as ItemCell);

describe("the level details' first rewards", () => {
  // The notice below passes three levels of area 2, so levels 3 and 4 lie on either side of the
  // border between passed and not passed.
  it.each([
    ["a passed level: received", 3, true],
    ["the level to fight next: not yet", 4, false],
  ])("%s", async (_case, node, received) => {
    const w = await useGuardWindowWorld({ ...GUARD_TABLES, ...guardExpeditionTables() });
    ensureBasePackage("GuardExpeditionary");
    // The manager is a singleton whose model keeps the highest passed level from one notice to the
    // next. Dropping it gives each case a fresh one, and setup must then subscribe the new manager
    // before the notice is queued.
    GuardExpeditionManager._instance = null;
    GuardExpeditionManager.Instance.setup();
    const areaInfo = [
      GuardAreaInfo.create({ areaId: 1, finishNodeId: 10, maxNodeId: 10 }),
      GuardAreaInfo.create({ areaId: 2, finishNodeId: 3, maxNodeId: 10 }),
    ];
    const msg = GuardExpeditionInfoPB.create({ areaInfo });
    // Queued before the window opens, so that the level nodes are drawn from the progress in this
    // notice.
    PacketQueue.Instance.add(C.U_C_C_GUARD_EXPEDITIONARY_INFO, packetOf(C.U_C_C_GUARD_EXPEDITIONARY_INFO, msg));
    const levels = await w.open<BaseWnd>(w.ent.GuardExpeditionaryLevelSelectWnd!, { areaId: 2 });
    (levels.findChild(`levelNode${node}`) as GuardExpeditionaryLevelNode).event(UiEvent.CLICK);
    // The click opens the details window asynchronously, so it cannot be found until the pending
    // work has settled.
    await settle();
    const details = WndMgr.Instance.FindWind(w.ent.GuardExpeditionaryLevelDetailsWnd!) as BaseWnd;
    const first = cells(details.findChild("firstRewardList") as UiList);
    const sweep = cells(details.findChild("sweepRewardList") as UiList);
    // An empty reward list would make the comparison below hold without checking a single cell.
    expect(first.length).toBeGreaterThan(0);
    // The expected values are built from the lists' own lengths, so the test does not depend on
    // how many rewards the sample gives a level.
    expect([...first.map((c) => c.received), ...sweep.map((c) => c.received)]).toEqual([
      ...first.map(() => received),
      ...sweep.map(() => false),
    ]);
  });
});
