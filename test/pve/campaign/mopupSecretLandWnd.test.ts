// The secret-land mop-up list: rows from the secret-land model, a poll on opening with frame data and on every
// state change, and a confirm button that waits for the end.
import { afterEach, describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { SweepResult } from "../../../src/proto/generated/campaign";
import { MopupOp } from "../../../src/pve/campaign/MopupOp";
import type { SecretLandMopupWnd } from "../../../src/pve/campaign/SecretLandMopupWnd";
import { SecretLandMgr } from "../../../src/pve/feature/SecretLandMgr";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { mopupWorld } from "./support/mopupWorld";

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Opens the window on a fresh secret-land model. The manager is dropped first because it is a
 * singleton, and its model is read only afterwards, so the window and the test work on the same
 * object.
 */
async function secretWorld(frameData: unknown) {
  const w = await mopupWorld();
  SecretLandMgr._instance = null;
  const model = SecretLandMgr.Instance.model;
  const polls: number[] = [];
  // Records each operation instead of sending it, so no reply can change the model behind the
  // test's back.
  vi.spyOn(SecretLandMgr.Instance, "sendMopupInfo").mockImplementation((op: number) => void polls.push(op));
  // Sets list and end flag in one batch. The rows are all finished sweeps, with 10, 20, 30 and so
  // on as experience.
  const results = (count: number, ended = false) => {
    model.beginChanges();
    model.resultInfoList = Array.from({ length: count }, (_, i) => SweepResult.create({ type: 1, gp: 10 * (i + 1) }));
    model.mopupEnd = ended;
    model.commit();
  };
  // Two rows are in the model before the window opens, so it must read them on opening and not
  // wait for an event.
  results(2);
  ModuleMgr.Instance.open(Ent.SecretLandMopupWnd, frameData);
  await w.settle();
  const wnd = WndMgr.Instance.FindWind(Ent.SecretLandMopupWnd) as SecretLandMopupWnd;
  return { w, wnd, polls, results, model };
}

describe("the secret-land mop-up list", () => {
  it.each([
    ["with frame data polls at once", { secretId: 1 }, [MopupOp.GetResult]],
    ["without frame data waits", null, []],
  ])("%s, shows one row per result and ends on page 1", async (_name, frame, polls) => {
    const s = await secretWorld(frame);
    expect([s.polls, s.wnd.list!.numItems, s.wnd.UICtrls["c1"]!.selectedIndex]).toEqual([polls, 2, 1]);
    ModuleMgr.Instance.exit(Ent.SecretLandMopupWnd);
  });

  it("polls again on a state change, follows the list, and closes on confirm only once ended", async () => {
    const s = await secretWorld(null);
    Bus.Instance.dispatchEvent(GameNotify.MOPUP_STATUS_REFRESH);
    s.results(5);
    expect([s.polls, s.wnd.list!.numItems]).toEqual([[MopupOp.GetResult], 5]);
    // The list is full but mopupEnd is still false, so this click must leave the window open.
    s.wnd.btnConfirmClick();
    expect(WndMgr.Instance.isShowing(Ent.SecretLandMopupWnd)).toBe(true);
    s.results(5, true);
    s.wnd.btnConfirmClick();
    s.w.wait(1);
    expect(WndMgr.Instance.isShowing(Ent.SecretLandMopupWnd)).toBe(false);
    Bus.Instance.dispatchEvent(GameNotify.MOPUP_STATUS_REFRESH);
    // Still the one poll from before: a closed window no longer reacts to state changes.
    expect(s.polls).toEqual([MopupOp.GetResult]);
  });
});
