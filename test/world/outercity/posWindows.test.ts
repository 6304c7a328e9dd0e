/*
 * Opens the windows that belong to places on the outer-city map (go to position, field
 * information, field attack, castle tip, city information) and checks what their buttons do. Apart
 * from the table for gotoPosBounds, each test builds its own world with usePosWindowWorld, and
 * most then feed nodes in, look a record up in the model and open a window on it. Outcomes are
 * read from outside the window: the view's position, the packets in w.sent, the messages in
 * w.tips, the START_MOVE targets and whether WndMgr still finds the window. Nodes must be in the
 * model before the lookup, and walks() must be called before the click it watches.
 */
import { describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { OuterCityEvent } from "../../../src/data/map/OuterCityEvent";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiInput } from "../../../src/platform/ui/UiInput";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { SceneType } from "../../../src/scene/SceneType";
import { CastleNodeInfo } from "../../../src/world/outercity/CastleNodeInfo";
import { OuterCityModel } from "../../../src/world/outercity/OuterCityModel";
import { WildLandType } from "../../../src/world/outercity/WildLandType";
import { MAP_ID } from "./support/outerCityWorld";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { gotoPosBounds } from "../../../src/world/outercity/OuterCityGotoPosWnd";
import { SELF } from "./support/outerCityWorld";
import { settle } from "../../pve/support/pveWindowWorld";
import { deliver, packetOf } from "../../hero/support/heroWorld";
import { OuterCityVehicleListMsg } from "../../../src/proto/generated/outercity";
import { MapDataSyncMsg } from "../../../src/proto/generated/army";
import { BattleSocketReceiver } from "../../../src/battle/BattleSocketReceiver";
import { field, usePosWindowWorld } from "./support/posWindowWorld";
import { registerBindings } from "../../../src/app/registerBindings";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { OuterCityWindows, toggleOuterCityWindow } from "../../../src/world/outercity/outerCityWindows";
import { registerOuterCityMapWindows } from "../../../src/world/outercity/registerOuterCityMapWindows";

/**
 * The cast is not checked at run time, so the name has to be that of a child that carries text.
 */
const textOf = (wnd: BaseWnd, name: string) => (wnd.findChild(name) as UiTextField).text;
/**
 * Calls the window's own handler, so "btn_sure" runs btn_sureClick. No pointer event is involved,
 * so a hidden or covered button would still respond here; a window without such a method makes the
 * call throw.
 */
const click = (wnd: BaseWnd, name: string) => (wnd as unknown as Record<string, () => void>)[`${name}Click`]!();
/**
 * Reduces a point to a plain pair, so that a node record with many more fields compares equal to
 * its coordinates.
 */
const xy = (p: unknown) => [(p as { x: number }).x, (p as { y: number }).y];
/** What the scene was asked to walk to. */
const walks = () => {
  // The array is returned empty and fills as events arrive. A move raised before walks() was
  // called is missing from it.
  const targets: unknown[] = [];
  Bus.Instance.on(OuterCityEvent.START_MOVE, (target: unknown) => void targets.push(target));
  return targets;
};

describe("the go-to-position window", () => {
  it.each([
    // stage, map: the centres that keep the screen on the map, in units of 50 px.
    [1280, 720, 4000, 3000, { minX: 12, minY: 7, maxX: 67, maxY: 52 }],
    [1000, 600, 4000, 3000, { minX: 10, minY: 6, maxX: 70, maxY: 54 }],
    [1334, 750, 0, 0, { minX: 13, minY: 7, maxX: 13, maxY: 7 }],
  ])("on %i x %i over a %i x %i map keeps %o", (w, h, mapW, mapH, bounds) => {
    // Each bound is rounded down. For 1280 x 720 over 4000 x 3000: 640 / 50 = 12.8 gives minX 12,
    // and (4000 - 640) / 50 = 67.2 gives maxX 67. A map of size 0 collapses the range onto its
    // minimum instead of giving a maximum below it.
    expect(gotoPosBounds(w, h, mapW, mapH)).toEqual(bounds);
  });

  it("opens on the screen centre, limits a typed position on leaving the field, and moves the view on OK", async () => {
    const w = await usePosWindowWorld();
    const view = w.view;
    const wnd = (await w.open(Ent.OuterCityGotoPosWnd!))!;
    // The own army is centred as far as the map allows; the fields show that centre.
    const shown = [Number(textOf(wnd, "txt_xPos")), Number(textOf(wnd, "txt_yPos"))];
    // 500 and 300 are half of the 1000 x 600 screen. The view's x falls as it scrolls right, so a
    // view at x = -1500 shows (500 + 1500) / 50 = 40 in the middle.
    expect(shown).toEqual([Math.max(0, Math.floor((500 - view.x) / 50)), Math.max(0, Math.floor((300 - view.y) / 50))]);
    const x = wnd.findChild("txt_xPos") as UiInput;
    const y = wnd.findChild("txt_yPos") as UiInput;
    // The limits are those of the 1000 x 600 row above: 10 to 70 across, 6 to 54 down. Empty text
    // and text that is no number fall to the minimum. The order matters: the last row leaves 30 in
    // the y field, and the OK press below uses it.
    for (const [field, typed, limited] of [
      [x, "3", "10"],
      [x, "", "10"],
      [x, "999", "70"],
      [y, "abc", "6"],
      [y, "30", "30"],
    ] as const) {
      field.text = typed;
      // Leaving the field is what applies the limit; setting the text alone does not change it.
      field.input.event(UiEvent.BLUR);
      expect(field.text).toBe(limited);
    }
    x.text = "40";
    click(wnd, "btn_sure");
    w.ticks(40);
    // Centre (40, 30) is (2000, 1500) in pixels. Less half a screen that is (1500, 1200), negated
    // because the view moves against the scroll.
    expect([view.x, view.y]).toEqual([-(40 * 50 - 500), -(30 * 50 - 300)]);
    expect(WndMgr.Instance.FindWind(Ent.OuterCityGotoPosWnd!)).toBeNull();
  });

  it("opens from the small map's button, which closes the small map; it shows only over the outer-city view", async () => {
    const w = await usePosWindowWorld();
    registerBindings();
    ensureBasePackage("Base");
    registerOuterCityMapWindows();
    toggleOuterCityWindow(OuterCityWindows.SMALL_MAP);
    // The toggle is not awaited, so pending work has to run out before the window can be found.
    await settle();
    const map = WndMgr.Instance.FindWind(Ent.OuterCityMapWnd!)!;
    expect(map.findChild("btnGotoPos")!.visible).toBe(true);
    click(map, "btnGotoPos");
    await settle();
    // The first entry needs no more than presence, while the second must be exactly null: the
    // small map is gone, not merely covered.
    expect([
      !!WndMgr.Instance.FindWind(Ent.OuterCityGotoPosWnd!),
      WndMgr.Instance.FindWind(Ent.OuterCityMapWnd!),
    ]).toEqual([true, null]);
    // Both windows are closed after this, so the next toggle opens the small map afresh.
    WndMgr.Instance.HideWind(Ent.OuterCityGotoPosWnd!);
    // Opened from the castle there is no outer-city view to scroll.
    await w.scene.leaving();
    toggleOuterCityWindow(OuterCityWindows.SMALL_MAP);
    await settle();
    // The button stays a child of the window and is switched off through its visibility, so the
    // lookup still finds it.
    expect(WndMgr.Instance.FindWind(Ent.OuterCityMapWnd!)!.findChild("btnGotoPos")!.visible).toBe(false);
  });

  // One coordinate in each pair is a valid 20, which shows that a single bad value is enough to
  // refuse the move.
  it.each([
    ["0", "20"],
    ["20", "-3"],
    ["x", "20"],
  ])("OK with %j, %j does nothing and stays open", async (typedX, typedY) => {
    const w = await usePosWindowWorld();
    const wnd = (await w.open(Ent.OuterCityGotoPosWnd!))!;
    const before = [w.view.x, w.view.y];
    // No BLUR is sent, so the typed text reaches OK unlimited. With it, "0" would have become 10
    // and the view would have been free to move.
    (wnd.findChild("txt_xPos") as UiInput).text = typedX;
    (wnd.findChild("txt_yPos") as UiInput).text = typedY;
    click(wnd, "btn_sure");
    // The ticks give a wrongly started movement time to show before the position is compared.
    w.ticks(40);
    expect([w.view.x, w.view.y]).toEqual(before);
    // Compared by identity, so a window that closed and opened again would fail.
    expect(WndMgr.Instance.FindWind(Ent.OuterCityGotoPosWnd!)).toBe(wnd);
  });
});

describe("the field windows", () => {
  const OTHER = { occupyPlayerId: 99, occupyPlayerName: "Başkası", occupyLeagueName: "Kurt" };
  // The holder's id makes the field the own one; the two names are what the window has to display.
  const OWN = { occupyPlayerId: SELF.userId, occupyPlayerName: "Ben", occupyLeagueName: SELF.guildName };

  // The occupation text has three cases: no holder id gives the first key, an id without a name
  // gives the second, and a name is shown as it is. The button label depends on one question
  // alone, whether the holder is the own player.
  it.each([
    ["nobody's", {}, "map.internals.view.frame.FieldInfoView.occupationLordsFrameText2Text1", "public.attack"],
    ["another's", OTHER, "Başkası", "public.attack"],
    [
      "a nameless lord's",
      { occupyPlayerId: 99 },
      "map.internals.view.frame.FieldInfoView.occupationLordsFrameText2Text2",
      "public.attack",
    ],
    ["the own", OWN, "Ben", "map.internals.view.frame.FieldInfoView.attackBtnText1"],
  ])("the information of %s field", async (_title, held, occupation, operate) => {
    const w = await usePosWindowWorld();
    w.nodeList(field(120, 90, held));
    // The model keys a field by its pixel position, 20 pixels to a tile: (120, 90) becomes
    // "2400,1800".
    const land = w.model.getWildLandByXY("2400,1800")!;
    const wnd = (await w.open(Ent.OuterCityFieldInfoWnd!, land))!;
    // The place in the name counts tiles in blocks of 50, rounded down: 120 / 50 gives 2 and 90 /
    // 50 gives 1.
    expect(["txt_title", "txt_name", "txt_occupation", "btn_operate"].map((n) => textOf(wnd, n))).toEqual([
      "public.level.name(Altın Damarı,4)",
      "Altın Damarı(2,1)\nDış Şehir",
      occupation,
      operate,
    ]);
  });

  it("attacks another's field, and gives up the own one only once confirmed", async () => {
    const w = await usePosWindowWorld();
    w.nodeList(field(120, 90, OTHER), field(60, 30, OWN));
    const other = w.model.getWildLandByXY("2400,1800")!;
    click((await w.open(Ent.OuterCityFieldInfoWnd!, other))!, "btn_operate");
    // The attack request carries tiles, not the pixels used for the lookup.
    expect(w.sent.filter((s) => s.code === C.U_C_ARMY_ATTACK).map((s) => [s.body!.posX, s.body!.posY])).toEqual([
      [120, 90],
    ]);
    expect(WndMgr.Instance.FindWind(Ent.OuterCityFieldInfoWnd!)).toBeNull();

    const own = w.model.getWildLandByXY("1200,600")!;
    // Decides how the confirmation will be answered, so it has to be set before the click that
    // raises it.
    w.answer.ok = false;
    const wnd = (await w.open(Ent.OuterCityFieldInfoWnd!, own))!;
    click(wnd, "btn_operate");
    // A function rather than a value, because it is read once after the refusal and again after
    // the consent. This request names the place as one string, unlike the attack with its two
    // numbers.
    const giveUps = () => w.sent.filter((s) => s.code === C.U_C_UNOCCPWILDLAND).map((s) => s.body!.position);
    // Refusing leaves everything as it was: the question was asked once, nothing was sent and the
    // same window is still open for the second try.
    expect([w.alerts, giveUps(), WndMgr.Instance.FindWind(Ent.OuterCityFieldInfoWnd!)]).toEqual([
      ["SIMPLE_ALERT map.FieldInfoFrame.content"],
      [],
      wnd,
    ]);
    w.answer.ok = true;
    click(wnd, "btn_operate");
    expect([giveUps(), WndMgr.Instance.FindWind(Ent.OuterCityFieldInfoWnd!)]).toEqual([["60,30"], null]);
  });

  // Grade 5 makes the button do nothing, not even show a message. From there the rows show the
  // refusals and then the walks: two fields held is too many while one is not, and a holder of the
  // own guild is refused. That third row changes nothing of OTHER but the guild name, so the name
  // alone brings the refusal. A field without a holder is walked to like another player's.
  it.each([
    // grade, held fields, field: what the attack button does.
    { grade: 5, held: 0, land: OTHER, tip: null, walks: 0, stays: true },
    {
      grade: 6,
      held: 2,
      land: OTHER,
      tip: "map.outercity.view.mapphysics.MapPhysicsField.txt",
      walks: 0,
      stays: false,
    },
    {
      grade: 6,
      held: 1,
      land: { ...OTHER, occupyLeagueName: SELF.guildName },
      tip: "map.outercity.view.mapphysics.MapPhysicsField.AttackConsortiaMember",
      walks: 0,
      stays: false,
    },
    { grade: 6, held: 1, land: OTHER, tip: null, walks: 1, stays: false },
    { grade: 6, held: 0, land: { occupyPlayerId: 0, occupyLeagueName: "" }, tip: null, walks: 1, stays: false },
  ])("the attack button at grade $grade holding $held: tip $tip, walks $walks", async (c) => {
    const w = await usePosWindowWorld(c.grade);
    w.holdFields(c.held);
    w.nodeList(field(120, 90, c.land));
    const land = w.model.getWildLandByXY("2400,1800")!;
    const targets = walks();
    // This window takes its record inside an array; the information window above takes the bare
    // record.
    const wnd = (await w.open(Ent.OuterCityFieldAttackWnd!, [land]))!;
    expect(textOf(wnd, "btn_attack")).toBe("public.attack");
    click(wnd, "btn_attack");
    expect([w.tips, targets.map(xy), !!WndMgr.Instance.FindWind(Ent.OuterCityFieldAttackWnd!)]).toEqual([
      c.tip ? [c.tip] : [],
      c.walks ? [[land.x, land.y]] : [],
      c.stays,
    ]);
    // Even where the button leads to a walk, no attack is sent by the click itself.
    expect(w.sent.some((s) => s.code === C.U_C_ARMY_ATTACK)).toBe(false);
  });

  it("a click beside the attack button closes it, even below grade 6", async () => {
    // Grade 5 is the case in which the attack button leaves the window open, so the click beside
    // it has to work as the way out.
    const w = await usePosWindowWorld(5);
    w.nodeList(field(120, 90, OTHER));
    const wnd = (await w.open(Ent.OuterCityFieldAttackWnd!, [w.model.getWildLandByXY("2400,1800")]))!;
    wnd.onMaskClick();
    expect(WndMgr.Instance.FindWind(Ent.OuterCityFieldAttackWnd!)).toBeNull();
  });

  it("on the own field the attack button opens the field's information", async () => {
    const w = await usePosWindowWorld(6);
    // Two held fields would bring the limit message on another player's field. The empty tips
    // below show that the own field is dealt with before that limit counts.
    w.holdFields(2);
    w.nodeList(field(120, 90, OWN));
    const land = w.model.getWildLandByXY("2400,1800")!;
    const wnd = (await w.open(Ent.OuterCityFieldAttackWnd!, [land]))!;
    expect(textOf(wnd, "btn_attack")).toBe("map.internals.view.frame.FieldInfoView.attackBtnText1");
    click(wnd, "btn_attack");
    // The click opens the information window without handing back a promise, so the test waits
    // here before looking for it.
    await settle();
    const info = WndMgr.Instance.FindWind(Ent.OuterCityFieldInfoWnd!);
    // If the window is missing this yields false and the comparison fails readably, rather than
    // throwing inside textOf.
    expect([w.tips, !!info && textOf(info, "txt_occupation")]).toEqual([[], "Ben"]);
  });
});

describe("the castle tip over a treasure field", () => {
  it("shows the field's name and place, walks there, and offers no castle war", async () => {
    const w = await usePosWindowWorld(6);
    registerBindings();
    ensureBasePackage("Base");
    registerOuterCityMapWindows();
    // A treasure field comes with a map update only, read by the battle socket's map sync.
    BattleSocketReceiver.Instance.setup();
    const wildLand = { ...field(120, 90), type: WildLandType.TYPE_TREASURE, occupyPlayerName: "Ayşe" };
    // Has to follow setup(), which makes the receiver listen for this packet. The record can be
    // looked up directly afterwards, without waiting.
    deliver(packetOf(C.U_C_MAPDATA_SYNC, MapDataSyncMsg.create({ updatedType: 2, wildLand } as never)));
    const land = w.model.getWildLandByXY("2400,1800")!;
    const targets = walks();
    // The field view hands its record to the tip as the tip registry does: [record, canOperate, extData].
    const tip = (await w.open(Ent.OuterCityCastleTips!, [land, false, null]))!;
    expect([tip.findChild("btnWar")!.visible, textOf(tip, "txt_name"), textOf(tip, "txt_owner")]).toEqual([
      false,
      "Altın Damarı",
      "OuterCityMapTips.owner(Ayşe)",
    ]);
    click(tip, "btnGoto");
    // The walk target is in pixels, so the tile is multiplied by 20 on both axes.
    expect(targets.map(xy)).toEqual([[120 * 20, 90 * 20]]);
  });
});

describe("the city information window", () => {
  // The extra fields are spread last, so a row can replace the defaults, the template id included.
  const castle = (id: number, more: Record<string, unknown> = {}) => ({
    id,
    mapId: MAP_ID,
    posX: 120,
    posY: 90,
    type: WildLandType.TYPE_CASTLE,
    templateId: OuterCityModel.SELT_CALSTE_TEMPLATEID,
    ...more,
  });

  // The second and fourth rows both have holder id 0 and differ in the template: the player castle
  // counts as the own one and is entered, template 2001 counts as nobody's and is attacked. The
  // attack on a held and on an unheld city is the same request; the title and the label are what
  // differ.
  it.each([
    // occupier: title, guild text, attack label and what it does, cancel label.
    {
      held: { occupyPlayerId: SELF.userId, occupyLeagueName: SELF.guildName },
      title: "map.internals.view.frame.CityInfoView.command09",
      guild: SELF.guildName,
      attack: "map.internals.view.frame.CityInfoView.command06",
      cancel: "OuterCityCityInfoWnd.goto",
      scenes: [SceneType.CASTLE_SCENE],
      attacks: [],
    },
    {
      // The own castle as the node list gives it: the player castle with no holder named.
      held: { occupyPlayerId: 0 },
      title: "map.internals.view.frame.CityInfoView.command09",
      guild: "map.internals.view.frame.CityInfoView.politeText2.none",
      attack: "map.internals.view.frame.CityInfoView.command06",
      cancel: "OuterCityCityInfoWnd.goto",
      scenes: [SceneType.CASTLE_SCENE],
      attacks: [],
    },
    {
      held: { occupyPlayerId: 99, occupyLeagueName: "", templateId: 2001 },
      title: "map.internals.view.frame.CityInfoView.command09",
      guild: "map.internals.view.frame.CityInfoView.politeText2.none",
      attack: "public.attack",
      cancel: "public.cancel",
      scenes: [],
      attacks: [[120, 90]],
    },
    {
      held: { occupyPlayerId: 0, templateId: 2001 },
      title: "map.internals.view.frame.CityInfoView.command08",
      guild: "map.internals.view.frame.CityInfoView.politeText2.none",
      attack: "map.internals.view.frame.CityInfoView.command07",
      cancel: "public.cancel",
      scenes: [],
      attacks: [[120, 90]],
    },
  ])("a city held by $held.occupyPlayerId of template $held.templateId reads $attack", async (c) => {
    const w = await usePosWindowWorld();
    w.nodeList(castle(5001, c.held));
    const city = w.model.getCastleById(5001)!;
    // Checked before the window opens, so a record of the wrong kind fails here and not as a
    // puzzling text further down.
    expect(city).toBeInstanceOf(CastleNodeInfo);
    const wnd = (await w.open(Ent.OuterCityCityInfoWnd!, city))!;
    expect(
      ["txt_title", "txt_name", "txt_lord", "txt_consortia", "btn_attack", "btn_cancel"].map((n) => textOf(wnd, n)),
    ).toEqual([c.title, "Taşkale  [color=#00f1ff](2,1)[/color]", "Taşkale", c.guild, c.attack, c.cancel]);
    click(wnd, "btn_attack");
    const attacks = w.sent.filter((s) => s.code === C.U_C_ARMY_ATTACK).map((s) => [s.body!.posX, s.body!.posY]);
    expect([w.scenes, attacks, WndMgr.Instance.FindWind(Ent.OuterCityCityInfoWnd!)]).toEqual([
      c.scenes,
      c.attacks,
      null,
    ]);
  });

  // Both ways out of the window also start a walk; neither is a plain dismissal.
  it.each(["btn_cancel", "closeBtn"])("%s walks the own army to the city and closes", async (button) => {
    const w = await usePosWindowWorld();
    w.nodeList(castle(5001, { occupyPlayerId: 99 }));
    const wnd = (await w.open(Ent.OuterCityCityInfoWnd!, w.model.getCastleById(5001)))!;
    const targets = walks();
    // The close button's handler does not follow the name-plus-Click pattern that click() relies
    // on.
    if (button === "closeBtn") (wnd as unknown as { onCloseButton(): void }).onCloseButton();
    else click(wnd, button);
    expect(targets.map(xy)).toEqual([[2400, 1800]]);
    expect(WndMgr.Instance.FindWind(Ent.OuterCityCityInfoWnd!)).toBeNull();
  });
});

describe("on a vehicle", () => {
  const OTHER = { occupyPlayerId: 99, occupyPlayerName: "Başkası", occupyLeagueName: "Kurt" };
  // The last column says whether the window takes its node inside an array. City information
  // appears twice because its attack and its cancel button must both refuse.
  it.each([
    [Ent.OuterCityFieldAttackWnd!, "btn_attack", true],
    [Ent.OuterCityFieldInfoWnd!, "btn_operate", false],
    [Ent.OuterCityCityInfoWnd!, "btn_attack", false],
    [Ent.OuterCityCityInfoWnd!, "btn_cancel", false],
  ])("%s %s neither walks nor attacks, says so and closes", async (id, button, listed) => {
    // Grade 6 keeps the grade rule out of the way: at grade 5 the attack button would do nothing
    // and the vehicle message would not appear.
    const w = await usePosWindowWorld(6);
    const city = { id: 5001, mapId: MAP_ID, posX: 60, posY: 30, type: WildLandType.TYPE_CASTLE, templateId: 2001 };
    w.nodeList(field(120, 90, OTHER), { ...city, ...OTHER });
    // Being listed among a vehicle's pushers is what puts the own player on it; the vehicle's
    // place, tile (30, 20), is away from both nodes.
    const pusher = { userId: SELF.userId, guildId: SELF.guildId };
    const vehicles = [{ id: 1, nodeId: 1, posX: 30, posY: 20, pushPlayer: [pusher] }];
    deliver(packetOf(C.U_C_OUTCITY_VEHICLE_INFO, OuterCityVehicleListMsg.create({ vehicles })));
    const node = id === Ent.OuterCityCityInfoWnd ? w.model.getCastleById(5001) : w.model.getWildLandByXY("2400,1800");
    const wnd = (await w.open(id, listed ? [node] : node))!;
    const targets = walks();
    click(wnd, button);
    const attacks = w.sent.filter((s) => s.code === C.U_C_ARMY_ATTACK);
    // One message, no walk, no attack, and the window closes, whichever button was pressed.
    expect([w.tips, targets, attacks, WndMgr.Instance.FindWind(id)]).toEqual([
      ["OuterCityCastleTips.gotoBtnTips"],
      [],
      [],
      null,
    ]);
  });
});

describe("a node window without its node", () => {
  it.each([Ent.OuterCityFieldInfoWnd!, Ent.OuterCityFieldAttackWnd!, Ent.OuterCityCityInfoWnd!])(
    "%s logs and closes",
    async (id) => {
      const w = await usePosWindowWorld();
      // Any object that is not a node will do; the windows have to notice this by themselves while
      // opening.
      await w.open(id, { nickName: "no node" });
      expect(WndMgr.Instance.FindWind(id)).toBeNull();
      // The log line starts with the window's id in brackets, which ties the message to the window
      // under test.
      expect(w.trace.some((line) => line.includes(`[${id}] no`))).toBe(true);
    },
  );
});
