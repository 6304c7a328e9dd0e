/*
 * Checks the plain data behind a figure: depth weights per facing, cell offsets parsed from layout
 * text, the load description of a part, the texture a part currently holds and the classes of load
 * priority. Weight tables are shared and frozen, so changes are made on copies, while layout
 * shifts can be undone in place. Most cases call one class directly with literal values and need
 * no scene.
 */
import { afterEach, describe, expect, it } from "vitest";
import { JobHelper } from "../../../src/data/JobHelper";
import { Texture } from "../../../src/platform/display/Texture";
import { Loader } from "../../../src/platform/loader/Loader";
import { AvatarDepth } from "../../../src/scene/figure/AvatarDepth";
import { AvatarLayoutPara } from "../../../src/scene/figure/AvatarLayoutPara";
import { AvatarLoadInfo } from "../../../src/scene/figure/AvatarLoadInfo";
import { AvatarPartItem } from "../../../src/scene/figure/AvatarPartItem";
import { AvatarAction, AvatarActionName, AvatarPartType } from "../../../src/data/res/AvatarPartType";
import { LoaderPriority } from "../../../src/scene/figure/LoaderPriority";

const { WALK, STAND } = AvatarAction;
const P = AvatarPartType;

describe("AvatarDepth", () => {
  // Each wanted list holds one weight per facing row, five for walking and three for standing. The
  // warrior hair table needs both the job and sex 1, and being mounted changes only its fourth
  // weight, from 32 to 10. Parts or actions without a table give an empty list, not an error.
  it.each([
    ["walk mount, not mounted", WALK, P.MOUNT, false, false, 0, 2, []],
    ["walk mount, mounted", WALK, P.MOUNT, true, false, 0, 2, [50, 50, 50, 50, 50]],
    ["stand body mounted with stand pose", STAND, P.BODY, true, true, 0, 2, [10, 25, 50]],
    ["stand body mounted", STAND, P.BODY, true, false, 0, 2, [20, 25, 50]],
    ["warrior upper hair walking", WALK, P.HAIR_UP, false, false, JobHelper.WARRIOR, 1, [0, 0, 10, 32, 10]],
    ["warrior upper hair walking mounted", WALK, P.HAIR_UP, true, false, JobHelper.WARRIOR, 1, [0, 0, 10, 10, 10]],
    ["defaults never pick a warrior table", WALK, P.HAIR_DOWN, false, false, 0, 2, [30, 30, 20, 20, 20]],
    ["mount wing has no lookup", WALK, P.MOUNT_WING, true, false, 0, 2, []],
    ["translucent body has no lookup", STAND, P.TRANSLUCENCE, false, false, 0, 2, []],
    ["an unknown action", 9, P.BODY, false, false, 0, 2, []],
  ])("%s", (_name, action, part, mounted, standPos, job, sex, want) => {
    expect(AvatarDepth.getBaseNumByType(action, part, mounted, standPos, job, sex)).toEqual(want);
  });

  it("returns the shared table, frozen, and copies it only for non-zero deltas", () => {
    const shared = AvatarDepth.getBaseNumByType(WALK, P.BODY);
    expect(shared).toBe(AvatarDepth.BODY_WALK);
    expect(Object.isFrozen(shared)).toBe(true);
    // A delta of 0 and an empty set change nothing, so the very same array comes back without a
    // copy.
    expect(AvatarDepth.getSetOffsetArray(WALK, P.BODY, false, false, 0, 2, [{ 1: 0 }, {}])).toBe(shared);
    // Deltas are keyed by row and added up over the sets: row 1 becomes 20 + 5 + 1 = 26 and row 4
    // becomes 40 - 40 = 0. The table itself keeps its values.
    const moved = AvatarDepth.getSetOffsetArray(WALK, P.BODY, false, false, 0, 2, [{ 1: 5 }, { 1: 1, 4: -40 }]);
    expect(moved).toEqual([10, 26, 40, 40, 0]);
    expect(AvatarDepth.BODY_WALK).toEqual([10, 20, 40, 40, 40]);
  });
});

describe("AvatarLayoutPara", () => {
  it("keeps the last record of a key, shifts a frame row and clears the shift", () => {
    const layout = new AvatarLayoutPara("k:0_1,x:3,y:-2|k:0_1,x:4,y:0|k:2_0,x:1,y:1");
    expect(layout.getCellByKey(0, 1)).toMatchObject({ x: "4", y: "0" });
    // The arguments are the row, the x and y shift and a factor: x is 4 - 2 * 2 = 0 and y is 0 + 1
    // * 2 = 2. Shifted cells hold numbers, while the untouched cell in row 0 keeps its parsed
    // strings.
    layout.setDataOffsetByFrameY(1, -2, 1, 2);
    expect(layout.getCellByKey(0, 1)).toMatchObject({ x: 0, y: 2 });
    expect(layout.getCellByKey(2, 0)).toMatchObject({ x: "1", y: "1" });
    layout.clearOffset();
    expect(layout.getCellByKey(0, 1)).toMatchObject({ x: "4", y: "0" });
    expect(new AvatarLayoutPara("").getCellByKey(0, 1)).toBeUndefined();
  });
});

describe("AvatarLoadInfo and AvatarPartItem", () => {
  afterEach(() => Loader.Instance.clearRes("hero/stand_1_2.png"));

  it("reads the path back in lower case, tells NPCs by the path as given and sets the part flags", () => {
    const info = new AvatarLoadInfo();
    info.url = "Res/NPC/Guard.json";
    // The NPC test looks at the path as it was set, so the capitals make it false although the
    // path read back is in lower case.
    expect([info.url, info.isNpc]).toEqual(["res/npc/guard.json", false]);
    info.url = "res/npc/guard.json";
    expect(info.isNpc).toBe(true);
    info.position = P.MOUNT_WING;
    expect([info.isMountPart, info.isTranslucencePart]).toEqual([true, false]);
    info.position = P.TRANSLUCENCE;
    expect([info.isMountPart, info.isTranslucencePart]).toEqual([false, true]);
    // dispose also resets the flags that were derived from the position, so a translucent part no
    // longer reports itself as one.
    info.dispose();
    expect([info.url, info.position, info.isTranslucencePart, info.stand]).toEqual(["", 0, false, null]);
  });

  it("fetches the frame under the prefix and keeps the previous texture for a missing frame", () => {
    const frame = Texture.blank(4, 4);
    Loader.Instance.cacheRes(`hero/${AvatarActionName.ACTION_STOP}_1_2.png`, frame);
    const item = new AvatarPartItem();
    // Without resource info there is no prefix to build a path from, so the call leaves the
    // texture null.
    item.getStandCellByFrame(1, 2);
    expect(item.tempBitmapData).toBeNull();
    item.resourceInfo = new AvatarLoadInfo();
    item.resourceInfo.preUrl = "hero/";
    item.getStandCellByFrame(1, 2);
    expect(item.tempBitmapData).toBe(frame);
    item.getStandCellByFrame(7, 7);
    // The walk frame has the same column and row but another action name and is not cached, so the
    // stand frame stays.
    item.getWalksCellByFrame(1, 2);
    expect(item.tempBitmapData).toBe(frame);
  });
});

// The columns are separate tests, not a ranking: 0 is immediate and can still be cleared, 1 is the
// only priority listed that cannot be cleared, 9 and 10 monopolise the loader, and 7 is merely
// clearable.
it.each([
  [0, true, false, true],
  [1, false, false, false],
  [9, false, true, true],
  [10, false, true, true],
  [7, false, false, true],
])("LoaderPriority of a task at %d: immediate %s, monopolising %s, clearable %s", (priority, now, alone, clear) => {
  const task = { priority };
  expect([
    LoaderPriority.isImidiatyLoader(task),
    LoaderPriority.isMonopolizeLoader(task),
    LoaderPriority.isCanClearLoader(task),
  ]).toEqual([now, alone, clear]);
});
