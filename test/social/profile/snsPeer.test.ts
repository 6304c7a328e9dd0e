// The profile manager over a real socket to the peer on 127.0.0.1: a change the server accepts reaches the own
// hero's profile, a refused one shows the message and keeps it, and a reset clears the personal values; the
// login server's login data carry the profile as last accepted, after a regained connection too.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { ClassRegistry } from "../../../src/core/ClassRegistry";
import { Lang } from "../../../src/core/lang/Lang";
import { Player } from "../../../src/hero/model/Player";
import { LoginInitDataAccept } from "../../../src/login/LoginInitDataAccept";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import { BaseSnsInfo } from "../../../src/social/profile/BaseSnsInfo";
import { copySnsInfo } from "../../../src/hero/others/snsFields";
import { SnsEvent } from "../../../src/social/profile/SnsEvent";
import { SNSManager } from "../../../src/social/profile/SNSManager";
import { Tip } from "../../../src/ui/widgets/Tip";
import { MAX_SIGN_LENGTH, SnsPeer } from "../../../tools/peer/snsPeer";
import { loginWorld } from "../../login/support/loginWorld";
import { connectedGameSocket, startPeer, stepUntil } from "../../net/support/peerClient";
import { useManualEngine } from "../../support/engine";

/** Profiles of the registered record class, as at start-up. */
function useProfileClass(): void {
  // Remembers the earlier registration so that the end of the test can restore it, or remove the
  // class if nothing was registered before.
  const before = ClassRegistry.classes.get("BaseSnsInfo");
  ClassRegistry.regClass("BaseSnsInfo", BaseSnsInfo);
  onTestFinished(() => {
    if (before) ClassRegistry.classes.set("BaseSnsInfo", before);
    else ClassRegistry.classes.delete("BaseSnsInfo");
  });
}

/**
 * Connects the client to a running peer and returns handles on both sides. The packet queue is
 * renewed and the class registered before the socket connects, so that no answer meets old
 * listeners or an unregistered record class.
 */
async function snsWire() {
  const { clock } = useManualEngine();
  PacketQueue._instance = null;
  useProfileClass();
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const peer = await startPeer();
  // The peer starts with the same owner, name and head as the client's hero below. The signature,
  // sex, birth year and city are set on the client alone and reach the peer only with an update.
  const server = new SnsPeer({ userId: 42, nickname: "Deniz", headId: 4 });
  server.install(peer);
  await connectedGameSocket(peer);
  const own = Player.Instance.thane.snsInfo;
  Object.assign(own, { userId: 42, nickName: "Deniz", headId: 4, sign: "eski", sex: 1, birthYear: 1990, city: 3 });
  const manager = SNSManager.Instance;
  let updates = 0;
  manager.addEventListener(SnsEvent.SNSINFO_UPDATE, () => void updates++);
  // Time is manual in these tests, so waiting means stepping the clock until the condition holds;
  // the text names what was awaited.
  const until = stepUntil(clock);
  return { server, manager, own, tips, until, updates: () => updates };
}

describe("the profile peer", () => {
  it("confirms a change, refuses a long signature, and confirms a reset", async () => {
    const { manager, own, tips, until, updates } = await snsWire();
    // The edit is made on a copy. Changing the hero's own record would make the check after the
    // request meaningless, since the new values would be there without any answer.
    const edited = copySnsInfo(own);
    Object.assign(edited, { sign: "merhaba dünya", sex: 2, horoscope: 5 });
    manager.sendUpdateSnsInfo(edited);
    // A request alone changes nothing on the client.
    expect([own.sign, own.sex]).toEqual(["eski", 1]);
    await until(() => updates() === 1, "the confirmation");
    expect(own).toMatchObject({ sign: "merhaba dünya", sex: 2, horoscope: 5, headId: 4, birthYear: 1990 });

    // One character over the limit is the shortest signature that the peer must refuse.
    manager.sendAutoSaveInfo(Object.assign(copySnsInfo(own), { sign: "ş".repeat(MAX_SIGN_LENGTH + 1) }));
    await until(() => tips.length === 1, "the refusal");
    // The signature is still the one accepted before, and the update count stays at 1, so the
    // refusal was not announced as a change.
    expect([own.sign, tips, updates()]).toEqual(["merhaba dünya", ["sns.SNSManager.command01"], 1]);

    manager.sendResetSnsInfo();
    await until(() => updates() === 2, "the reset");
    expect(own).toMatchObject({ sex: 0, horoscope: 0, birthYear: 0, city: 0, sign: "merhaba dünya", headId: 4 });
  });
});

describe("the profile at the login server", () => {
  it("comes with the login data as last accepted, after a regained game connection too", async () => {
    const world = await loginWorld();
    // The class has to be registered before the login starts, because the profile is filled while
    // the login data are read.
    useProfileClass();
    let profiles = 0;
    // The queue is given this object with the callback both when listening and when cancelling, so
    // the same two must be passed each time.
    const owner = {};
    await world.start();
    await world.until(() => LoginInitDataAccept.Instance.completed, "the login data");
    // Counted after the login data's own reader, so a count means the profile was read.
    const count = () => void profiles++;
    PacketQueue.listen(C.U_CH_SNS_REQ, owner, count);
    onTestFinished(() => PacketQueue.cancel(C.U_CH_SNS_REQ, owner, count));
    // A function rather than a stored record: each check then reads the profile the player holds
    // at that moment, even if a login has replaced it.
    const own = () => Player.Instance.thane.snsInfo;
    // Nothing in this test has set these values; head 4 and star sign 6 arrived with the first
    // login data.
    expect([own().headId, own().horoscope]).toEqual([4, 6]);
    let updates = 0;
    SNSManager.Instance.addEventListener(SnsEvent.SNSINFO_UPDATE, () => void updates++);
    SNSManager.Instance.sendUpdateSnsInfo(Object.assign(copySnsInfo(own()), { sign: "kalıcı", horoscope: 9 }));
    await world.until(() => updates === 1, "the confirmation");

    // The wait for the next login request is set up before the connection is dropped, so a request
    // sent soon after the reconnect cannot be missed.
    const again = world.server.game.nextPacket(C.C_LONIG_LOAD_REQ);
    world.server.game.drop();
    await world.until(() => Socket.Instance.isReconnecting, "the loss");
    // The clock is manual, so the reconnect makes progress only when time is stepped forward here.
    world.clock.steps(5, 1000);
    await again;
    // The listener was added after the first login data, so a count of 1 belongs to the second.
    // The client already held the new values since the confirmation, and only this count ties the
    // next check to a fresh read.
    await world.until(() => profiles === 1, "the profile of the second login data");
    expect(own()).toMatchObject({ headId: 4, horoscope: 9, sign: "kalıcı" });
  });
});
