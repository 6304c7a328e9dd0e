/*
 * Drives the shadow layer, the info layer and the title sprite of map figures and checks where
 * their parts end up. The tests speak to the layers through the static routers, as a figure would,
 * and read the outcome from the layers' dictionaries, which are keyed by figure id. A layer has to
 * be set as the router's handler before the first message. Positions are compared with the layers'
 * own gap constants, so a changed constant moves the expectation with it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { TemplateHelper } from "../../../src/data/templates/TemplateHelper";
import type { AppellTemplate } from "../../../src/data/templates/records/AppellTemplate";
import { AppellTitleSprite } from "../../../src/scene/figure/AppellTitleSprite";
import { AvatarInfoLayerView } from "../../../src/scene/figure/AvatarInfoLayerView";
import { AvatarInfoType as T, ShadowType } from "../../../src/scene/figure/AvatarInfoType";
import { AvatarInfoUILayer as Info } from "../../../src/scene/figure/AvatarInfoUILayer";
import { HandlerViewTag } from "../../../src/scene/figure/HandlerViewTag";
import { ShadowLayerView } from "../../../src/scene/figure/ShadowLayerView";
import { ShadowUILayer as Shadow } from "../../../src/scene/figure/ShadowUILayer";
import { useHeadless } from "../../support/headless";

// The routers are static and outlive a test, so a layer left behind would receive the messages of
// the next one.
afterEach(() => {
  Info.router.handlerView = null;
  Shadow.router.handlerView = null;
});

/** A title template with a background picture of the given id. */
function titleTemplate(bgId: number): AppellTemplate {
  // The cast lets the template carry just the fields listed here.
  return { TitleLang: "Fatih", TextY: 4, ImgBgId: bgId, TextFontSize: 0, TextColorIdx: 1, IsHide: 0 } as unknown as AppellTemplate;
}

describe("ShadowLayerView", () => {
  it("keeps one shadow per kind and figure, removes both without a type and follows the figure by offsets", () => {
    useHeadless();
    const layer = new ShadowLayerView();
    Shadow.setHandlerView(layer, HandlerViewTag.CampaignMapView);
    // A missing type counts as the normal kind: the shadow appears under `shadows`.
    Shadow.handle_CREATE("f1", undefined as never, "a");
    const first = layer.shadows.f1;
    // A second shadow of the same kind is refused and the first object stays. An empty figure id
    // makes nothing, even for both kinds, so the layer still has one child.
    Shadow.handle_CREATE("f1", ShadowType.Normal, "b");
    Shadow.handle_CREATE("", ShadowType.ALL, "c");
    expect([layer.shadows.f1, layer.mountShadows.f1, layer.numChildren]).toEqual([first, undefined, 1]);
    // The normal shadow exists already, so this adds the mount shadow and leaves `first` in place,
    // as the positions read from it below show.
    Shadow.handle_CREATE("f1", ShadowType.ALL, "m");
    Shadow.handle_POSX("f1", 100);
    Shadow.handle_POSY("f1", 50);
    Shadow.handle_ALPHA("f1", 0.5, 0);
    expect([first.x, first.y, layer.mountShadows.f1.x, layer.mountShadows.f1.y]).toEqual([
      100 + ShadowLayerView.INIT_SHODOW_POS.x,
      50 + ShadowLayerView.INIT_SHODOW_POS.y,
      100 + ShadowLayerView.INIT_SHODOW_MOUNTPOS.x,
      50 + ShadowLayerView.INIT_SHODOW_MOUNTPOS.y,
    ]);
    expect(layer.mountShadows.f1.alpha).toBe(0.5);
    // Without a type a removal takes both kinds, whereas a creation without a type makes the
    // normal one.
    Shadow.handle_DISPOSE("f1", undefined as never);
    expect([layer.shadows, layer.mountShadows, layer.numChildren]).toEqual([{}, {}, 0]);
    layer.dispose();
    expect(Shadow.router.handlerView).toBeNull();
  });
});

describe("ShadowLayerView transforms", () => {
  it("draws a vehicle's shadow larger and shifted, also when the shadow is made after the transform", () => {
    useHeadless();
    const layer = new ShadowLayerView();
    Shadow.setHandlerView(layer, HandlerViewTag.CampaignMapView);
    // No shadow exists yet. The layer keeps the transform under the figure's id and applies it
    // when the shadow is made.
    Shadow.handle_TRANSFORM("car", 1.5, -68, -42);
    Shadow.handle_CREATE("car", ShadowType.Normal, "car");
    Shadow.handle_POSX("car", 100);
    Shadow.handle_POSY("car", 50);
    const shadow = layer.shadows.car;
    // The shift is added to the normal start offset: x is 100 + INIT_SHODOW_POS.x - 68, and the
    // shift is not multiplied by the scale of 1.5.
    expect([shadow.scaleX, shadow.x, shadow.y]).toEqual([1.5, 100 + ShadowLayerView.INIT_SHODOW_POS.x - 68, 50 + ShadowLayerView.INIT_SHODOW_POS.y - 42]);
    // Removing all shadows also forgets the stored transform, so a later figure with the same id
    // starts without it.
    Shadow.handle_DISPOSE("car", ShadowType.ALL);
    expect(layer.transforms).toEqual({});
    layer.dispose();
  });

  it("moves the shadows a figure has at each step, as they are made, transformed, removed and made again", () => {
    useHeadless();
    const layer = new ShadowLayerView();
    Shadow.setHandlerView(layer, HandlerViewTag.CampaignMapView);
    const [P, M] = [ShadowLayerView.INIT_SHODOW_POS, ShadowLayerView.INIT_SHODOW_MOUNTPOS];
    const step = (x: number, y: number): void => {
      Shadow.handle_POSX("f1", x);
      Shadow.handle_POSY("f1", y);
    };
    // Steps for a figure without shadows must pass without an error, and must not stop shadows
    // made later from being moved.
    step(5, 5);
    Shadow.handle_CREATE("f1", ShadowType.Normal, "a");
    step(10, 10);
    Shadow.handle_TRANSFORM("f1", 2, 3, 4);
    step(20, 30);
    expect([layer.shadows.f1.x, layer.shadows.f1.y]).toEqual([20 + P.x + 3, 30 + P.y + 4]);
    Shadow.handle_CREATE("f1", ShadowType.Mount, "m");
    step(25, 35);
    // The transform belongs to the normal shadow. The mount shadow stands at 25 + M.x, without the
    // 3 and 4.
    expect([layer.shadows.f1.x, layer.mountShadows.f1.x, layer.mountShadows.f1.y]).toEqual([25 + P.x + 3, 25 + M.x, 35 + M.y]);
    Shadow.handle_DISPOSE("f1", ShadowType.Normal);
    step(40, 40);
    expect(layer.mountShadows.f1.x).toBe(40 + M.x);
    Shadow.handle_CREATE("f1", ShadowType.Normal, "b");
    step(50, 50);
    // The transform went with the removed normal shadow: the new one stands at 50 + P.x, without
    // the earlier shift of 3.
    expect([layer.shadows.f1.x, layer.mountShadows.f1.x]).toEqual([50 + P.x, 50 + M.x]);
    layer.dispose();
  });
});

describe("AvatarInfoLayerView", () => {
  const G = AvatarInfoLayerView;

  // Gives a layer holding one figure "f1" with name, guild name, state, bubble, VIP mark and a 100
  // × 40 title. The state starts hidden, which decides what the title is measured from. No
  // position is sent yet, so a test that needs one sends it.
  function figure(): AvatarInfoLayerView {
    useHeadless();
    const layer = new AvatarInfoLayerView();
    Info.setHandlerView(layer, HandlerViewTag.CampaignMapView);
    for (const kind of [T.NickName, T.ConsortiaName, T.State, T.ChatPopView, T.Vip]) Info.handle_CON_CREATE("f1", kind);
    Info.handle_CON_CREATE("f1", T.Appell, { imgWidth: 100, imgHeight: 40, appellId: 9 });
    Info.handle_CON_VISIBLE("f1", T.State, false);
    Info.handle_NAME_TEXT("f1", "Kara");
    return layer;
  }

  it("stacks guild name, state, title and bubble upward from the name line", () => {
    const layer = figure();
    Info.handle_CON_POSX("f1", 300);
    Info.handle_CON_POSY("f1", 200);
    const title = layer.appellDic.f1;
    const guild = layer.consortiaNameDic.f1;
    // Smaller y is higher. The chain starts at the name line, 200, and with the state hidden the
    // title is measured from the guild name. The 20 is half the title's height of 40, since the
    // title is placed by its middle. The bubble then takes the title's y as its base.
    expect(guild.y).toBe(200 - G.GAPY_CONSORTIA);
    expect(title.y).toBe(guild.y - G.GAPY_APPELL - 20);
    expect(layer.chatPopDic.f1.y).toBe(title.y - G.GAPY_CHATPOP);
    // Name and title are centred on the figure's x, so the VIP mark goes left by half the measured
    // name width and a gap.
    expect([layer.nickNameDic.f1.x, title.x, layer.vipDic.f1.x]).toEqual([
      300,
      300,
      300 - layer.nickNameDic.f1.textWidth / 2 - G.GAPX_VIP,
    ]);
    // A state shown later re-aligns at once; the title then measures from the state line.
    Info.handle_CON_VISIBLE("f1", T.State, true);
    expect(layer.stateDic.f1.y).toBe(200 - G.GAPY_STATE);
    expect(title.y).toBe(200 - G.GAPY_STATE - G.GAPY_APPELL - 20);
    expect(layer.chatPopDic.f1.y).toBe(title.y - G.GAPY_CHATPOP);
  });

  it("shows a group only where each element wants it, unless forced; alpha acts on All only", () => {
    const layer = figure();
    // This records the guild name's own wish to be hidden. Hiding and showing the whole group
    // afterwards brings back the name but respects that wish.
    Info.handle_CON_VISIBLE("f1", T.ConsortiaName, false);
    Info.handle_CON_VISIBLE("f1", T.Info, false);
    Info.handle_CON_VISIBLE("f1", T.Info, true);
    expect([layer.nickNameDic.f1.visible, layer.consortiaNameDic.f1.visible]).toEqual([true, false]);
    // The last argument forces the guild name into view while its stored wish stays false, so a
    // later unforced call can still go by it.
    Info.handle_CON_VISIBLE("f1", T.Info, true, true);
    expect(layer.consortiaNameDic.f1.visible).toBe(true);
    expect(layer.consortiaNameDic.f1.data.visible).toBe(false);
    // Alpha sent for a single kind is ignored. Sent for All it reaches name and title, but the
    // chat bubble keeps its full alpha.
    Info.handle_CON_ALPHA("f1", T.NickName, 0.3);
    expect(layer.nickNameDic.f1.alpha).toBe(1);
    Info.handle_CON_ALPHA("f1", T.All, 0.3);
    expect([layer.nickNameDic.f1.alpha, layer.appellDic.f1.alpha, layer.chatPopDic.f1.alpha]).toEqual([0.3, 0.3, 1]);
  });

  it("moves what is made, made again or removed after the figure's first steps with its next step", () => {
    const layer = figure();
    Info.handle_CON_POSX("f1", 100);
    Info.handle_CON_POSY("f1", 100);
    const first = layer.nickNameDic.f1;
    // Unlike a shadow, an element created twice is replaced by a new object, so later steps must
    // move the new one and not one remembered from before.
    Info.handle_CON_CREATE("f1", T.NickName);
    Info.handle_CON_CREATE("f1", T.PetStar);
    Info.handle_CON_POSX("f1", 300);
    Info.handle_CON_POSY("f1", 200);
    const name = layer.nickNameDic.f1;
    expect(name).not.toBe(first);
    // The pet star sits 10 px above the name line: 200 - 10 = 190.
    expect([name.x, name.y, layer.petStarDic.f1.x, layer.petStarDic.f1.y]).toEqual([300, 200, 300, 190]);
    // A star made again after a removal must also be picked up by the next step, here one that
    // sends x alone.
    Info.handle_CON_DISPOSE("f1", T.PetStar);
    Info.handle_CON_CREATE("f1", T.PetStar);
    Info.handle_CON_POSX("f1", 320);
    expect([layer.petStarDic.f1.x, name.x]).toEqual([320, 320]);
  });

  it("disposes groups and itself, and unsets its router", () => {
    const layer = figure();
    Info.handle_CON_DISPOSE("f1", T.Info);
    // The Info group covers name, title and VIP mark but not the state, which stays until the
    // layer itself is disposed.
    expect([layer.nickNameDic.f1, layer.appellDic.f1, layer.vipDic.f1, layer.stateDic.f1 !== undefined]).toEqual([
      undefined,
      undefined,
      undefined,
      true,
    ]);
    layer.dispose();
    expect([layer.stateDic, layer.posDic, layer.destroyed, Info.router.handlerView]).toEqual([{}, {}, true, null]);
  });
});

describe("AppellTitleSprite", () => {
  // The background's width is compared with the unit of 100. 300 holds three whole units and plays
  // as three clips, with x returning to 0 after 200. 150 is no whole multiple, so it is not
  // animated.
  it.each([
    [300, 3, [0, 100, 200, 0]],
    [150, 0, []],
  ])("a %i wide background with a unit of 100 plays %i frames", (width, frames, clipXs) => {
    const world = useHeadless({ files: { "res/game/appell/7.png": { width, height: 40 } } });
    vi.spyOn(TemplateHelper.Instance, "getAppellInfoTemplateByID").mockReturnValue(titleTemplate(7));
    const title = new AppellTitleSprite(100, 40, 9);
    // The text is placed from the title's middle: TextY 4 less half the height of 40 gives -16.
    expect([title.textField.text, title.textField.y]).toEqual(["Fatih", 4 - 20]);
    world.step();
    // The background arrives after the text exists, so it has to be put in at index 0 to lie
    // beneath it.
    expect(title.getChildIndex(title.bg)).toBe(0);
    const seen: number[] = [];
    for (let i = 0; i < clipXs.length; i++) {
      // The clip is read before time moves on, so the first value is the starting frame, and one
      // advance of 100 brings the next.
      seen.push(title.bg.scrollRect!.x);
      world.advance(100);
    }
    expect(seen).toEqual(clipXs);
    // A still background has no clip and is centred by its pivot, at half of the 100 × 40 title
    // size and not half of its own width of 150.
    if (frames === 0) expect([title.bg.scrollRect, title.bg.pivotX, title.bg.pivotY]).toEqual([null, 50, 20]);
    title.dispose();
  });

  it("shows an empty text of size 20 without a template", () => {
    useHeadless();
    const title = new AppellTitleSprite(100, 40, 12345);
    expect([title.textField.text, title.textField.fontSize, title.url]).toEqual(["", 20, ""]);
  });
});
