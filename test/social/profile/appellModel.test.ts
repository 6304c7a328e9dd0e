/*
 * Checks how the title model turns a delivered title list, the template tables and the hero's job
 * into pages, attribute sums and lookups. The data tests build a hero world with a new
 * AppellManager, deliver a U_APPELL_DATA packet and read the model that the manager filled. The
 * query tests at the end need no packet and call a bare AppellModel or its statics. The manager
 * has to be set up before a list is delivered, and it is disposed and cleared after each test so
 * that its state does not reach the next one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AppellTemplate } from "../../../src/data/templates/records/AppellTemplate";
import { TplType } from "../../../src/data/templates/TplType";
import { Player } from "../../../src/hero/model/Player";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { AppellInfoMsg, AppellListMsg } from "../../../src/proto/generated/player";
import { AppellEvent } from "../../../src/social/profile/AppellEvent";
import { AppellManager } from "../../../src/social/profile/AppellManager";
import { AppellModel as M } from "../../../src/social/profile/AppellModel";
import { packetOf, useHeroWorld } from "../../hero/support/heroWorld";

const HERO_TEMPLATE = 101;
/**
 * The extra fields are spread last, so they win over the defaults: title(7, { Type: 2, Quality: 2
 * }) keeps Activation 0 and Job 0 but replaces the type and the quality.
 */
const title = (TemplateId: number, more: Record<string, unknown> = {}) =>
  new AppellTemplate({ TemplateId, Type: 1, Activation: 0, Quality: 1, Job: 0, Title_en: `T${TemplateId}`, ...more });

/** Titles 1-4 on pages 1-4; 5 only listed once owned; 6 of job 2 only; 7 of quality 2; 8 and 9 add attributes. */
const TITLES = [
  title(1),
  title(2, { Type: 2 }),
  title(3, { Type: 3 }),
  title(4, { Type: 4 }),
  title(5, { Activation: 1 }),
  title(6, { Job: 2 }),
  title(7, { Type: 2, Quality: 2 }),
  title(8, { Type: 3, Skills: [601, 999] }),
  title(9, { Type: 4, Skills: "602,601" }),
];

function world() {
  // The tables get copies of TITLES, so a field the model writes into an entry cannot carry over
  // into the next test. The hero's template has job 1, which is what shuts out title 6 of job 2.
  const w = useHeroWorld({
    [TplType.t_s_appell]: TITLES.map((t) => new AppellTemplate({ ...t })),
    [TplType.t_s_herotemplate]: [{ TemplateId: HERO_TEMPLATE, Job: 1 }],
    [TplType.t_s_skillpropertytemplate]: [
      { TemplateId: 601, Power: 5, Attack: 10, Defence: -4 },
      { TemplateId: 602, Power: 2, Live: 30, Captain: 7 },
    ],
  });
  Player.Instance.thane.templateId = HERO_TEMPLATE;
  // The old instance is cleared first, otherwise the getter would hand back a manager still
  // holding an earlier list.
  AppellManager._instance = null;
  const manager = AppellManager.Instance;
  manager.setup();
  const list = (entries: { appellId: number; isGet?: boolean; value?: string; validDate?: string }[]) =>
    w.deliver(packetOf(A.U_APPELL_DATA, AppellListMsg.create({ appells: entries.map((e) => AppellInfoMsg.create(e)) })));
  return { ...w, manager, model: manager.model, list };
}

afterEach(() => {
  AppellManager._instance?.dispose();
  AppellManager._instance = null;
});

const ids = (list: readonly AppellTemplate[]) => list.map((t) => t.TemplateId);

describe("the title data", () => {
  it("fills the listed titles from the templates, skipping unknown ids and titles of another job", () => {
    const { model, list, trace } = world();
    const updates: unknown[] = [];
    model.addEventListener(AppellEvent.APPELL_DATA_UPDATA, (m: unknown) => updates.push(m));
    // Of these four entries two survive: 77 has no template and 6 belongs to job 2. Title 2 stays
    // listed although its date is unreadable; it just gets a null date, and the bad text goes to
    // the trace.
    list([
      { appellId: 1, isGet: true, value: "3,10", validDate: "2027-01-31 23:59:59" },
      { appellId: 77, isGet: true },
      { appellId: 6, isGet: true },
      { appellId: 2, validDate: "yarın" },
    ]);
    // One delivered list gives one event, whatever the number of entries, and the event carries
    // the model itself.
    expect(updates).toEqual([model]);
    expect(model.appells!.get(2)!.validDate).toBeNull();
    expect(trace.join("\n")).toContain("yarın");
    expect(model.appells!.keys.map(Number)).toEqual([1, 2]);
    const first = model.appells!.get(1)!;
    expect([first.isGet, first.progress, first.validDate?.getFullYear(), first.validDate?.getHours()]).toEqual([true, "3,10", 2027, 23]);
    expect(model.getAppellIsActive(2)).toBe(false);
    expect(trace.join("\n")).toContain("77");
    // A second list replaces the first.
    list([{ appellId: 3, isGet: true }]);
    expect(model.appells!.keys).toEqual(["3"]);
  });

  it("shows quality 2 as 3 and leaves the shared template as it is", () => {
    const { model, list } = world();
    list([{ appellId: 7, isGet: true }]);
    const template = model.appells!.get(7)!;
    // The shown quality is asked for twice because a version that wrote 3 back into the template
    // would change the first value for later readers.
    expect([template.Quality, model.getShownQuality(template), model.getShownQuality(model.appells!.get(7)!)]).toEqual([2, 3, 3]);
    expect(model.getShownQuality(title(0, { Quality: 4 }))).toBe(4);
  });
});

describe("the title pages", () => {
  const LISTED = [
    { appellId: 1 },
    { appellId: 2, isGet: true },
    { appellId: 3 },
    { appellId: 4, isGet: true },
    { appellId: 5 },
    { appellId: 7, isGet: true },
    { appellId: 8, isGet: true },
    { appellId: 9 },
  ];

  it.each([
    { page: M.TYPE_GET, listed: [2, 4, 7, 8, 1, 3, 9] },
    { page: M.TYPE_SELF, listed: [1] },
    { page: M.TYPE_PVP, listed: [2, 7] },
    { page: M.TYPE_PVE, listed: [8, 3] },
    { page: M.TYPE_OTHER, listed: [4, 9] },
  ])("page $page lists $listed, owned first, without the unowned title listed only once owned", ({ page, listed }) => {
    const { model, list } = world();
    list(LISTED);
    // With TYPE_GET the owned 2, 4, 7 and 8 come first and the unowned 1, 3 and 9 follow, both
    // groups in list order. Title 5 is missing because it has Activation 1 and is not owned.
    expect(ids(model.getListByType(page))).toEqual(listed);
    model.currentPage = page;
    // The current list differs from the page list on TYPE_GET alone: there the unowned titles 1, 3
    // and 9 are dropped. The other pages keep theirs.
    expect(ids(model.getCurrentList())).toEqual(page === M.TYPE_GET ? [2, 4, 7, 8] : listed);
  });

  it("lists the title listed only once owned when it is owned", () => {
    const { model, list } = world();
    list([{ appellId: 5, isGet: true }, { appellId: 1 }]);
    expect(ids(model.getListByType(M.TYPE_SELF))).toEqual([5, 1]);
    expect(ids(model.getAcquiredList())).toEqual([5]);
  });

  it("sums the positive attributes of the owned titles, skipping missing skill records", () => {
    const { model, list } = world();
    // Before a list has arrived the sums are already readable and stand at 0.
    expect(model.getAppellPowerInfo().Power).toBe(0);
    list([{ appellId: 8, isGet: true }, { appellId: 9, isGet: true }]);
    const sums = model.getAppellPowerInfo();
    // Title 8 adds 601 and skips 999, which has no record; title 9 adds 602 and 601 from a
    // comma-separated string. Power is 5 + 2 + 5 = 12 and Attack 10 + 10 = 20. Defence is -4 in
    // both uses of 601 and negative values are not added, so it stays 0.
    expect([sums.Power, sums.Attack, sums.Defence, sums.Live, sums.Captain]).toEqual([12, 20, 0, 30, 7]);
    // Given a list, the sum covers those titles alone: title 9 gives 2 + 5 = 7.
    expect(model.getAppellPowerInfo([model.appells!.get(9)!]).Power).toBe(7);
  });
});

describe("the title queries", () => {
  it.each([
    [1, 1],
    [25, 2],
    [35, 3],
    [37, 4],
    [40, 5],
    [41, 6],
    [42, 7],
    [46, 8],
    [47, 9],
    [2, 9],
    [0, 9],
  ])("title %i has prefix style %i", (id, style) => {
    expect(new M().getPerfixStyle(id)).toBe(style);
  });

  it("reads colours, the game-hall titles, the progress kinds and the empty title", () => {
    // Colors is static and shared by all users of the class, so the old table is put back in the
    // finally block even when an expectation fails.
    const saved = M.Colors;
    M.Colors = { 3: ["#ff8800", "#000000"] };
    try {
      expect([M.getTextColorA(3), M.getTextColorB(3), M.getTextColorAB(3)]).toEqual(["#ff8800", "#000000", "#ff8800&#000000"]);
      // A quality without colours falls back to white, and the joined form is then a single colour
      // without the & separator.
      expect([M.getTextColorA(9), M.getTextColorB(9), M.getTextColorAB(9)]).toEqual(["#ffffff", "#ffffff", "#ffffff"]);
      expect(M.colors).toBe(M.Colors);
    } finally {
      M.Colors = saved;
    }
    const model = new M();
    expect([127, 128, 131, 132].map((id) => model.isQQHallAppell(id))).toEqual([false, true, true, false]);
    expect([0, 1, 2, 3, 4, 5, 10, 11, 100].map((kind) => model.needShowProgress(kind))).toEqual([
      false, true, true, true, true, false, true, false, true,
    ]);
    expect(model.getAppellInfo(0)?.TitleLang).toBe("");
  });
});
