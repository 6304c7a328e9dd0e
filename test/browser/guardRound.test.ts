// The guard rounds in one page against the test peer, opened as a player opens them: the castle's PvE button,
// the gate's arena tab, its rounds entry and the base camp. The peer holds two waiting tasks and a finished one;
// the first task's add button opens the guard choice, whose one-key choice is dispatched and accepted; the second
// task's dispatch is refused, which the choice says while it stays open; the finished task's reward is claimed.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { guardRoundTexts } from "../../tools/sample-data/guardRoundData";
import { endPeerPage, failureDump, openCastlePage, type PeerPage } from "../support/browser";
import { settleTime } from "../support/pageClock";
import { openArenaTab } from "../support/pveGatePage";
import { boxIn, pageSteps, type Box } from "../support/shots";

const PATIENCE = 90_000;
/** A grade at which the rounds are open. */
const HERO_GRADE = 40;

const centre = (box: Box | null): [number, number] | null => (box ? [box.x + box.width / 2, box.y + box.height / 2] : null);
const text = (key: string): string => guardRoundTexts()[key]!.tr!;

describe("the guard rounds in the page against the test peer", () => {
  let peer: PeerPage & { close: () => Promise<void> };
  const steps = pageSteps(() => peer.page, PATIENCE);
  const { marks, mark, tap } = steps;
  const at = (boxes: string, key: string) => async () => centre(boxIn(await mark(boxes), key));
  const poll = (name: string) => expect.poll(async () => (await mark(name)) ?? "", { timeout: PATIENCE });
  /** The chosen guards of the guard choice, "" while it is closed or empty. */
  const chosen = async () => (await mark("guardSelecte")) ?? "";
  const requests = () => peer.server.guardRounds!.requests;

  beforeAll(async () => {
    peer = await openCastlePage({ account: { ...HAPPY_LOGIN.account, heroGrade: HERO_GRADE } });
  }, 180_000);

  afterAll(async () => {
    await endPeerPage(peer, "guardRound");
  });

  const logged = failureDump(
    () => peer,
    async () => [JSON.stringify(await marks())],
  );

  /** Opens the guard choice of task `listId` from the base camp and lets the one-key rule fill it. */
  const chooseFor = async (listId: number): Promise<void> => {
    await tap(at("guardBaseCampBoxes", `add${listId}`), poll("guardSelecteBoxes").toMatch(/oneKeyBtn:/), `the guard choice of task ${listId}`);
    await tap(
      at("guardSelecteBoxes", "oneKeyBtn"),
      expect.poll(chosen, { timeout: PATIENCE }).toMatch(/^\d+(,\d+){0,2}$/),
      "the one-key choice",
    );
  };

  it(
    "a round is dispatched",
    logged("guardRound", async () => {
      await openArenaTab(steps, PATIENCE);
      // The finished task lights the base camp's dot.
      await tap(at("pveGateItems", "GuardRoundWnd"), poll("guardRoundBoxes").toMatch(/mainBtn:/), "the rounds' entry");
      expect(await mark("guardRound")).toBe("1,0");
      await peer.shot("guard-round-entry");

      // Finished first, then the waiting ones.
      await tap(at("guardRoundBoxes", "mainBtn"), poll("guardBaseCamp").toBe("3:2:;1:0:;2:0:"), "the base camp");
      await peer.shot("guard-round-base-camp");

      await chooseFor(1);
      await peer.shot("guard-round-choice");
      const first = await chosen();
      await tap(at("guardSelecteBoxes", "confirmBtn"), poll("guardBaseCamp").toMatch(new RegExp(`;1:1:${first};`)), "the dispatch accepted");
      expect(await chosen()).toBe("");
      expect(requests().map((r) => [r.op, r.id, r.guardId])).toEqual([[2, 1, first]]);
      await peer.shot("guard-round-dispatched");

      await chooseFor(2);
      await tap(at("guardSelecteBoxes", "confirmBtn"), poll("tip").toBe(text("GuardSelecteWnd.sendFail.Txt")), "the dispatch refused");
      // The floating message fades in before it is shot.
      await settleTime(peer.page, 400);
      await peer.shot("guard-round-refused");
      expect(requests().map((r) => r.id)).toEqual([1, 2]);
      expect(await mark("guardBaseCamp")).toMatch(/;2:0:/);
      expect(await chosen()).not.toBe("");

      // The finished task's reward is claimed once the choice is closed: the task waits again.
      await tap(at("guardSelecteBoxes", "closeBtn"), expect.poll(chosen, { timeout: PATIENCE }).toBe(""), "the choice closed");
      await tap(at("guardBaseCampBoxes", "claim3"), poll("guardBaseCamp").toMatch(/;3:0:$/), "the reward claimed");
      expect(requests().map((r) => [r.op, r.id])).toEqual([[2, 1], [2, 2], [3, 3]]);
      await peer.shot("guard-round-claimed");
    }),
    300_000,
  );
});
