/*
 * Exercises the guild model and the records around it: rights words, duty names, the member cap,
 * sorting, applications, change events, red dots and the copying of plain data into records. Most
 * tests build a fresh model or record, subscribe a mock or an array, drive the setters and compare
 * several results in one toEqual, so a failure shows them side by side. The config source, the
 * server clock, the spied singletons and the manager's model outlive a single test, so whatever
 * swaps them puts them back in afterEach or finally. Many result arrays are filled by calls that
 * change state, so the order of their entries matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfigValueHelper } from "../../src/core/config/ConfigValueHelper";
import { Bus } from "../../src/core/events/Bus";
import { getCurrentLanguage } from "../../src/core/lang/currentLanguage";
import { Lang } from "../../src/core/lang/Lang";
import { Trace } from "../../src/core/log/Trace";
import { TemplateHelper } from "../../src/data/templates/TemplateHelper";
import type { ConsortiaLevelTemplate } from "../../src/data/templates/records/ConsortiaLevelTemplate";
import { ConsortiaDutyInfo } from "../../src/guild/ConsortiaDutyInfo";
import { ConsortiaDutyType, isConsortiaManager } from "../../src/guild/ConsortiaDutyType";
import { ConsortiaEvent } from "../../src/pve/campaign/kinds/ConsortiaEvent";
import { ConsortiaHelper } from "../../src/guild/ConsortiaHelper";
import { ConsortiaInfo } from "../../src/guild/ConsortiaInfo";
import { ConsortiaInviteInfo } from "../../src/guild/ConsortiaInviteInfo";
import { ConsortiaManager, ConsortiaRightType as ReExported } from "../../src/guild/ConsortiaManager";
import { ConsortiaModel, type ConsortiaMemberRecord } from "../../src/guild/ConsortiaModel";
import { ConsortiaOrderInfo } from "../../src/guild/ConsortiaOrderInfo";
import { ConsortiaRightType } from "../../src/data/ConsortiaRightType";
import { ConsortiaSkillInfo } from "../../src/guild/ConsortiaSkillInfo";
import { RecordUtil } from "../../src/pve/campaign/kinds/RecordUtil";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { Ent } from "../../src/ui/Ent";
import { Alert } from "../../src/ui/tips/Alert";
import { consortiaRejoinCoolDown } from "../../src/hero/model/consortiaRejoin";
import { Thane } from "../../src/hero/model/Thane";
import { ConsortiaTempType as T } from "../../src/login/session/ConsortiaTempType";
import { serverClock } from "../../src/core/time/serverClock";

/**
 * The extra fields are spread last, so a test can also override the three basic ones.
 */
const member = (userId: number, nickName: string, isOnline: boolean, extra: Partial<ConsortiaMemberRecord> = {}) => ({
  userId,
  nickName,
  isOnline,
  ...extra,
});

/**
 * Members are keyed by their user id as text, and they go in in array order, which the check on
 * the untouched held list later relies on.
 */
function modelWith(members: ConsortiaMemberRecord[]): ConsortiaModel {
  const model = new ConsortiaModel();
  for (const m of members) model.consortiaMemberList.add(String(m.userId), m);
  return model;
}

/**
 * Swaps the source behind the config singleton and returns the undo. A name missing from values
 * answers undefined, which is how a missing row is played. Run the undo before calling this again,
 * or the next call would remember this stub as the source to go back to.
 */
function withConfig(values: Record<string, unknown>): () => void {
  const helper = ConfigValueHelper.Instance;
  const before = helper.source;
  helper.source = (name) => values[name];
  return () => {
    helper.source = before;
  };
}

describe("guild rights", () => {
  const rights = Object.entries(ConsortiaRightType);

  it("are distinct bits 1 to 17, and the manager's re-export is the same table", () => {
    // A set of 17 values with minimum 1 and maximum 17 means that every bit in the range is taken;
    // bit 0 belongs to no right.
    const values = rights.map(([, bit]) => bit);
    expect([new Set(values).size, Math.min(...values), Math.max(...values), ReExported]).toEqual([
      17,
      1,
      17,
      ConsortiaRightType,
    ]);
  });

  it.each(rights)("%s: the word's bit alone gives that right and no other", (_name, bit) => {
    const model = new ConsortiaModel();
    // Right n is held when bit n of the word is set: for right 3 the word is 1 << 3 = 8. No duty
    // row is added here, so the word alone has to decide.
    model.refreshRights(ConsortiaDutyType.NORMAL, 1 << bit);
    // Reads back the whole table rather than the one right, so a shift that is off by one shows up
    // as a wrong or an extra name.
    const held = rights.filter(([, other]) => model.getRightsByIndex(other)).map(([name]) => name);
    expect(held).toEqual([_name]);
  });

  it("come from the duty table without a word, change once and are announced only on change", () => {
    const model = new ConsortiaModel();
    // Without a word as second argument, refreshRights takes the rights from this table by duty.
    // NORMAL gets no row here, so moving to it takes KICKMEMBER away again.
    model.consortiaDutyList.set(
      ConsortiaDutyType.OFFICIAL,
      new ConsortiaDutyInfo(3, 1 << ConsortiaRightType.KICKMEMBER),
    );
    const told = vi.fn();
    model.on(ConsortiaEvent.UPDA_CONSORTIA_RIGHTS, told);
    // Evaluated from top to bottom: gaining the right is a change, the same duty again is not, the
    // right is held, losing it is a change, and it is gone. Two changes make two announcements.
    const answers = [
      model.refreshRights(ConsortiaDutyType.OFFICIAL),
      model.refreshRights(ConsortiaDutyType.OFFICIAL),
      model.getRightsByIndex(ConsortiaRightType.KICKMEMBER),
      model.refreshRights(ConsortiaDutyType.NORMAL),
      model.getRightsByIndex(ConsortiaRightType.KICKMEMBER),
    ];
    expect([answers, told.mock.calls.length]).toEqual([[true, false, true, true, false], 2]);
  });

  it("a duty row answers its own rights; managers are duties 1 and 2 only", () => {
    const duty = new ConsortiaDutyInfo(
      ConsortiaDutyType.CHAIRMAN,
      (1 << ConsortiaRightType.RENAME) | (1 << ConsortiaRightType.LEVEL),
    );
    // Duty 0 and an undefined duty answer false instead of throwing, so callers can ask before a
    // duty is known.
    expect([
      duty.getRightsByIndex(ConsortiaRightType.RENAME),
      duty.getRightsByIndex(ConsortiaRightType.LEVEL),
      duty.getRightsByIndex(ConsortiaRightType.SPEAK),
      [0, 1, 2, 3, 5, undefined].map((d) => isConsortiaManager(d)),
    ]).toEqual([true, true, false, [false, true, true, false, false, false]]);
  });
});

describe("duty names", () => {
  beforeEach(() => {
    // Texts are nested by key and then by language, so the fixture has to be stored under the
    // language in use or none of its keys would translate.
    const lan = getCurrentLanguage().key;
    const languages: Record<string, Record<string, string>> = {};
    for (let i = 1; i <= 15; i++) languages[`ConsortiaDutyLevel.duty${i}`] = { [lan]: `duty ${i}` };
    // An empty text counts as untranslated: 16 duty keys are set up and 15 names come out.
    languages["ConsortiaDutyLevel.duty16"] = { [lan]: "" };
    // Four texts serve five duties, since ELITE and NORMAL both read the last one.
    for (let i = 0; i < 4; i++)
      languages[`consortia.view.myConsortia.chairmanPath.ConsortiaPermissionFrame.name0${i}`] = { [lan]: `name${i}` };
    Lang.Instance.setup({ languages });
    // The list is cached on the class. Without this reset a list built earlier would be returned
    // and the texts above would go unread.
    ConsortiaDutyType._dutyOpenNameList = null;
  });
  afterEach(() => {
    // Clears the cache once more, so the fixture names do not stay behind for whoever reads the
    // list next.
    ConsortiaDutyType._dutyOpenNameList = null;
  });

  it("the permission rows are the duty keys that translate, in key order, kept after the first use", () => {
    const names = ConsortiaDutyType.dutyOpenNameList;
    // A text that appears later does not add a row: the list is built once.
    Lang.Instance.setup({ languages: { "ConsortiaDutyLevel.duty20": { [getCurrentLanguage().key]: "late" } } });
    // Index 14 shows that the keys run by number. Sorted as text, duty10 to duty15 would follow
    // duty1 and the last entry would be "duty 9".
    expect([names.length, names[0], names[14], ConsortiaDutyType.dutyOpenNameList.length]).toEqual([
      15,
      "duty 1",
      "duty 15",
      15,
    ]);
  });

  // Duties 0 and 6 lie outside the five known ones and give an empty text rather than undefined.
  it.each([
    [ConsortiaDutyType.CHAIRMAN, "name0"],
    [ConsortiaDutyType.VICE_CHAIRMAN, "name1"],
    [ConsortiaDutyType.OFFICIAL, "name2"],
    [ConsortiaDutyType.ELITE, "name3"],
    [ConsortiaDutyType.NORMAL, "name3"],
    [0, ""],
    [6, ""],
  ])("duty %i is shown as %j", (duty, name) => {
    expect(ConsortiaDutyType.getDutyByButyLevel(duty)).toBe(name);
  });
});

describe("member cap", () => {
  // Starts as a function that does nothing, so afterEach can call it even when a test stopped
  // before installing its config.
  let restore: () => void = () => {};
  afterEach(() => restore());

  // The cap is 30 plus level times the row: 30 + 5 * 2 = 40. A number written as text counts the
  // same, while a missing or unreadable row adds nothing and leaves 30.
  it.each([
    ["level 0", 0, { Consortia_Member: 2 }, 30],
    ["level 5, 2 a level", 5, { Consortia_Member: 2 }, 40],
    ["level 5, 2 a level as a text", 5, { Consortia_Member: "2" }, 40],
    ["level 5 without the row", 5, {}, 30],
    ["level 5 with an unreadable row", 5, { Consortia_Member: "many" }, 30],
  ])("%s", (_case, levels, config, max) => {
    restore = withConfig(config);
    const info = Object.assign(new ConsortiaInfo(), { levels });
    expect(info.SortiaMaxMembers).toBe(max);
  });

  it("an unreadable row is logged once, not at every read", () => {
    restore = withConfig({ Consortia_Member: "lots" });
    // Installed before the first read, since a warning given earlier would go uncounted; the empty
    // implementation also keeps it out of the test output.
    const warn = vi.spyOn(Trace, "warn").mockImplementation(() => {});
    try {
      const info = Object.assign(new ConsortiaInfo(), { levels: 3 });
      const caps = [info.SortiaMaxMembers, info.SortiaMaxMembers];
      expect([caps, warn.mock.calls.length]).toEqual([[30, 30], 1]);
    } finally {
      warn.mockRestore();
    }
  });
});

describe("member order", () => {
  // Alice has the highest fighting capacity but is offline, so she would lead the list if being
  // online did not come first. Members 3 and 4 share grade 30, which makes a tie.
  const members = [
    member(1, "bob", true, { fightingCapacity: 300, grades: 9 }),
    member(2, "Alice", false, { fightingCapacity: 900, grades: 50 }),
    member(3, "carl", true, { fightingCapacity: 100, grades: 30 }),
    member(4, "Dave", true, { fightingCapacity: 200, grades: 30 }),
    member(5, "alan", false, { fightingCapacity: 50, grades: 1 }),
  ];
  const ids = (list: ConsortiaMemberRecord[]) => list.map((m) => m.userId);

  // By capacity descending, the online members give 300, 200, 100 (1, 4, 3), then the offline ones
  // 900, 50 (2, 5). By grades ascending, the tie at 30 leaves 3 before 4, as they were added.
  it.each([
    ["fightingCapacity", true, [1, 4, 3, 2, 5]],
    ["fightingCapacity", false, [3, 4, 1, 5, 2]],
    ["grades", false, [1, 3, 4, 5, 2]],
    // Ascending ignores case; descending compares character codes, so lower-case names come first.
    ["nickName", false, [1, 3, 4, 5, 2]],
    ["nickName", true, [3, 1, 4, 5, 2]],
  ] as const)("by %s (descending %s): online first, then the field", (field, descending, order) => {
    const model = modelWith(members);
    expect(ids(model.getSortMemberList(field, descending))).toEqual(order);
  });

  it("sorts the hero records the member list holds, whose fields are accessors", () => {
    // Object.assign writes through the setters of Thane, so the values sit behind accessors, and
    // the sort has to read a field by its property name to find them. The orders must equal those
    // of the plain records.
    const model = modelWith(
      members.map((m) => Object.assign(new Thane(), m) as unknown as ConsortiaMemberRecord),
    );
    expect([ids(model.getSortMemberList()), ids(model.getSortMemberList("nickName", false))]).toEqual([
      [1, 4, 3, 2, 5],
      [1, 3, 4, 5, 2],
    ]);
  });

  it("defaults to fighting capacity descending, leaves the held list as it was, and lists the online", () => {
    const model = modelWith(members);
    const sorted = model.getSortMemberList();
    // The held list still reads 1 to 5 after the sort, so the sort has to work on a copy; sorting
    // in place would reorder the list for its other readers.
    expect([ids(sorted), ids(model.consortiaMemberList.getList()), ids(model.getOnlineConsortiaMembers())]).toEqual([
      [1, 4, 3, 2, 5],
      [1, 2, 3, 4, 5],
      [1, 3, 4],
    ]);
  });
});

describe("search rows and applications", () => {
  const row = (consortiaId: number) => Object.assign(new ConsortiaInfo(), { consortiaId });
  const apply = (consortiaId: number) => Object.assign(new ConsortiaInviteInfo(), { consortiaId });

  it("a row is shown as applied while an application names its guild, and not after the withdrawal", () => {
    const model = new ConsortiaModel();
    // Three calls are expected, one for each assignment of consortiaList, the null included. The
    // two writes to applyList do not raise this event.
    const told = vi.fn();
    model.on(ConsortiaEvent.UPDA_CONSORTIA_LIST, told);
    model.applyList = [apply(7)];
    model.consortiaList = [row(7), row(8)];
    const first = model.consortiaList.map((r) => r.hasApplyed);
    model.applyList = [];
    const again = [row(7), row(8)];
    // The row arrives already flagged although no application is left. Assigning the list must
    // write the flag both ways, not just switch it on.
    again[0].hasApplyed = true;
    model.consortiaList = again;
    const second = model.consortiaList.map((r) => r.hasApplyed);
    // Null is stored as an empty list, so readers can loop over it without a check, and the
    // assignment is still announced.
    model.consortiaList = null as never;
    expect([first, second, model.consortiaList, told.mock.calls.length]).toEqual([[true, false], [false, false], [], 3]);
  });

  it("applicant pages list in page order; removing drops one record (by itself or its id) and clearing starts at page 1", () => {
    const model = new ConsortiaModel();
    const a = member(1, "a", true, { parameter1: 11 });
    const b = member(2, "b", true, { parameter1: 12 });
    const c = member(3, "c", true, { parameter1: 13 });
    // Page 2 is stored before page 1 on purpose: listing in insertion order would give 3, 1, 2
    // instead of 1, 2, 3.
    model.applyConsortiaMap.set(2, [c]);
    model.applyConsortiaMap.set(1, [a, b]);
    // Moved off page 1 so that the reset done by clearRecuit can be seen.
    model.recruitCurrentPage = 2;
    const listed = model.applyConsortiaMapList().map((m) => m.userId);
    // The first call passes a different object with user id 0, so parameter1 12 is all that can
    // match it to b. The second removes c itself, and the third finds nothing left and answers
    // false.
    const removed = [
      model.removeFromApplyConsortiaMapList({ userId: 0, nickName: "", parameter1: 12 }),
      model.removeFromApplyConsortiaMapList(c),
      model.removeFromApplyConsortiaMapList(c),
    ];
    const left = model.applyConsortiaMapList().map((m) => m.userId);
    model.clearRecuit();
    expect([listed, removed, left, model.applyConsortiaMap.size, model.recruitCurrentPage]).toEqual([
      [1, 2, 3],
      [true, true, false],
      [1],
      0,
      1,
    ]);
  });
});

describe("model events", () => {
  it("commit announces each marked event once, in marking order; setters announce their replacements", () => {
    const model = new ConsortiaModel();
    const heard: string[] = [];
    const names = [
      ConsortiaEvent.UPDA_CONSORTIA_INFO,
      ConsortiaEvent.UPDATA_CONSORTIA_MEMBER,
      ConsortiaEvent.RECRUITNUM_CHANGED,
      ConsortiaEvent.CONSORTIA_VOTINGLIST_CHANGE,
      ConsortiaEvent.UPDA_CONSORTIA_CONTRIBUTE_INFO,
      ConsortiaEvent.PRIZE_LIST_COUNT_UPDATE,
    ];
    for (const name of names) model.on(name, () => heard.push(name));
    model.beginChanges();
    // Marks are collected until commit. The member event is marked twice but keeps its first
    // place, so it is heard once, ahead of the info event marked between.
    model.markChange(ConsortiaEvent.UPDATA_CONSORTIA_MEMBER);
    model.markChange(ConsortiaEvent.UPDA_CONSORTIA_INFO);
    model.markChange(ConsortiaEvent.UPDATA_CONSORTIA_MEMBER);
    model.commit();
    // The first commit used up the marks, so this one has nothing to announce.
    model.commit();
    model.recruitNum = 3;
    // Writing the number it already has stays silent.
    model.recruitNum = 3;
    // For these two lists a replacement is announced even when the new list is empty.
    model.votingUsers = [];
    model.consortiaContributionList = [];
    // Of these two writes one is heard, since an unchanged count is not announced.
    model.currentPrizeListCount = 0;
    model.currentPrizeListCount = 2;
    expect(heard).toEqual([
      ConsortiaEvent.UPDATA_CONSORTIA_MEMBER,
      ConsortiaEvent.UPDA_CONSORTIA_INFO,
      ConsortiaEvent.RECRUITNUM_CHANGED,
      ConsortiaEvent.CONSORTIA_VOTINGLIST_CHANGE,
      ConsortiaEvent.UPDA_CONSORTIA_CONTRIBUTE_INFO,
      ConsortiaEvent.PRIZE_LIST_COUNT_UPDATE,
    ]);
  });

  it("holds 58 guild event names and the altars' ALTAR_SEENED valued by their names, recruitnum_changed aside", () => {
    // Names ending in _TIP are left out of both checks. An event added without that ending changes
    // the count, and a value that differs from its name appears in odd as a pair.
    const entries = Object.entries(ConsortiaEvent).filter(([n]) => !n.endsWith("_TIP"));
    const odd = entries.filter(([name, value]) => name !== value);
    expect([entries.length, odd]).toEqual([59, [["RECRUITNUM_CHANGED", "recruitnum_changed"]]]);
  });

  it("leaving forgets members, base skills, notice board, rankings, rights and the activity records", () => {
    const model = modelWith([member(1, "a", true)]);
    model.baseSkillList.add("type_6", new ConsortiaSkillInfo());
    model.consortiaInfo.placard = "hello";
    model.consortiaInfo.orderInfo = new ConsortiaOrderInfo();
    model.consortiaInfo.consortiaName = "Kept";
    model.consortiaInfo.consortiaId = 7;
    // With guild 7 and an unseen altar the prayer dot would be lit, so the false expected at the
    // end depends on the guild id being cleared.
    model.commAltarSeened = false;
    model.refreshRights(1, 1 << ConsortiaRightType.SPEAK);
    model.secretInfo.treeGrade = 7;
    model.demonInfo.durability = 40;
    model.bossInfo.BufferIds = "5";
    // Subscribed just before leaving, so the count covers clearOnLeave alone, which is expected
    // not to raise this event by itself.
    const told = vi.fn();
    model.on(ConsortiaEvent.UPDA_CONSORTIA_INFO, told);
    model.clearOnLeave();
    // The fields do not all fall to zero or empty: the guild's name stays while its id becomes 0,
    // and the tree's grade goes back to 1.
    expect([
      model.consortiaMemberList.length,
      model.baseSkillList.length,
      model.consortiaInfo.placard,
      model.consortiaInfo.orderInfo,
      model.consortiaInfo.consortiaName,
      model.getRightsByIndex(ConsortiaRightType.SPEAK),
      model.secretInfo.treeGrade,
      model.demonInfo.durability,
      model.bossInfo.BufferIds,
      told.mock.calls.length,
      // No guild any more: its altar's dot goes out.
      model.consortiaInfo.consortiaId,
      model.checkPrayHasLeftCount(),
    ]).toEqual([0, 0, "", null, "Kept", false, 1, 0, "", 0, 0, false]);
  });
});

describe("red dots", () => {
  let now = serverClock.now;
  beforeEach(() => {
    now = serverClock.now;
    // Freezes the server clock at a round moment, from which the secret land test counts back its
    // pick times.
    serverClock.now = () => new Date(2_000_000_000_000);
  });
  afterEach(() => {
    serverClock.now = now;
  });

  // Three used openings leave the dot lit and ten put it out. Being in a guild, not having looked
  // and having openings left are all needed.
  it.each([
    ["outside a guild", 0, false, 0, false],
    ["an unseen altar with openings left", 5, false, 3, true],
    ["a seen altar", 5, true, 3, false],
    ["an unseen altar used up", 5, false, 10, false],
  ])("prayers left: %s", (_case, consortiaId, seen, used, dot) => {
    const model = new ConsortiaModel();
    model.consortiaInfo.consortiaId = consortiaId;
    // Marking the other altar as seen takes it out of the answer, so the common altar alone
    // decides.
    Object.assign(model, { commAltarSeened: seen, hightAltarSeened: true, commAltarCount: used });
    expect(model.checkPrayHasLeftCount()).toBe(dot);
  });

  // calledAgo is in seconds. After 100 s the buffer still waits and after 900 s it no longer does;
  // at 2000 s it is long over, so in the last row the monster alone lights the dot.
  it.each([
    ["the buffer ran out", 900, false, false, false],
    ["the tree's buffer waits", 100, false, false, true],
    ["the tree's buffer waits but the land was seen", 100, true, false, false],
    ["a monster is on the land", 2000, false, true, true],
  ])("secret land: %s", (_case, calledAgo, seen, monster, dot) => {
    const model = new ConsortiaModel();
    model.consortiaInfo.consortiaId = 5;
    model.secretSeened = seen;
    model.secretInfo.hasMonsterNow = monster;
    model.secretInfo.pickTime = new Date(2_000_000_000_000 - calledAgo * 1000);
    expect(model.checkSecretRedDot()).toBe(dot);
  });

  it("looking at the secret land tells the Bus once, so the tool bar redraws its guild dot", () => {
    const model = new ConsortiaModel();
    const heard = vi.fn();
    Bus.Instance.addEventListener(ConsortiaEvent.SECRET_SEENED, heard);
    try {
      // The listener receives the new value, and writing the same value again says nothing, so a
      // single call with true is expected.
      model.secretSeened = true;
      model.secretSeened = true;
      expect(heard.mock.calls).toEqual([[true]]);
    } finally {
      // The Bus is shared, so a listener left on it would go on hearing events raised by other
      // tests.
      Bus.Instance.removeEventListener(ConsortiaEvent.SECRET_SEENED, heard);
    }
  });
});

describe("guild records", () => {
  it("offer and materials are announced on change only", () => {
    const info = new ConsortiaInfo();
    const heard: unknown[] = [];
    info.on(ConsortiaEvent.CONSORTIA_OFFER_CHANGE, (v: unknown) => heard.push(["offer", v]));
    info.on(ConsortiaEvent.CONSORTIA_MATERIAL, (v: unknown) => heard.push(["materials", v]));
    // A new record already has offer 0, so this write is silent, and so is the second 10 below.
    info.offer = 0;
    info.offer = 10;
    info.offer = 10;
    info.consortiaMaterials = 4;
    expect([heard, ConsortiaInfo.CONSORTIA_OFFER_CHANGE]).toEqual([
      [
        ["offer", 10],
        ["materials", 4],
      ],
      ConsortiaEvent.CONSORTIA_OFFER_CHANGE,
    ]);
  });

  it("dates: created, deducted and quit dates keep theirs on an empty value; begin and current dates take it", () => {
    const info = new ConsortiaInfo();
    const kept = new Date(2020, 0, 2);
    // An empty date reaches the setters here in place of a real one. createDate, quitDate and
    // lastDayDate must ignore it, while currentDate becomes null.
    info.createDate = kept;
    info.createDate = "";
    info.quitDate = "2021-03-04 05:06:07";
    info.quitDate = "";
    // Months in this form count from 1 and those of Date from 0, so month 2 reads back as 1,
    // February.
    info.codeBeginDate = { year: 2022, month: 2, day: 3 };
    // Held to show that a second read returns the same Date object instead of building a new one.
    const begin = info.codeBeginDate;
    info.currentDate = "2022-01-01 00:00:00";
    info.currentDate = "";
    const order = new ConsortiaOrderInfo();
    order.lastDayDate = "2023-05-06 07:08:09";
    order.lastDayDate = "";
    expect([
      info.createDate,
      info.quitDate?.getFullYear(),
      [begin?.getFullYear(), begin?.getMonth(), begin?.getDate()],
      info.codeBeginDate === begin,
      info.currentDate,
      order.lastDayDate?.getDate(),
    ]).toEqual([kept, 2021, [2022, 1, 3], true, null, 6]);
  });

  // One field alone is set to 4 on a fresh record, so reading a wrong field would not give 4. Some
  // pairs do not match by name: LING_SHI reads schoolLevel and SAFE_DEPOSIT_BOX reads storeLevel.
  it.each([
    [T.CONSORTIA, "levels"],
    [T.CONSORTIA_SHOP, "shopLevel"],
    [T.CONSORTIA_ALTAR, "altarLevel"],
    [T.LING_SHI, "schoolLevel"],
    [T.SAFE_DEPOSIT_BOX, "storeLevel"],
    [T.ATTACK, "attackLevel"],
    [T.DEFENCE, "defenceLevel"],
    [T.AGILITY, "agilityLevel"],
    [T.ABILITY, "abilityLevel"],
    [T.CAPTAIN, "captainLevel"],
    [T.GOLD, "goldLevel"],
    [T.PHYSIQUE, "physiqueLevel"],
  ])("upgrade type %i reads %s", (type, field) => {
    const info = Object.assign(new ConsortiaInfo(), { [field]: 4 });
    expect(info.getLevelByUpgradeType(type)).toBe(4);
  });

  it("an unlisted upgrade type and a missing high skill give 0", () => {
    const info = new ConsortiaInfo();
    // High skills are looked up by type in this map; type 102 has no entry and must give 0, not
    // undefined.
    info.consortiaSkillTypeDic.set(101, 3);
    expect([
      info.getLevelByUpgradeType(999),
      info.getHighLevelByUpgradeType(101),
      info.getHighLevelByUpgradeType(102),
    ]).toEqual([0, 3, 0]);
  });

  it("a skill entry announces every template id and each level change; at the top level the next template is its own", () => {
    // The stub returns the type and level it was asked for, so the expected values show which
    // template was requested.
    const byLevel = vi
      .spyOn(TemplateHelper.Instance, "getConsortiaTempleteByTypeAndLevel")
      .mockImplementation((type, level) => ({ type, level }) as unknown as ConsortiaLevelTemplate);
    try {
      const skill = Object.assign(new ConsortiaSkillInfo(), { type: T.ATTACK });
      const told = vi.fn();
      skill.on(ConsortiaEvent.ON_TEMPLETEID_UPDATA, told);
      // Both id writes are announced although the second changes nothing. Level 3 is announced
      // once and the top level once, which makes 2 + 1 + 1 = 4.
      skill.templateId = 5;
      skill.templateId = 5;
      skill.level = 3;
      skill.level = 3;
      // Read while the level is 3, so it asks for level 4. It has to be taken before the next line
      // moves the skill to the top level.
      const next = skill.nextTemplateInfo;
      skill.level = T.MAX_LEVEL;
      expect([told.mock.calls.length, next, skill.nextTemplateInfo, skill.templateInfo]).toEqual([
        4,
        { type: T.ATTACK, level: 4 },
        { type: T.ATTACK, level: T.MAX_LEVEL },
        { type: T.ATTACK, level: T.MAX_LEVEL },
      ]);
    } finally {
      byLevel.mockRestore();
    }
  });

  // DEFENCE gives 0 although the record holds attack's consortiaPower, so no type borrows
  // another's field. An empty record and null give 0 as well.
  it.each([
    [T.ATTACK, { consortiaPower: 2 }, 2],
    [T.AGILITY, { consortiaAgility: 3 }, 3],
    [T.ABILITY, { consortiaIntellect: 4 }, 4],
    [T.CAPTAIN, { consortiaCaptain: 5 }, 5],
    [T.GOLD, { consortiaGold: 6 }, 6],
    [T.PHYSIQUE, { consortiaPhysique: 7 }, 7],
    [T.DEFENCE, { consortiaPower: 2 }, 0],
    [T.ATTACK, {}, 0],
    [T.ATTACK, null, 0],
  ])("personal skill level of type %i from %j is %i", (type, record, level) => {
    expect(ConsortiaHelper.getLevelByType(type, record)).toBe(level);
  });

  it.each([
    ["addOffer", "consortia.helper.ConsortiaAltarHelper.content02"],
    ["addWealth", "consortia.helper.ConsortiaUpgradeHelper.content"],
  ] as const)("%s asks with %s; confirming opens the contribution window, cancelling nothing", (call, text) => {
    const asked: unknown[][] = [];
    // Arguments 2 to 5 are the title, the text and the two button labels, and argument 6 is the
    // answer callback. It is called with false and then with true, so the single open expected
    // below must come from the confirm.
    const show = vi.spyOn(Alert.Instance, "Show").mockImplementation((...args) => {
      asked.push(args.slice(2, 6));
      const answer = args[6];
      answer?.(false, false, null);
      answer?.(true, false, null);
      return Promise.resolve(null);
    });
    const open = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
    const lan = getCurrentLanguage().key;
    const keys = ["public.prompt", text, "public.confirm", "public.cancel"];
    // Every text is set to its own key, so the strings caught by the stub name the keys that were
    // used.
    Lang.Instance.setup({ languages: Object.fromEntries(keys.map((key) => [key, { [lan]: key }])) });
    try {
      ConsortiaHelper[call]();
      expect([asked, open.mock.calls]).toEqual([
        [["public.prompt", text, "public.confirm", "public.cancel"]],
        [[Ent.ConsortiaContribute]],
      ]);
    } finally {
      show.mockRestore();
      open.mockRestore();
    }
  });
});

describe("RecordUtil", () => {
  it.each([
    [null, null],
    ["", null],
    ["2024-02-03 04:05:06", [2024, 1, 3, 4, 5, 6]],
    [{ year: 2024, month: 12, day: 31, hour: 23, minute: 59, second: 58 }, [2024, 11, 31, 23, 59, 58]],
    ["not a date", null],
  ])("copyDateType(%j)", (value, parts) => {
    const date = RecordUtil.copyDateType(value);
    // A null date passes through unchanged and is compared with null; otherwise its parts are
    // listed, with months from 0, so December reads 11.
    const read = date && [
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
    ];
    expect(read).toEqual(parts);
  });

  // The text "false" must read as false although a non-empty string is truthy in JavaScript; "yes"
  // keeps its truthiness.
  it.each([
    ["true", true],
    ["false", false],
    ["yes", true],
    ["", false],
    [0, false],
    [1, true],
    [null, false],
  ])("sloveBooble(%j) is %s", (value, truth) => {
    expect(RecordUtil.sloveBooble(value)).toBe(truth);
  });

  it("createInstance copies every field, reading dates through the record's own setters", () => {
    const copy = RecordUtil.createInstance(ConsortiaInviteInfo, {
      id: 4,
      consortiaName: "G",
      inviteDate: "2024-01-02 03:04:05",
    });
    expect([copy instanceof ConsortiaInviteInfo, copy.id, copy.consortiaName, copy.inviteDate?.getDate()]).toEqual([
      true,
      4,
      "G",
      2,
    ]);
  });

  it("createInstance reads a field holding a date as a date, and copies no listeners, methods or prototype", () => {
    // A record without setters: its field already holds a Date, and that is what tells
    // createInstance to read the incoming text as a date. The method checks that data named label
    // cannot take its place, since calling a 5 would throw.
    class Stamped {
      when = new Date(0);
      name = "";
      label(): string {
        return this.name;
      }
    }
    const stamped = RecordUtil.createInstance(Stamped, { when: "2024-01-02 03:04:05", name: "x", label: 5 });
    const source = new ConsortiaInfo();
    const toSource = vi.fn();
    // If the listeners were copied along with the fields, writing copy.offer below would call this
    // mock; zero calls are expected.
    source.on(ConsortiaEvent.CONSORTIA_OFFER_CHANGE, toSource);
    source.consortiaName = "G";
    const copy = RecordUtil.createInstance(ConsortiaInfo, source);
    copy.offer = 9;
    // JSON.parse makes __proto__ an ordinary own key, which an object literal would not. Copying
    // it by assignment would replace the record's prototype, so it must be skipped while levels 3
    // still arrives.
    const parsed = JSON.parse('{"__proto__": {"levels": 99}, "levels": 3}') as object;
    const fromText = RecordUtil.createInstance(ConsortiaInfo, parsed);
    expect([
      [stamped.when.getFullYear(), stamped.label(), copy.consortiaName, toSource.mock.calls.length],
      [Object.getPrototypeOf(fromText) === ConsortiaInfo.prototype, fromText.levels],
    ]).toEqual([
      [2024, "x", "G", 0],
      [true, 3],
    ]);
  });
});

describe("re-join cool-down", () => {
  const now = 1_000_000;
  const hour = 3600;

  // Times are in seconds. The wait needs a second guild, a leave by the player's own choice and
  // less than 24 hours since: 23 * 3600 = 82800 still blocks, 86400 exactly no longer does.
  it.each([
    ["one guild only, left an hour ago", 1, true, now - hour, false],
    ["second guild, left on their own 23 h ago", 2, true, now - 23 * hour, true],
    ["second guild, left on their own 24 h ago", 2, true, now - 24 * hour, false],
    ["second guild, left 25 h ago", 2, true, now - 25 * hour, false],
    ["second guild, kicked an hour ago", 2, false, now - hour, false],
  ])("%s", (_case, addGuildCount, isAuto, lastOutConsortia, coolDown) => {
    expect(consortiaRejoinCoolDown({ addGuildCount, isAuto, lastOutConsortia }, now)).toBe(coolDown);
  });
});

describe("the manager's model", () => {
  it("is the guild model class, whose members the pickers list", () => {
    const manager = ConsortiaManager.Instance;
    // The manager is a singleton, so its model is kept here and put back even when the expectation
    // fails.
    const before = manager.model;
    try {
      manager.model = modelWith([member(1, "a", true)]);
      expect(manager.getConsortiaMemberList().map((m) => m.nickName)).toEqual(["a"]);
    } finally {
      manager.model = before;
    }
  });
});
