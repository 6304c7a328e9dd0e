// The guard expedition in one page against the test peer, opened as a player opens it: the castle's PvE button,
// the gate's arena tab and its expedition entry. The peer holds area 1 passed and two levels of area 2: the
// chapter tab of area 2 opens its levels, whose fight button wins level 2-3, and a passed level's details show its
// first rewards received; the sweep window's one-click sweep, confirmed, sweeps every passed level and the week's
// revenue counts them.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { GuardExpeditionOp } from "../../src/hero/guard/GuardExpeditionManager";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { endPeerPage, failureDump, openCastlePage, type PeerPage } from "../support/browser";
import { openArenaTab } from "../support/pveGatePage";
import { boxIn, pageSteps, type Box } from "../support/shots";

const PATIENCE = 90_000;
/** A grade at which the expedition is open. */
const HERO_GRADE = 40;
/** Levels passed before the fight: ten of area 1, two of area 2; the fight passes 2-3. */
const PASSED_BEFORE = 12;

const centre = (box: Box | null): [number, number] | null =>
  box ? [box.x + box.width / 2, box.y + box.height / 2] : null;

describe("the guard expedition in the page against the test peer", () => {
  let peer: PeerPage & { close: () => Promise<void> };
  const steps = pageSteps(() => peer.page, PATIENCE);
  const { marks, mark, tap, closeButton } = steps;
  const at = (boxes: string, key: string) => async () => centre(boxIn(await mark(boxes), key));
  const state = () => expect.poll(() => mark("guardExpedition"), { timeout: PATIENCE });
  const requests = (op: number) => peer.server.guardExpedition!.requests.filter((r) => r.op === op);

  beforeAll(async () => {
    peer = await openCastlePage({ account: { ...HAPPY_LOGIN.account, heroGrade: HERO_GRADE } });
  }, 180_000);

  afterAll(async () => {
    await endPeerPage(peer, "guardExpedition");
  });

  const logged = failureDump(
    () => peer,
    async () => [JSON.stringify(await marks())],
  );

  it(
    "the expedition fights a level and sweeps it",
    logged("guardExpedition", async () => {
      await openArenaTab(steps, PATIENCE);
      // The main window asks the state as it opens: area 1 passed, two levels of area 2, 2-3 to fight next.
      await tap(at("pveGateItems", "GuardExpeditionaryWnd"), state().toBe("2-3|2-2|0"), "the expedition window");
      expect(requests(GuardExpeditionOp.INFO)).toHaveLength(1);
      await expect
        .poll(async () => boxIn(await mark("guardExpeditionBoxes"), "chapterTab2"), { timeout: PATIENCE })
        .not.toBeNull();
      await peer.shot("guard-expedition-chapters");

      await tap(
        at("guardExpeditionBoxes", "chapterTab2"),
        expect
          .poll(async () => boxIn(await mark("guardExpeditionLevelBoxes"), "challengeBtn"), { timeout: PATIENCE })
          .not.toBeNull(),
        "the levels of area 2",
      );
      await peer.shot("guard-expedition-levels");
      await tap(at("guardExpeditionLevelBoxes", "challengeBtn"), state().toBe("2-4|2-3|0"), "level 2-3 fought and won");
      expect(requests(GuardExpeditionOp.FIGHT).map((r) => [r.areaId, r.nodeId])).toEqual([[2, 3]]);

      // A passed level's details: its first rewards are marked received.
      await tap(
        at("guardExpeditionLevelBoxes", "levelNode1"),
        expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("GuardExpeditionaryLevelDetailsWnd"),
        "the details of 2-1",
      );
      await peer.shot("guard-expedition-details");
      await tap(
        closeButton,
        expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("GuardExpeditionaryLevelSelectWnd"),
        "the details closed",
      );

      // Back to the main window, then its sweep window; the one-click sweep asks first.
      await tap(
        closeButton,
        expect.poll(() => mark("guardExpeditionLevelBoxes"), { timeout: PATIENCE }).toBe(""),
        "the levels closed",
      );
      await tap(
        at("guardExpeditionBoxes", "sweepBtn"),
        expect
          .poll(async () => boxIn(await mark("guardExpeditionSweepBoxes"), "oneClickSweepBtn"), { timeout: PATIENCE })
          .not.toBeNull(),
        "the sweep window",
      );
      await tap(
        at("guardExpeditionSweepBoxes", "oneClickSweepBtn"),
        expect.poll(async () => boxIn(await mark("alertBoxes"), "confirmBtn"), { timeout: PATIENCE }).not.toBeNull(),
        "the sweep prompt",
      );
      await tap(
        at("alertBoxes", "confirmBtn"),
        state().toBe(`2-4|2-3|${PASSED_BEFORE + 1}`),
        "every passed level swept",
      );
      expect(requests(GuardExpeditionOp.SWEEP_ALL)).toHaveLength(1);
      await peer.shot("guard-expedition-swept");
    }),
    300_000,
  );
});
