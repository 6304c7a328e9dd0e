// The charm value activity: the template and data notices fill the model; the event window asks for the data
// and the task strip claims a task through the shared activity request.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { firstEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { DateFormatter } from "../../core/time/DateFormatter";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { CccActiveType } from "../../net/protocol/CccActiveType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { CharmValueInfoPB, CharmValueReqPB, CharmValueTemplatePB } from "../../proto/generated/active";
import type { MessageType } from "../../proto/MessageType";
import { CharmValueModel } from "./CharmValueModel";

/** A server-wide ranking lists a few hundred; tiers and tasks a few dozen. */
const RANKERS_MAX = 2000;
/**
 * Shared by three lists: task states, rank award tiers and task templates.
 */
const TEMPLATES_MAX = 200;
/**
 * Anchored at both ends, so a date without a time, or with fractions of a second, does not match
 * and readDate keeps the earlier date.
 */
const DATE_TEXT = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
/**
 * Missing values and text that is no number become 0. Nothing is rounded: 2.5 stays 2.5.
 */
const int = (value: unknown): number => Number(value) || 0;

export class CharmValueManager {
  static _instance: CharmValueManager | null = null;
  /** Ask for the player's tasks and the ranking. */
  static readonly OP_INFO = 0;
  /** Claim a ready task's reward. */
  static readonly OP_TASK_REWARD = 1;

  static get Instance(): CharmValueManager {
    return (CharmValueManager._instance ??= keepSingleton(CharmValueManager, new CharmValueManager()));
  }

  model: CharmValueModel | null = null;

  setup(): void {
    // Made before the listeners are added, and kept if it exists, so a repeated setup does not
    // drop data already received.
    this.model ??= new CharmValueModel();
    PacketQueue.listen(A.U_C_CHARM_VALUE_RES, this, this.onUpdateInfo);
    PacketQueue.listen(A.U_C_CHARM_VALUE_TEMPLATE_RES, this, this.onReciveTemplateInfo);
  }

  private get data(): CharmValueModel {
    // The notice handlers go through this getter, so they have a model to fill even when the field
    // is null.
    return (this.model ??= new CharmValueModel());
  }

  /**
   * Called bare, it asks for the data with task id 0; a claim passes OP_TASK_REWARD and the task's
   * id.
   */
  sendOpenInfo(op = CharmValueManager.OP_INFO, taskId = 0): void {
    Socket.Instance.send(S.C_CCCACTIVE_CLIENTOP, CharmValueReqPB.create({ op, taskId }), CccActiveType.CHARM!);
  }

  onUpdateInfo(pkg: PacketIn): void {
    const msg = this.read(pkg, CharmValueInfoPB, "data");
    if (!msg) return;
    const model = this.data;
    model.selfRank = int(msg.selfRank);
    for (const task of firstEntries(msg.taskList ?? [], TEMPLATES_MAX, "[CharmValueManager] tasks")) {
      const taskId = int(task.taskId);
      // Merged, not replaced: with tasks 1 and 2 known, a notice listing only task 2 updates that
      // one and leaves task 1 as it was.
      model.taskDic.set(taskId, { taskId, progress: int(task.progress), state: int(task.state) });
    }
    // Unlike the tasks, the ranking is replaced whole, and a notice without a list empties it. The
    // ascending sort matters to the model's getRankInfo, which returns the last match and so the
    // worst-placed ranker of a tier; equal ranks keep the notice's order.
    model.rankArr = firstEntries(msg.rankerList ?? [], RANKERS_MAX, "[CharmValueManager] rankers")
      .map((r) => ({
        entityId: int(r.entityId),
        rank: int(r.rank),
        nickName: r.nickName ?? "",
        updateTime: r.updateTime ?? "",
        score: int(r.score),
        job: int(r.job),
        trans: int(r.trans),
      }))
      .sort((a, b) => a.rank - b.rank);
    // Sent after the last field is written, so listeners find the rank, tasks and ranking of the
    // same notice.
    Bus.Instance.dispatchEvent(GameNotify.CHARM_DATA_UPDATE);
  }

  onReciveTemplateInfo(pkg: PacketIn): void {
    const msg = this.read(pkg, CharmValueTemplatePB, "template");
    if (!msg) return;
    const model = this.data;
    model.uuid = msg.uuid ?? "";
    // Each date falls back on its own: an unreadable end time keeps the earlier end while the
    // start and close still change.
    model.startDate = readDate(msg.startTime, "startTime", model.startDate);
    model.endDate = readDate(msg.endTime, "endTime", model.endDate);
    model.closeDate = readDate(msg.closeTime, "closeTime", model.closeDate);
    model.desc = msg.desc ?? "";
    // The order by id is the row order of the event page, whose renderer reads this array by
    // index.
    model.tempRankArr = firstEntries(msg.rankAward ?? [], TEMPLATES_MAX, "[CharmValueManager] rank awards")
      .map((a) => ({
        id: int(a.id),
        award: a.award ?? "",
        upperLimit: int(a.upperLimit),
        lowerLimit: int(a.lowerLimit),
      }))
      .sort((a, b) => a.id - b.id);
    // A fresh map, so templates absent from this notice disappear; of two with the same id the
    // later one wins. The task states in taskDic are not touched, so the two notices may come in
    // either order.
    model.tempTaskDic = new Map(
      firstEntries(msg.taskAward ?? [], TEMPLATES_MAX, "[CharmValueManager] task templates").map((t) => [
        int(t.taskId),
        { taskId: int(t.taskId), award: t.award ?? "", conditionVal: int(t.conditionVal) },
      ]),
    );
    Bus.Instance.dispatchEvent(GameNotify.CHARM_DATA_INIT);
  }

  /**
   * Catches a failed decode and returns null. Both handlers call it before touching the model, so
   * a bad notice changes no field and sends no event.
   */
  private read<T extends object>(pkg: PacketIn, type: MessageType<T>, what: string): T | null {
    try {
      return pkg.readBody(type);
    } catch (error) {
      Trace.error(`[CharmValueManager] unreadable charm ${what}, the activity stays as it was`, error);
      return null;
    }
  }
}

/** A template date; one that is not "YYYY-MM-DD hh:mm:ss" is logged and the earlier date kept. */
function readDate(text: string | null | undefined, field: string, before: Date): Date {
  // Null, undefined and empty text fail the first test and take the same path as a malformed date.
  if (text && DATE_TEXT.test(text)) return DateFormatter.parse(text);
  Trace.warn("[CharmValueManager] charm template without a readable", field, JSON.stringify(text ?? ""));
  return before;
}
