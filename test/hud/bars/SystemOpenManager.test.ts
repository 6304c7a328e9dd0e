/*
 * Checks which systems count as shown or open at a given hero grade, and which tool-bar buttons
 * follow from that. A small table of system rows stands in for the real one; gate loads it, resets
 * the managers, runs setup and then sets the grade, and the tests question the manager it returns.
 * Grades, groups, quests, scene and room all take part in the answers, so a change to a row in the
 * table can shift several expectations at once.
 */
import { describe, expect, it } from "vitest";
import { Player } from "../../../src/hero/model/Player";
import { GUARD_SYSTEM_OPEN_TASK02, SystemOpenManager, SystemType as S } from "../../../src/home/system/SystemOpenManager";
import { MainToolBtnType as B } from "../../../src/data/MainToolBtnType";
import { TopToolBtnType } from "../../../src/data/TopToolBtnType";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { RoomInfo } from "../../../src/pve/room/RoomInfo";
import { RoomManager } from "../../../src/pve/room/RoomManager";
import { MapKindCheck } from "../../../src/data/MapKindCheck";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { TaskManage } from "../../../src/task/quest/TaskManage";
import { useHeroWorld } from "../../hero/support/heroWorld";
import { markQuestFinished } from "../../task/quest/support/questState";
import { installHomeFeatureLinks } from "../../../src/app/installHomeFeatureLinks";

/**
 * ShowGrades falls back to Grades, so a system is normally shown from the grade that opens it, and
 * ParentID 0 means it belongs to no group. Name and icon are built from the id, which is how the
 * bag, id 101, is expected as name101 and icon101.
 */
const row = (SystemID: number, Grades: number, ShowGrades = Grades, ParentID = 0) => ({
  TemplateId: SystemID,
  SystemID,
  Grades,
  ShowGrades,
  ParentID,
  SystemNameLang: `name${SystemID}`,
  Icon: `icon${SystemID}`,
});

/** Bag; astrology grouping divination (same grade) and observation; social grouping five entries; chat hall, guard, rare weapon. */
function table(socialGrade = 10) {
  // The row order matters, because the button lists are expected in table order. The bag is shown
  // from grade 1 but opens at 3, and divination shares grade 20 with its group so that both open
  // at the same moment.
  return [
    row(S.BAG, 3, 1),
    row(S.ASTROLOGY, 20),
    row(S.ASTROLOGY_DIVINATION, 20, 20, S.ASTROLOGY),
    row(S.ASTROLOGY_OBSERVATION, 25, 25, S.ASTROLOGY),
    row(S.SOCIAL, socialGrade),
    row(S.SOCIAL_FRIEND, 10, 10, S.SOCIAL),
    row(S.SOCIAL_GUILD, 12, 12, S.SOCIAL),
    row(S.SOCIAL_MARRIAGE, 15, 15, S.SOCIAL),
    row(S.SOCIAL_FARM, 18, 18, S.SOCIAL),
    row(S.SOCIAL_NAVIGATION, 30, 30, S.SOCIAL),
    row(S.CHAT_HALL, 1),
    row(S.GUARD, 5),
    row(S.RARE_WEAPON, 30),
  ];
}

function gate(grade: number, socialGrade = 10) {
  useHeroWorld({ t_s_systemopen: table(socialGrade) });
  installHomeFeatureLinks();
  // All five managers are dropped because the answers also depend on quests, scene, map and room,
  // which an earlier test may have changed.
  for (const single of [SystemOpenManager, TaskManage, SceneMgr, CampaignMgr, RoomManager] as { _instance: unknown }[])
    single._instance = null;
  SystemOpenManager.Instance.setup();
  // The grade can be set after setup because the manager works out its answers when asked; a later
  // test raises it on the same manager and gets a longer list.
  Player.Instance.thane.grades = grade;
  return SystemOpenManager.Instance;
}

describe("system opening", () => {
  // The last column stays true at every grade: a system that has no row is not held back by one.
  it.each([
    // grade -> bag shown, bag open, astrology open, a system without a row open
    [1, true, false, false, true],
    [3, true, true, false, true],
    [20, true, true, true, true],
  ])("at grade %i", (grade, bagShown, bagOpen, astrologyOpen, rowless) => {
    const m = gate(grade);
    expect([m.isShowSystem(S.BAG), m.isSystemOpen(S.BAG), m.isSystemOpen(S.ASTROLOGY), m.isSystemOpen(S.TAST)]).toEqual(
      [bagShown, bagOpen, astrologyOpen, rowless],
    );
  });

  it("names, icons, grades and the group relation come from the rows; a system without a row has an empty name", () => {
    const m = gate(1);
    expect([m.getSystemopenName(S.BAG), m.getSystemopenIcon(S.BAG), m.getSystemopenGrades(S.SOCIAL_FARM)]).toEqual([
      "name101",
      "icon101",
      18,
    ]);
    expect([
      m.getSystemopenName(S.TAST),
      m.getParentSystemIdByChildSystemId(S.SOCIAL_FARM),
      m.getParentSystemIdByChildSystemId(S.BAG),
    ]).toEqual(["", S.SOCIAL, undefined]);
    // Children come back in table order, and the group itself is not among them.
    expect(m.getChildSystemArrayBySystemId(S.ASTROLOGY)).toEqual([S.ASTROLOGY_DIVINATION, S.ASTROLOGY_OBSERVATION]);
    // A system without its icon gets no picture address (an empty name made "ui://Home/", asked on every load).
    expect([m.systemBtnData(B.BAG, "", S.BAG, 1).url, m.systemBtnData(B.BAG, "", S.TAST, 1).url]).toEqual([
      "ui://Home/icon101",
      "",
    ]);
    expect([m.getSystemIdByBottomBtnType(B.SOCIAL), m.getBottomBtnTypeBySystemId(S.SOCIAL_FARM)]).toEqual([
      S.SOCIAL,
      B.FARM,
    ]);
    expect([m.getTopBtnTypeBySystemId(S.GACHAPON), m.getTopBtnTypeBySystemId(S.BAG)]).toEqual([
      TopToolBtnType.GACHAMECHINE,
      undefined,
    ]);
  });

  // At 20 both astrology and divination reach their grade, and the group wins. At 18 the farm is
  // held back while the social group is open (10), but gets its own button when the group waits
  // until 40. The guild at 12 is named although its group is already open, so not every child is
  // treated like the farm.
  it.each([
    // grade, social opening grade -> button that becomes usable
    ["the bag's grade", 3, 10, B.BAG],
    ["a grade where the astrology group and divination open: the group only", 20, 10, B.ASTROLOGY],
    ["the farm's grade with the social group open: none, it stays in the group", 18, 10, undefined],
    ["the farm's grade with the social group not open: the farm", 18, 40, B.FARM],
    ["the guild's grade", 12, 10, B.CONSORTIA],
    ["a grade nothing opens at", 7, 10, undefined],
  ])("checkBottomBtnAddShow at %s", (_case, grade, socialGrade, expected) => {
    expect(gate(grade, socialGrade).checkBottomBtnAddShow(grade)).toBe(expected);
  });

  it("lists the main-tool-bar types to show in table order, children without a group button of their own", () => {
    const m = gate(26);
    // At 26 divination, observation, farm, guard and chat hall have all reached their row's grade
    // and are still absent, so the grade alone does not earn a button here.
    expect(m.checkSystemOpenBottomBtnData()).toEqual([B.BAG, B.ASTROLOGY, B.SOCIAL, B.FRIEND, B.CONSORTIA, B.MARRY]);
    // Two conditions change before the second list: the guard's task is finished, and grade 30
    // reaches the rare weapon's row. The guard's own grade of 5 had long been passed.
    markQuestFinished(GUARD_SYSTEM_OPEN_TASK02);
    Player.Instance.thane.grades = 30;
    expect(m.checkSystemOpenBottomBtnData()).toEqual([
      B.BAG,
      B.ASTROLOGY,
      B.SOCIAL,
      B.FRIEND,
      B.CONSORTIA,
      B.MARRY,
      B.GUARD,
      B.RARE_WEAPON,
    ]);
  });

  it("shows the chat hall only on a chat-hall campaign map outside a cross-server room", () => {
    const m = gate(1);
    // Builds the list anew on each call, so the three readings below reflect the scene and room at
    // that moment.
    const chatHall = () => m.checkSystemOpenBottomBtnData().includes(B.CHAT_HALL);
    // Adds one key and leaves the other kinds alone; the finally block deletes it even when the
    // expectation throws.
    MapKindCheck.kinds.chatHall = new Set([7]);
    try {
      CampaignMgr.Instance.mapId = 7;
      const outside = chatHall();
      SceneMgr.Instance.currentType = SceneType.CAMPAIGN_MAP_SCENE;
      const inside = chatHall();
      RoomManager.Instance.roomInfo = Object.assign(new RoomInfo(), { isCross: true });
      expect([outside, inside, chatHall()]).toEqual([false, true, false]);
    } finally {
      delete MapKindCheck.kinds.chatHall;
    }
  });

  it("gives the nine system-driven main-tool-bar records, none open, at any grade", () => {
    // Grade 99 is past every row in the table, yet the records equal those at grade 1 and none is
    // open, so opening is not decided here.
    for (const grade of [1, 99]) {
      const records = gate(grade).checkAddMainToolBarBtnData();
      expect(records.map((r) => [r.buttonType, r.sort, r.open])).toEqual(
        [
          [B.BAG, 100],
          [B.ASTROLOGY, 60],
          [B.STAR, 60],
          [B.STAR_GAZING, 61],
          [B.FRIEND, 90],
          [B.MARRY, 99],
          [B.CONSORTIA, 4],
          [B.RARE_WEAPON, 62],
          [B.CHAT_HALL, 10],
        ].map((r) => [...r, false]),
      );
      // Record 4 is the friend button, which uses the second-menu prefab, while the bag at 0 uses
      // the main one.
      expect([records[0].name, records[4].prefabName, records[0].prefabName]).toEqual([
        "name101",
        "Btn_Main_SecondMenu",
        "Btn_Main_Menu",
      ]);
    }
  });

  it("a click on a closed system's button is refused; the social menu's first-show red dots stay seen", () => {
    // Grade 16 lies past friend (10), guild (12) and marriage (15) but short of the astrology
    // rows, which start at 20.
    const m = gate(16);
    expect([
      m.checkSystemOpenBottomBtnClick(B.FRIEND),
      m.checkSystemOpenBottomBtnClick(B.STAR),
      m.checkSystemOpenBottomBtnClick(B.SHOP),
    ]).toEqual([true, false, true]);
    expect([m.checkFirstShowMarryRed(), m.checkFirstShowConsortialRed()]).toEqual([true, true]);
    m.checkSaveFirstShowRed();
    // A new instance has lost whatever the old one held in memory, so its false answers show that
    // the seen marks were stored outside it.
    SystemOpenManager._instance = null;
    expect([
      SystemOpenManager.Instance.checkFirstShowMarryRed(),
      SystemOpenManager.Instance.checkFirstShowConsortialRed(),
    ]).toEqual([false, false]);
  });
});
