// Chat as a player meets it, in one page against the test peer with its chat lines on. The player's first world
// line is said by the page query and the peer echoes it back; the home screen's chat part shows the last two lines
// as text (names with markup and quotes included), and a private line from a player the client has to look up
// reaches that player's unread conversation. Then the home chat button opens the chat window: a friend's world
// line shows with its title and face, a line typed into the window with a face from the picker goes out, and a
// click on the friend's head opens the player card, whose private chat item opens the conversation for a line.
import { writeFile } from "node:fs/promises";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { SimpleUserInfoReqMsg } from "../../src/proto/generated/simple";
import { ChannelChatReqMsg, PrivateChatMsg } from "../../src/proto/generated/chat";
import { ChatChannel } from "../../src/data/chat/ChatChannel";
import { CHAT_BUGLE_OVERRIDES, CHAT_BUGLE_SIZES } from "../../tools/bindings/chatBugleObjects";
import { CHAT_MENU_OVERRIDES, CHAT_MENU_SIZES } from "../../tools/bindings/chatMenuObjects";
import { CHAT_CELL_OVERRIDES, CHAT_CELL_SIZES } from "../../tools/bindings/chatCellObjects";
import { CHAT_WND_OVERRIDES, CHAT_WND_SIZES } from "../../tools/bindings/chatWndObjects";
import { HOME_OVERRIDES } from "../../tools/bindings/homeObjects";
import { CHAT_PLAYERS, type ChatPeerPlayer } from "../../tools/peer/chatPeer";
import { BuglePeer } from "../../tools/peer/buglePeer";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { PRIVATE_FRIEND } from "../../tools/peer/privateChatPeer";
import { faceColour } from "../../tools/sample-faces.mjs";
import { ARTIFACTS, clickUntil as clickTill, failureDump, openPeerPage, type PeerPage } from "../support/browser";
import { decodePng } from "../support/png";
import { advanceUntil } from "../support/pageClock";
import { clickUntil, settled, type Box, boxCentre } from "../support/shots";

/** A loaded machine draws few frames a second: every wait is for what the page shows, with a generous limit. */
const PATIENCE = 60_000;
/** The home screen's chat part, bottom left. */
const CHAT_PART: Box = { x: 0, y: 610, width: 480, height: 130 };
/** The own world line; the world channel opens at grade 20. */
const OWN_LINE = "Selam herkese, ağır zırh arıyorum";
const [TURKISH, CJK, MARKED] = CHAT_PLAYERS as [ChatPeerPlayer, ChatPeerPlayer, ChatPeerPlayer];
const SCREEN = [1334, 750] as const;
const WND = "Chat/ChatWnd";
const CARD = "OuterCity/OuterCityArmyTips";
const [WND_W, WND_H] = CHAT_WND_SIZES[WND]!;
/** The chat window stands at the left edge, centred in height. */
const WND_BOX: Box = { x: 0, y: (SCREEN[1] - WND_H) / 2, width: WND_W, height: WND_H };
/** A friend's line with a face code; the friend wears a title, shown before the name. */
const FRIEND_LINE = "Akşam arenada görüşelim #05";
/** The line typed into the window, and the face picked for its end. */
const TYPED_LINE = "Kim ejder avına gelir?";
const PICKED_FACE = "03";
/** The first line of the private conversation. */
const PRIVATE_LINE = "Selam Dost, arenaya gel";

/** The screen centre of a child's box inside a parent standing at `origin`. */
function centre(box: readonly number[] | undefined, origin: readonly [number, number]): [number, number] {
  const [x, y, w, h] = box!;
  return [Math.round(origin[0] + x! + w! / 2), Math.round(origin[1] + y! + h! / 2)];
}

const homeChatButton = (): [number, number] => {
  const [x, y] = HOME_OVERRIDES["Home/HomeWnd.chatCom"]!.box!;
  return centre(HOME_OVERRIDES["Home/HomeChatCom.ChatBtn"]!.box, [x, y]);
};
const CELL = "Chat/ChatMsgCell";
/** A one-line row keeps the cell's design height; the newest row ends at the bottom of the message list. */
const newestRowTop = (): number => {
  const [, y, , height] = CHAT_WND_OVERRIDES[`${WND}.chatMsglist`]!.box!;
  return WND_BOX.y + y + height - CHAT_CELL_SIZES[CELL]![1];
};
/** The screen box of a child of the newest row. */
const newestRowChild = (name: string): Box => {
  const [x, y, width, height] = CHAT_CELL_OVERRIDES[`${CELL}.${name}`]!.box!;
  return { x, y: newestRowTop() + y, width, height };
};
const wndChild = (name: string): [number, number] => centre(CHAT_WND_OVERRIDES[`${WND}.${name}`]!.box, [0, WND_BOX.y]);
/** The player card opens right of the clicked point, reaching 20 px below it. */
const cardBoxAt = ([x, y]: readonly [number, number]): Box => {
  const [width, height] = CHAT_MENU_SIZES[CARD]!;
  return { x: x + 20, y: Math.max(0, y - height + 20), width, height };
};
/** Pixels of `box` in the colour of sample face file `n` (the face of code n − 1): its picture is drawn there. */
const facePixels = (png: ReturnType<typeof decodePng>, box: Box, n: number): number => {
  const skin = faceColour(n);
  let count = 0;
  for (let y = Math.max(0, box.y); y < Math.min(SCREEN[1], box.y + box.height); y++)
    for (let x = Math.max(0, box.x); x < Math.min(SCREEN[0], box.x + box.width); x++)
      if (
        png
          .pixel(x, y)
          .slice(0, 3)
          .every((v, i) => Math.abs(v - skin[i]!) <= 12)
      )
        count++;
  return count;
};
const [FLOWER_W, FLOWER_H] = CHAT_BUGLE_SIZES["Chat/ReceiveFlowerWnd"]!;
/** The centred received-flowers window's close button, on its frame along the top. */
const FLOWER_CLOSE = centre(CHAT_BUGLE_OVERRIDES["Chat/ReceiveFlowerFrame.closeBtn"]!.box, [
  (SCREEN[0] - FLOWER_W) / 2,
  (SCREEN[1] - FLOWER_H) / 2,
]);
/** A face picture of 45 × 45 shows several hundred pixels of its colour; a code or an empty box none. */
const FACE_SHOWN = 300;
const cardChild = (card: Box, name: string): [number, number] =>
  centre(CHAT_MENU_OVERRIDES[`${CARD}.${name}`]!.box, [card.x, card.y]);

describe("chat lines in the page against the test peer", () => {
  let peer: PeerPage & { close: () => Promise<void> };
  const marks = (): Promise<Record<string, string | undefined>> =>
    peer.page.evaluate(() => ({ ...document.body.dataset }));
  const shownLines = async (): Promise<string[]> => ((await marks()).homeChatLines ?? "").split("\n");
  const world = (from: ChatPeerPlayer, text: string): void =>
    peer.server.game.send(peer.server.chat!.line(ChatChannel.WORLD, from, text));

  beforeAll(async () => {
    peer = await openPeerPage({
      chatLines: true,
      bugleDelayMs: null,
      account: { ...HAPPY_LOGIN.account, heroGrade: 30 },
    });
    await peer.open(`&say=${encodeURIComponent(OWN_LINE)}`);
    await peer.waitForCastle();
  }, 180_000);

  afterAll(async () => {
    if (!peer) return;
    const { errors, logs } = peer;
    await writeFile(`${ARTIFACTS}/chat-console.txt`, logs.join("\n"));
    await peer.close();
    if (errors.length) throw new Error(`page errors:\n${errors.join("\n")}`);
  });

  const logged = failureDump(
    () => peer,
    async () => [JSON.stringify(await marks())],
  );

  it(
    "the own world line goes out once and its echo is the newest line of the chat part",
    logged("chat-own", async () => {
      const chat = peer.server.chat!;
      const own = `[${chat.self.nickName}]: ${OWN_LINE}`;
      await expect.poll(async () => (await shownLines()).at(-1), { timeout: PATIENCE }).toBe(own);
      expect(chat.requests.map((r) => [r.channel, r.msg])).toEqual([[ChatChannel.WORLD, OWN_LINE]]);
      // The peer's scripted lines came before it: the part shows two lines.
      expect(await shownLines()).toHaveLength(2);
    }),
    120_000,
  );

  it(
    "world lines show their senders' Turkish, Chinese and markup-and-quotes names as text, an emoji as its code",
    logged("chat-world", async () => {
      for (const [first, second] of [
        [
          [TURKISH, "Işık ağacı çok güzel"],
          [CJK, "大家好，晚上见"],
        ],
        [
          [CJK, "再见"],
          [MARKED, "[b]kalın değil[/b] #05"],
        ],
      ] as const) {
        world(first[0], first[1]);
        world(second[0], second[1]);
        await expect
          .poll(shownLines, { timeout: PATIENCE })
          .toEqual([`[${first[0].nickName}]: ${first[1]}`, `[${second[0].nickName}]: ${second[1]}`]);
      }
      expect((await marks()).homeChatLines).not.toContain("<img");
      await writeFile(`${ARTIFACTS}/screenshots/home-chat.png`, await settled(peer.page, CHAT_PART, PATIENCE));
    }),
    120_000,
  );

  it(
    "a private line from a player the client looks up reaches that player's unread conversation",
    logged("chat-private", async () => {
      peer.server.game.send(peer.server.privateChat!.line(CJK, "Özel: yarın görüşürüz"));
      await expect.poll(async () => (await marks()).privateUnread, { timeout: PATIENCE }).toBe(`${CJK.userId}:1`);
      // A private line is not a channel line: the chat part keeps its lines.
      expect((await shownLines()).at(-1)).toContain("#05");
    }),
    120_000,
  );

  /** The chat window's rows, newest last, as "name: text". */
  const windowRows = async (): Promise<string[]> => ((await marks()).chatWndLines ?? "").split("\n");
  /** A world line from the friend, waited for as the window's newest row. */
  const friendSays = async (text: string): Promise<void> => {
    peer.server.game.send(peer.server.chat!.line(ChatChannel.WORLD, PRIVATE_FRIEND, text));
    await expect
      .poll(async () => (await windowRows()).at(-1), { timeout: PATIENCE })
      .toBe(`${PRIVATE_FRIEND.nickName}: ${text}`);
  };

  it(
    "the home chat button opens the chat window on the world tab, where a friend's line shows its title and face",
    logged("chat-window", async () => {
      // The peer's bugles come now, as they would a while after the login (the lines before looked at the chat
      // part without them). Its flower bugle to the player opens the received-flowers window; it is closed before
      // the window's steps, whose clicks it would take.
      peer.server.game.send(...new BuglePeer(peer.server.chat!).bugles());
      // The window waits for a quiet castle in game time: the wait lets game time pass.
      await advanceUntil(peer.page, async () => !!(await marks()).receiveFlower, "the received-flowers window", {
        patience: PATIENCE,
      });
      await clickUntil(
        peer.page,
        () => peer.page.mouse.click(...FLOWER_CLOSE),
        peer.page.waitForFunction(() => !document.body.dataset.receiveFlower, null, { timeout: PATIENCE }),
        "the flower window's close",
        PATIENCE,
      );
      await clickTill(peer.page, homeChatButton(), async () => (await marks()).chatWnd === "open", "the chat button", {
        patience: PATIENCE,
      });
      expect((await marks()).chatWndChannel).toBe(String(ChatChannel.WORLD));
      // The lines said before the window opened are its rows already.
      expect(await windowRows()).toContain(`${CJK.nickName}: 再见`);
      await friendSays(FRIEND_LINE);
      const shot = await settled(peer.page, WND_BOX, PATIENCE);
      await writeFile(`${ARTIFACTS}/screenshots/chat-window.png`, shot);
      // The title is drawn in full white, not as a faint hint.
      const png = decodePng(shot);
      // The row lays its fields out after their texts: the mark gives where the title stands in the row.
      const mark = (await marks()).chatWndNewestRow ?? "";
      const entry = mark.split(";").find((e) => e.startsWith("appellTxt1:"));
      expect(entry, mark).toBeDefined();
      const at = entry!.slice("appellTxt1:".length).split(",").map(Number);
      const title = { x: at[0]!, y: newestRowTop() + at[1]!, width: at[2]!, height: at[3]! };
      const bright = (x: number, y: number) =>
        png
          .pixel(x, y)
          .slice(0, 3)
          .every((v) => v > 220);
      const xs = Array.from({ length: title.width }, (_, i) => title.x + i);
      const ys = Array.from({ length: title.height }, (_, i) => title.y + i);
      expect(xs.some((x) => ys.some((y) => bright(x, y)))).toBe(true);
      // The friend's "#05" is drawn as face file 06 in the row's bubble, not as its code.
      const bubble = newestRowChild("img_textbg_L");
      expect(facePixels(png, { ...bubble, y: bubble.y - 20, height: bubble.height + 60 }, 6)).toBeGreaterThan(
        FACE_SHOWN,
      );
    }),
    120_000,
  );

  it(
    "a line typed into the window goes out on the world channel and comes back as the newest row",
    logged("chat-send", async () => {
      const { page } = peer;
      await page.mouse.click(...wndChild("chatInput"));
      await page.keyboard.type(TYPED_LINE);
      // A face from the picker joins the line as its code.
      const faceBox = async () => boxCentre((await marks()).facePickerBoxes, `f${PICKED_FACE}`);
      await clickTill(page, wndChild("btn_face"), async () => (await faceBox()) !== null, "the face button", {
        patience: PATIENCE,
      });
      const faces = await settled(page, WND_BOX, PATIENCE);
      await writeFile(`${ARTIFACTS}/screenshots/chat-faces.png`, faces);
      // The picker shows the picture the line will show: face 03 is face file 04.
      const [fx, fy] = (await faceBox())!;
      expect(facePixels(decodePng(faces), { x: fx - 22, y: fy - 22, width: 45, height: 45 }, 4)).toBeGreaterThan(
        FACE_SHOWN,
      );
      await clickTill(page, (await faceBox())!, async () => !(await marks()).facePicker, "the face", {
        patience: PATIENCE,
      });
      // The world channel takes a line each 15 s: the send is clicked until the peer has it.
      const sent = await clickUntil(
        page,
        () => page.mouse.click(...wndChild("chatSendBtn")),
        peer.server.game.nextPacket(ProtocolCode.CH_CHANNEL_CHAT),
        "the typed world line",
        PATIENCE,
      );
      const line = `${TYPED_LINE}#${PICKED_FACE}`;
      expect(sent.readBody(ChannelChatReqMsg)).toMatchObject({ channel: ChatChannel.WORLD, msg: line });
      await expect
        .poll(async () => (await windowRows()).at(-1), { timeout: PATIENCE })
        .toBe(`${peer.server.chat!.self.nickName}: ${line}`);
    }),
    120_000,
  );

  it(
    "a click on the friend's head opens the player card, whose private chat item opens the conversation for a line",
    logged("chat-private-start", async () => {
      const { page } = peer;
      await friendSays("Buradayım");
      await settled(page, WND_BOX, PATIENCE);
      const headBox = newestRowChild("headIcon");
      const head: [number, number] = [headBox.x + headBox.width / 2, headBox.y + headBox.height / 2];
      const card = async () => (await marks()).outerCityArmyTips ?? "";
      await clickTill(page, head, async () => (await card()).startsWith(`${PRIVATE_FRIEND.userId}|`), "the head", {
        patience: PATIENCE,
      });
      expect((await card()).split("|")[1]!.split(",")).toContain("btn_private");
      const cardBox = cardBoxAt(head);
      await writeFile(`${ARTIFACTS}/screenshots/chat-player-card.png`, await settled(page, cardBox, PATIENCE));

      const asked = await clickUntil(
        page,
        () => page.mouse.click(...cardChild(cardBox, "btn_private")),
        peer.server.game.nextPacket(ProtocolCode.C_SIMPLEUSER_INFO),
        "the friend's look-up",
        PATIENCE,
      );
      expect(asked.readBody(SimpleUserInfoReqMsg).otherId).toBe(PRIVATE_FRIEND.userId);
      await expect
        .poll(async () => (await marks()).chatWndPrivate, { timeout: PATIENCE })
        .toBe(String(PRIVATE_FRIEND.userId));
      expect(await card()).toBe("");
      expect((await marks()).chatWndChannel).toBe(String(ChatChannel.PERSONAL));

      // The conversation takes a line to the friend.
      await page.mouse.click(...wndChild("chatInput"));
      await page.keyboard.type(PRIVATE_LINE);
      const said = await clickUntil(
        page,
        () => page.mouse.click(...wndChild("chatSendBtn")),
        peer.server.game.nextPacket(ProtocolCode.CH_PRIVATE_CHAT),
        "the private line",
        PATIENCE,
      );
      expect(said.readBody(PrivateChatMsg)).toMatchObject({ toId: PRIVATE_FRIEND.userId, encodeMsg: PRIVATE_LINE });
      await expect.poll(async () => (await windowRows()).at(-1), { timeout: PATIENCE }).toContain(PRIVATE_LINE);
      await writeFile(`${ARTIFACTS}/screenshots/chat-private.png`, await settled(page, WND_BOX, PATIENCE));
    }),
    120_000,
  );
});
