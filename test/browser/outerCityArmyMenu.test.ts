import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { AttackTargetReqMsg } from "../../src/proto/generated/campaign";
import { HOME_TILE } from "../../tools/peer/outerCityPeer";
import { CHAT_MENU_OVERRIDES, CHAT_MENU_SIZES } from "../../tools/bindings/chatMenuObjects";
import { OTHER_ARMIES } from "../../tools/sample-data/outerCityData";
import { endPeerPage, failureDump, type PeerPage } from "../support/browser";
import { enterOuterCity, openArmyCastlePage } from "../support/outerCityPage";
import { pageSteps } from "../support/shots";

/** A loaded machine draws few frames a second: every wait is for what the page shows or the peer gets. */
const PATIENCE = 150_000;
const SCREEN = { width: 1334, height: 750 };
const MENU = "OuterCity/OuterCityArmyTips";
const TILE = 20;

describe("the outer city's player menu in the page against the test peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  const { mark, marks, tap } = pageSteps(() => peer!.page, PATIENCE);
  const step = failureDump(
    () => peer!,
    async () => [await marks()],
  );

  beforeAll(async () => {
    peer = await openArmyCastlePage();
  }, 200_000);
  afterAll(() => endPeerPage(peer, "outerCityArmyMenu"));

  it(
    "a click on another player's figure opens the menu centred with the battle, whose battle chases and fights that player",
    step("outer-city-army-menu", async () => {
      const { page, server } = peer!;
      await enterOuterCity(peer!, { tap, mark }, PATIENCE, false);
      // The screen is centred on the own army at home; the army below the castle stands clear of the bars. The
      // clicks go up and down its body until one lands.
      const other = OTHER_ARMIES[4]!;
      const feet = [
        SCREEN.width / 2 + (other.curPosX - HOME_TILE.x) * TILE,
        SCREEN.height / 2 + (other.curPosY - HOME_TILE.y) * TILE,
      ] as const;
      let rise = 0;
      const menu = async () => (await mark("outerCityArmyTips")) ?? "";
      const opened = (async () => {
        while (!(await menu()).startsWith(`${other.playerId}|`)) await page.waitForTimeout(200);
        return menu();
      })();
      const shown = await tap(
        async () => [feet[0], feet[1] + [0, -15, 15, -30][rise++ % 4]!],
        opened,
        "the player menu of the clicked army",
      );
      const enabled = shown.split("|")[1]!.split(",");
      expect(enabled).toEqual(expect.arrayContaining(["btn_info", "btn_private", "btn_copy", "btn_battle"]));
      const [width, height] = CHAT_MENU_SIZES[MENU]!;
      const box = { x: (SCREEN.width - width) / 2, y: (SCREEN.height - height) / 2, width, height };
      const png = await peer!.shot("outer-city-army-menu");
      expect([png.width, png.height]).toEqual([SCREEN.width, SCREEN.height]);

      // Battle: the own army chases the player and, close by, the fight is asked for that player.
      const fight = server.game.nextPacket(ProtocolCode.C_OUT_CITY_FIGHT);
      const [x, y, w, h] = CHAT_MENU_OVERRIDES[`${MENU}.btn_battle`]!.box!;
      const asked = await tap(async () => [box.x + x! + w! / 2, box.y + y! + h! / 2], fight, "the fight request");
      expect(asked.readBody(AttackTargetReqMsg).defenceId).toBe(other.playerId);
      expect(await menu()).toBe("");
    }),
    400_000,
  );
});
