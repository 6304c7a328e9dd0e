// The expedition's turn list and paging, the turn records copied from the configuration, and the values the
// model derives from the server's texts.
import { describe, expect, it } from "vitest";
import { PetData } from "../../src/login/session/PetData";
import { RemotePetEvent as E } from "../../src/pet/remote/RemotePetEvent";
import { RemotePetManager } from "../../src/pet/remote/RemotePetManager";
import { RemotePetSocketManager } from "../../src/pet/remote/RemotePetSocketManager";
import { RemotePetTurnInfo } from "../../src/pet/remote/RemotePetTurnInfo";
import { RemotePetTurnTemplate } from "../../src/pet/remote/RemotePetTurnTemplate";
import { REMOTE_PET_TURN_COUNT, remotePetTurnRows } from "../../tools/sample-data/remotePetData";
import { recordEvents, useHeroWorld } from "../hero/support/heroWorld";

/** The model with the sample turns (or the given rows, or no turn table at all). */
function world(rows: Record<string, unknown>[] | null = Object.values(remotePetTurnRows())) {
  // Null rows leave the turn table out of the configuration altogether, which is a different case
  // from a table without rows.
  const hero = useHeroWorld(rows ? { t_s_remotepetturn: rows } : {});
  // Both statics are cleared before Instance is read, so each world starts with its own manager
  // and model. Without this, the page, the built list and the furthest turn of an earlier test
  // would carry over.
  RemotePetSocketManager._instance = null;
  RemotePetManager._instance = null;
  const manager = RemotePetManager.Instance;
  const model = manager.model;
  const events = recordEvents(model, Object.values(E));
  // Read anew at every call, so a test sees the page that is open at that moment and not the one
  // at set-up.
  const shown = () => model.turnInfo.showTurnList.map((item) => item.tempInfo.Index);
  return { ...hero, manager, model, info: model.turnInfo, events, shown };
}

/**
 * Both ends are included: range(16, 30) gives 15 numbers, one full page.
 */
const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);

describe("paging", () => {
  it("one constant counts and slices pages, fitting the map's 15 places and the list's 18", () => {
    expect([RemotePetTurnInfo.MAX_TURN_NUM, RemotePetTurnInfo.TOTAL_NUM]).toEqual([15, 15]);
  });

  // A page covers 15 turns and turns count from 1, so turn 15 is still on page 1 and turn 16
  // starts page 2. Turn 0 belongs to no page and falls back to page 1. Turn 50 would lie on page
  // 4, but 40 turns fill only three pages, so page 3 opens.
  it.each([
    ["turn 0 opens page 1", 0, 1, range(1, 15)],
    ["turn 15 is the last of page 1", 15, 1, range(1, 15)],
    ["turn 16 opens page 2 at its first turn", 16, 2, range(16, 30)],
    ["the last page is cut at the list's end", 40, 3, range(31, 40)],
    ["a turn past the list (all cleared) opens the last page", 50, 3, range(31, 40)],
  ])("%s", (_case, currTurn, page, turns) => {
    const { manager, info, shown } = world();
    // The current turn has to be set first, because initTurnsData chooses the page from it.
    info.currTurn = currTurn;
    manager.initTurnsData();
    expect([info.currPage, shown()]).toEqual([page, turns]);
  });

  // Before the list exists, the count leaves room for the turn after the furthest one: 14 still
  // gives 1 page, 15 gives 2 and 45 gives 4. Once the 40 turns are known, the count is capped at
  // their three pages, so 45 drops from 4 to 3.
  it.each([
    [0, 1, 1],
    [11, 1, 1],
    [14, 1, 1],
    [15, 2, 2],
    // The page after the last turn holds no turn: it is not offered once the list is built.
    [40, 3, 3],
    [45, 4, 3],
  ])("with maxTurn %i there are %i pages, %i once the 40 turns are built", (maxTurn, before, built) => {
    const { manager, info } = world();
    info.maxTurn = maxTurn;
    // The count is read into the array before initTurnsData runs, since building the list can
    // lower it.
    const pages = [info.totalPage];
    manager.initTurnsData();
    expect([...pages, info.totalPage]).toEqual([before, built]);
  });

  it("the list is built once per login, the page and both events come every time, with or without templates", () => {
    const { manager, info, events } = world();
    manager.initTurnsData();
    const first = info.remotePetTurnList;
    // Turn 20 lies in 16 to 30, so the second call has to move to page 2 although the list is
    // already there.
    info.currTurn = 20;
    manager.initTurnsData();
    expect([info.remotePetTurnList, first.length, info.currPage]).toEqual([first, REMOTE_PET_TURN_COUNT, 2]);
    expect(events).toEqual([E.PAGE_UPDATE, E.Turn_LIST, E.PAGE_UPDATE, E.Turn_LIST]);

    const bare = world(null);
    bare.manager.initTurnsData();
    expect([bare.info.remotePetTurnList, bare.info.currPage, bare.events]).toEqual([
      [],
      1,
      [E.PAGE_UPDATE, E.Turn_LIST],
    ]);
  });

  it("turning pages: previous on page 1 and next on the last page do nothing and send nothing", () => {
    const { manager, info, events, shown } = world();
    // With turn 20 as the furthest there are two pages, so page 2 is the last one a player can
    // turn to, even though the table goes on to turn 40.
    info.maxTurn = 20;
    manager.initTurnsData();
    // Emptied in place, because the recorder keeps adding to this same array.
    events.length = 0;
    // True asks for the previous page, false for the next one.
    manager.pageLookHandler(true);
    expect([info.currPage, events]).toEqual([1, []]);
    manager.pageLookHandler(false);
    expect([info.currPage, shown(), events]).toEqual([2, range(16, 30), [E.PAGE_UPDATE, E.Turn_LIST]]);
    events.length = 0;
    manager.pageLookHandler(false);
    expect([info.currPage, events]).toEqual([2, []]);
    manager.pageLookHandler(true);
    expect([info.currPage, shown()]).toEqual([1, range(1, 15)]);
  });

  it("the list is in turn order whatever the table's order; the current and furthest entries are null outside it", () => {
    const { manager, info } = world(Object.values(remotePetTurnRows(5)).reverse());
    manager.initTurnsData();
    expect(info.remotePetTurnList.map((item) => item.tempInfo.Count)).toEqual([1, 2, 3, 4, 5]);
    const at = (currTurn: number, maxTurn: number) => {
      Object.assign(info, { currTurn, maxTurn });
      return [info.curTurnItemInfo?.tempInfo.Index ?? null, info.maxTurnItemInfo?.tempInfo.Index ?? null];
    };
    // Five turns are loaded, so 3 and 5 find their entries. 0 lies before the first turn and 6 and
    // 9 lie past the last, and these give null instead of a neighbouring entry.
    expect([at(3, 5), at(0, 0), at(6, 9)]).toEqual([
      [3, 5],
      [null, null],
      [null, null],
    ]);
    expect(manager.sortTurn(info.remotePetTurnList[1]!, info.remotePetTurnList[1]!)).toBe(0);
  });
});

describe("turn records", () => {
  it("take the listed fields of their row only, numbers written as texts included", () => {
    // Count comes as text and must end up as a number. Skill, commit and NameLang are keys a
    // record must not take over from its row: the shown name is read from Name_en, whatever the
    // row claims under NameLang.
    const row = {
      Count: "7",
      IndexID: 7,
      Type: 1,
      Property: 6,
      Sweep: 0,
      DropItems: "208903|7,208904|1",
      FirstDropItems: "208902|1",
      Name_en: "Dawn Stag",
      Skill: "9101",
      commit: "not a field",
      NameLang: "forged",
    };
    const turn = new RemotePetTurnTemplate(row);
    expect([turn.Count, turn.Index, turn.Property, turn.Sweep]).toEqual([7, 7, 6, 0]);
    expect(["Skill" in turn, "commit" in turn, turn.NameLang]).toEqual([false, false, "Dawn Stag"]);
    turn.Index = 99;
    expect(turn.Count).toBe(7);
    // In the drop texts a comma parts the entries and a bar parts id from count, so
    // "208903|7,208904|1" means 7 of 208903 and 1 of 208904.
    expect(turn.dropGoods().map((g) => [g.templateId, g.count])).toEqual([
      [208903, 7],
      [208904, 1],
    ]);
    expect(turn.firstDropGoods().map((g) => [g.templateId, g.count])).toEqual([[208902, 1]]);
    expect(new RemotePetTurnTemplate({ Name_en: "" }).NameLang).toBe("");
  });

  it("the expedition's goods text reads as goods", () => {
    const { info } = world();
    // The separators are the other way round here than in the drop texts of a turn: the bar parts
    // the entries, the comma parts id from count.
    info.goodsList = "208903,12|208904,3";
    expect(info.goodsInfoList().map((g) => [g.templateId, g.count])).toEqual([
      [208903, 12],
      [208904, 3],
    ]);
    // Array elements are evaluated from left to right, so the first read happens before "5,10" is
    // assigned. An unset text gives an empty array, and the parts stay texts.
    expect([info.specialIndexOfArray, ((info.specialIndex = "5,10"), info.specialIndexOfArray)]).toEqual([
      [],
      ["5", "10"],
    ]);
  });
});

describe("derived values of the model", () => {
  // Each entry is an id, a comma and a second number that does not show up in the result. The ids
  // come out as numbers in ascending order, so 3 precedes 20 and 100, which a text sort would put
  // last. The empty piece after a trailing bar adds no id.
  it.each([
    ["skill 12 then 5 with a trailing separator", "12,1|5,2|", [5, 12]],
    ["empty", "", []],
    ["numeric, not text order", "100,1|20,1|3,1", [3, 20, 100]],
  ])("learned skills, %s", (_case, skillString, ids) => {
    const { model } = world();
    model.skillString = skillString;
    expect(model.remotePetSkill).toEqual(ids);
  });

  it("skill statuses map ids to counts; empty gives an empty map", () => {
    const { model } = world();
    expect(model.remotePetSkillStatus.size).toBe(0);
    // The ids stay texts as map keys while the counts become numbers, so a lookup with a numeric
    // id finds nothing.
    model.skillStatus = "9101,3|9202,1";
    expect([...model.remotePetSkillStatus]).toEqual([
      ["9101", 3],
      ["9202", 1],
    ]);
  });

  // Within the table the reach ends two turns below the furthest one: 11 gives 9 and 20 gives 18.
  // A furthest turn of 99, which the table does not hold, gives 0 and not 97.
  it.each([
    ["before the first turn", 0, 0],
    ["at turn 11", 11, 9],
    ["past the first chapter", 20, 18],
    ["beyond the table", 99, 0],
  ])("the mop-up reach %s", (_case, maxTurn, reach) => {
    const { model } = world();
    model.turnInfo.maxTurn = maxTurn;
    expect(model.maxMopupTurn).toBe(reach);
  });

  it("counts the war positions filled and the configured turns; a new rank redraws the page", () => {
    const { model, events } = world();
    const list = model.petListInfo;
    // The same pet is put at positions 1 and 7, and the count of war positions is still 1.
    list.petList[1] = list.petList[7] = new PetData();
    expect([model.enterWarNum, model.maxTurn]).toEqual([1, REMOTE_PET_TURN_COUNT]);
    model.rank = 4;
    // Setting the rank it already has is no change, so the two assignments send one event between
    // them.
    model.rank = 4;
    expect(events).toEqual([E.PAGE_UPDATE]);
  });
});
