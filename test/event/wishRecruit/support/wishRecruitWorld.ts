// The wish recruit as a logged-in client holds it: its windows and packages registered, the clock at noon on the
// tenth, the activity (type 9, configuration 20) running from the ninth until `end`, and its whole state delivered.
import { vi } from "vitest";
import { registerBindings } from "../../../../src/app/registerBindings";
import { Lang } from "../../../../src/core/lang/Lang";
import { registerWishRecruitWindows } from "../../../../src/event/wishRecruit/registerWishRecruitWindows";
import { WishRecruitManager } from "../../../../src/event/wishRecruit/WishRecruitManager";
import { PlayerMgr } from "../../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../../src/net/protocol/codes";
import { WishRecruitActiveInfoPB, WishRecruitAllInfoPB } from "../../../../src/proto/generated/active";
import { deliver, packetOf, useHeroWorld } from "../../../hero/support/heroWorld";
import { syncTime } from "../../../shop/gacha/support/gachaWorld";
import { addHomePackages } from "../../../support/homePackages";

/**
 * Taken from the generated `create` functions, so the accepted fields follow the message
 * definitions; the argument is optional there, hence `NonNullable`.
 */
type ActiveInfo = NonNullable<Parameters<typeof WishRecruitActiveInfoPB.create>[0]>;
type AllInfo = NonNullable<Parameters<typeof WishRecruitAllInfoPB.create>[0]>;

export function wishRecruitWorld(
  tables: Parameters<typeof useHeroWorld>[0],
  translate: (key: string, ...args: unknown[]) => string,
  end: string,
  all: AllInfo,
  activity: Partial<ActiveInfo> = {},
) {
  const hero = useHeroWorld(tables);
  registerBindings();
  registerWishRecruitWindows();
  addHomePackages(["Base", "WishRecruit"]);
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation(translate);
  // The player manager is set up before the time notice so that the notice has someone to receive
  // it.
  PlayerMgr.Instance.setup();
  syncTime("2027-01-10 12:00:00");
  // Dropping the singleton gives each call a fresh manager, with no activity, records or tasks
  // from an earlier test.
  WishRecruitManager._instance = null;
  WishRecruitManager.Instance.setup();
  // `activity` is spread last and can replace any of these fields, even the end time passed as
  // `end`.
  const info = WishRecruitActiveInfoPB.create({
    activeType: 9,
    beginTime: "2027-01-09 00:00:00",
    endTime: end,
    showTime: "2027-01-09 00:00:00",
    configId: 20,
    ...activity,
  });
  // The activity goes first because it brings the configuration; the whole state that follows is
  // then read against it.
  deliver(packetOf(C.U_C_WISH_RECRUIT_ACTIVE_INFO, info));
  deliver(packetOf(C.U_C_WISH_RECRUIT_ALL_INFO, WishRecruitAllInfoPB.create(all)));
  // Filters the requests when called, so a test sees those sent since the world was built as well.
  const ops = (op: number) => hero.sent.filter((s) => s.code === C.C_WISH_RECRUIT_OP && s.body?.op === op);
  return { ...hero, ops };
}
