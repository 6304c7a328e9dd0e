// Share for gift against the peer, in a page that looks like the WeChat mini game to the top bar: the entry asks
// for the tasks and the answer opens the window with the chained task listed; the breakthrough reward is taken,
// a share the channel cannot confirm reports nothing, and the friends button lists the two invited players.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { SHARE_GIFT_BOXES_MARK, SHARE_GIFT_MARK } from "../../src/event/share/ShareGiftWnd";
import { SHARE_GIFT_FRIENDS_BOXES_MARK, SHARE_GIFT_FRIENDS_MARK } from "../../src/event/share/ShareGiftMyFriendWnd";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { TopToolActivityType } from "../../src/net/protocol/TopToolActivityType";
import { PropertyMsg } from "../../src/proto/generated/simple";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;

describe("share for gift against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    peer = await openCastlePage({ account: { ...HAPPY_LOGIN.account, heroGrade: 30 } });
  }, 240_000);
  afterAll(() => endPeerPage(peer, "share-gift"));
  const steps = windowSteps(() => peer!.page, PATIENCE);

  it("opens from the top bar, lists the tasks, takes a reward and shows the invited players", async () => {
    // The WeChat host's global, once the login has chosen its channel: the top bar shows the entry at its next check,
    // which a closed super sign-in announcement brings about.
    await peer!.page.evaluate(() => {
      (window as unknown as { wx: object }).wx = { getSystemInfoSync: () => ({ windowWidth: 1334, windowHeight: 750 }) };
    });
    peer!.server.game.send({
      code: C.U_C_TOP_TOOL_BTN,
      message: PropertyMsg.create({ param1: TopToolActivityType.SUPERSIGNIN, param7: false }),
    });
    await steps.until((m) => new RegExp(`btn${T.WX_SHARE_GIFT}:`).test(m[TOP_BAR_BOXES_MARK] ?? ""), "the share-gift entry");
    await steps.tap(TOP_BAR_BOXES_MARK, `btn${T.WX_SHARE_GIFT}`);
    // Invite tab: the share task and the chained invite task in progress, the taken one last; the breakthrough dot on.
    await steps.until((m) => m[SHARE_GIFT_MARK] === "0|010|1,3,2", "the invite tab's tasks");
    await steps.until((m) => /breakThroughTab:/.test(m[SHARE_GIFT_BOXES_MARK] ?? ""), "the window shown whole");
    await peer!.shot("share-gift");
    await steps.tap(SHARE_GIFT_BOXES_MARK, "breakThroughTab");
    await steps.until((m) => /get4:/.test(m[SHARE_GIFT_BOXES_MARK] ?? ""), "the breakthrough reward's button");
    await steps.tap(SHARE_GIFT_BOXES_MARK, "get4");
    await steps.until((m) => m[SHARE_GIFT_MARK] === "1|000|4", "the breakthrough reward taken");
    await peer!.shot("share-gift-taken");
    // The page's channel has no share dialog, so it cannot confirm a share: nothing is reported.
    await steps.tap(SHARE_GIFT_BOXES_MARK, "btnShare");
    await steps.tap(SHARE_GIFT_BOXES_MARK, "btnFriend");
    await steps.until((m) => m[SHARE_GIFT_FRIENDS_MARK] === "Mira,Tolga", "the invited players");
    await steps.until((m) => /closeBtn:/.test(m[SHARE_GIFT_FRIENDS_BOXES_MARK] ?? ""), "the friend window shown whole");
    await peer!.shot("share-gift-friends");
    expect(peer!.server.shareGift!.requests).toEqual([
      { op: 0, taskId: 0 },
      { op: 2, taskId: 4 },
      { op: 3, taskId: 0 },
    ]);
  }, 240_000);
});
