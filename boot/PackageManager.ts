/*
 * Moves a list of archive parts through one callback-driven chain: `run` fetches the list, `parse`
 * filters it, `decide` compares it with the stored names and weighs free space and network, and
 * `download` works through what is missing. Parts are handled one at a time through a single
 * working file: fetched, hashed, unpacked into the file cache, then recorded. A part's work ends
 * in `placed` or `fail`, and both lead back to `next` or to `finish`. Zero-delay timers split the
 * long steps so that other work gets its turn. What survives between runs is the stored list of
 * finished part names.
 */
import { entryPath } from "./cacheNames";
import { errStr } from "./ClientLog";
import { LOADING_TIPS, MIB, type PackageHost, store, stored } from "./packageHost";
import { PackageStatus } from "./packageStatus";
import { mbS } from "./packageText";
import { Sha256 } from "./sha256";

/**
 * Holds a JSON array of the `ad` names of the parts that were placed in full.
 */
const DONE_KEY = "qj_paket";
const POSTPONED_KEY = "qj_paket_ertele";
/** The package list, under the app root. */
export const PACKAGE_LIST_NAME = "native/paket.json";
const WORK_FILE = "/qj-paket.zip";
const CONNECT_SECONDS = 10;
/**
 * Handed to the downloader as its body limit; decimal bytes, so about 95 MiB.
 */
const MAX_BODY_BYTES = 100_000_000;
/**
 * Time budget of one turn of hashing or unpacking. The clock is read after each chunk or file, so
 * a turn can overrun by one of them.
 */
const SLICE_MS = 30;
/** Bytes hashed between two looks at the clock. */
const HASH_CHUNK = 256 * 1024;
const TRIES = 3;
/**
 * Multiplied by the number of failed tries: 2 s after the first failure, 4 s after the second; the
 * third asks the player instead.
 */
const RETRY_MS = 2000;
/** Mobile data below this total is downloaded without asking. */
const ASK_FROM = 20 * MIB;
/** Room the unpacking and the cache need beyond the unpacked files and the largest archive. */
const SPARE = 100 * MIB;
/** A list longer than this is not one the service would send. */
const MAX_PARTS = 500;
const SHA256 = /^[0-9a-f]{64}$/;

/**
 * `boyut` is the archive's size in bytes, `ham` the unpacked size where the service gives one, and
 * `n` the number of files in the archive, directories not counted.
 */
interface PackagePart {
  ad: string;
  url: string;
  boyut: number;
  ham?: number;
  n: number;
  sha256: string;
}

interface PackageList {
  surum: string;
  parcalar: PackagePart[];
}

const isCount = (value: unknown): value is number => typeof value === "number" && Number.isInteger(value) && value >= 0;

/**
 * The game package: downloads the missing parts the service lists, checks each against its SHA-256, and places
 * its files into the native cache. A part is remembered only when every one of its files went in, so an
 * interrupted or partial part is downloaded whole again; every failure ends with the game going on without it.
 */
export class PackageManager {
  /**
   * Stays set from the first part to `finish`, including the waits between tries and the retry
   * question in `fail`.
   */
  private running = false;
  /** A question about the download is open: hiding the view under it would leave the player nothing to answer. */
  private asking = false;

  constructor(private readonly host: PackageHost) {}

  /** Whether a download is running or the player is being asked about one (the boot's time-out waits for both). */
  downloading(): boolean {
    return this.running || this.asking;
  }

  private ask(title: string, message: string, yes: string, no: string, answer: (yes: boolean) => void): void {
    this.asking = true;
    this.host.onay(title, message, yes, no, (said) => {
      // Cleared before the answer runs: a yes goes straight into `download`, which sets `running`
      // in the same turn, so no timer can see `downloading()` false in between.
      this.asking = false;
      answer(said);
    });
  }

  run(done: () => void): void {
    const host = this.host;
    const { fileCache, downloader, zipReader, files } = host.runtime;
    let finished = false;
    // Several paths can end the run, and one may throw after it has already reported; the boot
    // must still go on just once.
    const once = () => {
      if (finished) return;
      finished = true;
      done();
    };
    if (
      typeof fileCache?.write !== "function" ||
      typeof downloader?.download !== "function" ||
      typeof zipReader?.open !== "function" ||
      typeof files?.read !== "function"
    ) {
      host.info("paket: yerel arayuz yok (dosya onbellegi/indirici/zip)");
      return once();
    }
    const doneList = this.doneList();
    host
      .fetch(host.listUrl)
      .then((response) => {
        if (response.status < 200 || response.status > 299) throw new Error("http " + response.status);
        return response.json();
      })
      .then((body) => this.parse(body))
      .then(
        (list) => {
          // `decide` has a catch of its own, so the rejection handler below hears only of a list
          // that could not be fetched or parsed. `running` is reset because a throw out of
          // `download` skips `finish`, and the boot's time-out would otherwise wait forever.
          try {
            this.decide(list, doneList, once);
          } catch (error) {
            host.post("error", "paket " + errStr(error));
            this.running = false;
            once();
          }
        },
        (error: unknown) => {
          host.info("paket.json alinamadi " + errStr(error).slice(0, 120));
          once();
        },
      );
  }

  /**
   * Unreadable or foreign content counts as an empty list, at the price of downloading every part
   * again.
   */
  private doneList(): string[] {
    try {
      const list: unknown = JSON.parse(stored(this.host, DONE_KEY) ?? "[]");
      return Array.isArray(list) ? list.filter((ad): ad is string => typeof ad === "string") : [];
    } catch {
      return [];
    }
  }

  /** The list as sent, less the parts that are malformed or would come from another origin (each logged). */
  private parse(body: unknown): PackageList {
    const list = body as { surum?: unknown; parcalar?: unknown } | null;
    if (!list || typeof list !== "object" || !Array.isArray(list.parcalar)) throw new Error("parcalar yok");
    if (list.parcalar.length > MAX_PARTS) throw new Error("parca sayisi " + list.parcalar.length + " > " + MAX_PARTS);
    // If the list's own address yields no origin, every part fails the origin test and `decide`
    // finds nothing to download.
    const origin = this.host.originOf(this.host.listUrl);
    const parts: PackagePart[] = [];
    list.parcalar.forEach((value: unknown, i) => {
      // The tests run in order and the first failure names the reason. The digest must be
      // lowercase hexadecimal because `check` compares it as plain text with the computed one.
      const part = value as Partial<PackagePart> | null;
      const why =
        !part || typeof part !== "object"
          ? "kayit degil"
          : typeof part.ad !== "string" || !part.ad
            ? "ad yok"
            : typeof part.url !== "string" || origin === undefined || this.host.originOf(part.url) !== origin
              ? "url baska kaynak"
              : !isCount(part.boyut) || !isCount(part.n) || (part.ham !== undefined && !isCount(part.ham))
                ? "boyut/n gecersiz"
                : typeof part.sha256 !== "string" || !SHA256.test(part.sha256)
                  ? "sha256 gecersiz"
                  : undefined;
      if (why) this.host.post("error", "paket parca " + i + " atlandi: " + why);
      else parts.push(part as PackagePart);
    });
    return { surum: String(list.surum ?? ""), parcalar: parts };
  }

  private decide(list: PackageList, doneList: string[], done: () => void): void {
    const host = this.host;
    // Parts are matched by `ad` alone, so changed contents reach a device that has the old part
    // only under a new `ad`.
    const missing = list.parcalar.filter((part) => !doneList.includes(part.ad));
    if (!missing.length) {
      host.info("paket tamam " + list.surum);
      return done();
    }
    let total = 0;
    let unpacked = 0;
    let largest = 0;
    for (const part of missing) {
      total += part.boyut;
      unpacked += part.ham ?? part.boyut;
      largest = Math.max(largest, part.boyut);
    }
    // Only the largest archive counts, since the working file is removed before the next part. Two
    // parts of 30 and 10 MiB, the first with a `ham` of 50 MiB, need 50 + 10 + 30 + 100 = 190 MiB.
    const need = unpacked + largest + SPARE;
    const update = doneList.length > 0;
    const device = host.device();
    if (device.surum === undefined) {
      host.info("paket: eski APK (onay/cihaz koprusu yok) — atlandi");
      return done();
    }
    // A missing or unreadable figure becomes NaN, which fails `free > 0` below, so the space test
    // is skipped rather than blocking the download.
    const free = typeof device.bosMB === "number" ? device.bosMB : Number(device.bosMB);
    host.info(
      `paket ${list.surum} eksik ${missing.length}/${list.parcalar.length} parca ${mbS(total)}MB ag=${String(device.ag)} bos=${String(device.bosMB)}MB`,
    );
    if (free > 0 && free * MIB < need) {
      const message =
        "Oyun paketi için telefonda yaklaşık " +
        Math.ceil(need / MIB) +
        " MB boş alan gerekli, şu an " +
        free +
        " MB var.\n\n" +
        "Yer açıp uygulamayı yeniden başlatabilirsin. Paketsiz de oynayabilirsin; o zaman oyun içinde kısa yüklemeler olur.";
      // Either answer continues without the package; the question only makes sure the player has
      // seen the message.
      return this.ask("Yer yetersiz", message, "Paketsiz devam", "", () => {
        host.info("paket: yer yok");
        done();
      });
    }
    const start = () => this.download(missing, total, done);
    // Wi-Fi downloads any amount unasked. On other networks a total of exactly `ASK_FROM` already
    // asks.
    if (device.ag === "wifi" || total < ASK_FROM) return start();
    const message =
      (update ? "Yeni oyun dosyaları: " : "Oyunun akıcı çalışması için ") +
      mbS(total) +
      " MB indirilecek. Wi-Fi'a bağlı değilsin; mobil veri kullanılacak.\n\n" +
      "Şimdi indirebilir ya da Wi-Fi'a bağlanınca uygulamayı yeniden açabilirsin (paketsiz de oynanır, oyun içinde kısa yüklemeler olur).";
    this.ask(update ? "Oyun güncellemesi" : "Oyun paketi", message, "Mobil veriyle indir", "Şimdi değil", (yes) => {
      if (yes) return start();
      store(host, POSTPONED_KEY, String(host.now()));
      host.info("paket: mobil veride ertelendi");
      done();
    });
  }

  /**
   * Relies on `run` having checked the runtime's facilities, hence the non-null assertions. The
   * closures below share `index`, `tries`, `attempt` and `downloaded`.
   */
  private download(missing: PackagePart[], total: number, done: () => void): void {
    const host = this.host;
    const runtime = host.runtime;
    const fileCache = runtime.fileCache!;
    const files = runtime.files!;
    const workFile = fileCache.folder + WORK_FILE;
    const started = host.now();
    const status = new PackageStatus(
      { now: () => host.now(), line: (text) => void host.call("durum", text), prog: (p) => host.prog(p) },
      total,
    );
    // Listed bytes of the parts already placed. A part in progress is added only for display, so a
    // failed try drops back to this figure.
    let downloaded = 0;
    let index = 0;
    let tries = 0;
    /** Each try's callbacks answer only while that try is the current one. */
    let attempt = 0;
    this.running = true;

    const removeWorkFile = () => {
      try {
        if (files.exists(workFile)) files.remove(workFile);
      } catch (error) {
        host.post("error", "paket dosyasi silinemedi " + errStr(error));
      }
    };
    const finish = (reason: string) => {
      this.running = false;
      host.call("durum", "");
      host.tips(LOADING_TIPS);
      host.info("paket " + reason + " " + mbS(downloaded) + "MB " + Math.round((host.now() - started) / 1000) + "s");
      removeWorkFile();
      done();
    };
    // Retries the current part from its download, whichever step failed. After the third failure
    // the player decides: yes grants three fresh tries on the same part, no ends the run with the
    // finished parts still recorded.
    const fail = (message: string) => {
      const part = missing[index];
      host.post("error", "paket parca " + part.ad + " " + message + " (deneme " + (tries + 1) + ")");
      tries++;
      if (tries < TRIES) return host.setTimer(next, RETRY_MS * tries);
      const text =
        "Oyun paketi indirilemedi (" +
        message +
        "). İnternet bağlantını kontrol et.\n\nKaldığı yerden devam edebilir ya da paketsiz oynayabilirsin.";
      // Asked through the host directly rather than through `ask`, as `running` is still set and
      // already holds the time-out.
      host.onay("İndirme kesildi", text, "Tekrar dene", "Paketsiz devam", (yes) => {
        if (!yes) return finish("yarida (" + index + "/" + missing.length + ")");
        tries = 0;
        next();
      });
    };
    const placed = (part: PackagePart) => {
      downloaded += part.boyut;
      tries = 0;
      // Read again from storage, so each name is added to what earlier parts stored. Saving before
      // the next part starts means that an app closed midway resumes after this one.
      const list = this.doneList();
      list.push(part.ad);
      store(host, DONE_KEY, JSON.stringify(list));
      index++;
      next();
    };
    /** A later turn of the part's work; a facility that throws fails the part instead of stalling the boot. */
    const later = (run: () => void) =>
      host.setTimer(() => {
        try {
          run();
        } catch (error) {
          fail("hata " + errStr(error).slice(0, 80));
        }
      }, 0);
    /** Hashes the working file in slices, so that a large part does not stop the loading view. */
    const check = (part: PackagePart) => {
      // The whole archive is held in memory; `subarray` below gives views of it and stops at its
      // end. A 600 KiB file is hashed as 256, 256 and 88 KiB.
      const bytes = files.read(workFile);
      if (!bytes) return fail("paket okunamadi");
      const hash = new Sha256();
      let at = 0;
      const slice = () => {
        const sliceStart = host.now();
        // At least one chunk is hashed per turn, so the work advances even when a single chunk
        // uses up the budget.
        do {
          hash.update(bytes.subarray(at, at + HASH_CHUNK));
          at += HASH_CHUNK;
        } while (at < bytes.length && host.now() - sliceStart < SLICE_MS);
        if (at < bytes.length) return later(slice);
        // The archive is opened only once it is known to be the one the service listed.
        if (hash.hex() !== part.sha256) return fail("ozet farkli");
        later(() => place(part));
      };
      slice();
    };
    const place = (part: PackagePart) => {
      let zip;
      try {
        zip = runtime.zipReader!.open(workFile);
      } catch (error) {
        return fail("zip " + String(error).slice(0, 80));
      }
      if (!zip) return fail("zip acilamadi");
      // A constant keeps the non-null type inside the `slice` closure, which a `let` would lose.
      const archive = zip;
      let entries;
      try {
        entries = archive.entries().filter((entry) => !entry.directory);
      } catch (error) {
        archive.close();
        return fail("zip " + String(error).slice(0, 80));
      }
      // Compares files with files, since directories were filtered out above. From here on every
      // way out closes the archive first.
      if (entries.length !== part.n) {
        archive.close();
        return fail("zip dosya sayisi " + entries.length + "≠" + part.n);
      }
      // All names are resolved before the first write, so one refused name fails the part with
      // nothing placed, and `paths[at]!` below is always defined.
      const paths = entries.map((entry) => entryPath(entry.name));
      const refused = paths.indexOf(undefined);
      if (refused >= 0) {
        archive.close();
        return fail("zip adi reddedildi " + JSON.stringify(entries[refused].name.slice(0, 80)));
      }
      host.call("durum", "Oyun paketi yerleştiriliyor " + (index + 1) + "/" + missing.length);
      let at = 0;
      let written = 0;
      // An entry that throws ends this turn but not the pass: `at` moves past it and the remaining
      // entries are still tried, so the log gives the full number of failures. Without that step
      // the same entry would throw forever.
      const slice = () => {
        const sliceStart = host.now();
        try {
          do {
            const entry = entries[at];
            const data = archive.read(entry.id);
            // Only data that was read and a write that reported success count; the total decides
            // between `placed` and `fail`.
            if (data && fileCache.write(fileCache.keyOf(paths[at]!), data, 0, false)) written++;
            at++;
          } while (at < entries.length && host.now() - sliceStart < SLICE_MS);
        } catch (error) {
          // An entry that throws counts as not written; the part is then tried again whole.
          at++;
          host.post("error", "paket parca " + part.ad + " yerlestirme " + errStr(error));
        }
        if (at < entries.length) return later(slice);
        archive.close();
        const failed = entries.length - written;
        if (failed) {
          host.post("error", "paket parca " + part.ad + " yerlestirme hata " + failed + "/" + entries.length);
          return fail("yerlestirme " + written + "/" + entries.length);
        }
        placed(part);
      };
      slice();
    };
    const next = () => {
      if (index >= missing.length) return finish("indirildi");
      const part = missing[index];
      const mine = ++attempt;
      // Clears what an earlier try or run left, so that `check` cannot read an old archive.
      removeWorkFile();
      status.write(downloaded, true);
      try {
        runtime.downloader!.download(
          part.url,
          workFile,
          CONNECT_SECONDS,
          MAX_BODY_BYTES,
          (_total, loaded) => {
            if (mine === attempt) status.write(downloaded + (loaded ?? 0));
            return false;
          },
          (code, http) => {
            if (mine !== attempt) return;
            // Retires this try, so a repeated completion or a late progress report is ignored.
            attempt++;
            // Both must hold: the transfer itself succeeded and the server answered with a 2xx
            // status.
            if (code !== 0 || http < 200 || http > 299) return fail("indirme curl=" + code + " http=" + http);
            // Leaves the downloader's callback before the file is read, and puts `check` under the
            // catch in `later`.
            later(() => check(part));
          },
        );
      } catch (error) {
        // A download that threw may still call back; raising the number makes those calls stale
        // before the retry is arranged.
        attempt++;
        fail("indirme " + errStr(error));
      }
    };
    next();
  }
}
