/*
 * Checks how the mount record turns server notices into figures, grades, bar widths and events.
 * Each world may get its own upgrade table, in which a row's Data is the point total at which a
 * grade starts. A notice is delivered as a packet, the manager's mount record takes it over, and
 * the tests then read the record or a log of its events. The record keeps state between notices,
 * so the order of deliveries is part of several cases.
 */
import { describe, expect, it } from "vitest";
import { MountEvent } from "../../../src/hero/mount/MountEvent";
import { MountPropInfo } from "../../../src/hero/mount/MountPropInfo";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { MountInfoMsg } from "../../../src/proto/generated/campaign";
import { MAGIC_MOUNT, OWN_MOUNT } from "../../../tools/sample-data/mountData";
import { recordEvents } from "../support/heroWorld";
import { SELF_ID, useMountWorld } from "./support/mountWorld";

const { STRENGTH, INTELLECT, STAMINA, ARMOR } = MountPropInfo;

/** The own mount notice, as the server sends it after each change. */
const notice = (fields: Partial<MountInfoMsg>) => ({
  code: ProtocolCode.U_C_MOUNT_UPDATE,
  message: MountInfoMsg.create({ userId: SELF_ID, mountTempId: OWN_MOUNT, levelMax: 10, ...fields }),
});

/** Steps of the trained properties (type 18) and of the growth (type 19), deliberately unlike each other. */
const upgrades = (property: number[], growth: number[]) => ({
  t_s_upgradetemplate: Object.fromEntries(
    [
      ...property.map((Data, i) => ({ Types: 18, Grades: i + 1, Data })),
      ...growth.map((Data, i) => ({ Types: 19, Grades: i + 1, Data })),
    ].map((row, i) => [i + 1, { TemplateId: 0, ...row }]),
  ),
});

// A property has two unrelated numberings, and mixing them up hits the wrong property: armor is
// index 1 but type 4, stamina index 5 but type 3. An unknown name gives -1, 0 and an empty title.
describe("the four mount properties", () => {
  it.each([
    // name, property index (requests, "mounts.command02"), property type (kings, rows), title key
    [STRENGTH, 0, 1, "armyII.ThaneAttributeView.Tip01"],
    [ARMOR, 1, 4, "armyII.ThaneAttributeView.Tip02"],
    [INTELLECT, 2, 2, "armyII.ThaneAttributeView.Tip03"],
    [STAMINA, 5, 3, "armyII.ThaneAttributeView.Tip04"],
    ["SPEED", -1, 0, ""],
  ])("%s: index %i, type %i, title %s", (name, index, type, title) => {
    expect([MountPropInfo.getPropertyValue(name), MountPropInfo.propertyTypeOf(name), MountPropInfo.titleKeyOf(name)]).toEqual([
      index,
      type,
      title,
    ]);
  });

  it("the notice's figures and points land on their own properties", async () => {
    const { mgr, deliverPeer } = await useMountWorld();
    // The eight figures all differ, so a swapped pair would be seen. The message uses other names
    // for two of them: physique feeds stamina and agility feeds armor.
    deliverPeer(notice({ power: 1, intellect: 2, physique: 3, agility: 4, powerGp: 110, intellectGp: 220, physiqueGp: 330, agilityGp: 440 }));
    const read = (name: string) => [mgr.mountInfo.getProperty(name)!.addition, mgr.mountInfo.getProperty(name)!.propGp];
    expect([STRENGTH, INTELLECT, STAMINA, ARMOR].map(read)).toEqual([
      [1, 110],
      [2, 220],
      [3, 330],
      [4, 440],
    ]);
  });
});

describe("grading by the upgrade tables", () => {
  // With steps 100, 300 and 600, 350 points lie in grade 2: 350 - 300 = 50 gained of a width of
  // 600 - 300 = 300. Past the last step there is no next one to measure against, so the width of
  // the step before is used again.
  it.each([
    // case, property steps, points, cap, [grade, current, width, isLimit]
    ["the first step", [100, 300, 600], 100, 10, [1, 0, 200, false]],
    ["inside a step, the bar limited to the step", [100, 300, 600], 350, 10, [2, 50, 300, false]],
    ["the last step shows a full bar of the last width", [100, 300, 600], 900, 10, [3, 300, 300, false]],
    ["the cap below the table's grade", [100, 300, 600], 900, 2, [2, 300, 300, true]],
    ["a single step: its Data is the width, the current not limited", [100], 250, 10, [1, 150, 100, false]],
    ["below the first step nothing is taken", [100, 300, 600], 50, 10, [1, 0, 0, false]],
  ])("%s", async (_case, steps, points, cap, expected) => {
    // The growth steps are fixed and unlike the property steps, so a grade read from the wrong
    // table would not match.
    const { mgr, deliverPeer } = await useMountWorld(upgrades(steps, [0, 1000]));
    deliverPeer(notice({ powerGp: points, levelMax: cap }));
    const p = mgr.mountInfo.getProperty(STRENGTH)!;
    expect([p.grade, p.currentPropGp, p.currentPropMaxGp, p.isLimit]).toEqual(expected);
  });

  it("points below the table keep the step of the last notice", async () => {
    const { mgr, deliverPeer } = await useMountWorld(upgrades([100, 300, 600], [0, 1000]));
    // The second notice updates the raw points to 20, but finds no step for them. Grade 2 and its
    // 50 of 300 therefore remain from the first notice.
    deliverPeer(notice({ powerGp: 350 }), notice({ powerGp: 20 }));
    const p = mgr.mountInfo.getProperty(STRENGTH)!;
    expect([p.propGp, p.grade, p.currentPropGp, p.currentPropMaxGp]).toEqual([20, 2, 50, 300]);
  });

  it("before the first notice the cap is 0, so every property grade reads 0 and every bar is empty", async () => {
    const { mgr } = await useMountWorld();
    const p = mgr.mountInfo.getProperty(STAMINA)!;
    // The points start at -1, which sets "no notice yet" apart from a real total of 0. The mount's
    // own grade already starts at 1.
    expect([p.grade, p.gradeMax, p.propGp, p.currentPropMaxGp, mgr.mountInfo.grade]).toEqual([0, 0, -1, 0, 1]);
  });

  it("the growth reads type 19, the properties type 18; the growth grade has no cap", async () => {
    const { mgr, deliverPeer } = await useMountWorld(upgrades([0, 100, 200], [0, 500, 1500, 3000]));
    // Growth of 700 lies between 500 and 1500, giving grade 2 with 200 of 1000. The property cap
    // of 1 is sent along to show that it does not hold the growth grade down.
    deliverPeer(notice({ powerGp: 150, mountTotalGp: 700, levelMax: 1 }));
    const m = mgr.mountInfo;
    expect([m.grade, m.currentGrowExp, m.growExpMax, m.isMaxGrade, m.getProperty(STRENGTH)!.currentPropMaxGp]).toEqual([
      2, 200, 1000, false, 100,
    ]);
  });

  // A lone growth step differs from a lone property step: 700 points over a step of 500 show a
  // full 500 of 500, not the 200 gained. Below the first step the width is 0, and so is the
  // current value.
  it.each([
    // case, growth steps, growth points, [grade, current, width, isMaxGrade]
    ["a single step: its Data is the width and the bar is full, never NaN", [500], 700, [1, 500, 500, true]],
    ["below the first step: an empty bar", [500, 1000], 200, [1, 0, 0, false]],
  ])("growth bar, %s", async (_case, steps, points, expected) => {
    const { mgr, deliverPeer } = await useMountWorld(upgrades([0], steps));
    deliverPeer(notice({ mountTotalGp: points }));
    const m = mgr.mountInfo;
    expect([m.grade, m.currentGrowExp, m.growExpMax, m.isMaxGrade]).toEqual(expected);
  });

  it("the top growth step marks the mount at its highest grade for good", async () => {
    const { mgr, deliverPeer } = await useMountWorld(upgrades([0], [0, 500, 1500]));
    // 2000 is only 500 past the last step, yet the bar reads 1000 of 1000 because the top grade is
    // drawn full.
    deliverPeer(notice({ mountTotalGp: 2000 }));
    const m = mgr.mountInfo;
    expect([m.grade, m.currentGrowExp, m.growExpMax, m.isMaxGrade]).toEqual([3, 1000, 1000, true]);
    // Lower growth brings the grade back to 2 while the highest-grade mark stays set, so the mark
    // must not be read as a statement about the present grade.
    deliverPeer(notice({ mountTotalGp: 600 }));
    expect([m.grade, m.isMaxGrade]).toEqual([2, true]);
  });
});

describe("the mount's events", () => {
  it("a first notice raises no property rise; later rises do, grade or not; a growth grade rise carries the old grade", async () => {
    const { mgr, deliverPeer } = await useMountWorld(upgrades([0, 100, 200], [0, 500, 1500]));
    const m = mgr.mountInfo;
    const log: unknown[] = [];
    // The text is built while the event is being raised, so it captures the points as they stand
    // at that moment. For the rise from 50 to 60 it records 50, which means that listeners run
    // before the new points are stored.
    m.addEventListener(MountEvent.PROP_LEVEL_UP, (p: MountPropInfo) => log.push(`prop ${p.name} ${p.propGp}`));
    m.addEventListener(MountEvent.MOUNT_LEVEL_UP, (old: number) => log.push(`level from ${old}`));
    m.addEventListener(MountEvent.MOUNT_INFO_CHANGE, () => log.push("change"));
    deliverPeer(notice({ powerGp: 50, agilityGp: 0, mountTotalGp: 100 }));
    deliverPeer(notice({ powerGp: 60, agilityGp: 40, mountTotalGp: 600 }));
    // Growth of 700 stays in grade 2 and the points repeat, leaving the general change event
    // alone. In the second notice that event comes last, after the grade and property events.
    deliverPeer(notice({ powerGp: 60, agilityGp: 40, mountTotalGp: 700 }));
    // The rise from 0 counts as a first value; 50 → 60 stays in grade 1 and still rises.
    expect(log).toEqual(["change", "level from 1", "prop STRENGTH 50", "change", "change"]);
  });

  // The bonus grows by 10 for every 1000 growth, so 500 still gives the starting 30. The magic
  // mount starts from 45, so the base depends on the mount.
  it.each([
    // growth points (sample steps of 500), mount, speed bonus
    [0, OWN_MOUNT, 30],
    [500, OWN_MOUNT, 30],
    [1000, OWN_MOUNT, 40],
    [1500, OWN_MOUNT, 40],
    [2000, OWN_MOUNT, 50],
    [0, MAGIC_MOUNT, 45],
  ])("speed bonus at %i growth on mount %i: %i%%", async (growth, mount, speed) => {
    const { mgr, deliverPeer } = await useMountWorld();
    deliverPeer(notice({ mountTempId: mount, mountTotalGp: growth }));
    expect(mgr.mountInfo.speedAdd).toBe(speed);
  });
});

it("the own mount notice raises the mount record's events, another player's does not", async () => {
  const { mgr, deliverPeer } = await useMountWorld();
  const log = recordEvents(mgr.mountInfo, [MountEvent.MOUNT_INFO_CHANGE]);
  // A user id of 0 is treated like a stranger's and not as the own player. The template id staying
  // 0 shows that the record was left untouched, beyond the missing event.
  deliverPeer(notice({ userId: 42, mountTempId: MAGIC_MOUNT }), notice({ userId: 0 }));
  expect([log, mgr.mountInfo.templateId]).toEqual([[], 0]);
});
