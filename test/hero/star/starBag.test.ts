/*
 * Drives the star bag window in a mocked world and checks what it draws, asks and sends. A shared
 * builder loads the templates, delivers the stars as a server notice, opens the window and puts
 * recorders in place of translation, tips, alerts and the manager's requests. The tests then call
 * window handlers or dispatch bus events, and compare cell states with the recorded calls. Since
 * requests are recorded and not carried out, the stars stay where a notice put them until a test
 * delivers another one.
 */
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { BuildRegion, ReleaseRegion } from "../../../src/core/config/buildRegion";
import { Lang } from "../../../src/core/lang/Lang";
import { StarBagType as B, StarEvent } from "../../../src/data/goods/StarBagType";
import { OpenGrade } from "../../../src/data/OpenGrade";
import { Player } from "../../../src/hero/model/Player";
import { registerStarBagWindows } from "../../../src/hero/star/registerStarBagWindows";
import { STAR_BAG_WND, STAR_SELL_SELECT_WND, type StarBagWnd } from "../../../src/hero/star/StarBagWnd";
import { StarHelper } from "../../../src/hero/star/StarHelper";
import { StarManager } from "../../../src/hero/star/StarManager";
import { StarSelectState as S } from "../../../src/hero/star/StarSelectState";
import type { StarSellSelectWnd } from "../../../src/hero/star/StarSellSelectWnd";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PlayerModel } from "../../../src/login/session/PlayerModel";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { DisplayEvent } from "../../../src/platform/input/DisplayEvent";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { StarMoveListMsg } from "../../../src/proto/generated/star";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Alert } from "../../../src/ui/tips/Alert";
import { Tip } from "../../../src/ui/widgets/Tip";
import { windowWorld } from "../../ui/core/windowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { deliver, packetOf, useHeroWorld } from "../support/heroWorld";
import { starGradeRows, tenPerGrade } from "./support/starGrades";

/** Master type = the template's tens, quality its units (9: never equipped by one key); prices 10 × id. */
const TEMPLATES = [11, 12, 13, 21, 22, 31, 39, 4, 41].map((id) => ({
  TemplateId: id,
  TemplateNameKey: `star${id}`,
  Profile: id === 4 ? 2 : id % 10,
  MasterType: id === 4 ? 9 : Math.floor(id / 10),
  SonType: 1,
  SellGold: 10 * id,
}));

type Star = [templateId: number, bagType: number, pos: number, gp?: number, grade?: number, lock?: boolean];

/**
 * Builds a fresh world, opens the window in it and returns the window with its recorders. The
 * stars are delivered before the window opens, so its first drawing already shows them. The
 * default grade of 40 leaves five worn slots open.
 */
async function starBag(stars: Star[] = [], grade = 40) {
  // Experience is `gp` at grade 1; each grade above adds ten, up to grade 4.
  const grades = Object.fromEntries([1, 2, 3, 9].map((q) => [q, tenPerGrade(4)]));
  useHeroWorld({ t_s_startemplate: TEMPLATES, t_s_upgradetemplate: starGradeRows(grades) });
  windowWorld();
  // Clearing the cached instance makes the next read build a new manager, so stars from an earlier
  // test cannot leak into this one.
  StarManager._instance = null;
  StarManager.Instance.setup();
  ensureBasePackage("Star");
  registerStarBagWindows();
  Player.Instance.thane.grades = grade;
  // The text of a message becomes its key followed by its arguments, so a test can check both at
  // once, as in `StarBagWnd.SellStarTip 230`.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    [key, ...args].join(" "),
  );
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  /** Alerts asked, answered by `answer` (true unless changed). */
  const alerts: string[] = [];
  const reply = { answer: true };
  // The callback runs inside the call, before the promise is returned, so whatever a confirmation
  // triggers can be checked on the line after the click.
  vi.spyOn(Alert.Instance, "Show").mockImplementation(async (_type, _data, _title, text, _c, _x, callback) => {
    alerts.push(String(text));
    callback?.(reply.answer, false, null);
    return null;
  });
  put(...stars);
  const wnd = (await WndMgr.Instance.ShowWind(STAR_BAG_WND)) as StarBagWnd;
  const requests: unknown[][] = [];
  const manager = StarManager.Instance;
  // These four requests are replaced, not just watched: nothing is sent and no star moves.
  // `requests` keeps the method name first and then the arguments.
  for (const name of ["starMove", "sendBatchOpt", "sendBagCellBuy", "oneKeyCompose"] as const)
    vi.spyOn(manager, name).mockImplementation((...args: unknown[]) => void requests.push([name, ...args]));
  return { wnd, tips, alerts, reply, requests, manager };
}

function put(...stars: Star[]): void {
  if (!stars.length) return;
  // The id joins bag and position, so two stars at the same position of different bags stay
  // distinct as long as positions are below 100.
  const move = stars.map(([templateId, bagType, pos, gp = 0, grade = 1, isLock = false]) => ({
    changeType: bagType,
    changePos: pos,
    star_Info: { id: 900 + bagType * 100 + pos, templateId, bagType, pos, grade, gp, isLock },
  }));
  deliver(packetOf(C.U_C_START_MOVE_UPDATE, StarMoveListMsg.create({ move: move as never })));
}

/** A click on the window whose target is `target`, as the stage hands it to the window's pane. */
function clickOn(wnd: StarBagWnd, target: UiObject | null): void {
  // The target is the display object that belongs to the UI object, so the window has to trace it
  // back to a cell. With no target given it is null.
  const e = new DisplayEvent("click");
  e.target = target?.displayObject ?? null;
  wnd.onClickHandler(e);
}

const states = (wnd: StarBagWnd, count: number) => wnd._rightStarList.slice(0, count).map((c) => c.selectState);

describe("worn slots and bag cells", () => {
  it.each<[string, number, number]>([
    ["overseas, grade 44", 44, 7],
    ["overseas, grade 45", 45, 8],
  ])("%s: %i gives %i worn slots", async (_name, grade, slots) => {
    const { wnd } = await starBag([], grade);
    expect([PlayerModel.EQUIP_STAR_BAG_COUNT, wnd._leftStarList.length]).toEqual([slots, slots]);
  });

  it("the other editions always have eight worn slots", async () => {
    // The edition is global state, so it is set before the world is built and put back in
    // `finally`; otherwise a failure here would carry into later tests.
    BuildRegion.current = ReleaseRegion.INLANG;
    try {
      const { wnd } = await starBag([], 30);
      expect(wnd._leftStarList.length).toBe(8);
    } finally {
      BuildRegion.current = ReleaseRegion.OVERSEA;
    }
  });

  it("open worn slots follow the grade; closed ones name their opening grade, past the fifth only with the switch", async () => {
    // Grade 40: 2 + floor((40 - 25) / 5) = 5 open of 7.
    const { wnd } = await starBag([[11, B.THANE, 1]], 40);
    const left = wnd._leftStarList;
    expect(left.map((c) => c.opened)).toEqual([true, true, true, true, true, false, false]);
    expect(left.map((c) => c.cOpened.selectedIndex)).toEqual([0, 0, 0, 0, 0, 1, 1]);
    expect(left[1]!.info?.tempId).toBe(11);
    expect(left.map((c) => c.txtOpenDesc.text)).toEqual(["", "", "", "", "", "public.unopen", "public.unopen"]);
    // Slot 5 opens at 25 + (6 - 2) × 5 = 45.
    expect(OpenGrade.STAR + 4 * 5).toBe(45);
  });

  it("a closed worn slot from the fifth on names its grade while the star-bag switch is on", async () => {
    const { ResPath } = await import("../../../src/data/res/ResPath");
    ResPath.STAR_BAG = true;
    try {
      const { wnd } = await starBag([], 40);
      // List index 5 is the sixth slot: 25 + (6 − 2) × 5 = 45. The next one opens five grades
      // later, at 50.
      expect(wnd._leftStarList.slice(5).map((c) => c.txtOpenDesc.text)).toEqual([
        "armyII.viewII.equip.EquipView.runes 45",
        "armyII.viewII.equip.EquipView.runes 50",
      ]);
    } finally {
      ResPath.STAR_BAG = false;
    }
  });

  it("bag cells past the open count are closed; a click on one asks to buy cells, more cells open in place", async () => {
    const { wnd, requests, tips } = await starBag();
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    const open = PlayerModel.ORIGINAL_OPEN_BAG_COUNT;
    expect(wnd._rightStarList.map((c) => c.opened).lastIndexOf(true)).toBe(open - 1);
    wnd.onClickRightItem(wnd._rightStarList[open]!);
    expect(requests).toEqual([["sendBagCellBuy"]]);
    // The purchase was only recorded, so the larger count is set by hand and the handler called
    // directly. Four more cells move the last open index from `open - 1` to `open + 3`.
    info.starBagCount = 4;
    wnd.__increaseBagHandler();
    expect(wnd._rightStarList.map((c) => c.opened).lastIndexOf(true)).toBe(open + 3);
    expect(tips).toEqual(["armyII.viewII.horoscope.PlayerStarListView.command01"]);
  });

  it("a star notice redraws only the cell of that star, and a removal empties it", async () => {
    const { wnd } = await starBag([[11, B.PLAYER, 3]]);
    put([21, B.PLAYER, 7]);
    expect(wnd._rightStarList[7]!.cell?.info?.tempId).toBe(21);
    // An entry that names a bag and position but carries no star empties that place. Cell 7 is
    // read again afterwards to show that the removal left it alone.
    deliver(
      packetOf(C.U_C_START_MOVE_UPDATE, StarMoveListMsg.create({ move: [{ changeType: B.PLAYER, changePos: 3 }] })),
    );
    expect([wnd._rightStarList[3]!.info, wnd._rightStarList[7]!.info?.tempId]).toEqual([null, 21]);
  });
});

describe("one-key equip", () => {
  // Each row gives the stars, the expected moves and the expected tips. A move reads source
  // position, source bag, target position, target bag. In the last row slots 1 and 3 are free.
  // Kind 2 offers 5 and 1 experience, so its star with 5 competes with the 30 and 20 of the two
  // other kinds; 30 goes to slot 1, 20 to slot 3, and 5 stays in the bag.
  it.each<[string, Star[], unknown[][], string[]]>([
    ["no bag star does nothing", [[11, B.THANE, 0]], [], []],
    [
      "no free worn slot is refused",
      [0, 1, 2, 3, 4].map((pos) => [11, B.THANE, pos] as Star).concat([[21, B.PLAYER, 0]]),
      [],
      ["cell.view.starbag.StarBagCell.command05"],
    ],
    [
      "only kinds already worn or quality 9 is nothing to equip",
      [
        [11, B.THANE, 0],
        [12, B.PLAYER, 0],
        [39, B.PLAYER, 1, 99],
      ],
      [],
      ["StarBagWnd.NotFindSuitableEquip"],
    ],
    [
      "equal experience of one kind: the first in the bag wins",
      [
        [21, B.PLAYER, 5, 7],
        [22, B.PLAYER, 2, 7],
      ],
      [["starMove", 2, B.PLAYER, 0, B.THANE]],
      [],
    ],
    [
      "three candidates, two free slots: the two richest, into the free slots in order",
      [
        [11, B.THANE, 0],
        [11, B.THANE, 2],
        [11, B.THANE, 4],
        [21, B.PLAYER, 0, 5],
        [31, B.PLAYER, 1, 30],
        [4, B.PLAYER, 2, 20],
        [22, B.PLAYER, 3, 1],
      ],
      [
        ["starMove", 1, B.PLAYER, 1, B.THANE],
        ["starMove", 2, B.PLAYER, 3, B.THANE],
      ],
      [],
    ],
  ])("%s", async (_name, stars, moves, tips) => {
    // The rows run at grade 40 with five open worn slots. That is why worn stars at positions 0 to
    // 4 already count as full, although the list has seven slots.
    const world = await starBag(stars);
    world.wnd.btnOneKeyEquipClick();
    expect([world.requests, world.tips]).toEqual([moves, tips]);
  });
});

describe("sale of chosen bag stars", () => {
  // The first two stars are plain and cost 10 × 11 = 110 and 10 × 12 = 120, together 230. The
  // third has quality 3 and has grown to grade 2, and the fourth is locked, so these two show
  // different reasons for being kept out of a sale.
  const BAG: Star[] = [
    [11, B.PLAYER, 0],
    [12, B.PLAYER, 1],
    [13, B.PLAYER, 2, 0, 2],
    [21, B.PLAYER, 3, 0, 1, true],
  ];

  it("the picker's last ticked mode starts the sale choice; mode 2 preselects plain unlocked stars up to quality 2", async () => {
    const { wnd } = await starBag(BAG);
    const picker = (await WndMgr.Instance.ShowWind(STAR_SELL_SELECT_WND)) as StarSellSelectWnd;
    const toggles = picker.toggles();
    expect(toggles.map((b) => b.selected)).toEqual([true, false, false, false]);
    // The first toggle is not cleared here. The mode is the index of the last ticked toggle plus
    // one, so index 1 gives mode 2.
    toggles[1]!.selected = true;
    const modes: unknown[] = [];
    Bus.Instance.addEventListener(StarEvent.START_SELL_SELECT_STATUS, (mode: unknown) => modes.push(mode));
    picker.btnConfirmClick();
    expect(modes).toEqual([2]);
    expect([wnd.isProcessSell, wnd.cChooseSell?.selectedIndex]).toEqual([true, 1]);
    // The locked star has quality 1 and would fit mode 2 by quality, yet it is not preselected;
    // neither is the star of quality 3.
    expect(states(wnd, 4)).toEqual([S.Selected, S.Selected, S.Selectable, S.Selectable]);
  });

  it("clicks toggle the choice; a locked star is refused and keeps its state", async () => {
    const { wnd, tips } = await starBag(BAG);
    // Mode 1 preselects nothing here, so a single click on cell 0 leaves it selected, while the
    // two clicks on cell 1 cancel each other out.
    wnd.__selecteHander(1);
    const cells = wnd._rightStarList;
    wnd.onClickRightItem(cells[0]!);
    wnd.onClickRightItem(cells[1]!);
    wnd.onClickRightItem(cells[1]!);
    wnd.onClickRightItem(cells[3]!);
    expect(states(wnd, 4)).toEqual([S.Selected, S.Selectable, S.Selectable, S.Selectable]);
    expect(tips).toEqual(["vicepassword.description11"]);
  });

  it("a sale that includes a grown star is refused as a whole, nothing is asked or sent", async () => {
    const { wnd, tips, alerts, requests } = await starBag(BAG);
    wnd.__selecteHander(1);
    for (const pos of [0, 2]) wnd.onClickRightItem(wnd._rightStarList[pos]!);
    wnd.btnQuickSellConfirmClick();
    expect([tips, alerts, requests, wnd.isProcessSell]).toEqual([["star.view.StarIconView.composedTip"], [], [], true]);
  });

  it("a sale of plain stars asks with the summed price, then sends way 1 and returns to the normal mode", async () => {
    const { wnd, alerts, requests } = await starBag(BAG);
    wnd.__selecteHander(2);
    wnd.btnQuickSellConfirmClick();
    expect(alerts).toEqual(["StarBagWnd.SellStarTip 230"]);
    // Way 1 is the sale. It has no star to merge into, so that argument is null, and the chosen
    // stars are passed as bag positions, not as ids.
    expect(requests).toEqual([["sendBatchOpt", 1, null, [0, 1]]]);
    expect([wnd.isProcessSell, wnd.cChooseSell?.selectedIndex, states(wnd, 2)]).toEqual([
      false,
      0,
      [S.Default, S.Default],
    ]);
  });

  it("a refused confirmation keeps the choice; a sum of 0 ends without asking", async () => {
    const { wnd, alerts, requests, reply } = await starBag(BAG);
    wnd.__selecteHander(2);
    reply.answer = false;
    wnd.btnQuickSellConfirmClick();
    expect([requests, wnd.isProcessSell, states(wnd, 2)]).toEqual([[], true, [S.Selected, S.Selected]]);
    // Putting the cells back to choosable clears the choice, so the sum is 0. The one alert
    // counted below is the refused question from before.
    wnd.setPlayerStarItemsState(S.Selectable);
    wnd.btnQuickSellConfirmClick();
    expect(alerts.length).toBe(1);
  });
});

describe("compose", () => {
  // As totals the stars hold 5, 8, 10 and 4 experience. The third has no experience of its own,
  // but its grade 2 counts as 10.
  const BAG: Star[] = [
    [11, B.PLAYER, 0, 5],
    [12, B.PLAYER, 1, 8],
    [21, B.PLAYER, 2, 0, 2],
    [31, B.PLAYER, 3, 4],
  ];

  it("the tip's compose greys the star being fed and makes the others choosable; clicking it does not choose it", async () => {
    const { wnd } = await starBag(BAG);
    Bus.Instance.dispatchEvent(StarEvent.STAR_COMPOSE, { pos: 0, compose: true });
    const cells = wnd._rightStarList;
    expect([wnd.eatItem, wnd._firstSelectPos, wnd.cChooseCompose?.selectedIndex]).toEqual([cells[0], 0, 1]);
    expect([cells[0]!.cell?.grayed, wnd.leftList?.touchable]).toEqual([true, false]);
    // The fed star keeps the default state while the others become choosable. The click on it
    // below must not change that, or the star could be chosen as its own food.
    expect(states(wnd, 4)).toEqual([S.Default, S.Selectable, S.Selectable, S.Selectable]);
    const confirm = wnd.findChild("btnQuickComposeConfirm") as UiButton;
    expect(confirm.enabled).toBe(false);
    wnd.onClickRightItem(cells[0]!);
    expect(cells[0]!.selectState).toBe(S.Default);
    wnd.onClickRightItem(cells[2]!);
    expect(confirm.enabled).toBe(true);
  });

  it.each<[string, number[], string, number]>([
    // The star holds 5 and gains what it is fed: 5 + 18 passes grade 3 (20), 5 + 4 stays below grade 2 (10).
    ["fed experience that grows the star names the grade reached", [1, 2], "StarBagWnd.ComposeStarTip", 3],
    ["fed experience below the next grade adds no grade", [3], "StarBagWnd.ComposeStarTip", 0],
  ])("%s", async (_name, fed, key, grade) => {
    const { wnd, alerts, requests } = await starBag(BAG);
    const done: unknown[] = [];
    Bus.Instance.addEventListener(StarEvent.STAR_COMPOSE_COMPLETE, (star: unknown) => done.push(star));
    Bus.Instance.dispatchEvent(StarEvent.STAR_COMPOSE, { pos: 0, compose: true });
    for (const pos of fed) wnd.onClickRightItem(wnd._rightStarList[pos]!);
    wnd.btnQuickComposeConfirmClick();
    // The expected sum is worked out from the stars in the manager: 8 + 10 = 18 for the first row
    // and 4 for the second. The recorded request changes nothing, so the stars can still be read
    // after the confirmation.
    const sum = fed.reduce(
      (s, pos) => s + StarHelper.getStarTotalExp(wnd.manager.getStarInfoByBagTypeAndPos(B.PLAYER, pos)!),
      0,
    );
    const name = StarHelper.getStarHtmlName(wnd.manager.getStarInfoByBagTypeAndPos(B.PLAYER, 0)!.template);
    expect(alerts).toEqual([
      `${key} ${name} ${sum}` + (grade ? `cell.view.starbag.StarBagCell.Level.up ${grade}` : ""),
    ]);
    expect(requests).toEqual([["sendBatchOpt", 2, 0, fed, B.PLAYER, B.PLAYER]]);
    expect([done.length, wnd.eatItem, wnd.isProcessCompose, wnd._rightStarList[0]!.cell?.grayed]).toEqual([
      1,
      null,
      false,
      false,
    ]);
  });

  it("nothing chosen ends without asking; the compose flag false leaves the mode", async () => {
    const { wnd, alerts, requests } = await starBag(BAG);
    Bus.Instance.dispatchEvent(StarEvent.STAR_COMPOSE, { pos: 1, compose: true });
    wnd.btnQuickComposeConfirmClick();
    Bus.Instance.dispatchEvent(StarEvent.STAR_COMPOSE, { pos: 1, compose: false });
    expect([alerts, requests, wnd.eatItem, states(wnd, 4)]).toEqual([[], [], null, [0, 0, 0, 0]]);
  });
});

describe("exchanges", () => {
  const STARS: Star[] = [
    [11, B.THANE, 0],
    [21, B.PLAYER, 0],
    [4, B.PLAYER, 1],
  ];

  it("a worn star's exchange marks the open bag cells and locks the buttons; an empty bag cell takes it at once", async () => {
    const { wnd, requests, alerts } = await starBag(STARS);
    const worn = wnd.manager.getStarInfoByBagTypeAndPos(B.THANE, 0)!;
    Bus.Instance.dispatchEvent(StarEvent.STAR_LEFT_EXCHANGE, { starInfo: worn });
    const cells = wnd._rightStarList;
    expect([wnd._isLeftLock, cells[5]!.selectedPic.visible, wnd.findChild("leftMaskPic")?.visible]).toEqual([
      true,
      true,
      true,
    ]);
    expect((wnd.findChild("btnOneKeyEquip") as UiButton).enabled).toBe(false);
    // A closed cell is no target.
    expect(cells[PlayerModel.ORIGINAL_OPEN_BAG_COUNT]!.selectedPic.visible).toBe(false);
    // Cell 5 is open and empty, so there is nothing to swap and no question is asked. The star
    // goes from worn position 0 to bag position 5.
    clickOn(wnd, cells[5]!.cell);
    expect([requests, alerts]).toEqual([[["starMove", 0, B.THANE, 5, B.PLAYER]], []]);
    expect([
      wnd._isLeftLock,
      cells[5]!.selectedPic.visible,
      (wnd.findChild("btnOneKeyEquip") as UiButton).enabled,
    ]).toEqual([false, false, true]);
  });

  // `pos` is the bag cell that is clicked, or null for a click on the window's title. `still`
  // tells whether the exchange is pending afterwards: of these rows only the refused template
  // keeps it, so another cell can be clicked.
  it.each<[string, number | null, unknown[][], string[], string[], boolean]>([
    [
      "a bag star swaps after the question",
      0,
      [["starMove", 0, B.THANE, 0, B.PLAYER]],
      ["starTips.showAlert"],
      [],
      false,
    ],
    ["template 4 is refused and the mode stays", 1, [], [], ["starTips.clickTips"], true],
    ["a click beside the cells asks to give up, and ends without a move", null, [], ["starTips.showAlert2"], [], false],
  ])("worn star onto %s", async (_name, pos, moves, asked, tips, still) => {
    const world = await starBag(STARS);
    const { wnd } = world;
    Bus.Instance.dispatchEvent(StarEvent.STAR_LEFT_EXCHANGE, {
      starInfo: wnd.manager.getStarInfoByBagTypeAndPos(B.THANE, 0),
    });
    clickOn(wnd, pos === null ? wnd.findChild("txtTitle") : wnd._rightStarList[pos]!.stopper);
    // Just the key of each question is compared, by cutting the text at the first space that the
    // translation mock puts before the arguments.
    expect([world.requests, world.alerts.map((a) => a.split(" ")[0]), world.tips, wnd._isLeftLock]).toEqual([
      moves,
      asked,
      tips,
      still,
    ]);
  });

  it("a bag star's exchange goes to an open worn slot: a held one after the question, a closed one only ends", async () => {
    const { wnd, requests, alerts } = await starBag(STARS, 30);
    const bagStar = wnd.manager.getStarInfoByBagTypeAndPos(B.PLAYER, 0)!;
    const exits: number[] = [];
    Bus.Instance.addEventListener(StarEvent.EXIT_STAR_EXCHANGE, () => exits.push(1));
    Bus.Instance.dispatchEvent(StarEvent.STAR_EXCHANGE, { starInfo: bagStar });
    // At grade 30 there are 2 + floor((30 − 25) / 5) = 3 open worn slots, so the highlight stops
    // after index 2.
    expect(wnd._leftStarList.map((c) => c.selectedPic.visible)).toEqual([true, true, true, false, false, false, false]);
    clickOn(wnd, wnd._leftStarList[0]!.cell);
    // The move was only recorded, so the star is still in the bag and the same exchange can be
    // started again for the next slot.
    Bus.Instance.dispatchEvent(StarEvent.STAR_EXCHANGE, { starInfo: bagStar });
    clickOn(wnd, wnd._leftStarList[2]!.cell);
    Bus.Instance.dispatchEvent(StarEvent.STAR_EXCHANGE, { starInfo: bagStar });
    clickOn(wnd, wnd._leftStarList[6]!.cell);
    expect(requests).toEqual([
      ["starMove", 0, B.PLAYER, 0, B.THANE],
      ["starMove", 0, B.PLAYER, 2, B.THANE],
    ]);
    // Slot 0 holds a star and asks about the swap, slot 2 is empty and asks nothing, and closed
    // slot 6 asks about giving up. Each of the three clicks ends the exchange once.
    expect([alerts.map((a) => a.split(" ")[0]), exits.length, wnd._isLock]).toEqual([
      ["starTips.showAlert", "starTips.showAlert2"],
      3,
      false,
    ]);
  });
});

it("the star bag window opens from its package with every control the window reaches by name", async () => {
  const { wnd } = await starBag([[11, B.THANE, 0]]);
  const names = [
    "leftStarList",
    "rightStarList",
    "gOptNormal",
    "btnOneKeyEquip",
    "btnFinishing",
    "btnQuickSell",
    "btnQuickSellConfirm",
    "btnQuickComposeConfirm",
    "comStarPower",
    "maskPic",
    "leftMaskPic",
  ];
  expect(names.filter((name) => !wnd.findChild(name))).toEqual([]);
  expect([wnd.cChooseSell, wnd.cChooseCompose].every(Boolean)).toBe(true);
  expect(wnd._rightStarList.length).toBe(PlayerModel.PLAYER_STAR_BAG_COUNT);
  expect(wnd._rightStarList[0]!.cell?.bagType).toBe(B.PLAYER);
  expect(wnd._leftStarList[0]!.cell?.bagType).toBe(B.THANE);
});
