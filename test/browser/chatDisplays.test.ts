// The bugle displays and chat bubbles as a player meets them, in one page against the test peer with its chat
// lines on. A while after the login the peer's bugles come: the big bugle scrolls across the strip at the top,
// the big-bugle bar over the chat part shows it and a click on the bar opens the sender's player menu; the
// flower bugle addressed to the player opens the received-flowers window once the castle is quiet. Then the
// chat window's bubble button opens the bubble list, where a bubble for sale is bought and then worn.
import { writeFile } from "node:fs/promises";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { BubbleChangeReqMsg } from "../../src/proto/generated/chat";
import { CHAT_BUGLE_OVERRIDES, CHAT_BUGLE_SIZES } from "../../tools/bindings/chatBugleObjects";
import { CHAT_WND_OVERRIDES, CHAT_WND_SIZES } from "../../tools/bindings/chatWndObjects";
import { HOME_OVERRIDES } from "../../tools/bindings/homeObjects";
import { CHAT_PLAYERS, type ChatPeerPlayer } from "../../tools/peer/chatPeer";
import { BuglePeer } from "../../tools/peer/buglePeer";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { PEER_BUBBLE } from "../../tools/sample-data/chatBubbleData";
import { ARTIFACTS, failureDump, openPeerPage, type PeerPage } from "../support/browser";
import { advanceUntil } from "../support/pageClock";
import { decodePng, type PngImage } from "../support/png";
import { boxIn, clickUntil, settled, type Box } from "../support/shots";

/** A loaded machine draws few frames a second: every wait is for what the page shows, with a generous limit. */
const PATIENCE = 90_000;
const SCREEN = [1334, 750] as const;
/** The peer's first bugle: a big bugle of kind 0 from the first chat player. */
const BIG_BUGLE = "Büyük boru: lonca üye arıyor";
/** Texts of the peer's bugles of kinds 5 and 13, which the bar drops. */
const LATE = "Geç boru";
const KIND_13 = "yeni sezon";
const [BUGLER, , , FLOWER_SENDER] = CHAT_PLAYERS as [ChatPeerPlayer, ChatPeerPlayer, ChatPeerPlayer, ChatPeerPlayer];
/** The strip stands centred at y 160 of the tip layer. */
const [STRIP_W, STRIP_H] = CHAT_BUGLE_SIZES["Home/ChatTopBugleView"]!;
const STRIP: Box = { x: (SCREEN[0] - STRIP_W) / 2, y: 160, width: STRIP_W, height: STRIP_H };
/** The received-flowers window stands centred. */
const [FLOWER_W, FLOWER_H] = CHAT_BUGLE_SIZES["Chat/ReceiveFlowerWnd"]!;
const FLOWER_BOX: Box = {
  x: (SCREEN[0] - FLOWER_W) / 2,
  y: (SCREEN[1] - FLOWER_H) / 2,
  width: FLOWER_W,
  height: FLOWER_H,
};
/** The screen centre of a child's box inside a parent standing at `origin`. */
function inBox(box: readonly number[], origin: readonly [number, number]): [number, number] {
  const [x, y, w, h] = box as [number, number, number, number];
  return [Math.round(origin[0] + x + w / 2), Math.round(origin[1] + y + h / 2)];
}
/** The close button of the window's frame, which spans the window's top. */
const FLOWER_CLOSE = inBox(CHAT_BUGLE_OVERRIDES["Chat/ReceiveFlowerFrame.closeBtn"]!.box!, [
  FLOWER_BOX.x,
  FLOWER_BOX.y,
]);
/** The home screen's chat part; the bar sits right above it. */
const [CHAT_X, CHAT_Y] = HOME_OVERRIDES["Home/HomeWnd.chatCom"]!.box!;
const [BAR_W, BAR_H] = CHAT_BUGLE_SIZES["Home/BugleBar"]!;
const BAR: Box = { x: CHAT_X!, y: CHAT_Y! - BAR_H, width: BAR_W, height: BAR_H };
const WND = "Chat/ChatWnd";
const [, WND_H] = CHAT_WND_SIZES[WND]!;
/** The bubble list stands centred. */
const BUBBLE_WND: Box = { x: (SCREEN[0] - 900) / 2, y: (SCREEN[1] - 600) / 2, width: 900, height: 600 };
/** The peer's bubble for sale at a price the player can pay, and the one worn at login. */
const BOUGHT = PEER_BUBBLE.CHEAP;
const WORN = PEER_BUBBLE.WORN;
const BUY = 2;
const PUT_ON = 1;

const centre = (box: Box): [number, number] => [box.x + box.width / 2, box.y + box.height / 2];
const homeChatButton = (): [number, number] =>
  inBox(HOME_OVERRIDES["Home/HomeChatCom.ChatBtn"]!.box!, [CHAT_X!, CHAT_Y!]);
const wndChild = (name: string): [number, number] =>
  inBox(CHAT_WND_OVERRIDES[`${WND}.${name}`]!.box!, [0, (SCREEN[1] - WND_H) / 2]);

/** Pixels of the box far from the colour at its top left corner, every second one across and down: drawn text. */
function inkIn(png: PngImage, box: Box): number {
  const ground = png.pixel(box.x, box.y);
  let n = 0;
  for (let y = box.y; y < box.y + box.height; y += 2)
    for (let x = box.x; x < box.x + box.width; x += 2) {
      const p = png.pixel(x, y);
      if (Math.abs(p[0]! - ground[0]!) + Math.abs(p[1]! - ground[1]!) + Math.abs(p[2]! - ground[2]!) > 150) n++;
    }
  return n;
}

describe("bugle displays and chat bubbles in the page against the test peer", () => {
  let peer: PeerPage & { close: () => Promise<void> };
  const marks = (): Promise<Record<string, string | undefined>> =>
    peer.page.evaluate(() => ({ ...document.body.dataset }));
  const mark = async (name: string): Promise<string> => (await marks())[name] ?? "";
  /** Every value a mark has had since the page loaded, oldest first: the bar shows a line for a second only. */
  const history = (name: string): Promise<string[]> =>
    peer.page.evaluate(
      (key) => (window as unknown as { markHistory: Record<string, string[]> }).markHistory[key] ?? [],
      name,
    );
  const shotOf = async (name: string, box: Box): Promise<PngImage> => {
    const png = await settled(peer.page, box, PATIENCE);
    await writeFile(`${ARTIFACTS}/screenshots/${name}.png`, png);
    return decodePng(png);
  };
  const tapUntil = <T>(at: () => Promise<[number, number] | null>, landed: Promise<T>, what: string): Promise<T> =>
    clickUntil(
      peer.page,
      async () => {
        const point = await at();
        if (point) await peer.page.mouse.click(...point);
      },
      landed,
      what,
      PATIENCE,
      5_000,
    );
  /** Settles once mark `name` is set (with `set` false: once it is empty again). */
  const markSet = (name: string, set = true): Promise<unknown> =>
    peer.page.waitForFunction(
      ([key, on]) => ((document.body.dataset[key as string] ?? "") !== "") === on,
      [name, set] as const,
      {
        timeout: PATIENCE,
      },
    );

  beforeAll(async () => {
    peer = await openPeerPage({
      chatLines: true,
      bugleDelayMs: null,
      account: { ...HAPPY_LOGIN.account, heroGrade: 30 },
    });
    // The marks' values are kept as they change: a line passes through the bar faster than a poll may look.
    await peer.page.addInitScript(() => {
      const kept: Record<string, string[]> = {};
      (window as unknown as { markHistory: Record<string, string[]> }).markHistory = kept;
      const watch = (): void => {
        new MutationObserver((changes) => {
          for (const change of changes) {
            const name = change.attributeName ?? "";
            if (!name.startsWith("data-")) continue;
            const key = name.slice(5).replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());
            const list = (kept[key] ??= []);
            list.push(document.body.getAttribute(name) ?? "");
            if (list.length > 200) list.shift();
          }
        }).observe(document.body, { attributes: true });
      };
      if (document.body) watch();
      else document.addEventListener("DOMContentLoaded", watch);
    });
    await peer.open();
    await peer.waitForCastle();
    // The peer's bugles come once the home screen is up, as they would a while after the login.
    peer.server.game.send(...new BuglePeer(peer.server.chat!).bugles());
  }, 180_000);

  afterAll(async () => {
    if (!peer) return;
    const { errors, logs } = peer;
    await writeFile(`${ARTIFACTS}/chat-displays-console.txt`, logs.join("\n"));
    await peer.close();
    if (errors.length) throw new Error(`page errors:\n${errors.join("\n")}`);
  });

  const logged = failureDump(
    () => peer,
    async () => [JSON.stringify(await marks()), JSON.stringify(peer.server.bubbles?.refusals ?? [])],
  );

  it(
    "the big bugle scrolls across the strip at the top, its sender's name before the text",
    logged("chat-top-bugle", async () => {
      // The strip takes its lines in turn in game time: the wait lets game time pass.
      await advanceUntil(peer.page, async () => (await mark("topBugle")).includes(BIG_BUGLE), "the big bugle", {
        patience: PATIENCE,
      });
      const strip = await mark("topBugle");
      expect(strip).toMatch(new RegExp(`^\\[${BUGLER.nickName}\\] `));
      // A face code of a big bugle shows as its code on the strip.
      expect(strip).toContain("#05");
      const png = await shotOf("chat-top-bugle", STRIP);
      expect(inkIn(png, STRIP)).toBeGreaterThan(100);
    }),
    120_000,
  );

  it(
    "the bar over the chat part shows the big bugle, and a click on it opens the sender's player menu",
    logged("chat-bugle-bar", async () => {
      await expect
        .poll(async () => (await history("bugleBar")).find((text) => text.includes(BIG_BUGLE)), { timeout: PATIENCE })
        .toBe(`[${BUGLER.nickName}] ${BIG_BUGLE} #05`);
      // The late kind 5 and the kind 13 lines pass the bar by.
      expect((await history("bugleBar")).filter((text) => text.includes(LATE) || text.includes(KIND_13))).toEqual([]);
      await expect.poll(() => mark("bugleBar"), { timeout: PATIENCE }).not.toBe("");
      // The bar draws its text, not only its box.
      expect(inkIn(await shotOf("chat-bugle-bar", BAR), BAR)).toBeGreaterThan(50);
      await tapUntil(async () => centre(BAR), markSet("chatItemMenu"), "the bar's click");
      expect((await mark("chatItemMenu")).split(",").length).toBeGreaterThan(0);
      await writeFile(`${ARTIFACTS}/screenshots/chat-bugle-menu.png`, await settled(peer.page, BAR, PATIENCE));
      // A click away closes the menu.
      await tapUntil(async () => [SCREEN[0] - 200, 300], markSet("chatItemMenu", false), "a click away");
    }),
    180_000,
  );

  it(
    "the flower bugle addressed to the player opens the received-flowers window naming the sender",
    logged("chat-receive-flower", async () => {
      // The window waits for a quiet castle in game time: the wait lets game time pass.
      const named = async () => (await mark("receiveFlower")).includes(FLOWER_SENDER.nickName);
      await advanceUntil(peer.page, named, "the received-flowers window", { patience: PATIENCE });
      const png = await shotOf("chat-receive-flower", FLOWER_BOX);
      expect(inkIn(png, FLOWER_BOX)).toBeGreaterThan(100);
      // The frame's close button closes it.
      await tapUntil(async () => FLOWER_CLOSE, markSet("receiveFlower", false), "the flower window's close button");
    }),
    180_000,
  );

  it(
    "the chat window's bubble button opens the bubble list, where a bubble is bought and then worn",
    logged("chat-bubbles", async () => {
      await tapUntil(async () => homeChatButton(), markSet("chatWnd"), "the chat button");
      await tapUntil(async () => wndChild("bubbleBtn"), markSet("chatAirBubble"), "the bubble button");
      const button = async (key: string): Promise<[number, number] | null> => {
        const box = boxIn(await mark("chatAirBubbleBoxes"), key);
        return box ? centre(box) : null;
      };
      await shotOf("chat-bubbles-list", BUBBLE_WND);
      const bought = await tapUntil(
        () => button(`buy${BOUGHT}`),
        peer.server.game.nextPacket(ProtocolCode.C_BUBBLE_CHANGE),
        "the purchase",
      );
      expect(bought.readBody(BubbleChangeReqMsg)).toMatchObject({ bubbleId: BOUGHT, op: BUY });
      await expect.poll(() => mark("chatBubbles"), { timeout: PATIENCE }).toContain(`${BOUGHT}:2`);
      const worn = await tapUntil(
        () => button(`use${BOUGHT}`),
        peer.server.game.nextPacket(ProtocolCode.C_BUBBLE_CHANGE),
        "putting it on",
      );
      expect(worn.readBody(BubbleChangeReqMsg)).toMatchObject({ bubbleId: BOUGHT, op: PUT_ON });
      await expect.poll(() => mark("chatBubbles"), { timeout: PATIENCE }).toContain(`${BOUGHT}:1`);
      expect(await mark("chatBubbles")).toContain(`${WORN}:2`);
      await shotOf("chat-bubbles-worn", BUBBLE_WND);
    }),
    240_000,
  );
});
