import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CastleCfg, CastleLayoutKind } from "../../src/data/CastleCfg";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { WAR_CASTLE, WAR_FIGHT_SECONDS, WAR_GUILDS } from "../../tools/peer/cityWarPeer";
import { endPeerPage, failureDump, type PeerPage } from "../support/browser";
import { enterOuterCity, openArmyCastlePage } from "../support/outerCityPage";
import { advance, advanceUntil, settleTime } from "../support/pageClock";
import { boxIn, pageSteps } from "../support/shots";

/** A loaded machine draws few frames a second: every wait is for what the page shows or the peer gets. */
const PATIENCE = 150_000;
/** The small-map bar's map button, below "Dış şehir". */
const SMALL_MAP_BUTTON: [number, number] = [1034 + 6 + 28, 46 + 14];
/** The war window's buttons "Savaş listesi" and "Lider duyurusu" along its bottom edge. */
const BATTLE_LIST_BUTTON: [number, number] = [200 + 85, 680 + 26];
const NOTICE_BUTTON: [number, number] = [20 + 85, 680 + 26];
/** The screen's middle, where a look from the small map puts the castle. */
const MIDDLE: [number, number] = [1334 / 2, 750 / 2];
/** Points round the castle's place that fall on its picture, tried in turn. */
const ON_CASTLE: readonly [number, number][] = [
  [0, 0],
  [0, -40],
  [30, -20],
  [-30, -20],
  [0, 30],
];
/** Where a point of the war map shows on the 1334 × 750 screen: at scale 0.8, with its (0.5, 0.55) in the middle. */
const onWarMap = (x: number, y: number): [number, number] => [
  x * 0.8 - (CastleCfg.MAP_RAW_WIDTH * 0.8 * 0.5 - 1334 / 2),
  y * 0.8 - (CastleCfg.MAP_RAW_HEIGHT * 0.8 * 0.55 - 750 / 2),
];
/** The Fighting state and its label "Savaşta: mm:ss". */
const FIGHTING = 4;

const centre = (box: { x: number; y: number; width: number; height: number }): [number, number] => [
  box.x + box.width / 2,
  box.y + box.height / 2,
];

/** The minutes of a count-down text "Savaşta: 30 dk" (the label counts whole minutes, rounded up). */
function minutesOf(text: string | undefined): number {
  return Number(/(\d+)\s*dk/.exec(text ?? "")?.[1] ?? Number.NaN);
}

describe("the city war in the page against the test peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  const { mark, marks, tap, closeButton } = pageSteps(() => peer!.page, PATIENCE);
  const step = failureDump(
    () => peer!,
    async () => [await marks(), peer?.server.cityWar?.requests],
  );

  beforeAll(async () => {
    peer = await openArmyCastlePage();
  }, 200_000);
  afterAll(() => endPeerPage(peer, "cityWar"));

  it(
    "opens the war of the castle under siege from its tip: the war map with the buildings' labels and the fight's count-down",
    step("city-war", async () => {
      const { page, server } = peer!;
      // The own hero fights for the first attacking guild: the player belongs to it.
      server.guild!.pushJoin(WAR_GUILDS.attack[0].guildId);
      await enterOuterCity(peer!, { tap, mark }, PATIENCE);

      // The small map's castle tip looks at the castle: the map view puts it in the screen's middle.
      await tap(
        async () => SMALL_MAP_BUTTON,
        expect.poll(() => mark("outerCityMap"), { timeout: PATIENCE }).toBeTruthy(),
        "the small map",
      );
      await advanceUntil(
        page,
        async () => boxIn(await mark("outerCityMapBoxes"), `castle${WAR_CASTLE.id}`) !== null,
        "the castle's marker",
        { patience: PATIENCE },
      );
      const marker = boxIn(await mark("outerCityMapBoxes"), `castle${WAR_CASTLE.id}`)!;
      await tap(
        async () => centre(marker),
        expect.poll(() => mark("outerCityMapTip"), { timeout: PATIENCE }).toMatch(/^OuterCityMapCastleTips\|/),
        "the castle's small-map tip",
      );
      await advanceUntil(
        page,
        async () => boxIn((await mark("outerCityMapTip"))?.split("|")[1], "btnLookInfo") !== null,
        "the tip's look button",
        { patience: PATIENCE },
      );
      const look = boxIn((await mark("outerCityMapTip"))!.split("|")[1], "btnLookInfo")!;
      await tap(
        async () => centre(look),
        expect.poll(() => mark("window"), { timeout: PATIENCE }).not.toBe("OuterCityMapWnd"),
        "the look at the castle",
      );
      await advance(page, 1500);

      // A click on the castle opens its tip; its war button opens the war window.
      for (const [dx, dy] of ON_CASTLE) {
        if (boxIn(await mark("outerCityCastleTip"), "btnWar")) break;
        await page.mouse.click(MIDDLE[0] + dx, MIDDLE[1] + dy);
        await advance(page, 1500);
      }
      await advanceUntil(
        page,
        async () => boxIn(await mark("outerCityCastleTip"), "btnWar") !== null,
        "the castle tip's war button",
        { patience: PATIENCE },
      );
      await peer!.shot("city-war-castle-tip");
      const war = boxIn(await mark("outerCityCastleTip"), "btnWar")!;
      const watch = server.game.nextPacket(ProtocolCode.C_OUTCITY_WAR_REQ);
      await tap(async () => centre(war), watch, "the war request");
      await advanceUntil(page, async () => (await mark("window")) === "OuterCityWarWnd", "the war window", {
        patience: PATIENCE,
      });
      // The window tells the server it watches this castle's war.
      await advanceUntil(page, async () => server.cityWar?.watching === true, "the watch", { patience: PATIENCE });

      // The fight's count-down from the peer's time left, going down with the clock.
      await advanceUntil(
        page,
        async () =>
          (await mark("cityWar"))?.startsWith(`${FIGHTING}|`) === true && minutesOf(await mark("cityWar")) > 1,
        "the fight's count-down",
        { patience: PATIENCE },
      );
      const first = minutesOf(await mark("cityWar"));
      expect(first).toBeGreaterThan(WAR_FIGHT_SECONDS / 60 - 10);
      expect(first).toBeLessThanOrEqual(WAR_FIGHT_SECONDS / 60);
      await advance(page, 61_000);
      expect(minutesOf(await mark("cityWar"))).toBeLessThan(first);

      // Every building of the war map carries its label.
      await advanceUntil(
        page,
        async () => ((await mark("cityWarLabels")) ?? "").split(",").filter(Boolean).length === 16,
        "the sixteen labels",
        { patience: PATIENCE },
      );
      await peer!.shot("city-war-window");

      // A click on the gate's wall (a drawn pixel of its picture) opens the gate's defender window.
      const gate = CastleCfg.getBuildPos(101, CastleLayoutKind.OuterCityWar);
      await tap(
        async () => onWarMap(gate.x + 20, gate.y + 60),
        expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("OuterCityWarDefencerBuildWnd"),
        "the gate's defender window",
      );
      await peer!.shot("city-war-gate-defencers");
      await tap(
        closeButton,
        expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("OuterCityWarWnd"),
        "the defender window closed",
      );

      // Dragged far right and down, the map stops at its top-left corner and the release opens nothing; the
      // keep then stands where the corner puts it, and a click on it opens its own defender window.
      await page.mouse.move(400, 450);
      await page.mouse.down();
      await page.mouse.move(1000, 740, { steps: 12 });
      await page.mouse.up();
      await settleTime(page, 1000);
      expect(await mark("window")).toBe("OuterCityWarWnd");
      await peer!.shot("city-war-map-dragged");
      const keep = CastleCfg.getBuildPos(1515, CastleLayoutKind.OuterCityWar);
      await tap(
        async () => [(keep.x + 80) * 0.8, (keep.y + 70) * 0.8],
        expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("OuterCityWarDefencerBuildWnd"),
        "the keep's defender window",
      );
      await peer!.shot("city-war-keep-defencers");
      await tap(
        closeButton,
        expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("OuterCityWarWnd"),
        "the keep's defender window closed",
      );

      // The frame's companions: the own guild's enter-war list, then the guild's notice (read only: no duty).
      const shows = (id: string) => expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe(id);
      for (const [at, id, shot] of [
        [BATTLE_LIST_BUTTON, "OuterCityWarEnterWarSettingWnd", "city-war-enter-list"],
        [NOTICE_BUTTON, "OuterCityWarNoticeWnd", "city-war-notice"],
      ] as const) {
        await tap(async () => at, shows(id), id);
        await advance(page, 800);
        await peer!.shot(shot);
        expect(await mark("windowOverflow")).toBe("");
        await tap(closeButton, shows("OuterCityWarWnd"), `closing ${id}`);
      }
    }),
    400_000,
  );
});
