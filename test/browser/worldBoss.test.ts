// The world boss and the outer-city summary in the page against the test peer: the home window shows the summary
// with the boss counts the peer sends, and the top bar's world-boss button opens the boss list with its rows.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { PEER_BOSS_STATES } from "../../tools/peer/worldBossPeer";
import { endPeerPage, failureDump, type PeerPage } from "../support/browser";
import { openArmyCastlePage } from "../support/outerCityPage";
import { advanceUntil, settleTime } from "../support/pageClock";
import { boxCentre, pageSteps } from "../support/shots";

const PATIENCE = 150_000;

describe("the world boss and the outer-city summary in the page against the test peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  const { mark, marks, tap } = pageSteps(() => peer!.page, PATIENCE);
  const step = failureDump(
    () => peer!,
    async () => [await marks()],
  );

  beforeAll(async () => {
    // The army task done: the summary shows and asks for the outer city's numbers.
    peer = await openArmyCastlePage();
  }, 200_000);
  afterAll(() => endPeerPage(peer, "worldBoss"));

  it(
    "shows the boss counts on the home window, capped and against their limits",
    step("boss-counts", async () => {
      const { page } = peer!;
      await advanceUntil(page, async () => (await mark("bossCounts")) !== undefined, "the boss counts", {
        patience: PATIENCE,
      });
      // The peer's kills 3, 7, 0 against 5, 5, 2: the second is capped at its limit.
      expect(await mark("bossCounts")).toBe("3/5|5/5|0/2");
      // The counts come while the switch into the castle still clears its veil (at most 1200 ms).
      await settleTime(page, 1500);
      await peer!.shot("world-boss-home-summary");
    }),
    300_000,
  );

  it(
    "opens the boss list from the top bar with a row for each of the year's bosses",
    step("boss-list", async () => {
      const { page } = peer!;
      const listed = advanceUntil(page, async () => (await mark("worldBossRows")) !== undefined, "the boss list", {
        patience: PATIENCE,
      });
      // The top bar places its lit buttons by what is open, so the button is found where the bar says it stands.
      const button = async () => boxCentre(await mark(TOP_BAR_BOXES_MARK), `btn${T.WORDLBOSS}`);
      await tap(button, listed, "the world-boss button");
      expect(await mark("worldBossRows")).toBe(PEER_BOSS_STATES.map((boss) => boss.campaignId).join(","));
      await peer!.shot("world-boss-list");
    }),
    300_000,
  );
});
