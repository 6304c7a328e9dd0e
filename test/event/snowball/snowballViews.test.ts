// The snowball fight's views fed as the game feeds them: the carnival tab hears the match notice through the
// carnival manager (only the own match state counts), the field's ranking hears the score board notice, and
// the rank and reward windows open through the window registry.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { PlayerEvent } from "../../../src/core/events/PlayerEvent";
import { Lang } from "../../../src/core/lang/Lang";
import { ConfigValueHelper } from "../../../src/core/config/ConfigValueHelper";
import { loadConfiguration } from "../../../src/data/templates/loadConfiguration";
import type { SnowFightRewardItem } from "../../../src/event/snowball/SnowFightRewardItem";
import { CarnivalManager } from "../../../src/event/carnival/CarnivalManager";
import { SnowFightRankItem } from "../../../src/event/snowball/SnowFightRankItem";
import type { SnowFightRankWnd } from "../../../src/event/snowball/SnowFightRankWnd";
import type { SnowFightRewardWnd } from "../../../src/event/snowball/SnowFightRewardWnd";
import { SnowballFightRankCom } from "../../../src/event/snowball/SnowballFightRankCom";
import { SnowfightView } from "../../../src/event/snowball/SnowfightView";
import { registerSnowballWindows } from "../../../src/event/snowball/registerSnowballWindows";
import { Player } from "../../../src/hero/model/Player";
import { StartupManager } from "../../../src/login/StartupManager";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import { UiButton } from "../../../src/platform/ui/UiButton";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import type { CampaignReqMsg } from "../../../src/proto/generated/campaign";
import { VehicleCampaignInfoMsg, VehicleMatchMsg } from "../../../src/proto/generated/vehicle";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { ActiveVehicleModel } from "../../../src/pve/campaign/kinds/ActiveVehicleModel";
import { CampaignSocketManger } from "../../../src/pve/map/CampaignSocketManger";
import { windowTitleOf } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Tip } from "../../../src/ui/widgets/Tip";
import { sampleFiles } from "../../../tools/sample-data/sampleData";
import { snowballTexts } from "../../../tools/sample-data/snowballData";
import { useConfigFiles } from "../../support/configFixture";
import { rows } from "../../guild/support/windowProbes";
import { packet, sampleModel, MAP_ID, useCampaign } from "../../pve/mapScene/support/campaignWorld";
import { openWnd, recordOpened } from "../../pve/support/pveWindowWorld";
import { ensureBasePackage, goodsWorld } from "../../ui/support/goodsWorld";

/**
 * Both fields make up the own identity: the cases below use the same id on "s2" as a stranger.
 */
const SELF = { userId: 7, serverName: "s1" };

/**
 * Fills the English sample texts the way the views expect: `{0}` takes the first argument, so
 * "{0}s" with 2 gives "2s". A key without a sample text comes back as itself, which makes a
 * missing text visible in a failed comparison.
 */
function useTexts(): void {
  const lang = Lang.Instance;
  const texts = snowballTexts();
  vi.spyOn(lang, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    (texts[key]?.en ?? key).replace(/\{(\d+)\}/g, (_, i: string) => String(args[Number(i)])),
  );
}

/** The carnival's snowball tab shown, the carnival manager hearing its notices. */
function snowballTab(grade = 40) {
  // The default grade of 40 is high enough to start a match; the test that wants a refusal passes
  // 10.
  goodsWorld({}, grade);
  ensureBasePackage("Carnival");
  useTexts();
  const sent: { code: number; body: unknown }[] = [];
  // Has to be in place before `onShow`, because showing the tab already sends an enter request,
  // and that request is the first entry the tests expect.
  vi.spyOn(Socket.Instance, "send").mockImplementation((code, body) => void sent.push({ code, body }));
  Object.assign(Player.Instance.thane, { userId: SELF.userId, serviceName: SELF.serverName });
  // Queue and manager are both replaced before `setup`, so neither brings notices or match state
  // from an earlier test. Replacing the queue after `setup` would leave `match` adding to a
  // different queue from the one present when the manager set itself up.
  PacketQueue._instance = null;
  CarnivalManager._instance = null;
  CarnivalManager.Instance.setup();
  const view = SnowfightView.createInstance() as SnowfightView;
  view.onShow();
  // Goes through the packet queue rather than calling the view, so the decoding and the manager's
  // handling are part of what is tested.
  const match = (fields: Partial<VehicleMatchMsg>) =>
    PacketQueue.Instance.add(A.U_C_ACTIVE_VEHICLE_SIMPLEMSG, packet(A.U_C_ACTIVE_VEHICLE_SIMPLEMSG, VehicleMatchMsg.create(fields)));
  // Stands for one second of the system time; the tab's counter moves by these events, so no test
  // has to wait.
  const second = () => StartupManager.Instance.dispatchEvent(PlayerEvent.SYSTIME_UPGRADE_SECOND);
  // The kinds seen in these tests are 4 when the tab opens, 1 to start a match, 0 to cancel it and
  // 3 to rejoin a fight.
  const enters = () =>
    sent.filter((s) => s.code === ProtocolCode.C_ENTER_ACTIVE_VEHICLE).map((s) => (s.body as CampaignReqMsg).paraInt1);
  const start = () => view.sgameStartBtn.displayObject.event("click");
  const title = () => (view.sgameStartBtn as UiButton).title;
  return { view, match, second, enters, start, title };
}

// The start button has three meanings, chosen by the match state: 0 starts, 1 cancels, 2 rejoins.
// A notice about somebody else must leave the state at 0, so the button still starts a match.
describe("the snowball tab's match state", () => {
  it.each([
    // who the notice is about, its status, then: state, button title, start sends
    ["own, matching", SELF, 1, 1, "Cancel match", 0],
    ["own, in a fight", SELF, 2, 2, "Rejoin", 3],
    ["own, back to none", SELF, 0, 0, "Start match", 1],
    ["another player", { userId: 8, serverName: "s1" }, 1, 0, "Start match", 1],
    ["the same id on another server", { userId: 7, serverName: "s2" }, 1, 0, "Start match", 1],
  ] as const)("%s", (_case, who, status, state, titled, sends) => {
    // Traced for the fight case: opening sends 4, the notice with status 2 turns the title to
    // "Rejoin", and the click then sends 3, giving [4, 3].
    const tab = snowballTab();
    expect(tab.enters()).toEqual([4]);
    tab.match({ ...who, status });
    expect([tab.view.matchState, tab.title()]).toEqual([state, titled]);
    tab.start();
    expect(tab.enters()).toEqual([4, sends]);
  });

  // Hiding the tab while matching must not leave the player in the queue on the server, so it
  // sends the cancel itself and resets the state and the timer group.
  it("counts the seconds while matching, and cancels the match when hidden while matching", () => {
    const { view, match, second, enters } = snowballTab();
    match({ ...SELF, status: 1 });
    expect([view.matchTimeGroup.visible, view.corssLeftTmeTxt.text]).toEqual([true, "Matching… 0s"]);
    second();
    second();
    expect(view.corssLeftTmeTxt.text).toBe("Matching… 2s");
    view.onHide();
    expect([enters(), view.matchState, view.matchTimeGroup.visible]).toEqual([[4, 0], 0, false]);
    // A matching notice may still arrive after the cancel. The hidden view must ignore it,
    // otherwise the state would return to 1 with nobody looking at the tab.
    match({ ...SELF, status: 1 });
    expect(view.matchState).toBe(0);
  });

  // The refusal happens in the client before sending: the list still holds just the opening
  // request 4, and the tip explains why.
  it("below the space grade tells the player and sends nothing", () => {
    const tab = snowballTab(10);
    const shown: string[] = [];
    vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void shown.push(text));
    tab.start();
    expect([tab.enters(), shown]).toEqual([[4], ["Reach the required grade first"]]);
  });

  // The `null` in the expected pair shows that the button opens the window without passing it any
  // data.
  it("opens the reward window from its button", () => {
    const tab = snowballTab();
    const opened = recordOpened(new Set());
    tab.view.btnReward.displayObject.event("click");
    expect(opened).toEqual([[Ent.SnowFightRewardWnd, null]]);
  });
});

// The component listens by itself: it is created before the first board arrives, then redraws from
// the notices without a call from the test.
describe("the field's live ranking", () => {
  it("shows the board's rows in order and keeps the own score when a board leaves the own row out", () => {
    goodsWorld();
    useCampaign({ activeVehicle: [MAP_ID] });
    ensureBasePackage("SnowballFight");
    Object.assign(Player.Instance.thane, { userId: SELF.userId, serviceName: SELF.serverName });
    sampleModel();
    // The campaign model is fresh and the socket manager is set up before the component is
    // created, so the board notices find both a handler and a place for their scores.
    CampaignMgr.Instance.activeVehicleModel = new ActiveVehicleModel();
    CampaignSocketManger.Instance.setup();
    // Takes rows of player id, server and score. The name is built from the id alone, so the two
    // players with id 7 both show as "p7" and can be told apart only by server.
    const board = (list: [number, string, number][]) =>
      PacketQueue.Instance.add(
        ProtocolCode.U_C_ACTIVE_VEHICLE_CAMPAIGN_INFO,
        packet(
          ProtocolCode.U_C_ACTIVE_VEHICLE_CAMPAIGN_INFO,
          VehicleCampaignInfoMsg.create({
            scroeList: list.map(([playerId, serverName, playerScroe]) => ({ playerId, serverName, playerScroe, nickName: `p${playerId}` })),
          }),
        ),
      );
    const com = SnowballFightRankCom.createInstance() as SnowballFightRankCom;
    // The own row is id 7 on "s1" with 40. The row with id 7 on "s2" has 10, so an own score of
    // "40" proves that the server is compared as well as the id.
    board([
      [8, "s1", 90],
      [7, "s1", 40],
      [7, "s2", 10],
    ]);
    const shown = () => rows<SnowFightRankItem>(com.rankList).map((row) => [row.rank, row.nameTxt.text, row.rankImg.visible]);
    expect([shown(), com.selfGradeTxt.text]).toEqual([
      [
        [1, "p8", true],
        [2, "p7", true],
        [3, "p7", true],
      ],
      "40",
    ]);
    // A shorter board replaces the rows completely, leaving one, while the own score keeps its
    // last known value of "40" instead of falling back to empty or 0.
    board([[8, "s1", 95]]);
    expect([shown(), com.selfGradeTxt.text]).toEqual([[[1, "p8", true]], "40"]);
  });
});

describe("the rank and reward windows", () => {
  // Registration has to come before `openWnd`, which finds the windows by their `Ent` name.
  function windows() {
    goodsWorld();
    ensureBasePackage("SnowballFight");
    useTexts();
    registerSnowballWindows();
  }

  // The scores 30, 10, 20, 40 are deliberately unsorted: the window trusts the order it is given
  // and numbers by position. Ranks 1 to 3 show a medal in place of the number, so the text first
  // appears at 4.
  it("numbers the rank rows from 1 in the order given, a number past the medals", async () => {
    windows();
    const given = [30, 10, 20, 40].map((userId) => ({ userId, nickName: `n${userId}`, score: userId }));
    const wnd = await openWnd<SnowFightRankWnd>(Ent.SnowFightRankWnd!, [given, null]);
    const shown = rows<SnowFightRankItem>(wnd.findChild("listRank") as UiList).map((row) => [
      row.rank,
      row.rankTxt.visible ? row.rankTxt.text : "medal",
      row.nameTxt.text,
    ]);
    expect(shown).toEqual([
      [1, "medal", "n30"],
      [2, "medal", "n10"],
      [3, "medal", "n20"],
      [4, "4", "n40"],
    ]);
    // The title is checked twice: the text field inside the window, and the title the window
    // manager works out for it.
    expect((wnd.findChild("TitleTxt") as UiTextField).text).toBe("Match ranking");
    expect(windowTitleOf(wnd, wnd.contentPane!)).toBe("Match ranking");
  });

  it("lists the sample configuration's snowball rank rewards and takes the unused tabs away", async () => {
    windows();
    // The files must be filled before `loadConfiguration` reads them. The source is cleared when
    // the test finishes, so the sample values don't leak into later tests.
    const { files } = useConfigFiles();
    for (const [path, bytes] of sampleFiles()) files.set(path, bytes);
    await loadConfiguration();
    onTestFinished(() => void (ConfigValueHelper.Instance.source = null));
    const wnd = await openWnd<SnowFightRewardWnd>(Ent.SnowFightRewardWnd!);
    const shown = rows<SnowFightRewardItem>(wnd.findChild("personList") as UiList).map((row) => [
      row.c1.selectedIndex,
      row.rankTxt.text,
      row.rewardList.numItems,
    ]);
    // The first three ranks have a controller page of their own (0 to 2) and no rank text; page 3
    // serves a range, here "4-10". The last number is how many rewards the row lists, two for the
    // first place.
    expect(shown).toEqual([
      [0, "", 2],
      [1, "", 1],
      [2, "", 1],
      [3, "4-10", 1],
    ]);
    // The tabs must be gone from the window, not merely hidden: a hidden child would still be
    // found by name.
    expect(["tabMenu_1", "tabMenu_2", "consortiaList"].map((name) => wnd.findChild(name))).toEqual([null, null, null]);
  });
});
