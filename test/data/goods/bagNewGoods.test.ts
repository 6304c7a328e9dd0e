// Items gained from the server's bag notices, heard by the trace tips through the real bag path: one NEW_GOODS
// per notice with the role-bag items the server marks as new, beside the ADD_GOODS of every newly filled cell.
import { afterEach, describe, expect, it } from "vitest";
import { ClassRegistry, type ClassRef } from "../../../src/core/ClassRegistry";
import { GameBaseQueueManager } from "../../../src/core/queue/GameBaseQueueManager";
import { BagEvent } from "../../../src/data/goods/BagEvent";
import { BagType as B } from "../../../src/data/goods/BagType";
import type { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { GoodsMasterType as M } from "../../../src/data/goods/GoodsMasterType";
import { GoodsSonType as S } from "../../../src/data/goods/GoodsSonType";
import { Bag } from "../../../src/hero/bag/Bag";
import { Player } from "../../../src/hero/model/Player";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { ItemInfoListMsg, ItemInfoMsg } from "../../../src/proto/generated/item";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { TaskTraceTipManager } from "../../../src/task/tips/TaskTraceTipManager";
import { TipViewInfo as K } from "../../../src/data/task/TipViewInfo";
import { TIP_VIEW_CLASSES } from "../../../src/task/tips/views/tipViewClasses";
import { TreasureMapManager } from "../../../src/world/space/TreasureMapManager";
import { TICK } from "../../core/support/freshCore";
import { deliver, packetOf } from "../../hero/support/heroWorld";
import { addHomePackages } from "../../support/homePackages";
import { useGoToWorld } from "../../task/navigation/goToWorld";
import { ensureBasePackage, useItems } from "../../ui/support/goodsWorld";

const BOX = 601;
const SWORD = 603;
const MAP = 604;
const HERB = 609;

const restore: (() => void)[] = [];
afterEach(() => {
  // splice empties the list while handing over its entries, so no undo step runs again after a
  // later test.
  for (const undo of restore.splice(0)) undo();
});

/** The castle at grade 30, the real tip views, the tip manager listening to the bag; every bag event recorded. */
function world() {
  const w = useGoToWorld();
  ensureBasePackage();
  addHomePackages(["Home"]);
  // A copy taken before the tip views are registered; the undo step puts it back in place of the
  // map in use.
  const registered = new Map(ClassRegistry.classes);
  for (const [name, cls] of Object.entries(TIP_VIEW_CLASSES)) ClassRegistry.regClass(name, cls);
  restore.push(() => (ClassRegistry.classes = registered as Map<string, ClassRef>));
  useItems({
    [BOX]: { SonType: S.SONTYPE_OPENBOX },
    [SWORD]: { MasterType: M.EQUIP, SonType: S.SONTYPE_WEAPON, NeedGrades: 99, Job: [0] },
    [MAP]: { SonType: S.SONTYPE_TREASURE_MAP },
    [HERB]: { SonType: S.SONTYPE_COMPOSE_MATERIAL },
  });
  Player.Instance.thane.grades = 30;
  SceneMgr.Instance.setup();
  GameBaseQueueManager.Instance.setup();
  TreasureMapManager.Instance.needShowTip = true;
  const manager = TaskTraceTipManager.Instance;
  // The manager must listen before the first notice, or it would miss the bag events that lead to
  // tips.
  manager.addEvent();
  // Both kinds of event go into one list, so the tests also fix their order: the cells' ADD_GOODS
  // come before the notice's NEW_GOODS.
  const events: string[] = [];
  const bag = Bag.Instance;
  bag.addEventListener(BagEvent.ADD_GOODS, (g: GoodsInfo) => events.push(`add ${g.templateId}`));
  bag.addEventListener(BagEvent.NEW_GOODS, (list: GoodsInfo[]) =>
    events.push(`new ${list.map((g) => g.templateId).join(",")}`),
  );
  // The defaults are spread first, so an item's own bagType or count wins; without them it is a
  // single piece in the role bag.
  const notice = (code: number, items: Partial<ItemInfoMsg>[]) =>
    deliver(
      packetOf(
        code,
        ItemInfoListMsg.create({
          itemInfo: items.map((g) => ItemInfoMsg.create({ bagType: B.Player, count: 1, ...g })),
        }),
      ),
    );
  const kinds = () => manager.tips.map((tip) => tip.type);
  // settle moves the test clock on by 20 ticks. In the first test the treasure map tip is there
  // before it, while the equipment tip shows only afterwards.
  return { ...w, manager, events, notice, kinds, settle: () => w.clock.steps(20, TICK) };
}

describe("Bag: items gained from a notice", () => {
  it("one notice raises NEW_GOODS once with its new role-bag items; moves, stores and grown stacks are no gains", () => {
    const w = world();
    // The herb stack has to exist with 2 pieces first, so that the count of 5 in the same cell is
    // growth and not a new filling.
    w.notice(C.U_C_BAG_UPDATE, [{ id: 1, templateId: HERB, pos: 0, count: 2 }]);
    // The listeners push into this very array, so it is emptied in place and not replaced.
    w.events.length = 0;
    w.notice(C.U_C_BAG_UPDATE, [
      { id: 2, templateId: MAP, pos: 1, isNew: true },
      { id: 1, templateId: HERB, pos: 0, count: 5, isNew: true },
      { id: 3, templateId: SWORD, pos: 2, isNew: true },
      { id: 4, templateId: BOX, pos: 3 },
      { id: 5, templateId: MAP, pos: 0, bagType: B.Storage, isNew: true },
    ]);
    // The herb grows from 2 to 5 and raises nothing, although it is marked as new. The box fills a
    // cell without the mark, and the second map lies in the storage bag, so both are added but
    // missing from NEW_GOODS.
    expect(w.events).toEqual([`add ${MAP}`, `add ${SWORD}`, `add ${BOX}`, `add ${MAP}`, `new ${MAP},${SWORD}`]);
    expect(w.kinds()).toEqual([K.TREASURE_MAP]);
    w.settle();
    const better = w.manager.tips.find((tip) => tip.type === K.HASUNEQUIP);
    // The tip must point to the sword by its item id 3, not by its template id.
    expect([w.kinds(), better?.goods?.id]).toEqual([[K.TREASURE_MAP, K.HASUNEQUIP], 3]);
  });

  it("a new box heard as ADD_GOODS and as NEW_GOODS holds one tip with one view", () => {
    const w = world();
    w.notice(C.U_C_BAG_UPDATE, [{ id: 7, templateId: BOX, pos: 4, isNew: true }]);
    w.settle();
    expect(w.events).toEqual([`add ${BOX}`, `new ${BOX}`]);
    // Tips and views are counted apart, since one tip alone would not rule out a second view
    // opened for it.
    expect([w.kinds(), w.manager.views.length, w.manager.tips[0]?.goods?.id]).toEqual([[K.OPENBOX_INTO_BAG], 1, 7]);
  });

  it("an arrangement (emptied cells, then the same items elsewhere) raises no NEW_GOODS and no tip", () => {
    const w = world();
    w.notice(C.U_C_BAG_UPDATE, [{ id: 2, templateId: MAP, pos: 1 }]);
    // Cell 1 is emptied before the same item id arrives in cell 6, so the bag sees a newly filled
    // cell and raises ADD_GOODS again.
    w.notice(C.U_C_BAG_DELETE, [{ id: 2, templateId: MAP, pos: 1 }]);
    w.notice(C.U_C_BAG_UPDATE, [{ id: 2, templateId: MAP, pos: 6 }]);
    w.settle();
    // Without the new mark the map gets no tip, even though world sets needShowTip.
    expect([w.events, w.kinds()]).toEqual([[`add ${MAP}`, `add ${MAP}`], []]);
  });

  it("a box stack growing by 3 while the mail is open keeps its tip for 3, not the whole stack", () => {
    const w = world();
    w.notice(C.U_C_BAG_UPDATE, [{ id: 8, templateId: BOX, pos: 5, count: 2 }]);
    // Set after the first notice, so only the growth of the stack meets an open mail window.
    PlayerMgr.Instance.currentPlayerModel.mailWndIsOpen = true;
    w.notice(C.U_C_BAG_UPDATE, [{ id: 8, templateId: BOX, pos: 5, count: 5, isNew: true }]);
    w.settle();
    // The cell was already filled, so the second notice raises no bag event, yet the tip must
    // count the gain: 5 - 2 = 3.
    expect([w.events, w.manager.tips.map((tip) => tip.useCount)]).toEqual([[`add ${BOX}`], [3]]);
  });
});
