// The peer's binding, gift-code and micro-app answers through the client's own requests and handlers: the
// phone goes unbound → bound → taken, an address gets bound, a gift code is taken once then used, the micro-app reward is taken.
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { PlayerEvent } from "../../../src/core/events/PlayerEvent";
import { Lang } from "../../../src/core/lang/Lang";
import { ActivityCodeManager } from "../../../src/event/welfare/giftCode/ActivityCodeManager";
import { WelfareCtrl } from "../../../src/event/welfare/WelfareCtrl";
import { WelfareManager } from "../../../src/event/welfare/WelfareManager";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { Socket } from "../../../src/net/Socket";
import { SendProtocolType } from "../../../src/net/protocol/SendProtocolType";
import type { Message } from "../../../src/proto/fieldKinds";
import { CommonMsg, MailCheckMsg } from "../../../src/proto/generated/player";
import { Tip } from "../../../src/ui/widgets/Tip";
import { answerPackets, type GamePeer, type PeerAnswer } from "../../../tools/peer/GamePeer";
import { PEER_GIFT_CODE, PEER_PHONE_PIN } from "../../../tools/peer/bindPeer";
import { WelfarePeer } from "../../../tools/peer/welfarePeer";
import { deliver, packetOf, recordEvents, useHeroWorld } from "../../hero/support/heroWorld";

/**
 * Joins the client's managers to a WelfarePeer without a network. The peer's install puts its
 * answers into a map by packet code; the mocked Socket.send looks the code up there and delivers
 * the resulting packets before it returns. A test can therefore read the managers' state right
 * after a request, with nothing to await.
 */
function world() {
  useHeroWorld();
  // The singletons are dropped before the setup calls below, so each world starts with new
  // managers and no state from an earlier test.
  for (const single of [WelfareCtrl, WelfareManager] as { _instance: unknown }[]) single._instance = null;
  (ActivityCodeManager as unknown as { _instance: unknown })._instance = undefined;
  WelfareManager.Instance.setup();
  ActivityCodeManager.Instance.setup();
  PlayerMgr.Instance.setup();
  const answers = new Map<number, PeerAnswer>();
  const host = { answer: (code: number, reply: PeerAnswer) => answers.set(code, reply), answerFor: (code: number) => answers.get(code) };
  // The peer's clock stands still at noon on 15 January 2027, local time (month 0 is January).
  const peer = new WelfarePeer(() => new Date(2027, 0, 15, 12).getTime());
  // Entry 1 is the phone and entry 2 the address, matching the type field of the requests. It is
  // set before loginPackets is called.
  peer.bind.set(1, [1, true]);
  peer.install(host as unknown as GamePeer);
  vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, message: Message | null = null) => {
    // A request without a body (the micro-app take) is read as an empty one.
    const request = packetOf(code, message ?? CommonMsg.create({}));
    for (const packet of answerPackets(answers.get(code), request)) deliver(packetOf(packet.code, packet.message!));
  });
  // Translations return their key, so the tips can be compared without depending on a language
  // file.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  // The login packets come last: by now the managers are set up, and any tip they cause is
  // recorded.
  for (const packet of peer.loginPackets()) deliver(packetOf(packet.code, packet.message!));
  return { peer, tips, manager: WelfareManager.Instance };
}

/**
 * Op 2 submits a code, and type 1 makes it the phone's.
 */
const submitPin = (pin: number) =>
  Socket.Instance.send(SendProtocolType.C_MAIL_CHECK, MailCheckMsg.create({ op: 2, type: 1, mail: "5551234567", pin }));

describe("the peer's binding, gift-code and micro-app answers", () => {
  it("binds the phone with the right code only, then hands out its reward once", () => {
    const { manager } = world();
    const states = [manager.bindPhoneState];
    submitPin(111111);
    states.push(manager.bindPhoneState);
    submitPin(PEER_PHONE_PIN);
    states.push(manager.bindPhoneState);
    manager.recvBindPhoneReward();
    states.push(manager.bindPhoneState);
    // State 1 is unbound and survives the wrong code 111111; the right code gives 2, and taking
    // the reward gives 3.
    expect(states).toEqual([1, 1, 2, 3]);
  });

  it("binds an address once a code went to it and the privacy terms are agreed", () => {
    const { peer, manager } = world();
    peer.bind.set(2, [1, true]);
    const mail = (fields: Partial<MailCheckMsg>) =>
      Socket.Instance.send(SendProtocolType.C_MAIL_CHECK, MailCheckMsg.create({ type: 2, mail: "player@example.com", ...fields }));
    const states: [number, boolean][] = [];
    const note = () => states.push([manager.bindMailState, manager.bindMailSelectPrivacy]);
    // The code is right and the terms are agreed, but no op 1 has asked for a code yet, so only
    // the agreement is kept. The later submit leaves agree out and still binds, which shows that
    // the peer remembers it. A bound address reads as state 4, unlike the phone's 2.
    mail({ op: 2, pin: PEER_PHONE_PIN, agree: true });
    note();
    mail({ op: 1 });
    mail({ op: 2, pin: PEER_PHONE_PIN });
    note();
    // The first submit came before any code went to the address: agreed, not bound.
    expect(states).toEqual([[1, true], [4, true]]);
  });

  it("takes a gift code once, then calls it used; another code is invalid", () => {
    const { tips } = world();
    for (const code of [PEER_GIFT_CODE, PEER_GIFT_CODE, "NOPE"]) ActivityCodeManager.Instance.senActivityCode(code, "0");
    // One tip for each submit, in order: the same code is first taken, then used.
    expect(tips).toEqual(["activity.ActivityManager.codeTaken", "activity.ActivityManager.codeUsed", "activity.ActivityManager.codeInvalid"]);
  });

  it("starts the micro-app reward untaken and takes it on request", () => {
    world();
    const before = PlayerMgr.Instance.hasRecMicroAppReward;
    // Recording has to start before reqMicroApp, because the answer arrives inside that call.
    const events = recordEvents(Bus.Instance, [PlayerEvent.MICRO_APP_EVENT]);
    PlayerMgr.Instance.reqMicroApp();
    expect([before, PlayerMgr.Instance.hasRecMicroAppReward, events.length]).toEqual([false, true, 1]);
  });
});
