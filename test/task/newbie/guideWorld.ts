// A fresh newbie guide manager on a fresh packet queue and window core, for the guide tests.
import { onTestFinished, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import type { Message } from "../../../src/proto/fieldKinds";
import { GuideInfoMsg, GuideRedDotMsg } from "../../../src/proto/generated/guide";
import { NewbieGuideEvent } from "../../../src/task/newbie/NewbieGuideEvent";
import { NewbieGuideMgr } from "../../../src/task/newbie/NewbieGuideMgr";
import { packetOf } from "../../login/support/packets";
import { windowWorld } from "../../ui/core/windowWorld";

/** A fresh manager set up on a fresh packet queue; the Bus notices and the requests sent are recorded. */
export function guideWorld() {
  const world = windowWorld();
  // The old queue and manager are dropped before Instance is read below, so the new manager sets
  // itself up on the new queue.
  PacketQueue._instance = null;
  NewbieGuideMgr._instance = null;
  onTestFinished(() => {
    NewbieGuideMgr._instance = null;
  });
  const mgr = NewbieGuideMgr.Instance;
  mgr.setup();
  const sent: { code: number; body: Record<string, unknown> | null }[] = [];
  // The mock replaces the real send, so requests are recorded and go nowhere. The body is copied
  // into a plain object, so a later change to the message cannot alter the record.
  vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, message: Message | null = null) => {
    sent.push({ code, body: message ? { ...(message as Record<string, unknown>) } : null });
  });
  const notices: unknown[][] = [];
  // Each notice is stored as its name followed by its arguments, so tests can check the order
  // across event types and whether an argument was sent.
  for (const name of Object.values(NewbieGuideEvent))
    Bus.Instance.addEventListener(name, (...args: unknown[]) => notices.push([name, ...args]));
  // Goes through the packet queue rather than calling the manager, so its registration and
  // decoding are tested as well.
  const deliver = (code: number, message: Message) => PacketQueue.Instance.add(code, packetOf(code, message));
  // Task tuples are id, value and status; leaving them out sends info with an empty task list.
  const info = (id: number, status: number, tasks: [number, number, number][] = []) =>
    deliver(
      C.U_C_NEWBIE_GUIDE_INFO,
      GuideInfoMsg.create({ id, status, guideTask: tasks.map(([tid, value, s]) => ({ id: tid, value, status: s })) }),
    );
  const dots = (entries: [number, number][]) =>
    deliver(
      C.U_C_NEWBIE_GUIDE_REDDOT,
      GuideRedDotMsg.create({ redPoint: entries.map(([systemId, redPoint]) => ({ systemId, redPoint })) }),
    );
  return { ...world, mgr, sent, notices, deliver, info, dots };
}
