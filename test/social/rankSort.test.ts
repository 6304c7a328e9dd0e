// The rankings controller and model: file names, every kind's reader, the own orders and entries, the
// creation date, the shown list and its paging, and fetching again after the lists were cleaned.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setCurrentLanguage } from "../../src/core/lang/currentLanguage";
import { Lang } from "../../src/core/lang/Lang";
import { ResMgr } from "../../src/data/res/ResMgr";
import { ResPathHelper } from "../../src/data/res/ResPathHelper";
import { SiteConfig } from "../../src/data/templates/SiteConfig";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import type { RankNode } from "../../src/social/rank/RankFile";
import { SortController } from "../../src/social/rank/SortController";
import { SortEvent } from "../../src/social/rank/SortEvent";
import { SortModel as M } from "../../src/social/rank/SortModel";
import { packRankFile, rankFileRoot } from "../../tools/peer/rankFiles";
import { captureTrace } from "../core/support/captureTrace";

let ctrl: SortController;
let trace: string[];

beforeEach(() => {
  trace = captureTrace();
  setCurrentLanguage({ key: "tr", index: 1 });
  Lang.Instance.clear();
  Lang.Instance.setup({ languages: { "sort.serverName": { tr: "S{0}" } } });
  // The files of the peer list this player as Hero in third place; id and site together decide
  // which entries count as the own ones.
  const own = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  Object.assign(own, { userId: 1001, site: "s1", serviceName: "S1", nickName: "Hero" });
  ctrl = new SortController();
});

/** A generic list object of a kind with these entries (an object for a single entry). */
const listOf = (root: string, entry: string, entries: unknown, date = "2026-12-30 22:15:00"): RankNode => ({
  [root]: { info: { createDate: date }, [entry]: entries },
});

describe("file names", () => {
  // Only the level and charm kinds depend on the period. The fight file is the same for the week
  // and for 0, while the level kind with period 0, like an unknown kind, has an empty name and so
  // nothing to fetch.
  it.each([
    [M.SELF_LEVEL, M.DAY_ADD, "day.json"],
    [M.SELF_LEVEL, M.WEEK_ADD, "week.json"],
    [M.SELF_LEVEL, M.ACCUMULAT_ADD, "total.json"],
    [M.SELF_LEVEL, 0, ""],
    [M.SELF_CHARMS, M.DAY_ADD, "daycharm.json"],
    [M.SELF_CHARMS, M.ACCUMULAT_ADD, "totalcharm.json"],
    [M.SELF_POW, M.WEEK_ADD, "fight.json"],
    [M.SELF_POW, 0, "fight.json"],
    [M.CONSORTIA_LEVEL, 0, "constain.json"],
    [M.CONSORTIA_POW, 0, "constainfight.json"],
    [M.SELF_HONOUR, 0, "geste.json"],
    [M.SELF_SOULSCORE, 0, "soulscore.json"],
    [M.WARLORDS, 0, "final.json"],
    [M.PET_POWER, 0, "petfightcapacityrank.json"],
    [M.GUARD_POWER, 0, "guardfightcapacityrank.json"],
    [0, M.DAY_ADD, ""],
    [99, 0, ""],
  ])("kind %i, period %i: %j", (kind, period, name) => {
    expect(ctrl.getSortFileName(kind, period)).toBe(name);
  });
});

describe("column layout", () => {
  it("has one title per width under every layout key, local and cross-server, and none for the warlords", () => {
    const model = ctrl.model;
    const keys = Object.keys(model.widthConfig);
    expect(keys.sort()).toEqual(Object.keys(model.languageConfig).sort());
    // A width text is split at its commas and counted against the titles of the same key. A key
    // left in this list would have columns without a title or titles without a column.
    expect(keys.filter((key) => model.widthConfig[key].split(",").length !== model.languageConfig[key].length)).toEqual(
      [],
    );
    // The cross-server level layout has six columns. The warlords have no entry at all, so a
    // lookup gives undefined and must not be split.
    expect([
      model.widthConfig[M.layoutKey(M.SELF_LEVEL, true)],
      model.widthConfig[M.layoutKey(M.WARLORDS, false)],
    ]).toEqual(["150,150,130,130,140,400", undefined]);
  });
});

describe("reading every kind", () => {
  // Pairs each file with the local list it fills; the cross-server list has the same name with a 2
  // added. The warlords file is not here because it fills no list.
  const lists: [string, keyof M][] = [
    ["day.json", "dayAddList"],
    ["week.json", "weekAddList"],
    ["total.json", "accumulationAddList"],
    ["fight.json", "playerFightList"],
    ["constain.json", "consortiaLevelList"],
    ["constainfight.json", "consortiaFightList"],
    ["geste.json", "playerHonourList"],
    ["daycharm.json", "charmsDayAddList"],
    ["weekcharm.json", "charmsWeekAddList"],
    ["totalcharm.json", "charmsTotalAddList"],
    ["soulscore.json", "soulScoreTotalAddList"],
    ["petfightcapacityrank.json", "petPowerList"],
    ["guardfightcapacityrank.json", "guardPowerList"],
  ];

  it.each(lists)("%s fills %s (local) and its cross-server list, in file order", (name, field) => {
    // Both forms are read into one model, so a reader that mixed them up would overwrite the local
    // names with the foreign ones.
    ctrl.resolveXML(rankFileRoot(name)!, false);
    ctrl.resolveXML(rankFileRoot(`cross/${name}`)!, true);
    const local = ctrl.model[field] as unknown as { nickName: string; orderId: number }[];
    const cross = ctrl.model[`${field}2` as keyof M] as unknown as { nickName: string }[];
    expect(local.map((row) => row.nickName).slice(0, 3)).toEqual(["Kartal", "Oyuncu1", "Hero"]);
    // Order numbers begin at 1, so the twelve rows count from 1 to 12 in the order of the file.
    expect(local.map((row) => row.orderId)).toEqual(Array.from({ length: 12 }, (_, i) => i + 1));
    expect(cross[0].nickName).toBe("Yabanci");
    // Every other list stays empty.
    const others = lists.filter(([, other]) => other !== field).flatMap(([, other]) => [other, `${other}2`]);
    // Checks the other twelve kinds in both forms, which catches a reader that stores its rows in
    // a neighbour's list too.
    expect(others.filter((other) => (ctrl.model[other as keyof M] as unknown[]).length > 0)).toEqual([]);
  });

  it("reads the values each row shows, numbers written as texts included", () => {
    ctrl.resolveXML(rankFileRoot("geste.json")!, false);
    ctrl.resolveXML(rankFileRoot("totalcharm.json")!, false);
    const honour = ctrl.model.playerHonourList[0];
    expect([honour.userId, honour.grades, honour.consortiaName, honour.serverName, honour.mainSite]).toEqual([
      2001,
      79,
      "Lonca1",
      "s1",
      "s1",
    ]);
    const hero = honour.army.baseHero;
    // The same entry also fills the row's hero, which is what a window would draw the figure from.
    // The compared values are numbers even where the file writes them as texts.
    expect([hero.userId, hero.nickName, hero.serviceName, hero.honer, hero.grades, hero.IsVipAndNoExpirt]).toEqual([
      2001,
      "Kartal",
      "s1",
      39_900,
      79,
      true,
    ]);
    expect(ctrl.model.charmsTotalAddList[1].army.baseHero.charms).toBe(2998);
  });

  it("a fashion text sets the fashion avatar, any other text the equipment avatar", () => {
    // The arm text begins with fashion and the cloth text does not, so one entry takes both
    // branches.
    ctrl.resolveXML(
      listOf("DayAdds", "DayAdd", [{ userId: 1, fashionArm: "fashion_a", fashionCloth: "cloth_b" }]),
      false,
    );
    const hero = ctrl.model.dayAddList[0].army.baseHero;
    // Only one of the two avatar fields is set for each part, and the other stays empty, so a hero
    // never has both from one text here.
    expect([hero.armsFashionAvata, hero.armsEquipAvata, hero.bodyFashionAvata, hero.bodyEquipAvata]).toEqual([
      "fashion_a",
      "",
      "",
      "cloth_b",
    ]);
  });

  it("a row's army is built on first read with the reader's fills in order; disposing an unread row builds none", () => {
    // The first entry has two honour values. The row keeps 5 as selfHonour, while the hero ends
    // with 9 from CurrentGeste.
    ctrl.resolveXML(
      listOf("PlayerGeste", "PlayerGeste", [{ userId: 3, selfHonour: 5, CurrentGeste: 9 }, { userId: 4 }]),
      false,
    );
    const [read, unread] = ctrl.model.playerHonourList;
    expect([read.selfHonour, read.army.baseHero.honer, read.army.baseHero.userId]).toEqual([5, 9, 3]);
    // The second read must return the army built by the first; a new one each time would lose
    // changes made to it.
    expect(read.army).toBe(read.army);
    // A fill added after the army exists takes effect on that army, instead of waiting for a first
    // read that is already over.
    read.fillArmy((army) => (army.nickName = "later"));
    expect(read.army.nickName).toBe("later");
    unread.dispose();
    // The private field is read through a cast because the army getter would build the very object
    // whose absence is being checked.
    expect((unread as unknown as { _army: unknown })._army).toBeNull();
  });

  // Only the text true in small letters counts as VIP. The boolean true, TRUE and 1 do not, so a
  // changed file format would turn the mark off.
  it.each([
    ["the text true", "true", true],
    ["TRUE", "TRUE", false],
    ["the boolean true", true, false],
    ["1", "1", false],
    ["absent", undefined, false],
  ])("a power entry's IsVip %s gives VIP %s", (_what, value, vip) => {
    // One entry tests several conversions: a grade that is no number becomes 0, server 4 becomes
    // S4 through the language text, and the template id reaches the guard data.
    const entry = { Rank: 1, UserId: 7, IsVip: value, CurGrade: "abc", serverId: 4, TemplateId: 31 };
    ctrl.resolveXML(listOf("GuardOrders", "GuardCapabilityRankInfo", entry), false);
    const row = ctrl.model.guardPowerList[0];
    expect([row.army.baseHero.IsVipAndNoExpirt, row.grades, row.serverName, row.guardData?.templateId]).toEqual([
      vip,
      0,
      "S4",
      31,
    ]);
  });

  it("pet entries carry their pet; Job falls back to job", () => {
    // The first entry has Job 0, which counts as not given, so job 3 is used. The guild name is
    // accepted with a capital or a small first letter.
    ctrl.resolveXML(
      listOf("PetCapabilityRankInfos", "PetCapabilityRankInfo", [
        { Rank: 1, UserId: 5, PetId: 77, Job: 0, job: 3, ConsortiaName: "A" },
        { Rank: 2, consortiaName: "b" },
      ]),
      false,
    );
    const [first, second] = ctrl.model.petPowerList;
    expect([first.petData?.petId, first.job, first.consortiaName, second.consortiaName]).toEqual([77, 3, "A", "b"]);
  });
});

describe("the own player in the lists", () => {
  // Read through a function, so each check sees the order record that the player holds at that
  // moment.
  const orders = () => PlayerMgr.Instance.currentPlayerModel.playerInfo.playerOrdeInfo;

  it.each([
    ["the own id and site", { userId: 1001, site: "s1" }, 3],
    ["the own id on another site", { userId: 1001, site: "s2" }, 0],
    ["another id on the own site", { userId: 1002, site: "s1" }, 0],
  ])("a day list entry with %s sets the day order to %i", (_what, own, order) => {
    // The player object outlives a single test, so the order is set to 0 first; otherwise an order
    // left by another case could pass for a result.
    orders().gpDayOrder = 0;
    // The tested entry stands third behind two strangers, so a match gives order 3 and not a 1
    // that might come from a default.
    const entries = [{ userId: 1 }, { userId: 2 }, { ...own, nickName: "Hero" }];
    ctrl.resolveXML(listOf("DayAdds", "DayAdd", entries), false);
    expect(orders().gpDayOrder).toBe(order);
  });

  it("a single entry object is a list of one, and the own order becomes 1", () => {
    // The entry is an object and not an array, the form in which a file holds a list of one.
    ctrl.resolveXML(listOf("CharmWeekAdds", "CharmWeekAdd", { userId: 1001, site: "s1" }), false);
    expect([ctrl.model.charmsWeekAddList.length, orders().charmsWeekOrder]).toEqual([1, 1]);
  });

  it("a missing entry key is an empty list; the date is still taken", () => {
    // The root has its info but no WeekAdd key, so the list stays empty while the second of
    // January is still read as the date.
    ctrl.resolveXML({ WeekAdds: { info: { createDate: "2026-01-02 10:00:00" } } }, false);
    expect([ctrl.model.weekAddList.length, ctrl.model.createDate?.getDate()]).toEqual([0, 2]);
  });

  it("the own pet entry; in the cross-server list only the one of the own server", () => {
    // Both entries carry the own id but different servers. The local read takes the first although
    // it names server 9; the cross-server read compares the server name and takes the second,
    // since server 1 becomes S1.
    const entries = [
      { Rank: 1, UserId: 1001, serverId: 9 },
      { Rank: 2, UserId: 1001, serverId: 1 },
    ];
    ctrl.resolveXML(listOf("PetCapabilityRankInfos", "PetCapabilityRankInfo", entries), false);
    Lang.Instance.setup({ languages: { "sort.serverName": { tr: "S{0}" } } });
    PlayerMgr.Instance.currentPlayerModel.playerInfo.serviceName = "S1";
    ctrl.resolveXML(listOf("PetCapabilityRankInfos", "PetCapabilityRankInfo", entries), true);
    expect([ctrl.model.petRanking?.orderId, ctrl.model.petRankingCross?.orderId]).toEqual([1, 2]);
  });
});

describe("creation date", () => {
  // The clock time of the file is dropped and 03:00 put in its place. Midnight moves forward to
  // 03:00 of the same day and not back to the day before.
  it.each(["2026-12-30 23:59:59", "2026-12-30 00:00:00", "2026-12-30 03:00:00"])(
    "%s keeps its day at 03:00 local time",
    (text) => {
      // A first file with another time of day is read before, so the second date has to replace
      // one that is already set.
      ctrl.resolveXML(listOf("TotalAdds", "TotalAdd", []), false);
      ctrl.resolveXML(listOf("TotalAdds", "TotalAdd", [], text), false);
      expect(ctrl.model.createDate).toEqual(new Date(2026, 11, 30, 3, 0, 0, 0));
    },
  );

  it("an unreadable date is logged and leaves no date", () => {
    ctrl.resolveXML(listOf("TotalAdds", "TotalAdd", [], "yesterday"), false);
    expect(ctrl.model.createDate).toBeNull();
    expect(trace.some((line) => line.includes('"yesterday" unreadable'))).toBe(true);
  });
});

describe("warlords", () => {
  it("files master jobs by slot, updates a slot in place and tells the window", () => {
    const told = vi.fn();
    ctrl.model.addEventListener(SortEvent.WARLORD_RANK_DATA_UPDATE, told);
    // Job 5 belongs to master job 2, and lordsIndex 2 is the slot, so the record is looked up
    // below under key 2 and index 2.
    const lords = (name: string, grades: number) => ({
      FinalInfos: { LordsInfo: { job: 5, lordsIndex: 2, nickName: name, grades, isVip: true, userId: 8 } },
    });
    ctrl.resolveXML(lords("A", 40), false);
    const record = ctrl.model.warlordsDic.get(2)![2];
    ctrl.resolveXML(lords("B", 41), true);
    // The same object is filled again instead of a new one being put in the slot, so whoever holds
    // the record sees the change. The second file is marked cross-server and still lands in the
    // same slot.
    expect(ctrl.model.warlordsDic.get(2)![2]).toBe(record);
    expect([
      record.orderId,
      record.army.baseHero.nickName,
      record.army.baseHero.job,
      record.army.baseHero.grades,
    ]).toEqual([2, "B", 5, 41]);
    // One event for each file read, whether the slot was new or only updated.
    expect(told).toHaveBeenCalledTimes(2);
  });

  // Jobs 4 to 6 fold onto 1 to 3, and the values outside, such as 0 and 9, fall to master job 1.
  // The hero itself keeps the job of the entry.
  it.each([
    [4, 1],
    [6, 3],
    [0, 1],
    [9, 1],
  ])("job %i files under master job %i", (job, master) => {
    ctrl.resolveXML({ FinalInfos: { LordsInfo: { job, lordsIndex: 1 } } }, false);
    expect(ctrl.model.warlordsDic.get(master)?.[1]?.army.baseHero.job).toBe(job);
  });

  it("an entry with an absurd slot is skipped and logged", () => {
    ctrl.resolveXML(
      {
        FinalInfos: {
          LordsInfo: [
            { job: 1, lordsIndex: 1e9 },
            { job: 1, lordsIndex: -1 },
          ],
        },
      },
      false,
    );
    // Not even an empty slot array is made for the job, so a reader of the dictionary does not
    // find a job without lords.
    expect(ctrl.model.warlordsDic.get(1)).toBeUndefined();
    expect(trace.filter((line) => line.includes("warlords entry")).length).toBe(2);
  });
});

describe("the shown list and its paging", () => {
  // The total is the row count divided by PAGE_NUM and rounded up, so one row over a full page
  // gives 2. An empty list gives the current page as the total, which is 3 in the first case.
  it.each([
    ["an empty list on page 3", 3, 0, 3],
    [`${M.PAGE_NUM + 1} rows on page 1`, 1, M.PAGE_NUM + 1, 2],
    [`${M.PAGE_NUM} rows on page 1`, 1, M.PAGE_NUM, 1],
  ])("%s gives %i total pages", (_what, page, rows, total) => {
    const model = ctrl.model;
    // A total of 5 is set first, so a result that was simply never worked out would be seen.
    model.totalPage = 5;
    // The page comes before the list, because assigning the list works out the total and looks at
    // the current page for it.
    model.currentPage = page;
    // The array has a length but no rows, which is enough since only the length counts for the
    // paging.
    model.currentShowList = new Array(rows);
    expect(model.totalPage).toBe(total);
  });

  it("commits the flagged events once, in order; only the area flags the selection alone", () => {
    const model = ctrl.model;
    const seen: string[] = [];
    // All event names share one log, so the test sees the order across events and also any event
    // that should not have come.
    for (const name of Object.values(SortEvent)) model.addEventListener(name, () => seen.push(name));
    model.isCross = false;
    model.commitChange();
    // The first commit has used up the flags, so this second one must stay silent.
    model.commitChange();
    expect(seen).toEqual([SortEvent.SELECTE_CHANGE]);
    seen.length = 0;
    model.currentSelected = M.SELF_POW;
    model.currentShowList = new Array(25);
    model.commitChange();
    // The selection was changed before the list, yet its event comes last. The order is fixed by
    // the commit and not by the order of the assignments, so a listener for the selection finds
    // list and pages already announced.
    expect(seen).toEqual([SortEvent.SELECTE_LIST_CHANG, SortEvent.PAGE_UPDATE, SortEvent.SELECTE_CHANGE]);
  });

  // A period that is neither day nor week shows the total list, as 0 and 7 do here, although the
  // level kind with period 0 has no file name. Kinds without periods ignore the value.
  it.each([
    [M.SELF_LEVEL, M.DAY_ADD, false, "dayAddList"],
    [M.SELF_LEVEL, M.WEEK_ADD, true, "weekAddList2"],
    [M.SELF_LEVEL, 0, false, "accumulationAddList"],
    [M.SELF_CHARMS, M.WEEK_ADD, false, "charmsWeekAddList"],
    [M.SELF_CHARMS, 7, true, "charmsTotalAddList2"],
    [M.GUARD_POWER, M.DAY_ADD, true, "guardPowerList2"],
    [M.SELF_SOULSCORE, 0, false, "soulScoreTotalAddList"],
  ])("kind %i, period %i, cross %s shows %s", (kind, period, cross, field) => {
    ctrl.model.currentSelected = kind;
    ctrl.model.addType = period;
    ctrl.model.isCross = cross;
    ctrl.setShowList();
    // The shown list is the model's own array and not a copy, so there is one set of rows to keep
    // up to date.
    expect(ctrl.model.currentShowList).toBe(ctrl.model[field as keyof M]);
  });

  it("the warlords kind shows an empty list and tells the warlords view at once", () => {
    const told = vi.fn();
    ctrl.model.addEventListener(SortEvent.WARLORD_RANK_DATA_UPDATE, told);
    ctrl.model.currentSelected = M.WARLORDS;
    ctrl.notCross();
    // The kind has no rows to list, so an empty array is shown and the lords are announced through
    // their own event.
    expect([ctrl.model.currentShowList, told.mock.calls.length]).toEqual([[], 1]);
  });

  it("hides the guild column only while no shown row names a guild", () => {
    ctrl.resolveXML(listOf("TotalAdds", "TotalAdd", [{ userId: 1 }, { userId: 2 }]), false);
    ctrl.resolveXML(listOf("TotalAdds", "TotalAdd", [{ userId: 3, consortiaName: "G" }]), true);
    ctrl.model.currentSelected = M.SELF_LEVEL;
    ctrl.model.addType = M.ACCUMULAT_ADD;
    // Sets the area and then refreshes the shown list, in that order, because the guild check
    // looks at the rows being shown. It returns whether a column is hidden and which one, with -1
    // for none.
    const hidden = (cross: boolean) => {
      ctrl.model.isCross = cross;
      ctrl.setShowList();
      return [ctrl.isHideTabCell, ctrl.isHideTabIndex];
    };
    // Neither local row names a guild, so column 2 is hidden; the one cross-server row names G and
    // brings it back.
    expect([hidden(false), hidden(true)]).toEqual([
      [true, 2],
      [false, -1],
    ]);
    // The guild ranking keeps its columns even though no guild rows were read here.
    ctrl.model.currentSelected = M.CONSORTIA_LEVEL;
    expect(hidden(false)).toEqual([false, -1]);
  });
});

describe("fetching", () => {
  let fetched: string[];
  let serve: (path: string) => Uint8Array;

  beforeEach(() => {
    const site = new SiteConfig();
    site.REQUEST_PATH = "http://rank.test";
    ResPathHelper.setup(site);
    fetched = [];
    // Answers with a packed file made from the address: the part after the fixed folder, without
    // the version query. A name the peer data do not know gives an empty root and not an error.
    serve = (path) => {
      const name = path.slice("http://rank.test/xml/".length).split("?")[0];
      return packRankFile(rankFileRoot(name) ?? {});
    };
    // Notes each address before answering, so repeated fetches can be counted. It looks up serve
    // at the time of the call, which lets a test put another answer in place afterwards.
    ResMgr.Instance.loader = async (path) => {
      fetched.push(path);
      return serve(path);
    };
  });

  /** Lets the fetches the controller started run to their end (the loader answers at once). */
  const settle = async () => {
    // Each turn lets waiting promise steps run once. Twenty turns cover the chain of a fetch
    // because no timer is involved; a loader that really waited would need more than this.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  };

  it("fetches the shown file once however often its tab is chosen, cross-server files from the cross folder", async () => {
    // The period is chosen first, because the level kind has no file name without one.
    ctrl.setAddType(M.ACCUMULAT_ADD);
    ctrl.setSelectType(M.SELF_LEVEL);
    // Chosen again while the first fetch is still running, and once more below after it has ended.
    // Neither may ask for the file a second time.
    ctrl.setSelectType(M.SELF_LEVEL);
    await settle();
    ctrl.setSelectType(M.SELF_LEVEL);
    ctrl.setCross(true);
    await settle();
    // The version number after the address can differ from run to run, so it is cut off here and
    // its form is checked separately.
    expect(fetched.map((url) => url.replace(/\?v=\d+$/, ""))).toEqual([
      "http://rank.test/xml/total.json",
      "http://rank.test/xml/cross/total.json",
    ]);
    expect(fetched.every((url) => /\?v=\d+$/.test(url))).toBe(true);
    expect(Object.keys(ctrl.model.loaded)).toEqual(["total.json", "cross/total.json"]);
    expect(ctrl.model.currentShowList).toBe(ctrl.model.accumulationAddList2);
    // Switching to the cross-server list leaves the twelve local rows in place, so going back
    // needs no new fetch.
    expect(ctrl.model.accumulationAddList).toHaveLength(12);
  });

  it("a day list under a relative name with 'cross' fills the cross-server day list", async () => {
    // The controller's area is not switched here; the folder in the name alone decides that the
    // rows go to the second list.
    await ctrl.loadData("cross/day.json");
    expect([ctrl.model.dayAddList.length, ctrl.model.dayAddList2.length, ctrl.model.loaded["cross/day.json"]]).toEqual([
      0,
      12,
      true,
    ]);
  });

  it("after cleanData the lists are empty and the next selection fetches again", async () => {
    const shown = vi.fn();
    ctrl.model.addEventListener(SortEvent.SELECTE_LIST_CHANG, shown);
    ctrl.setSelectType(M.SELF_POW);
    await settle();
    ctrl.model.cleanData();
    // The record of loaded files is emptied together with the lists. Keeping it would make the
    // controller believe that the files are still there and leave the lists empty.
    expect([ctrl.model.playerFightList.length, ctrl.model.loaded]).toEqual([0, {}]);
    // Another kind is chosen in between, so the return to the fight list is a real change of
    // selection.
    ctrl.setSelectType(M.SELF_HONOUR);
    ctrl.setSelectType(M.SELF_POW);
    await settle();
    expect(ctrl.model.playerFightList).toHaveLength(12);
    // One fetch before the cleaning and one after it.
    expect(fetched.filter((url) => url.includes("/fight.json"))).toHaveLength(2);
  });

  // The age is measured from the file's creation date: 24 hours exactly is already too old, and 23
  // hours keeps all twelve rows.
  it.each([
    ["a day after its creation", 24, 0],
    ["the same day", 23, 12],
  ])("an opening %s drops the lists (%i h: %i rows kept) and fetches them again", async (_what, hours, kept) => {
    await ctrl.loadData("total.json");
    const created = ctrl.model.createDate!.getTime();
    // The player's clock counts seconds while Date counts milliseconds, hence the division. The
    // older case lies 86400 seconds after the creation date.
    PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond = (created + hours * 3600_000) / 1000;
    ctrl.initDataPreShow();
    // List and loaded record must agree: either both are kept or both are dropped, so that dropped
    // files can be fetched again.
    expect([ctrl.model.accumulationAddList.length, "total.json" in ctrl.model.loaded]).toEqual([kept, kept > 0]);
  });

  it("a root without any known key is recorded and reads nothing; the list is shown again", async () => {
    // Replaces the answer for this test only, since the set-up assigns serve anew before each one.
    serve = () => packRankFile({ Unknown: {} });
    const shown = vi.fn();
    ctrl.model.addEventListener(SortEvent.SELECTE_LIST_CHANG, shown);
    await ctrl.loadData("day.json");
    // The file counts as loaded although it held nothing of use, so the same name is not asked for
    // over and over. The shown list is still announced once.
    expect([ctrl.model.loaded["day.json"], ctrl.model.dayAddList.length, shown.mock.calls.length]).toEqual([
      true,
      0,
      1,
    ]);
  });
});
