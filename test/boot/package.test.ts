/*
 * Runs the built boot script on a simulated phone and follows the package step from start to end:
 * copying the packed base files, fetching the part list, asking the player, downloading, checking
 * and placing the parts, and going on without them. Each test sets up a phone, advances its clock
 * and then reads what the phone recorded, such as its cache, storage, dialogs and log. A storage
 * map handed to several phones stands for restarts of the same installation.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { builtBoot, MIB, ORIGIN, part, phone } from "./packageRig";

let script: string;
// The script is built once and shared; state between starts comes from what a test passes to
// phone().
beforeAll(async () => {
  script = await builtBoot();
});

const wifi = { surum: "3", ag: "wifi", bosMB: 4000 };
const mobile = { surum: "3", ag: "mobile", bosMB: 4000 };

/** A list of the given parts with each archive served at its address. */
function served(...parts: ReturnType<typeof part>[]) {
  // The list holds the parts' records and the map their bytes, so a test can alter a record
  // without changing the archive behind it.
  return {
    list: { surum: "7", parcalar: parts.map((p) => p.record) },
    archives: new Map(parts.map((p) => [p.record.url, p.zip])),
  };
}

describe("base package copy", () => {
  // The keys of files are cache paths; the packed file for a key lies under "qj-temel" plus that
  // same path, as the next object shows.
  const manifest = (assetsid: string) =>
    JSON.stringify({ assetsid, files: { "/native/boot.js": "1a", "/res/ui/Login.fui": "ff" } });
  const packed = { "qj-temel/native/boot.js": "boot", "qj-temel/res/ui/Login.fui": "login" };

  it("copies once per assetsid, and again while a file failed", async () => {
    // This map is the one thing the four starts below share. Each start has its own cache, so the
    // cache size tells what that start copied.
    const storage = new Map<string, string>();
    // A first start whose cache refuses one file: the build is not marked copied.
    let boot = await phone(script, {
      packed: { ...packed, "qj-temel/temel.json": manifest("a1") },
      storage,
      refuse: (key) => key.endsWith("Login.fui"),
    });
    await boot.advance(3_000);
    // One of two files was written, so the build's id is not stored; storing it here would make
    // the next start skip the missing file for good.
    expect([storage.get("qj_temel"), boot.log.find((l) => l.startsWith("bilgi temel"))]).toEqual([
      undefined,
      expect.stringMatching(/^bilgi temel 1\/2 \(0MB, hata 1\) \d+ms$/),
    ]);
    // Nothing is refused this time: both files are copied, including the one that had already
    // succeeded, and then a1 is stored.
    boot = await phone(script, { packed: { ...packed, "qj-temel/temel.json": manifest("a1") }, storage });
    await boot.advance(3_000);
    expect([...boot.cache]).toEqual([
      ["k:/native/boot.js", "boot"],
      ["k:/res/ui/Login.fui", "login"],
    ]);
    expect(storage.get("qj_temel")).toBe("a1");
    expect(boot.views).toContain("tips İlk açılış: oyun dosyaları telefona hazırlanıyor");
    // The same build again copies nothing; a new one copies everything.
    boot = await phone(script, { packed: { ...packed, "qj-temel/temel.json": manifest("a1") }, storage });
    await boot.advance(3_000);
    expect(boot.cache.size).toBe(0);
    boot = await phone(script, { packed: { ...packed, "qj-temel/temel.json": manifest("b2") }, storage });
    // The stored a1 differs from b2, so the copy runs in full although the files' own hashes are
    // the same as before.
    await boot.advance(3_000);
    expect([boot.cache.size, storage.get("qj_temel")]).toEqual([2, "b2"]);
  });

  it("copies in slices of at most 40 ms, moving the view after each", async () => {
    const keys = Array.from({ length: 10 }, (_, i) => `/res/f${i}`);
    const boot = await phone(script, {
      packed: {
        "qj-temel/temel.json": JSON.stringify({ assetsid: "a1", files: Object.fromEntries(keys.map((k) => [k, "1"])) }),
        ...Object.fromEntries(keys.map((k) => ["qj-temel" + k, "x"])),
      },
      writeMs: 10,
    });
    // At 10 ms per write a slice of 40 ms holds four files, so ten files need slices of 4, 4 and
    // 2.
    await boot.advance(3_000);
    expect(boot.views.filter((v) => /^view [2-5]$/.test(v))).toEqual(["view 3", "view 4", "view 5", "view 5"]);
  });

  it("goes on without a copy when the manifest is missing or unreadable", async () => {
    // No manifest and broken JSON are treated alike: nothing is copied, and the package step still
    // reaches its end.
    for (const packedFiles of [{}, { "qj-temel/temel.json": "{not json" }] as Record<string, string>[]) {
      const boot = await phone(script, { packed: packedFiles });
      await boot.advance(3_000);
      expect(boot.cache.size).toBe(0);
      expect(boot.log).toContain("bilgi paket tamam 1");
    }
  });
});

describe("game package: what is asked before downloading", () => {
  // The record claims a size in boyut, and optionally an unpacked size in ham, while the archive
  // itself holds one tiny text file. Sizes of hundreds of MB can so be tested without such data.
  const big = (ad: string, boyut: number, ham?: number) =>
    part(ad, { [`res/${ad}.txt`]: ad }, { boyut, ...(ham ? { ham } : {}) });

  // The two mobile rows sit on either side of the limit: 20 MiB less one byte downloads unasked,
  // exactly 20 MiB opens the dialog and downloads nothing until it is answered. Wi-Fi has no such
  // limit. A host that does not report surum gets neither a dialog nor a download.
  it.each([
    {
      name: "all parts placed",
      device: mobile,
      parts: [big("p1", 30 * MIB)],
      done: ["p1"],
      dialog: undefined,
      downloads: 0,
    },
    {
      name: "Wi-Fi with hundreds of MB",
      device: wifi,
      parts: [big("p1", 300 * MIB)],
      done: [],
      dialog: undefined,
      downloads: 1,
    },
    {
      name: "mobile data under 20 MiB",
      device: mobile,
      parts: [big("p1", 20 * MIB - 1)],
      done: [],
      dialog: undefined,
      downloads: 1,
    },
    {
      name: "mobile data from 20 MiB, first installation",
      device: mobile,
      parts: [big("p1", 20 * MIB)],
      done: [],
      dialog: "Oyun paketi",
      downloads: 0,
    },
    {
      name: "no bosMB: no storage check",
      device: { surum: "3", ag: "wifi" },
      parts: [big("p1", 900 * MIB)],
      done: [],
      dialog: undefined,
      downloads: 1,
    },
    {
      name: "an old host without surum",
      device: { ag: "wifi" },
      parts: [big("p1", MIB)],
      done: [],
      dialog: undefined,
      downloads: 0,
    },
  ])("$name", async ({ device, parts, done, dialog, downloads }) => {
    // The names of the parts already placed are stored as a JSON list; an empty list makes the
    // phone a first installation.
    const storage = new Map([["qj_paket", JSON.stringify(done)]]);
    const boot = await phone(script, { device, storage, ...served(...parts) });
    await boot.advance(3_000);
    expect(boot.dialogs[0]?.title).toBe(dialog);
    expect(boot.downloads.length).toBe(downloads);
  });

  it("asks for 410 MB with 300 MB free, 250 MB unpacked and a 60 MB part", async () => {
    // Unpacked the parts need 200 + 50 = 250 MB. With the 60 MB archive of the larger part and
    // another 100 MB on top this makes 410, more than the 300 free.
    const parts = [big("p1", 60 * MIB, 200 * MIB), big("p2", 10 * MIB, 50 * MIB)];
    const boot = await phone(script, {
      device: { surum: "3", ag: "wifi", bosMB: 300 },
      answers: { "Yer yetersiz": true },
      ...served(...parts),
    });
    await boot.advance(3_000);
    // The storage question leaves just one way on: an empty no means a single button, and even its
    // yes downloads nothing.
    expect(boot.dialogs).toEqual([
      {
        title: "Yer yetersiz",
        message:
          "Oyun paketi için telefonda yaklaşık 410 MB boş alan gerekli, şu an 300 MB var.\n\nYer açıp uygulamayı yeniden başlatabilirsin. Paketsiz de oynayabilirsin; o zaman oyun içinde kısa yüklemeler olur.",
        yes: "Paketsiz devam",
        no: "",
      },
    ]);
    expect(boot.log).toContain("bilgi paket 7 eksik 2/2 parca 70MB ag=wifi bos=300MB");
    expect(boot.log).toContain("bilgi paket: yer yok");
    expect(boot.downloads).toEqual([]);
  });

  it("on mobile data, a no is remembered and the boot goes on; a yes downloads", async () => {
    const parts = [big("p1", 25 * MIB)];
    let boot = await phone(script, { device: mobile, answers: { "Oyun paketi": false }, ...served(...parts) });
    await boot.advance(3_000);
    expect(boot.dialogs[0]).toMatchObject({ yes: "Mobil veriyle indir", no: "Şimdi değil" });
    expect(boot.dialogs[0].message).toMatch(/^Oyunun akıcı çalışması için 25 MB indirilecek\. Wi-Fi'a bağlı değilsin;/);
    // The refusal is kept as a number in storage, and the boot starts no download.
    expect([
      boot.storage.get("qj_paket_ertele"),
      boot.log.includes("bilgi paket: mobil veride ertelendi"),
      boot.downloads,
    ]).toEqual([expect.stringMatching(/^\d+$/), true, []]);
    // This phone is not given the first one's storage, so the earlier no does not silence the
    // question.
    boot = await phone(script, { device: mobile, answers: { "Oyun paketi": true }, ...served(...parts) });
    await boot.advance(3_000);
    expect(boot.downloads).toEqual([`${ORIGIN}/native/p1.zip`]);
  });

  it("keeps the loading view past 120 s while the mobile-data question waits for its answer", async () => {
    // No answer is scripted, so the dialog stays open. The 250 s that follow go past the time-out
    // checks at 120 and 240 s.
    const boot = await phone(script, { device: mobile, ...served(big("p1", 25 * MIB)) });
    await boot.advance(250_000);
    expect(boot.dialogs.map((dialog) => dialog.title)).toEqual(["Oyun paketi"]);
    expect(boot.views).not.toContain("view hidden");
  });

  it("fetches the list under the app root the build names", async () => {
    // The list is served under /oyun/ here, so the boot finds it only if the app root from the
    // build is part of the address.
    const boot = await phone(await builtBoot(ORIGIN, "/oyun/"), { listUrl: `${ORIGIN}/oyun/native/paket.json` });
    await boot.advance(3_000);
    expect(boot.log).toContain("bilgi paket tamam 1");
  });

  it.each([
    { name: "an unreachable list", listStatus: 503, why: "Error: http 503" },
    { name: "a list without parts", list: { surum: "7" }, why: "Error: parcalar yok" },
  ])("logs $name and goes on", async ({ list, listStatus, why }) => {
    const boot = await phone(script, { list, listStatus });
    await boot.advance(3_000);
    // An HTTP error and a list without parcalar take the same path: the reason is logged, and the
    // libraries are loaded all the same.
    expect(boot.log).toContainEqual(expect.stringMatching(new RegExp(`^bilgi paket\\.json alinamadi ${why}`)));
    expect(boot.log).toContainEqual(expect.stringMatching(/^bilgi kitapliklar \d+ms$/));
  });
});

describe("game package: download and placement", () => {
  // The last entry ends in a slash and is a directory, so two files are expected from three
  // entries.
  const good = () => part("p1", { "res/ui/Home.fui": "home", "res/ui/Home_atlas0.png": "png", "res/game/": "" });

  it("places every entry under the cache's key, remembers the part and holds the time-out meanwhile", async () => {
    // Directories are listed by the archive but are no files of the part.
    const p = good();
    const boot = await phone(script, served(p));
    await boot.advance(3_000);
    expect([...boot.cache]).toEqual([
      ["k:/res/ui/Home.fui", "home"],
      ["k:/res/ui/Home_atlas0.png", "png"],
    ]);
    expect(JSON.parse(boot.storage.get("qj_paket")!)).toEqual(["p1"]);
    // The empty text after "durum" clears the status line once the placement is over.
    expect(boot.calls).toEqual(expect.arrayContaining(["durum Oyun paketi yerleştiriliyor 1/1", "durum "]));
    // The downloaded archive must be deleted and its reader closed, or each part would go on
    // taking up storage and an open handle.
    expect(boot.files.size).toBe(0);
    expect(boot.zipsOpen()).toBe(0);
    expect(boot.log).toContainEqual(expect.stringMatching(/^bilgi paket indirildi 0,0MB \ds$/));
  });

  it("shows the whole package's bytes, speed and time left on the status line, at most every 400 ms", async () => {
    // Each part takes 1.8 s; the second reports at 400, 600 and 1 400 ms of its own download.
    const p1 = part("p1", { "res/p1.txt": "1" }, { boyut: 4 * MIB });
    const p2 = part("p2", { "res/p2.txt": "2" }, { boyut: 6 * MIB });
    const boot = await phone(script, {
      ...served(p1, p2),
      downloadMs: 1_800,
      reports: {
        [p1.record.url]: [[300, 100]],
        [p2.record.url]: [
          [400, 2 * MIB],
          [600, 3 * MIB],
          [1_400, 4 * MIB],
        ],
      },
    });
    // The time left is the remaining size over the speed: 6 / 2.2 = 2.7, 4 / 2.2 = 1.8 and 2 / 2.4
    // = 0.8, shown as 3, 2 and 1 s. The 10 MB are both parts together, so the second part starts
    // counting at 4.
    await boot.advance(5_000);
    // 4 MiB in 1.8 s is 2.2 MiB/s; 400 ms later there is no new sample; at 1.4 s into the second part the speed
    // is 0.7 × 2.2 + 0.3 × (4 MiB / 1.4 s) = 2.4. The report at 600 ms came too soon after the last line.
    expect(boot.calls.filter((c) => c.startsWith("durum"))).toEqual([
      "durum Oyun paketi indiriliyor 0,0/10 MB",
      "durum Oyun paketi yerleştiriliyor 1/2",
      "durum Oyun paketi indiriliyor 4,0/10 MB · 2,2 MB/sn · kalan 3 sn",
      "durum Oyun paketi indiriliyor 6,0/10 MB · 2,2 MB/sn · kalan 2 sn",
      "durum Oyun paketi indiriliyor 8,0/10 MB · 2,4 MB/sn · kalan 1 sn",
      "durum Oyun paketi yerleştiriliyor 2/2",
      "durum ",
    ]);
    // The view follows the download, then drops to the package step's end figure.
    expect(boot.views.filter((v) => /^view (60|80|5)$/.test(v))).toEqual(["view 60", "view 80", "view 5"]);
  });

  it("places in slices of at most 30 ms, each on a turn of its own", async () => {
    const p = part("p1", Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`res/f${i}.txt`, "x"])));
    const boot = await phone(script, { writeMs: 10, ...served(p) });
    await boot.advance(3_000);
    // Writes are grouped by the turn they ran in. Three writes of 10 ms fill a slice of 30 ms, so
    // ten files take 3, 3, 3 and 1.
    const perTurn = [...new Set(boot.writeTurns)].map((t) => boot.writeTurns.filter((w) => w === t).length);
    expect([perTurn, boot.cache.size]).toEqual([[3, 3, 3, 1], 10]);
  });

  it("keeps the loading view past 120 s while a download runs, and hides it at the first step after", async () => {
    // The download outlasts the check at 120 s, which therefore holds on; the next check at 240 s
    // finds it finished and hides the view.
    const boot = await phone(script, { downloadMs: 130_000, ...served(good()) });
    await boot.advance(125_000);
    expect(boot.views).not.toContain("view hidden");
    await boot.advance(120_000);
    expect(boot.views).toContain("view hidden");
    expect(boot.log).toContainEqual(expect.stringMatching(/^bilgi ilk-ekran 240\d{3}ms \(zaman-asimi-120s\)$/));
  });

  it.each([
    { name: "one entry short", make: () => part("p1", { "res/a.txt": "a" }, { n: 2 }), why: "zip dosya sayisi 1≠2" },
    { name: "bad hash", make: () => part("p1", { "res/a.txt": "a" }, { sha256: "0".repeat(64) }), why: "ozet farkli" },
    // Nine of ten written is still a part to fetch again: a cache with a hole would load stale files in play.
    {
      name: "one refused write of ten",
      // Ten files, so that a single refusal is a small share and the test shows that no share of
      // missing files is accepted.
      make: () => part("p1", Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`res/f${i}.txt`, "x"]))),
      why: "yerlestirme 9/10",
      refuse: (key: string) => key.endsWith("f3.txt"),
    },
  ])("$name: tried again after 2 s and 4 s, then asked", async ({ make, why, refuse }) => {
    const p = make();
    const boot = await phone(script, { refuse, answers: { "İndirme kesildi": false }, ...served(p) });
    const at: number[] = [];
    const seen = new Set<number>();
    // The clock moves in steps of 100 ms so that the start of each download can be noted when the
    // count grows.
    for (let t = 0; t < 12_000; t += 100) {
      await boot.advance(100);
      if (boot.downloads.length && !seen.has(boot.downloads.length)) {
        seen.add(boot.downloads.length);
        at.push(boot.now());
      }
    }
    // Between two starts lie the wait of 2 s or 4 s and the 600 ms that the failed try itself
    // took.
    expect(at.slice(1).map((t, i) => t - at[i])).toEqual([2_600, 4_600]);
    expect(boot.dialogs.map((d) => [d.title, d.yes, d.no])).toEqual([
      ["İndirme kesildi", "Tekrar dene", "Paketsiz devam"],
    ]);
    expect(boot.dialogs[0].message).toBe(
      `Oyun paketi indirilemedi (${why}). İnternet bağlantını kontrol et.\n\nKaldığı yerden devam edebilir ya da paketsiz oynayabilirsin.`,
    );
    expect(boot.log).toEqual(
      expect.arrayContaining([
        `paket parca p1 ${why} (deneme 1)`,
        `paket parca p1 ${why} (deneme 3)`,
        expect.stringMatching(/^bilgi paket yarida \(0\/1\) /),
      ]),
    );
    // A part that failed must not be remembered as placed, or the next start would not fetch it
    // again.
    expect(boot.storage.get("qj_paket")).toBeUndefined();
    // A wrong count or hash is found before anything is written. With the refused write the other
    // nine files stay in the cache, so that row is left out.
    if (!refuse) expect(boot.cache.size).toBe(0);
  });

  it("tries the same part again on Tekrar dene", async () => {
    const p = part("p1", { "res/a.txt": "a" }, { n: 2 });
    const boot = await phone(script, { answers: { "İndirme kesildi": true }, ...served(p) });
    // Counted from the first download, the tries start at 0, 2.6 and 7.2 s and the question comes
    // at about 7.8 s. The yes starts a fourth, whose own repeat would fall after the 10 s.
    await boot.advance(10_000);
    expect(boot.downloads.length).toBe(4);
  });

  // The names climb out with "..", plain or percent-encoded, use a backslash, a drive or a leading
  // slash, or lie outside res/. One such name rejects the whole part.
  it.each([
    "../boot.js",
    "res/../../native/boot.js",
    "res/%2e%2e/native/boot.js",
    "res\\x.png",
    "C:/x.png",
    "/res/x.png",
    "native/bundle.js",
    "qj/mods/m.js",
  ])("refuses the entry name %j and writes nothing of its part", async (name) => {
    // The harmless entry comes first: the cache stays empty only if all names are checked before
    // the first write.
    const p = part("p1", { "res/ok.txt": "ok", [name]: "evil" });
    const boot = await phone(script, { answers: { "İndirme kesildi": false }, ...served(p) });
    await boot.advance(12_000);
    expect(boot.cache.size).toBe(0);
    expect(boot.log).toContain(`paket parca p1 zip adi reddedildi ${JSON.stringify(name)} (deneme 1)`);
  });

  it("skips a part from another origin or without a hash", async () => {
    const p = part("p1", { "res/a.txt": "a" });
    // The first record points to another origin than the app's, the second has no hash. Both are
    // dropped one by one with a reason, and with no part left the package counts as complete.
    const list = {
      surum: "7",
      parcalar: [
        { ...p.record, url: "https://elsewhere.example/p1.zip" },
        { ...p.record, ad: "p2", sha256: undefined },
      ],
    };
    const boot = await phone(script, { list, archives: new Map([[p.record.url, p.zip]]) });
    await boot.advance(3_000);
    expect(boot.downloads).toEqual([]);
    expect(boot.log).toEqual(
      expect.arrayContaining([
        "paket parca 0 atlandi: url baska kaynak",
        "paket parca 1 atlandi: sha256 gecersiz",
        "bilgi paket tamam 7",
      ]),
    );
  });

  it("after a kill during part 3 of 5, offers parts 3 to 5 as an update", async () => {
    const parts = [1, 2, 3, 4, 5].map((i) => part(`p${i}`, { [`res/p${i}.txt`]: "x" }, { boyut: 8 * MIB }));
    const storage = new Map<string, string>();
    // The download of part 3 does not finish, which leaves the phone as a kill in the middle
    // would. Parts 1 and 2 are already stored, because each is remembered as soon as it is placed.
    const first = await phone(script, { storage, hangOn: parts[2].record.url, ...served(...parts) });
    await first.advance(5_000);
    expect(JSON.parse(storage.get("qj_paket")!)).toEqual(["p1", "p2"]);
    // Just the storage is carried over. The three missing parts make 3 × 8 = 24 MB, above the 20
    // MiB limit for mobile data, so the question appears.
    const next = await phone(script, { storage, device: mobile, ...served(...parts) });
    await next.advance(3_000);
    expect(next.log).toContain("bilgi paket 7 eksik 3/5 parca 24MB ag=mobile bos=4000MB");
    // With some parts already placed the dialog speaks of an update; with none it is titled "Oyun
    // paketi".
    expect(next.dialogs[0].title).toBe("Oyun güncellemesi");
    expect(next.dialogs[0].message).toMatch(/^Yeni oyun dosyaları: 24 MB indirilecek\./);
  });
});
