/*
 * Checks the named dictionaries that Templates fills while its tables load, then two places where
 * its data reaches other modules: the resource root taken from a parsed config, and the guard
 * picture chosen by AvatarPartFactory. The tests work on Templates.Instance or on the object
 * loadTables returns, after useConfigFiles() has set up the files. Static fields such as
 * UrlFormatter.basePath are saved first and restored through onTestFinished, which also runs after
 * a failure.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { installDataLinks } from "../../src/app/installDataLinks";
import { AvatarPartFactory } from "../../src/data/res/AvatarPartFactory";
import { ResPathHelper } from "../../src/data/res/ResPathHelper";
import { Templates } from "../../src/data/templates/Templates";
import { TplType } from "../../src/data/templates/TplType";
import { UrlFormatter } from "../../src/platform/loader/UrlFormatter";
import { loadTables, useConfigFiles } from "../support/configFixture";
// The served tables build their records through the registry of every record class, as in the game.
import "../../src/data/templates/ConfigRegistry";

/**
 * Keys the rows from "1" in the order given, as a served table does, so rows(a, b) becomes { "1":
 * a, "2": b }.
 */
const rows = (...list: Record<string, unknown>[]) => Object.fromEntries(list.map((row, i) => [String(i + 1), row]));
/**
 * Takes a map or a plain list, because one of the shop collections is an array. Ids come out in
 * insertion order, so the comparisons also check the order of filing.
 */
const idsOf = (dic: Map<unknown, object> | readonly object[]) =>
  [...(Array.isArray(dic) ? dic : dic.values())].map((entry) => (entry as { Id?: unknown }).Id);

describe("Templates named dictionaries", () => {
  it("are created empty, the matelords shop as a list", () => {
    useConfigFiles();
    const t = Templates.Instance;
    for (const name of ["shopTemplateDic", "consortiaShopTemplateDic_2001", "guardExchangeShopTemplateDic", "allSpaceDic"])
      expect((t as unknown as Record<string, Map<unknown, unknown>>)[name].size, name).toBe(0);
    expect(t.matelordsShopTemplateDic).toEqual([]);
  });

  it("file shop entries by shop type into the family's and the sub-shop's dictionaries", async () => {
    const { files } = useConfigFiles();
    // Types 2001 and 2003 belong to one family, of which only 2001 has a sub-shop checked here;
    // 4002 and 15 go to other collections. Type 999 fits none of them and may appear only in the
    // general dictionary.
    const shop = rows(
      { Id: 1, ItemId: 10, ShopType: 2001 },
      { Id: 2, ItemId: 11, ShopType: 2003 },
      { Id: 3, ItemId: 12, ShopType: 4002 },
      { Id: 4, ItemId: 13, ShopType: 15 },
      { Id: 5, ItemId: 14, ShopType: 999 },
    );
    const t = await loadTables(files, { t_s_shoptemplate: shop });
    const cases: [string, unknown[]][] = [
      ["shopTemplateDic", [1, 2, 3, 4, 5]],
      ["consortiaShopTemplateDic", [1, 2]],
      ["consortiaShopTemplateDic_2001", [1]],
      ["consortiaShopTemplateDic_2002", []],
      ["mazeShopTemplateDic_4002", [3]],
      ["matelordsShopTemplateDic", [4]],
    ];
    const named = t as unknown as Record<string, Map<unknown, { Id?: unknown }>>;
    // The name is passed as the message, so a failure in this loop tells which dictionary was
    // wrong.
    for (const [name, expected] of cases) expect(idsOf(named[name]), name).toEqual(expected);

    // A table loaded again is filed afresh, not on top of the old entries.
    t.clear(TplType.t_s_shoptemplate);
    // The list is the telling case: without being emptied it would read [4, 4]. A map would hide
    // the repetition, since the same key just overwrites its entry.
    await loadTables(files, { t_s_shoptemplate: shop });
    expect(idsOf(t.matelordsShopTemplateDic)).toEqual([4]);
  });

  it("file the records of the other tables under their key fields", async () => {
    const { files } = useConfigFiles();
    const t = await loadTables(files, {
      t_s_config: rows({ ConfigName: "star_max_count", ConfigValue: "9" }),
      t_s_mounttemplate: { 7: { TemplateId: 7 } },
      t_s_petchallengereward: rows({ Id: 1, Type: 2 }, { Id: 2, Type: 1 }, { Id: 3, Type: 2 }),
      t_s_rewardgoods: { 31: { Id: 31 } },
    });
    expect(t.configInfoTemplateDic.get("star_max_count")?.ConfigValue).toBe("9");
    expect(t.mountTemplateDic.get("7")?.TemplateId).toBe(7);
    // Grouped by Type, not by row key: rows 1 and 3 share Type 2 and keep their order, while row 2
    // falls into another group.
    expect(idsOf(t.petChallengeRewardCate.get(2)!)).toEqual([1, 3]);
    expect(t.offerRewardGoodsTemplateList.get("31")?.Id).toBe(31);
  });
});

describe("Templates.parse and the resource root", () => {
  // The first case lacks the final slash and must gain one; the second has spaces to trim and must
  // not end up with two slashes.
  it.each([
    ["https://cdn.example/res", "https://cdn.example/res/"],
    ["  https://cdn.example/res/ ", "https://cdn.example/res/"],
  ])("ResourcePath %j becomes the engine's base path and the path root %j", (given, expected) => {
    useConfigFiles();
    const saved = [UrlFormatter.basePath, ResPathHelper.resourcePath] as const;
    // Registered before parse changes the fields, so both values return even when an expectation
    // below throws.
    onTestFinished(() => void ([UrlFormatter.basePath, ResPathHelper.resourcePath] = saved));
    Templates.Instance.parse({}, { ResourcePath: given });
    expect(UrlFormatter.basePath).toBe(expected);
    expect(ResPathHelper.resourcePath).toBe(expected);
    expect(UrlFormatter.formatURL("icon/a.png")).toBe(`${expected}icon/a.png`);
  });

  it("a blank ResourcePath leaves both as they were", () => {
    useConfigFiles();
    const saved = [UrlFormatter.basePath, ResPathHelper.resourcePath] as const;
    onTestFinished(() => void ([UrlFormatter.basePath, ResPathHelper.resourcePath] = saved));
    // Two different values, so the check would also notice one field being copied into the other.
    UrlFormatter.basePath = "a/";
    ResPathHelper.resourcePath = "b/";
    Templates.Instance.parse({}, { ResourcePath: "   " });
    expect([UrlFormatter.basePath, ResPathHelper.resourcePath]).toEqual(["a/", "b/"]);
  });
});

describe("a guard drawn as a hero", () => {
  it("takes its children part from the guard quality of its id and stage once the data links are set up", async () => {
    const { files } = useConfigFiles();
    await loadTables(files, { t_s_guardquality: rows({ GuardId: 4, Profile: 2, Avater: "guard_4b" }) });
    // installDataLinks replaces this lookup for all users of the factory, so the previous one is
    // kept for the restore.
    const saved = AvatarPartFactory.guardQuality;
    onTestFinished(() => void (AvatarPartFactory.guardQuality = saved));
    installDataLinks();
    const owner = { id: 4, guardStage: 2 } as Parameters<typeof AvatarPartFactory.create>[0];
    expect(AvatarPartFactory.create(owner, "children").urlPath).toContain("guard_4b");
    // Same guard id but stage 3, for which no row exists: the part then has an empty path and does
    // not borrow the picture of stage 2.
    expect(AvatarPartFactory.create({ ...owner, guardStage: 3 }, "children").urlPath).toBe("");
  });
});
