/*
 * Tests shared mounts from the seat notices to the operations sent back, with the own player as
 * driver, as passenger and without a seat. skyCity builds the world and turns alerts, tips and
 * outgoing mount operations into plain lists; a test then serves packets, calls the mount manager
 * or a button, and answers the recorded alerts by hand. Because an alert waits until its answer is
 * called, a test can look at what has happened before, and after, the player decides.
 */
import { describe, expect, it, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { HomeSmallMapBar } from "../../../src/hud/bars/HomeSmallMapBar";
import { baseManagerLinks } from "../../../src/scene/baseManagerLinks";
import { MountMgr } from "../../../src/hero/mount/MountMgr";
import { MultiMountSeatType } from "../../../src/hero/mount/MultiMountSeatType";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { SpacePlayerListMsg, type SpaceMemberMsg } from "../../../src/proto/generated/campaign";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { TraceMemberActions, type MemberPopupView } from "../../../src/task/trace/TraceMemberActions";
import type { AlertCallback } from "../../../src/ui/tips/AlertParams";
import { Alert } from "../../../src/ui/tips/Alert";
import { Tip } from "../../../src/ui/widgets/Tip";
import type { PeerPacket } from "../../../tools/peer/GamePeer";
import { PeerMounts } from "../../../tools/peer/mountPeer";
import { mountRows, OTHER_MOUNT, OWN_MOUNT } from "../../../tools/sample-data/mountData";
import { deliver, packetOf } from "../../hero/support/heroWorld";
import { addHomePackages } from "../../support/homePackages";
import { loadTables } from "../../support/configFixture";
import { OWN, useSpaceWorld } from "./support/spaceWorld";

const GUEST = 2002;
const { NONE_TYPE, DRIVER_TYPE, PASSENGER0_TYPE } = MultiMountSeatType;

/** The own hero in the sky city on `own`'s terms with a guest beside it, the mount manager listening. */
async function skyCity(own: Partial<SpaceMemberMsg> = {}) {
  const w = await useSpaceWorld();
  await loadTables(w.files, { t_s_mounttemplate: mountRows() });
  // The singleton is dropped so that the next access builds a manager without a seat left over
  // from an earlier test. setup runs before the own hero enters, so the manager is already
  // listening when the first notices arrive.
  MountMgr._instance = null;
  const mounts = MountMgr.Instance;
  mounts.setup();
  await w.enter({ mountTempId: OWN_MOUNT, ...own });
  w.join({ playerId: GUEST, nickName: "Ece" });
  // Translations return their key, which lets the tests compare message keys and not worded text.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  const alerts: { text: string; answer: (ok: boolean) => void }[] = [];
  // Nothing is shown. The text and a function that runs the callback are kept, so a test plays the
  // player by calling answer(true) or answer(false) later.
  vi.spyOn(Alert.Instance, "Show").mockImplementation(async (_type, _data, _title, text, _ok, _cancel, callback) => {
    alerts.push({ text: String(text), answer: (ok) => (callback as AlertCallback)(ok, false, null) });
    return null;
  });
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const serve = (...packets: PeerPacket[]) => deliver(...packets.map((p) => packetOf(p.code, p.message!)));
  // Filters on each call, so the result covers everything sent up to that moment. Each body is
  // copied into a plain object, which leaves the comparison to the fields alone.
  const ops = () =>
    w.sent.filter((s) => s.code === C.C_DOUBLE_MOUNT_OP).map(({ body }) => ({ ...body }) as Record<string, unknown>);
  return { ...w, mounts, alerts, tips, serve, ops };
}

describe("seats on a shared mount", () => {
  it("the seat notice seats the armies on the map and the own seat reaches the mount manager; a release frees them", async () => {
    const w = await skyCity();
    // The second packet names player 4242, who is not on the map. A seat notice must not create an
    // army for him, so the lookup below stays null.
    w.serve(PeerMounts.seats(OWN, [GUEST]), {
      code: C.U_C_DOUBLE_MOUNT_FIX,
      message: SpacePlayerListMsg.create({ player: [{ playerId: 4242, mountStatus: PASSENGER0_TYPE, tarIds: [OWN] }] }),
    });
    const guest = w.model().getBaseArmyByUserId(GUEST)!;
    // The seated state is collected before the release is served, since the release resets the
    // same manager and armies.
    const seated = [w.mounts.getSelfMultiMountData(), guest.curMultiMountIdentity, guest.multiMountParterIdList, w.model().getBaseArmyByUserId(4242)];
    w.serve(PeerMounts.release([OWN, GUEST]));
    expect([seated, w.mounts.selfIsMultiMountType, w.mounts.getSelfMultiMountData(), guest.curMultiMountIdentity, w.tips]).toEqual([
      [[DRIVER_TYPE, [GUEST]], PASSENGER0_TYPE, [OWN], null],
      false,
      null,
      NONE_TYPE,
      ["chat.view.releaseMultiMountTip"],
    ]);
  });

  it.each([
    // seat, partners, text asked, the operation sent on confirmation
    ["a driver puts its first passenger off", DRIVER_TYPE, "chat.view.MultiMountReleaseTip2", { op: MountMgr.MULTI_MOUNT_KICK_OPERATION, kickOutId: GUEST }],
    ["a passenger gets off", PASSENGER0_TYPE, "chat.view.MultiMountReleaseTip", { op: MountMgr.MULTI_MOUNT_LEAVE_OPERATION }],
  ])("release: %s, after a confirm only", async (_case, seat, text, op) => {
    const w = await skyCity();
    // The same pair is seated either way round: with OWN as the first argument the own player
    // drives, with GUEST there it rides as passenger.
    w.serve(seat === DRIVER_TYPE ? PeerMounts.seats(OWN, [GUEST]) : PeerMounts.seats(GUEST, [OWN]));
    w.mounts.releaseMultiMount();
    // The first alert is declined and the second accepted. The single operation expected at the
    // end therefore also proves that declining sent nothing.
    w.alerts[0]!.answer(false);
    w.mounts.releaseMultiMount();
    w.alerts[1]!.answer(true);
    expect([w.alerts.map((a) => a.text), w.ops()]).toEqual([[text, text], [expect.objectContaining(op)]]);
  });

  // Unlike releaseMultiMount, which has a text of its own for the driver, the scene change asks
  // with the same text for driver and passenger. The operation still differs: the driver puts the
  // passenger off, the passenger leaves.
  it.each([
    ["a passenger", PeerMounts.seats(GUEST, [OWN]), { op: MountMgr.MULTI_MOUNT_LEAVE_OPERATION }],
    ["the driver", PeerMounts.seats(OWN, [GUEST]), { op: MountMgr.MULTI_MOUNT_KICK_OPERATION, kickOutId: GUEST }],
  ])("leaving the sky city as %s: the scene switch waits for the confirm", async (_case, seats, op) => {
    const w = await skyCity();
    w.serve(seats);
    const switched: string[] = [];
    w.mounts.sceneChangeReleaseMultiMount(() => switched.push("castle"));
    // A copy is needed because switched goes on growing; the array itself would already hold
    // "castle" by the time of the check.
    const before = [...switched];
    w.alerts[0]!.answer(true);
    expect([before, switched, w.alerts[0]!.text, w.ops()]).toEqual([[], ["castle"], "chat.view.MultiMountReleaseTip", [expect.objectContaining(op)]]);
  });

  it.each([
    ["confirmed: the seat is let go, then the castle", true, [{ op: MountMgr.MULTI_MOUNT_LEAVE_OPERATION }], [SceneType.CASTLE_SCENE]],
    ["declined: nothing is sent and the player stays", false, [], []],
  ])("the small-map bar's castle button in a seat asks first, %s", async (_case, ok, ops, switched) => {
    const w = await skyCity();
    w.serve(PeerMounts.seats(GUEST, [OWN]));
    addHomePackages(["Home"]);
    const bar = new HomeSmallMapBar(UiObjectFactory.createObject("Home", "HomeSmallMapBar") as UiComponent);
    const scenes: string[] = [];
    // The switch is only recorded, so the castle is never loaded and the declined case can show
    // that no switch was asked for.
    vi.spyOn(SceneMgr.Instance, "setScene").mockImplementation((type) => void scenes.push(type));
    bar.enterInnerHome();
    const asked = w.alerts.map((a) => a.text);
    // The optional access lets a run in which no alert appeared go on to the expectation, which
    // then reports the missing question.
    w.alerts[0]?.answer(ok);
    expect([asked, w.ops(), scenes]).toEqual([["chat.view.MultiMountReleaseTip"], ops.map((op) => expect.objectContaining(op)), switched]);
  });

  it("a campaign created from the sky city takes the player off the seat", async () => {
    const w = await skyCity();
    w.serve(PeerMounts.seats(GUEST, [OWN]));
    const seated = w.mounts.selfIsMultiMountType;
    // No alert is answered here: leaving the space for a campaign clears the seat directly, with
    // no question to the player.
    baseManagerLinks.leaveSpace(false);
    expect([seated, w.mounts.selfIsMultiMountType, w.mounts.getSelfMultiMountData()]).toEqual([true, false, null]);
  });

  it("without a seat the releases ask nothing", async () => {
    const w = await skyCity();
    w.mounts.releaseMultiMount();
    // Only the question and the operation are checked here: with no seat there is nothing to let
    // go, so neither list gets an entry.
    w.mounts.sceneChangeReleaseMultiMount(() => {});
    expect([w.alerts, w.ops()]).toEqual([[], []]);
  });
});

describe("invitations", () => {
  it("an invitation asks with the driver's name; an accept answers with its key, a refusal sends nothing", async () => {
    const w = await skyCity();
    // Two invitations from the same driver differ only in their key. Refusing k1 and accepting k2
    // shows that the answer carries the key of the invitation it belongs to.
    w.serve(PeerMounts.invite(GUEST, "Ece", "k1"), PeerMounts.invite(GUEST, "Ece", "k2"));
    w.alerts[0]!.answer(false);
    w.alerts[1]!.answer(true);
    expect([w.alerts.map((a) => a.text), w.ops()]).toEqual([
      ["chat.view.MultiMountInviteTip", "chat.view.MultiMountInviteTip"],
      [expect.objectContaining({ op: 2, agree: 1, driverId: GUEST, uniqueKey: "k2" })],
    ]);
  });

  const popup = (): MemberPopupView => ({
    member: { userId: GUEST, serverName: "", userName: "Ece", consortiaId: 0, consortiaName: "" },
    hidePopup: () => {},
    setButtonVisible: () => {},
    setButtonTitle: () => {},
    layoutOtherServerPopup: () => {},
  });

  // The first three rows refuse with a tip and send nothing. In the last one the tip goes with a
  // sent invitation, so a tip alone does not mean refusal.
  it.each([
    // case, own member fields, seat notice first, message, invitation sent
    ["on a one-seat mount", { mountTempId: OTHER_MOUNT }, null, "chat.view.noMultiMountTip", false],
    ["transformed", { changeShapeId: 5 }, null, "mountsFrame.CannotMount", false],
    ["already seated", {}, PeerMounts.seats(GUEST, [OWN]), "chat.view.noMultiMountTip3", false],
    ["on the own two-seat mount", {}, null, "chat.view.noMultiMountTip2", true],
  ])("the team member's invite button %s", async (_case, own, seats, tip, invited) => {
    const w = await skyCity(own);
    if (seats) w.serve(seats);
    // Emptied in place, because the tip recorder pushes into this very array; a new array would
    // never be filled. Tips raised by the setup or by the seat notice are thereby left out of the
    // check.
    w.tips.length = 0;
    new TraceMemberActions(popup()).inviteMountBtnHandler();
    expect([w.tips, w.ops()]).toEqual([[tip], invited ? [expect.objectContaining({ op: 1, inviteUserId: GUEST })] : []]);
  });

  it("the invite button outside the sky city refuses, whatever the mount", async () => {
    const w = await skyCity();
    // Only the reported scene type changes. The own mount is still the two-seat one that is
    // accepted in the sky city, so the refusal can come only from the scene.
    vi.spyOn(SceneMgr.Instance, "currentType", "get").mockReturnValue(SceneType.CASTLE_SCENE);
    w.tips.length = 0;
    new TraceMemberActions(popup()).inviteMountBtnHandler();
    expect([w.tips, w.ops()]).toEqual([["chat.view.noMultiMountTip"], []]);
  });
});
