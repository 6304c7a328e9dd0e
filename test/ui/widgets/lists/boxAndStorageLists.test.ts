/*
 * Opens three list windows from small hand-made layouts and checks what they show, which messages
 * they send and when they close. The shared open helper builds a goods world, fills it, replaces
 * the socket and the tips with logs, and shows the window. Tests then call the button handlers
 * directly and compare the logs. The preparation step must come before the window is shown, since
 * the windows get their parameters and data from it.
 */
import { describe, expect, it, vi } from "vitest";
import { Lang } from "../../../../src/core/lang/Lang";
import { Templates } from "../../../../src/data/templates/Templates";
import { TplType } from "../../../../src/data/templates/TplType";
import { ConsortiaManager, ConsortiaModel } from "../../../../src/guild/ConsortiaManager";
import { installGuildSessionLinks } from "../../../../src/guild/installGuildSessionLinks";
import { Bag } from "../../../../src/hero/bag/Bag";
import { BagType } from "../../../../src/data/goods/BagType";
import { PlayerMgr } from "../../../../src/login/session/PlayerMgr";
import { Socket } from "../../../../src/net/Socket";
import { SendProtocolType } from "../../../../src/net/protocol/SendProtocolType";
import type { UiComponent } from "../../../../src/platform/ui/UiComponent";
import { UiEvent } from "../../../../src/platform/ui/UiEvent";
import type { UiList } from "../../../../src/platform/ui/UiList";
import type { UiTextField } from "../../../../src/platform/ui/UiTextField";
import { GoodsInfo } from "../../../../src/data/goods/GoodsInfo";
import { BagHelper } from "../../../../src/hero/bag/BagHelper";
import { GoodsSonType } from "../../../../src/data/goods/GoodsSonType";
import type { BaseWnd } from "../../../../src/ui/core/BaseWnd";
import { WndMgr } from "../../../../src/ui/core/WndMgr";
import { Alert } from "../../../../src/ui/tips/Alert";
import { ConsortiaSplitWnd } from "../../../../src/ui/widgets/lists/ConsortiaSplitWnd";
import { ItemListWnd } from "../../../../src/ui/widgets/lists/ItemListWnd";
import { PreviewBoxWnd } from "../../../../src/ui/widgets/lists/PreviewBoxWnd";
import { Tip } from "../../../../src/ui/widgets/Tip";
import { addKeyedPackages } from "../../../support/windowPackages";
import { goodsWorld } from "../../support/goodsWorld";

const text = (name: string) => ({ name, kind: "text" as const });
const button = (name: string) => ({ name, kind: "button" as const });
/**
 * These layouts hold the named children the tests and windows work with. List items and nested
 * objects refer to them as "Lists/...", so the package must be added under the name Lists.
 */
const OBJECTS = {
  Entry: { width: 90, height: 90, children: [{ name: "goodsItem", object: "Base/BaseItem" }] },
  Point: { width: 90, height: 30 },
  Stepper: {
    width: 200,
    height: 40,
    children: [button("btn_min"), button("btn_reduce"), button("btn_plus"), button("btn_max"), text("txt_num")],
  },
  PreviewBoxWnd: {
    width: 500,
    height: 300,
    controllers: [{ name: "preview", pages: 2 }],
    children: [
      text("txtFrameTitle"),
      { name: "list", kind: "list" as const, listItem: "Lists/Entry" },
      button("btn_open"),
    ],
  },
  ConsortiaSplitWnd: {
    width: 400,
    height: 300,
    children: [
      text("descTxt1"),
      text("descTxt2"),
      { name: "numerics", object: "Lists/Stepper" },
      { name: "baseItem", object: "Base/BaseItem" },
      text("goodsNameTxt"),
      text("countTxt"),
      button("btn_cancel"),
      button("btn_sure"),
    ],
  },
  ItemListWnd: {
    width: 400,
    height: 300,
    children: [{ name: "itemList", kind: "list" as const, listItem: "Lists/Point" }],
  },
};

/**
 * Template rows by id: 9 is the box with a choice and 8 the random one, 1 and 2 are their possible
 * contents, and 5 is a novice box. Template 1 has a MaxCount of 99, so the piles of 37 and 5 used
 * below fit together.
 */
const ITEMS = {
  1: { MaxCount: 99, TemplateName_en: "Taş", Profile: 3 },
  2: { MaxCount: 99 },
  8: { MaxCount: 99, MasterType: 2, SonType: GoodsSonType.SONTYPE_USELESS, TemplateName_en: "Rastgele" },
  9: { MaxCount: 99, MasterType: 2, SonType: 1, TemplateName_en: "Seçim Sandığı" },
  5: { MaxCount: 1, SonType: GoodsSonType.SONTYPE_NOVICE_BOX },
};

type World = ReturnType<typeof goodsWorld>;

const KEYS = [
  "box.select.goods.not",
  "PreviewBoxWnd.radomTitle",
  "cell.mediator.consortiabag.ConsortiaBagDoubleClickMediator.operateErrorTips",
  "cell.mediator.consortiabag.ConsortiaBagDoubleClickMediator.command01",
  "cell.mediator.consortiabag.ConsortiaCaseCellClickMediator.command05",
];

/** Opens the window once the world is made and `prepare` has filled it; `params` may read what it made. */
async function open<T extends BaseWnd>(
  name: keyof typeof OBJECTS,
  Class: new () => BaseWnd,
  params: (world: World) => unknown,
  prepare: (world: World) => void = () => {},
) {
  const world = goodsWorld(ITEMS);
  // Dropping both instances before the preparation makes sure that the player and guild data of an
  // earlier test do not carry over.
  PlayerMgr._instance = null;
  ConsortiaManager._instance = null;
  // Each text reads as its key, the box confirmation with its two values.
  const texts = Object.fromEntries(KEYS.map((key) => [key, { en: key, tr: key }]));
  // Because a text reads as its own key, the tests can compare tips and titles with key names and
  // need no real wording.
  Lang.Instance.setup({ languages: { ...texts, "box.open.confirm": { en: "{0} x{1}", tr: "{0} x{1}" } } });
  prepare(world);
  const sent: [number, Record<string, unknown>][] = [];
  // A shallow copy is logged, so later changes to the fields of the message object do not alter
  // the record.
  vi.spyOn(Socket.Instance, "send").mockImplementation((code, msg) => void sent.push([code, { ...(msg as object) }]));
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((t) => void tips.push(t));
  addKeyedPackages({ Lists: OBJECTS });
  // The window has to be recorded under its name first, as ShowWind is given the name alone.
  world.record(name, { packName: "Lists", wndName: name, Class });
  // The parameters are computed here, after the preparation, so they can use objects which that
  // step created.
  const wnd = (await WndMgr.Instance.ShowWind(name, params(world))) as T;
  const child = <C>(n: string) => (wnd.contentPane as UiComponent).getChild(n) as C;
  return { ...world, wnd, child, sent, tips };
}

describe("box preview and choice", () => {
  // Two rows share the drop id 9 of the choice box. The third has the drop id 7 and must not
  // appear in its list.
  const DROPS = [
    { DropId: 9, Id: 41, ItemId: 1, Data: 2 },
    { DropId: 9, Id: 42, ItemId: 2, Data: 5 },
    { DropId: 7, Id: 43, ItemId: 2, Data: 1 },
  ];

  async function preview(boxId: number, openCount: number, isPreview: boolean) {
    const opened = await open<PreviewBoxWnd>(
      "PreviewBoxWnd",
      PreviewBoxWnd,
      (world) => [world.goods(boxId, { pos: 17 }), openCount, isPreview],
      () => Templates.Instance.configMap.set(TplType.t_s_dropitem, { mDataList: DROPS }),
    );
    const pane = opened.wnd.contentPane as UiComponent;
    return { ...opened, pane, list: pane.getChild("list") as UiList };
  }

  it("lists the box's drops times the open count and names the choice with the open count", async () => {
    // The box is opened 3 times, so the drops of 2 and 5 become 6 and 15. The position of each
    // listed entry holds the Id of its drop row, here 41 and 42.
    const { wnd, pane, list, sent } = await preview(9, 3, false);
    const entry = list.getChildAt(0) as UiComponent;
    const cellTitle = (entry.getChild("goodsItem") as unknown as { title: string }).title;
    expect([
      (pane.getChild("txtFrameTitle") as UiTextField).text,
      pane.getController("preview")!.selectedIndex,
      wnd.goods.map((g) => [g.pos, g.templateId, g.count]),
      cellTitle,
    ]).toEqual([
      "Seçim Sandığı",
      0,
      [
        [41, 1, 6],
        [42, 2, 15],
      ],
      "6",
    ]);
    // The seventh argument is the answer callback. Calling it with true at once stands for a
    // player who confirms, so the request goes out within btn_openClick.
    const shown = vi.spyOn(Alert.Instance, "Show").mockImplementation(async (...args) => {
      args[6]?.(true, false, null);
      return null;
    });
    // The choice is made by raising the list's click event by hand with the first entry; without
    // it the open button would refuse.
    list.displayObject.event(UiEvent.CLICK_ITEM, [entry, null]);
    wnd.btn_openClick();
    const colour = wnd.goods[0]!.templateInfo!.profileColor;
    // The fourth argument is the message. It names the total of 2 x 3 = 6 pieces, in a profile
    // colour that must differ from white.
    expect([colour === "#ffffff", shown.mock.calls[0]![3]]).toEqual([false, `[color=${colour}]Taş[/color] x6`]);
    // The request counts boxes and not pieces: 3 boxes from bag position 17, with the choice given
    // as drop row 41 taken 3 times.
    expect(sent).toEqual([
      [
        SendProtocolType.U_C_BAG_USEITEM,
        expect.objectContaining({ pos: 17, count: 3, bagType: 1, selectItemInfos: [{ pos: 41, count: 3 }] }),
      ],
    ]);
    expect(WndMgr.Instance.isShowing("PreviewBoxWnd")).toBe(false);
  });

  it("refuses to open without a choice and stays open; a random box has its own title and preview page", async () => {
    const { wnd, pane, tips, sent } = await preview(8, 1, true);
    // No entry was clicked, so the handler shows one tip, sends nothing and leaves the window
    // open.
    wnd.btn_openClick();
    expect([
      tips,
      sent,
      WndMgr.Instance.isShowing("PreviewBoxWnd"),
      (pane.getChild("txtFrameTitle") as UiTextField).text,
      pane.getController("preview")!.selectedIndex,
    ]).toEqual([["box.select.goods.not"], [], true, "PreviewBoxWnd.radomTitle", 1]);
  });
});

describe("guild storage split", () => {
  function placed(goods: GoodsInfo): GoodsInfo {
    // The key is made of position, 0 and bag type, so goods at the same position in different bags
    // do not replace each other.
    Bag.Instance.goodsListByPos.add(Bag.key(goods.pos, 0, goods.bagType), goods);
    return goods;
  }

  async function split(bagType: number, storage: { usable: boolean; cells: number }, bagCells = 10) {
    // Still null when the parameter function is written down. It is filled during the preparation,
    // which runs before that function is called.
    let stack: GoodsInfo | null = null;
    const opened = await open<ConsortiaSplitWnd>(
      "ConsortiaSplitWnd",
      ConsortiaSplitWnd,
      () => ({ frameData: [stack, bagType] }),
      (world) => {
        installGuildSessionLinks();
        stack = placed(world.goods(1, { pos: 3, bagType, count: 37 }));
        // The storage state comes from this model: one field says whether it may be used, the
        // other how many cells it has.
        const guild = new ConsortiaModel();
        Object.assign(guild, { caseBagCanUse: storage.usable, currentCasecellNum: storage.cells });
        ConsortiaManager.Instance.model = guild;
        PlayerMgr.Instance.currentPlayerModel.playerInfo.bagTotalCount = bagCells;
      },
    );
    return { ...opened, stack: stack!, stepper: opened.child<UiComponent>("numerics") };
  }

  it("starts at the whole stack and moves the stepped count from the role bag into the guild storage", async () => {
    const { wnd, child, stepper, sent, clock } = await split(BagType.Player, { usable: true, cells: 4 });
    const start = [child<UiTextField>("countTxt").text, (stepper.getChild("txt_num") as UiTextField).text];
    // Without this step the whole stack of 37 would move; the message must carry the stepped value
    // of 10.
    wnd.numerics!.setValue(10, true);
    // The storage is empty, so its first free cell, position 0, becomes the target.
    wnd.btn_sureClick();
    clock.advance(100);
    expect([start, wnd.count, sent, WndMgr.Instance.isShowing("ConsortiaSplitWnd")]).toEqual([
      ["37", "37"],
      10,
      [
        [
          SendProtocolType.C_BAG_MOVE,
          expect.objectContaining({
            beginBagType: BagType.Player,
            beginPos: 3,
            endBagType: BagType.Storage,
            endPos: 0,
            count: 10,
          }),
        ],
      ],
      false,
    ]);
  });

  // A null end position means that no move may be sent, and the tip then gives the reason. The
  // storage is refused when it is not usable or has 0 cells, the role bag when it has 0 cells. The
  // window closes in each of these cases, refused or not.
  it.each<[string, number, { usable: boolean; cells: number }, number, string[], number | null]>([
    [
      "storage not usable",
      BagType.Player,
      { usable: false, cells: 4 },
      10,
      ["cell.mediator.consortiabag.ConsortiaBagDoubleClickMediator.operateErrorTips"],
      null,
    ],
    [
      "storage without cells",
      BagType.Player,
      { usable: true, cells: 0 },
      10,
      ["cell.mediator.consortiabag.ConsortiaBagDoubleClickMediator.command01"],
      null,
    ],
    ["from the storage into the role bag", BagType.Storage, { usable: true, cells: 4 }, 10, [], 0],
    [
      "from the storage into a full role bag",
      BagType.Storage,
      { usable: true, cells: 4 },
      0,
      ["cell.mediator.consortiabag.ConsortiaCaseCellClickMediator.command05"],
      null,
    ],
  ])("%s", async (_case, bagType, storage, bagCells, tips, endPos) => {
    const opened = await split(bagType, storage, bagCells);
    opened.wnd.btn_sureClick();
    // A successful move is expected to send one message and show no tip; a refused one does the
    // opposite.
    expect([opened.tips, opened.sent.map(([, m]) => m.endPos), WndMgr.Instance.isShowing("ConsortiaSplitWnd")]).toEqual(
      [tips, endPos === null ? [] : [endPos], false],
    );
  });

  it("stacks onto a storage stack of the same goods before taking a free cell, and leaves a novice box", async () => {
    const { wnd, sent, tips } = await split(BagType.Player, { usable: true, cells: 4 });
    // This pile of the same template lies at storage position 2, so the goods must go there
    // although cell 0 is free.
    placed(Object.assign(new GoodsInfo(), { templateId: 1, pos: 2, bagType: BagType.Storage, count: 5 }));
    wnd.btn_sureClick();
    // The novice box is passed to the helper directly. It adds neither a message nor a tip, so the
    // single logged move is the one from the window.
    BagHelper.moveRoleBagToConsortiaBag(
      Object.assign(new GoodsInfo(), { templateId: 5, pos: 6, bagType: BagType.Player }),
    );
    expect([sent.map(([, m]) => m.endPos), tips]).toEqual([[2], []]);
  });
});

describe("mini war points", () => {
  it("lists the preview points in table order and lets the renderer go on hide", async () => {
    // The rows of type 1 are the ones listed, so ids 1 and 3 appear in table order and id 2 is
    // left out.
    const rows = [
      { Id: 1, Type: 1, Goal: 10, Item: "1,2" },
      { Id: 2, Type: 2, Goal: 20, Item: "1,3" },
      { Id: 3, Type: 1, Goal: 30, Item: "2,1" },
    ];
    const { wnd, child } = await open<ItemListWnd>(
      "ItemListWnd",
      ItemListWnd,
      () => null,
      () => Templates.Instance.configMap.set(TplType.t_s_minicampaignpoint, { mDataList: rows }),
    );
    const list = child<UiList>("itemList");
    // The entries' data is read before the window is hidden, while the list is still in use.
    const shown = [0, 1].map((i) => (list.getChildAt(i)?.data as { Id: number } | undefined)?.Id);
    wnd.hide();
    // After hiding, the list still reports its 2 items, but the renderer is null, so the list no
    // longer holds on to the window's callback.
    expect([list.numItems, shown, list.itemRenderer]).toEqual([2, [1, 3], null]);
  });
});
