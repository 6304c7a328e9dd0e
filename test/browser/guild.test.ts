// A guildless player joins a guild, in one page against the test peer. The tool bar's guild button opens the
// guild search window on the peer's guilds; a search by name narrows the list, a click on the row chooses the
// guild and the apply button sends the application. The peer holds it: the row is marked applied, the name
// beside the apply button says so and the invitations tab lists it after the peer's invitations. When the guild
// accepts, the window closes and the guild button lights its dot, inside the button.
import { readFile, writeFile } from "node:fs/promises";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MainToolBtnType } from "../../src/home/bars/MainToolBtnType";
import { ProtocolCode } from "../../src/net/protocol/codes";
import type {
  ConsortiaContributeReqMsg,
  ConsortiaOpMsg,
  ConsortiaSearchReqMsg,
  ConsortiaVotingReqMsg,
} from "../../src/proto/generated/consortia";
import { GUILD_ADMIN_OVERRIDES, GUILD_ADMIN_SIZES } from "../../tools/bindings/guildAdminObjects";
import { GUILD_APPLY_OVERRIDES, GUILD_APPLY_SIZES } from "../../tools/bindings/guildApplyObjects";
import { GUILD_BUILD_OVERRIDES, GUILD_BUILD_SIZES } from "../../tools/bindings/guildBuildObjects";
import { GUILD_LIST_OVERRIDES, GUILD_LIST_SIZES } from "../../tools/bindings/guildListObjects";
import { GUILD_WINDOW_OVERRIDES, GUILD_WINDOW_SIZES } from "../../tools/bindings/guildWindowObjects";
import { GUILD_ID, GUILD_NAME, GUILDS, MEMBER_COUNT } from "../../tools/peer/guildPeer";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { ARTIFACTS, endPeerPage, failureDump, openPeerPage, type PeerPage } from "../support/browser";
import type { PngImage } from "../support/png";
import { boxIn, colourNear, pageSteps, settled, type Box } from "../support/shots";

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
  const { marks, mark, tap, wndBox: boxBy } = pageSteps(() => peer.page, PATIENCE);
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
  /** Closes the top window by its close button; the guild window comes back. */
  const closeTop = async (what: string): Promise<void> => {
    await tap(
      async () => {
        const [x, y] = ((await mark("windowClose")) ?? "").split(",").map(Number);
        return [x! + 12, y! + 12];
      },
      expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("Consortia"),
      what,
    );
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
    "the buildings tab shows the build page; the guild log button opens the event log, the upgrade button its stand-in",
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
      await openFromGuild("btn_eventLog", "ConsortiaEventList");
      await expect.poll(async () => Number(await mark("consortiaEventRows")), { timeout: PATIENCE }).toBeGreaterThan(0);
      const LOG = "Consortia/ConsortiaEventListWnd";
      await shotOf(
        "guild-event-log",
        await topBox(GUILD_LIST_OVERRIDES[`${LOG}.closeBtn`]!.box!, GUILD_LIST_SIZES[LOG]!),
      );
      await closeTop("closing the event log");
      // The upgrade button's window is a stand-in that names itself.
      const [hx, hy] = guildAt(`${GUILD_WND}.pageHolder`);
      const [ux, uy, uw, uh] = guildAt("Consortia/ConsortiaMemberPage.consortEventBtn");
      await tap(
        async () => inBox(await guildBox(), [hx! + ux!, hy! + uy!, uw!, uh!]),
        expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("ConsortiaUpgrade"),
        "the upgrade window",
      );
      const UPGRADE = "Consortia/ConsortiaUpgradeWnd";
      await shotOf("guild-upgrade", await topBox(guildAt(`${UPGRADE}.closeBtn`), GUILD_WINDOW_SIZES[UPGRADE]!));
      await closeTop("closing the upgrade window");
    }),
    240_000,
  );
});
