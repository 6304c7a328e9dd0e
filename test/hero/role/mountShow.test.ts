/*
 * Opens the two mount picture windows and the mount property tip through the real window manager
 * and checks what they show. The setup fills the mount table, registers the windows and replaces
 * the resource loader by a recorder, so no picture arrives by itself: a case plays a finished load
 * by calling the recorded callback with a small atlas. The case thereby decides the order of load,
 * reload and close. The setup has to run before a window is asked for, because registration
 * happens there.
 */
import { describe, expect, it, vi } from "vitest";
import type { ResComplete } from "../../../src/data/res/ResMgr";
import { ResMgr } from "../../../src/data/res/ResMgr";
import { MountMgr } from "../../../src/hero/mount/MountMgr";
import { MountPropInfo } from "../../../src/hero/mount/MountPropInfo";
import type { MountPropertyTipsItem } from "../../../src/hero/mount/MountPropertyTipsItem";
import { MountAttrTipWnd, MOUNT_ATTR_TIP_WND } from "../../../src/hero/role/MountAttrTipWnd";
import { MY_MOUNT_WND, MountShowWnd, PLAYER_MOUNT_WND } from "../../../src/hero/role/MountShowWnd";
import { registerHeroRoleWindows } from "../../../src/hero/role/registerHeroRoleWindows";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { windowWorld } from "../../ui/core/windowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { useHeroWorld } from "../support/heroWorld";

const SELF = 7;
/**
 * The avatar path has a capital letter, while the url asked for is equip_show/mount_8053/2/2.json,
 * so the path is lower-cased on its way into the url.
 */
const MOUNTS = [8053, 8160, 3041].map((id) => ({ TemplateId: id, TemplateNameLang: `mount${id}`, AvatarPath: `/Mount_${id}` }));

function world() {
  const hero = useHeroWorld({ t_s_mounttemplate: MOUNTS });
  const win = windowWorld();
  ensureBasePackage("Mount");
  registerHeroRoleWindows();
  // The manager sits in a static field, so it is dropped here and setup() runs on a fresh one;
  // otherwise mount state would carry over from an earlier case.
  MountMgr._instance = null;
  MountMgr.Instance.setup();
  PlayerMgr.Instance.currentPlayerModel.playerInfo.userId = SELF;
  const loads: { url: string; complete: ResComplete | null }[] = [];
  // Records the request and resolves with null without calling the callback. A picture therefore
  // exists only after a case calls complete itself.
  vi.spyOn(ResMgr.Instance, "loadRes").mockImplementation((url: string, complete: ResComplete | null = null) => {
    loads.push({ url, complete });
    return Promise.resolve(null);
  });
  return { ...hero, ...win, loads };
}

const figures = (mountTempId: number) => ({ mountTempId, power: 1, intellect: 2, physique: 3, agility: 4, powerGp: 5 });
/**
 * The prefix comes back as the window's _cacheName, and the size of the single frame decides the
 * picture's pivot.
 */
const atlas = (prefix: string, w: number, h: number) => ({ meta: { prefix }, frames: { a: { sourceSize: { w, h } } } });

async function open(id: string, mountTempId: number): Promise<MountShowWnd> {
  return (await WndMgr.Instance.ShowWind(id, figures(mountTempId))) as MountShowWnd;
}

describe("mount show windows", () => {
  it.each([
    // template, frame width and height, offset from the frame's centre, pivot
    [8053, 301, 200, [80, 30], [150, 100]],
    [8160, 120, 81, [0, 0], [60, 40]],
    [3041, 64, 64, [60, 30], [32, 32]],
  ])("template %s: the picture sits at the frame's centre plus its offset, turning about its frame's centre", async (id, w, h, offset, pivot) => {
    const { loads } = world();
    const wnd = await open(PLAYER_MOUNT_WND, id);
    expect(["txt_name", "txt0", "txt1", "txt2", "txt3", "txt4"].map((n) => (wnd.findChild(n) as UiTextField).text)).toEqual(
      [`mount${id}`, "1", "2", "3", "4", "5"],
    );
    expect(loads.map((l) => l.url)).toEqual([`equip_show/mount_${id}/2/2.json`]);
    loads[0]!.complete!(atlas(`m${id}`, w, h));
    const bg = wnd.bgImg!;
    const movie = wnd._mountMovieClip!;
    // Halves are rounded down: a frame of 301 by 200 turns about 150, 100 and one of 120 by 81
    // about 60, 40.
    expect([movie.pivotX, movie.pivotY]).toEqual(pivot);
    // The frame's centre uses the same integer halving, so an odd frame width cannot leave the
    // picture on a half pixel.
    expect([movie.x, movie.y]).toEqual([(bg.width >> 1) + offset[0]!, (bg.height >> 1) + offset[1]!]);
    expect(movie.parent).toBe(bg.displayObject);
    expect(wnd._cacheName).toBe(`m${id}`);
  });

  it("places an unlisted template 30 below the centre", () => {
    expect(MountShowWnd.offsetOf(1000)).toEqual([0, 30]);
  });

  it("replaces the first picture with a second load, shows nothing after closing, and an unknown template loads nothing", async () => {
    const { loads } = world();
    const wnd = await open(PLAYER_MOUNT_WND, 8053);
    loads[0]!.complete!(atlas("a", 10, 10));
    const first = wnd._mountMovieClip!;
    // The same callback is called again to play a second load. The first picture must leave its
    // parent, or the frame would hold two children.
    loads[0]!.complete!(atlas("b", 10, 10));
    const bg = wnd.bgImg!;
    expect([first.parent, bg.displayObject.numChildren, wnd._cacheName]).toEqual([null, 1, "b"]);
    WndMgr.Instance.HideWind(PLAYER_MOUNT_WND);
    // This load finishes after the window has closed, and the callback must not build a picture
    // for it.
    loads[0]!.complete!(atlas("c", 10, 10));
    expect(wnd._mountMovieClip).toBeNull();

    // Template 1000 is not in the table, so the name stays empty while the figures passed in still
    // show. The single recorded load is the one from the first window.
    const unknown = await open(MY_MOUNT_WND, 1000);
    expect([(unknown.findChild("txt_name") as UiTextField).text, (unknown.findChild("txt0") as UiTextField).text]).toEqual(["", "1"]);
    expect(loads).toHaveLength(1);
  });

  it("closing either window of the pair hides the other", async () => {
    world();
    // Each pass opens both windows again, since closing one in the previous pass hid the pair.
    for (const [closed, other] of [
      [PLAYER_MOUNT_WND, MY_MOUNT_WND],
      [MY_MOUNT_WND, PLAYER_MOUNT_WND],
    ]) {
      await open(PLAYER_MOUNT_WND, 8053);
      await open(MY_MOUNT_WND, 3041);
      WndMgr.Instance.HideWind(closed!);
      expect([WndMgr.Instance.isShowing(closed!), WndMgr.Instance.isShowing(other!)]).toEqual([false, false]);
    }
  });
});

describe("mount property tip", () => {
  it("shows the own mount's four properties, types 1 to 4 in the order strength, intellect, stamina, armour", async () => {
    world();
    const wnd = (await WndMgr.Instance.ShowWind(MOUNT_ATTR_TIP_WND)) as MountAttrTipWnd;
    const list = wnd.findChild("list") as UiList;
    const rows = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as MountPropertyTipsItem);
    // The third value compares by identity: each row must hold the manager's own mount info
    // object, not a copy with equal values.
    expect(rows.map((r) => [r.propertyType, r.valueType, r.vData === MountMgr.Instance.mountInfo])).toEqual([
      [1, MountPropInfo.STRENGTH, true],
      [2, MountPropInfo.INTELLECT, true],
      [3, MountPropInfo.STAMINA, true],
      [4, MountPropInfo.ARMOR, true],
    ]);
  });
});
