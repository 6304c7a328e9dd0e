/*
 * Loads the sample tables through the real configuration loader and checks that the game's own
 * lookups then give usable records. Each test starts a manual engine, copies the sample files into
 * the fixture's file map and awaits loadConfiguration before reading anything, since the lookups
 * go through singletons that depend on that load. The first test reads across language, items,
 * skills, buildings, systems, shop and maps; the other two cover named configuration values and
 * the bag goods of the test peer. Singletons outlive a test, so the first two tests reset what
 * they touched in a finally block.
 */
import { describe, expect, it } from "vitest";
import { setCurrentLanguage } from "../../src/core/lang/currentLanguage";
import { Lang } from "../../src/core/lang/Lang";
import { Trace } from "../../src/core/log/Trace";
import { ResPathHelper } from "../../src/data/res/ResPathHelper";
import { ConfigValueHelper } from "../../src/core/config/ConfigValueHelper";
import { loadConfiguration } from "../../src/data/templates/loadConfiguration";
import type { ItemTemplate } from "../../src/data/templates/records/ItemTemplate";
import type { SkillTempInfo } from "../../src/data/templates/records/SkillTempInfo";
import { TemplateHelper } from "../../src/data/templates/TemplateHelper";
import { TplType } from "../../src/data/templates/TplType";
import { SystemOpenManager, SystemType } from "../../src/home/system/SystemOpenManager";
import { BuildingType } from "../../src/data/BuildingType";
import { ShopTpl } from "../../src/data/templates/records/ShopTpl";
import { MapKindCheck } from "../../src/data/MapKindCheck";
import { MapKindHelper } from "../../src/pve/campaign/MapKindHelper";
import { GUILD_MAPS } from "../../tools/sample-data/guildSecretBossData";
import { BAG_GOODS } from "../../tools/peer/bagPeer";
import { GoodsInfo } from "../../src/data/goods/GoodsInfo";
import { SAMPLE_TABLE_COUNT, sampleFiles } from "../../tools/sample-data/sampleData";
import { captureTrace } from "../core/support/captureTrace";
import { useConfigFiles } from "../support/configFixture";
import { useManualEngine } from "../support/engine";

describe("the sample data set", () => {
  it("boots the configuration: site, language and every table of the archive, with real records", async () => {
    // Capturing starts before the load because the loader's own lines are asserted twice below:
    // once for the table count and once for the absence of errors and warnings.
    const trace = captureTrace();
    useManualEngine();
    const { files, templates } = useConfigFiles();
    for (const [path, bytes] of sampleFiles()) files.set(path, bytes);
    // Switched off first, so that finding it true after the load shows that loading turned it on.
    Trace.open = false;
    const count = await loadConfiguration();
    expect(Trace.open).toBe(true);
    expect(count).toBe(SAMPLE_TABLE_COUNT);
    expect(trace.join("\n")).toContain(`[ConfigMgr] ${SAMPLE_TABLE_COUNT} configuration tables loaded`);
    expect(ResPathHelper.info.GAME_NAME).toBe("kelvora");
    // The expected texts below are Turkish, so the language changes before any of them is looked
    // up. The finally block puts English back even when an assertion fails, or later tests would
    // read Turkish.
    setCurrentLanguage({ key: "tr", index: 1 });
    try {
      expect(Lang.Instance.GetTranslation("public.confirm")).toBe("Tamam");
      // The optional chaining below turns a missing template into undefined entries, so the
      // comparison fails with readable values instead of a thrown TypeError.
      const crown = templates.getTemplateByID<ItemTemplate>(TplType.t_s_itemtemplate, 10005);
      expect([crown?.TemplateNameLang, crown?.profileLetter]).toEqual(["Kelvora Taç Kılıcı", "S"]);
      const skill = TemplateHelper.Instance.getSkillTemplateInfoById(1001) as SkillTempInfo;
      expect(skill.SkillDescription).toBe("10 öfke ile %120 hasar verir.");
      // Only a fragment is compared, so the description may hold other text around it. The
      // fragment fixes the chance format, with the percent sign before the number, and the line
      // breaks as br tags.
      expect(
        TemplateHelper.Instance.getGoodsTempleteDesc(templates.getTemplateByID(TplType.t_s_itemtemplate, 20001)!),
      ).toContain("İçerebilir:<br>Şövalye Kılıcı x1 (%0.25)<br>");
      const hall = TemplateHelper.Instance.getMinGradeBuildTemplate(BuildingType.OFFICEAFFAIRS)!;
      const transfer = TemplateHelper.Instance.getBuildTemplateByID(151101);
      expect([hall.TemplateId, hall.BuildingNameLang, transfer?.Property2]).toEqual([101, "Yönetim Sarayı", 100]);
      const social = SystemOpenManager.Instance;
      expect([
        social.getChildSystemArrayBySystemId(SystemType.SOCIAL).length,
        social.getSystemopenName(SystemType.BAG),
      ]).toEqual([5, "Çanta"]);
      // A system's name is shown to the player as it stands: never one of the code's names.
      const codeNames = new Set(Object.keys(SystemType));
      // The offending names themselves are collected instead of a yes or no, so a failure prints
      // which rows carry a code name.
      expect(social.rows.map((row) => row.SystemNameLang).filter((name) => codeNames.has(name))).toEqual([]);
      expect(social.getSystemopenName(SystemType.WELFARE)).toBe("Refah");
      // A missing row makes this Number(undefined), which is NaN and never equals 5, so the
      // absence of the entry fails the test too.
      expect(Number(TemplateHelper.Instance.getConfigInfoByConfigName("QuickenOrder_Price")?.ConfigValue)).toBe(5);
      // Asked for without a type argument, then tested with instanceof: the casts below are erased
      // at run time and would not notice a plain object in place of a ShopTpl.
      const cow = templates.getTemplateByID(TplType.t_s_shoptemplate, 4);
      expect([cow instanceof ShopTpl, (cow as ShopTpl).ItemId, (cow as ShopTpl).Area]).toEqual([true, 2201, 64]);
      // Named values read the loaded configuration table, not a source a test put in.
      const named = ConfigValueHelper.Instance;
      expect([named.getFurniturePointlimit(), named.getBonFirePartyAction(), named.FarmPartyLittleXp()]).toEqual([
        60, 600, 500,
      ]);
      // Checked before initTemplate runs, so it covers the load and the lookups above but not what
      // building the templates may log.
      expect(trace.filter((line) => /error|warn/i.test(line))).toEqual([]);
      // The guild maps are filed under their kinds when the templates are built, so that their maps' panels show.
      TemplateHelper.Instance.initTemplate();
      const { secretLand, boss } = GUILD_MAPS;
      // The third entry is the counter-check: the boss map must not count as secret land, so a
      // check that accepted every id would fail here. The fourth shows that the secret land's map
      // has a template as well.
      expect([
        MapKindHelper.checkConsortiaSecretLand(secretLand.campaignId),
        MapKindCheck.checkConsortiaBoss(boss.campaignId),
        MapKindHelper.checkConsortiaSecretLand(boss.campaignId),
        templates.getTemplateByID(TplType.t_s_map, secretLand.campaignId) !== null,
      ]).toEqual([true, true, false, true]);
    } finally {
      // The kinds and the value source are static or singleton state, so they are emptied here to
      // keep later tests from seeing this test's maps and tables.
      MapKindCheck.kinds = {};
      ConfigValueHelper.Instance.source = null;
      setCurrentLanguage({ key: "en", index: 0 });
    }
  });

  it("carries the values a login and a plain battle read: the rune-hole grades, the marriage grade, the guard's power", async () => {
    const trace = captureTrace();
    useManualEngine();
    const { files } = useConfigFiles();
    for (const [path, bytes] of sampleFiles()) files.set(path, bytes);
    await loadConfiguration();
    try {
      const named = ConfigValueHelper.Instance;
      // The rune-hole grades come back as a list of strings, while the other two values are
      // numbers; toEqual does not convert, so the types are part of what is checked.
      expect([named.getFuKongOpenGrade(), named.getKeyToInt("Marry_Level"), named.getGuardPower()]).toEqual([
        ["60", "70", "80"],
        25,
        100,
      ]);
      // The role window reads the honour grade each time it opens.
      expect(named.getKeyToInt("honoropenlevel")).toBe(20);
      // A lookup that finds no value is recognised by its trace line, so this catches a missing
      // key even where the returned number would look plausible.
      expect(trace.filter((line) => line.includes("no configuration value"))).toEqual([]);
    } finally {
      ConfigValueHelper.Instance.source = null;
    }
  });

  it("names every goods the test peer puts in the role bag", async () => {
    captureTrace();
    useManualEngine();
    const { files } = useConfigFiles();
    for (const [path, bytes] of sampleFiles()) files.set(path, bytes);
    await loadConfiguration();
    // The cells read a goods' template as the bag record does.
    const missing = BAG_GOODS.map((g) => Object.assign(new GoodsInfo(), { templateId: g.templateId }))
      .filter((goods) => !goods.templateInfo)
      .map((goods) => goods.templateId);
    // The list holds the template ids that were not found, so a failure names the goods to add to
    // the sample tables.
    expect(missing).toEqual([]);
  });
});
