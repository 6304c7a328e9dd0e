// Fills the title model from the server's title data, writes the worn title into the hero and announces new
// titles. A title obtained during a battle waits for the scene switch that ends it; notices come one at a time,
// each after the last closed.
import { Bus } from "../../core/events/Bus";
import { EventBase } from "../../core/events/EventBase";
import { EventDict } from "../../core/events/EventDict";
import { GameNotify } from "../../core/events/GameNotify";
import { firstEntries, SkippedEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { DateFormatter } from "../../core/time/DateFormatter";
import type { AppellTemplate } from "../../data/templates/records/AppellTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Player } from "../../hero/model/Player";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { Engine } from "../../platform/Engine";
import { AppellInfoMsg, AppellListMsg } from "../../proto/generated/player";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { AppellModel } from "./AppellModel";

/** Notices kept waiting at most; the oldest goes first. */
export const MAX_WAITING_NOTICES = 20;

export class AppellManager extends EventBase {
  static _instance: AppellManager | null = null;

  static get Instance(): AppellManager {
    return (AppellManager._instance ??= keepSingleton(AppellManager, new AppellManager()));
  }

  model = new AppellModel();
  /** Obtained title ids not yet announced, oldest first. */
  waiting: number[] = [];
  /** Set while a notice is up (or opening). */
  showing = false;
  listening = false;

  setup(): void {
    if (this.listening) return;
    this.listening = true;
    PacketQueue.listen(A.U_APPELL_DATA, this, this.__updateAppellDataHandler);
    PacketQueue.listen(A.U_APPELL_GET, this, this.__appellGetHandler);
    PacketQueue.listen(A.U_APPELL_EQUIP, this, this.__appellEquipHandler);
  }

  /** Takes the listeners off again (tests restore what they installed). */
  dispose(): void {
    this.listening = false;
    PacketQueue.cancel(A.U_APPELL_DATA, this, this.__updateAppellDataHandler);
    PacketQueue.cancel(A.U_APPELL_GET, this, this.__appellGetHandler);
    PacketQueue.cancel(A.U_APPELL_EQUIP, this, this.__appellEquipHandler);
    Bus.Instance.removeEventListener(GameNotify.SWITCH_SCENE, this.__sceneSwitchHandler, this);
    this.waiting = [];
    this.showing = false;
  }

  __updateAppellDataHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(AppellListMsg);
    const model = this.model;
    if (!model.infos || model.infos.length === 0) model.infos = TemplateHelper.Instance.getAppellTemplates();
    // Each title comes at most once: the table's titles are the most a notice can list.
    const list = firstEntries(msg.appells ?? [], model.infos.length, "[AppellManager] title data");
    Trace.log("[AppellManager]__updateAppellDataHandler", list.length, list.map((a) => a.appellId).join(","));
    const heroJob = Number(Player.Instance.thane.templateInfo?.Job) || 0;
    const appells = new EventDict<AppellTemplate>();
    const unknown = new SkippedEntries("[AppellManager] title data for an unknown title skipped");
    for (const entry of list) {
      const title = model.infos.get(entry.appellId ?? 0);
      if (!title) {
        unknown.add(entry.appellId);
        continue;
      }
      title.isGet = !!entry.isGet;
      title.validDate = this.readValidDate(entry);
      title.progress = entry.value ?? "";
      const job = Number(title.Job) || 0;
      if (heroJob && job !== 0 && job !== heroJob) continue;
      appells.add(title.TemplateId, title);
    }
    unknown.report();
    model.appells = appells;
  }

  /** The validity time of a title entry; none when empty or unreadable (logged). */
  readValidDate(entry: Pick<AppellInfoMsg, "appellId" | "validDate">): Date | null {
    if (!entry.validDate) return null;
    const date = DateFormatter.parse(entry.validDate);
    if (!Number.isNaN(date.getTime())) return date;
    Trace.warn("[AppellManager] unreadable validity time of a title", entry.appellId, entry.validDate);
    return null;
  }

  /** The title the hero wears now, as the server settled it: the hero's record tells its views. */
  __appellEquipHandler(pkg: PacketIn): void {
    const appellId = pkg.readBody(AppellInfoMsg).appellId ?? 0;
    if (appellId < 0) return Trace.warn("[AppellManager] worn title of a bad id ignored", appellId);
    if (appellId > 0 && !TemplateHelper.Instance.getAppellInfoTemplateByID(appellId))
      Trace.warn("[AppellManager] the hero wears a title without template", appellId);
    const thane = Player.Instance.thane;
    thane.beginChanges();
    thane.appellId = appellId;
    thane.commit();
  }

  __appellGetHandler(pkg: PacketIn): void {
    this.getAppellTip(pkg.readBody(AppellInfoMsg));
  }

  /** Queues the notice of a new title and announces what may be announced now. */
  getAppellTip(packet: Pick<AppellInfoMsg, "appellId">): void {
    this.waiting.push(packet.appellId ?? 0);
    if (this.waiting.length > MAX_WAITING_NOTICES) {
      Trace.warn("[AppellManager] too many title notices waiting; the oldest is dropped", this.waiting.shift());
    }
    this.announceNext();
  }

  /** Opens the next announceable notice, unless a battle is on or a notice is up. */
  announceNext(): void {
    Bus.Instance.removeEventListener(GameNotify.SWITCH_SCENE, this.__sceneSwitchHandler, this);
    if (this.waiting.length === 0 || this.showing) return;
    if (SceneMgr.Instance.currentType === SceneType.BATTLE_SCENE) {
      Bus.Instance.addEventListener(GameNotify.SWITCH_SCENE, this.__sceneSwitchHandler, this);
      return;
    }
    while (this.waiting.length > 0) {
      const id = this.waiting.shift()!;
      const title = TemplateHelper.Instance.getAppellInfoTemplateByID(id);
      if (!title || !title.Notice) continue;
      this.showing = true;
      void WndMgr.Instance.ShowWind(Ent.AppellGetTips, title).then((wnd) => {
        if (wnd) return;
        Trace.warn("[AppellManager] the title notice did not open", id);
        this.showing = false;
        this.announceNext();
      });
      return;
    }
  }

  __sceneSwitchHandler(): void {
    this.announceNext();
  }

  /** The notice closed: the next one comes once the closing window is gone. */
  onTipsClosed(): void {
    this.showing = false;
    Engine.timer.callLater(this, this.announceNext);
  }
}
