// The prompts of the guild's queued actions: the answer ends the action, and so does a prompt that did not
// open (logged), so the queue behind it is never held.
import { describe, expect, it, vi } from "vitest";
import { CaseGoodsSendBackByMailAction } from "../../src/guild/CaseGoodsSendBackByMailAction";
import { ConsortiaInviteAlertAction } from "../../src/guild/ConsortiaInviteAlertAction";
import { confirmGuildAction } from "../../src/guild/windows/confirmGuildAction";
import { Lang } from "../../src/core/lang/Lang";
import type { QueueAction } from "../../src/core/queue/QueueAction";
import type { BaseWnd } from "../../src/ui/core/BaseWnd";
import { Alert } from "../../src/ui/tips/Alert";
import type { AlertCallback } from "../../src/ui/tips/AlertParams";
import { captureTrace } from "../core/support/captureTrace";

/**
 * The three ways a call of Alert.Show can end here: the promise gives a window, gives null, or
 * rejects.
 */
type Opened = "window" | "none" | "rejected";

/**
 * Replaces the translation by the key itself and Alert.Show by a recorder. The text and callback
 * are recorded before the outcome is chosen, so a prompt that fails to open still counts as asked
 * and its callback can still be called.
 */
function promptWorld(opened: Opened) {
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  const trace = captureTrace();
  const asked: { text: string; callback: AlertCallback }[] = [];
  vi.spyOn(Alert.Instance, "Show").mockImplementation((_type, _data, _title, text, _ok, _cancel, callback) => {
    asked.push({ text: text ?? "", callback: callback! });
    if (opened === "rejected") return Promise.reject(new Error("no layer"));
    // Only null means that no window opened, so an empty object is enough for the successful case.
    return Promise.resolve(opened === "window" ? ({} as BaseWnd) : null);
  });
  return { trace, asked };
}

/**
 * setImmediate runs after the pending promise callbacks, so whatever waits on the mocked Show has
 * run once this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe("the guild actions' prompts", () => {
  // Shared by the tests of this block, so a test that reads it, or answers a prompt with yes,
  // empties it first.
  const accepted: number[] = [];
  // Factories rather than actions, because an action ends once and every case needs a fresh one.
  // The last element is the tag its log lines carry.
  const actions: [string, () => QueueAction, string][] = [
    ["the send-back alert", () => new CaseGoodsSendBackByMailAction(0), "CaseGoodsSendBackByMailAction"],
    [
      "the invitation",
      () =>
        new ConsortiaInviteAlertAction(7, "join?", () => ({ operateConsortiaApply: (id) => void accepted.push(id) })),
      "ConsortiaInviteAlertAction",
    ],
  ];

  it.each(actions)("%s is shown once and ends when answered", async (_name, make) => {
    const w = promptWorld("window");
    accepted.length = 0;
    const action = make();
    // Two updates are two turns of the queue: the second must not ask again while the first prompt
    // waits for its answer.
    action.update();
    action.update();
    await settle();
    expect([w.asked.length, action.finished]).toEqual([1, false]);
    w.asked[0]!.callback(true, false, null);
    expect(action.finished).toBe(true);
  });

  it("confirming the invitation accepts it through the controller", async () => {
    const w = promptWorld("window");
    accepted.length = 0;
    actions[1]![1]().update();
    await settle();
    w.asked[0]!.callback(true, false, null);
    expect([w.asked[0]!.text, accepted]).toEqual(["join?", [7]]);
  });

  // Two actions times two failures give four cases. The name and the outcome come first in each
  // tuple because the title's two placeholders take them in that order.
  it.each(
    actions.flatMap(([name, make, tag]) => (["none", "rejected"] as const).map((o) => [name, o, make, tag] as const)),
  )("%s that did not open (%s) ends the action, logged", async (_name, opened, make, tag) => {
    const w = promptWorld(opened);
    const action = make();
    action.update();
    await settle();
    expect(action.finished).toBe(true);
    expect(w.trace.filter((line) => line.includes(`[${tag}]`) && line.includes("did not open"))).toHaveLength(1);
  });
});

describe("a guild window's question", () => {
  // The first two calls come before the promise settles, so only one prompt is recorded; the third
  // comes after it and makes two. The same counts in all three outcomes show that a failed opening
  // releases the guard as well.
  it.each<Opened>(["window", "none", "rejected"])(
    "is asked once while it loads, again once it opened: %s",
    async (opened) => {
      const w = promptWorld(opened);
      const confirmed: string[] = [];
      const ask = () => confirmGuildAction("sign up?", () => confirmed.push("sign up"), "test");
      ask();
      ask();
      const whileLoading = w.asked.length;
      await settle();
      ask();
      w.asked[0]!.callback(true, false, null);
      expect([whileLoading, w.asked.length, confirmed]).toEqual([1, 2, ["sign up"]]);
    },
  );
});
