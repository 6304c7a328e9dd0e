import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { readPackageFile } from "../../../src/platform/ui/package/PackageFile";
import { UiPackage } from "../../../src/platform/ui/package/UiPackage";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Fui } from "../../../src/ui/core/Fui";
import { Ent } from "../../../src/ui/Ent";
import { RewardItemCell } from "../../../src/ui/cells/RewardItemCell";
import { registerWidgetWindows } from "../../../src/ui/widgets/registerWidgetWindows";
import { UiInfo } from "../../../src/ui/UiInfo";
import type { UiList } from "../../../src/platform/ui/UiList";
import { goodsWorld } from "../support/goodsWorld";

/** The stand-in BaseCommon package, as the page serves it. */
function addBaseCommon(): void {
  const key = Fui.getOneFUIPackPathByName("BaseCommon");
  // Packages stay registered between cases, so the file is read and added only when its key is
  // still unknown.
  if (UiPackage.getByKey(key)) return;
  // Resolved from this file's own location, so the working directory does not matter.
  const file = fileURLToPath(new URL("../../../res/ui/bindings/BaseCommon.kpkg.json", import.meta.url));
  UiPackage.addPackage(readPackageFile(JSON.parse(readFileSync(file, "utf8"))), key);
}

/** Each record's window and a part its logic fills, opened without data as a careless caller would. */
const WINDOWS: [string, string][] = [
  [Ent.CommonTips, "txt_content"],
  [Ent.TitleContentTip, "txt_title"],
  [Ent.BufferTip, "timeTxt"],
  [Ent.QualificationTip, "qualification5"],
  [Ent.AppellInfoTip, "txt_name"],
  [Ent.WearyTips, "recoveryTxt"],
  [Ent.RewardBoxTips, "rewardList"],
  [Ent.RewardBoxTips2, "txt_title"],
  [Ent.StarTip, "conat_main_next"],
  [Ent.GemBoxTip, "icon_slot2"],
  [Ent.ItemTips, "itemList"],
  [Ent.AvatarTips, "bg"],
  [Ent.PropertyCompareTips, "p2"],
  [Ent.GoodsTip, "baseItem"],
  [Ent.MessageLabel, "txt"],
  [Ent.DisplayItems, "tagBg"],
  [Ent.SigninGoodstWnd, "goodsList"],
  [Ent.DropGoodsShowWnd, "goodsItem"],
  [Ent.PreviewBoxWnd, "btn_open"],
  [Ent.ConsortiaSplitWnd, "numerics"],
  [Ent.RewardListWnd, "list2"],
  [Ent.ItemListWnd, "itemList"],
  [Ent.PicturePagesWnd, "listDot"],
];

describe("widget window records", () => {
  it.each(WINDOWS)("%s opens from its stand-in package with its parts", async (id, part) => {
    const world = goodsWorld();
    addBaseCommon();
    registerWidgetWindows();
    const wnd = await WndMgr.Instance.ShowWind(id, null);
    // If no window came back, the optional call gives undefined, which also differs from null; the
    // class comparison is what fails such a case.
    expect([wnd?.constructor, wnd?.findChild(part) !== null]).toEqual([UiInfo[id]!.Class, true]);
    expect(world.lines.filter((l) => l.includes("[error]"))).toEqual([]);
  });

  it("the reward box tip's entries are reward cells", async () => {
    goodsWorld();
    registerWidgetWindows();
    // The goods sit in the second place of the first entry. One plain object with a template id
    // and a count is enough to produce the entry checked below.
    const wnd = await WndMgr.Instance.ShowWind(Ent.RewardBoxTips, [
      [2, [Object.assign({}, { templateId: 1, count: 2 })]],
      false,
      null,
    ]);
    const list = (wnd?.contentPane as UiComponent).getChild("rewardList") as UiList;
    expect(list.getChildAt(0)).toBeInstanceOf(RewardItemCell);
  });
});
