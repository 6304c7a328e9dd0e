// The windows the marriage notices open, over the real window core: the heart-quiz invitation's alert and its
// three answers, the reservation windows with their frame data, and the proposals left after an answer.
import { describe, expect, it, vi } from "vitest";
import { ObserverMap } from "../../../src/core/events/ObserverMap";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Player } from "../../../src/hero/model/Player";
import { EngageInfoListMsg, MarriageInfoMsg, MarriageReserveMsg } from "../../../src/proto/generated/marriage";
import { MarryEventType } from "../../../src/data/chat/MarryEventType";
import { MarryMgr } from "../../../src/social/marriage/MarryMgr";
import type { MarryProposeInfo } from "../../../src/social/marriage/MarryProposeInfo";
import type { MarryQuestWnd } from "../../../src/social/marriage/MarryQuestWnd";
import { MarrySocketOutManager } from "../../../src/social/marriage/MarrySocketOutManager";
import { registerMarryReserveWindows } from "../../../src/social/marriage/registerMarryReserveWindows";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Alert } from "../../../src/ui/tips/Alert";
import type { AlertWnd } from "../../../src/ui/tips/AlertWnd";
import { packetOf } from "../../login/support/packets";
import { proposeWorld } from "./proposeWorld";

const OWN = 501;
/**
 * One packet with an empty body serves for each invitation, as the start notice carries nothing
 * that these cases depend on.
 */
const START = packetOf(C.U_C_MARRIAGE_HEART_START, MarriageInfoMsg.create({}));

function heartWorld() {
  const w = proposeWorld();
  const answers: number[] = [];
  // The answer is caught here as a bare op number, which is what tells a yes from a no.
  vi.spyOn(MarrySocketOutManager, "opMarryHeartOp").mockImplementation((a: number) => void answers.push(a));
  const mgr = MarryMgr.Instance;
  // The handler is called directly, without the network queue. The alert opens asynchronously, so
  // the wait belongs to the invitation; without it the next check could run before the alert
  // exists.
  const invite = async () => {
    mgr.__marryHeartStartHandler(START);
    await w.settle();
  };
  // Read through a function, because the open alerts change during a case and have to be looked up
  // again each time.
  const alerts = () => Alert.Instance.windowMaps as AlertWnd[];
  return { ...w, mgr, answers, invite, alerts };
}

describe("the heart-quiz invitation", () => {
  // Confirming sends 3002. Cancelling and closing the window both send 3006, so closing counts as
  // a refusal and not as no answer.
  it.each([
    ["confirm", (wnd: AlertWnd) => wnd.confirmBtnClick(), 3002],
    ["cancel", (wnd: AlertWnd) => wnd.cancelBtnClick(), 3006],
    ["close", (wnd: AlertWnd) => wnd.OnBtnClose(), 3006],
  ] as const)("answered by %s; a second one is ignored while the first is open", async (_n, answer, op) => {
    const w = heartWorld();
    await w.invite();
    // The second invitation arrives while the first alert is open and must not stack another one
    // on it.
    await w.invite();
    expect(w.alerts()).toHaveLength(1);
    expect(w.alerts()[0]!.params).toMatchObject({
      type: Alert.SIMPLE_ALERT,
      title: "marry.income.MarryHeartFrame.titleText",
      text: "map.space.view.frame.DialogOptionItem.heartTipContent",
      confirmText: "public.confirm",
      cancelText: "public.cancel",
    });
    answer(w.alerts()[0]!);
    expect([w.answers, w.alerts()]).toEqual([[op], []]);
    // Once answered, the invitation no longer blocks: a new one opens its own alert.
    await w.invite();
    expect(w.alerts()).toHaveLength(1);
  });

  it("an alert cleared without an answer, or one that cannot open, does not hold back the next", async () => {
    const w = heartWorld();
    await w.invite();
    // HideAll takes the alert away without an answer going out. The mark for an open invitation
    // must not survive this, or later invitations would be swallowed.
    Alert.Instance.HideAll();
    await w.invite();
    expect([w.alerts().length, w.answers]).toEqual([1, []]);
    Alert.Instance.HideAll();
    // For a single call the alert resolves to null, as when it cannot open. The failure has to be
    // logged and the next invitation has to get through.
    const show = vi.spyOn(Alert.Instance, "Show").mockResolvedValueOnce(null);
    await w.invite();
    expect(w.lines.some((line) => line.includes("heart-quiz invitation could not be shown"))).toBe(true);
    show.mockRestore();
    await w.invite();
    expect(w.alerts()).toHaveLength(1);
  });
});

describe("the reservation windows the notices open", () => {
  // The own id is set on both player objects in use, so that the reservation's userIdB of 501 is
  // recognised as the own. The list request is silenced, and the player starts out engaged to 77.
  function reserveWorld() {
    const w = proposeWorld();
    registerMarryReserveWindows();
    Player.Instance.thane.userId = OWN;
    w.player.userId = OWN;
    vi.spyOn(MarrySocketOutManager, "reserveList").mockImplementation(() => {});
    w.marry(77, "Ayşe", 1);
    return w;
  }

  it("the success window gets the reservation and replaces the reservation window", async () => {
    const w = reserveWorld();
    await w.open(Ent.MarryReserveWnd!);
    // The couple is 77 and 501, with the own id second; the window receives these values under
    // snake-case names.
    const slot = { templateId: 3, userIdA: 77, userIdB: OWN, nickNameA: "Ayşe", nickNameB: "Ben", specTemplateId: 2 };
    MarryMgr.Instance.__reserveSuccessHandler(packetOf(C.U_C_MARRIAGE_RESERVE_SUCCESS, MarriageReserveMsg.create(slot)));
    await w.settle();
    const wnd = WndMgr.Instance.FindWind(Ent.MarryReserveSuccessWnd!);
    expect(wnd?.frameData).toMatchObject({ template_id: 3, user_id_b: OWN, spec_template_id: 2 });
    expect(w.isOpen(Ent.MarryReserveWnd!)).toBe(false);
  });

  it("a quality bought: the next engaged notice with a quality replaces the quality window by the reservation", async () => {
    const w = reserveWorld();
    await w.open(Ent.MarryQualityWnd!);
    // Stands in for a finished purchase: the flag makes the next engaged notice lead on to the
    // reservation, provided it names a quality, here 2.
    MarryMgr.Instance.isOpenReserveWnd = true;
    const engaged = MarriageInfoMsg.create({ mateId: 77, state: 1, specTemplateId: 2 });
    MarryMgr.Instance.__marryInfoHandler(packetOf(C.U_C_MARRIAGE_INFO, engaged));
    await w.settle();
    expect([w.isOpen(Ent.MarryQualityWnd!), w.isOpen(Ent.MarryReserveWnd!)]).toEqual([false, true]);
  });
});

describe("the proposals waiting", () => {
  it("an answered proposal leaves the list that the home window counts", async () => {
    const w = proposeWorld();
    const lists: number[] = [];
    const count = (_n: string, list: MarryProposeInfo[]) => void lists.push(list.length);
    // The array is both the record and the owner of the observer, so the removal at the end must
    // pass the same one.
    ObserverMap.addObserver(MarryEventType.PROPOSELIST_UPDATE, lists, count);
    const entry = { userIdA: 8, nickNameA: "Mert", valid: true, userAGrade: 30 };
    const mgr = MarryMgr.Instance;
    mgr.__proposeListHandler(
      packetOf(C.U_C_ENGAGE_LIST, EngageInfoListMsg.create({ engageInfos: [entry, { ...entry, userIdA: 9 }] })),
    );
    const proposal = mgr.marryModel.proposeList[0]!;
    const wnd = await w.open<MarryQuestWnd>(Ent.MarryQuestWnd!, { userId: 8, type: 1, marryProposeInfo: proposal });
    // Rejecting takes proposer 8 off the list and announces it, so the recorded lengths go from 2
    // to 1 and 9 remains.
    wnd.onReject();
    expect([lists, mgr.marryModel.proposeLen, mgr.marryModel.proposeList.map((p) => p.userIdA)]).toEqual([
      [2, 1],
      1,
      [9],
    ]);
    // Proposer 8 is already gone, so dropping it again must not announce a change.
    mgr.dropPropose(8);
    expect(lists).toEqual([2, 1]);
    ObserverMap.removeObserver(MarryEventType.PROPOSELIST_UPDATE, lists, count);
  });
});
