// A fresh achievement manager on a fresh packet queue and window core, over tables given by the test; the
// Bus notices and the requests sent are recorded.
import { onTestFinished, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import type { Message } from "../../../src/proto/fieldKinds";
import { AchieveBoardListMsg, AchieveListMsg, AchieveTotalPointMsg } from "../../../src/proto/generated/active";
import { AchievementEvent } from "../../../src/data/task/AchievementEvent";
import { AchievementMgr } from "../../../src/task/achievement/AchievementMgr";
import { achievementLevelRows, achievementRows } from "../../../tools/sample-data/achievementData";
import { packetOf } from "../../login/support/packets";
import { loadTables, useConfigFiles } from "../../support/configFixture";
import { windowWorld } from "../../ui/core/windowWorld";
import "../../../src/data/templates/ConfigRegistry";

export type Rows = Record<string, Record<string, unknown>>;

/** The sample achievement tables, or the test's own. */
export async function achievementTables(tables: { t_s_achievement?: Rows; t_s_achievementlevel?: Rows } = {}) {
  // A table is replaced only when the test passes one: `{ t_s_achievement: {} }` loads an empty
  // achievement table, while the level table still comes from the sample rows.
  const { files } = useConfigFiles();
  await loadTables(files, {
    t_s_achievement: tables.t_s_achievement ?? achievementRows(),
    t_s_achievementlevel: tables.t_s_achievementlevel ?? achievementLevelRows(),
  });
}

export function achievementWorld() {
  const world = windowWorld();
  // Both singletons are dropped before `AchievementMgr.Instance` is read, so `setup()` runs on a
  // manager and a queue that hold nothing from an earlier test.
  PacketQueue._instance = null;
  AchievementMgr._instance = null;
  onTestFinished(() => {
    AchievementMgr._instance = null;
  });
  const mgr = AchievementMgr.Instance;
  mgr.setup();
  const sent: { code: number; body: Record<string, unknown> | null }[] = [];
  // The spy goes on after `setup()`, so a request made during setup would not appear in `sent`.
  // The body is a shallow copy, which keeps the record as it was at the call even if the sender
  // reuses the message; a request without a body is kept as null.
  vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, message: Message | null = null) => {
    sent.push({ code, body: message ? { ...(message as Record<string, unknown>) } : null });
  });
  const notices: string[] = [];
  for (const name of Object.values(AchievementEvent)) {
    // Only the event name is kept, without its arguments. The same function object is needed for
    // removal, hence the constant.
    const note = () => notices.push(name);
    Bus.Instance.addEventListener(name, note);
    onTestFinished(() => Bus.Instance.removeEventListener(name, note));
  }
  // Messages are encoded and queued as real packets, so a test goes through the decoding and the
  // handlers as well as the model.
  const deliver = (code: number, message: Message) => PacketQueue.Instance.add(code, packetOf(code, message));
  // Every board entry carries the value 0; tests vary only the two types and the red point.
  const boards = (entries: [type1: number, type2: number, showRedPoint: boolean][]) =>
    deliver(
      C.U_C_ACHIEVE_BOARD_LIST_INFO,
      AchieveBoardListMsg.create({
        activeRspInfo: entries.map(([type1, type2, showRedPoint]) => ({ type1, type2, value: 0, showRedPoint })),
      }),
    );
  const states = (entries: [id: number, value: number, status: number][]) =>
    deliver(
      C.U_C_ACHIEVE_LIST_INFO,
      AchieveListMsg.create({ activeRspInfo: entries.map(([id, value, status]) => ({ id, value, status })) }),
    );
  // Without `kinds` the notice has a total and an empty list of points by type.
  const points = (totalPoint: number, kinds: [type1: number, point: number][] = []) =>
    deliver(
      C.U_C_ACHIEVE_TOTAL_POINT_INFO,
      AchieveTotalPointMsg.create({ totalPoint, pointInfo: kinds.map(([type1, point]) => ({ type1, point })) }),
    );
  // The spread comes first, so a member named here wins over one of the same name from
  // `windowWorld`.
  return { ...world, mgr, sent, notices, deliver, boards, states, points };
}
