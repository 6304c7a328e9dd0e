// The window records of the shared widgets' tips and list windows, and the classes of their list entries.
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import { nameAddress } from "../../platform/ui/package/UiAddress";
import { RewardItemCell } from "../cells/RewardItemCell";
import type { BaseWnd } from "../core/BaseWnd";
import { Ent } from "../Ent";
import { LayerType } from "../LayerType";
import { Pkg } from "../Pkg";
import { HideEffectType, ShowEffectType } from "../ShowEffectType";
import { BufferTipWnd } from "../tips/BufferTipWnd";
import { CommonTipsWnd } from "../tips/CommonTipsWnd";
import { GemBoxTipWnd } from "../tips/GemBoxTipWnd";
import { GoodsTipWnd } from "../tips/GoodsTipWnd";
import { PicturePagesWnd } from "../tips/PicturePagesWnd";
import { QualificationTipWnd } from "../tips/QualificationTipWnd";
import { RewardBoxTips2Wnd } from "../tips/RewardBoxTips2Wnd";
import { RewardBoxTipsWnd } from "../tips/RewardBoxTipsWnd";
import { RewardTipWnd } from "../tips/RewardTipWnd";
import { TextTipWnd } from "../tips/TextTipWnd";
import { TitleContentTipWnd } from "../tips/TitleContentTipWnd";
import { UiInfo, type UiInfoRecord } from "../UiInfo";
import { ConsortiaSplitWnd } from "./lists/ConsortiaSplitWnd";
import { DisplayItems } from "./lists/DisplayItems";
import { DropGoodsShowWnd } from "./lists/DropGoodsShowWnd";
import { ItemListWnd } from "./lists/ItemListWnd";
import { PreviewBoxWnd } from "./lists/PreviewBoxWnd";
import { RewardListWnd } from "./lists/RewardListWnd";
import { SigninGoodstWnd } from "./lists/SigninGoodstWnd";
import { MessageLabelWnd } from "./MessageLabelWnd";

/**
 * Writes one entry into the shared `UiInfo` table, keyed by the window's id. An entry already
 * stored under that id is replaced whole, not merged.
 */
function record(id: string, Class: new () => BaseWnd, wndName: string, more: Partial<UiInfoRecord>): void {
  // `more` is spread last, so its fields win over the defaults before it: a tip passes no
  // `packName` and keeps `Pkg.Base`, while a list window passes `Pkg.BaseCommon` and ends up with
  // that. The spread also gives each record its own copy of the settings.
  UiInfo[id] = { Type: id, Class, wndName, packName: Pkg.Base, ...more };
}

/**
 * Fills the table through `record` in three groups, each with its own settings. Only the classes
 * are stored and no window is constructed here, so running it again just writes equal records over
 * the earlier ones.
 */
export function registerWidgetWindows(): void {
  // Tips: above the windows, modal so that a click beside them closes them, from the resident Base package.
  const tip = { Layer: LayerType.GAME_TOP_LAYER, Model: true, ShowLoading: 0 };
  // The name stands beside the id because the two can differ: `Ent.ItemTips` opens `RewardTipWnd`,
  // and `Ent.PropertyCompareTips` opens `TextTipWnd`.
  const tips: [string, new () => BaseWnd, string][] = [
    [Ent.CommonTips, CommonTipsWnd, "CommonTipsWnd"],
    [Ent.TitleContentTip, TitleContentTipWnd, "TitleContentTipWnd"],
    [Ent.BufferTip, BufferTipWnd, "BufferTipWnd"],
    [Ent.QualificationTip, QualificationTipWnd, "QualificationTipWnd"],
    [Ent.RewardBoxTips, RewardBoxTipsWnd, "RewardBoxTipsWnd"],
    [Ent.RewardBoxTips2, RewardBoxTips2Wnd, "RewardBoxTips2Wnd"],
    [Ent.GemBoxTip, GemBoxTipWnd, "GemBoxTipWnd"],
    [Ent.ItemTips, RewardTipWnd, "RewardTipWnd"],
    [Ent.PropertyCompareTips, TextTipWnd, "TextTipWnd"],
    [Ent.GoodsTip, GoodsTipWnd, "GoodsTipWnd"],
  ];
  for (const [id, Class, wndName] of tips) record(id, Class, wndName, tip);
  // The floating label never blocks what lies below it; its own effect replaces the record's.
  record(Ent.MessageLabel, MessageLabelWnd, "MessageLabelWnd", {
    Layer: LayerType.STAGE_TOP_LAYER,
    Model: false,
    mouseThrough: true,
    ShowLoading: 0,
  });
  // Unlike the tips, these settings name no `Layer` and no `ShowLoading`, so the list records
  // carry neither field.
  const list = {
    packName: Pkg.BaseCommon,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.NONE,
  };
  // No window name here: the loop below passes the id as `wndName` too, so changing one of these
  // `Ent` values also changes the name recorded for its window. A window whose name differs from
  // its id needs a direct `record` call instead.
  const lists: [string, new () => BaseWnd][] = [
    [Ent.DisplayItems, DisplayItems],
    [Ent.SigninGoodstWnd, SigninGoodstWnd],
    [Ent.DropGoodsShowWnd, DropGoodsShowWnd],
    [Ent.PreviewBoxWnd, PreviewBoxWnd],
    [Ent.ConsortiaSplitWnd, ConsortiaSplitWnd],
    [Ent.RewardListWnd, RewardListWnd],
    [Ent.ItemListWnd, ItemListWnd],
    [Ent.PicturePagesWnd, PicturePagesWnd],
  ];
  for (const [id, Class] of lists) record(id, Class, id, list);
  UiObjectFactory.setExtension(nameAddress(Pkg.Base, "RewardItemCell"), RewardItemCell);
}
