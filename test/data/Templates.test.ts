/*
 * Vitest checks on how Templates loads its tables and indexes their records, whether they arrive
 * in an archive, in a file per table or in one combined file. A test takes its setup from world(),
 * registers what is to be served, starts a load, waits on settle() and then reads the tables, the
 * requests made and the captured log. Flags on globalThis, ConfigRegistry, the archive size limit
 * and the installed inflaters outlive a single test, so a test that changes them has to put them
 * back. The second group covers lookups by primary and secondary key and the dropping of tables.
 */
import { zipSync } from "fflate";
import { describe, expect, it, vi } from "vitest";
import { ResPath } from "../../src/data/res/ResPath";
import { BaseTemplate } from "../../src/data/templates/BaseTemplate";
import { ConfigRegistry } from "../../src/data/templates/ConfigRegistry";
import type { ItemTemplate } from "../../src/data/templates/records/ItemTemplate";
import type { TemplateList } from "../../src/data/templates/TemplateList";
import { Templates } from "../../src/data/templates/Templates";
import { TplType } from "../../src/data/templates/TplType";
import { Engine } from "../../src/platform/Engine";
import { installRawInflater, installTextInflater } from "../../src/platform/lib/nativeInflate";
import { threadInflater } from "../../src/platform/node/threadInflater";
import { zlibInflateRaw } from "../../src/platform/node/zlibInflateRaw";
import { Alert } from "../../src/ui/tips/Alert";
import { installTemplatePrompts } from "../../src/ui/tips/installTemplatePrompts";
import { captureTrace } from "../core/support/captureTrace";
import { loadTables, makeArchive, settle, useConfigFiles } from "../support/configFixture";
import { useManualEngine } from "../support/engine";

/**
 * Loading reads switches from the global object and leaves marks of its own there. The cast lets
 * the tests set and delete such keys; one left behind would still be there for the tests that
 * follow.
 */
const page = globalThis as Record<string, unknown>;
/**
 * Both rows hold Property1 7, so the secondary key "Property17", field name plus value, has to
 * collect two records. Only row 101 has a name to look up.
 */
const ITEMS = {
  "101": { TemplateId: 101, TemplateName_en: "Sword", Property1: 7 },
  "102": { TemplateId: 102, Property1: 7 },
};
/**
 * The two skills differ only in id and grade, so both belong under the keys "MasterType1" and
 * "SonType30".
 */
const SKILLS = {
  "5": { TemplateId: 5, MasterType: 1, SonType: 30, Grades: 1 },
  "6": { TemplateId: 6, MasterType: 1, SonType: 30, Grades: 2 },
};
const ZIP = `${ResPath.configZipUrl}config.zip`;

/**
 * Checks the callback itself, so a load that never answers fails here instead of at a later lookup
 * that would only show a missing table. The archive has to be registered before the call.
 */
async function loadZip(templates: Templates): Promise<void> {
  let done = false;
  templates.loadZip("configZip", () => (done = true));
  await settle();
  expect(done).toBe(true);
}

/**
 * The manual engine is installed before the config files are set up, although it is spread last.
 * Should both return a property of the same name, the engine's would win.
 */
function world() {
  const trace = captureTrace();
  const engine = useManualEngine();
  return { ...useConfigFiles(), trace, ...engine };
}

describe("Templates: the three load paths", () => {
  // The three variants pack the same two tables differently and share their assertions, so the
  // packing must not show in the loaded records.
  it.each([
    ["plain", {}],
    ["scrambled", { scrambled: true }],
    ["raw entries", { raw: [TplType.t_s_itemtemplate] }],
  ])("an archive (%s) gives every table its records and dictionary", async (_, options) => {
    const { files, templates } = world();
    files.archive(makeArchive({ t_s_itemtemplate: ITEMS, t_s_skilltemplate: SKILLS }, options));
    await loadZip(templates);
    expect(templates.getTemplateByID<ItemTemplate>(TplType.t_s_itemtemplate, 101)?.TemplateNameLang).toBe("Sword");
    expect((templates.getSync(TplType.t_s_skilltemplate) as TemplateList).mDataList).toHaveLength(2);
    // Nothing may stay in this map once the load has answered; a leftover entry fails the test
    // even when the tables are right.
    expect(templates._fileContents.size).toBe(0);
  });

  it("a per-table file loads once; a second load answers the same object without a request", async () => {
    const { files, templates } = world();
    await loadTables(files, { t_s_itemtemplate: ITEMS });
    const first = templates.getSync(TplType.t_s_itemtemplate);
    let again: unknown;
    // No settle() follows, so for a table already in memory the callback has to run inside the
    // load call itself. An answer that came later would leave again undefined at the next line.
    templates.load(TplType.t_s_itemtemplate, (table) => (again = table));
    expect(again).toBe(first);
    expect(files.requests).toHaveLength(1);
  });

  it("loads of one table while its file is on the way share one request; rows given as a list load by position", async () => {
    const { files, templates } = world();
    // A list has no keys of its own, so the index serves as the key: position 0 holds TemplateId 1
    // and position 1 holds TemplateId 2. That is why the lookup of key 1 below finds the record
    // whose TemplateId is 2.
    files.tables({ t_s_itemtemplate: [{ TemplateId: 1 }, { TemplateId: 2 }] });
    const answers: unknown[] = [];
    // Both calls are made before settle(), while the first request is still open. The second must
    // join it, and both callbacks must receive the same table object.
    templates.load(TplType.t_s_itemtemplate, (t) => answers.push(t));
    templates.getAsync(TplType.t_s_itemtemplate, (t) => answers.push(t));
    await settle();
    expect(files.requests).toHaveLength(1);
    expect(answers).toHaveLength(2);
    expect(answers[0]).toBe(answers[1]);
    expect(templates.getTemplateByID(TplType.t_s_itemtemplate, 1)?.TemplateId).toBe(2);
  });

  it("the combined file builds its tables with dictionaries", async () => {
    const { files, templates } = world();
    // The combined file is a list of objects, here with one table name as the single key of each.
    files.set(
      `${ResPath.CONFIG_PREFIX}config.json`,
      JSON.stringify([{ t_s_itemtemplate: ITEMS }, { t_s_skilltemplate: SKILLS }]),
    );
    let map: unknown;
    templates.loadAll("config", (m) => (map = m));
    await settle();
    expect(map).toBe(templates.configMap);
    expect(templates.isLoadConfig).toBe(true);
    expect(templates.getTemplateByID(TplType.t_s_skilltemplate, "6")).not.toBeNull();
  });

  it("a slim archive is preferred for the service languages and falls back to the full one at once", async () => {
    const { files, templates } = world();
    // The language has to be set before the load starts, because it decides which archive name is
    // tried first.
    page.__qjLang = "tr";
    try {
      files.archive(makeArchive({ t_s_itemtemplate: ITEMS }), { hex: "0123456789" });
      let done = false;
      templates.loadZip("configZip", () => (done = true));
      await settle();
      expect(done).toBe(true);
      // The order matters: the slim name is asked for first, then the full one with the same hash.
      // The clock is never stepped in this test, so the fallback cannot depend on a retry delay.
      expect(files.requests.map((r) => r.split("/").pop())).toEqual([
        "config-s1-0123456789.zip",
        "config-0123456789.zip",
      ]);
      expect(page.__qjNoSlim).toBe(1);
      expect(page.__qjSlim).toBe(0);
    } finally {
      // Removes the flag the test set as well as those the load may have left. A remaining
      // __qjNoSlim or __qjLang could change which archive a later test requests.
      delete page.__qjLang;
      delete page.__qjNoSlim;
      delete page.__qjSlim;
      delete page.__qjHiz2;
    }
  });

  it("the service parse hook reads the entries of a full archive; an archive not named config.zip is never slim", async () => {
    const { files, templates } = world();
    const seen: string[] = [];
    // The comma expression records the entry name and then returns the parsed value. The hook
    // replaces the parsing, so without that return value there would be no rows to build the table
    // from.
    page.__qjParse = (text: string, entry: string) => (seen.push(entry), JSON.parse(text));
    page.__qjLang = "en";
    const info = { name: "otherZip", url: "other.zip", class: null };
    // loadZip is given a registry name, so the extra archive must be registered first. Its url is
    // relative to ResPath.configZipUrl, as the expected request shows.
    ConfigRegistry.set(info.name, info);
    try {
      // This archive is served but must stay untouched: even with a language set, the request list
      // below may hold nothing but other.zip.
      files.archive(makeArchive({ t_s_itemtemplate: ITEMS }), { hex: "0123456789" });
      files.set(`${ResPath.configZipUrl}other.zip`, makeArchive({ t_s_skilltemplate: SKILLS }));
      templates.loadZip("otherZip");
      await settle();
      expect(files.requests).toEqual([`${ResPath.configZipUrl}other.zip`]);
      expect(seen).toEqual(["t_s_skilltemplate.json"]);
      expect(templates.getTemplateByID(TplType.t_s_skilltemplate, 5)).not.toBeNull();
    } finally {
      ConfigRegistry.delete(info.name);
      for (const name of ["__qjParse", "__qjLang", "__qjHiz2", "__qjSlim"]) delete page[name];
    }
  });

  it("a failing full archive is retried after 1, 2 and 3 s on the engine timer, then one alert offers a reload", async () => {
    const { files, templates, clock } = world();
    installTemplatePrompts();
    // The stub keeps a real alert from opening and records its arguments. The fourth one, index 3,
    // is the text compared below.
    const show = vi.spyOn(Alert.Instance, "Show").mockResolvedValue(undefined as never);
    files.failing.add(ZIP);
    const callback = vi.fn();
    templates.loadZip("configZip", callback);
    for (const wait of [1000, 2000, 3000]) {
      // The failed request has to be processed first, since that is what starts the next timer.
      // Stepping the clock earlier would move time before there is anything to wait for.
      await settle();
      clock.step(wait - 1);
      await settle();
      // Counted 1 ms before the delay ends. For the first round that is after 999 ms, and the last
      // millisecond must add exactly one request. A retry that came too early would already be in
      // this count and so fail the check.
      const before = files.requests.length;
      clock.step(1);
      expect(files.requests.length).toBe(before + 1);
    }
    await settle();
    // The first attempt plus three retries make four requests, and the r parameter gives each
    // retry a URL of its own.
    expect(files.requests).toEqual([ZIP, `${ZIP}?r=1`, `${ZIP}?r=2`, `${ZIP}?r=3`]);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][3]).toBe("Kaynaklar yüklenemedi, sayfa yenilenecek");
    // Another 10 s must bring neither a fifth request nor a timer. The callback stays uncalled
    // too, so a caller learns of the final failure only through the alert.
    clock.step(10_000);
    await settle();
    expect(files.requests).toHaveLength(4);
    expect(Engine.timer.count).toBe(0);
    expect(callback).not.toHaveBeenCalled();
    delete page.__qjHiz2;
  });

  it("an archive whose tables declare more than the limit is refused with the reason and fails like a lost one", async () => {
    const { files, templates, trace } = world();
    // The limit is a static field shared by every load, so it is saved here and restored in
    // finally, even when an expectation fails.
    const limit = Templates.MAX_ARCHIVE_SIZE;
    Templates.MAX_ARCHIVE_SIZE = 100;
    try {
      files.archive(makeArchive({ t_s_itemtemplate: ITEMS, t_s_skilltemplate: SKILLS }));
      const callback = vi.fn();
      templates.loadZip("configZip", callback);
      await settle();
      // The s flag lets the dots match line breaks, because the trace lines are joined with
      // newlines.
      expect(trace.join("\n")).toMatch(/archive .*config\.zip: not a readable archive.*more than the 100 allowed/s);
      expect(templates.getSync(TplType.t_s_itemtemplate)).toBeNull();
      expect(callback).not.toHaveBeenCalled();
      // One waiting timer shows that the refused archive has entered the same retry path as a
      // failed download.
      expect(Engine.timer.count).toBe(1);
    } finally {
      Templates.MAX_ARCHIVE_SIZE = limit;
    }
  });

  it("a quarter-MB archive whose tables inflate past what the heap holds is refused before any is parsed", async () => {
    const { files, templates, trace } = world();
    // The padding alone exceeds the limit by 4 << 20, that is 4,194,304 characters. Repeated
    // spaces compress so well that the archive still stays under 256 KiB, so its own size gives no
    // hint of what it inflates to.
    const pad = " ".repeat(Templates.MAX_ARCHIVE_SIZE + (4 << 20));
    const json = new TextEncoder().encode(`{"t_s_itemtemplate":{"1":{"TemplateId":1,"Pad":"${pad}"}}}`);
    const archive = zipSync({ "t_s_itemtemplate.json": json }, { level: 1 });
    expect(archive.length).toBeLessThan(256 * 1024);
    files.archive(archive);
    templates.loadZip("configZip", vi.fn());
    await settle();
    expect(templates.getSync(TplType.t_s_itemtemplate)).toBeNull();
    expect(trace.join("\n")).toMatch(/not a readable archive/);
  });

  it("an archive whose later entry fails its checksum on the inflating thread keeps none of its tables", async () => {
    const { files, templates, trace } = world();
    const archive = makeArchive({ t_s_itemtemplate: ITEMS, t_s_skilltemplate: SKILLS });
    // The second directory record's CRC-32.
    const view = new DataView(archive.buffer, archive.byteOffset);
    // Tries every byte offset for the signature that opens a directory record. The length check
    // comes first because getUint32 throws a RangeError when fewer than four bytes remain.
    const records = [...archive.keys()].filter(
      (at) => at + 4 <= archive.length && view.getUint32(at, true) === 0x02014b50,
    );
    // Flips the lowest bit of the stored checksum and leaves the data alone, so the entry still
    // inflates and only the comparison fails. Both the read and the write have to be
    // little-endian.
    view.setUint32(records[1] + 16, view.getUint32(records[1] + 16, true) ^ 1, true);
    files.archive(archive);
    const thread = threadInflater("zlib");
    installRawInflater(thread.inflate);
    installTextInflater(thread.inflateText);
    try {
      templates.loadZip("configZip", vi.fn());
      // The thread answers in real time: wait for the load's verdict.
      await vi.waitFor(() => expect(trace.join("\n")).toContain("not a readable archive"), { timeout: 10_000 });
    } finally {
      // The inflaters are installed for the whole module, so the zlib one returns and the text
      // inflater is cleared again whatever the outcome.
      installRawInflater(zlibInflateRaw);
      installTextInflater(null);
    }
    expect(trace.join("\n")).toMatch(/not a readable archive[^]*t_s_skilltemplate.json": the CRC-32 does not match/);
    // The first entry is intact, yet its table must be missing as well: one bad checksum rejects
    // the archive as a whole.
    expect(templates.getSync(TplType.t_s_itemtemplate)).toBeNull();
    expect(templates.getSync(TplType.t_s_skilltemplate)).toBeNull();
  });

  it("each archive entry is converted into its table before the next entry is parsed", async () => {
    const { files, templates } = world();
    const loadedAtParse: string[][] = [];
    // Spreading the keys takes a snapshot at the moment of parsing. The live map would show both
    // tables by the time of the comparison, whatever the order had been.
    page.__qjParse = (text: string) => (loadedAtParse.push([...templates.configMap.keys()]), JSON.parse(text));
    try {
      files.archive(makeArchive({ t_s_itemtemplate: ITEMS, t_s_skilltemplate: SKILLS }));
      await loadZip(templates);
      // At the first parse no table exists; at the second the item table is already in configMap.
      // Parsing all entries up front would give two empty lists.
      expect(loadedAtParse).toEqual([[], [TplType.t_s_itemtemplate]]);
    } finally {
      delete page.__qjParse;
      delete page.__qjHiz2;
    }
  });

  it("a bad entry, a class-less entry and a bad row are logged while every other table and row loads", async () => {
    const { files, templates, trace } = world();
    // A string in place of a row object. Only key 103 may be lost, while 101 and 102 of the same
    // table still load.
    const items = { ...ITEMS, "103": "not a row" };
    files.archive(
      makeArchive(
        { t_s_itemtemplate: items, t_s_skilltemplate: SKILLS },
        { bad: ["t_s_pettemplate"], classless: { stray: { a: 1 } } },
      ),
    );
    await loadZip(templates);
    expect(templates.getTemplateByID(TplType.t_s_skilltemplate, 5)).not.toBeNull();
    expect(templates.getTemplateByID(TplType.t_s_itemtemplate, 102)).not.toBeNull();
    expect(templates.getTemplateByID(TplType.t_s_itemtemplate, 103)).toBeNull();
    expect(templates.getSync(TplType.t_s_pettemplate)).toBeNull();
    const log = trace.join("\n");
    expect(log).toContain("解析JSON文件失败: t_s_pettemplate.json");
    expect(log).toContain("无效的参数: tName=t_s_pettemplate.json");
    expect(log).toContain("stray.json names no known table");
    expect(log).toContain('t_s_itemtemplate: row "103" is not an object');
  });

  it("a file that is not JSON, and a table whose class is missing, answer null after their log", async () => {
    const { files, templates, trace } = world();
    files.set(`${ResPath.CONFIG_PREFIX}t_s_itemtemplate.json`, "{oops");
    const answers: unknown[] = [];
    templates.load(TplType.t_s_itemtemplate, (t) => answers.push(t));
    const info = ConfigRegistry.get(TplType.t_s_heroai)!;
    const cls = info.class;
    // The registry hands out the shared info object, so this changes it for everyone. The class
    // goes back only after settle(), when the answers are in, and before the expectations, so that
    // a failing one cannot leave the table without its class.
    info.class = null;
    files.tables({ t_s_heroai: {} });
    templates.load(TplType.t_s_heroai, (t) => answers.push(t));
    templates.load("t_s_nosuchtable", (t) => answers.push(t));
    await settle();
    info.class = cls;
    expect(answers).toEqual([null, null, null]);
    expect(trace.join("\n")).toMatch(
      /t_s_itemtemplate: .* is not JSON[\s\S]*no class is registered for table "t_s_heroai"/,
    );
  });

  it("a row whose setter throws is skipped with its table and key", async () => {
    const { files, templates, trace } = world();
    const proto = BaseTemplate.prototype as unknown as Record<string, unknown>;
    // Defined on the prototype, the setter is reached when a row's Explode value is assigned to
    // its record. Row 1 has no such field and loads normally. Without configurable: true the
    // delete in finally would throw.
    Object.defineProperty(proto, "Explode", {
      configurable: true,
      set() {
        throw new Error("boom");
      },
    });
    try {
      await loadTables(files, { t_s_itemtemplate: { "1": { TemplateId: 1 }, "2": { TemplateId: 2, Explode: 1 } } });
      expect(templates.getTemplateByID(TplType.t_s_itemtemplate, 1)).not.toBeNull();
      expect(templates.getTemplateByID(TplType.t_s_itemtemplate, 2)).toBeNull();
      expect(trace.join("\n")).toContain('t_s_itemtemplate: row "2" cannot be built');
    } finally {
      delete proto.Explode;
    }
  });
});

describe("Templates: dictionaries", () => {
  it("number and text keys find one record; absent keys give null quietly; an unloaded table warns", async () => {
    const { files, templates, trace } = world();
    await loadTables(files, { t_s_itemtemplate: ITEMS });
    const byNumber = templates.getTemplateByID(TplType.t_s_itemtemplate, 101);
    expect(byNumber).not.toBeNull();
    expect(templates.getTemplateByID(TplType.t_s_itemtemplate, "101")).toBe(byNumber);
    expect(templates.getTemplateByID(TplType.t_s_itemtemplate, 999)).toBeNull();
    // Has to come before the lookup in the unloaded table, which adds a warning to the same trace.
    // Up to here even the absent key 999 must have logged nothing.
    expect(trace).toEqual([]);
    expect(templates.getTemplateByID(TplType.t_s_pettemplate, 1)).toBeNull();
    expect(trace.join()).toContain("[ConfigMgr]getTemplateByID 配置未加载 cfgType=t_s_pettemplate");
  });

  it("secondary keys share the table's dictionary", async () => {
    const { files, templates } = world();
    await loadTables(files, {
      t_s_itemtemplate: ITEMS,
      t_s_skilltemplate: SKILLS,
      t_s_config: { "1": { ConfigName: "star_max_count", ConfigValue: "9" } },
      t_s_consortialevel: { "3": { TemplateId: 3, Types: 2, Levels: 5 } },
      t_s_questcondiction: { "11": { TemplateId: 700 }, "12": { TemplateId: 700 } },
    });
    const items = templates.getDicSync(TplType.t_s_itemtemplate)!;
    expect((items.get("Property17") as unknown[]).length).toBe(2);
    const skills = templates.getDicSync(TplType.t_s_skilltemplate)!;
    expect((skills.get("MasterType1") as unknown[]).length).toBe(2);
    expect((skills.get("SonType30") as BaseTemplate[]).map((s) => s.TemplateId)).toEqual([5, 6]);
    expect(templates.getTemplateByID(TplType.t_s_config, "star_max_count")?.ConfigValue).toBe("9");
    // The row is filed under its own key "3" and under Types and Levels joined by an underscore, 2
    // and 5 giving "2_5". Both keys must lead to the same object.
    expect(templates.consortialevelDic.get("2_5")).toBe(templates.consortialevelDic.get("3"));
    // Rows 11 and 12 share TemplateId 700, so the id alone cannot tell them apart. The suffix
    // counts the rows of that id in order, which makes "700_2" row 12.
    expect(templates.getTemplateByID(TplType.t_s_questcondiction, "700_2")).toBe(
      templates.getTemplateByID(TplType.t_s_questcondiction, 12),
    );
  });

  it.each([
    [7, "worldBossDic"],
    [100, "samllHeroWarTemplateDic"],
    [0, "campaignTemplateDic"],
    [-1, null],
  ])("a campaign of Types %s lands in %s only", async (types, dic) => {
    const { files, templates } = world();
    await loadTables(files, { t_s_campaign: { "9": { CampaignId: 9, Types: types } } });
    const named = [
      "campaignTemplateDic",
      "pvpWarFightDic",
      "vehicleCampaignDic",
      "twilightLandDic",
      "samllHeroWarTemplateDic",
      "worldBossDic",
    ] as const;
    // Checks all six dictionaries, so a campaign filed in a second one fails too. With Types -1
    // the list must be empty, yet the campaign can still be found by its id.
    expect(named.filter((name) => templates[name].has(9))).toEqual(dic ? [dic] : []);
    expect(templates.getTemplateByID(TplType.t_s_campaign, 9)).not.toBeNull();
  });

  it("clear drops a table so the next load reads it again; the action templates are rebuilt from scratch", async () => {
    const { files, templates } = world();
    // Both rows have ActionId 4 and are gathered into one action with two frames. If clear left
    // the old action in place, loading again could add to it and give four.
    const rows = { "1": { ActionId: 4, Frame: 1 }, "2": { ActionId: 4, Frame: 2 } };
    await loadTables(files, { t_s_action: rows, t_s_itemtemplate: ITEMS });
    expect(templates.actionTemplate2.get("4")?.frames.length).toBe(2);
    templates.clear([TplType.t_s_action, TplType.t_s_itemtemplate]);
    expect(templates.actionTemplate2.size).toBe(0);
    expect(templates.getSync(TplType.t_s_itemtemplate)).toBeNull();
    await loadTables(files, { t_s_action: rows, t_s_itemtemplate: ITEMS });
    expect(templates.actionTemplate2.get("4")?.frames.length).toBe(2);
    expect(templates.getTemplateByID(TplType.t_s_itemtemplate, 101)).not.toBeNull();
    // Two tables loaded twice make four requests, which proves that the second round did not
    // answer from memory.
    expect(files.requests).toHaveLength(4);
  });
});
