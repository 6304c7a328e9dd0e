// The home window, its panels and the castle's windows, with the parts their logic names. The windows
// and panels are found by name (not bound); the queue item and the building list row are bound, their
// logic classes extend the bindings. Sizes and places are those of a 1334 x 750 screen.
import type { ButtonMode, ExtraObject } from "./extraObjects";
import type { ChildOverride } from "./overrides";
import type { RootKind } from "./readTables";

/** x, y, width, height and, for a text, a font size where the default would not fit. */
type Place = [number, number, number, number, number?];

export interface ObjectSpec {
  root?: RootKind;
  controllers?: string[];
  children: string[];
  size?: [number, number];
  at?: Record<string, Place>;
  /** Bound: a binding class is generated for it. */
  bound?: boolean;
  transitions?: string[];
  /** The logic class built on a bound object's binding. */
  logic?: string;
  /** A button root's click behaviour. */
  mode?: ButtonMode;
}

/** One object's parts, kinds, places and whether it is bound; the farm's objects are described alike. */
export function makeObject(binding: string, spec: ObjectSpec): ExtraObject {
  return {
    binding,
    root: spec.root ?? "component",
    controllers: spec.controllers ?? [],
    children: spec.children,
    transitions: spec.transitions ?? [],
    ...(spec.bound ? {} : { window: true }),
    ...(spec.logic ? { logic: spec.logic } : {}),
    ...(spec.mode ? { mode: spec.mode } : {}),
  };
}

type Specs = readonly (readonly [string, ObjectSpec])[];

/** The design sizes of the objects that give one. */
export function specSizes(specs: Specs): Record<string, [number, number]> {
  return Object.fromEntries(specs.filter(([, spec]) => spec.size).map(([binding, spec]) => [binding, spec.size!]));
}

/** The objects' hand-placed children joined with the other overrides of their parts, one entry per child. */
export function specOverrides(
  specs: Specs,
  others: Readonly<Record<string, ChildOverride>>,
): Record<string, ChildOverride> {
  const boxes: Record<string, ChildOverride> = Object.fromEntries(
    specs.flatMap(([binding, spec]) =>
      Object.entries(spec.at ?? {}).map(
        ([name, [x, y, width, height, fontSize]]) =>
          [`${binding}.${name}`, { box: [x, y, width, height], ...(fontSize ? { fontSize } : {}) }] as const,
      ),
    ),
  );
  return Object.fromEntries(
    [...new Set([...Object.keys(others), ...Object.keys(boxes)])].map((key) => [
      key,
      { ...boxes[key], ...others[key] },
    ]),
  );
}

/** Top-bar slots: 18 a page, two pages of slots. */
export const TOP_BAR_SLOTS = 36;
const SLOTS = Array.from({ length: TOP_BAR_SLOTS }, (_, i) => `btn_main${i}`);
const SLOT_PLACES = Object.fromEntries(
  SLOTS.map((name, i) => [name, [8 + (i % 9) * 64, 8 + Math.floor((i % 18) / 9) * 64, 60, 60]]),
);

const BUILD_QUEUE_ROWS = ["timeGroup:group", "timeDescTxt1", "btn1", "timeDescTxt2", "btn2", "openVIpDescTxt"];
const UPGRADE_PART = [
  "LvTxt",
  "CurrentValueTxt",
  "NextValueTxt",
  "ResourceValueTxt",
  "goldIcon:loader",
  "TimeValueTxt",
];

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    "Home/HomeWnd",
    {
      controllers: ["showUserInfoCtrl", "bonfirePos", "cIsIOS"],
      children: [
        "roleCom",
        "chatCom",
        "leftCom",
        "rightTopCom",
        "smallMap",
        "topTool",
        "mainTool",
        "mineral",
        "powerBtn",
        "giftComBtn",
        "bonfireInviteCom",
        "marryBtn",
        "openPetBtn",
        "releaseMultiMountBtn",
        "crossInfo",
        "bossInfoView",
      ],
      size: [1334, 750],
      at: {
        roleCom: [0, 0, 360, 120],
        chatCom: [0, 610, 480, 130],
        // Right of the quest trace bar and its fold and debt buttons, below the top bar: the golden sheep's
        // button must take taps while the trace bar is open.
        leftCom: [464, 160, 120, 120],
        rightTopCom: [1034, 150, 300, 60],
        smallMap: [1034, 0, 300, 140],
        topTool: [420, 0, 600, 150],
        mainTool: [760, 680, 560, 64],
        mineral: [0, 260, 120, 40],
        // The stamina "now/most" reads at the size of the panel's own numbers in the gap before the top bar.
        powerBtn: [360, 6, 58, 44],
        // The feature buttons stand on the right, clear of the quest trace bar along the left edge.
        giftComBtn: [1100, 220, 110, 40],
        bonfireInviteCom: [1100, 270, 120, 40],
        marryBtn: [1100, 320, 110, 40],
        openPetBtn: [1220, 220, 110, 40],
        releaseMultiMountBtn: [1220, 270, 110, 40],
        crossInfo: [130, 290, 160, 30],
        // The outer-city summary stands on the right, below the feature buttons, above the bottom bars and
        // left of the tool bar's column of buttons.
        bossInfoView: [812, 400, 420, 160],
      },
    },
  ],
  // The captions name the level and the fighting power, which the panel writes as bare numbers.
  [
    "Home/HomeRoleCom",
    {
      controllers: ["c1", "redStatus"],
      children: [
        // The portrait's frame: draws nothing in the stand-in; the theme crest is placed by it.
        "n47:image",
        "playerIcon:loader",
        "userNameTxt",
        "levelCap:text",
        "levelTxt",
        "powerCap:text",
        "powerValueTxt",
        "fightOpt:text",
        "Btn_Buy_Hp",
        "Bar_Exp:progress",
        "bufferList",
        "btnUpAccount",
        "vipBtn",
        "jobIconCom",
        "otherRole",
        "guardRoleCom",
        "petCom",
        "hpIconCom",
      ],
      size: [360, 120],
      at: {
        n47: [2, 6, 72, 64],
        playerIcon: [6, 6, 64, 64],
        userNameTxt: [76, 6, 160, 24],
        levelCap: [76, 32, 26, 22],
        levelTxt: [102, 32, 40, 22],
        powerCap: [142, 32, 56, 22],
        powerValueTxt: [204, 32, 46, 22],
        Bar_Exp: [76, 58, 200, 12],
        fightOpt: [250, 6, 30, 22],
        Btn_Buy_Hp: [290, 6, 60, 30],
        vipBtn: [290, 40, 60, 30],
        btnUpAccount: [290, 76, 60, 30],
        jobIconCom: [6, 74, 40, 40],
        bufferList: [76, 76, 170, 40],
        otherRole: [0, 0, 0, 0],
        guardRoleCom: [0, 0, 0, 0],
        petCom: [0, 0, 0, 0],
        hpIconCom: [252, 78, 32, 32],
      },
    },
  ],
  // The chat part: the last chat lines over the button that opens the chat window.
  [
    "Home/HomeChatCom",
    {
      children: ["ChatBtn", "msgGroup:group", "chatView"],
      size: [480, 130],
      at: { chatView: [0, 0, 480, 80], ChatBtn: [8, 86, 110, 40] },
    },
  ],
  [
    "Home/HomeChatView",
    {
      children: ["messageCell0", "messageCell1"],
      size: [480, 80],
      at: { messageCell0: [0, 2, 480, 36], messageCell1: [0, 42, 480, 36] },
    },
  ],
  [
    "Home/HomeLeftCom",
    {
      controllers: ["goldenSheepShine"],
      children: ["LevelGiftTipBtn", "goldenSheepBtn:button", "picIcon:loader", "leftTimeTxt"],
      size: [120, 120],
      at: {
        LevelGiftTipBtn: [4, 4, 112, 36],
        goldenSheepBtn: [4, 46, 112, 40],
        picIcon: [8, 50, 32, 32],
        leftTimeTxt: [4, 92, 112, 22, 16],
      },
    },
  ],
  // The role panel's job icon: the page is the job's base kind (0 none), the text its name.
  [
    "Home/JobIconCom",
    { controllers: ["job"], children: ["jobTxt:text"], size: [40, 40], at: { jobTxt: [0, 10, 40, 20, 14] } },
  ],
  // One active buffer of the role panel: its name is the button's title, its picture the icon.
  ["Home/BufferIcon", { root: "button", children: ["icon1:loader"], size: [36, 36], at: { icon1: [0, 0, 36, 36] } }],
  // The VIP mark of the role panel: the emblem picture and its digit pictures (drawn by none of the stand-in's
  // art, so only the first has a box), and the title the grade is written to.
  [
    "Home/Btn_Vip",
    {
      root: "button",
      children: ["n0:image", "n1:image", "n2:image", "n3:image", "title:text"],
      size: [60, 30],
      // The grade ("VIP3") stands about the middle, as the panel's other buttons' titles do.
      at: { n0: [0, 0, 60, 30], n1: [0, 0, 0, 0], n2: [0, 0, 0, 0], n3: [0, 0, 0, 0], title: [10, 3, 50, 24, 18] },
    },
  ],
  // The time-gift button: its title, and the count-down to the offer's end below it.
  [
    "Home/TimeGiftBtn",
    { root: "button", children: ["timeTxt:text"], size: [110, 40], at: { timeTxt: [0, 22, 110, 18, 14] } },
  ],
  ["Home/HomeMineralCom", { children: ["mineralTxt:text"], size: [120, 40], at: { mineralTxt: [4, 8, 112, 24] } }],
  // The HP icon: its fill, the flashing empty mark and the flash.
  [
    "Home/HomeHpIcon",
    {
      children: ["hpIcon:image", "isNullPic:image"],
      transitions: ["t1"],
      size: [32, 32],
      at: { hpIcon: [0, 0, 32, 32], isNullPic: [8, 8, 16, 16] },
    },
  ],
  // The cross-server part of the home window: the player's own server.
  ["Home/HomeCrossInfoCom", { children: ["serverTxt:text"], size: [160, 30], at: { serverTxt: [4, 4, 152, 22, 16] } }],
  [
    "Home/HomeRightTopCom",
    {
      controllers: ["showMapCtrl", "wxCtrl"],
      children: ["blank:graph", "innerGroup:group", "UnlockMapCameraBtn"],
      size: [300, 60],
    },
  ],
  [
    "Home/HomeSmallMapBar",
    {
      controllers: ["state"],
      children: [
        "mapBtn",
        "mapBtn2",
        "castleBtn",
        "castleBtn2",
        "spaceBtn",
        "outercityBtn",
        "opBtn",
        "showBtn",
        "hideBtn",
        "ReplyBtn",
        "Btn_StarInfo",
        "homeBtn",
        "spaceNewBtn1",
        "spaceNewBtn2",
        "outercityNewBtn1",
        "outercityNewBtn2",
        "castleNewBtn1",
        "castleNewBtn2",
        "title1:text",
        "title2:text",
        "hookRedPot:image",
        "itemLookCastle1",
        "itemLookCastle2",
        "itemLookCastle3",
        "itemLookCastle4",
        "itemLookCastle5",
        "itemLookCastle6",
      ],
      size: [300, 140],
      at: {
        castleBtn: [6, 4, 92, 38],
        spaceBtn: [104, 4, 92, 38],
        outercityBtn: [202, 4, 92, 38],
        mapBtn: [6, 46, 56, 28],
        mapBtn2: [64, 46, 56, 28],
        opBtn: [122, 46, 56, 28],
        showBtn: [180, 46, 56, 28],
        hideBtn: [238, 46, 56, 28],
        castleBtn2: [6, 78, 56, 28],
        ReplyBtn: [64, 78, 56, 28],
        homeBtn: [122, 78, 56, 28],
        spaceNewBtn1: [180, 78, 56, 28],
        spaceNewBtn2: [238, 78, 56, 28],
        castleNewBtn1: [180, 78, 56, 28],
        castleNewBtn2: [238, 78, 56, 28],
        outercityNewBtn1: [180, 78, 56, 28],
        outercityNewBtn2: [238, 78, 56, 28],
        Btn_StarInfo: [6, 110, 56, 26],
        title1: [6, 112, 140, 22, 16],
        title2: [150, 112, 144, 22, 16],
        hookRedPot: [266, 90, 20, 20],
        itemLookCastle1: [70, 112, 16, 16],
        itemLookCastle2: [90, 112, 16, 16],
        itemLookCastle3: [110, 112, 16, 16],
        itemLookCastle4: [130, 112, 16, 16],
        itemLookCastle5: [150, 112, 16, 16],
        itemLookCastle6: [170, 112, 16, 16],
      },
    },
  ],
  // One button of the small-map bar: a filled block with its title, so each reads on the page.
  ["Home/SmallMapBtn", { root: "button", children: [], size: [56, 28] }],
  [
    "Home/TopToolCom",
    {
      controllers: ["c1", "c2", "pageCtr", "pagBtnCtr"],
      children: [
        ...SLOTS.map((name) => `${name}:button`),
        "Btn_more",
        "btn_funOpen:button",
        "btn_extend:button",
        "btn_fold",
        "preBtn",
        "nextBtn",
        "chargeBtn",
        "voucherTxt",
        "giftTxt",
      ],
      size: [600, 150],
      at: {
        ...SLOT_PLACES,
        Btn_more: [8, 140, 60, 0],
        btn_funOpen: [530, 8, 60, 60],
        btn_extend: [545, 77, 50, 50],
        btn_fold: [524, 128, 70, 20],
        preBtn: [8, 136, 40, 14],
        nextBtn: [52, 136, 40, 14],
        chargeBtn: [440, 128, 80, 20],
        voucherTxt: [100, 134, 80, 16],
        giftTxt: [190, 134, 80, 16],
      },
    },
  ],
  // The top bar's red dot: the home package's own, so it shows before the shared packages have come.
  ["Home/TopToolRedDot", { children: [], size: [14, 14] }],
  [
    "Home/TopToolBtn",
    {
      root: "button",
      controllers: ["bg", "sizeCtrl"],
      // The activity's name stands under its icon, in two lines where it is long.
      children: ["newRedDot:image", "redDot", "redDotLabel:text", "icon:loader", "title:text"],
      size: [60, 60],
      at: {
        icon: [16, 2, 28, 28],
        title: [0, 30, 60, 30, 13],
        redDot: [46, 0, 14, 14],
        newRedDot: [44, 0, 16, 16],
        redDotLabel: [44, 0, 16, 16],
      },
    },
  ],
  // The main tool bar: the extend button is the origin of its rows and column; the buttons are made on demand.
  // The column's buttons stand at its x and are 80 wide, so it stands 80 from the bar's right edge: the column
  // ends on the bar and on the screen.
  ["Home/MainToolCom", { children: ["btnExtend:button"], size: [560, 64], at: { btnExtend: [480, 4, 56, 56] } }],
  ...(["Btn_Main_Menu", "Btn_Main_SecondMenu", "Btn_Mail"] as const).map((name): readonly [string, ObjectSpec] => [
    `Home/${name}`,
    {
      root: "button",
      controllers: name === "Btn_Mail" ? ["c1"] : [],
      children: ["icon:loader", "title:text"],
      // As tall as the bar, so the titles of its bottom row stay on the screen; the longest title fits the width.
      // The second row's buttons are drawn 1.2 times as large 83 pixels apart: 68 wide, they do not overlap.
      ...(name === "Btn_Main_Menu"
        ? { size: [80, 64] as [number, number], at: { icon: [18, 2, 44, 44], title: [0, 44, 80, 20, 16] } }
        : { size: [68, 54] as [number, number], at: { icon: [15, 2, 38, 34], title: [0, 36, 68, 18, 14] } }),
    },
  ]),
  ["Home/NoticeScrollView", { children: ["scrollMsg"], size: [700, 30] }],
  ["Home/NoticeScrollMsg", { children: ["content:richtext"], size: [700, 30], at: { content: [0, 2, 700, 26] } }],
  [
    "Home/QueueItemCom",
    {
      root: "button",
      controllers: ["cType"],
      children: ["titleTxt1:richtext", "Btn_CompImmediately"],
      size: [300, 40],
      at: { titleTxt1: [6, 8, 220, 26], Btn_CompImmediately: [230, 4, 64, 32] },
      bound: true,
    },
  ],
  [
    "Castle/VipCoolDownFrameWnd",
    {
      children: [
        "title:text",
        "n4Txt",
        "n10Txt",
        "n11Txt",
        "costDiamondCount:text",
        "vipTxt",
        "Btn_selected",
        "Btn_Confirm",
        "Btn_Cancel",
      ],
      size: [480, 300],
    },
  ],
  [
    "Castle/CasernWnd",
    {
      controllers: ["isVIP"],
      children: [
        "title:text",
        "levelTxt",
        "needResourceTxt",
        "needGoldTxt",
        "goldIcon:loader",
        "needTimeLab",
        "needTimeTxt",
        "maxLevelTxt",
        "BtnUpGrade",
        "helpBtn",
        "pawnlist",
        "checkAuto:button",
        "autoHelpBtn",
        ...BUILD_QUEUE_ROWS,
        // The close of the window frame that the building windows carry.
        "closeBtn",
      ],
      size: [640, 440],
      at: { closeBtn: [596, 6, 36, 36] },
    },
  ],
  [
    "Castle/CasernPawnItem",
    {
      root: "button",
      children: ["title:text", "levelTxt:text", "countTxt:text"],
      size: [300, 40],
      at: { title: [8, 8, 150, 24], levelTxt: [160, 8, 60, 24], countTxt: [222, 8, 70, 24] },
    },
  ],
  [
    "Castle/DepotWnd",
    {
      controllers: ["isVIP"],
      children: [
        "title:text",
        "n3Txt",
        "n4Txt",
        "n6Txt",
        "n7Txt",
        ...UPGRADE_PART,
        "BtnUpGrade",
        "neiGoldLab",
        "shengGoldLab",
        "kangGoldLab",
        "sumGoldLab",
        "searchBtn",
        ...BUILD_QUEUE_ROWS,
        // The close of the window frame that the building windows carry.
        "closeBtn",
      ],
      size: [640, 440],
      at: { closeBtn: [596, 6, 36, 36] },
    },
  ],
  [
    "Castle/PoliticsFrameWnd",
    {
      controllers: ["isVIP", "ex"],
      children: [
        "title:text",
        "politicsTitle:text",
        "n5Txt",
        "n6Txt",
        "n7Txt",
        "n13Txt",
        "n14Txt",
        "n15Txt",
        ...UPGRADE_PART,
        "BtnUpGrade",
        "helpBtn",
        "LevyValueTxt",
        "LevyValueTxt_ex:text",
        "LevyGoldValueTxt",
        "tipItem1:loader",
        "tipItem2:loader",
        "tipItem3:loader",
        "tipItem_ex:loader",
        "ReduceTimeValueTxt",
        "BtnLevy",
        "BtnLevy_ex",
        "Btn_Reduce",
        ...BUILD_QUEUE_ROWS,
        // The close of the window frame that the building windows carry.
        "closeBtn",
      ],
      size: [640, 480],
      at: { closeBtn: [596, 6, 36, 36] },
    },
  ],
  [
    "Castle/SeminaryWnd",
    {
      controllers: ["isVIP", "tab"],
      children: [
        "title:text",
        "n3Txt",
        "n4Txt",
        "n5Txt",
        "n15Txt",
        "LvTxt",
        "CurrentValueTxt",
        "goldIcon:loader",
        "TimeValueTxt",
        "MaxValueTxt",
        "ReduceTimeValueTxt",
        "Btn_upgrade",
        "Btn_Reduce",
        "advanceBtn",
        "itemList",
        ...BUILD_QUEUE_ROWS,
        // The close of the window frame that the building windows carry.
        "closeBtn",
        // The primary tab's button, beside the advanced tab's.
        "primaryBtn:button",
      ],
      size: [720, 520],
      at: { closeBtn: [676, 6, 36, 36], primaryBtn: [240, 160, 110, 40] },
    },
  ],
  ["Castle/BuildingUpgradeListWnd", { children: ["frame", "list"], size: [520, 690] }],
  [
    "Castle/BuildingInfoItem",
    {
      children: ["buildNameTxt", "levelTxt", "lookInfoBtn"],
      size: [480, 96],
      bound: true,
    },
  ],
];

export const HOME_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

/** The design sizes of these objects. */
export const HOME_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  "Base/ChatMessageCell": [480, 36],
};

/** A chat line's row: the channel icon, the line as markup on one line, the voice length at the end. */
const CHAT_CELL: Record<string, ChildOverride> = {
  "Base/ChatMessageCell.messagebg": { box: [0, 0, 480, 36], alpha: 0.4 },
  "Base/ChatMessageCell.channelIcon": { box: [4, 4, 28, 28] },
  "Base/ChatMessageCell.textTxt": { kind: "richtext", box: [36, 6, 380, 24], fontSize: 18 },
  "Base/ChatMessageCell.img_voicebgR": { box: [420, 6, 24, 24] },
  "Base/ChatMessageCell.voice": { box: [420, 6, 24, 24] },
  "Base/ChatMessageCell.txt_secR": { box: [446, 6, 32, 24], fontSize: 16 },
};

/** The small-map bar's buttons and what each reads. */
const SMALL_MAP_LABELS = [
  ["castleBtn", "Kale"],
  ["spaceBtn", "Gök şehir"],
  ["outercityBtn", "Dış şehir"],
  ["mapBtn", "Harita"],
  ["mapBtn2", "Dünya"],
  ["opBtn", "Menü"],
  ["showBtn", "Göster"],
  ["hideBtn", "Gizle"],
  ["castleBtn2", "Ev"],
  ["ReplyBtn", "Yanıt"],
  ["homeBtn", "Geri"],
  ["spaceNewBtn1", "Gök"],
  ["spaceNewBtn2", "Gök 2"],
  ["castleNewBtn1", "Şehir"],
  ["castleNewBtn2", "Şehir 2"],
  ["outercityNewBtn1", "Arazi"],
  ["outercityNewBtn2", "Arazi 2"],
  ["Btn_StarInfo", "Yıldızlar"],
] as const;

/** The small-map bar's parts that only one layout of its `state` shows (0 sky city, 1 castle, 3 outer city). */
const SMALL_MAP_PAGES: readonly [string, number][] = [
  ["spaceNewBtn1", 0],
  ["spaceNewBtn2", 0],
  ["title1", 0],
  ["title2", 0],
  ["castleNewBtn1", 1],
  ["castleNewBtn2", 1],
  ["outercityNewBtn1", 3],
  ["outercityNewBtn2", 3],
  ["Btn_StarInfo", 3],
  ...Array.from({ length: 6 }, (_, i): [string, number] => [`itemLookCastle${i + 1}`, 3]),
];

/** The small-map bar's buttons as blocks of their own, and the parts of one layout shown on its page only. */
function smallMapParts(): Record<string, ChildOverride> {
  const parts: Record<string, ChildOverride> = {};
  for (const [name] of SMALL_MAP_LABELS) parts[name] = { kind: "button", nested: "Home/SmallMapBtn" };
  for (const [name, page] of SMALL_MAP_PAGES)
    parts[name] = { ...parts[name], display: { controller: "state", pages: [page] } };
  // The besieged castles' entries are the outer city's look-castle objects.
  for (let i = 1; i <= 6; i++)
    parts[`itemLookCastle${i}`] = {
      ...parts[`itemLookCastle${i}`],
      kind: "component",
      nested: "Home/OuterCityCastleItem",
    };
  return Object.fromEntries(Object.entries(parts).map(([name, part]) => [`Home/HomeSmallMapBar.${name}`, part]));
}

/** What the stand-ins' buttons and marks read, so each says what it is. */
const LABELS: Record<string, ChildOverride> = Object.fromEntries(
  (
    [
      ["Home/HomeWnd.powerBtn", "Enerji"],
      ["Home/HomeWnd.giftComBtn", "Hediye"],
      ["Home/HomeWnd.marryBtn", "Teklifler"],
      ["Home/HomeWnd.openPetBtn", "Evcil"],
      ["Home/HomeWnd.releaseMultiMountBtn", "İn"],
      ["Home/HomeChatCom.ChatBtn", "Sohbet"],
      ["Home/HomeLeftCom.LevelGiftTipBtn", "Seviye hediyesi"],
      ["Home/HomeLeftCom.goldenSheepBtn", "Altın koyun"],
      ["Home/HomeRightTopCom.UnlockMapCameraBtn", "Kamera"],
      ["Home/HomeRoleCom.Btn_Buy_Hp", "Can"],
      ["Castle/SeminaryWnd.primaryBtn", "Temel"],
      ["Castle/SeminaryWnd.advanceBtn", "Gelişmiş"],
      ["Castle/SeminaryWnd.Btn_Reduce", "Hızlandır"],
      ["Castle/PoliticsFrameWnd.BtnLevy", "Vergi topla"],
      ["Castle/PoliticsFrameWnd.BtnLevy_ex", "Ek vergi"],
      ["Castle/PoliticsFrameWnd.Btn_Reduce", "Hızlandır"],
      // The build queue rows' speed-up, in every building window that shows them.
      ...["CasernWnd", "DepotWnd", "PoliticsFrameWnd", "SeminaryWnd"].flatMap((wnd) =>
        ["btn1", "btn2"].map((btn) => [`Castle/${wnd}.${btn}`, "Hızlandır"] as const),
      ),
      ["Home/HomeRoleCom.vipBtn", "VIP"],
      ["Home/HomeRoleCom.btnUpAccount", "Bağla"],
      ["Home/HomeRoleCom.fightOpt", "Oto"],
      ["Home/HomeRoleCom.levelCap", "Sv"],
      ["Home/HomeRoleCom.powerCap", "Güç"],
      ["Home/MainToolCom.btnExtend", "+"],
      ["Home/TopToolCom.btn_fold", "Gizle"],
      ["Home/TopToolCom.preBtn", "‹"],
      ["Home/TopToolCom.nextBtn", "›"],
      ["Home/TopToolCom.chargeBtn", "Yükle"],
      ...SMALL_MAP_LABELS.map(([name, text]) => [`Home/HomeSmallMapBar.${name}`, text] as const),
    ] as const
  ).map(([key, text]) => [key, { text }]),
);

const NESTED: Record<string, ChildOverride> = {
  "Home/HomeWnd.roleCom": { kind: "component", nested: "Home/HomeRoleCom" },
  "Home/HomeWnd.chatCom": { kind: "component", nested: "Home/HomeChatCom" },
  "Home/HomeChatCom.chatView": { kind: "component", nested: "Home/HomeChatView" },
  "Home/HomeChatView.messageCell0": { kind: "button", nested: "Base/ChatMessageCell" },
  "Home/HomeChatView.messageCell1": { kind: "button", nested: "Base/ChatMessageCell" },
  ...CHAT_CELL,
  "Home/HomeWnd.leftCom": { kind: "component", nested: "Home/HomeLeftCom" },
  "Home/HomeWnd.rightTopCom": { kind: "component", nested: "Home/HomeRightTopCom" },
  // The spacer that keeps the HUD clear of the mini-game platform's menu button: sized there, never drawn.
  "Home/HomeRightTopCom.blank": { box: [0, 0, 0, 0], alpha: 0 },
  "Home/HomeWnd.smallMap": { kind: "component", nested: "Home/HomeSmallMapBar" },
  "Home/HomeWnd.topTool": { kind: "component", nested: "Home/TopToolCom" },
  "Home/HomeWnd.mainTool": { kind: "component", nested: "Home/MainToolCom" },
  // Its own button, not the top bar's: a top-bar slot carries a red dot the extend button has no use for.
  "Home/MainToolCom.btnExtend": { kind: "button", nested: "Home/SmallMapBtn" },
  ...smallMapParts(),
  "Home/HomeRoleCom.otherRole": { kind: "component", nested: "Home/OtherRoleCom" },
  "Home/HomeRoleCom.jobIconCom": { kind: "component", nested: "Home/JobIconCom" },
  "Home/HomeRoleCom.bufferList": { kind: "list", item: "Home/BufferIcon" },
  "Home/HomeRoleCom.vipBtn": { kind: "button", nested: "Home/Btn_Vip" },
  "Home/HomeRoleCom.n47": { alpha: 0 },
  ...Object.fromEntries(["n0", "n1", "n2", "n3"].map((name) => [`Home/Btn_Vip.${name}`, { alpha: 0 }])),
  // The HP left fills the icon from the bottom in red; the empty mark flashes over it when none is left.
  "Home/HomeHpIcon.hpIcon": { color: "#D0342C" },
  "Home/HomeHpIcon.isNullPic": { color: "#E0302A" },
  "Home/HomeRoleCom.hpIconCom": { kind: "component", nested: "Home/HomeHpIcon" },
  "Home/HomeWnd.crossInfo": { kind: "component", nested: "Home/HomeCrossInfoCom" },
  "Home/HomeWnd.giftComBtn": { kind: "button", nested: "Home/TimeGiftBtn" },
  "Home/HomeWnd.mineral": { kind: "component", nested: "Home/HomeMineralCom" },
  "Home/HomeWnd.bossInfoView": { kind: "component", nested: "Home/OuterCityBossInfoView" },
  "Home/NoticeScrollView.scrollMsg": { kind: "component", nested: "Home/NoticeScrollMsg" },
  "Castle/BuildingUpgradeListWnd.list": { kind: "list", item: "Castle/BuildingInfoItem" },
  "Castle/SeminaryWnd.itemList": { kind: "list", item: "Castle/SeminaryItem" },
  "Castle/CasernWnd.pawnlist": { kind: "list", item: "Castle/CasernPawnItem" },
  ...Object.fromEntries(
    SLOTS.map((name) => [`Home/TopToolCom.${name}`, { kind: "button", nested: "Home/TopToolBtn" }]),
  ),
  "Home/TopToolCom.btn_funOpen": { kind: "button", nested: "Home/TopToolBtn" },
  // A slot's red dot is the shared red point, so a lit dot shows on the page.
  "Home/TopToolBtn.redDot": { kind: "component", nested: "Home/TopToolRedDot", box: [46, 0, 14, 14] },
  "Home/TopToolCom.btn_extend": { kind: "button", nested: "Home/TopToolBtn" },
};

/** Kinds, nested objects and places of the children, one entry per child. */
export const HOME_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(
  SPECS,
  Object.fromEntries(
    [...new Set([...Object.keys(NESTED), ...Object.keys(LABELS)])].map((key) => [
      key,
      { ...NESTED[key], ...LABELS[key] },
    ]),
  ),
);

/** Stand-in colours where the art's colour is what the object means. */
export const HOME_FILLS: Readonly<Record<string, string>> = {
  // Only a frame for the map camera button and the mini-game spacer: nothing of its own to show.
  "Home/HomeRightTopCom": "none",
  "Home/TopToolRedDot": "#D32F2F",
  "Home/SmallMapBtn": "#3F6E8C",
  // The look of the panel's other buttons (a button without an object of its own).
  "Home/Btn_Vip": "#34495E",
};

export const HOME_PAGES: Readonly<Record<string, number>> = {
  "Home/HomeRightTopCom.showMapCtrl": 6,
  "Home/JobIconCom.job": 4,
  "Home/HomeSmallMapBar.state": 4,
  "Home/TopToolCom.pageCtr": 2,
  "Home/TopToolCom.pagBtnCtr": 3,
  // The function-opening button draws some icons larger.
  "Home/TopToolBtn.sizeCtrl": 3,
};
