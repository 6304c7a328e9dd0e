/*
 * Opens the real marriage window over a stubbed surrounding and checks what its panels show and
 * what its buttons do. marryWindow builds the world, opens the window and hands back recorders for
 * tips, socket requests and opened frames. The cases then change the shared marriage model and
 * notify through ObserverMap, because the panels redraw on the notice and not on the field write.
 * Each case ends by calling restore in a finally block, since singletons and the config source
 * outlive a failed expectation.
 */
import { describe, expect, it, vi } from "vitest";
import { ConfigValueHelper } from "../../../src/core/config/ConfigValueHelper";
import { ObserverMap } from "../../../src/core/events/ObserverMap";
import { Lang } from "../../../src/core/lang/Lang";
import { Templates } from "../../../src/data/templates/Templates";
import { Bag } from "../../../src/hero/bag/Bag";
import { UiButton } from "../../../src/platform/ui/UiButton";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiLabel } from "../../../src/platform/ui/UiLabel";
import type { UiList } from "../../../src/platform/ui/UiList";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import { MarryEventType } from "../../../src/data/chat/MarryEventType";
import { MarryInfoWnd } from "../../../src/social/marriage/MarryInfoWnd";
import { MarryUpgradeType } from "../../../src/social/marriage/marryLevels";
import { MarryMgr } from "../../../src/social/marriage/MarryMgr";
import { MarrySocketOutManager } from "../../../src/social/marriage/MarrySocketOutManager";
import { registerMarryInfoWindows } from "../../../src/social/marriage/registerMarryInfoWindows";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Tip } from "../../../src/ui/widgets/Tip";
import { useTables } from "../../hero/support/heroWorld";
import { settle } from "../../pve/support/pveWindowWorld";
import { windowWorld } from "../../ui/core/windowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";

const HAPPY = MarryUpgradeType.HAPPY;
/**
 * The rows give grades 1 to 3 with Data 100, 200 and 300, so grade 3 is the top that the happiness
 * case runs into.
 */
const LEVELS = [1, 2, 3].map((grade) => ({ TemplateId: 4100 + grade, Types: HAPPY, Grades: grade, Data: 100 * grade }));

async function marryWindow() {
  const w = windowWorld();
  for (const name of ["Base", "SBag", "Marry"]) ensureBasePackage(name);
  registerMarryInfoWindows();
  // Dropping both singletons before the level table goes in keeps marriage state and templates of
  // an earlier case out of this one.
  MarryMgr._instance = null;
  Templates._instance = null;
  useTables({ t_s_upgradetemplate: LEVELS });
  // The closing case expects no MARRIAGE_DATA observers at the end, so leftovers from elsewhere
  // must be gone before the window subscribes.
  ObserverMap.observerMap.clear();
  // Translations come back as the key with its arguments, so a label proves which values were
  // passed, as in "MarryTrainWnd.todayDescTxt(3,3)".
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length ? `${key}(${args.join(",")})` : key,
  );
  const source = ConfigValueHelper.Instance.source;
  // "3,50" is split by the window: 50 appears as the cost and 3 as the daily help count.
  ConfigValueHelper.Instance.source = (name) => (name === "HelpCountAndCost" ? "3,50" : undefined);
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  // The bag answers 5 for whatever template is asked, which is why the rose request further down
  // carries a count of 5.
  vi.spyOn(Bag.Instance, "getBagCountByTempId").mockReturnValue(5);
  const sent: unknown[][] = [];
  for (const op of ["findMates", "riseSatisfactory", "helpMateTrain"] as const)
    vi.spyOn(MarrySocketOutManager, op).mockImplementation(((...a: unknown[]) => void sent.push([op, ...a])) as never);
  const opened: string[] = [];
  const mgr = MarryMgr.Instance;
  vi.spyOn(mgr, "openQualityFrame").mockImplementation(() => void opened.push("quality"));
  vi.spyOn(mgr, "openReserveFrame").mockImplementation(() => void opened.push("reserve"));
  ModuleMgr.Instance.open(Ent.MarryInfoWnd!);
  await settle();
  const wnd = WndMgr.Instance.FindWind(Ent.MarryInfoWnd!) as MarryInfoWnd;
  // The config source is replaced by plain assignment, which restoreAllMocks does not undo, so it
  // is put back by hand.
  const restore = () => {
    ConfigValueHelper.Instance.source = source;
    MarryMgr._instance = null;
    Templates._instance = null;
    vi.restoreAllMocks();
  };
  const find = (name: string) => wnd.findChild(name);
  const text = (name: string) => (find(name) as UiTextField).text;
  return { ...w, wnd, model: mgr.marryModel, tips, sent, opened, restore, find, text };
}

function data(model: MarryMgr["marryModel"], self: number, mate: number): void {
  model.marriangeState = 2;
  model.selfMarryInfo.userId = 9001;
  model.marriageData.happyInfo.happyGrade = self;
  model.marriageData.mateHappyInfo.happyGrade = mate;
  // The notice has to follow the writes, because the panels read the model when it arrives.
  ObserverMap.notifyObserver(MarryEventType.MARRIAGE_DATA, model.marriageData);
}

describe("the marriage window", () => {
  it("builds its gold strip, information panel and training view once, from the package", async () => {
    const w = await marryWindow();
    try {
      expect(w.wnd).toBeInstanceOf(MarryInfoWnd);
      expect([w.wnd.infoView?.view, w.wnd.trainView?.view]).toEqual([w.find("infoView"), w.find("trainView")]);
      expect(w.find("currencyPanel")).toBeInstanceOf(UiComponent);
      expect([w.text("costPointTxt"), w.text("propCountTxt"), w.text("todayDescTxt")]).toEqual([
        "50",
        "5",
        "MarryTrainWnd.todayDescTxt(3,3)",
      ]);
    } finally {
      w.restore();
    }
  });

  // The button's target follows the model: userId 0 looks for mates, an engagement with
  // speTemplateId 0 opens the quality frame, and one with 3 opens the reservation.
  it.each([
    ["single", { userId: 0, state: 0, spe: 0 }, 0, [["findMates"]], []],
    ["engaged, no wedding chosen", { userId: 9001, state: 1, spe: 0 }, 0, [], ["quality"]],
    ["engaged with a wedding chosen", { userId: 9001, state: 1, spe: 3 }, 0, [], ["reserve"]],
  ])("leads a %s player on", async (_name, info, married, sent, opened) => {
    const w = await marryWindow();
    try {
      Object.assign(w.model.selfMarryInfo, { userId: info.userId, state: info.state, speTemplateId: info.spe });
      w.model.marriangeState = married;
      ObserverMap.notifyObserver(MarryEventType.SELF_MARRY_INFO, w.model.selfMarryInfo);
      (w.find("gotoBut") as UiButton).fireClick();
      expect([w.sent, w.opened]).toEqual([sent, opened]);
    } finally {
      w.restore();
    }
  });

  it("takes the happiness top from the level table: roses and help stop there", async () => {
    const w = await marryWindow();
    try {
      // With the own grade at 2 and the mate's at 3, only the mate has reached the top of the
      // table.
      data(w.model, 2, 3);
      expect([w.wnd.trainView?._selfMaxFlag, w.wnd.trainView?._marryMaxFlag]).toEqual([false, true]);
      expect((w.find("infoView") as UiComponent).getController("marryedCtrl")!.selectedIndex).toBe(1);
      const rows = w.find("list") as UiList;
      expect([0, 1].map((i) => (rows.getChildAt(i) as UiLabel).title)).toEqual([
        "MarryTrainWnd.selfGrade +2",
        "MarryTrainWnd.mateGrade +3",
      ]);
      (w.find("helpUpgradeBtn") as UiButton).fireClick();
      (w.find("upgradeBtn") as UiButton).fireClick();
      // Help raises the mate, who is at the top, so it ends in a tip; roses raise the own grade 2
      // and are still sent.
      expect([w.tips, w.sent]).toEqual([["MarryTrainWnd.upgrade.levelMax"], [["riseSatisfactory", 208102, 5]]]);
      // Now the own grade is 3, so the rose button gives the second tip instead of a request.
      data(w.model, 3, 1);
      (w.find("upgradeBtn") as UiButton).fireClick();
      expect(w.tips).toEqual(["MarryTrainWnd.upgrade.levelMax", "MarryTrainWnd.upgrade.levelMax"]);
      expect(w.text("happyLab")).toBe("MarryInfoView.happyLab(3,1)");
    } finally {
      w.restore();
    }
  });

  it("releases its panels' subscriptions when closed", async () => {
    const w = await marryWindow();
    try {
      const train = w.wnd.trainView!;
      // The spy goes on after the window is built, so it counts just the refreshes that would
      // follow the close.
      const refresh = vi.spyOn(train, "updateCount");
      w.wnd.closeNow();
      await settle();
      data(w.model, 1, 1);
      expect(refresh).not.toHaveBeenCalled();
      // Both a removed entry and an empty observer list count as released.
      expect(ObserverMap.observerMap.get(MarryEventType.MARRIAGE_DATA) ?? []).toEqual([]);
    } finally {
      w.restore();
    }
  });
});
