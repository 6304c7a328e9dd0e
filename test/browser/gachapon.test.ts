// The gacha machine against the peer: opened from its top-bar entry, the machine draws five (the machine turns,
// the five combinations show, a tap on them opens the result window); against a peer that refuses every draw, the
// refusal frees the draw button for the next confirmation.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { GACHAPON_REWARD_MARK } from "../../src/shop/gacha/GachaponRewardWnd";
import { GACHAPON_BOXES_MARK, GACHAPON_STATE_MARK } from "../../src/shop/gacha/GachaponWnd";
import { GachaponRequestOp as Op } from "../../src/shop/gacha/gachaponTypes";
import type { LoginScript } from "../../tools/peer/LoginServer";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;
/** The peer's first five combinations. */
const FIRST_FIVE = "0,3,0,5,1";

function machineAgainst(script: Partial<LoginScript>, shotName: string) {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    peer = await openCastlePage(script);
  }, 240_000);
  afterAll(() => endPeerPage(peer, shotName));
  const steps = windowSteps(() => peer!.page, PATIENCE);
  const state = (m: Record<string, string | undefined>) => m[GACHAPON_STATE_MARK] ?? "";
  /**
   * Opens the machine by a tap on its top-bar entry, and closes the activity's help that the first opening shows
   * over it.
   */
  const openMachine = async () => {
    await steps.until(
      (m) => new RegExp(`btn${T.GACHAMECHINE}:`).test(m[TOP_BAR_BOXES_MARK] ?? ""),
      "the machine's top-bar entry",
    );
    await steps.tap(TOP_BAR_BOXES_MARK, `btn${T.GACHAMECHINE}`);
    await steps.until((m) => !!m.friendsHelpTitle && /btnTen:/.test(m[GACHAPON_BOXES_MARK] ?? ""), "the help");
    await peer!.page.evaluate(() =>
      (globalThis as unknown as Record<string, { close(id: string): void }>).__kelvoraWindows!.close("Help"),
    );
    await steps.until((m) => !m.friendsHelpTitle && m.windowLive === "GachaponWnd", "the machine on top");
  };
  /** Draws `button`'s count through the daily confirmation. */
  const draw = async (button: "btnOne" | "btnTen") => {
    await steps.tap(GACHAPON_BOXES_MARK, button);
    await steps.tap("thewAlertBoxes", "confirmBtn");
  };
  const draws = () => peer!.server.gacha!.requests.filter((r) => r.op === Op.RequestDraw).map((r) => r.drawCount);
  return { peer: () => peer!, ...steps, state, openMachine, draw, draws };
}

describe("the gacha machine against a drawing peer", () => {
  const s = machineAgainst({ gacha: "draws" }, "gachapon");

  it("draws five: the machine turns, the combinations show, then the result window", async () => {
    await s.openMachine();
    await s.until((m) => s.state(m).startsWith("draws:0|mask:0"), "the machine's information");
    await s.peer().shot("gachapon-machine");
    await s.draw("btnTen");
    await s.until((m) => s.state(m).includes("mask:1"), "the machine turning");
    await s.until((m) => s.state(m).endsWith(`result:${FIRST_FIVE}`), "the five combinations");
    expect(s.draws()).toEqual([5]);
    await s.until((m) => /resultBg:/.test(m[GACHAPON_BOXES_MARK] ?? ""), "the combinations' background");
    await s.peer().shot("gachapon-combinations");
    await s.tap(GACHAPON_BOXES_MARK, "resultBg");
    await s.until((m) => !/resultBg:/.test(m[GACHAPON_BOXES_MARK] ?? ""), "the combinations gone");
    await s.until((m) => (m[GACHAPON_REWARD_MARK] ?? "").endsWith("|5"), "the result window with five draws");
    await s.peer().shot("gachapon-result");
  }, 240_000);
});

describe("the gacha machine against a refusing peer", () => {
  const s = machineAgainst({ gacha: "refuses" }, "gachapon-refused");

  it("frees the draw button after a refused draw", async () => {
    await s.openMachine();
    await s.draw("btnOne");
    await s.until((m) => s.state(m).includes("mask:1"), "the machine turning");
    await s.until(() => s.draws().length === 1, "the draw request");
    await s.until((m) => s.state(m).includes("mask:0"), "the refusal");
    await s.draw("btnOne");
    await s.until(() => s.draws().length === 2, "the second draw request");
    expect(s.draws()).toEqual([1, 1]);
  }, 240_000);
});
