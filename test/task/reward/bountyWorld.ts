// A bounty board world: the bounty tables loaded through the real loader, the manager set up on the real
// packet queue, the board window registered, and the sends, tips, alerts and opened windows recorded.
import { vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { TemplateHelper } from "../../../src/data/templates/TemplateHelper";
import { Player } from "../../../src/hero/model/Player";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import type { Message } from "../../../src/proto/fieldKinds";
import { RewardBoardMsg, RewardListMsg } from "../../../src/proto/generated/reward";
import { installTaskTemplates } from "../../../src/task/installTaskTemplates";
import { OfferRewardModel } from "../../../src/task/quest/OfferRewardModel";
import type { OfferRewardWnd } from "../../../src/task/quest/OfferRewardWnd";
import { registerOfferRewardWindows } from "../../../src/task/quest/registerOfferRewardWindows";
import { RewardTaskManager } from "../../../src/task/RewardTaskManager";
import { RingTaskMgr } from "../../../src/task/RingTaskMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Alert } from "../../../src/ui/tips/Alert";
import { Tip } from "../../../src/ui/widgets/Tip";
import { packetOf } from "../../login/support/packets";
import { loadTables, useConfigFiles } from "../../support/configFixture";
import { ensureBasePackage, goodsWorld } from "../../ui/support/goodsWorld";
import "../../../src/data/templates/ConfigRegistry";

/** Bounties 1 to 3; 3 opens in 2099, 4 ended in 2020. */
const REWARDS = {
  1: { TemplateId: 1, Title: "Wolves", Title_en: "Wolves", NeedMaxLevel: 99, RewardPlayGP: 10, RewardGold: 3 },
  2: { TemplateId: 2, Title_en: "Bears", NeedMaxLevel: 10, RewardPlayGP: 10, RewardGold: 3 },
  3: { TemplateId: 3, Title_en: "Later", NeedMaxLevel: 99, StartDate: "2099-01-01 00:00:00" },
  4: {
    TemplateId: 4,
    Title_en: "Gone",
    NeedMaxLevel: 99,
    StartDate: "2099-01-01 00:00:00",
    EndDate: "2020-01-01 00:00:00",
  },
};

/**
 * One recorded request: its protocol code and a copy of its message fields.
 */
export interface Sent {
  code: number;
  body: Record<string, unknown>;
}

/**
 * Builds the world anew for each call, with a grade 30 hero. A `price` of null leaves the price
 * row out of the configuration.
 */
export async function bountyWorld({ price = "3" as string | null } = {}) {
  const w = goodsWorld({}, 30);
  // Clears the shared instances before anything below asks for them, so no listeners, held
  // bounties or pending hand-ins carry over from an earlier test.
  for (const single of [PacketQueue, RewardTaskManager, RingTaskMgr] as { _instance: unknown }[])
    single._instance = null;
  // A static flag that a confirmed paid refresh turns to false, so it has to be set back here.
  OfferRewardModel.isFirstPay = true;
  const { files } = useConfigFiles();
  await loadTables(files, {
    t_s_rewardtemplate: REWARDS,
    t_s_rewardgoods: {
      1: { TemplateId: 2, RewardItemID: 7, RewardItemCount: 1 },
      2: { TemplateId: 1, RewardItemID: 8, RewardItemCount: 2 },
      3: { TemplateId: 2, RewardItemID: 9, RewardItemCount: 3 },
    },
    t_s_rewardcondiction: { 1: { TemplateId: 1, CondictionType: 4, Para2: 5 } },
    t_s_config: price === null ? {} : { 1: { ConfigName: "FreshReward_Price", ConfigValue: price } },
  });
  installTaskTemplates();
  // Needs the table rows loaded above, since the bounty templates with their items and conditions
  // are built from them.
  TemplateHelper.Instance.initTemplate();
  ensureBasePackage("Space");
  registerOfferRewardWindows();
  // Comes after the packet queue was reset, so the manager listens on the queue that `feed` uses.
  RewardTaskManager.Instance.setup();
  // Returns the key itself, with any arguments in brackets: `public.parentheses1` with 2 gives
  // `public.parentheses1(2)`. Tests can thus check the key and the numbers without depending on a
  // language.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length ? `${key}(${args.join(",")})` : key,
  );
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const sent: Sent[] = [];
  vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, body: Message | null = null) => {
    // The fields are copied, so a later change to the message cannot alter the record; a request
    // without a body is kept as an empty object.
    sent.push({ code, body: { ...(body as object) } });
  });
  /** Alerts answer with `answer`; each asked text is kept. */
  const alerts: string[] = [];
  let answer = true;
  // The callback runs before `Show` returns, so a test sees the effect of the answer without
  // waiting. `answer` is read on each call, which lets `setAnswer` work after the world is built.
  vi.spyOn(Alert.Instance, "Show").mockImplementation(async (_t, _d, _title, text, _c, _x, callback) => {
    alerts.push(String(text));
    callback?.(answer, false, null);
    return null;
  });
  const settings = GameSettings.Instance;
  // These settings outlive a test. False with no date means that the price prompt has not been
  // switched off.
  settings.offerRewardRefresh = false;
  settings.offerRewardRefreshCheckDate = null;
  settings.offerRewardRefreshUseBind = false;
  const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  // Starts without points or bound points, so a paid refresh has to be funded by the test itself.
  info.point = 0;
  info.giftToken = 0;
  const feed = (code: number, message: Message) => PacketQueue.Instance.add(code, packetOf(code, message));
  // The default board holds template 1 in orange at position 0 and template 2 at position 1, with
  // five bounties left and no free refresh used. The three arrays run in parallel, so a test that
  // changes the number of entries must replace them together.
  const board = (fields: Partial<RewardBoardMsg> = {}) =>
    feed(
      C.U_C_REWARD_FRESH,
      RewardBoardMsg.create({
        templateId: [1, 2],
        qualitys: [5, 2],
        isIsValid: [1, 1],
        rewardTimes: 5,
        freeTimes: 0,
        rewardLastdate: "",
        ...fields,
      }),
    );
  // Each call states the full list of held bounties, and calling it with none means nothing is
  // held any more.
  const accepted = (...list: { templateId: number; isComplete?: boolean; condition_1?: number }[]) =>
    feed(
      C.U_C_REWARD_UPDATE,
      RewardListMsg.create({ reward: list.map((r) => ({ isAccept: true, quality: 5, ...r })) }),
    );
  const settle = async () => {
    // Lets short promise chains finish. It does not move the clock, so anything that waits on time
    // needs the clock stepped as well.
    for (let i = 0; i < 6; i++) await Promise.resolve();
  };
  const open = async () => {
    await WndMgr.Instance.ShowWind("OfferRewardWnd");
    await settle();
    return WndMgr.Instance.FindWind("OfferRewardWnd") as OfferRewardWnd;
  };
  const codes = () => sent.map((s) => s.code);
  return {
    ...w,
    tips,
    sent,
    codes,
    alerts,
    // A setter is needed because returning `answer` itself would hand out just its value at that
    // moment.
    setAnswer: (ok: boolean) => void (answer = ok),
    feed,
    board,
    accepted,
    open,
    settle,
    info,
    settings,
    thane: Player.Instance.thane,
    manager: RewardTaskManager.Instance,
    model: RewardTaskManager.Instance.model,
  };
}
