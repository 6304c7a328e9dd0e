// Chat as the home screen shows it, in one page against the test peer with its chat lines on. The chat window has
// no input yet, so the player's own world line is said by the page query; the peer echoes it back. The home
// screen's chat part shows the last two lines as text (names with markup and quotes included), and a private line
// from a player the client has to look up reaches that player's unread conversation.
import { writeFile } from "node:fs/promises";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ChatChannel } from "../../src/social/chat/ChatChannel";
import { CHAT_PLAYERS, type ChatPeerPlayer } from "../../tools/peer/chatPeer";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { ARTIFACTS, failureDump, openPeerPage, type PeerPage } from "../support/browser";
import { settled, type Box } from "../support/shots";

/** A loaded machine draws few frames a second: every wait is for what the page shows, with a generous limit. */
const PATIENCE = 60_000;
/** The home screen's chat part, bottom left. */
const CHAT_PART: Box = { x: 0, y: 610, width: 480, height: 130 };
/** The own world line; the world channel opens at grade 20. */
const OWN_LINE = "Selam herkese, ağır zırh arıyorum";
const [TURKISH, CJK, MARKED] = CHAT_PLAYERS as [ChatPeerPlayer, ChatPeerPlayer, ChatPeerPlayer];

describe("chat lines in the page against the test peer", () => {
  let peer: PeerPage & { close: () => Promise<void> };
  const marks = (): Promise<Record<string, string | undefined>> =>
    peer.page.evaluate(() => ({ ...document.body.dataset }));
  const shownLines = async (): Promise<string[]> => ((await marks()).homeChatLines ?? "").split("\n");
  const world = (from: ChatPeerPlayer, text: string): void =>
    peer.server.game.send(peer.server.chat!.line(ChatChannel.WORLD, from, text));

  beforeAll(async () => {
    peer = await openPeerPage({ chatLines: true, account: { ...HAPPY_LOGIN.account, heroGrade: 30 } });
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
});
