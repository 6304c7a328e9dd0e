// The expedition's turn views: the turn node, the paged turn list, the down panel, the chapter map and the
// ranking row.
import { describe, expect, it, vi } from "vitest";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { RemotePetManager } from "../../src/pet/remote/RemotePetManager";
import type { RemotePetMap } from "../../src/pet/remote/RemotePetMap";
import { STRENGTH_ENOUGH_COLOR, STRENGTH_SHORT_COLOR } from "../../src/pet/remote/RemotePetMap";
import { RemotePetOrderInfo } from "../../src/pet/remote/RemotePetOrderInfo";
import type { RemotePetOrderItemView } from "../../src/pet/remote/RemotePetOrderItemView";
import type { RemotePetTurnDownView } from "../../src/pet/remote/RemotePetTurnDownView";
import { RemotePetTurnInfo } from "../../src/pet/remote/RemotePetTurnInfo";
import type { RemotePetTurnInfoItemView } from "../../src/pet/remote/RemotePetTurnInfoItemView";
import type { RemotePetTurnList } from "../../src/pet/remote/RemotePetTurnList";
import { TURN_PLACES } from "../../src/pet/remote/RemotePetTurnList";
import type { PetProfileIcon } from "../../src/pet/remote/PetProfileIcon";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import { pet, remoteViewsWorld } from "./support/remoteViewsWorld";

/**
 * The literal turns expected below, such as 16 as the first turn of page 2 and 31 of page 3, hold
 * only while this is 15.
 */
const PAGE = RemotePetTurnInfo.MAX_TURN_NUM;

/** The views with the sample turns built and paged at `currTurn`, `maxTurn` reached. */
function turns(currTurn: number, maxTurn: number) {
  const world = remoteViewsWorld();
  const info = world.model.turnInfo;
  info.currTurn = currTurn;
  info.maxTurn = maxTurn;
  // Stubbed so that no real window opens; each call is still recorded, and the tests read target
  // and argument from it.
  const open = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
  // Turns count from 1 and the array from 0, so turn 7 is element 6. The list is read when `item`
  // is called, which lets a test build the turns after `turns()` has returned.
  return { ...world, info, open, item: (index: number) => info.remotePetTurnList[index - 1]! };
}

describe("the turn node", () => {
  it.each([
    ["turn 5 is a boss turn", 5, { boss: true, normal: false, number: false, icon: "icon/remotepet/9005.png" }],
    ["turn 10 is a boss turn", 10, { boss: true, normal: false, number: false, icon: "icon/remotepet/9004.png" }],
    ["turn 15 is a boss turn", 15, { boss: true, normal: false, number: false, icon: "icon/remotepet/9003.png" }],
    ["turn 7 shows its number", 7, { boss: false, normal: true, number: "7", icon: "" }],
  ])("%s", (_case, index, shown) => {
    // The current turn is 7 in every row, so the challenge mark is expected on the turn 7 node and
    // on none of the boss nodes.
    const world = turns(7, 20);
    RemotePetManager.Instance.initTurnsData();
    const node = world.make<RemotePetTurnInfoItemView>("RemotePetTurnInfoItemView");
    node.info = world.item(index);
    // `number` folds two facts into one value: false when the field is hidden, its text when it is
    // shown. The replace cuts whatever path stands before "icon/", so the resource root does not
    // matter.
    expect({
      boss: node._boss_box.visible,
      normal: node._normal_box.visible,
      number: node._number.visible && node._number.text,
      icon: node.innerIcon!.url.replace(/^.*(icon\/)/, "$1"),
    }).toEqual(shown);
    expect([node._minboss_box.visible, node._challenge.visible]).toEqual([false, index === 7]);
    // The fixed 78 by 78 size is required of boss pictures only; turn 7 has no picture to measure.
    if (shown.boss) expect([node._icon.width, node._icon.height]).toEqual([78, 78]);
  });

  it("is hidden without a turn and opens the challenge window for any turn, reached or not", () => {
    const world = turns(1, 1);
    RemotePetManager.Instance.initTurnsData();
    const node = world.make<RemotePetTurnInfoItemView>("RemotePetTurnInfoItemView");
    node.info = null;
    // A click on a node without a turn must be harmless: nothing is opened, so the list of calls
    // is still empty.
    node.onNodeClick();
    expect([node.visible, world.open.mock.calls]).toEqual([false, []]);
    // Turn 30 lies far beyond the reached turn 1. The node still opens the window; whether the
    // turn may be fought is decided there, by its button.
    node.info = world.item(30);
    node.onNodeClick();
    expect([node.visible, world.open.mock.calls]).toEqual([true, [[Ent.RemotePetChallengeWnd, world.item(30)]]]);
  });
});

describe("the paged turn list", () => {
  // Each row gives the current turn, the reached turn, the [previous, next] button states, and the
  // first turn and number of nodes shown. Turn 20 falls on page 2, which starts at 16 and shows a
  // full page up to 30 although only 20 is reached.
  it.each([
    ["the first of two pages: only next", 1, 20, [false, true], 1, PAGE],
    ["the last of two pages: only previous", 20, 20, [true, false], 16, PAGE],
    ["a single page: neither", 3, 5, [false, false], 1, PAGE],
  ])("%s", (_case, currTurn, maxTurn, [last, next], first, count) => {
    const world = turns(currTurn, maxTurn);
    const list = world.make<RemotePetTurnList>("RemotePetTurnList");
    expect(list.nodes.length).toBe(TURN_PLACES.length);
    // The list already exists when the turns are built, and no refresh is called here, so it has
    // to pick up the new turns by itself.
    RemotePetManager.Instance.initTurnsData();
    expect([list._lastPageBtn.enabled, list._nextPageBtn.enabled, list._line1.visible, list._line2.visible]).toEqual([
      last,
      next,
      false,
      true,
    ]);
    // A node counts as shown when it is attached to the list, which is why the parent is tested
    // and not a visible flag.
    const shown = list.nodes.filter((node) => node.parent === list);
    expect(shown.map((node) => node.info!.tempInfo.Index)).toEqual(Array.from({ length: count }, (_, i) => first + i));
    expect([shown[2]!.x, shown[2]!.y]).toEqual([...TURN_PLACES[2]!]);
  });

  it("the page buttons turn the page; the nodes stay the same objects", () => {
    const world = turns(1, 20);
    const list = world.make<RemotePetTurnList>("RemotePetTurnList");
    RemotePetManager.Instance.initTurnsData();
    // Copied, because comparing the list's own array with itself could not fail.
    const nodes = [...list.nodes];
    list._nextPageBtn.displayObject.event("click");
    // `currPage` counts from 1, and turning the page leaves the current turn at 1: the first node
    // moves from turn 1 to turn 16 by paging alone.
    expect([world.info.currPage, list.nodes[0]!.info!.tempInfo.Index, list._lastPageBtn.enabled]).toEqual([
      2,
      16,
      true,
    ]);
    list._lastPageBtn.displayObject.event("click");
    expect([world.info.currPage, list.nodes]).toEqual([1, nodes]);
  });
});

describe("the down panel", () => {
  it("shows 150 as 100, the furthest turn as it is, the team in position order with the friend's pet last", () => {
    // Both values lie above 100 to show that the cap applies to the current turn alone: 150
    // becomes 100, while the furthest turn stays 151.
    const world = turns(150, 151);
    const list = world.model.petListInfo.petList;
    const [friend, a, c] = [pet(77), pet(11), pet(13)];
    // Filled out of order on purpose: the expected order must come from the positions 1, 3 and 7
    // and not from the order of assignment. Position 2 stays empty and must leave no blank cell
    // between the pets.
    list[7] = friend;
    list[3] = c;
    list[1] = a;
    const panel = world.make<RemotePetTurnDownView>("RemotePetTurnDownView");
    panel.commitHandler();
    expect([panel._curLvNum.text, panel._maxLvNum.text]).toEqual(["100", "151"]);
    const cells = Array.from(
      { length: panel._petList.numChildren },
      (_, i) => (panel._petList.getChildAt(i) as PetProfileIcon).petData,
    );
    expect(cells).toEqual([a, c, friend]);
  });

  it.each([
    [
      "two goods entries open the goods window with two items",
      "208903,2|208904,1",
      [
        [208903, 2],
        [208904, 1],
      ],
    ],
    ["no goods open it with none", "", []],
  ])("%s", (_case, goodsList, goods) => {
    const world = turns(1, 1);
    // Entries are separated by "|", and each is a template id and a count joined by a comma, so
    // "208903,2" has to arrive as the numbers 208903 and 2.
    world.info.goodsList = goodsList;
    const panel = world.make<RemotePetTurnDownView>("RemotePetTurnDownView");
    panel._btnReward.displayObject.event("click");
    const [id, data] = world.open.mock.calls[0]! as [
      string,
      { itemInfos: { templateId: number; count: number }[]; title: string },
    ];
    expect([id, data.title, data.itemInfos.map((g) => [g.templateId, g.count])]).toEqual([
      Ent.DisplayItems,
      "remotepet.goodsTxt",
      goods,
    ]);
  });

  it("its buttons open the ranking and go back to the ready window; the mop-up, which has no window, stays hidden", () => {
    const world = turns(1, 1);
    // Both window calls are replaced so that the buttons can be clicked without a turn window
    // being open or a ready window being built.
    const hide = vi.spyOn(WndMgr.Instance, "HideWind").mockImplementation(() => {});
    const show = vi.spyOn(WndMgr.Instance, "ShowWind").mockResolvedValue(null);
    const panel = world.make<RemotePetTurnDownView>("RemotePetTurnDownView");
    for (const btn of [panel._btnRank, panel._btnMopup, panel._btnAdjust]) btn.displayObject.event("click");
    // All three buttons were clicked, yet a single `open` call is expected: the ranking's. A click
    // on the hidden mop-up button therefore opens nothing.
    expect([world.open.mock.calls, panel._btnMopup.visible]).toEqual([[[Ent.RemotePetOrderWnd]], false]);
    expect([hide.mock.calls[0]![0], show.mock.calls[0]![0]]).toEqual([Ent.RemotePetTurnWnd, Ent.RemotePetReadyWnd]);
  });
});

describe("the chapter map", () => {
  /** The map showing a turn, the player's challenge line-up worth `power`. */
  function map(index: number, power: number) {
    const world = turns(1, 1);
    RemotePetManager.Instance.initTurnsData();
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo as unknown as {
      petList: unknown[];
      petChallengeFormationOfArray: string[];
    };
    // One active pet stands in the line-up, so the line-up's power is exactly `power`. Pets and
    // formation are set before `setTurnInfo`, since the tests read the strength text with no
    // further update.
    info.petList = [pet(11, { fightPower: power, isActive: true })];
    // The formation holds pet ids as strings, and "-1" marks an empty cell.
    info.petChallengeFormationOfArray = ["11", "-1"];
    const view = world.make<RemotePetMap>("RemotePetMap");
    view.setTurnInfo(world.item(index));
    return { ...world, view };
  }

  it("a turn one past a page shows the map of page 2 and fills the nodes from that page's first turn", () => {
    const { view } = map(PAGE + 1, 0);
    // `page` counts from 0 while the picture's suffix counts from 1, so turn 16 gives page 1 and
    // map 2.
    expect([view.page, view._map.url.endsWith("Img_SylphExpedition_Map_2"), view.curLevelLab.shownText]).toEqual([
      1,
      true,
      "remotepet.views.level",
    ]);
    expect(view.nodes.map((node) => node.info?.tempInfo.Index ?? 0)).toEqual(
      Array.from({ length: PAGE }, (_, i) => PAGE + 1 + i),
    );
  });

  it("the last page gives nodes past the list nothing", () => {
    // Turn 35 is on the page that starts at 31. The sample list ends at 40, so ten nodes get a
    // turn and the remaining five get none, read here as 0.
    const { view } = map(35, 0);
    expect(view.nodes.map((node) => node.info?.tempInfo.Index ?? 0)).toEqual([
      31, 32, 33, 34, 35, 36, 37, 38, 39, 40, 0, 0, 0, 0, 0,
    ]);
    expect(view.nodes.slice(10).every((node) => !node.visible)).toBe(true);
  });

  // The two powers sit on either side of the boundary for turn 7, whose recommendation is 7000:
  // equality already counts as enough, and one less is short.
  it.each([
    ["a power equal to the recommendation is enough", 7000, STRENGTH_ENOUGH_COLOR],
    ["a power below it is short", 6999, STRENGTH_SHORT_COLOR],
  ])("%s", (_case, power, color) => {
    const { view } = map(7, power);
    expect([view.txt_strength.text, view.txt_strength.color.toUpperCase()]).toEqual([
      "Campaign_recommand_strength 7000",
      color,
    ]);
    expect(view.drops.map((g) => [g.templateId, g.count])).toEqual([
      [208903, 7],
      [208904, 1],
    ]);
  });

  it("shows the current turn capped at 100 and the furthest turn", () => {
    const { view, info } = map(1, 0);
    // 101 is the first value the cap changes. The fields are assigned without a commit, so the
    // view has to be updated by hand afterwards.
    info.currTurn = 101;
    info.maxTurn = 120;
    view.updateView();
    expect([view._curLvNum.text, view._maxLvNum.text]).toEqual(["100", "120"]);
  });
});

describe("the ranking row", () => {
  // Ranks 1 to 3 show a medal and leave the rank text empty, and from rank 4 the number takes its
  // place. The medal column enters the check as present or absent.
  it.each([
    [1, "", "Icon_1st_S"],
    [2, "", "Icon_2nd_S"],
    [3, "", "Icon_3rd_S"],
    [4, "4", null],
  ])("rank %i", (order, text, medal) => {
    const world = turns(1, 1);
    const row = world.make<RemotePetOrderItemView>("RemotePetOrderItemView");
    const line = Object.assign(new RemotePetOrderInfo(), { order, nickName: "Ayla", fight: 900, index: 12 });
    row.info = line;
    expect([row.txt_rank.text, row.rankIcon.visible, row.txt_name.text, row.txt_pow.text, row.txt_lv.text]).toEqual([
      text,
      !!medal,
      "Ayla",
      "900",
      "12",
    ]);
    // Assigning null is ignored: the row keeps its previous line instead of clearing itself.
    row.info = null;
    expect(row.info).toBe(line);
  });
});
