/*
 * Checks an invitation to a team as an action in a queue: it shows an alert, waits for the answer,
 * sends it and then lets the queue go on. `world` replaces the alert and the socket with
 * recorders, so a test adds actions, runs the queue with `tick`, answers through the recorded
 * callback and ticks again. `RefuseInviteCache` carries a ticked refusal over to later invitations
 * from the same inviter.
 */
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { Lang } from "../../../src/core/lang/Lang";
import { Trace } from "../../../src/core/log/Trace";
import { ActionQueue } from "../../../src/core/queue/ActionQueue";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import type { Message } from "../../../src/proto/fieldKinds";
import type { PropertyMsg } from "../../../src/proto/generated/simple";
import { RefuseInviteCache } from "../../../src/pve/room/RefuseInviteCache";
import { TeamInviteAction } from "../../../src/pve/room/TeamInviteAction";
import { SceneEvent } from "../../../src/scene/SceneEvent";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { Alert } from "../../../src/ui/tips/Alert";
import type { AlertCallback } from "../../../src/ui/tips/AlertParams";

/** A queue of invitations; `answer` closes the last alert shown, `tick` runs the queue once and lets the alert's promise settle. */
function world(opens = true) {
  const queue = new ActionQueue();
  const alerts: { type: string; data: unknown; text: string; callback: AlertCallback }[] = [];
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => `t(${key})`);
  // Keeps the callback so that a test can answer later. With `opens` false the promise gives null,
  // which is how an alert that could not open looks to the action.
  vi.spyOn(Alert.Instance, "Show").mockImplementation((type, data, _title, text, _ok, _no, callback) => {
    alerts.push({ type: type!, data, text: text!, callback: callback! });
    return Promise.resolve(opens ? ({} as BaseWnd) : null);
  });
  const answers: [number, boolean][] = [];
  vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, body: Message | null = null) => {
    // Each recorded answer is the inviter's id and whether he was accepted; requests with other
    // codes are ignored.
    if (code === C.C_APPLY_INVITE_TEAM) answers.push([(body as PropertyMsg).param1, (body as PropertyMsg).param7]);
  });
  const locks: unknown[] = [];
  Bus.Instance.on(SceneEvent.LOCK_SCENE, (locked: unknown) => void locks.push(locked));
  const tick = async () => {
    queue.update();
    await Promise.resolve();
  };
  const answer = (ok: boolean, ticked: boolean) => alerts.at(-1)!.callback(ok, ticked, null);
  return { queue, alerts, answers, locks, tick, answer };
}

describe("TeamInviteAction", () => {
  it("shows one alert with the tick box, does not hold the scene, and ends with the accepted answer", async () => {
    const { queue, alerts, answers, locks, tick, answer } = world();
    queue.addAction(new TeamInviteAction(42, "come along"));
    await tick();
    // The second run while the alert is still unanswered must not show it again.
    await tick();
    expect(alerts).toEqual([
      expect.objectContaining({ type: Alert.USEBINDPOINT_ALERT, text: "come along", data: { checkRickText: "t(BeingInviteWnd.txtNotAcceptInvite)", checkRickText2: " " } }),
    ]);
    // Accepts with the box ticked. The tick counts for refusals only, so the cache must still be
    // false for inviter 42.
    answer(true, true);
    await tick();
    expect([answers, queue.current, locks.includes(true), RefuseInviteCache.Instance.get(RefuseInviteCache.Team, "42")]).toEqual([[[42, true]], null, false, false]);
  });

  it.each([
    ["ticked hides the inviter's next invitation", true, 1],
    ["not ticked shows it", false, 2],
  ])("a refusal with the box %s", async (_case, ticked, shown) => {
    const { queue, alerts, answers, tick, answer } = world();
    queue.addAction(new TeamInviteAction(42, "a"));
    await tick();
    answer(false, ticked);
    await tick();
    queue.addAction(new TeamInviteAction(42, "b"));
    await tick();
    await tick();
    // With the tick, the second invitation ends unseen: one alert and an empty queue. Without it,
    // a second alert is up and unanswered, so its action is still current. Either way one answer
    // was sent, the first refusal.
    expect([alerts.length, answers, queue.current === null]).toEqual([shown, [[42, false]], ticked]);
  });

  it("keeps one invitation per inviter in the queue", async () => {
    const { queue, alerts, tick } = world();
    // The second 42 is dropped on adding, which leaves 42 and 7. One tick then shows the first
    // alone, as 7 has to wait for its answer.
    for (const id of [42, 42, 7]) queue.addAction(new TeamInviteAction(id, String(id)));
    expect(queue.size).toBe(2);
    await tick();
    expect(alerts.map((a) => a.text)).toEqual(["42"]);
  });

  it("ends, logged, when its alert cannot open, so the queue goes on", async () => {
    const errors = vi.spyOn(Trace, "error").mockImplementation(() => {});
    const { queue, alerts, tick } = world(false);
    queue.addAction(new TeamInviteAction(42, "a"));
    queue.addAction(new TeamInviteAction(7, "b"));
    // No one answers here. Each action has to end by itself once its alert gives null, or "b"
    // would never be reached; each failure logs one error.
    for (let i = 0; i < 3; i++) await tick();
    expect([alerts.map((a) => a.text), errors.mock.calls.length]).toEqual([["a", "b"], 2]);
  });
});
