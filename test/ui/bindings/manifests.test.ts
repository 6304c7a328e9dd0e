import { describe, expect, it } from "vitest";
import { BINDING_TABLE } from "../../../tools/bindings/bindingTable";
import { EXTRA_OBJECTS } from "../../../tools/bindings/extraObjects";
import { LOGIN_OBJECTS } from "../../../tools/bindings/loginObjects";
import { WIDGET_OBJECTS } from "../../../tools/bindings/widgetObjects";
import { FARM_OBJECTS } from "../../../tools/bindings/farmObjects";
import { BAG_OBJECTS } from "../../../tools/bindings/bagObjects";
import { BATTLE_EFFECT_OBJECTS } from "../../../tools/bindings/battleEffectObjects";
import { ROLE_OBJECTS } from "../../../tools/bindings/roleObjects";
import { SKILL_EDIT_OBJECTS } from "../../../tools/bindings/skillEditObjects";
import { kindByName } from "../../../tools/bindings/kindRules";
import { buildManifests } from "../../../tools/bindings/manifests";
import { memberNames } from "../../../tools/bindings/memberNames";
import type { BindingRow } from "../../../tools/bindings/readTables";
import { generatePackages } from "../../../tools/uipkg/generate";
import { readManifest } from "../../../tools/uipkg/manifest";
import type { ComponentItem } from "../../../src/platform/ui/package/PackageFile";

const row = (binding: string, controllers: string[], children: string[], transitions: string[] = []): BindingRow => ({
  binding,
  root: "component",
  controllers,
  children,
  transitions,
  logic: null,
  line: 1,
});

describe("member names", () => {
  it.each([
    [
      ["line", "line", "line"],
      ["line", "line_2", "line_3"],
    ],
    [
      ["signed", "state", "signed"],
      ["signed", "state", "signed_2"],
    ],
    [["open 1_white"], ["open_1_white"]],
    [
      ["TypeIcon2", "TypeIcon-2"],
      ["TypeIcon2", "TypeIcon_2"],
    ],
    [
      ["tab", "tab_0", "tab_2", "tab"],
      ["tab", "tab_0", "tab_2", "tab_3"],
    ],
    [
      ["_petIcon", "S"],
      ["_petIcon", "S"],
    ],
  ])("%j gives %j", (names, members) => {
    expect(memberNames(names)).toEqual(members);
  });
});

describe("manifests", () => {
  it("takes a child's kind from its description, else an override, else the rules, else a plain component", () => {
    const { manifests, defaulted } = buildManifests(
      [row("P/A", ["c1"], ["txtName", "btnOk", "mystery", "playerCom"])],
      [{ binding: "P/B", root: "button", controllers: [], children: ["bg:loader", "bg"], transitions: [] }],
      { "P/A.playerCom": { kind: "loader" }, "P/A.btnOk": { kind: "component", nested: "P/B" } },
      { "P/A.c1": 3 },
    );
    const [a, b] = manifests;
    expect(a.children.map((c) => [c.name, c.kind])).toEqual([
      ["txtName", "text"],
      ["btnOk", "component"],
      ["mystery", "component"],
      ["playerCom", "loader"],
    ]);
    expect(a.children[1].object).toBe("P/B");
    expect(a.children[2].defaultKind).toBe(true);
    expect(a.controllers).toEqual([{ name: "c1", member: "c1", pages: 3 }]);
    expect(b.children.map((c) => [c.member, c.kind])).toEqual([
      ["bg", "loader"],
      ["bg_2", "image"],
    ]);
    expect(defaulted).toEqual(["P/A.mystery"]);
  });

  it("numbers members across controllers, children and transitions", () => {
    const [m] = buildManifests([row("P/A", ["tab", "t0"], ["tab", "x y"], ["t0"])], [], {}, {}).manifests;
    expect(m.controllers.map((c) => c.member)).toEqual(["tab", "t0"]);
    expect(m.children.map((c) => [c.name, c.member])).toEqual([
      ["tab", "tab_2"],
      ["x y", "x_y"],
    ]);
    expect(m.transitions).toEqual([{ name: "t0", member: "t0_2" }]);
  });

  it.each([
    ["an override of a part no object has", { "P/A.nothing": { kind: "text" as const } }, /names no part/],
    ["a nested object that is not among the objects", { "P/A.x": { nested: "Q/Missing" } }, /refers to Q\/Missing/],
  ])("refuses %s", (_, overrides, error) => {
    expect(() => buildManifests([row("P/A", [], ["x"])], [], overrides, {})).toThrow(error);
  });

  it("carries a part's own sign and a transition's own length into the stand-in package", () => {
    const { manifests } = buildManifests(BINDING_TABLE, EXTRA_OBJECTS);
    const wanted = manifests.filter((m) => m.object === "MapFrameWnd" || m.object === "SmallMapNameWnd");
    const items = generatePackages(wanted.map((m) => readManifest(m))).flatMap((p) => p.items) as ComponentItem[];
    const frame = items.find((i) => i.name === "MapFrameWnd")!;
    const banner = items.find((i) => i.name === "SmallMapNameWnd")!;
    expect(frame.children.find((c) => c.name === "scaleBigBtn")?.text).toBe("+");
    expect(banner.transitions[0]?.tracks[0]?.keys.at(-1)?.[0]).toBe(1500);
  });

  it("refuses an object described twice", () => {
    expect(() => buildManifests([row("P/A", [], []), row("P/A", [], [])], [], {}, {})).toThrow(/twice/);
  });

  it.each([
    ["txt_name", "text"],
    ["Leveltxt", "text"],
    ["rTxtReward1", "richtext"],
    ["closeBtn", "button"],
    ["peiYbtn", "button"],
    ["Img_Shine", "image"],
    ["cellbg", "image"],
    ["goodsList", "list"],
    ["titlelist", "list"],
    ["iconLoader", "loader"],
    ["typeLoad1", "loader"],
    ["gTitle", "group"],
    ["titleGroup1", "group"],
    ["listCom", "component"],
    ["tipItem", "component"],
    ["mcTree", "movieclip"],
    ["phFixL", "graph"],
    ["musicSlider", "slider"],
    ["txt_input1", "input"],
    ["progressValue", "progress"],
  ])("the rules read %s as %s", (name, kind) => {
    expect(kindByName(name)).toBe(kind);
  });
});

describe("the checked-in binding table", () => {
  const rows = BINDING_TABLE;
  const sum = (f: (r: BindingRow) => number): number => rows.reduce((n, r) => n + f(r), 0);

  it("holds the counts the tables were filed with", () => {
    expect(rows).toHaveLength(238);
    expect(new Set(rows.map((r) => r.binding.split("/")[0])).size).toBe(53);
    expect(sum((r) => r.controllers.length)).toBe(266);
    expect(sum((r) => r.children.length)).toBe(2316);
    expect(sum((r) => r.transitions.length)).toBe(5);
    expect(rows.filter((r) => r.logic).length).toBe(165);
    expect(["button", "component", "label"].map((k) => rows.filter((r) => r.root === k).length)).toEqual([55, 182, 1]);
    expect(Math.max(...rows.map((r) => r.children.length))).toBe(70);
  });

  it("names each logic class once, sixteen of them otherwise than their object", () => {
    const logic = rows.filter((r) => r.logic);
    expect(new Set(logic.map((r) => r.logic)).size).toBe(logic.length);
    const renamed = logic.filter((r) => r.logic !== r.binding.split("/")[1]);
    expect(renamed).toHaveLength(16);
    expect(renamed.find((r) => r.logic === "LimitShopView")?.binding).toBe("Shop/PvpShopView");
    expect(renamed.find((r) => r.logic === "ShopHomeView")?.binding).toBe("Shop/LimitShopView");
  });

  it("gives every object one manifest, the extra objects and windows included", () => {
    const { manifests } = buildManifests(BINDING_TABLE, EXTRA_OBJECTS);
    expect(manifests).toHaveLength(238 + EXTRA_OBJECTS.length);
    const others = EXTRA_OBJECTS.filter(
      (o) =>
        !LOGIN_OBJECTS.includes(o) &&
        !WIDGET_OBJECTS.includes(o) &&
        !FARM_OBJECTS.includes(o) &&
        !ROLE_OBJECTS.includes(o) &&
        !BAG_OBJECTS.includes(o) &&
        !SKILL_EDIT_OBJECTS.includes(o) &&
        !BATTLE_EFFECT_OBJECTS.includes(o),
    );
    // The chat rows (text, voice, content), the face picker's tab and face, and the title entry are bound.
    // So are the friend window's rows, the mail window's goods and friend cells, the house strip's invitation
    // row, the guild window's count and goods choices, the pet list's entries, the bullet screen's bullet and the
    // home screen's private-chat entry. So are the guild's duty-rights row, member-menu row, event line, mail
    // receiver and skill cell, and the recommended-mate and gift-pack rows. So are the guild's activity page, altar
    // prize cell, reward card and its face, prize box button and boss task line, and the pet equipment cell and
    // entry line. So are the guild battle's road, rank, record, reward and schedule rows, its map window's centre
    // and right panels with the road row, the guild war's buffer list, wound row, member search and order-date
    // rows, and the customer service's reply page. So are the forge's compose, strengthen, refine and inlay parts
    // (with the soul window's inlay panel and hole) and the skill window's rune, rune-hole and gem parts, and the
    // role window's fashion book, compose tab and its rows, and dragon soul panel. So are the guard skill page with
    // its skill item and fast-skill slot, and the guard equipment cell. So are the rare weapon window's tab list
    // and tab, its four pages, the display, upgrade, advanced and star panels with their rows, and the holder and
    // resonance buttons (14). So are the guard window's property page with its property and star-up sub-pages,
    // the handbook page and item, and the role window's battle-guard tab with its intensify and advance views,
    // guardian cell, row, skill entry and cost cell (12). So are the rare weapon tip cell, worn-weapon cell and its
    // star, skill icon, the guard's weapon attribute row, and the tip's attribute row and skill text (7). So is
    // the mount king training row (1). So is the outer-city castle's defence label (1). So is the mount attribute
    // window's row (1). So are the guard window's formation page with its place and figure slots (3), and its
    // attribute view, equipment page and equipment slot (3), and its list entry (1). So are the guard expedition's
    // chapter layer, level node, sweep row and cumulative reward row (4). So are the guard expertise page, its
    // entry and attribute row, and the cultivation view with its row, details and level node (7). So are the guard
    // rounds' task row, guard entry, task slot and guard head cell (4).
    // So are the outer city's small-map frame, its seven kinds of markers but the castle's, the mine marker's pip,
    // the mine tip's node row and the home bar's look-castle entry (10). So are the outer city's mine recommendation row, own mine place row, treasure
    // mine row and treasure resource row (4), and the big map's node entry (1).
    // So are the dragon crystal's mine slot, produce line and record line (3).
    // So is the colosseum's win box (1).
    // So are the out-yard's flying count marker and the division reward row (2).
    // So are the guard challenge's opponent card, rank row, guard head and confirmation guard (4).
    // So is the warlords room's final ranking row (1).
    // So are the warlords bet winner row, reward band, reward picture and reward tab (4).
    // So are the matelords member view, demon shop cell and ranking row (3).
    // So are the ladder season's rows and slots: room seat, two reward-tier rows, champion, ranking row, guess
    // reward and match rows, result row, battle fighter, record, team and applicant rows, own-team slot and
    // bracket cell (14), and the player window's row of a looked-at ladder team's member (1).
    // So is the ladder reward overview's top-stage bonus cell (1).
    // So are the VIP window's grade button, privilege line, comparison table and its cell (4).
    // So are the shop cart page and its row (2).
    // So are the discount mall's score reward and coupon row (2).
    // So is the shop's promotion gift row (1).
    // So are the four shared-design currency shop pages and their goods cell (5).
    // So is the mystery shop's lucky-buyer line (1).
    // So are the market's goods list, own-order and record pages with their rows (6).
    // So are the market order windows' goods cell and price-level row (2).
    // So are the first-pay and second-pay day entries (2).
    // So are the recharge rank's panel, ranking row and tier row (3).
    // So is the lord privilege card's day cell (1).
    // So are the daily recharge's page, ladder day and reward line (3).
    // So is the angel blessing's pool entry of the lucky record window (1).
    // So are the gacha machine's colour and prize rate rows, exchange entry and record row (4).
    // So are the gacha machine's ball machine, drawn-combination overlay, ball group, cumulative reward and
    // progress step (5).
    // So are the arcane corridor's pool group, record and reward cells, and the all-server exchange box's goods (4).
    // So are the battle pass's level row, reward node, track title and task row, and the season pass's task and
    // level rows (6).
    // So is the battle pass's track purchase view (1).
    // So are the season shop's exchange entry and tab, its gift row and gift tab (4).
    // So are the wish recruit's tab button and recruit view (2).
    // So are the welfare window's pages (sign-in, daily activity, online gift, level gift, growth fund, month card,
    // lord card, rare-weapon card, passport with its grade track, seven-day, and five side-tab pages), the
    // sign-in day and cumulative cells, the activity box, the goods tip text, the fund row and the seven-day tab
    // (22); the super sign-in day, the wish recruit's progress row and the share gift's task, friend and tab rows (5).
    // So are the activity schedule's group and entry rows, the activity time entry, the follow-us link and its
    // reward, and the gift code's text box (6).
    // So are the seven goals' day button, tab, goal row, integral box and gift pack panel (5).
    // So are the count-down activity's new-year view, its two firework clips and the hour count-down, and the
    // wedding fireworks' two clips (6).
    // So is the nebula award overview's layer row (1).
    // So are the recovery window's module row and the welfare window's experience-back page (2).
    // So is the new server's gathering award cell (1).
    // So are a ranked new activity's place row and score-reward panel (2).
    // So are the activity hall's picture, exchange, progress, text, all-server exchange, cumulative and daily
    // recharge, first recharge, delete-charge, foison horn, seven-day, lucky exchange, memory card, recharge lottery,
    // blind box, group gift, delete-file-level, choice bundle, angelic benediction and golden tree views with their
    // rows, cells, boxes and effects (50).
    // So are the launch-event window's recharge, exchange, grade, objectives, rank and sign-in pages with their rows,
    // its tab and claim buttons (20).
    // So are the game box's entry, its games' cells and start banner, the link game's, sudoku's and poker's cells,
    // the memory card, the gem maze's frame, gem, drop view and row, the mini war's cell, count button, record,
    // reward row and points bar (18).
    // So are the landmines' rank row, the questionnaire's question rows, answer check and input line, and the
    // confused tower raid's attribute row (8).
    // So are the star-moon ruins' main view, ruins, ring cells, starry sky, stars, seek progress, phase reward,
    // progress box, rate, record and treasure rows, skip check, the element shine's view, sky, lottery and icons,
    // the hall's count-down, the arcane feast's view, panels, rows and boxes, the arcane corridor's view and rows,
    // and the nebula's view, items view and grid cell (35).
    // So are the carnival's day task, online and snowball pages, recharge slot and tool row, the snowball fight's
    // ranking and rows, and the golden road's cards, dice, point panel and board (12).
    // So are the navigation's boat, boat II, preview, building, fishing tip, invitation, shop goods and task rows (8).
    // So are the shared goods count cell, draw record row and its colour (3), which replace the gachapon's own
    // record row (-1).
    // So are the charm activity's tab, event view, its rows and bottom line, and the ranking row (5).
    // So are the shopping festival's home, discount, exchange, group buy, blind box and panic pages with their rows,
    // the box's gift pack and pool rows and the preview bar (14).
    // So are the sky treasure's lottery, rank and exchange pages with their rows, the pool, record and rank reward
    // rows and the activity count-down line (9).
    // So are the stargazing's wish, formation and map views, the formation map, property and star rows (9).
    // So are the synodic month's summary, first charge, sign-in, task, password, full moon and crescent moon pages
    // with their rows, and the full moon's drop rows (16).
    // So are the recall's task, shop, record and rate rows, the returning player's check-in, package, rebate and
    // pass pages with their rows (14).
    // So are the wish recruit's account, tab buttons, check-in, gift, guard and shop pages, its pool, promotion,
    // reward, shop and pass rows (21).
    // So are the wonderland's manual, shop, QTE, beast garden, wardrobe and void realm pages, the book, task,
    // pool, record, reward, suit, workshop, market, key and player rows, its cells, bars and checks (33).
    expect(others.filter((o) => !o.window)).toHaveLength(744);
    // The newbie guide window's two tab rows are window parts.
    // So are the campaign selection window and its three tree entries.
    // So are the trace bar's tab button and the auto-walk bar.
    // So is the story dialog window.
    // So are the pictures the trace tips and the improve-power entries name.
    // So are the PvE windows: the gate, the map node windows, the hook window, the multi-player selection,
    // the secret dungeon, the single pass and the mop-up windows.
    // So are the sky trial's, the trial map's and maze's, the confused tower's, the magic nest's, the crisis and the guard war windows.
    // So is the home screen's chat view.
    // So are the chat window and its voice tip, the face picker, the player menu and its row, the player card,
    // the title notice and the title tab's rows.
    // So are the friend windows, the mail window and its letter window, the guild application window, and the pet
    // window, its show panel, growth, attribute tip, advancement panel with its rows, fighting pet window and tip.
    // So are the top bugle's scroll, the big-bugle bar, the flower windows, the bullet screen, the chat hall
    // window and its row, the quick-phrase window and its row, the private-chat entry's icon, the rankings
    // window with its tab and title row, the rank list window's parts, the player information window with its
    // person row, the profile card and the ladder team's player menu; the proposal, ring, divorce and wedding
    // quality windows with the quality row; the reservation windows, the wedding dialog and task panel, the marriage
    // information window with its parts, the training view, the marriage skill row, the recommended mates, preview,
    // heart quiz and gift windows with their parts; the guild window, its administration, list, mail, skill tower
    // and contribution windows, the shop stand-in; the pet choice, save, resolve and goods windows and
    // the pet island's tip; the guild's activity list and its stand-ins, prayer altar, secret land panel, boss task
    // panel and reward window with its frame, treasure information and prize allotment windows; the pet equipment
    // tip, its attribute row, the strengthen, attribute, promotion and entry windows with their rows, the store's
    // part tab and the artifact tab with its potential row; the guild battle's windows and record footer, its map
    // window, the guild war's map, buffer tip, revive, war team, member search, order-date and schedule windows
    // and the buffer icon; the customer service, suggestion and reply windows with the choice box and the grade
    // tab and button; the personal centre's entrance and language pages with the language row, the quick-phrase
    // row, the translation window and its row; the two rating prompts; the forge's tab pages and the refine filter
    // window, the skill window's runes page and the rune, rune-hole, carving, gem, filter and review windows; the
    // role window's tattoo hole and lock windows, and the fashion page's tab buttons and hide-all switch, the
    // honour panel's rank and attribute rows and rank-up button, and the dragon soul's node tip; the outer-city
    // war window's stand-in; the guard window with its list entry, tab and set buttons, the awaken, star-up (with
    // its row and star) and rename windows, the three guard tips with their row, and the two guard look windows;
    // the stand-ins of the treasure wait and the guard challenge, and of the
    // sky city's player list; the world map and its map button; the rare weapon window with its page tab, red-dot
    // button and star, its choose tip, and the forge's reward and detail windows with the detail's group row (8);
    // the guard pages' head, attribute row and attack-kind entry, the handbook window, and the battle guard's
    // star, look-window skill row, skill list and the two look windows (9); the rare weapon tip, the guard's rare
    // weapon attributes and the two rare weapon look windows (4); the mount bars' item with its text part (1);
    // the guard challenge's confirmation, the rank, report and weekly reward windows with their report, reward and
    // rank title rows (7: its opponent, rank and guard rows are bound items now); the guard expedition's own windows (main, level choice, level
    // details, sweep, rewards) with its chapter tab and red-dot button, in place of its stand-in (+6); the guard
    // lottery window with its pool tab and door, the reward, record and rate windows with their rows (12); the
    // mount training window with its frame, red-dot button and stars, the wild-soul, refining, mount-king and mount
    // information windows (8); the gathering's progress movie (1); the world boss's two stand-ins (2); the guard
    // rounds' entry, base camp and guard choice windows (3).
    // The outer city's small map, its seven marker tips, the map's castle tip and the boss list (10).
    // The outer city's go-to-position, field information, field attack and city information windows (4).
    // The outer city's own fields, mine recommendation, transfer building with its bar, treasure skip with the
    // treasure row's link, vehicle and star-search windows; the treasure wait window in place of its stand-in (+8).
    // The city war's guild notice, enter-war list, attack site, defence building and garrison choice (+5).
    // The world boss list's own frame (+1).
    // The dragon crystal's plunder, occupy, record, notice and protection windows (+5).
    // The dragon crystal's main window and its page button (+2).
    // The city war map's site marker of the building label (+1).
    // The home window's outer-city summary's link text (+1).
    // The quick buy of blood goods, the count exchange window and the VIP window's stand-in (+3).
    // The shop window's stand-in (+1).
    // The buy frame's own row of the count stepper (+1).
    // The world-boss damage ranking's line (+1).
    // The PvP gate, the colosseum, its log window with its line and its win box reward window (+5).
    // The PvP room battle's preview and result, the division badge, the division reward preview, the colosseum's
    // score rewards, the PvP sort list and its row (+7).
    // The pet star component that the colosseum's player figure makes by name (+1).
    // The RvR and twilight-land battle map's right and combat panels and the two components they hold (+6).
    // The RvR entry window and the two battle maps' revive count-downs (+3).
    // The warlords room window (1).
    // The warlords bet, pick, last winners, reward tables, own finalists and final report windows (+6).
    // The matelords room window with its side panel, the altar and the ranking (+4).
    // The ladder battle start, bracket with its cell board, the two results and the guess rewards (+6); the
    // player window's plain member row gave way to the bound ladder member row (-1).
    // The ladder main window with its red-dot button, the team room with its stage panel, the reward overview, the
    // ranking, team creation, applications, team hall, own team and guesses (+11).
    // The warlords hub with its frame, and the season activity window that leads to the ladder (+3).
    // The shop window's tab button with its red dot (+1).
    // The VIP window's tab button with its red dot and its experience bar (+2).
    // The shop's single-goods and cart purchase confirmations and their check box (+3).
    // The discount page's drawn digit, its roll animation and its over-sea discount text (+3).
    // The promotion page's period tab, count-down and buy button with its red dot, and the recharge page's VIP
    // badge and help panel (+5).
    // The shop window's recharge and cart tabs, whose face is a picture (+1).
    // The general shop window (+1).
    // The mineral shop window (+1).
    // The farm shop window, now laid out with its own objects outside the farm set (+1).
    // The PvP shop window (+1).
    // The maze shop window (+1).
    // The mystery shop window and the map-shop buy window (+2).
    // So is the market window (1).
    // The market's buy- and sell-order windows (+2).
    // The limited-time gift window (+1).
    // The first-pay and second-pay windows (+2).
    // The recharge-rank window and its tier preview (+2).
    // The lord privilege card's purchase window (+1).
    // The daily recharge window and its tab button, and the rebate package's goods window (+3).
    // The choice bundle's slot choice window (+1).
    // The hall privilege window and its grade tab (+2).
    // The debt window and its titled frame (+2).
    // Five feature icons of the improve-power rows are the home buttons' stand-in pictures now (-5).
    // The angel blessing's lucky record window with its titled frame, pay and date tabs and round row (+5).
    // The gacha machine's result window with its goods panel, super-prize panel and currency bar, the rate
    // preview with its colour display and prize group, the exchange and the record windows (+9).
    // The gacha machine window with its ball cell, progress bar and skip switch (+4).
    // The wish result window and its titled frame (+2).
    // The arcane corridor's pool, record and draw result windows, the all-server exchange's box window and the
    // star-gazing wish result window (+5).
    // The battle pass's track offer, one-track purchase and both-tracks windows, the recruit-order pass's and the
    // season pass's purchase windows (+5).
    // The season shop's gift buy button with its red dot (+1).
    // The wish recruit's main, pool-rate, wish-choice and reward windows (+4).
    // The welfare window with its tab, claim, price and icon buttons and the online gift's skip box (+9).
    // The super sign-in card window with its reward button, the season shop window with its tab button, the wish
    // recruit's progress window, the game box, the QQ gift window and the share gift's two windows (+8).
    // The phone verification window and the micro-terminal reward window (+2).
    // The seven goals window and its points bar (+2).
    // The golden sheep's packet and openers' list, the nebula's big-award choice, next layer and award overview (+5).
    // The count-down window with its fireworks layer (+2).
    // The poster window with its hide-for-today box and jump button, the season face window with its week box, and
    // the wonderland face window (+6).
    // The recovery window, the mail binding's agreement box, and the experience-back window, cost window,
    // confirmation window, their two frames and the confirmation's box (+8).
    // A ranked new activity's reward window and rank window (+2).
    // The new server's gathering and subscription windows (+2).
    // The activity hall with its tab button, reminder box and the angelic benediction's product tab; the golden
    // tree's preview, record and exchange windows and its two box tips (+9).
    // The launch-event window and its rank page's section and record windows (+3).
    // The link game, memory card and sudoku windows, the memory card's two faces, the game box's enter button; the
    // gem maze, its bag and ranking; the mini war and its settlement; the public chairs window (+12).
    // The dice board's panel with its bar, reward and magic dice windows; the landmines' result window, the room
    // hall stand-in, the questionnaire's intro and question windows (+8).
    // The star-moon treasure, record and two rate windows, the hall's currency strip, the arcane feast's swap list,
    // swap offer and recipe windows (+8).
    // The carnival window and its snowball start button, the snowball fight's ranking and reward windows, its field
    // bar with the skill button, the golden road window (+7).
    // The navigation's port map, port, boat, two patrol, preview, fishing tip, invitation and assistance windows (+9).
    // The goods count frame, and the wonderland face window's today box (+2).
    // The charm event and ranking windows (+2).
    // The shopping festival window with its tab, check box, cost icon, discount number, roll and overseas texts,
    // free recharge row and preview dot; the blind box's pool and pull result windows; the panic buy frame and its
    // text (+13).
    // The sky treasure window with its draw and exchange buttons and rank tab, its rank reward, rate and record
    // windows (+7).
    // The stargazing window with its tab and check box (+3).
    // The synodic month window with its tab and claim buttons, the sign-in day strip, the firecracker choice and
    // the full moon's drop pool window (+6).
    // The recall window, its rate window and check box; the returning player's window, letter, advanced pass and
    // experience windows (+7).
    // The wonderland window, its pool, record and reward windows, the buy frame and the big-reward warning (+6).
    // The personal centre's switch row, which the EXP lock mod adds, and the ranking's arena window (+2).
    // The home role panel's VIP button, which the VIP badge mod dresses (+1).
    expect(others.filter((o) => o.window)).toHaveLength(954);
    // The role window and its parts are found by name; its panels are the bound objects of their features.
    expect(ROLE_OBJECTS.filter((o) => !o.window)).toEqual([]);
    // So are the battle's charge glows, skill glow and aim markers, which the effects and role views play themselves.
    expect(BATTLE_EFFECT_OBJECTS.map((o) => [o.binding, !!o.window])).toEqual(
      [
        "BattleDynamic/asset_battle_CollectGasAsset",
        ...["Wizard", "Hunter", "Front"].map((job) => `Battle/asset.battle.CollectGas${job}Asset`),
        "Battle/AssetBattleSkillGlowAsset",
        ...[1, 2].map((side) => `BattleDynamic/AssetBattleSkillUsedSelected${side}`),
      ].map((binding) => [binding, true]),
    );
    // So are the bag window and the windows of its operations.
    expect(BAG_OBJECTS.map((o) => [o.binding, !!o.window])).toEqual(
      ["BagWnd", "SplitConfirmWnd", "BatchSellWnd", "MulItemUseWnd"].map((name) => [`SBag/${name}`, true]),
    );
    expect([LOGIN_OBJECTS.filter((o) => !o.window).length, LOGIN_OBJECTS.filter((o) => o.window).length]).toEqual([
      11, 11,
    ]);
    // The widgets' windows and list entries are found by name, none is bound.
    expect(WIDGET_OBJECTS.filter((o) => !o.window)).toEqual([]);
    // The farm shop window has left the farm set for objects of its own (16 → 15).
    expect([FARM_OBJECTS.filter((o) => !o.window).length, FARM_OBJECTS.filter((o) => o.window).length]).toEqual([
      8, 15,
    ]);
  });
});
