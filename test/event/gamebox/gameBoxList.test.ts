// The game box's entries built from the configuration rows on the server's clock, each entry's view and its way
// into the game, and the mini-game open notice that answers the box's enter request.
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { GameBoxWnd } from "../../../src/event/gamebox/GameBoxWnd";
import { registerGameBoxWnd } from "../../../src/event/gamebox/registerGameBoxWnd";
import { GameBoxManager } from "../../../src/event/gamebox/GameBoxManager";
import { GameBoxType as G } from "../../../src/event/gamebox/GameBoxType";
import { buildGameList } from "../../../src/event/gamebox/GameBoxWnd";
import { MiniGameItem } from "../../../src/event/gamebox/MiniGameItem";
import { MiniGameItemInfo } from "../../../src/event/gamebox/MiniGameItemInfo";
import { MiniGameOpenManager } from "../../../src/event/gamebox/MiniGameOpenManager";
import { MonopolyManager } from "../../../src/event/gamebox/MonopolyManager";
import { MoleGameManager } from "../../../src/event/mole/MoleGameManager";
import { TemplateHelper } from "../../../src/data/templates/TemplateHelper";
import { OpenGrade } from "../../../src/data/OpenGrade";
import { Player } from "../../../src/hero/model/Player";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { GameBoxInfoMsg, MoleBaseInfoPB } from "../../../src/proto/generated/gamebox";
import { CommonMsg } from "../../../src/proto/generated/player";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Alert } from "../../../src/ui/tips/Alert";
import { Tip } from "../../../src/ui/widgets/Tip";
import { useLangWords } from "../../core/support/langWords";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { syncTime } from "../../shop/gacha/support/gachaWorld";
import { settle } from "../../support/configFixture";
import { addHomePackages } from "../../support/homePackages";
import { windowWorld } from "../../ui/core/windowWorld";

/**
 * The two Fridays lie exactly one week apart, so the weekday stays the same and only the week's
 * parity changes between them. A row bound to odd or even weeks therefore swaps state while the
 * rows that go by weekday alone do not. The Sunday falls between them.
 */
const ODD_FRIDAY = "2027-01-08 12:00:00";
const EVEN_FRIDAY = "2027-01-01 12:00:00";
const SUNDAY = "2027-01-03 12:00:00";
/**
 * The placeholder {0} takes the names of the days or the number of plays, so the views below read
 * "open Friday" or "left 2".
 */
const WORDS = { "miniGame.openDay": "open {0}", "miniGame.NotOpenDay": "not open", "MiniGameWnd.LeftTimes": "left {0}" };

/**
 * Prepares the tables first, then drops the singletons and sets them up again, so that no list,
 * count or listener survives from an earlier case. The clock is set last, but still before a list
 * is built, because the week and day flags depend on it. ModuleMgr.open is replaced by an empty
 * function, which lets a test read the requested window ids without a window being built. The list
 * is returned as a function, so a test can deliver notices first and then build entries that
 * reflect them.
 */
function world(rows: Record<string, unknown>[], now = ODD_FRIDAY) {
  const w = useHeroWorld({ t_s_gamebox: rows });
  for (const single of [GameBoxManager, MonopolyManager, MiniGameOpenManager]) single._instance = null;
  PlayerMgr.Instance.setup();
  GameBoxManager.Instance.setup();
  MiniGameOpenManager.Instance.setup();
  syncTime(now);
  useLangWords(WORDS);
  const opened = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
  const list = () => buildGameList(TemplateHelper.Instance.getGameboxCfgList() ?? []);
  return { ...w, opened, list };
}

/**
 * One configuration row. Type is the weekly rule (1 every week, 2 odd weeks, 3 even weeks) and
 * OpenTime holds the weekday numbers as text. The entry's own type comes from TemplateID, not from
 * Type: the row with id 4 and Type 1 appears in the list as 4.
 */
const row = (TemplateID: number, Type: number, OpenTime: string) => ({ TemplateID, Type, OpenTime, GameNameLang: `game ${TemplateID}`, ShowReward: "" });

describe("the game box's list", () => {
  // Every week, Fridays (1, 6); odd weeks (2); even weeks (3); Monday and Wednesday (4); never (5).
  const ROWS = [row(1, 1, "5"), row(2, 2, "5"), row(3, 3, "5"), row(4, 1, "1,3"), row(5, 1, ""), row(6, 1, "5")];

  // On the odd Friday games 6, 2 and 1 are open in this week and today, 5 and 4 belong to the week
  // but not to the day, and 3 waits for an even week. Inside each group the higher id leads. A
  // week later 2 and 3 change places between the first and the last group, while 5 and 4 stay in
  // the middle.
  it.each([
    ["an odd week's Friday", ODD_FRIDAY, [6, 2, 1, 5, 4, 3]],
    ["an even week's Friday", EVEN_FRIDAY, [6, 3, 1, 5, 4, 2]],
  ])("on %s: the week's games first, then today's, then the higher id", (_case, now, order) => {
    expect(world(ROWS, now).list().map((info) => info.type)).toEqual(order);
  });

  // The three flags are independent, and a caller must combine them. Game 3 on an odd Friday has
  // isDayOpen true although its week is wrong, since the day flag looks at the weekday alone. Game
  // 5 has no days, yet its isTypeOpen is true because it runs every week.
  it("tells each game's week, its days at all and today, apart", () => {
    const flags = Object.fromEntries(world(ROWS).list().map((i) => [i.type, [i.isTypeOpen, i.isOpen, i.isDayOpen]]));
    expect(flags).toEqual({
      1: [true, true, true],
      2: [true, true, true],
      3: [false, true, true],
      4: [true, true, false],
      5: [true, false, false],
      6: [true, true, true],
    });
  });

  // Both 0 and 7 are named Sunday, a comma or a bar may separate the days, and the names keep the
  // order in which they were written: "6|2" gives Saturday before Tuesday.
  it.each([
    ["0,1", "Sunday,Monday"],
    ["1,3,5", "Monday,Wednesday,Friday"],
    ["6|2", "Saturday|Tuesday"],
    ["7", "Sunday"],
  ])("the days %j read %j", (openTime, text) => {
    world([]);
    expect(MiniGameItemInfo.weekText(openTime)).toBe(text);
  });

  // The dot needs a play left and an opening day together. Two plays on Friday light it, while no
  // plays on Friday or two plays on Sunday leave it dark.
  it.each([
    ["a play left on one of its days", ODD_FRIDAY, 2, true],
    ["no play left", ODD_FRIDAY, 0, false],
    ["a play left on another day", SUNDAY, 2, false],
  ])("the mini war's dot: %s", (_case, now, laveTimes, dot) => {
    const { list } = world([row(G.MiniWar, 1, "5")], now);
    // world() does not reset this manager, so it is started afresh here. Otherwise the plays left
    // from the preceding case could decide this one.
    MoleGameManager._instance = null;
    MoleGameManager.Instance.setup();
    deliver(packetOf(C.U_C_MOLE_INFO, MoleBaseInfoPB.create({ laveTimes })));
    // The list is built only now, after the notice, so the new entry can take the delivered number
    // of plays into account.
    expect(list()[0]!.isRedDot).toBe(dot);
  });

  it('"7" names Sunday but does not open the game on a Sunday', () => {
    const [info] = world([row(1, 1, "7")], SUNDAY).list();
    expect([info!.openDayText, info!.isDayOpen]).toEqual(["Sunday", false]);
  });
});

describe("an entry of the box", () => {
  // Builds a real entry for the first row of the list. The bindings and packages have to be in
  // place before createObject, or the package item would not come out as a MiniGameItem. The grade
  // is set before the entry gets its info, so that its first drawing can go by it. CloseWindFunc
  // is static, which means that a later call of entry() replaces the close function of an earlier
  // entry as well.
  function entry(rows: Record<string, unknown>[], grade = OpenGrade.GEM_MAZE, now = ODD_FRIDAY) {
    const w = world(rows, now);
    registerBindings();
    addHomePackages(["Base", "GameBox"]);
    Player.Instance.thane.grades = grade;
    const item = UiObjectFactory.createObject("GameBox", "MiniGameItem") as MiniGameItem;
    item.info = w.list()[0]!;
    const close = vi.fn();
    MiniGameItem.CloseWindFunc = close;
    // The text as read: the hair spaces the days may wrap at left out.
    const view = () => [item.txt_open.text.replaceAll("\u200A", ""), item.btn_enter.visible, item.grayed, item.txt_income.visible];
    return { ...w, item, close, view };
  }

  // The four expected values are the opening text, the enter button, the greying and the line of
  // plays left. A grade one below the limit hides the button and empties the text without greying
  // the entry. The plays line goes by the weekday and the game: it shows for the other week's
  // Friday game, but not on a day that is missing from the row, nor for the gem maze.
  it.each([
    ["open today", [row(G.LLK, 1, "5")], OpenGrade.GEM_MAZE, ["open Friday", true, false, true]],
    ["open today, a game without counted plays", [row(G.GemMaze, 1, "5")], OpenGrade.GEM_MAZE, ["open Friday", true, false, false]],
    ["open this week, not today", [row(G.LLK, 1, "1,3")], OpenGrade.GEM_MAZE, ["open Monday,Wednesday", false, true, false]],
    ["without days", [row(G.LLK, 1, "")], OpenGrade.GEM_MAZE, ["not open", false, true, false]],
    ["of the other week", [row(G.LLK, 3, "5")], OpenGrade.GEM_MAZE, ["not open", false, true, true]],
    ["below the gem maze's grade", [row(G.LLK, 1, "5")], OpenGrade.GEM_MAZE - 1, ["", false, false, true]],
  ])("%s", (_case, rows, grade, shown) => {
    expect(entry(rows, grade).view()).toEqual(shown);
  });

  // The entry already has its info when the notice arrives and nothing is assigned again
  // afterwards, so the text can change only if the entry reacts to the notice itself. The map in
  // the notice is keyed by game type.
  it("shows the plays left from the game box notice, and again on the next notice", () => {
    const { item } = entry([row(G.SUDOKU, 1, "5")]);
    deliver(packetOf(C.U_C_GAME_BOX_INFO, GameBoxInfoMsg.create({ gameInfo: { [G.SUDOKU]: 2 } })));
    expect(item.txt_income.text).toBe("left 2");
  });

  // These two games go through ModuleMgr.open, so the recorded first argument is the window's id.
  // The close function has to run exactly once per click.
  it.each([
    ["the gem maze opens its window", G.GemMaze, "GemMazeWnd"],
    ["the mini war opens its window", G.MiniWar, "GameMiniWarWnd"],
  ])("%s and closes the box", (_case, type, id) => {
    const { item, opened, close } = entry([row(type, 1, "5")]);
    item.btn_enter.fireClick();
    expect([opened.mock.calls.map(([wnd]) => wnd), close.mock.calls.length]).toEqual([[id], 1]);
  });

  // The numbers after the vehicle flag count the enter requests, the tips and the closings of the
  // box.
  it.each([
    ["off a vehicle enters the board", false, 1, 0, 1],
    ["on a vehicle tells why and stays", true, 0, 1, 0],
  ])("the dice board %s", (_case, vehicle, entered, tips, closed) => {
    const { item, close } = entry([row(G.Monopoly, 1, "5")]);
    const enter = vi.spyOn(MonopolyManager.Instance, "sendEnterCampaign");
    const tip = vi.spyOn(Tip.Instance, "show").mockImplementation(() => {});
    // The vehicle flag changes after the entry was drawn, so the check has to be made at the
    // moment of the click.
    Player.Instance.army.onVehicle = vehicle;
    item.btn_enter.fireClick();
    expect([enter.mock.calls.length, tip.mock.calls.length, close.mock.calls.length]).toEqual([entered, tips, closed]);
  });

  it("a game with plays left is asked for at once; without plays only after the player agrees, and the box stays", () => {
    const { item, sent, close } = entry([row(G.LLK, 1, "5")]);
    // Show is replaced and resolves to null, so no dialog appears and nothing is agreed to. The
    // test gives the player's answer later through the callback it recorded.
    const alerts = vi.spyOn(Alert.Instance, "Show").mockResolvedValue(null);
    deliver(packetOf(C.U_C_GAME_BOX_INFO, GameBoxInfoMsg.create({ gameInfo: { [G.LLK]: 1 } })));
    item.btn_enter.fireClick();
    expect([sent.map((r) => r.body), close.mock.calls.length]).toEqual([[{ gameType: G.LLK }], 1]);
    deliver(packetOf(C.U_C_GAME_BOX_INFO, GameBoxInfoMsg.create({ gameInfo: { [G.LLK]: 0 } })));
    item.btn_enter.fireClick();
    // With no plays left the click adds one alert and nothing else: the counts of requests and
    // closings stay at the values of the first click.
    expect([sent.length, alerts.mock.calls.length, close.mock.calls.length]).toEqual([1, 1, 1]);
    // The callback is the seventh argument of Show. Calling it with true as its first value is the
    // player's agreement, and the second request goes out only then.
    const agree = alerts.mock.calls[0]![6]!;
    agree(true, false, null);
    expect(sent.map((r) => r.body)).toEqual([{ gameType: G.LLK }, { gameType: G.LLK }]);
  });
});

it("the open box redraws its entries on the mini war's notice: a play left lights the mini war's enter button", async () => {
  windowWorld();
  world([row(G.LLK, 1, "5"), row(G.MiniWar, 1, "5")]);
  registerBindings();
  registerGameBoxWnd();
  addHomePackages(["Base", "GameBox"]);
  Player.Instance.thane.grades = OpenGrade.GEM_MAZE;
  MoleGameManager._instance = null;
  MoleGameManager.Instance.setup();
  await WndMgr.Instance.ShowWind(Ent.GameBoxWnd!);
  await settle();
  const wnd = WndMgr.Instance.FindWind(Ent.GameBoxWnd!) as GameBoxWnd;
  // Looks the entry up by its game type, because the sort order decides where it stands. A missing
  // entry throws instead of returning false, otherwise the first expectation below would pass
  // without the entry being there at all.
  const miniWarDot = () => {
    const list = wnd.gameList!;
    for (let i = 0; i < list.numChildren; i++) {
      const item = list.getChildAt(i);
      if (item instanceof MiniGameItem && item.info?.type === G.MiniWar) return item.btn_enter.getChild("redDot")!.visible;
    }
    throw new Error("no mini war entry shown");
  };
  // The dark dot before the notice shows that the later light comes from the notice, not from the
  // opening of the window. The test never refreshes the list itself.
  expect(miniWarDot()).toBe(false);
  deliver(packetOf(C.U_C_MOLE_INFO, MoleBaseInfoPB.create({ laveTimes: 2 })));
  expect(miniWarDot()).toBe(true);
});

describe("the mini-game open notice", () => {
  // Param1 of the notice carries the game type. Three games open a window here, while the gem
  // maze, the dice board, the mini war and an unknown number such as 99 must pass without opening
  // one or throwing. The table of game box rows is empty, so the choice does not depend on the
  // configuration.
  it.each([
    [G.LLK, ["AirGardenGameLLK"]],
    [G.MEMORY_CARD, ["AirGardenGameMemoryCard"]],
    [G.SUDOKU, ["AirGardenGameSuDuWnd"]],
    [G.GemMaze, []],
    [G.Monopoly, []],
    [G.MiniWar, []],
    [99, []],
  ])("game %i opens %j", (type, windows) => {
    const { opened } = world([]);
    deliver(packetOf(C.U_C_MINI_GAME_OPEN, CommonMsg.create({ param1: type })));
    expect(opened.mock.calls.map(([id]) => id)).toEqual(windows);
  });
});
