// The mail binding against the peer: the welfare window's mail tab leads to the verification window, where the
// player types an address, has a code sent, agrees to the privacy terms and types the code; the peer binds the
// address, the window closes and the page reads "bound".
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { BIND_MAIL_BOXES_MARK, BIND_MAIL_MARK } from "../../src/event/welfare/bind/BindMailView";
import { BIND_VERTIFY_BOXES_MARK } from "../../src/event/welfare/bind/BindVertifyWnd";
import { WelfareTabType as Tab } from "../../src/event/welfare/WelfareTabType";
import { WELFARE_BOXES_MARK, WELFARE_MARK } from "../../src/event/welfare/WelfareWnd";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { BOXES_AGAIN_MS } from "../../src/ui/core/pageBoxes";
import { PEER_MAIL, PEER_PHONE_PIN } from "../../tools/peer/bindPeer";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { advance, WAIT_SPEED } from "../support/pageClock";
import { boxCentre, boxIn } from "../support/shots";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;
const ADDRESS = "player@example.com";

describe("the mail binding against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    peer = await openCastlePage({ account: { ...HAPPY_LOGIN.account, heroGrade: 30 }, mailBinding: true });
  }, 240_000);
  afterAll(() => endPeerPage(peer, "bindMail"));
  const steps = windowSteps(() => peer!.page, PATIENCE);
  const settle = () => advance(peer!.page, BOXES_AGAIN_MS + 200, WAIT_SPEED);
  const typeInto = async (box: string, text: string) => {
    await peer!.page.mouse.click(...boxCentre((await steps.marks())[BIND_VERTIFY_BOXES_MARK], box)!);
    await peer!.page.keyboard.type(text);
  };

  /** Whether the mail tab lies wholly inside the tab list's box. */
  const mailTabInView = async (): Promise<boolean> => {
    const boxes = (await steps.marks())[WELFARE_BOXES_MARK];
    const tab = boxIn(boxes, `tab${Tab.BIND_MAIL}`);
    const list = boxIn(boxes, "tabList");
    return !!tab && !!list && tab.y >= list.y && tab.y + tab.height <= list.y + list.height;
  };

  it("binds an address through the verification window", async () => {
    await steps.tap(TOP_BAR_BOXES_MARK, `btn${T.WELFARE}`);
    await steps.until((m) => !!m[WELFARE_MARK], "the welfare window");
    await settle();
    // The mail tab comes late in the list: the wheel brings it into the list's view first.
    const listBox = () => steps.marks().then((m) => boxCentre(m[WELFARE_BOXES_MARK], "tabList")!);
    await peer!.page.mouse.move(...(await listBox()));
    for (let turn = 0; turn < 10 && !(await mailTabInView()); turn++) {
      await peer!.page.mouse.wheel(0, 120);
      await settle();
    }
    await steps.tap(WELFARE_BOXES_MARK, `tab${Tab.BIND_MAIL}`);
    await steps.until((m) => m[BIND_MAIL_MARK] === "1", "the mail page, not bound");
    await settle();
    await peer!.shot("bindMail");
    await steps.tap(BIND_MAIL_BOXES_MARK, "btnBind");
    await steps.until((m) => !!boxCentre(m[BIND_VERTIFY_BOXES_MARK], "btn_agree"), "the verification window for an address");
    await settle();
    await typeInto("phoneInput", ADDRESS);
    await steps.tap(BIND_VERTIFY_BOXES_MARK, "btn_send");
    await typeInto("pinInput", String(PEER_PHONE_PIN));
    await steps.tap(BIND_VERTIFY_BOXES_MARK, "btn_agree");
    await settle();
    await peer!.shot("bindMail-vertify");
    await steps.tap(BIND_VERTIFY_BOXES_MARK, "btn_bind");
    await steps.until((m) => m[BIND_MAIL_MARK] === "4" && !m[BIND_VERTIFY_BOXES_MARK], "the address bound, the window closed");
    expect(peer!.server.welfare!.bind.get(PEER_MAIL)?.[0]).toBe(4);
    await settle();
    await peer!.shot("bindMail-bound");
  }, 240_000);
});
