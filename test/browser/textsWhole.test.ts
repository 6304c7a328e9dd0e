// The texts of the personal centre's profile, the newbie guide's preview, a system mail, the bag's amounts, the
// skill window's frame, the PvE gate's entries and the friend counts as a player reads them, in one page
// against the test peer: each window is opened from the home tool bar, its texts are there, none runs over its
// frame or is cut short to fit it, and the screenshots show them whole inside their panes.
import { writeFile } from "node:fs/promises";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MainToolBtnType } from "../../src/data/MainToolBtnType";
import { FRIEND_SIZES } from "../../tools/bindings/friendObjects";
import { GROWTH_SIZES } from "../../tools/bindings/growthObjects";
import { HOST_WINDOW_SIZES } from "../../tools/bindings/hostWindowObjects";
import { MAIL_WND_OVERRIDES, MAIL_WND_SIZES } from "../../tools/bindings/mailWndObjects";
import { NEWBIE_GUIDE_SIZES } from "../../tools/bindings/newbieGuideObjects";
import { PVE_GATE_OVERRIDES, PVE_GATE_SIZES } from "../../tools/bindings/pveGateObjects";
import { SAMPLE_ROLE } from "../../tools/peer/accountData";
import { newbieGuideTexts } from "../../tools/sample-data/newbieGuideData";
import { ARTIFACTS, endPeerPage, failureDump, openCastlePage, type PeerPage } from "../support/browser";
import { settleTime } from "../support/pageClock";
import { boxIn, pageSteps, settled, type Box } from "../support/shots";

/** A loaded machine draws few frames a second: every wait is for what the page shows, with a generous limit. */
const PATIENCE = 90_000;
/** The design size of the page's stage. */
const STAGE = [1334, 750] as const;
const SCREEN: Box = { x: 0, y: 0, width: STAGE[0], height: STAGE[1] };

/** The guide's texts in the page's language. */
const TR = Object.fromEntries(Object.entries(newbieGuideTexts()).map(([key, texts]) => [key, texts.tr]));

const centre = (box: Box): [number, number] => [box.x + box.width / 2, box.y + box.height / 2];
/** The box of a window of `size`, which the window centres on the stage. */
const centred = (size: readonly number[]): Box => ({
  x: (STAGE[0] - size[0]!) / 2,
  y: (STAGE[1] - size[1]!) / 2,
  width: size[0]!,
  height: size[1]!,
});

describe("texts whole inside their panes in the page against the test peer", () => {
  let peer: PeerPage & { close: () => Promise<void> };
  const { marks, mark, tap, closeWindows } = pageSteps(() => peer.page, PATIENCE);
  const windowIs = (id: string) => expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe(id);
  const shotSettled = async (name: string, at: Box): Promise<void> => {
    await writeFile(`${ARTIFACTS}/screenshots/${name}.png`, await settled(peer.page, at, PATIENCE));
  };
  /** Clicks tool-bar button `type` until window `id` is the top window. */
  const openFromToolBar = (type: number, id: string) =>
    tap(
      async () => {
        const at = boxIn(await mark("mainToolBarBoxes"), `btn${type}`);
        return at && centre(at);
      },
      windowIs(id),
      `window ${id}`,
    );

  beforeAll(async () => {
    peer = await openCastlePage();
  }, 180_000);

  afterAll(() => endPeerPage(peer, "texts-whole"));

  const logged = failureDump(
    () => peer,
    async () => [JSON.stringify(await marks())],
  );

  it(
    "the personal centre's profile shows the player's name, id, server and grade, none over its frame",
    logged("texts-profile", async () => {
      await closeWindows();
      await openFromToolBar(MainToolBtnType.SETTING, "PersonalCenter");
      await expect
        .poll(() => mark("personalCenterProfile"), { timeout: PATIENCE })
        .toMatch(new RegExp(`^name:${SAMPLE_ROLE.nickName},uid:${SAMPLE_ROLE.userId},`));
      expect(await mark("windowOverflow")).toBe("");
      await shotSettled("texts-profile", centred(HOST_WINDOW_SIZES["PersonalCenter/PersonalCenterWnd"]!));
      await closeWindows();
    }),
    240_000,
  );

  it(
    "the newbie guide's preview shows its titles, tasks with their states in words and reward row, none over its frame",
    logged("texts-guide", async () => {
      await closeWindows();
      await openFromToolBar(MainToolBtnType.NEWBIE_GUIDE, "NewbieGuideWnd");
      await expect.poll(() => mark("newbieGuidePreview"), { timeout: PATIENCE }).toMatch(/^system:\d+,/);
      // The peer's arena has one task done and one under way: each names its state in words.
      await expect
        .poll(() => mark("newbieGuideTasks"), { timeout: PATIENCE })
        .toBe(`${TR["NewbieGuideWnd.completed"]}|${TR["NewbieGuideWnd.uncompleted"]}`);
      expect(await mark("windowOverflow")).toBe("");
      await shotSettled("texts-guide", centred(NEWBIE_GUIDE_SIZES["NewbieGuide/NewbieGuideWnd"]!));
      await closeWindows();
    }),
    240_000,
  );

  it(
    "the bag's amounts, the skill window's tabs and help button and the PvE gate's entries show whole",
    logged("texts-cut", async () => {
      const opened: [number, string, Box][] = [
        [MainToolBtnType.BAG, "SRoleWnd", SCREEN],
        [MainToolBtnType.SKILL, "Skill", centred(GROWTH_SIZES["Skill/SkillWnd"]!)],
        [MainToolBtnType.PVE, "PveGate", centred(PVE_GATE_SIZES["PveGate/PveGateWnd"]!)],
      ];
      for (const [type, id, box] of opened) {
        await closeWindows();
        await openFromToolBar(type, id);
        await shotSettled(`texts-whole-${id}`, box);
        // The window core marks a shown window again once its data and the texts drawn late are in.
        await settleTime(peer.page, 2_000);
        expect([await mark("windowCut"), await mark("windowOverflow")], id).toEqual(["", ""]);
      }
      // The gate's list scrolls sideways: every entry that starts inside it ends inside it.
      const [listX, , listWidth] = PVE_GATE_OVERRIDES["PveGate/PveGateWnd.list"]!.box!;
      const right = centred(PVE_GATE_SIZES["PveGate/PveGateWnd"]!).x + listX! + listWidth!;
      const entries = ((await mark("pveGateItems")) ?? "").split(";").map((entry) => {
        const [x, , width] = entry.split(":")[1]!.split(",").map(Number);
        return { x: x!, end: x! + width! };
      });
      const starting = entries.filter((entry) => entry.x < right);
      expect(starting.length).toBeGreaterThanOrEqual(3);
      expect(starting.filter((entry) => entry.end > right)).toEqual([]);
      await closeWindows();
    }),
    240_000,
  );

  it(
    "the friend window's groups count the friends its total counts",
    logged("texts-friends", async () => {
      await closeWindows();
      await openFromToolBar(MainToolBtnType.FRIEND, "FriendWnd");
      await expect.poll(() => mark("friendWndCount"), { timeout: PATIENCE }).toMatch(/^\d+\/\d+$/);
      const total = Number((await mark("friendWndCount"))!.split("/")[0]);
      const groups = ((await mark("friendWndGroups")) ?? "").split("|");
      const counted = groups.map((group) => Number(/\((\d+)\)$/.exec(group)?.[1] ?? NaN));
      // The peer files its friends in a group of its own; the default group holds none of them.
      expect([total > 0, counted.reduce((sum, n) => sum + n, 0)]).toEqual([true, total]);
      await shotSettled("texts-friends", centred(FRIEND_SIZES["Friend/FriendWnd"]!));
      await closeWindows();
    }),
    240_000,
  );

  it(
    "a system mail's bold markup shows as bold text, not as its tags",
    logged("texts-mail", async () => {
      await closeWindows();
      await tap(
        async () => {
          const at = boxIn(await mark("mainToolBarBoxes"), `btn${MainToolBtnType.MAIL}`);
          return at && centre(at);
        },
        expect.poll(() => mark("mailWnd"), { timeout: PATIENCE }).toBe("open"),
        "the mail window",
      );
      // The peer's box is nearly full: its alert comes over the window first.
      await expect.poll(() => mark("alertText"), { timeout: PATIENCE }).toContain("neredeyse dolu");
      await tap(
        async () => {
          const box = boxIn(await mark("alertBoxes"), "confirmBtn");
          return box && centre(box);
        },
        windowIs("MailWnd"),
        "the full-box alert",
      );
      const wnd = centred(MAIL_WND_SIZES["Mail/EmailFrame"]!);
      const [x, y, width] = MAIL_WND_OVERRIDES["Mail/EmailFrame.maillist"]!.box!;
      const [, rowHeight] = MAIL_WND_SIZES["Mail/MailItem"]!;
      await tap(
        async () => [wnd.x + x! + width! / 2, wnd.y + y! + rowHeight! / 2],
        expect.poll(() => mark("mailSelected"), { timeout: PATIENCE }).toBe("1"),
        "the first mail",
      );
      expect(await mark("mailContent")).toBe("İçerik 1 kalın");
      expect(await mark("windowOverflow")).toBe("");
      await shotSettled("texts-mail", wnd);
    }),
    240_000,
  );
});
