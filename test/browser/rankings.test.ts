// The rankings as a player meets them, in one page against the test peer. The tool bar's rank button opens the
// rankings window on its first tab (this server's level list, all time) from the ranking files the page server
// publishes; a kind, a period and the all-servers tab each bring their own list. A click on a name opens the
// player card, whose information button opens the player information window on that player's equipment: a
// player of this server, then one of another server, whose look is asked of that server.
import { writeFile } from "node:fs/promises";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MainToolBtnType } from "../../src/data/MainToolBtnType";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { LookInfoReqMsg } from "../../src/proto/generated/simple";
import { SortModel } from "../../src/social/rank/SortModel";
import { CHAT_MENU_OVERRIDES, CHAT_MENU_SIZES } from "../../tools/bindings/chatMenuObjects";
import { PLAYER_INFO_SIZES } from "../../tools/bindings/playerInfoObjects";
import { SORT_OVERRIDES, SORT_SIZES } from "../../tools/bindings/sortObjects";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { OTHER_PLAYERS } from "../../tools/peer/otherPlayerPeer";
import { RANK_CROSS_OTHER, RANK_OTHER } from "../../tools/peer/rankFiles";
import { ARTIFACTS, failureDump, openPeerPage, type PeerPage } from "../support/browser";
import { decodePng } from "../support/png";
import { boxIn, clickUntil, differsIn, settled, type Box } from "../support/shots";

/** A loaded machine draws few frames a second: every wait is for what the page shows, with a generous limit. */
const PATIENCE = 90_000;
const SCREEN = [1334, 750] as const;
const WND = "Sort/SortWnd";
const ROW = "Sort/SortRankItemCell";
const CARD = "OuterCity/OuterCityArmyTips";
const [WND_W, WND_H] = SORT_SIZES[WND]!;
const [, ROW_H] = SORT_SIZES[ROW]!;
/** The rankings window is centred. */
const WND_BOX: Box = { x: (SCREEN[0] - WND_W!) / 2, y: (SCREEN[1] - WND_H!) / 2, width: WND_W!, height: WND_H! };
const [INFO_W, INFO_H] = PLAYER_INFO_SIZES["PlayerInfo/PlayerInfoWnd"]!;
const INFO_BOX: Box = {
  x: (SCREEN[0] - INFO_W!) / 2,
  y: (SCREEN[1] - INFO_H!) / 2,
  width: INFO_W!,
  height: INFO_H!,
};
/** Tab buttons of the stand-in package: 150 × 44, 6 px apart. */
const TAB_STEP = 156;
/** Inside the name column of the local and the cross-server layouts alike. */
const NAME_X = 260;
/** The card opens right of the clicked point, reaching 20 px below it. */
const cardBoxAt = ([x, y]: readonly [number, number]): Box => {
  const [width, height] = CHAT_MENU_SIZES[CARD]!;
  return { x: x + 20, y: Math.max(0, y - height! + 20), width: width!, height: height! };
};

function wndChild(name: string): Box {
  const [x, y, width, height] = SORT_OVERRIDES[`${WND}.${name}`]!.box!;
  return { x: WND_BOX.x + x!, y: WND_BOX.y + y!, width: width!, height: height! };
}
/** The centre of tab `i` of a tab list laid out down (`down`) or across. */
function tab(list: string, i: number, down = false): [number, number] {
  const box = wndChild(list);
  return down ? [box.x + 75, box.y + i * 50 + 22] : [box.x + i * TAB_STEP + 75, box.y + 22];
}
const ROWS_BOX = wndChild("contentList");
const nameOfRow = (i: number): [number, number] => [ROWS_BOX.x + NAME_X, ROWS_BOX.y + i * ROW_H! + ROW_H! / 2];
/** The slots a peer player's look fills, as the window's mark lists them. */
const worn = (userId: number): string =>
  Object.entries(OTHER_PLAYERS.find((p) => p.userId === userId)!.equipment)
    .map(([pos, templateId]) => `${pos}=${templateId}`)
    .sort()
    .join(",");

describe("the rankings and another player's information in the page against the test peer", () => {
  let peer: PeerPage & { close: () => Promise<void> };
  const marks = (): Promise<Record<string, string | undefined>> =>
    peer.page.evaluate(() => ({ ...document.body.dataset }));
  const mark = async (name: string): Promise<string | undefined> => (await marks())[name];
  const tap = <T>(at: () => Promise<[number, number]> | [number, number], landed: Promise<T>, what: string) =>
    clickUntil(peer.page, async () => peer.page.mouse.click(...(await at())), landed, what, PATIENCE, 5_000);
  const sortState = async () => {
    const m = await marks();
    return [m.sortKind, m.sortPeriod, m.sortArea, m.sortRows, m.sortTop].join("|");
  };
  /** The window once settled, saved as test-artifacts/screenshots/<name>.png. */
  const shot = async (name: string, box: Box): Promise<ReturnType<typeof decodePng>> => {
    const bytes = await settled(peer.page, box, PATIENCE);
    await writeFile(`${ARTIFACTS}/screenshots/${name}.png`, bytes);
    return decodePng(bytes);
  };
  const state = (kind: number, period: number, area: string, top: string) =>
    [kind, period, area, 12, top].join("|");
  let last: ReturnType<typeof decodePng> | null = null;
  /** Each list shown draws other rows than the one before. */
  const rowsChanged = async (name: string): Promise<void> => {
    const png = await shot(name, WND_BOX);
    if (last) expect(differsIn(last, png, ROWS_BOX, 2), `${name}: the rows did not change`).toBe(true);
    last = png;
  };
  const looks = () =>
    peer.server.game.received
      .filter((r) => r.code === ProtocolCode.C_BAG_EQUIPLOOK)
      .map((r) => r.readBody(LookInfoReqMsg));

  beforeAll(async () => {
    peer = await openPeerPage({ account: { ...HAPPY_LOGIN.account, heroGrade: 30 } });
    await peer.open();
    await peer.waitForCastle();
  }, 180_000);

  afterAll(async () => {
    if (!peer) return;
    const { errors, logs } = peer;
    await writeFile(`${ARTIFACTS}/rankings-console.txt`, logs.join("\n"));
    await peer.close();
    if (errors.length) throw new Error(`page errors:\n${errors.join("\n")}`);
  });

  const logged = failureDump(
    () => peer,
    async () => [JSON.stringify(await marks())],
  );

  it(
    "the rank button opens the window on this server's level list; a kind, a period and the area each show theirs",
    logged("rankings-switch", async () => {
      const M = SortModel;
      await tap(
        async () => {
          const box = boxIn(await mark("mainToolBarBoxes"), `btn${MainToolBtnType.RANK}`)!;
          return [box.x + box.width / 2, box.y + box.height / 2];
        },
        expect.poll(sortState, { timeout: PATIENCE }).toBe(state(M.SELF_LEVEL, M.ACCUMULAT_ADD, "local", "Kartal")),
        "the rankings window",
      );
      await rowsChanged("rankings-level");

      // The second kind tab: fighting power, all time.
      await tap(
        () => tab("rankTablist", 1, true),
        expect.poll(sortState, { timeout: PATIENCE }).toBe(state(M.SELF_POW, M.ACCUMULAT_ADD, "local", "Kartal")),
        "the power tab",
      );
      await rowsChanged("rankings-power");

      // Back to the level kind, whose period tabs show: the day's gain.
      await tap(
        () => tab("rankTablist", 0, true),
        expect.poll(async () => (await marks()).sortKind, { timeout: PATIENCE }).toBe(String(M.SELF_LEVEL)),
        "the level tab",
      );
      await tap(
        () => tab("dateTablist", 0),
        expect.poll(sortState, { timeout: PATIENCE }).toBe(state(M.SELF_LEVEL, M.DAY_ADD, "local", "Kartal")),
        "the day tab",
      );
      await rowsChanged("rankings-level-day");

      // All servers: the cross-server list, another server's player on top.
      await tap(
        () => tab("zoneTablist", 1),
        expect
          .poll(sortState, { timeout: PATIENCE })
          .toBe(state(M.SELF_LEVEL, M.DAY_ADD, "all", RANK_CROSS_OTHER.nickName)),
        "the all-servers tab",
      );
      await rowsChanged("rankings-level-day-all");
    }),
    300_000,
  );

  /** Clicks the name of the first row, then the card's information button; answers the window's mark. */
  const openTopPlayer = async (name: string, userId: number): Promise<void> => {
    const point = nameOfRow(0);
    const card = async () => (await mark("outerCityArmyTips")) ?? "";
    await tap(
      () => point,
      expect.poll(card, { timeout: PATIENCE }).toMatch(new RegExp(`^${userId}\\|.*btn_info`)),
      "the player card",
    );
    const cardBox = cardBoxAt(point);
    await shot(`${name}-card`, cardBox);
    const [x, y, w, h] = CHAT_MENU_OVERRIDES[`${CARD}.btn_info`]!.box!;
    const nick = OTHER_PLAYERS.find((p) => p.userId === userId)!.nickName;
    await tap(
      () => [cardBox.x + x! + w! / 2, cardBox.y + y! + h! / 2],
      expect.poll(() => mark("playerInfo"), { timeout: PATIENCE }).toBe(`${userId}:${nick}:${worn(userId)}`),
      "the player information window",
    );
    expect(await card()).toBe("");
    await shot(`${name}-info`, INFO_BOX);
  };

  it(
    "a name on another server's list opens that player's window with the look asked of that server",
    logged("rankings-cross-player", async () => {
      await openTopPlayer("rankings-cross", RANK_CROSS_OTHER.userId);
      const asked = looks().filter((r) => r.otherId === RANK_CROSS_OTHER.userId);
      expect(asked.map((r) => r.otherName)).toEqual([RANK_CROSS_OTHER.serverName]);
      await peer.page.keyboard.press("Escape");
    }),
    240_000,
  );

  it(
    "a name on this server's list opens the player card and the window with that player's equipment",
    logged("rankings-player", async () => {
      if ((await mark("playerInfo")) !== "") {
        await tap(
          async () => {
            const [x, y] = ((await mark("windowClose")) ?? "").split(",").map(Number);
            return [x! + 10, y! + 10];
          },
          expect.poll(() => mark("playerInfo"), { timeout: PATIENCE }).toBe(""),
          "the window's close button",
        );
      }
      await tap(
        () => tab("zoneTablist", 0),
        expect.poll(async () => (await marks()).sortArea, { timeout: PATIENCE }).toBe("local"),
        "this server's tab",
      );
      await expect.poll(async () => (await marks()).sortTop, { timeout: PATIENCE }).toBe(RANK_OTHER.nickName);
      await openTopPlayer("rankings-local", RANK_OTHER.userId);
      expect(looks().filter((r) => r.otherId === RANK_OTHER.userId).map((r) => r.otherName ?? "")).toEqual([""]);
    }),
    240_000,
  );
});
