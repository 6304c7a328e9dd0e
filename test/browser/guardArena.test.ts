// The guard arena in one page against the test peer, opened as a player opens it: the castle's PvE button, the
// gate's arena tab and its guard challenge entry (the peer's guard formation lets it open). The window asks for
// the arena and shows the two opponents on offer as cards; a card's challenge button asks to confirm, and the
// confirmation sends the challenge, whose answer raises the own score. The rank list shows its three rows.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { endPeerPage, failureDump, openCastlePage, type PeerPage } from "../support/browser";
import { settleTime } from "../support/pageClock";
import { openArenaTab } from "../support/pveGatePage";
import { boxCentre, pageSteps } from "../support/shots";

const PATIENCE = 90_000;
/** A grade at which the arena is open. */
const HERO_GRADE = 40;

describe("the guard arena in the page against the test peer", () => {
  let peer: PeerPage & { close: () => Promise<void> };
  const steps = pageSteps(() => peer.page, PATIENCE);
  const { marks, mark, tap } = steps;
  const at = (boxes: string, key: string) => async () => boxCentre(await mark(boxes), key);
  const poll = (name: string) => expect.poll(async () => (await mark(name)) ?? "", { timeout: PATIENCE });
  const requests = () => peer.server.guardArena!.requests.map((r) => [r.op, r.opponentId]);

  beforeAll(async () => {
    peer = await openCastlePage({ account: { ...HAPPY_LOGIN.account, heroGrade: HERO_GRADE } });
  }, 180_000);

  afterAll(async () => {
    await endPeerPage(peer, "guardArena");
  });

  const logged = failureDump(
    () => peer,
    async () => [JSON.stringify(await marks())],
  );

  it(
    "shows the opponents and sends a challenge",
    logged("guardArena", async () => {
      await openArenaTab(steps, PATIENCE);
      // The two opponents on offer, the larger rank number first.
      await tap(at("pveGateItems", "GuardChallengeWnd"), poll("guardChallenge").toBe("12:1000:Deniz,Kaya"), "the guard challenge");
      expect(requests()[0]).toEqual([0, 0]);
      await poll("guardChallengeBoxes").toMatch(/card1:/);
      await settleTime(peer.page, 700);
      await peer.shot("guard-arena");

      await tap(at("guardChallengeBoxes", "card0"), poll("guardChallengeConfirmBoxes").toMatch(/btnConfirm:/), "the confirmation");
      await peer.shot("guard-arena-confirm");
      await tap(at("guardChallengeConfirmBoxes", "btnConfirm"), poll("guardChallenge").toBe("12:1020:Deniz,Kaya"), "the challenge");
      expect(requests().filter(([op]) => op === 3)).toEqual([[3, 90002]]);
      await tap(at("guardChallengeConfirmBoxes", "btnCancel"), poll("guardChallengeConfirmBoxes").toBe(""), "the confirmation closed");

      await tap(at("guardChallengeBoxes", "btnRank"), expect.poll(() => requests().some(([op]) => op === 2), { timeout: PATIENCE }).toBe(true), "the rank list");
      await settleTime(peer.page, 900);
      await peer.shot("guard-arena-rank");
    }),
    300_000,
  );
});
