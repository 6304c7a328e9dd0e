// The friend and mail windows as a player meets them, in one page against the test peer. The tool bar's friend
// button opens the friend list on the login's friends; its add button opens the recommend window, whose row's
// add button sends a friend request that the peer answers with a new friend. The tool bar's mail button opens
// the mailbox on the peer's mails (320 of them, so the nearly-full alert comes first); a click on the newest
// system mail shows it with its attachments, the attachment button takes them and the delete button removes it.
import { writeFile } from "node:fs/promises";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MainToolBtnType } from "../../src/data/MainToolBtnType";
import { ProtocolCode } from "../../src/net/protocol/codes";
import type { MailDelMsg, MailItemMoveMsg } from "../../src/proto/generated/mail";
import type { RelationshipMsg } from "../../src/proto/generated/friend";
import { EmailType } from "../../src/social/mail/EmailType";
import { RelationType } from "../../src/hero/others/RelationType";
import { FRIEND_OVERRIDES, FRIEND_SIZES } from "../../tools/bindings/friendObjects";
import { MAIL_WND_OVERRIDES, MAIL_WND_SIZES } from "../../tools/bindings/mailWndObjects";
import { CHAT_PLAYERS } from "../../tools/peer/chatPeer";
import { ARTIFACTS, endPeerPage, failureDump, openPeerPage, type PeerPage } from "../support/browser";
import { windowLive } from "../support/pageClock";
import { pageSteps, settled, type Box } from "../support/shots";

/** A loaded machine draws few frames a second: every wait is for what the page shows, with a generous limit. */
const PATIENCE = 90_000;
/** The login's friends, in the peer's account data. */
const LOGIN_FRIENDS = ["Dost0", "Dost1", "Dost2", "Dost3"];
const FRIEND_WND = "Friend/FriendWnd";
const ADD_WND = "Friend/AddFriendWnd";
const ADD_WND_ID = "AddFriendsWnd";
const ADD_ITEM = "Friend/AddFriendsItem";
const FRIEND_SIZE = FRIEND_SIZES[FRIEND_WND]!;
const MAIL_WND = "Mail/EmailFrame";
const MAIL_WND_ID = "MailWnd";
const MAIL_SIZE = MAIL_WND_SIZES["Mail/EmailFrame"]!;
const MAIL_ITEM = "Mail/MailItem";

/** Box `key` of a "key:x,y,width,height;…" mark, or null while it does not show. */
function boxIn(text: string | undefined, key: string): Box | null {
  const entry = (text ?? "").split(";").find((e) => e.startsWith(`${key}:`));
  if (!entry) return null;
  const [x, y, width, height] = entry
    .slice(key.length + 1)
    .split(",")
    .map(Number);
  return { x: x!, y: y!, width: width!, height: height! };
}

const centre = (box: Box): [number, number] => [box.x + box.width / 2, box.y + box.height / 2];

/** The screen box of child `name` of window object `wnd` whose top left stands at `origin`. */
function childBox(
  overrides: Readonly<Record<string, { box?: number[] }>>,
  wnd: string,
  name: string,
  origin: Box,
): Box {
  const [x, y, width, height] = overrides[`${wnd}.${name}`]!.box!;
  return { x: origin.x + x!, y: origin.y + y!, width: width!, height: height! };
}

describe("friend and mail windows in the page against the test peer", () => {
  let peer: PeerPage & { close: () => Promise<void> };
  const { marks, tap } = pageSteps(() => peer.page, PATIENCE);
  const waitFor = (selector: string): Promise<unknown> =>
    peer.page.waitForSelector(`body${selector}`, { state: "attached", timeout: PATIENCE });
  const toolButton = (type: number) => async () => {
    const box = boxIn((await marks()).mainToolBarBoxes, `btn${type}`);
    return box && centre(box);
  };
  /**
   * The top window's box, from its close button's place in the page and in the window object: the check clicks
   * where the layout puts the window rather than where it is expected to be.
   */
  const windowBox = async (
    overrides: Readonly<Record<string, { box?: number[] }>>,
    wnd: string,
    size: readonly number[],
  ): Promise<Box> => {
    await windowLive(peer.page);
    const [x, y] = ((await marks()).windowClose ?? "").split(",").map(Number);
    const [cx, cy] = overrides[`${wnd}.closeBtn`]!.box!;
    return { x: x! - cx!, y: y! - cy!, width: size[0]!, height: size[1]! };
  };
  /** Saves test-artifacts/screenshots/<name>.png once the box has stopped changing (an opening effect is over). */
  const shotSettled = async (name: string, box: Box): Promise<void> => {
    await writeFile(`${ARTIFACTS}/screenshots/${name}.png`, await settled(peer.page, box, PATIENCE));
  };
  /** Closes the open windows by their close buttons, the top one first, until none is open or `last` is closed. */
  const closeWindows = async (last = ""): Promise<void> => {
    for (let open = (await marks()).window; open; open = (await marks()).window) {
      const left = expect.poll(async () => (await marks()).window, { timeout: PATIENCE }).not.toBe(open);
      await tap(
        async () => {
          const [x, y, w, h] = ((await marks()).windowClose ?? "").split(",").map(Number);
          return w! > 0 ? [x! + w! / 2, y! + h! / 2] : null;
        },
        left,
        `${open} closed`,
      );
      if (open === last) return;
    }
  };

  beforeAll(async () => {
    peer = await openPeerPage();
    await peer.open();
    await peer.waitForCastle();
  }, 180_000);

  afterAll(() => endPeerPage(peer, "social"));

  const logged = failureDump(
    () => peer,
    async () => [JSON.stringify(await marks())],
  );

  it(
    "the tool bar's friend button opens the friend list on the login's friends, its texts within their frames",
    logged("social-friends", async () => {
      await tap(toolButton(MainToolBtnType.FRIEND), waitFor('[data-friend-wnd-tab="0"]'), "the friend window");
      await expect
        .poll(async () => (await marks()).friendWndRows?.split("|").sort(), { timeout: PATIENCE })
        .toEqual(LOGIN_FRIENDS);
      const m = await marks();
      expect([m.window, m.friendWndCount, m.windowOverflow]).toEqual(["FriendWnd", "4/200", ""]);
      await shotSettled("social-friends", await windowBox(FRIEND_OVERRIDES, FRIEND_WND, FRIEND_SIZE));
    }),
    240_000,
  );

  it(
    "add opens the recommend window on the peer's players; a row's add button sends the request, and the new friend joins the list",
    logged("social-add-friend", async () => {
      const friendWnd = await windowBox(FRIEND_OVERRIDES, FRIEND_WND, FRIEND_SIZE);
      const free = CHAT_PLAYERS.map((p) => p.nickName).sort();
      const shown = async () => (await marks()).addFriendRows?.split("|") ?? [];
      await tap(
        async () => centre(childBox(FRIEND_OVERRIDES, FRIEND_WND, "btn_add", friendWnd)),
        expect.poll(async () => (await shown()).sort(), { timeout: PATIENCE }).toEqual(free),
        "the recommend window",
      );
      const m = await marks();
      expect([m.window, m.windowOverflow]).toEqual(["AddFriendsWnd", ""]);
      const addWnd = await windowBox(FRIEND_OVERRIDES, ADD_WND, FRIEND_SIZE);
      await shotSettled("social-add-friend", addWnd);

      // The row of the last player: two rows a line in the list, the add button at the row's right.
      const rows = await shown();
      const index = rows.length - 1;
      const list = childBox(FRIEND_OVERRIDES, ADD_WND, "list", addWnd);
      const [rowW, rowH] = FRIEND_SIZES[ADD_ITEM]!;
      const { columnGap = 0, lineGap = 0 } = FRIEND_OVERRIDES[`${ADD_WND}.list`]!;
      const row: Box = {
        x: list.x + (index % 2) * (rowW + columnGap),
        y: list.y + Math.floor(index / 2) * (rowH + lineGap),
        width: rowW,
        height: rowH,
      };
      const asked = () =>
        peer.server
          .friends!.requests.filter((r) => r.code === ProtocolCode.U_CH_ADD_RELATIONSHIP)
          .map((r) => r.body as RelationshipMsg);
      await tap(
        async () => centre(childBox(FRIEND_OVERRIDES, ADD_ITEM, "bbtn_add", row)),
        expect.poll(() => asked().length, { timeout: PATIENCE }).toBeGreaterThan(0),
        "the friend request",
      );
      expect(asked().map((r) => [r.nickName, r.relation])).toEqual([[rows[index], RelationType.FRIEND]]);
      await expect.poll(async () => (await marks()).friendWndCount, { timeout: PATIENCE }).toBe("5/200");

      // Back in the friend list, the new friend stands in the default group, the first of the group list.
      await closeWindows(ADD_WND_ID);
      const groups = childBox(FRIEND_OVERRIDES, FRIEND_WND, "groupList", friendWnd);
      const [, groupH] = FRIEND_SIZES["Friend/FriendGroupItem"]!;
      await tap(
        async () => [groups.x + groups.width / 2, groups.y + groupH / 2],
        expect.poll(async () => (await marks()).friendWndRows, { timeout: PATIENCE }).toBe(rows[index]),
        "the default group",
      );
      await shotSettled("social-new-friend", friendWnd);
    }),
    240_000,
  );

  it(
    "a friend request from another player shows on the requests tab",
    logged("social-friend-request", async () => {
      const friendWnd = await windowBox(FRIEND_OVERRIDES, FRIEND_WND, FRIEND_SIZE);
      const from = CHAT_PLAYERS.find((p) => !peer.server.friends!.relations.has(p.userId))!;
      peer.server.game.send(peer.server.friends!.invite(from));
      await tap(
        async () => centre(childBox(FRIEND_OVERRIDES, FRIEND_WND, "btn_tab3", friendWnd)),
        waitFor('[data-friend-wnd-tab="3"]'),
        "the requests tab",
      );
      await expect.poll(async () => (await marks()).friendWndRows, { timeout: PATIENCE }).toBe(from.nickName);
      await shotSettled("social-friend-request", friendWnd);
    }),
    240_000,
  );

  it(
    "the tool bar's mail button opens the mailbox on the peer's system mails, after the nearly-full alert",
    logged("social-mail", async () => {
      await closeWindows();
      await tap(toolButton(MainToolBtnType.MAIL), waitFor('[data-mail-wnd="open"]'), "the mail window");
      // 320 mails: the alert about a nearly full box comes over the window.
      await expect.poll(async () => (await marks()).alertText, { timeout: PATIENCE }).toContain("neredeyse dolu");
      await tap(
        async () => {
          const box = boxIn((await marks()).alertBoxes, "confirmBtn");
          return box && centre(box);
        },
        expect.poll(async () => (await marks()).window, { timeout: PATIENCE }).toBe(MAIL_WND_ID),
        "the full-box alert",
      );
      const system = [...peer.server.mail!.mails.values()].filter(
        (mail) => mail.mailType !== EmailType.NORMAL_MAIL && mail.mailType !== EmailType.BATTLE_REPORT,
      );
      const m = await marks();
      expect([m.mailTab, m.mailTotal, m.mailRows, m.windowOverflow]).toEqual(["0", String(system.length), "20", ""]);
      await shotSettled("social-mail", await windowBox(MAIL_WND_OVERRIDES, MAIL_WND, MAIL_SIZE));
    }),
    240_000,
  );

  it(
    "a click on the newest system mail reads it and shows its attachments; take takes them, then delete removes the mail",
    logged("social-mail-take", async () => {
      const wnd = await windowBox(MAIL_WND_OVERRIDES, MAIL_WND, MAIL_SIZE);
      const mail = peer.server.mail!;
      const requests = <T>(code: number) => mail.requests.filter((r) => r.code === code).map((r) => r.body as T);
      const moves = () => requests<MailItemMoveMsg>(ProtocolCode.U_C_MAILITEM_MOVE);
      /** The mails named by the reads (`reqType` 1) or by the attachment takes; a repeated click repeats one. */
      const named = (read: boolean) => [
        ...new Set(moves().flatMap((r) => ((r.reqType === 1) === read ? [String(r.mailsIdArray)] : []))),
      ];
      // The newest unread mail heads the list: mail 1, a system mail with goods in two slots.
      const list = childBox(MAIL_WND_OVERRIDES, MAIL_WND, "maillist", wnd);
      const [, rowH] = MAIL_WND_SIZES[MAIL_ITEM]!;
      await tap(
        async () => [list.x + list.width / 2, list.y + rowH / 2],
        waitFor('[data-mail-selected="1"]'),
        "the first mail",
      );
      await expect.poll(() => named(true), { timeout: PATIENCE }).toEqual(["1"]);
      expect((await marks()).mailAttach).toBe("2");
      await shotSettled("social-mail-shown", wnd);

      await tap(
        async () => centre(childBox(MAIL_WND_OVERRIDES, MAIL_WND, "receiveBtn", wnd)),
        waitFor('[data-mail-attach="0"]'),
        "the attachment button",
      );
      expect(named(false)).toEqual(["1"]);
      expect(mail.mails.get(1)).toMatchObject({ isAnnex1: true, isAnnex2: true });

      const total = Number((await marks()).mailTotal);
      await tap(
        async () => centre(childBox(MAIL_WND_OVERRIDES, MAIL_WND, "deleteBtn", wnd)),
        waitFor(`[data-mail-total="${total - 1}"]`),
        "the delete button",
      );
      expect(new Set(requests<MailDelMsg>(ProtocolCode.U_C_MAIL_DEL).map((r) => String(r.delList)))).toEqual(
        new Set(["1"]),
      );
      expect(mail.mails.has(1)).toBe(false);
      expect((await marks()).mailSelected).not.toBe("1");
      await shotSettled("social-mail-deleted", wnd);
    }),
    240_000,
  );
});
