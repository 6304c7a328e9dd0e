// The ladder season's invitation in one page against the test peer: at login the peer tells the season's
// sign-up stage and a waiting invitation; its invitation notice then pops up the alert with the team's name, and
// the alert's confirm button accepts, which the peer answers with the team the player now stands in.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LadderRankModel as L } from "../../src/pvp/ladder/LadderRankModel";
import { endPeerPage, failureDump, openPeerPage, type PeerPage } from "../support/browser";
import { settleTime } from "../support/pageClock";
import { boxCentre, pageSteps } from "../support/shots";

const PATIENCE = 90_000;

describe("the ladder invitation in the page against the test peer", () => {
  let peer: PeerPage & { close: () => Promise<void> };
  const { marks, mark, tap } = pageSteps(() => peer.page, PATIENCE);
  const requests = () => peer.server.ladder!.requests.map((r) => [r.op, r.choose, r.teamId, r.type]);

  beforeAll(async () => {
    peer = await openPeerPage();
    await peer.open();
    await peer.waitForCastle();
  }, 180_000);

  afterAll(() => endPeerPage(peer, "ladderInvite"));

  const logged = failureDump(
    () => peer,
    async () => [JSON.stringify(await marks()), JSON.stringify(requests())],
  );

  it(
    "asks with the inviting team's name and accepts on confirm",
    logged("ladderInvite", async () => {
      const ladder = peer.server.ladder!;
      peer.server.game.send(ladder.inviteAlert());
      await expect.poll(async () => (await mark("alertText")) ?? "", { timeout: PATIENCE }).toMatch(/Kurtlar takımı/);
      await expect.poll(async () => (await mark("alertBoxes")) ?? "", { timeout: PATIENCE }).toMatch(/confirmBtn:/);
      await settleTime(peer.page, 500);
      await peer.shot("ladder-invite");
      await tap(
        async () => boxCentre(await mark("alertBoxes"), "confirmBtn"),
        expect.poll(() => ladder.team?.teamId ?? "", { timeout: PATIENCE }).toBe("t-kurt"),
        "the invitation accepted",
      );
      expect(requests()).toEqual([[L.DEAL_TEAM_INFO, 1, "t-kurt", 1]]);
      await expect.poll(async () => (await mark("alertBoxes")) ?? "", { timeout: PATIENCE }).toBe("");
    }),
    300_000,
  );
});
