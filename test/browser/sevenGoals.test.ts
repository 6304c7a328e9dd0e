// The seven goals against the peer: the top bar's entry opens the window on the running day (day 3), whose first
// goal the peer made claimable; its claim button takes the reward and the goal turns claimed with its points.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { SEVEN_GOALS_BOXES_MARK, SEVEN_GOALS_STATES_MARK } from "../../src/event/sevenGoals/SevenGoalsWnd";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;

describe("the seven goals against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;

  beforeAll(async () => {
    peer = await openCastlePage({ sevenGoals: true });
  }, 240_000);

  afterAll(() => endPeerPage(peer, "seven-goals"));

  const { until, tap } = windowSteps(() => peer!.page, PATIENCE);

  it("opens from the top bar and claims today's finished goal", async () => {
    await tap(TOP_BAR_BOXES_MARK, `btn${T.SEVEN_GOALS}`);
    // 20 points; goal 301 claimable (page 0), 302 and 303 still to do (the go page, 4).
    await until((m) => m[SEVEN_GOALS_STATES_MARK] === "20;301:0,302:4,303:4", "day 3's goals");
    await until((m) => /claim301:/.test(m[SEVEN_GOALS_BOXES_MARK] ?? ""), "the claim button");
    await peer!.shot("seven-goals");
    await tap(SEVEN_GOALS_BOXES_MARK, "claim301");
    await until((m) => m[SEVEN_GOALS_STATES_MARK] === "25;302:4,303:4,301:2", "goal 301 claimed");
    expect(peer!.server.sevenGoals!.goals.find((g) => g.taskId === 301)!.status).toBe(3);
    await peer!.shot("seven-goals-claimed");
  }, 240_000);

  it("shows the running day's gift pack on its tab and buys it after the question", async () => {
    await tap(SEVEN_GOALS_BOXES_MARK, "tab2");
    await until((m) => m[SEVEN_GOALS_STATES_MARK] === "25;pack:0", "the pack not bought");
    await peer!.shot("seven-goals-pack");
    await tap(SEVEN_GOALS_BOXES_MARK, "buy");
    await tap("alertBoxes", "confirmBtn");
    await until((m) => m[SEVEN_GOALS_STATES_MARK] === "25;pack:1", "the pack bought");
    expect(peer!.server.sevenGoals!.giftSite & 0b100).toBe(0b100);
    await peer!.shot("seven-goals-bought");
  }, 240_000);

  it("shows a past day: its goals claimed or still to claim, its today-only tab spent", async () => {
    await tap(SEVEN_GOALS_BOXES_MARK, "day0");
    await until((m) => m[SEVEN_GOALS_STATES_MARK] === "25;103:0,101:2,102:2", "day 1's goals");
    await peer!.shot("seven-goals-day1");
  }, 240_000);
});
