// The guild battle's record window with its paging, the record lines, the reward window's rows from the
// configuration, and the schedule window's two stages.
import { describe, expect, it } from "vitest";
import type { ConsortiaBattleRecordWnd } from "../../src/guild/battle/ConsortiaBattleRecordWnd";
import { ConsortiaBattleRecordInfo } from "../../src/guild/battle/ConsortiaBattleRecordInfo";
import { recordLine, type ConsortiaBattleRecordItem } from "../../src/guild/battle/ConsortiaBattleRecordItem";
import type { ConsortiaBattleRewardWnd } from "../../src/guild/battle/ConsortiaBattleRewardWnd";
import type { ConsortiaBattleScheduleWnd } from "../../src/guild/battle/ConsortiaBattleScheduleWnd";
import type { ConsortiaRewardItem } from "../../src/guild/battle/ConsortiaRewardItem";
import type { ConsortiaScheduleItemOne } from "../../src/guild/battle/ConsortiaScheduleItemOne";
import type { ConsortiaScheduleItemTwo } from "../../src/guild/battle/ConsortiaScheduleItemTwo";
import type { PersonRewardItem } from "../../src/guild/battle/PersonRewardItem";
import { AcceptProtocolType as A } from "../../src/net/protocol/AcceptProtocolType";
import type { UiComponent } from "../../src/platform/ui/UiComponent";
import { UiEvent } from "../../src/platform/ui/UiEvent";
import type { UiList } from "../../src/platform/ui/UiList";
import { CrossGuildRecordListMsg, CrossGuildScheduleMsg } from "../../src/proto/generated/crossguild";
import { Ent } from "../../src/ui/Ent";
import { useBattleWindowWorld } from "./support/battleWindowWorld";
import { press, rows } from "./support/windowProbes";

// A request with time stamp -1 asks for the newest page, and an older page is asked for by the
// time stamp of the oldest record held. A page of 30 means the server may have more; a shorter one
// ends the paging.
describe("the record window", () => {
  /** A page of `count` records, newest first, ending just after `newest`. */
  const page = (timeStamp: number, newest: number, count: number) =>
    CrossGuildRecordListMsg.create({
      timeStamp,
      record: Array.from({ length: count }, (_, i) => ({
        winUserNickName: `w${newest - i}`,
        loseUserNickName: "l",
        winCamp: 1,
        timestamp: newest - i,
        road: 0,
      })),
    });

  it("pages back from the oldest record while the server has more, one request per pull, and lets go on close", async () => {
    const w = useBattleWindowWorld();
    const wnd = await w.open<ConsortiaBattleRecordWnd>(Ent.ConsortiaBattleRecordWnd!);
    const list = wnd.findChild("list") as UiList;
    const footer = (wnd.findChild("listFooter") as UiComponent).getController("c1")!;
    const first = w.requests();
    // These 30 records run from time stamp 1000 down to 971, so 971 is what the next request has
    // to carry.
    w.notice(A.U_C_CONSORTIA_BATTLE_RECORD, page(-1, 1000, 30));
    const afterFirst = [list.numItems, w.manager.canRefreshReport];
    // Index 0 is the newest record, w1000. No report time is set on it, which leaves the first
    // argument of its line empty.
    const top = (list.getChildAt(0) as ConsortiaBattleRecordItem).descTxt.text;
    // A drag that ends short of the bottom asks nothing; one at the bottom asks once, however often repeated.
    list.displayObject.event(UiEvent.SCROLL_END);
    const short = w.requests();
    // The pane has to be moved to its end first, because the same SCROLL_END event raised at the
    // top was just shown to ask nothing.
    list.scrollPane!.setPosY(list.scrollPane!.maxPosY);
    list.displayObject.event(UiEvent.SCROLL_END);
    list.displayObject.event(UiEvent.SCROLL_END);
    // The second event finds a request already on its way and adds none. The footer stays on page
    // 1 while the reply is awaited.
    const paging = [w.requests(), footer.selectedIndex];
    // The reply carries the 971 that was asked for, so it is joined to the end of the list: 30 +
    // 29 = 59 rows, reaching down to 970 - 28 = 942. With 29 records it is one short of a full
    // page, which turns `canRefreshReport` off.
    w.notice(A.U_C_CONSORTIA_BATTLE_RECORD, page(971, 970, 29));
    const afterSecond = [list.numItems, footer.selectedIndex, w.manager.canRefreshReport];
    // This pull comes after the last page and must ask nothing; `last` below proves it by reading
    // the requests once more.
    wnd.onPullUpRelease();
    // The oldest record is read before closing, because closing empties the record list, as `held`
    // shows.
    const oldest = w.battle.battleRecord.at(-1)?.timestamp;
    w.close(Ent.ConsortiaBattleRecordWnd!);
    expect({
      first,
      afterFirst,
      short,
      paging,
      afterSecond,
      last: w.requests(),
      oldest,
      top,
      held: w.battle.battleRecord,
    }).toEqual({
      first: [{ op: 6, timeStamp: -1 }],
      afterFirst: [30, true],
      short: [],
      paging: [[{ op: 6, timeStamp: 971 }], 1],
      afterSecond: [59, 0, false],
      last: [],
      oldest: 942,
      top: "ConsortiaBattleRecordtem.roadDescTxt1(,w1000,ConsortiaBattlePathItem.descTxt0)",
      held: [],
    });
  });

  // Two kinds of page can cross on the way: a newest page replaces the list, while an older one is
  // joined to it. The wait for the older page must end in the first case too, or the footer would
  // stay up and block further pulls.
  it("a newest page that comes while an older one is awaited lets the footer go: the next pull asks again", async () => {
    const w = useBattleWindowWorld();
    const wnd = await w.open<ConsortiaBattleRecordWnd>(Ent.ConsortiaBattleRecordWnd!);
    const footer = (wnd.findChild("listFooter") as UiComponent).getController("c1")!;
    w.notice(A.U_C_CONSORTIA_BATTLE_RECORD, page(-1, 1000, 30));
    wnd.onPullUpRelease();
    // The opening request has not been read yet, so the last entry is the one made by the pull.
    const awaited = [w.requests().at(-1), footer.selectedIndex];
    // The list now runs from 2000 down to 1971. The footer is back on page 0 although the page
    // asked for has not come.
    w.notice(A.U_C_CONSORTIA_BATTLE_RECORD, page(-1, 2000, 30));
    const released = footer.selectedIndex;
    // The awaited page follows no record held now: dropped, and the list stays the newest page.
    w.notice(A.U_C_CONSORTIA_BATTLE_RECORD, page(971, 970, 30));
    // The request carries 1971, the oldest record of the new list, which shows that the dropped
    // page left nothing behind.
    wnd.onPullUpRelease();
    expect([awaited, released, (wnd.findChild("list") as UiList).numItems, w.requests()]).toEqual([
      [{ op: 6, timeStamp: 971 }, 1],
      0,
      30,
      [{ op: 6, timeStamp: 1971 }],
    ]);
  });

  it("asks nothing on a pull before any record has come", async () => {
    const w = useBattleWindowWorld();
    const wnd = await w.open<ConsortiaBattleRecordWnd>(Ent.ConsortiaBattleRecordWnd!);
    w.requests();
    // The flag is forced on so that it cannot be what stops the pull. With no record held there is
    // no oldest time stamp to ask from.
    w.manager.canRefreshReport = true;
    wnd.onPullUpRelease();
    expect(w.requests()).toEqual([]);
  });

  // Two choices make up the text key. A road of -1 takes the attack line with both names and
  // scores, while a road from 0 up takes the road line with that road's name. The winning camp
  // then picks the ending: 1 for blue, 2 for red.
  it.each([
    {
      name: "a blue win off the roads",
      record: { road: -1, winCamp: 1, winScore: 5, loseScore: 1 },
      line: "ConsortiaBattleRecordtem.attackDescTxt1(20:01,Ayla,Bora,Ayla,5,Bora,1)",
    },
    {
      name: "a red win off the roads",
      record: { road: -1, winCamp: 0, winScore: 3, loseScore: 0 },
      line: "ConsortiaBattleRecordtem.attackDescTxt2(20:01,Ayla,Bora,Ayla,3,Bora,0)",
    },
    {
      name: "a blue win on road 2",
      record: { road: 2, winCamp: 1 },
      line: "ConsortiaBattleRecordtem.roadDescTxt1(20:01,Ayla,ConsortiaBattlePathItem.descTxt2)",
    },
    {
      name: "a red win on road 0",
      record: { road: 0, winCamp: 0 },
      line: "ConsortiaBattleRecordtem.roadDescTxt2(20:01,Ayla,ConsortiaBattlePathItem.descTxt0)",
    },
    {
      name: "names and time made inert",
      record: { road: 1, winCamp: 1, winUserNickName: "[color=#f00]x[/color]", reportTime: "<b>" },
      line: "ConsortiaBattleRecordtem.roadDescTxt1(&lt;b&gt;,&#91;color=#f00&#93;x&#91;/color&#93;,ConsortiaBattlePathItem.descTxt1)",
    },
  ])("a record line: $name", ({ record, line }) => {
    useBattleWindowWorld();
    // The case's own fields are spread last, so they replace the default names and time where a
    // case gives them.
    const info = Object.assign(new ConsortiaBattleRecordInfo(), {
      winUserNickName: "Ayla",
      loseUserNickName: "Bora",
      reportTime: "20:01",
      ...record,
    });
    // Names and times go into a line that is read as markup, so angle and square brackets have to
    // come out as character codes. The brackets in the nickname turn into &#91; and &#93; and show
    // as plain text instead of colouring it.
    expect(recordLine(info)).toBe(line);
  });
});

describe("the reward window", () => {
  const GOODS = 11;
  // Each triple is a condition type and two parameters. Type 2 gives the personal rows and type 3
  // the guild's rank rows, both as first and last rank; type 4 gives the guild's result rows. The
  // personal ones are out of order on purpose, so the expected order has to come from sorting.
  const conditions: [number, number, number][] = [
    [2, 4, 10],
    [2, 1, 1],
    [2, 3, 3],
    [2, 2, 2],
    [2, 4, 4],
    [2, 1, 3],
    [3, 1, 1],
    [3, 2, 5],
    [4, 2, 0],
    [4, 1, 0],
  ];
  // Condition i gets drop id 500 + i and a single drop item under that id, so the first personal
  // row is expected to hold one reward.
  const tables = {
    t_s_itemtemplate: [{ TemplateId: GOODS, MasterType: 2, Profile: 1, TemplateNameLang: "g" }],
    t_s_dropcondition: conditions.map(([CondictionType, Para1, Para2], i) => ({
      Id: i + 1,
      CondictionType,
      Para1,
      Para2,
      DropId: 500 + i,
    })),
    t_s_dropitem: conditions.map((_, i) => ({ Id: i + 1, DropId: 500 + i, ItemId: GOODS, Data: i + 1, AppearType: 1 })),
  };

  it("shows the personal rows by first rank with medals for single ranks 1 to 3, then the guild's rank and result rows", async () => {
    const w = useBattleWindowWorld(tables);
    const wnd = await w.open<ConsortiaBattleRewardWnd>(Ent.ConsortiaBattleRewardWnd!);
    const person = rows<PersonRewardItem>(wnd.findChild("personList") as UiList).map((row) => [
      row.c1.selectedIndex,
      row.rankTxt.text,
      (row.rewardList as UiList).numItems,
    ]);
    // The guild rows are read after their tab is pressed; the personal ones were turned into plain
    // values before it.
    press(wnd, "tabBtn1");
    const guild = rows<ConsortiaRewardItem>(wnd.findChild("consortiaList") as UiList).map((row) => [
      row.c1.selectedIndex,
      row.rankNumTxt.text,
    ]);
    // A medal needs a single rank from 1 to 3: 1 to 1 gives page 0 without text, but 1 to 3 gives
    // page 3 with "1-3", and the single rank 4 gives page 3 with "4". Rows with the same first
    // rank keep their table order, so "4-10" stays ahead of "4".
    expect({ person: person.map(([look, text]) => [look, text]), goods: person[0]![2], guild }).toEqual({
      person: [
        [0, ""],
        [3, "1-3"],
        [1, ""],
        [2, ""],
        [3, "4-10"],
        [3, "4"],
      ],
      goods: 1,
      guild: [
        [0, ""],
        [3, "2-5"],
        [4, ""],
        [5, ""],
      ],
    });
  });
});

describe("the schedule window", () => {
  const guild = (guildName: string) => ({ guildName, serverName: "s1", guildLevel: 3 });

  it("draws the stage shown from the model, asks for the schedule, and redraws both stages on the reply", async () => {
    const w = useBattleWindowWorld();
    const wnd = await w.open<ConsortiaBattleScheduleWnd>(Ent.ConsortiaBattleScheduleWnd!);
    const tab = (n: number) => wnd.findChild(`list${n}`) as UiList;
    // Before the reply the model has no schedule, so the first stage draws 0 rows while op 5 goes
    // out.
    const before = [w.requests(), tab(1).numItems];
    // Two of the groups lack one side, red in one and blue in the other, to test the empty place
    // on both sides of a row.
    w.notice(
      A.U_C_CONSORTIA_BATTLE_SCHEDULE,
      CrossGuildScheduleMsg.create({
        groupInfo1: {
          guildInfo: { groupId: 1, redInfo: guild("Hawks"), blueInfo: guild("Owls") },
          guildInfo2: { groupId: 2, redInfo: guild("Wolves") },
        },
        groupInfo2: {
          guildInfo: { groupId: 1, blueInfo: guild("Bears") },
          guildInfo2: { groupId: 2, redInfo: guild("Foxes"), blueInfo: guild("Lynxes") },
        },
      }),
    );
    const one = rows<ConsortiaScheduleItemOne>(tab(1)).map((row) => [
      row.consortiaNameTxt1.text,
      row.consortiaNameTxt2.text,
    ]);
    // The second stage is read after switching to its tab, with no further reply: what came with
    // the first one has to be enough.
    press(wnd, "tabBtn1");
    const two = rows<ConsortiaScheduleItemTwo>(tab(2)).map((row) => [
      row.c1.selectedIndex,
      row.titileTxt.text,
      row.consortiaNameTxt1.text,
      row.consortiaNameTxt2.text,
    ]);
    // A side without a guild shows the placeholder text of the first stage's row, in both stages.
    // In the second stage the row's page and its title number go up together: page 0 with title 1,
    // page 1 with title 2.
    expect({ before, one, two }).toEqual({
      before: [[{ op: 5 }], 0],
      one: [
        ["Hawks", "Owls"],
        ["Wolves", "ConsortiaScheduleItemOne.txt"],
      ],
      two: [
        [0, "ConsortiaScheduleItemTwo.titleTxt1", "ConsortiaScheduleItemOne.txt", "Bears"],
        [1, "ConsortiaScheduleItemTwo.titleTxt2", "Foxes", "Lynxes"],
      ],
    });
  });
});
