// The ladder season's main window in one page against the test peer, in the sign-up stage the peer tells at
// login. The season activity window (opened by its id, as the top bar's season entry opens it) leads to it. A
// player of enough grade and gold goes from the main window to the team hall and its team creation, types a name and confirms; the peer
// makes the team, the own-team window takes the hall's place and the main window shows the team. Its ranking
// button then lists the peer's twelve ranked teams and the own, still unranked, team; its start button brings the
// team's room.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LadderRankModel as L } from "../../src/pvp/ladder/LadderRankModel";
import { SEASON_ACTIVITY_BOXES_MARK } from "../../src/pvp/season/SeasonActivityWnd";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { endPeerPage, failureDump, openPeerPage, type PeerPage } from "../support/browser";
import { settleTime } from "../support/pageClock";
import { boxCentre, pageSteps } from "../support/shots";

const PATIENCE = 90_000;
/** A grade at which teams are open (the sample's sign-up grade is 30). */
const HERO_GRADE = 40;
/** More gold than a team costs (the sample price is 50 000). */
const GOLD = 80_000;
const TEAM_NAME = "Bozkurtlar";

describe("the ladder main window in the page against the test peer", () => {
  let peer: PeerPage & { close: () => Promise<void> };
  const { marks, mark, tap, closeButton } = pageSteps(() => peer.page, PATIENCE);
  const at = (boxes: string, key: string) => async () => boxCentre(await mark(boxes), key);
  const poll = (name: string) => expect.poll(async () => (await mark(name)) ?? "", { timeout: PATIENCE });
  const requests = () => peer.server.ladder!.requests.map((r) => r.op);

  beforeAll(async () => {
    peer = await openPeerPage({ account: { ...HAPPY_LOGIN.account, heroGrade: HERO_GRADE, gold: GOLD } });
    await peer.open();
    await peer.waitForCastle();
    await peer.page.waitForFunction(() => "__kelvoraWindows" in globalThis, null, { timeout: PATIENCE });
  }, 180_000);

  afterAll(() => endPeerPage(peer, "ladder"));

  const logged = failureDump(
    () => peer,
    async () => [JSON.stringify(await marks()), JSON.stringify(requests())],
  );

  it(
    "the ladder main window creates a team and shows the ranking",
    logged("ladder", async () => {
      await peer.page.evaluate(() =>
        (globalThis as unknown as { __kelvoraWindows: { open(id: string): void } }).__kelvoraWindows.open("SeasonActivityWnd"),
      );
      await poll(SEASON_ACTIVITY_BOXES_MARK).toMatch(/ladderRankBtn:/);
      await settleTime(peer.page, 600);
      await peer.shot("season-activity");
      await tap(at(SEASON_ACTIVITY_BOXES_MARK, "ladderRankBtn"), poll("ladderMainBoxes").toMatch(/applyBtn:/), "the ladder season");
      // Sign-up page, no team yet.
      await poll("ladderMain").toBe("0,0,,");
      await poll("ladderMainBoxes").toMatch(/applyBtn:/);
      expect(requests()).toContain(L.REQUEST_TEAM_INFO3);

      await tap(at("ladderMainBoxes", "applyBtn"), poll("ladderHallBoxes").toMatch(/btnCreate:/), "the team hall");
      await tap(at("ladderHallBoxes", "btnCreate"), poll("ladderCreateBoxes").toMatch(/btnConfirm:/), "team creation");
      await peer.page.mouse.click(...(boxCentre(await mark("ladderCreateBoxes"), "tfSearch") as [number, number]));
      await peer.page.keyboard.type(TEAM_NAME);
      await settleTime(peer.page, 300);
      await tap(
        at("ladderCreateBoxes", "btnConfirm"),
        expect.poll(() => peer.server.ladder!.team?.teamName ?? "", { timeout: PATIENCE }).toBe(TEAM_NAME),
        "the team created",
      );
      // The own team's window takes the hall's place; closed, it leaves the main window with the team.
      await poll("ladderTeam").toMatch(new RegExp(`^${TEAM_NAME},`));
      await tap(closeButton, poll("ladderTeam").toBe(""), "the own team closed");
      await poll("ladderMain").toBe(`0,1,${TEAM_NAME},`);
      await settleTime(peer.page, 700);
      await peer.shot("ladder-main");

      // The sample season's five ranking tiers, four top-stage tiers and two top-stage bonuses.
      await tap(at("ladderMainBoxes", "rewardLookBtn"), poll("ladderRewardLook").toBe("5,4,2"), "the reward overview");
      await settleTime(peer.page, 700);
      await peer.shot("ladder-rewards");
      await tap(closeButton, poll("ladderRewardLook").toBe(""), "the reward overview closed");

      await tap(at("ladderMainBoxes", "rankBtn"), poll("ladderInfo").toBe(`12,${TEAM_NAME},-1`), "the ranking");
      expect(requests()).toContain(L.GET_FIRST_RANK);
      await settleTime(peer.page, 700);
      await peer.shot("ladder-ranking");

      // The start button asks for the team's room: the room scene shows the members and the sign-up panel.
      await tap(closeButton, poll("ladderInfo").toBe(""), "the ranking closed");
      await tap(at("ladderMainBoxes", "startBtn"), poll("ladderRoom").toMatch(/^0\|1\|/), "the team's room");
      expect(requests()).toContain(L.ENTER_ROOM);
      await settleTime(peer.page, 1500);
      await peer.shot("ladder-room");
    }),
    300_000,
  );
});
