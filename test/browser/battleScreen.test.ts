import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PacketIn } from "../../src/net/PacketIn";
import { SendProtocolType } from "../../src/net/protocol/SendProtocolType";
import type { MessageType } from "../../src/proto/MessageType";
import { BattleWithdrawReqMsg, FightModeMsg, HeroOrderMsg } from "../../src/proto/generated/battle";
import { BattleChatMsg } from "../../src/proto/generated/chat";
import { SAMPLE_CAMPAIGN } from "../../tools/sample-data/campaignData";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { battleBurst } from "../../tools/peer/battlePeer";
import { BattlePagePeer, pageBattle, PAGE_LIVING } from "../../tools/peer/battlePagePeer";
import { VOTE_USERS } from "../../tools/peer/battleVotePeer";
import { heroSkillId } from "../../tools/sample-data/skillData";
import { openPeerPage, type PeerPage } from "../support/browser";
import { clickUntil } from "../support/shots";

/** The frame the battle starts at. */
const BATTLE_START = 100;
/** A loaded machine draws few frames a second: every wait is for what the page shows, with a generous limit. */
const PATIENCE = 150_000;
/** The hero's grade: the chat controls, the withdraw button and all three auto-fight switches are open to it. */
const GRADE = 50;
const BATTLE_ID = "page-screen";
/** The bar's first two skills (fast keys 101 and 102): the first grades of the sample hero's skills 0 and 1. */
const FIRST_SKILL = heroSkillId(0, 1);
const SECOND_SKILL = heroSkillId(1, 1);
/** Orders in turn: the click, the key, the refused click, the click after the refusal. */
const ORDER_SCRIPT = [true, true, false, true];
/** `mode` of the fight-mode report with auto-fight on. */
const AUTO_FIGHT = 1;
const OP = { start: 0, agree: 1, refuse: 2 } as const;
const CHAT_LINE = "Sola dönün!";
/** Open battlefield, clear of the chat window's panel and of the screen's controls. */
const BESIDE_CHAT = [900, 120] as const;

/** A button of the skill bar as `data-battle-skill-bar` marks it. */
interface SkillButton {
  slot: number;
  skillId: number;
  on: boolean;
  /** The mask's dark part while it shows, else null. */
  mask: number | null;
  /** The cool-down count while it shows, else null. */
  count: string | null;
  centre: [number, number];
}

const parseBar = (text: string): SkillButton[] =>
  text
    .split(";")
    .filter(Boolean)
    .map((entry) => {
      const [slot, skillId, on, mask, count, box] = entry.split(":");
      const [x, y, width, height] = (box ?? "").split(",").map(Number);
      return {
        slot: Number(slot),
        skillId: Number(skillId),
        on: on === "on",
        mask: mask === "-" ? null : Number(mask),
        count: count === "-" ? null : count!,
        centre: [x + width / 2, y + height / 2],
      };
    });

/** The centre of box `key` in a "key:x,y,width,height;…" mark, or null while it does not show. */
const centreOf = (text: string | null, key: string): [number, number] | null => {
  const entry = (text ?? "").split(";").find((e) => e.startsWith(`${key}:`));
  if (!entry) return null;
  const [x, y, width, height] = entry
    .slice(key.length + 1)
    .split(",")
    .map(Number);
  return [x + width / 2, y + height / 2];
};

/** Every value the watched marks took, in order, a value kept when it differs from the one before. */
type MarkLog = Record<string, string[]>;
const WATCHED = ["data-battle-skill-bar"];

describe("the battle screen in the page against the test peer", () => {
  let peer: PeerPage & { close: () => Promise<void> };
  let battle: BattlePagePeer;
  const mark = (name: string): Promise<string | null> =>
    peer.page.evaluate((n) => document.body.getAttribute(`data-${n}`), name);
  const markLog = (name: string): Promise<string[]> =>
    peer.page.evaluate((n) => (window as unknown as { __marks: MarkLog }).__marks[`data-${n}`] ?? [], name);
  const waitMark = (name: string, test: (value: string) => boolean): Promise<void> =>
    expect.poll(async () => test((await mark(name)) ?? ""), { timeout: PATIENCE, interval: 100 }).toBe(true);
  const bar = async (): Promise<SkillButton[]> => parseBar((await mark("battle-skill-bar")) ?? "");
  const button = async (slot: number): Promise<SkillButton> => {
    await waitMark("battle-skill-bar", (text) => parseBar(text).some((b) => b.slot === slot && b.on));
    return (await bar()).find((b) => b.slot === slot)!;
  };
  /** Casts of accepted orders land at the page's battle frame, as the server's do. */
  const syncFrame = async (): Promise<void> => {
    battle.frame = Number(await mark("battle-frame"));
  };
  /** The next client packet of `code`, its body read as `type`. */
  const next = <T extends object>(code: number, type: MessageType<T>): Promise<T> =>
    peer.server.game.nextPacket(code).then((packet: PacketIn) => packet.readBody(type));
  /** Clicks at `at` until the peer has the packet the click sends. */
  const clickFor = <T>(at: [number, number], promise: Promise<T>, what: string): Promise<T> =>
    clickUntil(peer.page, () => peer.page.mouse.click(...at), promise, what, PATIENCE, 6_000);

  beforeAll(async () => {
    peer = await openPeerPage({ account: { ...HAPPY_LOGIN.account, heroGrade: GRADE } });
    const { page, server } = peer;
    await page.addInitScript((watched: string[]) => {
      const log: MarkLog = {};
      (window as unknown as { __marks: MarkLog }).__marks = log;
      new MutationObserver((records) => {
        for (const record of records) {
          const name = record.attributeName!;
          const value = (record.target as HTMLElement).getAttribute(name) ?? "";
          const seen = (log[name] ??= []);
          if (seen.at(-1) !== value) seen.push(value);
        }
      }).observe(document, { attributes: true, subtree: true, attributeFilter: watched });
    }, WATCHED);
    await peer.open(`&campaign=${SAMPLE_CAMPAIGN.campaignId}`);
    await page.waitForSelector('body[data-scene="CAMPAIGN_MAP_SCENE"]', { state: "attached", timeout: PATIENCE });
    // The battle starts once the map's name banner has played, as after a walk to a bandit.
    await page.waitForSelector('body[data-map-name="closed"]', { state: "attached", timeout: PATIENCE });
    battle = new BattlePagePeer(BATTLE_ID, ORDER_SCRIPT);
    battle.install(server.game);
    server.game.send(...battleBurst(pageBattle(BATTLE_ID, BATTLE_START, server.campaign!.userId)));
    await page.waitForSelector('body[data-scene="BATTLE_SCENE"]', { state: "attached", timeout: PATIENCE });
    await page.waitForSelector('body[data-battle-screen]:not([data-battle-screen=""])', {
      state: "attached",
      timeout: PATIENCE,
    });
  }, 600_000);

  afterAll(async () => {
    if (!peer) return;
    const { errors } = peer;
    await peer.close();
    if (errors.length) throw new Error(`page errors:\n${errors.join("\n")}`);
  });

  const logged =
    <T>(check: () => Promise<T>) =>
    async (): Promise<T> => {
      try {
        return await check();
      } catch (error) {
        console.log(peer.logs.slice(-60).join("\n"));
        throw error;
      }
    };

  it(
    "shows a campaign battle's screen: the hero's bar, no replay, the skip button of a battle of three, the chat controls at the hero's grade, auto-fight off",
    logged(async () => {
      expect(await mark("battle-screen")).toBe("hero");
      expect(await mark("battle-screen-state")).toBe("pvp 0 record 0 skip 1 auto 0 chat 1 ani 0");
      const boxes = await mark("battle-screen-boxes");
      expect([centreOf(boxes, "auto"), centreOf(boxes, "chat"), centreOf(boxes, "setting")].every(Boolean)).toBe(true);
      // The bar's first two slots carry the fast keys' skills, usable and not cooling.
      const [first, second] = await Promise.all([button(0), button(1)]);
      expect([first, second].map(({ skillId, on, mask, count }) => ({ skillId, on, mask, count }))).toEqual([
        { skillId: FIRST_SKILL, on: true, mask: null, count: null },
        { skillId: SECOND_SKILL, on: true, mask: null, count: null },
      ]);
      await peer.shot("battle-screen");
    }),
  );

  it(
    "uses a skill by a click and one by its key: each order reaches the peer, is cast, and its button's mask and count run and go",
    logged(async () => {
      const { page } = peer;
      await syncFrame();
      const clicked = await clickFor(
        (await button(0)).centre,
        next(SendProtocolType.U_B_HERO_ORDER, HeroOrderMsg),
        "the click's order",
      );
      expect([clicked.battleId, clicked.heroIndexId, clicked.skillId]).toEqual([
        BATTLE_ID,
        PAGE_LIVING.selfHero,
        FIRST_SKILL,
      ]);
      await waitMark("battle-skill-bar", (text) =>
        parseBar(text).some((b) => b.slot === 0 && b.mask !== null && b.count !== null),
      );
      await peer.shot("battle-skill-bar");

      await syncFrame();
      const keyed = next(SendProtocolType.U_B_HERO_ORDER, HeroOrderMsg);
      await page.keyboard.press("2");
      expect((await keyed).skillId).toBe(SECOND_SKILL);
      // Both cool-downs run out: the buttons are usable again with neither mask nor count.
      await waitMark("battle-skill-bar", (text) =>
        [0, 1].every((slot) =>
          parseBar(text).some((b) => b.slot === slot && b.on && b.mask === null && b.count === null),
        ),
      );
      const states = (await markLog("battle-skill-bar")).map(parseBar);
      for (const slot of [0, 1]) {
        const own = states.map((s) => s.find((b) => b.slot === slot)!);
        const cooling = own.findIndex((b) => b.mask !== null && b.count !== null);
        expect(cooling, `slot ${slot} cooled`).toBeGreaterThan(0);
        // The mask only shrinks while the count runs, and both go together.
        const masks = own
          .slice(cooling)
          .filter((b) => b.mask !== null)
          .map((b) => b.mask!);
        expect(masks).toEqual([...masks].sort((a, b) => b - a));
        expect(own.slice(cooling).every((b) => (b.mask === null) === (b.count === null))).toBe(true);
      }
      expect(battle.orders).toEqual([
        [FIRST_SKILL, true],
        [SECOND_SKILL, true],
      ]);
    }),
  );

  it(
    "a refused use leaves the button usable without a cool-down, and the next click is ordered again",
    logged(async () => {
      await syncFrame();
      const refused = await clickFor(
        (await button(0)).centre,
        next(SendProtocolType.U_B_HERO_ORDER, HeroOrderMsg),
        "the refused order",
      );
      expect(refused.skillId).toBe(FIRST_SKILL);
      await expect.poll(() => battle.orders.length, { timeout: PATIENCE }).toBe(3);
      const after = await button(0);
      expect([after.on, after.mask, after.count]).toEqual([true, null, null]);
      await syncFrame();
      const again = await clickFor(
        after.centre,
        next(SendProtocolType.U_B_HERO_ORDER, HeroOrderMsg),
        "the order after the refusal",
      );
      expect(again.skillId).toBe(FIRST_SKILL);
      await waitMark("battle-skill-bar", (text) => parseBar(text).some((b) => b.slot === 0 && b.mask !== null));
      expect(battle.orders.map(([, accepted]) => accepted)).toEqual(ORDER_SCRIPT);
    }),
  );

  it(
    "switches auto-fight on: the server hears the mode, the button and the animation show it, and the settings panel opens with its three switches",
    logged(async () => {
      const boxes = await mark("battle-screen-boxes");
      const mode = await clickFor(
        centreOf(boxes, "auto")!,
        next(SendProtocolType.U_B_FIGHT_MODE, FightModeMsg),
        "the fight mode",
      );
      expect([mode.battleId, mode.mode, mode.userId]).toEqual([BATTLE_ID, AUTO_FIGHT, VOTE_USERS.own]);
      await waitMark("battle-screen-state", (state) => state.endsWith("auto 1 chat 1 ani 1"));
      // Switched on, the settings panel opens by itself with its three switches usable; its fold button folds
      // it and opens it again.
      await waitMark("battle-auto-setting", (state) => state === "open 111");
      const setting = centreOf(await mark("battle-screen-boxes"), "setting")!;
      for (const state of ["folded 111", "open 111"]) {
        const shown = expect.poll(() => mark("battle-auto-setting"), { timeout: PATIENCE, interval: 100 }).toBe(state);
        await clickUntil(
          peer.page,
          () => peer.page.mouse.click(...setting),
          shown,
          `the settings panel ${state}`,
          PATIENCE,
          6_000,
        );
      }
      await peer.shot("battle-screen-auto");
    }),
  );

  it(
    "runs withdraw votes: one started from the settings window with the peer's three players, another's agreed to, a third's refused",
    logged(async () => {
      const { page } = peer;
      // The screen's settings button (a phone's only way; Escape on a keyboard) opens the in-battle settings
      // window; its withdraw button starts the vote.
      const settings = centreOf(await mark("battle-screen-boxes"), "settings")!;
      const opened = expect
        .poll(async () => centreOf(await mark("setting-boxes"), "withdraw") !== null, {
          timeout: PATIENCE,
          interval: 100,
        })
        .toBe(true);
      await clickUntil(page, () => page.mouse.click(...settings), opened, "the settings window", PATIENCE, 6_000);
      const withdraw = centreOf(await mark("setting-boxes"), "withdraw")!;
      await peer.shot("battle-setting");
      const started = await clickFor(
        withdraw,
        next(SendProtocolType.C_BATTLE_WITHDRAW, BattleWithdrawReqMsg),
        "the vote",
      );
      expect(started.op).toBe(OP.start);
      // The second player agrees, the third does not answer: two of three on the initiator's pane, its bar full.
      const own = `${VOTE_USERS.own}:1,${VOTE_USERS.second}:1,${VOTE_USERS.third}:0`;
      await waitMark("battle-withdraw-initiator", (state) => state.endsWith(own));
      // The bar starts full for the 30 s of the vote (it has ticked a little on a slow machine).
      expect(Number((await mark("battle-withdraw-initiator"))!.split(" ")[0])).toBeGreaterThan(50);
      await peer.shot("battle-screen-vote");
      // The bar counts the vote's 30 s down, a step a second.
      await waitMark("battle-withdraw-initiator", (state) => Number(state.split(" ")[0]) < 100);
      battle.vote.expire();
      await waitMark("battle-withdraw-initiator", (state) => state === "");

      // The second player's vote: the voter's pane, agreed to.
      battle.vote.startVote(VOTE_USERS.second);
      await waitMark("battle-withdraw-vote-buttons", (boxes) => centreOf(boxes, "agree") !== null);
      expect(await mark("battle-withdraw-vote")).toMatch(new RegExp(`${VOTE_USERS.second}:1,${VOTE_USERS.third}:0$`));
      await peer.shot("battle-screen-voter");
      const agreed = await clickFor(
        centreOf(await mark("battle-withdraw-vote-buttons"), "agree")!,
        next(SendProtocolType.C_BATTLE_WITHDRAW, BattleWithdrawReqMsg),
        "the agreement",
      );
      expect(agreed.op).toBe(OP.agree);
      await waitMark("battle-withdraw-vote", (state) =>
        state.endsWith(`${VOTE_USERS.own}:1,${VOTE_USERS.second}:1,${VOTE_USERS.third}:0`),
      );
      battle.vote.expire();
      await waitMark("battle-withdraw-vote", (state) => state === "");

      // The third player's vote, refused: the vote ends failed.
      battle.vote.startVote(VOTE_USERS.third);
      await waitMark("battle-withdraw-vote-buttons", (boxes) => centreOf(boxes, "disagree") !== null);
      const refused = await clickFor(
        centreOf(await mark("battle-withdraw-vote-buttons"), "disagree")!,
        next(SendProtocolType.C_BATTLE_WITHDRAW, BattleWithdrawReqMsg),
        "the refusal",
      );
      expect(refused.op).toBe(OP.refuse);
      await waitMark("battle-withdraw-vote", (state) => state === "");
      expect(battle.vote.seen).toEqual([OP.start, OP.agree, OP.refuse]);
    }),
  );

  it(
    "sends a typed battle chat line from the chat window; the peer's echo shows on the screen's chat line",
    logged(async () => {
      const { page } = peer;
      const chat = centreOf(await mark("battle-screen-boxes"), "chat")!;
      const opened = expect.poll(() => mark("battle-chat"), { timeout: PATIENCE, interval: 100 }).toBe("open");
      await clickUntil(page, () => page.mouse.click(...chat), opened, "the chat window", PATIENCE, 6_000);
      await waitMark("battle-chat-boxes", (boxes) => centreOf(boxes, "send") !== null);
      const boxes = await mark("battle-chat-boxes");
      await expect
        .poll(
          async () => {
            await page.mouse.click(...centreOf(boxes, "input")!);
            return page.locator("input").count();
          },
          { timeout: PATIENCE, interval: 500 },
        )
        .toBe(1);
      await page.keyboard.type(CHAT_LINE);
      const sent = await clickFor(
        centreOf(boxes, "send")!,
        next(SendProtocolType.CH_BATTLE_CHAT, BattleChatMsg),
        "the chat line",
      );
      expect([sent.msg, sent.battleId, sent.livingId]).toEqual([CHAT_LINE, BATTLE_ID, PAGE_LIVING.selfHero]);
      await waitMark("battle-screen-chat", (lines) => lines.split("\n").includes(`Hero: ${CHAT_LINE}`));
      await peer.shot("battle-screen-chat");
      // Beside its panel the window lets the battle show, and a click there closes it.
      const closed = expect.poll(() => mark("battle-chat"), { timeout: PATIENCE, interval: 100 }).toBe("");
      await clickUntil(
        page,
        () => page.mouse.click(...BESIDE_CHAT),
        closed,
        "the chat window's closing",
        PATIENCE,
        6_000,
      );
    }),
  );
});
