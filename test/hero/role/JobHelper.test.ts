/*
 * Checks the lookups that turn a job or sex number into names, icons and avatar resource paths.
 * The functions hold no state, so each test is a table of inputs and exact results. Unknown
 * numbers matter as much as known ones, because the callers get an empty string or the number
 * itself instead of an error.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { JobHelper as J } from "../../../src/data/JobHelper";
import { SexHelper } from "../../../src/data/SexHelper";

beforeEach(() => {
  // The angle brackets mark a text that went through translation, so an empty result proves that
  // no key was looked up at all.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => `<${key}>`);
});

describe("job lookups", () => {
  // Jobs 1 and 4 share a name, as both belong to master job 1. After one job change the names come
  // from another set of keys, and after two changes job 2 has none.
  it.each([
    [0, 0, "<zandu.datas.consant.JobType.Name01>"],
    [1, 0, "<zandu.datas.consant.JobType.Name02>"],
    [5, 0, "<zandu.datas.consant.JobType.Name03>"],
    [6, 0, "<zandu.datas.consant.JobType.Name04>"],
    [1, 1, "<JobChange.JobName1>"],
    [4, 1, "<JobChange.JobName1>"],
    [2, 2, ""],
    [100, 0, "<zandu.datas.consant.JobType.Name06>"],
    [7, 0, ""],
  ])("name of job %i after %i job changes", (job, count, name) => {
    expect(J.getJobName(job, count)).toBe(name);
  });

  // Jobs 4, 5 and 6 map to 1, 2 and 3. Numbers outside the known jobs, such as 9, come back
  // unchanged.
  it.each([
    [1, 1],
    [4, 1],
    [5, 2],
    [6, 3],
    [0, 0],
    [100, 100],
    [9, 9],
  ])("master job of %i is %i", (job, master) => expect(J.getJobMasterType(job)).toBe(master));

  // An unknown job leaves the item name empty, so the result is the bare package path and not some
  // other job's icon.
  it.each([
    [4, "Icon_Unit_Soldier"],
    [2, "Icon_Unit_Archer"],
    [6, "Icon_Unit_Master"],
    [100, "MysteryMen"],
    [7, ""],
    [0, ""],
  ])("icon of job %i is the Base item %j, never a fall-back", (job, icon) => {
    expect(J.getJobIcon(job)).toBe(`ui://Base/${icon}`);
  });

  it("default avatar names: plain concatenation, the mystery figure with its full body path", () => {
    const names = (job: number) => [
      J.getDefaultBodyEquipNameByJob(job),
      J.getDefaultCloakEquipNameByJob(job),
      J.getDefaultArmysEquipNameByJob(job),
      J.getDefaultHairUpByJob(job),
      J.getDefaultHairDownByJob(job),
    ];
    expect(names(4)).toEqual([
      "/warrior_default_body",
      "/warrior_default_body_cloak",
      "/warrior_default_arms",
      "/warrior_default_hairup",
      "/warrior_default_hairdown",
    ]);
    expect(names(2)[0]).toBe("/hunter_default_body");
    // The mystery figure has one complete body resource, so its other parts stay empty, although
    // its name prefix below is that of the wizard.
    expect(names(100)).toEqual(["swf/avatar/mystery_default_body/2/2.json", "", "", "", ""]);
    expect(J.getDefaultJobNameByJob(100)).toBe("/wizard_default_");
    expect(J.getDefaultJobNameByJob(7)).toBe("");
    // An empty mount name stays empty; adding the suffix regardless would give "_mount", a path to
    // nothing.
    expect([J.getMapMountEquipment(""), J.getMapMountEquipment("/m1"), J.getDefaultMount(), J.getDefaultWing()]).toEqual([
      "",
      "/m1_mount",
      "/mount_default",
      "/wing_default",
    ]);
  });

  // The key numbers run against the sex numbers: 0 reads sex02 and 1 reads sex01. The values 2 and
  // 3 borrow texts from other parts of the game.
  it.each([
    [0, "<sns.SNSModel.sex02>"],
    [1, "<sns.SNSModel.sex01>"],
    [2, "<zandu.datas.consant.JobType.Name01>"],
    [3, "<zandu.datas.goods.GoodsProfile.profile01>"],
  ])("sex %i reads %s", (sex, text) => expect(SexHelper.getSexDescript(sex)).toBe(text));
});
