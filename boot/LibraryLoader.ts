import { errStr } from "./ClientLog";
import { libraryProgress } from "./progress";

/** What the loader needs of the boot. */
export interface LibraryLoaderHost {
  /** Appends a script element for `url`; exactly one of the two reports is heard per call. */
  appendScript(url: string, loaded: () => void, failed: () => void): void;
  setTimer(run: () => void, ms: number): void;
  now(): number;
  bootStart: number;
  prog(p: number): void;
  post(kind: string, msg: string): void;
  info(line: string): void;
  flush(): void;
  alert(text: string): void;
  /** Runs after each library, before the next is requested (the patch pass). */
  afterLibrary(): void;
}

const TRIES = 3;
const RETRY_STEP_MS = 1500;
const SLOW_MS = 8000;
export const LIBRARY_FAILED_ALERT = "Oyun dosyaları indirilemedi. İnternet bağlantını kontrol edip uygulamayı yeniden aç.";

/** Loads the libraries one at a time, in order; each gets three tries, 1.5 s and then 3 s apart. */
export class LibraryLoader {
  private loaded = 0;

  constructor(
    private readonly libs: readonly string[],
    private readonly host: LibraryLoaderHost,
  ) {}

  /** Loads `url`; `done` hears true once it loaded, false after its last try failed. */
  loadOne(url: string, tries: number, done: (ok: boolean) => void): void {
    let reported = false;
    const once = (ok: boolean) => {
      if (reported) return;
      reported = true;
      if (ok) done(true);
      else if (tries < TRIES - 1) this.host.setTimer(() => this.loadOne(url, tries + 1, done), RETRY_STEP_MS * (tries + 1));
      else done(false);
    };
    try {
      this.host.appendScript(url, () => once(true), () => once(false));
    } catch {
      // Setting the address is enough for the runtime to load it; its reports still come.
    }
  }

  next(): void {
    if (this.loaded >= this.libs.length) {
      this.host.info("kitapliklar " + (this.host.now() - this.host.bootStart) + "ms");
      return;
    }
    const url = this.libs[this.loaded];
    const started = this.host.now();
    this.loadOne(url, 0, (ok) => {
      if (!ok) {
        this.host.post("error", "kitaplik Error: yuklenemedi " + url);
        this.host.alert(LIBRARY_FAILED_ALERT);
        this.host.flush();
        return;
      }
      try {
        this.host.afterLibrary();
      } catch (error) {
        this.host.post("error", "yama " + errStr(error));
      }
      const took = this.host.now() - started;
      if (took > SLOW_MS) this.host.info("yavas " + url + " " + took + "ms");
      this.loaded++;
      this.host.prog(libraryProgress(this.loaded, this.libs.length));
      this.host.setTimer(() => this.next(), 0);
    });
  }
}
