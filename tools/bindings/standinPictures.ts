// The pictures the client asks the stand-in packages for by name: a drawn shape in a colour fitting its
// meaning, with a short mark, so a currency, an arrow or a numbered badge shows where the art will be.
// Pictures that only frame or back a part (backgrounds, platforms, highlights) are left out: the stand-in
// box already shows where they sit.
import type { PictureManifest } from "../uipkg/manifest";
import { GAME_BOX_PICTURES } from "./gameBoxObjects";
import { CARNIVAL_PICTURES } from "./carnivalObjects";
import { SYNODIC_MONTH_PICTURES } from "./synodicMonthObjects";
import { STAR_GAZING_PICTURES } from "./starGazingObjects";

type Look = Omit<PictureManifest, "package" | "picture">;

const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

function pictures(pkg: string, entries: readonly (readonly [string, Look])[]): PictureManifest[] {
  return entries.map(([picture, look]) => ({ package: pkg, picture, ...look }));
}

const coin = (fill: string, mark?: string): Look => ({ shape: "disc", fill, ...(mark ? { mark } : {}) });
const tile = (fill: string, mark?: string, width?: number, height?: number): Look => ({
  shape: "tile",
  fill,
  ...(mark ? { mark } : {}),
  ...(width ? { width, height } : {}),
});

/**
 * A feature button's picture: a tile with the initials of the words after its kind and place
 * ("Btn_Main_PveCampaign" → "PC", "Btn_Sim_Mail_Nor" → "Ma").
 */
export function buttonMark(name: string): string {
  const words = name
    .split("_")
    .slice(1)
    .filter((w, i) => !/^(nor|sel)$/i.test(w) && !(i === 0 && /^(main|sim|eve)$/i.test(w)))
    .flatMap((w) => w.replace(/([a-z])([A-Z])/g, "$1 $2").split(" "));
  if (words.length === 0) return "?";
  if (words.length === 1) return words[0]!.slice(0, 2).replace(/^./, (c) => c.toUpperCase());
  return words
    .slice(0, 2)
    .map((w) => w[0]!.toUpperCase())
    .join("");
}

const buttons = (fill: string, names: readonly string[]): (readonly [string, Look])[] =>
  names.map((n) => [n, tile(fill, buttonMark(n))] as const);

const GOLD = "#E8B923";
const SILVER = "#A8B0B8";
const BRONZE = "#B8763A";
const PET = "#8E5CC4";

const MEDALS = [
  ["1st", GOLD, "1"],
  ["2nd", SILVER, "2"],
  ["3rd", BRONZE, "3"],
] as const;

const BASE = pictures("Base", [
  // Currencies beside amounts.
  ["Icon_Gold", coin(GOLD)],
  ["Icon_Diamond", { shape: "rhombus", fill: "#3FA9F5" }],
  ["Icon_Gift", { shape: "gift", fill: "#D9534F" }],
  ["Icon_GemBox", { shape: "gift", fill: "#6B8E23" }],
  // The forge's empty and locked slots.
  ["icon_add", tile("#4E6B45", "+", 40, 40)],
  ["icon_lock", tile("#6B4545", "×", 40, 40)],
  // Rises and falls.
  ["Img_Arrow_Green", { shape: "up", fill: "#3CB043" }],
  ["Img_Arrow_red", { shape: "down", fill: "#D63C3C" }],
  // Numbered and ranked badges.
  ...range(1, 6).map((n) => [`Icon_Num${n}`, coin("#4F7CAC", String(n))] as const),
  ...range(1, 5).map((n) => [`Icon_Star${n}`, { shape: "star", fill: GOLD, mark: String(n) }] as const),
  ...MEDALS.flatMap(([place, fill, mark]) => [
    [`Icon_${place}`, coin(fill, mark)] as const,
    [`Icon_${place}_S`, { ...coin(fill, mark), width: 28, height: 28 }] as const,
  ]),
  // Grades of a passed stage, small and large.
  ...["D", "C", "B", "A", "S"].flatMap((g) => [
    [`Lab_${g}`, tile("#7A4E9E", g)] as const,
    [`Lab_${g}_L`, tile("#7A4E9E", g, 64, 64)] as const,
  ]),
  // Chat channel tags: system, world, private, team, guild, big bugle, chat hall.
  ...["!", "W", "P", "T", "G", "B", "H"].map((mark, i) => [`Lab_Chat${i + 1}`, tile("#3D5A80", mark, 40, 22)] as const),
  // Unit kinds of the heroes' jobs and the pet.
  ["Icon_Unit_Soldier", coin("#8A6D3B", "S")],
  ["Icon_Unit_Archer", coin("#5C8A3B", "A")],
  ["Icon_Unit_Master", coin("#3B5C8A", "M")],
  ["Icon_Unit_Sylph_L", { ...coin(PET, "P"), width: 64, height: 64 }],
  // The stargazing wish item beside its cost.
  ["Icon_Unit_flint_S", { ...coin("#9B59B6", "✦"), width: 36, height: 36 }],
  ...range(1, 3).map((n) => [`Icon_job_changeA_${n}`, coin("#6A7F94", `J${n}`)] as const),
  // Pet kinds, their small forms and the expedition's forms, and pet stages.
  ...range(1, 6).flatMap((n) => [
    [`Icon_PetType${n}`, coin(PET, String(n))] as const,
    [`Icon_PetType${n}_s`, { ...coin(PET, String(n)), width: 24, height: 24 }] as const,
    [`Icon_PetType10${n}`, coin(PET, String(n))] as const,
  ]),
  // The kind of a guard without a resist-attack kind.
  ["Icon_PetType100", coin(PET, "0")],
  ...range(1, 5).map((n) => [`Icon_PetStage${n}`, { shape: "star", fill: PET, mark: String(n) }] as const),
  // The animated sign at the point the own army walks to on a campaign map.
  ["asset.map.WalkTargetEffectAsset", { ...coin("#FF5A36", "+"), width: 24, height: 24 }],
  // Farm actions a friend's farm offers.
  ["Icon_Farm_Energize", coin("#4CAF50", "+")],
  // The bug report's rows, item cells and new-answer mark.
  ["Img_Ranking_Item", tile("#3B3326", undefined, 600, 56)],
  ["Img_Item_Bg", tile("#4A3F2E", undefined, 80, 80)],
  ["Img_RedDot", { ...coin("#E0302A"), width: 22, height: 22 }],
  // Sort windows' tabs: plain and chosen.
  ...["Tab_Dia2Y", "Tab_Dia2Y2", "Tab_Dia2", "Tab_Menu1"].flatMap((tab) => [
    [`${tab}_Nor`, tile("#4A5563", undefined, 120, 40)] as const,
    [tab === "Tab_Menu1" ? "Tab_Menu1__Sel" : `${tab}_Sel`, tile("#C89B3C", undefined, 120, 40)] as const,
  ]),
  // The activity hall's tabs: plain and chosen, and the activity-code tab's one look for both.
  ["Tab_Event2_Nor", tile("#3A4A63", undefined, 240, 64)],
  ["Tab_Event2_Sel", tile("#A9803A", undefined, 240, 64)],
  ["Btn_Oth_4y", tile("#5A6B3A", undefined, 240, 64)],
]);

const HOME = pictures(
  "Home",
  buttons("#4A6FA5", [
    "Btn_Main_Arena",
    "Btn_Main_Astro",
    "Btn_Main_Astrology",
    "Btn_Main_Back",
    "Btn_Main_Bag",
    "Btn_Main_Blacksmith",
    "Btn_Main_ChatHall",
    "Btn_Main_Consortia",
    "Btn_Main_Farm",
    "Btn_Main_Friend",
    "Btn_Main_Guild",
    "Btn_Main_Guide",
    "Btn_Main_Marry",
    "Btn_Main_Mount",
    "Btn_Main_Navigation",
    "Btn_Main_PveCampaign",
    "Btn_Main_RareWeapon",
    "Btn_Main_Shop",
    "Btn_Main_Skills",
    "Btn_Main_Social",
    "Btn_Main_Star",
    "Btn_Main_Troops",
    "Btn_Main_StarGazing",
    "Btn_Main_Sylph",
    "Btn_Main_shouwei",
    "Btn_Sim_BeginnerGuide",
    "Btn_Sim_Mail_Nor",
    "Btn_Sim_Ranking",
    "Btn_Sim_System",
    "Btn_Sim_Troops",
    "Btn_Eve_Carnival",
    "Btn_Eve_ClassWars",
    "Btn_Eve_DefendSylphAtoll",
    "Btn_Eve_GameBox",
    "Btn_Eve_GoldenSheep",
    "Btn_Eve_SkyTreasure",
    "Btn_Eve_GoldenTree",
    "Btn_Eve_GoldenRoad",
    "Btn_Eve_Wonderland",
    "Btn_Eve_ThaneRecall",
    "Btn_Eve_PublicChairs",
    "Btn_Eve_Questionnaire",
    "Btn_Eve_Micro",
    "Btn_Eve_Mineral",
    "Btn_Eve_Outland",
    "Btn_Eve_Recharge",
    "Btn_Eve_RvrBattle",
    "Btn_Eve_Super_checkin",
    "Btn_Eve_FirstPay",
    "Btn_Eve_Gachapon",
    "Btn_Eve_WishRecruit",
    "Btn_Eve_Charm",
    "Btn_Eve_Wedding",
    // The bug report's button under the home map.
    "Btn_sim_warn",
    // The mod kit's default top-bar button icon.
    "Btn_Eve_Titan",
    // The comeback season's top-bar button.
    "Btn_Eve_Regress",
    "Btn_Eve_WorldBoss",
    "Btn_Eve_QQHall",
    "Btn_Eve_QQGift",
    "Btn_eve_ns_assemble",
    "Btn_eve_ns_signup",
    "Btn_eve_rechargerank",
    "Btn_Eve_ServiceLaunching",
    "Btn_EngagementRing",
    "Icon_7Target",
  ]),
);

const DIALOG = pictures(
  "Dialog",
  buttons("#5B7F4A", [
    "Btn_Eve_Amethyst",
    "Btn_Eve_Arena",
    "Btn_Eve_HallOfHeroes",
    "Btn_Eve_LostTreasure",
    "Btn_Eve_MysteryShop",
    "Btn_Eve_WeddingRing",
    "Btn_Main_Constria",
    "Btn_Main_Sylph2",
    "Btn_eve_Guard_Recruitment",
    "Btn_eve_eudaemonarena",
  ]),
);

// The gates of the adventure window, named by the window each opens.
const PVE_GATE = pictures(
  "PveGate",
  buttons("#7A5C3E", [
    "icon_GuardChallengeWnd",
    "icon_GuardExpeditionaryWnd",
    "icon_GuardRoundWnd",
    "icon_MazeFrameWnd",
    "icon_MiniGameWnd",
    "icon_Pet",
    "icon_PetCampaignWnd",
    "icon_PetChallenge",
    "icon_PveCampaignWnd",
    "icon_PveMultiCampaignWnd",
    "icon_PveMultiSecretWnd",
    "icon_PveSecretWnd",
    "icon_RemotePetWnd",
    "icon_Star",
  ]),
);

export const STANDIN_PICTURES: readonly PictureManifest[] = [
  ...BASE,
  ...GAME_BOX_PICTURES,
  ...CARNIVAL_PICTURES,
  ...SYNODIC_MONTH_PICTURES,
  ...STAR_GAZING_PICTURES,
  ...HOME,
  ...DIALOG,
  ...PVE_GATE,
  // The colosseum's win boxes, by box number.
  ...pictures("Pvp", range(1, 6).map((n) => [`Icon_Box_Dev${n}`, { shape: "gift", fill: "#C9A227", mark: String(n) }] as const)),
  // The daily activity boxes, by icon number.
  ...pictures("Base", range(1, 5).map((n) => [`Icon_Box_Dev${n}`, { shape: "gift", fill: "#D08A2E", mark: String(n) }] as const)),
  ...pictures("Pet", [
    // The empty cells of the six equipment parts.
    ["Icon_Box_Earrings1", tile("#55606C", "E1")],
    ["Icon_Box_Earrings2", tile("#55606C", "E2")],
    ["Icon_Box_Accessory1", tile("#55606C", "A1")],
    ["Icon_Box_Accessory2", tile("#55606C", "A2")],
    ["Icon_Box_Artifact", tile("#55606C", "Ar")],
    ["Icon_Box_Belt", tile("#55606C", "Be")],
  ]),
  // The tattoo core, one picture per two steps, the five attribute kinds of a hole and a closed hole.
  ...pictures("SBag", [
    ...range(1, 3).map((n) => [`Icon_Tattoo_Core${n}`, { shape: "rhombus", fill: "#B03A2E", mark: String(n) }] as const),
    ...range(1, 5).map((k) => [`Icon_Tattoo_${k}`, coin("#6B4C9A", String(k))] as const),
    ["Icon_Tattoo_Lock", tile("#55606C", "×")],
  ]),
  // The new-year picture of the count-down activity's view.
  ...pictures("ActiveCountDown", [["Img_HappyNewYear", tile("#B71C1C", "★", 400, 160)]]),
  ...pictures("Mail", [
    ["Icon_Mail_Fold", tile("#6A7F94", "+", 24, 24)],
    ["Icon_Mail_Unfold", tile("#6A7F94", "-", 24, 24)],
  ]),
  ...pictures("Chat", [
    ["face11", coin("#F2C230", ":)")],
    ["face51", coin("#F28C30", ":D")],
  ]),
  ...pictures("Consortia", [
    ["Icon_Victory_S", { ...coin("#3CB043", "W"), width: 28, height: 28 }],
    ["Icon_Failure_S", { ...coin("#D63C3C", "L"), width: 28, height: 28 }],
    ...range(1, 5).map((n) => [`Icon_Box_Dev${n}`, { shape: "gift", fill: "#B8763A", mark: String(n) }] as const),
  ]),
  ...pictures("PlaneCrisis", [
    ["icon_dimension_boss1", coin("#B03A2E", "B1")],
    ["icon_dimension_boss2", coin("#B03A2E", "B2")],
    ["icon_dimension_crystal", { shape: "rhombus", fill: "#9B59B6" }],
    ["icon_dimension_reward", { shape: "gift", fill: "#D4A017" }],
    ["Img_playerdot_1", { ...coin("#3FA9F5"), width: 16, height: 16 }],
    ["Img_playerdot_2", { ...coin("#3CB043"), width: 16, height: 16 }],
  ]),
  ...pictures("Farm", [
    ["Icon_Farm_Collect", coin("#D4A017", "C")],
    ["Icon_Farm_Weed", coin("#5C8A3B", "W")],
    ["Icon_Farm_Bug", coin("#8A3B3B", "B")],
    ["Icon_Farm_Rootout", coin("#8A6D3B", "R")],
    ["Icon_Farm_Revive", coin("#4CAF50", "+")],
    ["Icon_Farm_Sylph", coin(PET, "P")],
    ["Icon_farm_feed", coin("#D4A017", "F")],
    ["Icon_farm_impatient", coin("#5C8A3B", "W")],
    ["Icon_farm_ill", coin("#8A3B3B", "B")],
    ["Icon_farm_milk", coin("#E8E8E8", "M")],
  ]),
  ...pictures("SkyTrial", [
    ["Icon_Unit_SkyTrail_Medicine", coin("#4CAF50", "+")],
    ["Icon_Unit_SkyTrail_Box", { shape: "gift", fill: "#3F7FBF" }],
  ]),
  ...pictures("BaseCommon", [
    // The treasure box standing on a board-game map's box field.
    ["BoxMovieClip", { shape: "gift", fill: "#D4A017" }],
  ]),
  ...pictures("Battle", [
    // The pale shield strip laid over a fighter's HP bar (and, dimmed, the lost-HP strip), cut to its share.
    ["Img_Blood_Shield", tile("#E3EEF5", undefined, 58, 6)],
  ]),
  ...pictures("Login", [
    ["Btn_L2_Web", tile("#4A6FA5", "W")],
    ["Btn_L2_Facebook", tile("#3B5998", "f")],
    ["Btn_L2_Discord", tile("#5865F2", "D")],
    ["Btn_L2_Twitter", tile("#1DA1F2", "T")],
    ["Btn_L2_YouTube", tile("#D62D20", "YT")],
  ]),
  // The guard expertise lines' icons: guard 1 to 8, line 1 to 3.
  ...pictures(
    "Guard",
    range(1, 8).flatMap((g) =>
      range(1, 3).map((l) => [`Icon_Expertise_${g}_${l}`, { shape: "rhombus", fill: ["#4F7CAC", "#B8763A", "#6B8E23"][l - 1]!, mark: `${g}.${l}`, width: 96, height: 96 }] as const),
    ),
  ),
  // The outer city's small map: the whole map's picture, the treasure and crystal icons, the vehicle of nobody's,
  // the own guild's and another guild's.
  ...pictures("OuterCity", [
    ["Img_WC_Map", tile("#3d5a3a", undefined, 1180, 1180)],
    ["Icon_Ore_M", { shape: "rhombus", fill: "#D4A017", mark: "T" }],
    ["Icon_Ore_L", { shape: "rhombus", fill: "#E8B923", mark: "T+" }],
    ["Icon_unit_puregold", { shape: "rhombus", fill: "#9B59B6", mark: "D" }],
    ["Img_Material_vehicle1_S", { ...tile("#8c8c8c", "V"), width: 24, height: 24 }],
    ["Img_Material_vehicle2_S", { ...tile("#3CB043", "V"), width: 24, height: 24 }],
    ["Img_Material_vehicle3_S", { ...tile("#D63C3C", "V"), width: 24, height: 24 }],
  ]),
  // The pay offers' day tabs: a day reached (or claimable, or claimed) and a day still ahead.
  ...pictures(
    "FirstPay",
    range(1, 3).flatMap((d) => [
      [`Tab_Date${d}_Sel`, tile("#C89B3C", `D${d}`, 96, 40)] as const,
      [`Tab_Date${d}_Nor`, tile("#4A5563", `D${d}`, 96, 40)] as const,
    ]),
  ),
  // The wish pool cells' kinds: a fashion pool and a mount pool.
  ...pictures("Shop", [
    ["Img_WishingPool_Clothing", tile("#B05C9E", "F", 80, 80)],
    ["Img_WishingPool_Mount", tile("#8A6D3B", "M", 80, 80)],
  ]),
  // The battle pass's paid track icons, by track value: the advanced (1) and the luxury (2) track.
  ...pictures("Welfare", [
    ["Icon_HeroToken_Icon_1", { ...tile("#4A7BD0", "A"), width: 64, height: 64 }],
    ["Icon_HeroToken_Icon_2", { ...tile("#C89B3C", "L"), width: 64, height: 64 }],
  ]),
  // The gacha machine's balls, one picture per colour.
  ...pictures("Gachapon", [
    ["icon_gashapon_gold", { ...coin(GOLD, "G"), width: 48, height: 48 }],
    ["icon_gashapon_silver", { ...coin(SILVER, "S"), width: 48, height: 48 }],
    ["icon_gashapon_copper", { ...coin(BRONZE, "C"), width: 48, height: 48 }],
  ]),
  // The hall privileges' icons, by privilege type.
  ...pictures("QQDawanka", range(1, 9).map((n) => [`Icon_Privilege${n}`, { ...tile("#3D6FB6", String(n)), width: 64, height: 64 }] as const)),
  // A void realm team member's room state: still waiting, or ready (the host counts as ready).
  ...pictures("Wonderland", [
    ["Btn_Sim_More", { ...coin("#C89B3C", "…"), width: 40, height: 40 }],
    ["Btn_Sim_TickG", { ...coin("#3CB043", "✓"), width: 40, height: 40 }],
  ]),
];
