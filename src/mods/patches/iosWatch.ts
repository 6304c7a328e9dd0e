// The iOS diagnostics: the breadcrumb function the scene manager and the picture counter call, and a watch
// that reports to the service's client log the addresses loading for more than 20 s, each once per run, and
// fails a sound decode stuck for more than 15 s.
import { EngineTime } from "../../platform/EngineTime";
import { getGlobal } from "../../platform/host/pageGlobals";
import { setPageGlobal } from "../../platform/host/setPageGlobal";
import { Loader } from "../../platform/loader/Loader";
import { HttpClient } from "../../platform/net/HttpClient";
import { SoundDecodes } from "../../platform/sound/SoundDecodes";
import { SceneMgr } from "../../scene/SceneMgr";
import { firstRun, type Crumb } from "./patchGlobals";

export const WATCH_PERIOD_MS = 5000;
export const STALL_MS = 20000;
const SOUND_STUCK_MS = 15000;
const NOTES_LISTED = 8;
const CRUMBS_KEPT = 20;

/** The last breadcrumbs with their time, for a debugger attached to the web view. */
export const crumbTrail: { t: number; crumb: Crumb }[] = [];

/** The base breadcrumb function, when none is installed yet: it keeps the last twenty records. */
export function installCrumb(): void {
  if (typeof getGlobal("__qjCrumb") === "function") return;
  setPageGlobal("__qjCrumb", (record?: unknown): void => {
    crumbTrail.push({ t: EngineTime.now(), crumb: record && typeof record === "object" ? (record as Crumb) : {} });
    if (crumbTrail.length > CRUMBS_KEPT) crumbTrail.shift();
  });
}

/** First-seen times of the addresses loading, and those reported already (never again in this run). */
export class LoadWatch {
  private firstSeen = new Map<string, number>();
  private reported = new Set<string>();
  /** The sound address seen decoding, and since when. */
  private decoding: { url: string; since: number } | null = null;

  constructor(private readonly logUrl: string) {}

  tick(): void {
    try {
      const now = EngineTime.now();
      const loading = Loader.Instance.pendingTasks;
      const listed = new Set(loading.map((task) => task.url));
      for (const url of [...this.firstSeen.keys()]) if (!listed.has(url)) this.firstSeen.delete(url);
      const notes: string[] = [];
      for (const task of loading) {
        const since = this.firstSeen.get(task.url);
        if (since === undefined) this.firstSeen.set(task.url, now);
        else if (now - since > STALL_MS && !this.reported.has(task.url)) {
          this.reported.add(task.url);
          notes.push(`${task.url.split(/[?#]/)[0].split("/").slice(-3).join("/")} (${task.type || "?"})`);
        }
      }
      const { note: sound, stuck } = this.soundStep(now);
      if (notes.length > 0) {
        const scene = SceneMgr.Instance.currentType || "?";
        this.post(
          `[iOS yukleme takildi] ${notes.length} url >20 sn: ${notes.slice(0, NOTES_LISTED).join(" | ")}; sahne ${scene}${sound}`,
        );
      } else if (stuck) this.post(`[iOS yukleme takildi]${sound}`);
    } catch {
      // the next tick runs as usual
    }
  }

  /**
   * The sound decode: one still under way on the same address after 15 s is failed, so that its load fails
   * and whoever waits for that sound is answered; the decodes behind it go on.
   */
  private soundStep(now: number): { note: string; stuck: boolean } {
    let note = "";
    let stuck = false;
    const current = SoundDecodes.current;
    if (!current) this.decoding = null;
    else if (this.decoding?.url !== current) this.decoding = { url: current, since: now };
    else if (now - this.decoding.since > SOUND_STUCK_MS) {
      this.decoding = null;
      note = ` [ses kod cozme takildi: ${current.split(/[?#]/)[0].split("/").pop()} — hata sayildi]`;
      stuck = true;
      SoundDecodes.fail(current, "ses kod cozme takildi");
    }
    return { note: `${note} ses kuyrugu ${SoundDecodes.waiting}`, stuck };
  }

  private post(msg: string): void {
    const entry = { kind: "error", t: EngineTime.now(), msg };
    void HttpClient.request({
      url: this.logUrl,
      method: "POST",
      body: JSON.stringify([entry]),
      headers: { "content-type": "application/json" },
      keepalive: true,
    });
  }
}

/** Installs the watch on its timer (iOS mode). `logUrl` is the client log; the phone's runtime maps it. */
export function installLoadWatch(logUrl = "/clientlog"): LoadWatch | null {
  if (!firstRun("__qjIOS13")) return null;
  const watch = new LoadWatch(logUrl);
  EngineTime.systemTimer.loop(WATCH_PERIOD_MS, watch, watch.tick);
  return watch;
}
