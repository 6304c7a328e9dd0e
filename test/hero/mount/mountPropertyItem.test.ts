/*
 * Checks the text and bar of a single property row, outside the full mount window. A row is made
 * from the Mount package, told which property it stands for and then given the mount record to
 * show. Notices for the mount and the mount kings are delivered before the row is built, so the
 * row shows what the manager holds at that time. Translations are mocked to return the key with
 * its arguments, which makes the figures handed to the text visible.
 */
import { describe, expect, it, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { MountMgr } from "../../../src/hero/mount/MountMgr";
import { MountPropertyItem } from "../../../src/hero/mount/MountPropertyItem";
import { MountPropInfo } from "../../../src/hero/mount/MountPropInfo";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { MountInfoMsg, MountKingListMsg } from "../../../src/proto/generated/campaign";
import { OWN_MOUNT } from "../../../tools/sample-data/mountData";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { windowWorld } from "../../ui/core/windowWorld";
import { SELF_ID, useMountWorld } from "./support/mountWorld";

/** The property names by property index, as the game's text lists them (stamina at 5). */
const NAMES = "Str,Arm,Int,-,-,Sta";

async function rowWorld() {
  windowWorld();
  const world = await useMountWorld();
  ensureBasePackage("Mount");
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    key === "mounts.command02" ? NAMES : args.length ? `${key}(${args.join(",")})` : key,
  );
  /** A row of the property (`propertyType` 1 to 4) showing the own mount. */
  const row = (name: string) => {
    // The type and the name are set before vData, so that a redraw started by that last assignment
    // already knows its property.
    const item = UiObjectFactory.createObject("Mount", "MountPropertyItem") as MountPropertyItem;
    item.propertyType = MountPropInfo.propertyTypeOf(name);
    item.valueType = name;
    item.vData = MountMgr.Instance.mountInfo;
    return item;
  };
  return { ...world, row };
}

/**
 * The given fields come last and win over the defaults, so a case names just the figures it is
 * about.
 */
const notice = (fields: Partial<MountInfoMsg>) => ({
  code: ProtocolCode.U_C_MOUNT_UPDATE,
  message: MountInfoMsg.create({ userId: SELF_ID, mountTempId: OWN_MOUNT, levelMax: 10, ...fields }),
});

describe("a trained property's row", () => {
  // Grade 3 gives a base of 5 × 3 = 15. Strength 40 leaves 25 extra, and 7 from the kings makes
  // 32. Stamina 10 is below the base, so the kings' 3 join it as 18. Armor has 0 points and thus
  // grade 1, with base 5.
  it.each([
    // case, property, notice (grade 3 at 250 points), king value of its type, the name shown, the tip's first line
    ["extra above the base 5 × grade, kings on the extra", MountPropInfo.STRENGTH, { power: 40, powerGp: 250 }, 7, "Str", "15 +32"],
    ["no extra: the base with the kings", MountPropInfo.STAMINA, { physique: 10, physiqueGp: 250 }, 3, "Sta", "18"],
    ["a value equal to the base", MountPropInfo.ARMOR, { agility: 5, agilityGp: 0 }, 0, "Arm", "5"],
  ])("%s", async (_case, name, fields, king, shown, value) => {
    const { deliverPeer, row } = await rowWorld();
    const kings = { kingList: [{ templateId: 1, propertyList: [{ propertyType: MountPropInfo.propertyTypeOf(name), value: king }] }] };
    deliverPeer(notice(fields), { code: ProtocolCode.U_C_MOUNT_KING_LIST, message: MountKingListMsg.create(kings as never) });
    const item = row(name);
    const p = MountMgr.Instance.mountInfo.getProperty(name)!;
    expect(item.tipData).toBe(
      `[color=#48d72a]mounts.PropertyItem.tips02(${shown},${value})[/color]<br/>` +
        `mounts.PropertyItem.tips03(${shown},${p.grade})<br/>mounts.PropertyItem.tips04(10)`,
    );
    // The row itself shows the plain sum without splitting off a base: 40 + 7 reads "+47" for
    // strength.
    expect([item.titleNameTxt.text, item.additionTxt.text, item.nextAdditionTxt.visible]).toEqual([
      MountPropInfo.titleKeyOf(name),
      `+${p.addition + king}`,
      false,
    ]);
  });

  it("before the first mount notice the bar is empty, not broken", async () => {
    const { row } = await rowWorld();
    const item = row(MountPropInfo.INTELLECT);
    // With no notice the bar's width is 0, and dividing 0 by 0 would give NaN; the row has to show
    // 0 instead.
    expect(item.progressValue.value).toBe(0);
  });
});
