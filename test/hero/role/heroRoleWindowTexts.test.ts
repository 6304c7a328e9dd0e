/*
 * Opens the hero's small windows from their UI packages with the sample data loaded, and checks
 * that the named children exist and that no looked-up language key comes back empty. A table of
 * window id, parameters and child names drives the first test, while the second fills a pet
 * fighting row directly. Both start from `world()`, which loads the configuration, registers the
 * windows and wraps the language lookup. The set it returns keeps filling as the test draws, so it
 * has to be read last.
 */
import { describe, expect, it, vi } from "vitest";
import { setCurrentLanguage } from "../../../src/core/lang/currentLanguage";
import { Lang } from "../../../src/core/lang/Lang";
import { loadConfiguration } from "../../../src/data/templates/loadConfiguration";
import { FightingItemData, FightingManager, FightingType } from "../../../src/hero/growth/FightingManager";
import { FIGHTING_UPDATE_WND } from "../../../src/hero/growth/FightPowerAction";
import { registerGrowthWindows } from "../../../src/hero/growth/registerGrowthWindows";
import type { FightingPetItem } from "../../../src/hero/role/FightingPetItem";
import { IMPROVE_POWER_WND } from "../../../src/hero/role/FightingWnd";
import { HONOR_EQUIP_ADD_TIME_WND } from "../../../src/hero/role/HonorEquipAddTimeWnd";
import { MOUNT_ATTR_TIP_WND } from "../../../src/hero/role/MountAttrTipWnd";
import { MY_MOUNT_WND, PLAYER_MOUNT_WND } from "../../../src/hero/role/MountShowWnd";
import { PLAYER_DESCRIBE_WND } from "../../../src/hero/role/PlayerDescribeWnd";
import { RANK_UP_RESULT_WND } from "../../../src/hero/role/RankUpResultWnd";
import { registerHeroRoleWindows } from "../../../src/hero/role/registerHeroRoleWindows";
import { SAPPELL_MOUNT_ACTIVE_WND } from "../../../src/hero/role/SAppellMountActiveWnd";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { OWN_MOUNT } from "../../../tools/sample-data/mountData";
import { sampleFiles } from "../../../tools/sample-data/sampleData";
import { windowWorld } from "../../ui/core/windowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { useConfigFiles } from "../../support/configFixture";
import { useHeroWorld, useTables } from "../support/heroWorld";

const advice = [FightingType.F_CHARGE, FightingType.F_EQUIP, FightingType.F_PAWN].map((type) =>
  Object.assign(new FightingItemData(), { type }),
);
/**
 * The attributes are 14 ones against 14 twos, so the two grades differ in each place of the list.
 */
const rank = { result: { cur: { gradeName: "I", attribute: Array(14).fill(1) }, next: { gradeName: "II", attribute: Array(14).fill(2) } } };
/**
 * Each name stands for two children: `gold` expands to `txt_gold` and `txt_gold_des`, so ten names
 * give twenty children besides the game name. They must match the package letter for letter.
 */
const DESCRIBED = ["gold", "head", "stamina", "level", "fight", "diamond", "exp", "blood", "solider", "buff"];

// Every window from its package, with the children its design names and with its words in the sample
// language; a key without a text would show the player an empty field.
const WINDOWS: [id: string, params: unknown, children: string[]][] = [
  [PLAYER_MOUNT_WND, { mountTempId: OWN_MOUNT, power: 1 }, ["txt_name", "txt0", "txt1", "txt2", "txt3", "txt4", "bgImg"]],
  [MY_MOUNT_WND, { mountTempId: OWN_MOUNT }, ["txt_name", "txt0", "txt1", "txt2", "txt3", "txt4", "bgImg"]],
  [MOUNT_ATTR_TIP_WND, null, ["list"]],
  [FIGHTING_UPDATE_WND, null, ["title", "number", "delta"]],
  [IMPROVE_POWER_WND, advice, ["title", "list"]],
  [PLAYER_DESCRIBE_WND, null, ["txt_gameName", ...DESCRIBED.flatMap((name) => [`txt_${name}`, `txt_${name}_des`])]],
  [RANK_UP_RESULT_WND, rank, ["curRankLab", "nextRankLab", "okBut", "propertyList"]],
  [SAPPELL_MOUNT_ACTIVE_WND, { appellId: 1 }, ["txt_content", "listGoods"]],
  [HONOR_EQUIP_ADD_TIME_WND, null, ["itemGood", "stepper", "txt_good", "txt_delay", "btn_confirm"]],
];

/**
 * The order counts. The sample files must be in the file map before the configuration is loaded,
 * and the title row comes after the load so that the load cannot replace it.
 */
async function world() {
  useHeroWorld();
  windowWorld();
  const { files } = useConfigFiles();
  for (const [path, bytes] of sampleFiles()) files.set(path, bytes);
  await loadConfiguration();
  // No sample title is won by mounts: this one is, by the own mount.
  useTables({ t_s_appell: [{ TemplateId: 1, CondtionType: 202, Para: [OWN_MOUNT] }] });
  for (const name of ["Base", "Mount", "ImprovePower", "Pet", "Home", "LevelUp", "SBag"]) ensureBasePackage(name);
  registerHeroRoleWindows();
  registerGrowthWindows();
  FightingManager._instance = null;
  setCurrentLanguage({ key: "en", index: 0 });
  const lang = Lang.Instance;
  // Bound before the spy takes the method's place; calling `lang.getBykey` inside the mock would
  // run the mock again without end.
  const lookup = lang.getBykey.bind(lang);
  const missing = new Set<string>();
  // The real entry is passed on unchanged, so the windows draw as usual and just the keys without
  // an entry are noted.
  vi.spyOn(lang, "getBykey").mockImplementation((key: string) => {
    const entry = lookup(key);
    if (!entry) missing.add(key);
    return entry;
  });
  return missing;
}

describe("the hero's small windows in the sample data", () => {
  it.each(WINDOWS)("%s opens from its package with its children and words", async (id, params, children) => {
    const missing = await world();
    const wnd = (await WndMgr.Instance.ShowWind(id, params))!;
    // Comparing the list of absent children with an empty array makes a failure print their names.
    expect(children.filter((name) => !wnd.findChild(name))).toEqual([]);
    expect([...missing]).toEqual([]);
    // An existing entry does not prove that the right word reaches the field, so one window's
    // drawn name is compared as well.
    if (id === PLAYER_MOUNT_WND) expect((wnd.findChild("txt_name") as UiTextField).text).toBe("Grey Wolf");
  });

  it("the pet fighting rows have their words for every way and grade", async () => {
    const missing = await world();
    const row = UiObjectFactory.createObject("Pet", "FightingPetItem") as FightingPetItem;
    // One row takes 3 × 5 = 15 infos in turn. Missing keys pile up in the set, so a single check
    // at the end covers the whole grid.
    for (const index of [1, 2, 3]) for (const integral of [20, 40, 60, 80, 100]) row.info = { index, integral };
    expect([...missing]).toEqual([]);
  });
});
