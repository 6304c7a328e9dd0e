// A guildless player joins a guild, in one page against the test peer. The tool bar's guild button opens the
// guild search window on the peer's guilds; a search by name narrows the list, a click on the row chooses the
// guild and the apply button sends the application. The peer holds it: the row is marked applied, the name
// beside the apply button says so and the invitations tab lists it after the peer's invitations. When the guild
// accepts, the window closes and the guild button lights its dot, inside the button. As a member the player
// goes through the guild window's pages and windows. Two days on, the activity page's dungeon entry opens the
// PvE window on the guild's chapter with its chests and the season ranking; the maze entry opens floor 1, where
// bricks are dug next to empty cells down to the portal, which leads to the wider floor 2 that the arrows
// scroll. On the activity page the secret land's entry puts the
// player on the land's map, whose panel counts the peer's running buff down, and the return button takes the
// player home again; the further activities open in their list window, the prayer altar opens a slot for the
// contribution given earlier and turns its card, the prize box allots a unit, and the treasure notice fills the
// treasure slot, the treasure window and the guild's mine list.
import { readFile, writeFile } from "node:fs/promises";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MainToolBtnType } from "../../src/data/MainToolBtnType";
import { ConsortiaBattleModel } from "../../src/guild/battle/ConsortiaBattleModel";
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { ConsortiaPveLevelState } from "../../src/guild/pve/ConsortiaPveLevelState";
import { GvgWarOp } from "../../src/guild/war/GvgWarOp";
import { ProtocolCode } from "../../src/net/protocol/codes";
import type {
  ConsortiaContributeReqMsg,
  ConsortiaOpMsg,
  ConsortiaSearchReqMsg,
  ConsortiaVotingReqMsg,
} from "../../src/proto/generated/consortia";
import type { CrossGuildReqMsg } from "../../src/proto/generated/crossguild";
import type { GuildCampaignOpMsg } from "../../src/proto/generated/guildcampaign";
import { SyncTimeRspMsg } from "../../src/proto/generated/player";
import { GUILD_ACTIVITY_LIST_OVERRIDES, GUILD_ACTIVITY_LIST_SIZES } from "../../tools/bindings/guildActivityListObjects";
import { GUILD_ACTIVITY_OVERRIDES, GUILD_ACTIVITY_SIZES } from "../../tools/bindings/guildActivityObjects";
import { GUILD_ADMIN_OVERRIDES, GUILD_ADMIN_SIZES } from "../../tools/bindings/guildAdminObjects";
import { GUILD_APPLY_OVERRIDES, GUILD_APPLY_SIZES } from "../../tools/bindings/guildApplyObjects";
import {
  GUILD_BATTLE_WINDOW_OVERRIDES,
  GUILD_BATTLE_WINDOW_SIZES,
} from "../../tools/bindings/guildBattleWindowObjects";
import { GUILD_BUILD_OVERRIDES, GUILD_BUILD_SIZES } from "../../tools/bindings/guildBuildObjects";
import { GUILD_LIST_OVERRIDES, GUILD_LIST_SIZES } from "../../tools/bindings/guildListObjects";
import { GUILD_MAZE_OVERRIDES, GUILD_MAZE_SIZES } from "../../tools/bindings/guildMazeObjects";
import { GUILD_PRAY_OVERRIDES, GUILD_PRAY_SIZES } from "../../tools/bindings/guildPrayObjects";
import { GUILD_PVE_OVERRIDES, GUILD_PVE_SIZES } from "../../tools/bindings/guildPveObjects";
import {
  GUILD_PRIZE_TREASURE_OVERRIDES,
  GUILD_PRIZE_TREASURE_SIZES,
} from "../../tools/bindings/guildPrizeTreasureObjects";
import { GUILD_WAR_MODEL_OVERRIDES, GUILD_WAR_MODEL_SIZES } from "../../tools/bindings/guildWarModelObjects";
import { GUILD_WINDOW_OVERRIDES, GUILD_WINDOW_SIZES } from "../../tools/bindings/guildWindowObjects";
import { ROAD_PEOPLE } from "../../tools/peer/guildBattlePeer";
import { GUILD_ID, GUILD_NAME, GUILDS, MEMBER_COUNT } from "../../tools/peer/guildPeer";
import { PVE_CUR_NODE } from "../../tools/peer/guildPvePeer";
import { PRIZES, RECEIVERS } from "../../tools/peer/guildPrizeTreasurePeer";
import { BUFFERS as WAR_BUFFERS, ENEMY_NAME as WAR_ENEMY } from "../../tools/peer/guildWarPeer";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { ARTIFACTS, endPeerPage, failureDump, openPeerPage, type PeerPage } from "../support/browser";
import { advanceUntil, leap } from "../support/pageClock";
import type { PngImage } from "../support/png";
import { boxIn, colourNear, pageSteps, settled, wheelAt, type Box } from "../support/shots";

/** A loaded machine draws few frames a second: every wait is for what the page shows, with a generous limit. */
const PATIENCE = 90_000;
const WND = "Consortia/ConsortiaApplyWnd";
const WND_ID = "ConsortiaApply";
const [WND_W, WND_H] = GUILD_APPLY_SIZES[WND]!;
const [, ROW_H] = GUILD_APPLY_SIZES["Consortia/ConsortiaApplyCell"]!;
/** A grade that may apply to a guild (the sample hero's 12 may not). */
const HERO_GRADE = 20;
/** The search text: part of one guild's name only. */
const SEARCHED = "Kartal";
/** Base/RedPoint's stand-in fill. */
const RED_POINT = [0xd3, 0x2f, 0x2f];
/** The window keeps ten of the peer's invitations. */
const KEPT_INVITATIONS = 10;

const centre = (box: Box): [number, number] => [box.x + box.width / 2, box.y + box.height / 2];

/** Pixels of the red dot's fill inside the box, every second one across and down. */
function redIn(png: PngImage, box: Box): number {
  let n = 0;
  for (let y = box.y; y < box.y + box.height; y += 2)
    for (let x = box.x; x < box.x + box.width; x += 2) if (colourNear(png, [x, y], RED_POINT)) n++;
  return n;
}

describe("a guildless player joins a guild in the page against the test peer", () => {
  let peer: PeerPage & { close: () => Promise<void> };
  const { marks, mark, tap, wndBox: boxBy, closeButton } = pageSteps(() => peer.page, PATIENCE);
  /** The window's box, from its close button's place in the page and in the window object. */
  const wndBox = (): Promise<Box> => boxBy(GUILD_APPLY_OVERRIDES[`${WND}.closeBtn`]!.box!, [WND_W!, WND_H!]);
  const child = async (name: string): Promise<[number, number]> => {
    const wnd = await wndBox();
    const [x, y, w, h] = GUILD_APPLY_OVERRIDES[`${WND}.${name}`]!.box!;
    return [wnd.x + x! + w! / 2, wnd.y + y! + h! / 2];
  };
  /** Saves test-artifacts/screenshots/<name>.png once the window has stopped changing. */
  const shotSettled = async (name: string): Promise<void> => {
    await writeFile(`${ARTIFACTS}/screenshots/${name}.png`, await settled(peer.page, await wndBox(), PATIENCE));
  };
  const guildButton = async (): Promise<Box> =>
    boxIn(await mark("mainToolBarBoxes"), `btn${MainToolBtnType.CONSORTIA}`)!;
  const requests = <T>(code: number): T[] =>
    peer.server.guild!.requests.filter((r) => r.code === code).map((r) => r.body as T);
  /** The top window's box, from its close button's place in the window object. */
  const topBox = (closeAt: readonly number[], size: readonly number[]): Promise<Box> => boxBy(closeAt, size);
  /** The centre of a child's box in a window's box. */
  const inBox = (wnd: Box, [x, y, w, h]: readonly number[]): [number, number] => [
    wnd.x + x! + w! / 2,
    wnd.y + y! + h! / 2,
  ];
  const GUILD_WND = "Consortia/ConsortiaWnd";
  const guildAt = (key: string): readonly number[] => GUILD_WINDOW_OVERRIDES[key]!.box!;
  const guildBox = (): Promise<Box> => topBox(guildAt(`${GUILD_WND}.closeBtn`), GUILD_WINDOW_SIZES[GUILD_WND]!);
  /** Taps a child of the guild window until the window `id` is on top. */
  const openFromGuild = async (child: string, id: string): Promise<void> => {
    await tap(
      async () => inBox(await guildBox(), guildAt(`${GUILD_WND}.${child}`)),
      expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe(id),
      `the window ${id}`,
    );
  };
  /** Closes the top window by its close button; the guild window (or the window `back`) comes back. */
  const closeTop = async (what: string, back = "Consortia"): Promise<void> => {
    await tap(closeButton, expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe(back), what);
  };
  const shotOf = async (name: string, box: Box): Promise<void> => {
    await writeFile(`${ARTIFACTS}/screenshots/${name}.png`, await settled(peer.page, box, PATIENCE));
  };

  beforeAll(async () => {
    peer = await openPeerPage({ account: { ...HAPPY_LOGIN.account, heroGrade: HERO_GRADE } });
    await peer.open();
    await peer.waitForCastle();
    peer.server.guild!.holdApplications = true;
  }, 180_000);

  afterAll(() => endPeerPage(peer, "guild"));

  const logged = failureDump(
    () => peer,
    async () => [JSON.stringify(await marks())],
  );

  it(
    "the guild button opens the search window on the peer's guilds; a search by name narrows the list",
    logged("guild-search", async () => {
      expect((await mark("mainToolBarDots"))?.split(",")).not.toContain(String(MainToolBtnType.CONSORTIA));
      expect(redIn(await peer.shot("guild-before"), await guildButton())).toBe(0);
      await tap(
        async () => centre(await guildButton()),
        expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe(WND_ID),
        "the guild search window",
      );
      const all = GUILDS.map((g) => g.consortiaName).join("|");
      await expect.poll(() => mark("consortiaApplyRows"), { timeout: PATIENCE }).toBe(all);
      expect([await mark("consortiaApplyPage"), await mark("windowOverflow")]).toEqual(["1/1", ""]);
      await shotSettled("guild-apply-list");

      await peer.page.mouse.click(...(await child("txt_search")));
      await peer.page.keyboard.type(SEARCHED);
      await tap(
        () => child("btn_search"),
        expect.poll(() => mark("consortiaApplyRows"), { timeout: PATIENCE }).toBe(GUILD_NAME),
        "the search",
      );
      expect(requests<ConsortiaSearchReqMsg>(ProtocolCode.U_C_CONSORTIA_SEARCH).at(-1)?.consortiaName).toBe(SEARCHED);
    }),
    240_000,
  );

  it(
    "a click on the row chooses the guild and apply sends the application; the row and the invitations tab show it",
    logged("guild-apply", async () => {
      const list = GUILD_APPLY_OVERRIDES[`${WND}.searchList`]!.box!;
      const wnd = await wndBox();
      const applied = () => requests<ConsortiaOpMsg>(ProtocolCode.U_C_CONSORTIA_USERINVITE);
      // The row first, then the button; a repeat after the answer only brings the "already applied" tip.
      await tap(
        async () => {
          await peer.page.mouse.click(wnd.x + list[0]! + list[2]! / 2, wnd.y + list[1]! + ROW_H! / 2);
          return child("btn_apply");
        },
        expect.poll(() => applied().length, { timeout: PATIENCE }).toBeGreaterThan(0),
        "the application",
      );
      expect(applied().map((r) => [r.consortiaId, r.isPay])).toEqual([[GUILD_ID, false]]);
      await expect.poll(() => mark("consortiaApplyRows"), { timeout: PATIENCE }).toBe(`${GUILD_NAME}*`);
      await shotSettled("guild-apply-applied");

      const records = [...Array.from({ length: KEPT_INVITATIONS }, (_, i) => `+Lonca ${i + 1}`), `-${GUILD_NAME}`];
      await tap(
        () => child("btn_tab1"),
        expect.poll(() => mark("consortiaApplyRecords"), { timeout: PATIENCE }).toBe(records.join("|")),
        "the invitations tab",
      );
      await shotSettled("guild-apply-records");
    }),
    240_000,
  );

  it(
    "the guild accepts: the window closes and the guild button shows the guild dot",
    logged("guild-joined", async () => {
      peer.server.guild!.pushJoin();
      await expect.poll(() => mark("window"), { timeout: PATIENCE }).not.toBe(WND_ID);
      await expect
        .poll(async () => (await mark("mainToolBarDots"))?.split(","), { timeout: PATIENCE })
        .toContain(String(MainToolBtnType.CONSORTIA));
      // Drawn inside the button, where the next button of the row does not cover it.
      await expect
        .poll(async () => redIn(await peer.shot("guild-joined"), await guildButton()), { timeout: PATIENCE })
        .toBeGreaterThan(40);
    }),
    240_000,
  );

  it(
    "the guild button now opens the guild window on the member page; a column sorts it and a row opens the member menu",
    logged("guild-members", async () => {
      const at = guildAt;
      /** A point of the member list view, from its place in the page holder. */
      const inView = async (x: number, y: number): Promise<[number, number]> => {
        const wnd = await guildBox();
        const [hx, hy] = at(`${GUILD_WND}.pageHolder`);
        return [wnd.x + hx! + x, wnd.y + hy! + y];
      };
      const names = async () => ((await mark("consortiaMembers")) ?? "").split("|").filter(Boolean);
      await tap(
        async () => centre(await guildButton()),
        expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("Consortia"),
        "the guild window",
      );
      await expect.poll(async () => (await names()).length, { timeout: PATIENCE }).toBe(MEMBER_COUNT);
      // The first load: the player (the vice-chairman) first, then the chairman, then the other members.
      expect((await names())[1]).toBe("Üye 1");
      await writeFile(
        `${ARTIFACTS}/screenshots/guild-member-page.png`,
        await settled(peer.page, await guildBox(), PATIENCE),
      );

      const [bx, by, bw, bh] = at("Consortia/ConsortiaMemberView.memberBtn");
      // The first click on a column shows it against its own direction: names from Z to A.
      await tap(
        () => inView(bx! + bw! / 2, by! + bh! / 2),
        expect.poll(async () => (await names())[0], { timeout: PATIENCE }).toBe("Üye 9"),
        "the name column",
      );
      const [lx, ly] = at("Consortia/ConsortiaMemberView.memberList");
      const [mx, my, mw, mh] = at("Consortia/ConsortiaMemberItem.btnMore");
      await tap(
        () => inView(lx! + mx! + mw! / 2, ly! + my! + mh! / 2),
        // The menu marks its entries (position, ":off" when disabled) while it is open.
        expect
          .poll(async () => ((await mark("consortiaPlayerMenu")) ?? "").split(",").length, { timeout: PATIENCE })
          .toBe(7),
        "the member menu",
      );
      await shotOf("guild-member-menu", await guildBox());
      // A click outside the menu closes it.
      await tap(
        async () => inBox(await guildBox(), at(`${GUILD_WND}.txt_title`)),
        expect.poll(() => mark("consortiaPlayerMenu"), { timeout: PATIENCE }).toBe(""),
        "closing the member menu",
      );
    }),
    240_000,
  );

  it(
    "the contribution window gives gold: the peer counts it and both totals show its answer",
    logged("guild-contribute", async () => {
      const WND = "Consortia/ConsortiaContributeWnd";
      const at = (key: string): readonly number[] => GUILD_BUILD_OVERRIDES[`${WND}.${key}`]!.box!;
      const box = () => topBox(at("closeBtn"), GUILD_BUILD_SIZES[WND]!);
      await openFromGuild("btn_contribute", "ConsortiaContribute");
      const totals = async () => ((await mark("consortiaContribute")) ?? "").split("|").map(Number);
      await expect.poll(async () => (await totals()).length, { timeout: PATIENCE }).toBe(2);
      const [guildBefore, ownBefore] = await totals();
      // The stepper's plus button, where the stepper's own package places it.
      const base = JSON.parse(await readFile("res/ui/bindings/Base.kpkg.json", "utf8")) as {
        items: { name: string; children?: { name: string; x: number; y: number; width: number; height: number }[] }[];
      };
      const plus = base.items.find((i) => i.name === "NumericStepper")!.children!.find((c) => c.name === "btn_plus")!;
      const [sx, sy] = at("stepper_gold");
      const gold = () => requests<ConsortiaContributeReqMsg>(ProtocolCode.U_C_CONSORTIA_OFF);
      await peer.page.mouse.click(...inBox(await box(), [sx! + plus.x, sy! + plus.y, plus.width, plus.height]));
      await tap(
        async () => inBox(await box(), at("btnGold")),
        expect.poll(() => gold().length, { timeout: PATIENCE }).toBeGreaterThan(0),
        "the gold contribution",
      );
      const given = gold().at(-1)!;
      expect([given.offerGold, given.offerPoint ?? 0]).toEqual([10_000, 0]);
      // 1 point per 1,000 gold to the guild's wealth, which the peer's guild information brings back, and to the
      // player's own, which the own row of the member list that follows brings.
      await expect.poll(async () => (await totals())[0], { timeout: PATIENCE }).toBe(guildBefore! + 10);
      await expect.poll(async () => (await totals())[1], { timeout: PATIENCE }).toBe(ownBefore! + 10);
      await shotOf("guild-contribute", await box());
      await closeTop("closing the contribution window");
    }),
    240_000,
  );

  it(
    "the election window lists the candidates; a vote for the first reaches the peer and is counted",
    logged("guild-election", async () => {
      const WND = "Consortia/ConsortiaChairmanElectionWnd";
      const at = (key: string): readonly number[] => GUILD_ADMIN_OVERRIDES[`${WND}.${key}`]!.box!;
      const box = () => topBox(at("closeBtn"), GUILD_ADMIN_SIZES[WND]!);
      const [, rowH] = GUILD_APPLY_SIZES["Consortia/SelectCountItem"]!;
      await openFromGuild("btn_election", "ConsortiaChairmanElection");
      await expect.poll(() => mark("consortiaElection"), { timeout: PATIENCE }).toBe("Üye 1:3|Üye 2:2|Üye 3:1");
      await shotOf("guild-election", await box());
      const votes = () => requests<ConsortiaVotingReqMsg>(ProtocolCode.C_CONSORTIA_VOTING);
      const [lx, ly, lw] = at("list");
      await tap(
        async () => {
          const wnd = await box();
          await peer.page.mouse.click(wnd.x + lx! + lw! / 2, wnd.y + ly! + rowH! / 2);
          return inBox(wnd, at("voteBtn"));
        },
        expect.poll(() => votes().length, { timeout: PATIENCE }).toBeGreaterThan(0),
        "the vote",
      );
      expect(votes().map((v) => v.votingUser)).toEqual([peer.server.guild!.member(1, false).userId]);
      // The window closes on the vote; opened again it shows the vote counted, and no further vote.
      await expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("Consortia");
      await openFromGuild("btn_election", "ConsortiaChairmanElection");
      await expect.poll(() => mark("consortiaElection"), { timeout: PATIENCE }).toBe("Üye 1:4|Üye 2:2|Üye 3:1");
      await shotOf("guild-election-voted", await box());
      await closeTop("closing the election window");
    }),
    240_000,
  );

  it(
    "the buildings tab shows the build page; the member page's event button opens the event log",
    logged("guild-build-log", async () => {
      await tap(
        async () => inBox(await guildBox(), guildAt(`${GUILD_WND}.btn_tab2`)),
        expect.poll(() => mark("consortiaMembers"), { timeout: PATIENCE }).toBe(""),
        "the buildings tab",
      );
      await shotOf("guild-build-page", await guildBox());
      await tap(
        async () => inBox(await guildBox(), guildAt(`${GUILD_WND}.btn_tab0`)),
        expect
          .poll(async () => ((await mark("consortiaMembers")) ?? "").split("|").length, { timeout: PATIENCE })
          .toBe(MEMBER_COUNT),
        "the members tab",
      );
      // The event log's window id is the member page's event button's.
      const [hx, hy] = guildAt(`${GUILD_WND}.pageHolder`);
      const [ux, uy, uw, uh] = guildAt("Consortia/ConsortiaMemberPage.consortEventBtn");
      await tap(
        async () => inBox(await guildBox(), [hx! + ux!, hy! + uy!, uw!, uh!]),
        expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("ConsortiaUpgrade"),
        "the event log",
      );
      await expect.poll(async () => Number(await mark("consortiaEventRows")), { timeout: PATIENCE }).toBeGreaterThan(0);
      const LOG = "Consortia/ConsortiaEventListWnd";
      await shotOf(
        "guild-event-log",
        await topBox(GUILD_LIST_OVERRIDES[`${LOG}.closeBtn`]!.box!, GUILD_LIST_SIZES[LOG]!),
      );
      await closeTop("closing the event log");
    }),
    240_000,
  );
  /** The activity page's entry `name` with the row turned to its end: the centre of its enter button. */
  const activityEnter = async (name: string): Promise<[number, number]> => {
    const names = (await entries("consortiaActivities")).map(([n]) => n);
    const [cw] = GUILD_ACTIVITY_SIZES["Consortia/ConsortiaMethodItem"]!;
    const list = GUILD_ACTIVITY_OVERRIDES["Consortia/ConsortiaFunctionView.methodList"]!;
    const gap = list.columnGap ?? 0;
    const [lx, ly, lw] = list.box!;
    const end = Math.max(0, names.length * (cw! + gap) - gap - lw!);
    const [ex, ey, ew, eh] = GUILD_ACTIVITY_OVERRIDES["Consortia/ConsortiaMethodItem.enterBtn"]!.box!;
    return inPage([lx! + names.indexOf(name) * (cw! + gap) - end + ex!, ly! + ey!, ew!, eh!]);
  };
  /** The wheel over the activity page's row of entries turns it to its end. */
  const turnRowToEnd = async (): Promise<void> => {
    const [lx, ly, lw, lh] = GUILD_ACTIVITY_OVERRIDES["Consortia/ConsortiaFunctionView.methodList"]!.box!;
    await wheelAt(peer.page, await inPage([lx!, ly!, lw!, lh!]), 40);
  };
  const PVE_WND = "ConsortiaPve/ConsortiaPveWnd";
  const pveAt = (key: string): readonly number[] => GUILD_PVE_OVERRIDES[key]!.box!;
  const pveBox = () => topBox(pveAt(`${PVE_WND}.closeBtn`), GUILD_PVE_SIZES[PVE_WND]!);

  it(
    "the activity page's guild PvE entry opens the PvE window on the guild's chapter with its chests",
    logged("guild-pve", async () => {
      // The dungeon and the maze take members of a day: the player joined today, so the clock moves on two days.
      const script = peer.server.script;
      script.serverTime += 2 * 86_400_000;
      const sysCurtime = DateFormatter.format(new Date(script.serverTime), "YYYY-MM-DD hh:mm:ss");
      peer.server.guild!.peer!.send({
        code: ProtocolCode.U_C_SYNCHRONIZED_TIME,
        message: SyncTimeRspMsg.create({ sysCurtime, sysMillisecond: script.serverTime }),
      });
      await tap(
        async () => inBox(await guildBox(), guildAt(`${GUILD_WND}.btn_tab1`)),
        expect.poll(async () => (await entries("consortiaActivities")).length, { timeout: PATIENCE }).toBeGreaterThan(3),
        "the activities tab",
      );
      await turnRowToEnd();
      await tap(
        () => activityEnter("Lonca zindanı"),
        expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("ConsortiaPveWnd"),
        "the guild PvE window",
      );
      // The guild stands in chapter 2 at its fifth node; chapter 1's chest waits to be claimed.
      const chapter = Math.ceil(PVE_CUR_NODE / 12);
      await expect.poll(() => mark("consortiaPve"), { timeout: PATIENCE }).toMatch(new RegExp(`^${chapter}:0\\|`));
      // Nodes 13-15 wait to be claimed, 16 was passed without a claim, 17 is under attack, the rest lie ahead.
      const { Available: A, InProgress: F, Uncompleted: U } = ConsortiaPveLevelState;
      const nodes = [A, A, A, F, F, U, U, U, U, U, U, U];
      await expect.poll(() => mark("consortiaPve"), { timeout: PATIENCE }).toBe(`${chapter}:0|${nodes.join(",")}`);
      expect(await mark("consortiaPveChests")).toBe("1:1,2:0,3:0,4:0,5:0");
      expect(await mark("windowOverflow")).toBe("");
      await shotOf("guild-pve-chapter", await pveBox());
    }),
    300_000,
  );

  it(
    "the PvE window's ranking button opens the season ranking; closing it returns to the chapter",
    logged("guild-pve-rank", async () => {
      await tap(
        async () => inBox(await pveBox(), pveAt(`${PVE_WND}.rankBtn`)),
        expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("ConsortiaPveSeasonRankWnd"),
        "the season ranking",
      );
      const RANK = "ConsortiaPve/ConsortiaPveSeasonRankWnd";
      await shotOf("guild-pve-rank", await topBox(pveAt(`${RANK}.closeBtn`), GUILD_PVE_SIZES[RANK]!));
      await closeTop("closing the season ranking", "ConsortiaPveWnd");
      await closeTop("closing the PvE window");
    }),
    240_000,
  );

  const MAZE_WND = "ConsortiaMaze/ConsortiaMazeWnd";
  const mazeAt = (key: string): readonly number[] => GUILD_MAZE_OVERRIDES[key]!.box!;
  const mazeBox = () => topBox(mazeAt(`${MAZE_WND}.closeBtn`), GUILD_MAZE_SIZES[MAZE_WND]!);
  /** The maze window's mark: floor, scroll position, cells shown and the cells no longer bricks. */
  const maze = async (): Promise<{ floor: string; scroll: string; shown: number; open: string[] }> => {
    const [floor = "", scroll = "", shown = "0", open = ""] = ((await mark("consortiaMaze")) ?? "").split("|");
    return { floor, scroll, shown: Number(shown), open: open.split(",").filter(Boolean) };
  };
  /** The centre of floor 1's cell `pos` (5 cells a row inside a ring of one edge cell), the grid unscrolled. */
  const cellAt = async (pos: number): Promise<[number, number]> => {
    const [gx, gy] = mazeAt(`${MAZE_WND}.gridComp`);
    const [cw, ch] = GUILD_MAZE_SIZES["ConsortiaMaze/ConsortiaMazeGridItem"]!;
    const col = (pos % 5) + 1;
    const row = Math.floor(pos / 5) + 1;
    return inBox(await mazeBox(), [gx! + col * cw!, gy! + row * ch!, cw!, ch!]);
  };

  it(
    "the activity page's maze entry opens the maze on floor 1: 3 of its 20 cells dug, the rest bricks",
    logged("guild-maze", async () => {
      await expect.poll(async () => (await entries("consortiaActivities")).length, { timeout: PATIENCE }).toBeGreaterThan(3);
      await turnRowToEnd();
      await tap(
        () => activityEnter("Lonca labirenti"),
        expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("ConsortiaMazeWnd"),
        "the maze window",
      );
      await expect.poll(async () => (await maze()).floor, { timeout: PATIENCE }).toBe("1");
      expect((await maze()).open).toEqual(["0", "1", "2", "5"]);
      expect(await mark("windowOverflow")).toBe("");
      await shotOf("guild-maze-floor", await mazeBox());
    }),
    240_000,
  );

  it(
    "a press on a brick next to an empty cell digs it: the hidden chest shows; through a dug path the portal leads on",
    logged("guild-maze-dig", async () => {
      const dig = async (pos: number) =>
        tap(
          () => cellAt(pos),
          expect.poll(async () => (await maze()).open, { timeout: PATIENCE }).toContain(String(pos)),
          `digging cell ${pos}`,
        );
      await dig(7);
      await shotOf("guild-maze-dug", await mazeBox());
      // Bricks open only next to an empty cell: a path of empty cells down to the portal's brick.
      for (const pos of [6, 11, 16, 17, 18]) await dig(pos);
      // The vice-chairman leads the guild through the portal after a question.
      await tap(
        () => cellAt(18),
        expect.poll(async () => !!boxIn(await mark("alertBoxes"), "confirmBtn"), { timeout: PATIENCE }).toBe(true),
        "the portal's question",
      );
      await tap(
        async () => {
          const confirm = boxIn(await mark("alertBoxes"), "confirmBtn");
          return confirm ? centre(confirm) : null;
        },
        expect.poll(async () => (await maze()).floor, { timeout: PATIENCE }).toBe("2"),
        "the portal",
      );
    }),
    300_000,
  );

  it(
    "floor 2 is wider than the view: the arrows scroll it and the cells in view are drawn",
    logged("guild-maze-scroll", async () => {
      await expect.poll(async () => (await maze()).scroll, { timeout: PATIENCE }).toBe("0,0");
      const before = (await maze()).shown;
      await shotOf("guild-maze-floor2", await mazeBox());
      await tap(
        async () => inBox(await mazeBox(), mazeAt(`${MAZE_WND}.btnRight`)),
        expect.poll(async () => (await maze()).scroll, { timeout: PATIENCE }).not.toBe("0,0"),
        "the right arrow",
      );
      // Only the cells touching the view are drawn: floor 2 is 20 × 12 inside its ring of edge cells.
      const drawn = 22 * 14;
      expect(before).toBeGreaterThan(0);
      expect(before).toBeLessThan(drawn / 2);
      expect((await maze()).shown).toBeLessThan(drawn / 2);
      await tap(
        async () => inBox(await mazeBox(), mazeAt(`${MAZE_WND}.btnDown`)),
        expect.poll(async () => (await maze()).scroll.split(",")[1], { timeout: PATIENCE }).not.toBe("0"),
        "the down arrow",
      );
      await shotOf("guild-maze-scrolled", await mazeBox());
      await closeTop("closing the maze");
    }),
    300_000,
  );

  /** A point of the guild window's page holder, from its place there. */
  const inPage = async ([x, y, w, h]: readonly number[]): Promise<[number, number]> => {
    const [hx, hy] = guildAt(`${GUILD_WND}.pageHolder`);
    return inBox(await guildBox(), [hx! + x!, hy! + y!, w!, h!]);
  };
  /** The entries of a "name=state line|…" mark. */
  const entries = async (name: string): Promise<[string, string][]> =>
    ((await mark(name)) ?? "")
      .split("|")
      .filter(Boolean)
      .map((e) => e.split("=") as [string, string]);
  const SECRET_LAND = "Gizli diyar";

  /** The secret land panel's mark: the buffer's time left, then the buttons shown. */
  const secretPanel = async (): Promise<[string, string[]]> => {
    const [time = "", buttons = ""] = ((await mark("consortiaSecretInfo")) ?? "").split("|");
    return [time, buttons.split(",").filter(Boolean)];
  };

  it(
    "the activities tab shows the activity page; entering the secret land there puts the player on its map",
    logged("guild-activities", async () => {
      await tap(
        async () => inBox(await guildBox(), guildAt(`${GUILD_WND}.btn_tab1`)),
        expect.poll(async () => (await entries("consortiaActivities")).length, { timeout: PATIENCE }).toBeGreaterThan(3),
        "the activities tab",
      );
      const shown = await entries("consortiaActivities");
      const secret = shown.findIndex(([name]) => name === SECRET_LAND);
      expect(shown[secret]?.[1]).toBe("Şu an kapalı");
      await shotOf("guild-activity-page", await guildBox());
      // The secret land's cell and its way in; the peer answers the entry with the land's map and the tree's
      // running buffer.
      const [cw] = GUILD_ACTIVITY_SIZES["Consortia/ConsortiaMethodItem"]!;
      const gap = GUILD_ACTIVITY_OVERRIDES["Consortia/ConsortiaFunctionView.methodList"]!.columnGap ?? 0;
      const [ex, ey, ew, eh] = GUILD_ACTIVITY_OVERRIDES["Consortia/ConsortiaMethodItem.enterBtn"]!.box!;
      const [lx, ly] = GUILD_ACTIVITY_OVERRIDES["Consortia/ConsortiaFunctionView.methodList"]!.box!;
      await tap(
        () => inPage([lx! + secret * (cw! + gap) + ex!, ly! + ey!, ew!, eh!]),
        expect.poll(() => requests(ProtocolCode.C_ENTER_CONSORTIA_FAM).length, { timeout: PATIENCE }).toBeGreaterThan(0),
        "the secret land's entry",
      );
      await peer.page.waitForSelector('body[data-scene="CAMPAIGN_MAP_SCENE"]', { state: "attached", timeout: PATIENCE });
    }),
    240_000,
  );

  it(
    "the secret land's map shows its panel with the buffer counting down to its end; the return button takes the player home",
    logged("guild-secret-land", async () => {
      // The peer's buffer was called two minutes before the entry: about 13 minutes are left to take it. The
      // vice-chairman's duty holds the right to call the tree, which stands callable; the monster may be called.
      await expect.poll(async () => (await secretPanel())[0], { timeout: PATIENCE }).toMatch(/^00:1[23]:\d\d$/);
      const [first, buttons] = await secretPanel();
      expect(buttons).toEqual(["callTreeBtn", "getBufferBtn", "callMonsterBtn"]);
      await advanceUntil(peer.page, async () => (await secretPanel())[0] !== first, "the next second of the buffer");
      await peer.shot("guild-secret-land");
      // The minutes left pass in game time at once: at their end the count-down leaves the panel.
      const [h, m, sec] = (await secretPanel())[0].split(":").map(Number);
      await leap(peer.page, ((h! * 60 + m!) * 60 + sec! + 2) * 1000);
      expect((await secretPanel())[0]).toBe("");
      await peer.shot("guild-secret-land-buffer-over");
      // The return button asks first; confirmed, the campaign room is left and the castle comes back.
      const returnButton = async (): Promise<[number, number]> =>
        centre(boxIn(await mark("mainToolBarBoxes"), `btn${MainToolBtnType.RETURN}`)!);
      await tap(
        returnButton,
        expect.poll(async () => !!boxIn(await mark("alertBoxes"), "confirmBtn"), { timeout: PATIENCE }).toBe(true),
        "the return question",
      );
      await tap(
        async () => centre(boxIn(await mark("alertBoxes"), "confirmBtn")!),
        expect.poll(() => mark("consortiaSecretInfo"), { timeout: PATIENCE }).toBe(""),
        "leaving the secret land",
      );
      await peer.waitForCastle();
      // Back home the activity page shows the buffer running.
      await tap(
        async () => centre(await guildButton()),
        expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("Consortia"),
        "the guild window",
      );
      await tap(
        async () => inBox(await guildBox(), guildAt(`${GUILD_WND}.btn_tab1`)),
        expect
          .poll(async () => (await entries("consortiaActivities")).find(([n]) => n === SECRET_LAND)?.[1], {
            timeout: PATIENCE,
          })
          .toBe("Şu an açık"),
        "the activities tab",
      );
      await shotOf("guild-activity-page-secret", await guildBox());
    }),
    300_000,
  );

  it(
    "the activity page's button opens the activity list window on its six slots; closing it returns there",
    logged("guild-activity-list", async () => {
      const WND = "Consortia/ConsortiaActivityListWnd";
      const box = () =>
        topBox(GUILD_ACTIVITY_LIST_OVERRIDES[`${WND}.closeBtn`]!.box!, GUILD_ACTIVITY_LIST_SIZES[WND]!);
      await tap(
        () => inPage(GUILD_ACTIVITY_OVERRIDES["Consortia/ConsortiaFunctionView.activityListBtn"]!.box!),
        expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("ConsortiaActivityListWnd"),
        "the activity list window",
      );
      await expect.poll(async () => (await entries("consortiaActivityList")).length, { timeout: PATIENCE }).toBe(6);
      expect((await entries("consortiaActivityList"))[1]).toEqual([SECRET_LAND, "Şu an açık"]);
      await shotOf("guild-activity-list", await box());
      await closeTop("closing the activity list");
      await expect.poll(async () => (await entries("consortiaActivities")).length, { timeout: PATIENCE }).toBeGreaterThan(3);
    }),
    240_000,
  );

  it(
    "the prayer altar of the build page opens a slot for the contribution: the slot is taken and the card turns",
    logged("guild-altar", async () => {
      const WND = "Consortia/ConsortiaPrayWnd";
      const at = (key: string): readonly number[] => GUILD_PRAY_OVERRIDES[`${WND}.${key}`]!.box!;
      const box = () => topBox(at("closeBtn"), GUILD_PRAY_SIZES[WND]!);
      await tap(
        async () => inBox(await guildBox(), guildAt(`${GUILD_WND}.btn_tab2`)),
        expect.poll(() => mark("consortiaActivities"), { timeout: PATIENCE }).toBe(""),
        "the buildings tab",
      );
      await tap(
        () => inPage(GUILD_BUILD_OVERRIDES["Consortia/ConsortiaBuildPage.altarBtn"]!.box!),
        expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("ConsortiaAltarWnd"),
        "the prayer altar",
      );
      // Ten open slots, ten openings today, and the contribution of the earlier step: the first opening's price.
      await expect.poll(() => mark("consortiaPray"), { timeout: PATIENCE }).toBe("0000000000|10/10|10");
      expect(await mark("flipRewardCard")).toBe("back");
      await shotOf("guild-altar-before", await box());
      const prayed = () => requests<ConsortiaOpMsg>(ProtocolCode.U_C_CONSORTIA_FRESHALTAR);
      await tap(
        async () => inBox(await box(), at("openOneBtn")),
        expect.poll(() => prayed().length, { timeout: PATIENCE }).toBeGreaterThan(0),
        "the prayer",
      );
      expect(prayed().map((r) => [r.upgradeType, r.blessCount])).toEqual([[1, 1]]);
      await expect.poll(() => mark("consortiaPray"), { timeout: PATIENCE }).toBe("1000000000|9/10|10");
      await expect.poll(() => mark("flipRewardCard"), { timeout: PATIENCE }).toMatch(/^face:.+/);
      await shotOf("guild-altar", await box());
      await closeTop("closing the prayer altar");
    }),
    240_000,
  );
  it(
    "the build page's prize box: a unit given to the player's row is allotted after a confirmation; the box shrinks",
    logged("guild-prize", async () => {
      const WND = "Consortia/ConsortiaPrizeAllotWnd";
      const at = (key: string): readonly number[] => GUILD_PRIZE_TREASURE_OVERRIDES[`${WND}.${key}`]!.box!;
      const box = () => topBox(at("closeBtn"), GUILD_PRIZE_TREASURE_SIZES[WND]!);
      // The prize box's button stands under the storage button.
      const [sx, sy, sw, sh] = GUILD_BUILD_OVERRIDES["Consortia/ConsortiaBuildPage.storeBtn"]!.box!;
      await tap(
        () => inPage([sx!, sy! + sh! + 12, sw!, sh!]),
        expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("ConsortiaPrizeAllotWnd"),
        "the prize allotment window",
      );
      /** The box as units per prize (a cell holds as many as its goods stack), the pool, then the rows. */
      const allot = async (): Promise<string[]> => {
        const [box = "", ...rest] = ((await mark("consortiaPrizeAllot")) ?? "").split("|");
        const units = new Map<string, number>();
        for (const cell of box.split(",").filter(Boolean)) {
          const [id, n] = cell.split(":");
          units.set(id!, (units.get(id!) ?? 0) + Number(n));
        }
        return [[...units].map(([id, n]) => `${id}:${n}`).join(","), ...rest];
      };
      const [first, units] = PRIZES[0]!;
      const self = peer.server.guild!.self.nickName;
      const rows = [`${self}:0`, ...RECEIVERS.map(([, name], i) => `${name}:0${i === 1 ? "*" : ""}`)];
      const box0 = PRIZES.map(([id, n]) => `${id}:${n}`).join(",");
      await expect.poll(allot, { timeout: PATIENCE }).toEqual([box0, String(units), ...rows]);
      await shotOf("guild-prize-allot-before", await box());
      // The stepper's plus button of the first row, where the stepper's own package places it.
      const [lx, ly] = at("memberList");
      const [nx, ny] = GUILD_PRIZE_TREASURE_OVERRIDES["Consortia/ConsortiaPrizeAllotItem.numStep"]!.box!;
      const base = JSON.parse(await readFile("res/ui/bindings/Base.kpkg.json", "utf8")) as {
        items: { name: string; children?: { name: string; x: number; y: number; width: number; height: number }[] }[];
      };
      const plus = base.items.find((i) => i.name === "NumericStepper")!.children!.find((c) => c.name === "btn_plus")!;
      await tap(
        async () => inBox(await box(), [lx! + nx! + plus.x, ly! + ny! + plus.y, plus.width, plus.height]),
        expect.poll(async () => (await allot())[2], { timeout: PATIENCE }).toBe(`${self}:1`),
        "a unit to the first row",
      );
      expect((await allot())[1]).toBe(String(units - 1));
      await tap(
        async () => inBox(await box(), at("allotBtn")),
        expect.poll(async () => !!(await mark("alertBoxes")), { timeout: PATIENCE }).toBe(true),
        "the allotment's question",
      );
      const confirmAt = async (): Promise<[number, number] | null> => {
        const confirm = boxIn(await mark("alertBoxes"), "confirmBtn");
        return confirm ? centre(confirm) : null;
      };
      await tap(
        confirmAt,
        expect.poll(() => peer.server.guild!.prizeTreasure.allotted.length, { timeout: PATIENCE }).toBe(1),
        "the allotment",
      );
      expect(peer.server.guild!.prizeTreasure.allotted).toEqual([
        { templateId: first, rows: [{ userId: peer.server.guild!.self.userId, count: 1 }] },
      ]);
      // The peer's answer: one unit less in the box, and the player's row received.
      await expect
        .poll(async () => (await allot()).slice(0, 3), { timeout: PATIENCE })
        .toEqual([PRIZES.map(([id, n]) => `${id}:${id === first ? n - 1 : n}`).join(","), String(units - 1), `${self}:0*`]);
      await shotOf("guild-prize-allot", await box());
      await closeTop("closing the prize allotment");
    }),
    240_000,
  );

  it(
    "the treasure notice: the activity list's treasure slot shows its state and its button lists the guild's mines",
    logged("guild-treasure", async () => {
      const LIST = "Consortia/ConsortiaActivityListWnd";
      const ITEM = "Consortia/ConsortiaActivityItem";
      const listBox = () =>
        topBox(GUILD_ACTIVITY_LIST_OVERRIDES[`${LIST}.closeBtn`]!.box!, GUILD_ACTIVITY_LIST_SIZES[LIST]!);
      await tap(
        async () => inBox(await guildBox(), guildAt(`${GUILD_WND}.btn_tab1`)),
        expect.poll(async () => (await entries("consortiaActivities")).length, { timeout: PATIENCE }).toBeGreaterThan(3),
        "the activities tab",
      );
      await tap(
        () => inPage(GUILD_ACTIVITY_OVERRIDES["Consortia/ConsortiaFunctionView.activityListBtn"]!.box!),
        expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("ConsortiaActivityListWnd"),
        "the activity list window",
      );
      const treasureLine = async () => (await entries("consortiaActivityList"))[4]?.[1];
      await expect.poll(treasureLine, { timeout: PATIENCE }).toBe("Hazine durumu 0");
      peer.server.guild!.prizeTreasure.pushTreasure();
      await expect.poll(treasureLine, { timeout: PATIENCE }).toBe("Hazine durumu 2");
      // The slot's second button: the treasure's own window, and from there the guild's mine list.
      const [ax, ay] = GUILD_ACTIVITY_LIST_OVERRIDES[`${LIST}.activity4`]!.box!;
      const [ox, oy, ow, oh] = GUILD_ACTIVITY_LIST_OVERRIDES[`${ITEM}.operatingBtn`]!.box!;
      await tap(
        async () => inBox(await listBox(), [ax! + ox!, ay! + oy!, ow!, oh!]),
        expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("ConsortiaTreasureInfoWnd"),
        "the treasure information window",
      );
      const INFO = "Consortia/ConsortiaTreasureInfoWnd";
      const info = (key: string): readonly number[] => GUILD_PRIZE_TREASURE_OVERRIDES[`${INFO}.${key}`]!.box!;
      const infoBox = () => topBox(info("closeBtn"), GUILD_PRIZE_TREASURE_SIZES[INFO]!);
      await shotOf("guild-treasure-info", await infoBox());
      await tap(
        async () => inBox(await infoBox(), info("rewardBtn")),
        expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("ConsortiaTreasureWnd"),
        "the treasure window",
      );
      const occupants = RECEIVERS.slice(0, 2).map(([, name]) => name);
      await expect
        .poll(async () => ((await mark("consortiaTreasure")) ?? "").split("|").map((row) => row.split(":")[1]), {
          timeout: PATIENCE,
        })
        .toEqual(occupants);
      const TREASURE = "Consortia/ConsortiaTreasureWnd";
      await shotOf(
        "guild-treasure",
        await topBox(GUILD_LIST_OVERRIDES[`${TREASURE}.closeBtn`]!.box!, GUILD_LIST_SIZES[TREASURE]!),
      );
    }),
    240_000,
  );

  /** Closes top windows by their close buttons until the window `id` is on top. */
  const closeUntil = async (id: string): Promise<void> => {
    for (let left = 4; left > 0 && (await mark("window")) !== id; left--) {
      const shown = await mark("window");
      await tap(
        closeButton,
        expect.poll(() => mark("window"), { timeout: PATIENCE }).not.toBe(shown),
        `closing ${shown}`,
      );
    }
    expect(await mark("window")).toBe(id);
  };
  /** The return button asks first; confirmed, the campaign room is left and the castle comes back. */
  const leaveMap = async (what: string, gone: () => Promise<boolean>): Promise<void> => {
    const returnButton = async (): Promise<[number, number]> =>
      centre(boxIn(await mark("mainToolBarBoxes"), `btn${MainToolBtnType.RETURN}`)!);
    await tap(
      returnButton,
      expect.poll(async () => !!boxIn(await mark("alertBoxes"), "confirmBtn"), { timeout: PATIENCE }).toBe(true),
      `the return question on ${what}`,
    );
    await tap(
      async () => centre(boxIn(await mark("alertBoxes"), "confirmBtn")!),
      expect.poll(gone, { timeout: PATIENCE }).toBe(true),
      `leaving ${what}`,
    );
    await peer.waitForCastle();
  };
  const LIST_WND = "Consortia/ConsortiaActivityListWnd";
  const listBox = () =>
    topBox(GUILD_ACTIVITY_LIST_OVERRIDES[`${LIST_WND}.closeBtn`]!.box!, GUILD_ACTIVITY_LIST_SIZES[LIST_WND]!);
  /** The "go" button of the activity list's guild war / out-yard slot. */
  const warSlotGo = async (): Promise<[number, number]> => {
    const [ax, ay] = GUILD_ACTIVITY_LIST_OVERRIDES[`${LIST_WND}.activity2`]!.box!;
    const [gx, gy, gw, gh] = GUILD_ACTIVITY_LIST_OVERRIDES["Consortia/ConsortiaActivityItem.gotoTxtBtn"]!.box!;
    return inBox(await listBox(), [ax! + gx!, ay! + gy!, gw!, gh!]);
  };
  /** From the castle: the guild window, its activities tab, then the activity list window. */
  const openActivityList = async (): Promise<void> => {
    await tap(
      async () => centre(await guildButton()),
      expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("Consortia"),
      "the guild window",
    );
    await tap(
      async () => inBox(await guildBox(), guildAt(`${GUILD_WND}.btn_tab1`)),
      expect.poll(async () => (await entries("consortiaActivities")).length, { timeout: PATIENCE }).toBeGreaterThan(3),
      "the activities tab",
    );
    await tap(
      () => inPage(GUILD_ACTIVITY_OVERRIDES["Consortia/ConsortiaFunctionView.activityListBtn"]!.box!),
      expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("ConsortiaActivityListWnd"),
      "the activity list window",
    );
  };
  /** The war map window's mark: the count-down shown and the last seconds' figure. */
  const warTime = async (): Promise<[string, number]> => {
    const [time = "", figure = "0"] = ((await mark("gvgBattle")) ?? "").split("|");
    return [time, Number(figure)];
  };

  it(
    "the activity list's guild war slot opens the war window; its enter button puts the player on the war map",
    logged("guild-war", async () => {
      await closeUntil("ConsortiaActivityListWnd");
      await tap(
        warSlotGo,
        expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("GvgRankListWnd"),
        "the guild war window",
      );
      // The schedule asked on opening: the first day pairs the own guild with the peer's enemy.
      await expect
        .poll(async () => ((await mark("gvgRankList")) ?? "").split("|"), { timeout: PATIENCE })
        .toContain(`${GUILD_NAME} vs ${WAR_ENEMY}`);
      expect(await mark("windowOverflow")).toBe("");
      const RANK_LIST = "Consortia/GvgRankListWnd";
      const rankAt = (key: string): readonly number[] => GUILD_WAR_MODEL_OVERRIDES[`${RANK_LIST}.${key}`]!.box!;
      const rankBox = () => topBox(rankAt("closeBtn"), GUILD_WAR_MODEL_SIZES[RANK_LIST]!);
      await shotOf("guild-war-rank-list", await rankBox());
      const entered = () =>
        requests<GuildCampaignOpMsg>(ProtocolCode.C_GUILD_WAR_OP).filter((r) => r.op === GvgWarOp.ENTER_WAR);
      await tap(
        async () => ((await mark("window")) === "GvgRankListWnd" ? inBox(await rankBox(), rankAt("btn_enter")) : null),
        expect.poll(() => entered().length, { timeout: PATIENCE }).toBeGreaterThan(0),
        "the war map's entry",
      );
      await peer.page.waitForSelector('body[data-scene="CAMPAIGN_MAP_SCENE"]', { state: "attached", timeout: PATIENCE });
    }),
    240_000,
  );

  it(
    "the war map's window counts down to the opening and shows the buffers; the last seconds count as figures",
    logged("guild-war-map", async () => {
      // The peer's opening is 25 seconds away at the entry: from the first tick the count runs down from there.
      await expect.poll(async () => (await warTime())[0], { timeout: PATIENCE }).toMatch(/^00:00:(1\d|2[0-5])$/);
      const [first] = await warTime();
      await advanceUntil(peer.page, async () => (await warTime())[0] !== first, "the count-down's next second");
      // The three buffers in template order, with their counts.
      const buffers = [...WAR_BUFFERS].sort((a, b) => a.templateId - b.templateId);
      expect(await mark("gvgBuffers")).toBe(buffers.map((b) => `${b.templateId}:${b.curreCount}`).join(","));
      await peer.shot("guild-war-map");
      // Ten seconds left: the large figures count them, the count-down line rests at zero.
      peer.server.guild!.war.pushOpenLeftTime();
      await advanceUntil(peer.page, async () => (await warTime())[1] > 0, "the last seconds' figure");
      const [, figure] = await warTime();
      expect(figure).toBeLessThanOrEqual(10);
      await advanceUntil(peer.page, async () => (await warTime())[1] < figure, "the figure's next second");
      await peer.shot("guild-war-last-seconds");
      await leaveMap("the war map", async () => (await mark("gvgBattle")) === "");
    }),
    300_000,
  );

  /** The battle map window's mark: the phase and the start's count-down. */
  const battleScene = async (): Promise<[string, string]> => {
    const [state = "", time = ""] = ((await mark("consortiaBattleScene")) ?? "").split("|");
    return [state, time];
  };

  it(
    "in the out-yard's time the slot leads to the guild battle: the guild signs up, then the road chooser opens",
    logged("guild-battle", async () => {
      const guild = peer.server.guild!;
      // The out-yard's state puts the guild battle's way into the slot; the battle is in its sign-up phase.
      guild.activityList.pushOutyardState();
      guild.peer!.send(...guild.battle.signUpPhase());
      await openActivityList();
      const signUps = () =>
        requests<CrossGuildReqMsg>(ProtocolCode.C_CONSORTIA_BATTLE_REQUEST).filter(
          (r) => r.op === ConsortiaBattleModel.BAO_MING,
        );
      await tap(
        async () => ((await mark("window")) === "ConsortiaActivityListWnd" ? warSlotGo() : null),
        expect.poll(async () => !!boxIn(await mark("alertBoxes"), "confirmBtn"), { timeout: PATIENCE }).toBe(true),
        "the sign-up question",
      );
      await peer.shot("guild-battle-sign-up");
      await tap(
        async () => {
          const confirm = boxIn(await mark("alertBoxes"), "confirmBtn");
          return confirm ? centre(confirm) : null;
        },
        expect.poll(() => signUps().length, { timeout: PATIENCE }).toBeGreaterThan(0),
        "the sign-up",
      );
      await expect.poll(() => guild.battle.signedUp, { timeout: PATIENCE }).toBe(true);
      // A further question, opened by a repeated click while the first was still loading, is closed.
      await closeUntil("ConsortiaActivityListWnd");
      // Entry opens: the slot now opens the road chooser on the peer's roads.
      guild.peer!.send(...guild.battle.openEntry());
      await tap(
        async () => {
          const top = await mark("window");
          if (top === "ConsortiaActivityListWnd") return warSlotGo();
          // A click that came before the entry phase reached a loaded page is answered as outside the battle's
          // time (a question or a tip window): that is closed and the slot clicked again.
          if (!top || top === "ConsortiaBattleWnd") return null;
          const [x, y] = ((await mark("windowClose")) ?? "").split(",").map(Number);
          return Number.isFinite(x) && Number.isFinite(y) ? [x! + 12, y! + 12] : null;
        },
        expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("ConsortiaBattleWnd"),
        "the road chooser",
      );
      const roads = ROAD_PEOPLE.map((n, i) => `Yol ${i}=${n}`).join("|");
      await expect.poll(() => mark("consortiaBattleRoads"), { timeout: PATIENCE }).toBe(roads);
      expect(await mark("windowOverflow")).toBe("");
      const ROADS = "ConsortiaBattle/ConsortiaBattleWnd";
      const roadAt = (key: string): readonly number[] => GUILD_BATTLE_WINDOW_OVERRIDES[`${ROADS}.${key}`]!.box!;
      const roadsBox = () => topBox(roadAt("closeBtn"), GUILD_BATTLE_WINDOW_SIZES[ROADS]!);
      await shotOf("guild-battle-roads", await roadsBox());
      // The first road's enter button: the peer puts the player on the battle map on that road.
      const [lx, ly] = roadAt("list");
      const [ex, ey, ew, eh] = GUILD_BATTLE_WINDOW_OVERRIDES["ConsortiaBattle/ConsortiaBattlePathItem.enterBattleBtn"]!.box!;
      await tap(
        async () =>
          (await mark("window")) === "ConsortiaBattleWnd" ? inBox(await roadsBox(), [lx! + ex!, ly! + ey!, ew!, eh!]) : null,
        expect.poll(() => guild.battle.entries, { timeout: PATIENCE }).toBeGreaterThan(0),
        "the road's entry",
      );
      expect(guild.battle.road).toBe(0);
      await peer.page.waitForSelector('body[data-scene="CAMPAIGN_MAP_SCENE"]', { state: "attached", timeout: PATIENCE });
    }),
    300_000,
  );

  it(
    "the battle map's window counts down to the fight's start; its buttons open the reward, record and rank windows",
    logged("guild-battle-map", async () => {
      // The fight starts a minute after entry opened.
      await expect.poll(async () => (await battleScene())[1], { timeout: PATIENCE }).toMatch(/^00:0[01]:\d\d$/);
      const [state, first] = await battleScene();
      expect(state).toBe("5");
      await advanceUntil(peer.page, async () => (await battleScene())[1] !== first, "the start's next second");
      await peer.shot("guild-battle-map");
      const sceneButton = async (key: string): Promise<[number, number] | null> => {
        const box = boxIn(await mark("consortiaBattleSceneBoxes"), key);
        return box && (await mark("window")) === "" ? centre(box) : null;
      };
      const look = async (button: string, id: string, name: string, shot: string): Promise<void> => {
        await tap(
          () => sceneButton(button),
          expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe(id),
          `the window ${id}`,
        );
        await expect.poll(() => mark("windowOverflow"), { timeout: PATIENCE }).toBe("");
        const key = `ConsortiaBattle/${name}`;
        await shotOf(
          shot,
          await topBox(GUILD_BATTLE_WINDOW_OVERRIDES[`${key}.closeBtn`]!.box!, GUILD_BATTLE_WINDOW_SIZES[key]!),
        );
        await closeTop(`closing ${id}`, "");
      };
      await look("rewardLookBtn", "ConsortiaBattleRewardWnd", "ConsortiaBattleRewardWnd", "guild-battle-reward");
      await look("recordBtn", "ConsortiaBattleRecordWnd", "ConsortiaBattleRecordWnd", "guild-battle-record");
      await look("lookRankBtn", "ConsortiaBattleRankWnd", "ConsortiaBattleRankWnd", "guild-battle-rank");
    }),
    300_000,
  );
});
