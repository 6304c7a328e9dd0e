import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { outputs, PACKAGE_DIR, projectManifests } from "../../tools/bindings/generate";
import { generatePackages, isCloseName, readableName } from "../../tools/uipkg/generate";
import { readManifest } from "../../tools/uipkg/manifest";
import { playerTextOf } from "../../tools/uipkg/playerWords";
import type { ChildDef, ComponentItem, PackageFile } from "../../src/platform/ui/package/PackageFile";

/** The stand-in packages as `npm run bindings` writes them. */
function packages(): PackageFile[] {
  return [...outputs().files]
    .filter(([path]) => path.startsWith(PACKAGE_DIR))
    .map(([, text]) => JSON.parse(text) as PackageFile);
}

const components = (pkg: PackageFile) => pkg.items.filter((i): i is ComponentItem => i.kind === "component");

/** Shown on the controllers' first pages, where the object starts. */
const shownAtStart = (c: ChildDef) => !c.gear?.display || c.gear.display.pages.includes(0);

describe("the generated stand-in packages", () => {
  const all = packages().flatMap((pkg) => components(pkg).map((item) => ({ pkg: pkg.name, item })));

  it("every object with a close child shows a labelled close button inside its box", () => {
    const closable = all.filter(({ item }) => item.children.some((c) => isCloseName(c.name)));
    expect(closable.length).toBeGreaterThan(10);
    const bad = closable.filter(({ item }) => {
      const close = item.children.find((c) => isCloseName(c.name) && shownAtStart(c))!;
      return (
        !close ||
        close.kind !== "button" ||
        !(close.placeholder || close.text || close.textKey) ||
        close.width <= 0 ||
        close.height <= 0 ||
        close.x + close.width > item.width ||
        close.y + close.height > item.height
      );
    });
    expect(bad.map(({ pkg, item }) => `${pkg}/${item.name}`)).toEqual([]);
  });

  it("every button child carries a label, and every window but the passing popups a title bar", () => {
    const unlabelled = all.flatMap(({ pkg, item }) =>
      item.children
        .filter((c) => c.kind === "button" && !(c.placeholder || c.text || c.textKey))
        .map((c) => `${pkg}/${item.name}.${c.name}`),
    );
    expect(unlabelled).toEqual([]);
    const windows = projectManifests().manifests.filter((m) => m.window && /Wnd$/.test(m.object));
    const barred = (m: (typeof windows)[number]) =>
      !!all.find(({ pkg, item }) => pkg === m.package && item.name === m.object)?.item.standin?.title;
    expect(windows.filter((m) => barred(m) !== (m.titleBar !== false)).map((m) => m.object)).toEqual([]);
    // The battle's and the campaign's result popups pass by themselves (the campaign's counts down and closes);
    // the trace bar is a panel of the map screens that the player never closes; the story dialog goes by taps;
    // the crisis room is the frame over the crisis map, which shows through it; the chat window carries a title
    // strip of its own, as do the pet window and its point window, the received-flowers window a frame of its
    // own, and the face picker passes with a pick. The guild window and the windows it opens in its place (the
    // contribution, election, event log and upgrade windows) carry their own titles; the marriage training view
    // is a part of the marriage window; the pet island's tip is a strip at the screen's edge, and the pet keeping
    // window carries its own title. So do the guild's activity list and its stand-ins, the prayer altar, the secret
    // land panel, the boss information, reward, treasure, mine list and prize allotment windows, the pet equipment tip and
    // strengthen windows, and the pet equipment promotion window with its entry choice. The guild battle's and the
    // guild war's map windows, the buffer tip and the revive count-down are laid over the map without a bar, as the
    // guild maze's floor fills the screen, and the auto-walk bar over the campaign map; the personal centre carries its
    // own title. The outer city's field attack button floats over its field as a tip; the city war's window is the
    // frame over the war map, with its own title strip. The ladder season's windows each carry their own title and
    // close button, as do the mystery shop and its buy window and the recharge
    // rank window and its tier preview, the gacha machine window, the daily
    // recharge window and the time gift, and the gacha machine's draw record, and the wish result window, and the
    // angel blessing's lucky record window and the debt window, and the launch rank page's section and record
    // windows (their frames hold the title), and the activity hall and the launch-event window, whose titles sit
    // over their tab lists.
    // The count-down overlay lies over the sky city without a bar; the experience-back windows carry their own
    // titles in their frames, and the log-in posters and the golden sheep's packet and list are pictures of their own.
    // The mini games' windows (the gem maze's bag and ranking, the landmines' result, the dice board's panel over its
    // map, its reward and magic dice windows, the golden road's board) carry their titles in their frames, as do the
    // questionnaire's intro and question windows and the navigation's port map, dock, port, boat, patrol, fishing tip,
    // invitation and assistance windows; the room hall stand-in has no title of its own yet.
    // The blind box's pool and pull result windows, the sky treasure window with its rank reward, rate and record
    // windows, and the wonderland's pool, record and reward windows carry their titles in their frames.
    expect(
      windows
        .filter((m) => m.titleBar === false)
        .map((m) => m.object)
        .sort(),
    ).toEqual([
      "ActiveCountDownWnd",
      "AutoWalkWnd",
      "BattleFailedSimpleWnd",
      "BattleFailedWnd",
      "BattleVictorySimpleWnd",
      "BattleVictoryWnd",
      "BulletScreenWnd",
      "CampaignResultWnd",
      "ChargeRankSelectWnd",
      "ChargeRankWnd",
      "ChatWnd",
      "ConsortiaActivityListWnd",
      "ConsortiaActivityStandInWnd",
      "ConsortiaBattleSceneWnd",
      "ConsortiaBossInfoWnd",
      "ConsortiaBossWnd",
      "ConsortiaChairmanElectionWnd",
      "ConsortiaContributeWnd",
      "ConsortiaEventListWnd",
      "ConsortiaMazeWnd",
      "ConsortiaPrayWnd",
      "ConsortiaPrizeAllotWnd",
      "ConsortiaSecretInfoWnd",
      "ConsortiaTreasureInfoWnd",
      "ConsortiaTreasureWnd",
      "ConsortiaWnd",
      "CrossRoomHallWnd",
      "DailyRechargeWnd",
      "DebtWnd",
      "DialogWnd",
      "ExchangeRandomBuyWnd",
      "ExpBackCostWnd",
      "ExpBackShowTipsWnd",
      "ExpBackWnd",
      "ExpressionListWnd",
      "FaceSlappingWnd",
      "FunnyWnd",
      "GachaponRecordWnd",
      "GachaponWnd",
      "GemMazeBagWnd",
      "GemMazeRankWnd",
      "GoldenSheepBoxWnd",
      "GoldenSheepWnd",
      "GvgBattleWnd",
      "GvgBufferTipWnd",
      "GvgRiverWnd",
      "HappyLandminesRewardWnd",
      "LadderRankAuditingWnd",
      "LadderRankCreateTeamWnd",
      "LadderRankGuessEnterWnd",
      "LadderRankInfoWnd",
      "LadderRankMainWnd",
      "LadderRankReweardLookWnd",
      "LadderRankRoomWnd",
      "LadderRankTeamHallWnd",
      "LadderRankTeamInfoShowWnd",
      "LuckyRecordWnd",
      "MarryTrainWnd",
      "MonopolyDiceMagicWnd",
      "MonopolyMapWnd",
      "MonopolyRewardWnd",
      "MysteryShopWnd",
      "NavigationAssistConfirmWnd",
      "NavigationBoatPatrolIIWnd",
      "NavigationBoatPatrolWnd",
      "NavigationBoatPreviewWnd",
      "NavigationBoatWnd",
      "NavigationFishingTipsWnd",
      "NavigationInviteAssistWnd",
      "NavigationPortWnd",
      "NavigationWnd",
      "NewActiveRankWnd",
      "NewActiveSortWnd",
      "OuterCityFieldAttackWnd",
      "OuterCityWarWnd",
      "PersonalCenterWnd",
      "PetEquipEntryWnd",
      "PetEquipPromotionWnd",
      "PetEquipTipWnd",
      "PetEuipTrainWnd",
      "PetGrowthInfoWnd",
      "PetGuardTipWnd",
      "PetSaveWnd",
      "PetWnd",
      "PlaneCrisisRoomWnd",
      "QuestionNaireWnd",
      "QuestionWnd",
      "ReceiveFlowerWnd",
      "RecordPowRankWnd",
      "SeasonActivityFaceWnd",
      "ServiceLaunchingEventWnd",
      "ServiceRankEventRankWnd",
      "ShoppingBlindBoxRewardPoolWnd",
      "ShoppingBlindBoxRewardsDisplayWnd",
      "SkyTreasureRankRewardWnd",
      "SkyTreasureRateWnd",
      "SkyTreasureRecordWnd",
      "SkyTreasureWnd",
      "SpaceTaskInfoWnd",
      "TimeGiftWnd",
      "VidoreDoduWnd",
      "WishPoolResultWnd",
      "WonderlandFaceWnd",
      "WonderlandPoolWnd",
      "WonderlandRecordWnd",
      "WonderlandRewardWnd",
    ]);
    expect(all.find(({ item }) => item.name === "PoliticsFrameWnd")?.item.standin?.title).toBe(
      "Castle/PoliticsFrameWnd",
    );
  });

  it("the window core's packages are what its manifests make, and each of its closable windows has a title bar", () => {
    const raw = JSON.parse(readFileSync("res/ui/core/windows.json", "utf8")) as unknown[];
    const core = generatePackages(raw.map((m, i) => readManifest(m, `windows.json[${i}]`)));
    for (const pkg of core)
      expect(
        JSON.parse(readFileSync(`res/ui/core/${pkg.name}.kpkg.json`, "utf8")),
        `${pkg.name} (npm run uipkg)`,
      ).toEqual(pkg);
    const untitled = core.flatMap((pkg) =>
      components(pkg)
        .filter(
          (item) => /Wnd$/.test(item.name) && item.children.some((c) => isCloseName(c.name)) && !item.standin?.title,
        )
        .map((item) => `${pkg.name}/${item.name}`),
    );
    expect(untitled).toEqual([]);
  });

  it("a player never reads a part's name: a button or label reads its Turkish or nothing, a cell or a text none", () => {
    const children = all.flatMap(({ pkg, item }) =>
      item.children.map((c) => ({ at: `${pkg}/${item.name}.${c.name}`, c })),
    );
    const read = children.filter(({ c }) => c.playerText !== undefined);
    expect(read.length).toBeGreaterThan(300);
    const wrong = read.filter(
      ({ c }) =>
        c.hint ||
        c.text !== undefined ||
        c.textKey ||
        (c.kind !== "button" && c.kind !== "label") ||
        (c.playerText === c.placeholder && !isCloseName(c.name)),
    );
    expect(wrong.map(({ at }) => at)).toEqual([]);
  });

  it.each([
    ["confirm 2", "Tamam"],
    ["get reward", "Ödülü al"],
    ["one key receive", "Hepsini al"],
    ["sale", "Sat"],
    ["item skill 1", ""],
    ["tab 0", ""],
    ["1", ""],
  ])("a player reads the part name %j as %j", (readable, turkish) => {
    expect(playerTextOf(readable)).toBe(turkish);
  });

  it.each([
    ["btn_sell", "sell"],
    ["BtnUpGrade", "up grade"],
    ["timeDescTxt1", "time desc 1"],
    ["n13Txt", "n 13"],
    ["txt", "txt"],
  ])("reads the editor name %s as %s", (name, readable) => {
    expect(readableName(name)).toBe(readable);
  });
});
