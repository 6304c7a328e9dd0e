// The keep-and-resolve flow: the resolve goods question, the keeping window and its confirmation.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Lang } from "../../src/core/lang/Lang";
import { GameSettings } from "../../src/core/settings/GameSettings";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { PetData } from "../../src/login/session/PetData";
import { PetSocketOutManager } from "../../src/pet/PetSocketOutManager";
import { registerPetSaveWindows } from "../../src/pet/registerPetSaveWindows";
import { GetGoodsAlert, type GetGoodsAlertParams } from "../../src/pet/resolve/GetGoodsAlert";
import type { PetSaveConfirmWnd } from "../../src/pet/resolve/PetSaveConfirmWnd";
import type { PetSaveWnd } from "../../src/pet/resolve/PetSaveWnd";
import { duplicatedTypePets, petsToResolve } from "../../src/pet/resolve/petsToResolve";
import { PetSaveItem } from "../../src/pet/view/PetSaveItem";
import type { UiButton } from "../../src/platform/ui/UiButton";
import type { UiList } from "../../src/platform/ui/UiList";
import { CellSelectState } from "../../src/ui/cells/CellSelectState";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import { Alert } from "../../src/ui/tips/Alert";
import { installFeatureSessionLinks } from "../../src/app/installFeatureSessionLinks";
import type { PacketIn } from "../../src/net/PacketIn";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { PetOpType } from "../../src/pet/PetOpType";
import { PetOpReqMsg } from "../../src/proto/generated/pet";
import type { GamePeer, PeerAnswer, PeerPacket } from "../../tools/peer/GamePeer";
import { KEPT_TWIN_ID, PetPeer } from "../../tools/peer/petPeer";
import { deliver, packetOf, useHeroWorld } from "../hero/support/heroWorld";
import { windowWorld } from "../ui/core/windowWorld";
import { ensureBasePackage } from "../ui/support/goodsWorld";

/**
 * Builds the window world with three pet types at one stage each. The template ids follow type *
 * 1000 + 1, as in 102001 for type 102, and pet() uses the same formula, so its pets find their
 * templates.
 */
function world() {
  const w = windowWorld();
  useHeroWorld({
    t_s_pettemplate: [101, 102, 103].map((type) => ({ TemplateId: type * 1000 + 1, PetType: type, Quality: 1, Property2: 1 })),
  });
  // GameSettings holds the skip flag notAlertThisLogin. A fresh instance makes the flag start as
  // false, and the reset afterwards keeps a confirmed skip out of later tests.
  GameSettings._instance = null;
  onTestFinished(() => void (GameSettings._instance = null));
  ensureBasePackage("Base");
  ensureBasePackage("BaseCommon");
  ensureBasePackage("Pet");
  registerPetSaveWindows();
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  // Replaced so that nothing is sent: the recorded id lists are the outcome that the tests look
  // at.
  const resolve = vi.spyOn(PetSocketOutManager, "resolvePet").mockImplementation(() => {});
  const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  info.petChallengeFormationOfArray = [];
  // Opening and closing windows passes through both promises and clock steps, and either can set
  // off the other. Ten rounds therefore alternate the two, moving the clock by 200 in total.
  const settle = async () => {
    for (let i = 0; i < 10; i++) {
      await Promise.resolve();
      w.clock.step(20);
    }
  };
  return { ...w, resolve, info, settle };
}

/**
 * Fight power equals the id unless a field overrides it, so of two plain pets the one with the
 * higher id is the stronger.
 */
const pet = (petId: number, type: number, fields: Partial<PetData> = {}): PetData =>
  Object.assign(new PetData(), { petId, templateId: type * 1000 + 1, name: `p${petId}`, quality: 1, fightPower: petId, ...fields });

describe("the resolve goods question", () => {
  // In the second row the two entries for -3 add up to 6 and keep the place of the first. The
  // order equals the one in which a plain JavaScript object lists such keys: whole numbers from 0
  // upwards, then the others as inserted.
  it.each([
    ["same ids summed", [{ goodsId: 5, count: 1 }, { goodsId: 5, count: 2 }], [[5, 3]]],
    [
      "ids of 0 and above ascending, then negatives as first met",
      [
        { goodsId: -3, count: 1 },
        { goodsId: 20, count: 1 },
        { goodsId: 0, count: 4 },
        { goodsId: -1, count: 2 },
        { goodsId: 7, count: 1 },
        { goodsId: -3, count: 5 },
      ],
      [[0, 4], [7, 1], [20, 1], [-3, 6], [-1, 2]],
    ],
    ["an entry that is not a number is left out", [{ goodsId: Number.NaN, count: 1 }, { goodsId: 2, count: 1 }], [[2, 1]]],
  ])("%s", (_case, list, merged) => {
    expect(GetGoodsAlert.mergeGoods(list).map((g) => [g.templateId, g.count])).toEqual(merged);
  });

  // Shows the question and sets the box directly, before either button is pressed, because its
  // state is read when the player confirms.
  async function ask(params: GetGoodsAlertParams, checked: boolean) {
    const w = world();
    const wnd = (await WndMgr.Instance.ShowWind(Ent.GetGoodsAlert!, params)) as GetGoodsAlert;
    (wnd.findChild("check1Btn") as UiButton).selected = checked;
    return { w, wnd };
  }

  // One more than the largest layout holds, to reach the cap.
  const SIX = Array.from({ length: 6 }, (_, i) => ({ goodsId: i + 1, count: 1 }));

  it("lays out up to five goods and sets the skip flag on confirmation only", async () => {
    const callback = vi.fn();
    const { wnd } = await ask({ goodsList: SIX, callback }, true);
    // The layout index is the number of goods less one and stops at 4. Six goods give 4 while the
    // list still holds all six; the two goods further down give 1.
    expect([wnd.contentPane?.getController("c1")?.selectedIndex, (wnd.findChild("list") as UiList).numItems]).toEqual([4, 6]);
    wnd.btn_cancelClick();
    // The box was ticked, yet cancelling neither calls back nor stores the skip.
    expect([callback.mock.calls.length, GameSettings.Instance.notAlertThisLogin]).toEqual([0, false]);
    const again = (await WndMgr.Instance.ShowWind(Ent.GetGoodsAlert!, { goodsList: SIX.slice(0, 2), callback })) as GetGoodsAlert;
    (again.findChild("check1Btn") as UiButton).selected = true;
    expect(again.contentPane?.getController("c1")?.selectedIndex).toBe(1);
    again.btn_confirmClick();
    expect([callback.mock.calls, GameSettings.Instance.notAlertThisLogin]).toEqual([[[true]], true]);
  });

  // With this callback the ticked state goes to the caller as its argument, and the skip for this
  // login is not touched.
  it("hands the box to a rare-weapon callback and leaves the skip flag alone", async () => {
    const rare = vi.fn();
    const { wnd } = await ask({ goodsList: SIX, rareWeaponCallBack: rare }, true);
    wnd.btn_confirmClick();
    expect([rare.mock.calls, GameSettings.Instance.notAlertThisLogin]).toEqual([[[true]], false]);
  });
});

describe("the pets to resolve", () => {
  it("are the unkept, idle pets of the types held twice or more", () => {
    const { info } = world();
    // The formation holds ids as strings while petId is a number, and pet 5 must be recognised all
    // the same.
    info.petChallengeFormationOfArray = ["5"];
    const pets = [
      pet(1, 101),
      pet(2, 101, { isSave: true }),
      pet(3, 101, { isEnterWar: true }),
      pet(4, 102),
      pet(5, 102),
      pet(6, 102, { isRemote: true }),
      pet(7, 102),
      pet(8, 103),
    ];
    info.petList = pets;
    const shared = duplicatedTypePets();
    // Pet 8 is the single one of type 103 and drops out; types 101 and 102 stay complete, kept and
    // busy pets included.
    expect(shared.map((p) => p.petId)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // Of the seven, 2 is marked kept, 3 is at war, 5 is in the formation, 6 is remote and 7 is in
    // the set of pets to keep. That leaves 1 and 4.
    expect(petsToResolve(shared, new Set([7])).map((p) => p.petId)).toEqual([1, 4]);
    // A pet given that the player no longer holds is not sent.
    info.petList = pets.filter((p) => p.petId !== 4);
    expect(petsToResolve(shared, new Set([7])).map((p) => p.petId)).toEqual([1]);
  });
});

describe("keeping pets", () => {
  it("starts with the pet marked kept, else the strongest, and sends exactly the pets shown once confirmed", async () => {
    const w = world();
    // Type 101 has a pet marked kept, number 2. Type 102 has none, so number 4 with fight power 50
    // wins over number 3 with 3. Pet 9 has no twin and does not appear in the window.
    const [a, b, c, d] = [pet(1, 101), pet(2, 101, { isSave: true }), pet(3, 102), pet(4, 102, { fightPower: 50 })];
    w.info.petList = [a, b, c, d, pet(9, 103)];
    ModuleMgr.Instance.open(Ent.PetSaveWnd!);
    // The window is not up yet when open returns, so FindWind has to wait for this.
    await w.settle();
    const save = WndMgr.Instance.FindWind(Ent.PetSaveWnd!) as PetSaveWnd;
    const rows = () => {
      const list = save.list!;
      return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as PetSaveItem);
    };
    expect(rows().map((r) => [r.info?.petId, r.selectState])).toEqual([
      [1, CellSelectState.Selectable],
      [2, CellSelectState.Selected],
      [3, CellSelectState.Selectable],
      [4, CellSelectState.Selected],
    ]);
    // Keeping the other pet of type 102.
    save.onClickPet(rows()[2]);
    // Choosing pet 3 takes the selection away from pet 4 of the same type, so 4 joins 1 among
    // those to resolve.
    expect(save.toResolve.map((p) => p.petId)).toEqual([1, 4]);
    save.btn_confirmClick();
    await w.settle();
    const confirm = WndMgr.Instance.FindWind(Ent.PetSaveConfirmWnd!) as PetSaveConfirmWnd;
    expect(confirm.pets.map((p) => p.petId)).toEqual([1, 4]);
    // The amount shown is the sum over the pets listed for resolving, here 1 and 4.
    expect(confirm.cornea).toBe(a.calcResolveCornea() + d.calcResolveCornea());
    // The spy has to be in place before the click. Argument 6 of Show is the callback, and calling
    // it below plays the player's answer.
    const show = vi.spyOn(Alert.Instance, "Show");
    confirm.sureBtnClick();
    // The strong pet went to war while the question was open: it stays.
    d.isEnterWar = true;
    (show.mock.calls[0]![6] as (ok: boolean) => void)(true);
    await w.settle();
    // The window listed 1 and 4, but the pets are checked again when the answer comes, so a single
    // request goes out with pet 1 alone.
    expect(w.resolve.mock.calls).toEqual([[[1]]]);
    expect([WndMgr.Instance.isShowing(Ent.PetSaveWnd!), WndMgr.Instance.isShowing(Ent.PetSaveConfirmWnd!)]).toEqual([false, false]);
  });

  it("cancelling the question or the confirmation sends nothing", async () => {
    const w = world();
    w.info.petList = [pet(1, 101), pet(2, 101)];
    // Opened directly with its list of pets, without passing through the keeping window.
    const confirm = (await WndMgr.Instance.ShowWind(Ent.PetSaveConfirmWnd!, [w.info.petList[0]])) as PetSaveConfirmWnd;
    const show = vi.spyOn(Alert.Instance, "Show");
    confirm.sureBtnClick();
    (show.mock.calls[0]![6] as (ok: boolean) => void)(false);
    // Refusing the question is followed by closing the confirmation itself; neither step may send
    // a request.
    confirm.cancelBtnClick();
    await w.settle();
    expect([w.resolve.mock.calls.length, WndMgr.Instance.isShowing(Ent.PetSaveConfirmWnd!)]).toEqual([0, false]);
  });
});

describe("the peer's kept twin", () => {
  it("gives two pets of one type, one kept; resolving the list shown takes only the other", () => {
    useHeroWorld({
      t_s_pettemplate: [101, 102, 103, 104, 105, 106].map((type) => ({ TemplateId: type * 1000 + 101, PetType: type, Quality: 1, Property2: 1 })),
    });
    // The session links and the player manager have to be ready before the login packets are
    // delivered, since those packets fill the pet list read below.
    installFeatureSessionLinks();
    PlayerMgr.Instance.setup();
    const answers = new Map<number, PeerAnswer>();
    // A minimal peer that just remembers the handler registered for each packet code, so the test
    // can call one without a connection.
    const fake = { answer: (code: number, a: PeerAnswer) => answers.set(code, a), answerFor: (code: number) => answers.get(code) };
    const peer = new PetPeer(1001);
    // The twin is added before loginPackets is called, so it is already among the pets the player
    // logs in with.
    peer.addKeptTwin();
    peer.install(fake as unknown as GamePeer);
    const send = (packets: PeerPacket[]) => deliver(...packets.map((p) => packetOf(p.code, p.message!)));
    send(peer.loginPackets());
    const shared = duplicatedTypePets();
    expect(shared.map((p) => [p.petId, p.isSave])).toEqual([
      [306, false],
      [KEPT_TWIN_ID, true],
    ]);
    const ids = petsToResolve(shared).map((p) => p.petId);
    expect(ids).toEqual([306]);
    // The handler returns the peer's reply packets. Delivering them to the client removes the
    // resolved pet from the player's list, so the final check covers both sides of the exchange.
    const answer = answers.get(C.C_PET_OP) as (r: PacketIn) => PeerPacket[];
    send(answer(packetOf(C.C_PET_OP, PetOpReqMsg.create({ opType: PetOpType.RESOLVE, petIds: ids })) as PacketIn));
    const left = (PlayerMgr.Instance.currentPlayerModel.playerInfo.petList as PetData[]).map((p) => p.petId);
    // With 306 gone, the twin is the last pet of its type, and no type is held twice any more.
    expect([left.includes(306), left.includes(KEPT_TWIN_ID), duplicatedTypePets().length]).toEqual([false, true, 0]);
  });
});
