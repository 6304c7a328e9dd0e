// The guard lottery in the page against the test peer: the sky city's guard summoner opens the lottery window,
// whose single draw is free at login; the draw goes to the peer as a free one, the door opens and the reward
// window shows what was drawn.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { OpenGrade } from "../../src/data/OpenGrade";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { RARE_WEAPON_ITEMS } from "../../tools/sample-data/rareWeaponData";
import { endPeerPage, failureDump, openPeerPage, shotWhen, type PeerPage } from "../support/browser";
import { clickUntil, colourNear, pageSteps } from "../support/shots";
import { SMALL_MAP } from "./castleScreen";

const PATIENCE = 90_000;
/** The summoner's marker: its node stands at tile (46, 27), six tiles right of and three above the gate (40, 30). */
const SUMMONER = [667 + 6 * 20, 375 - 3 * 20 - 30] as const;
/** The lottery window (1100 x 640, centred) and its close button and single-draw button within it. */
const LOTTERY = { size: [1100, 640], closeAt: [1046, 4], btnOne: [500, 566] } as const;
/** The reward window (720 x 420, centred): its first goods cell's face and its list's ground beside it. */
const REWARD_LOOK: readonly (readonly [readonly [number, number], readonly number[]])[] = [
  [[360, 290], [60, 55, 98]],
  [[660, 400], [38, 49, 61]],
];
const rewardShown = (png: Parameters<typeof colourNear>[0]) => REWARD_LOOK.every(([at, rgb]) => colourNear(png, at, rgb));

describe("the guard lottery in the page against the test peer", () => {
  let peer: PeerPage & { close: () => Promise<void> };
  const { marks, mark, tap, wndBox } = pageSteps(() => peer.page, PATIENCE);

  beforeAll(async () => {
    peer = await openPeerPage({ account: { ...HAPPY_LOGIN.account, heroGrade: OpenGrade.ENTER_SPACE } });
    await peer.open();
    await peer.waitForCastle();
  }, 180_000);

  afterAll(async () => {
    await endPeerPage(peer, "guardActivities");
  });

  const logged = failureDump(
    () => peer,
    async () => [JSON.stringify(await marks())],
  );

  it(
    "the lottery draws once free",
    logged("guardActivities", async () => {
      const { page, server } = peer;
      await clickUntil(
        page,
        () => page.mouse.click(...SMALL_MAP.spaceBtn),
        server.game.nextPacket(ProtocolCode.C_PLAYER_SPACE_ENTER),
        "the sky-city entry request",
        PATIENCE,
      );
      await page.waitForSelector('body[data-scene="SPACE_SCENE"][data-home="shown"]', { state: "attached", timeout: PATIENCE });
      await peer.shot("guard-lottery-sky-city");
      await tap(
        async () => [...SUMMONER],
        expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("GuardLotteryWnd"),
        "the lottery window",
      );
      const box = await wndBox(LOTTERY.closeAt, LOTTERY.size);
      const before = await shotWhen(page, "guard-lottery-window", () => true);
      expect(rewardShown(before), "no reward window before the draw").toBe(false);
      await tap(
        async () => [box.x + LOTTERY.btnOne[0], box.y + LOTTERY.btnOne[1]],
        expect.poll(() => server.guardLottery!.draws.length, { timeout: PATIENCE }).toBe(1),
        "the single draw",
      );
      expect(server.guardLottery!.draws.map((d) => [d.count, d.free])).toEqual([[1, true]]);
      // The door opens and leads to the reward window, which names its goods in its own mark (it has no close
      // button and so no window mark): the peer's first reward, one activation stone.
      await expect.poll(() => mark("guardLotteryReward"), { timeout: PATIENCE }).toBe(`${RARE_WEAPON_ITEMS.activate}x1`);
      const reward = await shotWhen(page, "guard-lottery-reward", rewardShown, PATIENCE);
      expect(rewardShown(reward), "the reward window with the drawn goods").toBe(true);
      expect(await mark("window")).toBe("GuardLotteryWnd");
      expect(peer.errors).toEqual([]);
    }),
    240_000,
  );
});
