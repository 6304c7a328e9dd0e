// Reads every marriage notice into the model, announces the change under `MarryEventType` and opens the window a
// notice calls for. The requests are `MarrySocketOutManager`'s.
import { ChannelHost } from "../../core/channel/ChannelHost";
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { ObserverMap } from "../../core/events/ObserverMap";
import { Lang } from "../../core/lang/Lang";
import { firstEntries, SkippedEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { DateFormatter } from "../../core/time/DateFormatter";
import { serverClock } from "../../core/time/serverClock";
import { ActionTrackCode } from "../../core/tracking/ActionTrackCode";
import { NumUnit } from "../../core/util/NumUnit";
import { Player } from "../../hero/model/Player";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { ProtoCopy } from "../../net/ProtoCopy";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { RecommendListMsg } from "../../proto/generated/friend";
import {
  EngagedInfoMsg,
  EngageInfoListMsg,
  HeartQuestionMsg,
  MarriageCampaignStateMsg,
  MarriageCreateTipsMsg,
  MarriageDataMsg,
  MarriageInfoMsg,
  MarriagePreviewAwardMsg,
  MarriageReserveListMsg,
  MarriageReserveMsg,
  MarriageRideMsg,
  type HeartMsg,
  type MarriageHappyMsg,
} from "../../proto/generated/marriage";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import type { BaseWnd } from "../../ui/core/BaseWnd";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import type { AlertCallback } from "../../ui/tips/AlertParams";
import { mateOf } from "../friends/friendRecords";
import type { RecommendMateInfo } from "../friends/RecommendMateInfo";
import { MarriageHappyInfo } from "./MarriageHappyInfo";
import { MarryCarInfo } from "./MarryCarInfo";
import { MarryEventType as E } from "../../data/chat/MarryEventType";
import { MarryHeartInfo } from "./MarryHeartInfo";
import { MarryHeartQuestion } from "./MarryHeartQuestion";
import { MarryModel } from "./MarryModel";
import { MarryProposeInfo } from "./MarryProposeInfo";
import { MarryReserveData } from "./MarryReserveData";
import { MarrySocketOutManager } from "./MarrySocketOutManager";

/** Three days: how long after the wedding the top bar shows the marriage. */
const SHINE_SECONDS = 259200;
/**
 * Operation codes `heartCallback` sends for the invitation's two buttons.
 */
const HEART_ACCEPT = 3002;
const HEART_REFUSE = 3006;

/**
 * Pairs each notice code with the name of its handler. `setup` and `dispose` both walk this table,
 * so a handler added to the class receives nothing until it has a row here. The names are typed
 * `keyof MarryMgr`, which rejects a misspelt or private handler at compile time.
 */
const NOTICES: readonly (readonly [number, keyof MarryMgr])[] = [
  [A.U_C_MARRIAGE_INFO, "__marryInfoHandler"],
  [A.U_C_ENGAGE_LIST, "__proposeListHandler"],
  [A.U_C_ENGAGED_INFO, "__loverInfoHandler"],
  [A.U_C_MARRIAGE_HEART_START, "__marryHeartStartHandler"],
  [A.U_C_MARRIAGE_HEART_QUESTION, "__marryHeartQuestionHandler"],
  [A.U_C_MARRIAGE_DATA, "__marryPersonalDataHandler"],
  [A.U_C_MARRIAGE_RECOMMENDLIST, "__recommendMates"],
  [A.U_C_MARRIAGE_DEAL_DIVORCE, "__consultDivorce"],
  [A.U_C_MARRIAGE_CAMPAIGN, "__weddingInfoHandler"],
  [A.U_C_MARRIAGE_RESERVE_INFO, "__reserveInfoHandler"],
  [A.U_C_MARRIAGE_RESERVE_SUCCESS, "__reserveSuccessHandler"],
  [A.U_C_MARRIAGE_CREATE_TIPS, "__createTipsHandler"],
  [A.U_C_MARRIAGE_RIDE, "__rideHorseHandler"],
  [A.U_C_MARRIAGE_CLOSE_QUESTION, "__closeQuestion"],
  [A.U_C_MARRIAGE_PREVIEW_AWARD, "_marriagePreviewAward"],
];

/**
 * Most questions a quiz has (the quiz window shows no more): an answered order past it would make a list of
 * that length, which every later walk over it pays for.
 */
const MOST_QUESTIONS = 50;

/**
 * A 64-bit field arrives either as a plain number or as an object that prints its digits; the
 * object goes through its text. Values beyond 2^53 would lose their last digits, which times in
 * seconds stay far below.
 */
function int64(value: number | { toString(): string }): number {
  return typeof value === "number" ? value : Number(value.toString());
}

/**
 * `withTime` is true for the question now being asked and false for those already answered, whose
 * `remainTime` keeps its initial value. The options are sliced so that the record has its own
 * array instead of sharing the message's.
 */
function questionOf(msg: HeartMsg, withTime: boolean): MarryHeartQuestion {
  const q = new MarryHeartQuestion();
  q.order = msg.order;
  q.templateId = msg.templateId;
  q.options = msg.options.slice();
  q.optionA = msg.optionA;
  q.optionB = msg.optionB;
  q.result = msg.result;
  q.random = msg.random;
  if (withTime) q.remainTime = msg.remainTime;
  return q;
}

/** A fresh happiness record taking each field the message holds. */
function happyOf(msg: MarriageHappyMsg | null | undefined): MarriageHappyInfo {
  const info = new MarriageHappyInfo();
  if (!msg) return info;
  // A field the message leaves out keeps the initial value of `MarriageHappyInfo`, so an absent
  // field is not copied as if it had been sent.
  for (const name of ["happyGp", "happyGrade", "happyHelp"] as const) {
    if (ProtoCopy.has(msg, name)) info[name] = msg[name];
  }
  return info;
}

/**
 * Notices arrive through `PacketQueue` once `setup` has run. A handler reads the body, usually
 * writes into the one `marryModel`, and notifies afterwards, because listeners receive or look up
 * the same model objects. Some state lives here instead: the pending window flags, the heart-quiz
 * invitation, and the last values seen, against which the tracking events are compared.
 */
export class MarryMgr {
  static _instance: MarryMgr | null = null;

  static get Instance(): MarryMgr {
    // Built on first access and stored, so later calls get the same manager and with it the same
    // model.
    return (MarryMgr._instance ??= keepSingleton(MarryMgr, new MarryMgr()));
  }

  readonly marryModel = new MarryModel();
  recommendMatesList: RecommendMateInfo[] = [];
  /** The gift pack last asked for, for the tracking of the next gift record. */
  giftpack_id = 0;
  /**
   * These two flags are wishes, not window states: each asks `doOpenFrame` to open its window when
   * a marriage notice meets the conditions. They are cleared when that happens.
   */
  private _isOpenQualityFrmae = false;
  private _isOpenReserveFrmae = false;
  /** A heart-quiz invitation is on screen. */
  private _isThinkOver = false;
  /**
   * Happiness points and grade from the last notice that carried points; 0 points means there is
   * nothing yet to compare with.
   */
  private _lastHappyGp = 0;
  private _lastHappyGrade = 0;
  private _lastGiftStr: string | null = null;
  /** The invitation's alert once shown; null while it loads. */
  private _heartAlert: BaseWnd | null = null;
  /**
   * Number of the latest invitation, by which a late alert result is matched to the invitation
   * that asked for it.
   */
  private _heartSeq = 0;
  private _listening = false;

  setup(): void {
    // A second call must not register the handlers again, or one notice could be handled twice.
    if (this._listening) return;
    this._listening = true;
    for (const [code, handler] of NOTICES) PacketQueue.listen(code, this, this[handler] as (p: PacketIn) => void);
  }

  dispose(): void {
    if (!this._listening) return;
    this._listening = false;
    // Passes the same code, receiver and function as `setup` did, so the handlers must not be
    // wrapped or bound in only one of the two places.
    for (const [code, handler] of NOTICES) PacketQueue.cancel(code, this, this[handler] as (p: PacketIn) => void);
  }

  set isOpenQualityFrmae(value: boolean) {
    this._isOpenQualityFrmae = value;
  }

  set isOpenReserveWnd(value: boolean) {
    this._isOpenReserveFrmae = value;
  }

  creatProposeQuestFrame(userId: number): void {
    // Nothing opens for a player who already has a mate, nor for a proposal to oneself. `type` 0
    // makes a proposal, while `creatProposeAnswerFrame` uses 1 to answer one.
    if (!this.marryModel.isSingle || userId === Player.Instance.thane.userId) return;
    // The proposal window reads its target from its frame data, which the module manager hands it.
    ModuleMgr.Instance.open("MarryQuestWnd", { userId, type: 0, marryProposeInfo: null });
  }

  creatProposeAnswerFrame(info: MarryProposeInfo): void {
    ModuleMgr.Instance.open("MarryQuestWnd", { userId: info.userIdA, type: 1, marryProposeInfo: info });
  }

  openQualityFrame(): void {
    ModuleMgr.Instance.open("MarryQualityWnd");
  }

  openReserveFrame(): void {
    ModuleMgr.Instance.exit(Ent.MarryQualityWnd!);
    ModuleMgr.Instance.open(Ent.MarryReserveWnd!);
  }

  /** An answered proposal leaves the list, so the home button counts only those still waiting. */
  dropPropose(proposerId: number): void {
    const model = this.marryModel;
    // An unknown proposer changes nothing, so observers are not told. Otherwise the count is
    // refreshed before they are: with three proposals waiting, answering one leaves `proposeLen`
    // at 2 by the time the observers run.
    if (!model.removePropose(proposerId)) return;
    model.updateProposeLen();
    ObserverMap.notifyObserver(E.PROPOSELIST_UPDATE, model.proposeList);
  }

  /**
   * Runs at the end of each marriage notice. In state 1 the quality window is due while
   * `speTemplateId` is 0, and the reservation window once it is not. For example, after a purchase
   * sets the reservation wish, a notice with state 1 and `speTemplateId` 2 opens the reservation
   * window. A wish whose conditions are not met stays set for a later notice.
   */
  doOpenFrame(): void {
    const info = this.marryModel.selfMarryInfo;
    if (this._isOpenQualityFrmae && info.state === 1 && info.speTemplateId === 0) {
      // Cleared before opening, so the next marriage notice does not bring the window up again.
      this._isOpenQualityFrmae = false;
      this.openQualityFrame();
    } else if (this._isOpenReserveFrmae && info.state === 1 && info.speTemplateId !== 0) {
      this._isOpenReserveFrmae = false;
      this.openReserveFrame();
    }
  }

  /**
   * An arrow function held in a field, so `this` is still the manager when the alert calls it on
   * its own. Clearing `_isThinkOver` lets the next invitation through, and also tells a pending
   * `then` that the answer came first.
   */
  readonly heartCallback: AlertCallback = (agree: boolean) => {
    MarrySocketOutManager.opMarryHeartOp(agree ? HEART_ACCEPT : HEART_REFUSE);
    this._isThinkOver = false;
    this._heartAlert = null;
  };

  /** After the marriage quest's dialogue the top bar looks again whether the preview button is due. */
  checkMarriagePreview(): void {
    Bus.Instance.dispatchEvent(GameNotify.REFRESH_TOPTOOLS);
  }

  __marryInfoHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(MarriageInfoMsg);
    // The existing record is filled in place, so code already holding `selfMarryInfo` sees the new
    // values.
    const info = this.marryModel.selfMarryInfo;
    info.headId = msg.mateHeadId;
    info.userId = msg.mateId;
    info.nickName = msg.mateNick;
    info.state = msg.state;
    info.templateId = msg.ringTemplateId;
    info.marriageTime = int64(msg.marriageTime);
    info.speTemplateId = msg.specTemplateId;
    info.answerNum = msg.answerNum;
    info.logoutDays = msg.mateLogoutDays;
    info.marryTimeId = msg.marTimeId;
    // No notice carries the divorce offer: the marriage NPC offers it to anyone with a mate.
    this.marryModel.canDivorce = info.userId !== 0 ? 1 : 0;
    ObserverMap.notifyObserver(E.SELF_MARRY_INFO, info);
    const now = Math.floor(serverClock.now().getTime() / 1000);
    // Both sides are in seconds. A wedding at 1,000,000 still refreshes the top bar at 1,259,199,
    // but at 1,259,200 the difference is 0 and no event goes out.
    if (info.marriageTime + SHINE_SECONDS - now > 0) Bus.Instance.dispatchEvent(GameNotify.REFRESH_TOPTOOLS);
    // Must follow the copying above, since it decides by the new `state` and `speTemplateId`.
    this.doOpenFrame();
  }

  __proposeListHandler(pkg: PacketIn): void {
    const model = this.marryModel;
    // The entries are merged into the list by proposer: proposals this notice does not mention
    // stay, and a repeated proposer keeps the last entry. Removal goes through `dropPropose`.
    for (const entry of pkg.readBody(EngageInfoListMsg).engageInfos) {
      const p = new MarryProposeInfo();
      p.jobA = entry.jobA;
      p.nickNameA = entry.nickNameA;
      p.userIdA = entry.userIdA;
      p.property1 = entry.valid;
      p.property2 = entry.ringTemplateId;
      p.property3 = entry.userAGrade;
      p.property4 = entry.userAConsortia;
      p.property5 = entry.msg;
      p.property6 = entry.headId;
      p.property7 = entry.isAgree;
      // The proposal's own time field, not the guild-name text.
      p.time = int64(entry.time);
      model.updateProposeList(p);
    }
    // Counted once after the loop, and before the notification, so observers find the count in
    // step with the list.
    model.updateProposeLen();
    ObserverMap.notifyObserver(E.PROPOSELIST_UPDATE, model.proposeList);
  }

  __loverInfoHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(EngagedInfoMsg);
    // The look-up result borrows the proposal record. The fields not set here, such as `jobA`,
    // `property2` and `time`, keep their initial values, and the record goes to the observers
    // without entering `proposeList`.
    const p = new MarryProposeInfo();
    p.userIdA = msg.tarUserId;
    p.nickNameA = msg.nickName;
    p.property1 = msg.isGetMarry;
    p.property3 = msg.grade;
    p.property4 = msg.consortiaName;
    p.property6 = msg.headId;
    ObserverMap.notifyObserver(E.LOVER_INFO, p);
  }

  /**
   * An invitation counts as on screen while its alert loads or shows. One that failed to open, or that was
   * closed without an answer (all alerts cleared), no longer holds back the next invitation.
   */
  get heartInvitationShown(): boolean {
    return this._isThinkOver && (this._heartAlert === null || this._heartAlert.isShowing);
  }

  __marryHeartStartHandler(_pkg: PacketIn): void {
    // A repeated start notice is dropped while an invitation is loading or showing, so two alerts
    // do not compete for one answer.
    if (this.heartInvitationShown) return;
    this._isThinkOver = true;
    this._heartAlert = null;
    // Suppose invitation 1 is answered before its promise settles and invitation 2 then starts:
    // the late result of 1 finds `_heartSeq` at 2 and is ignored, instead of being stored as the
    // alert of 2.
    const seq = ++this._heartSeq;
    const lang = Lang.Instance;
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      null,
      lang.GetTranslation("marry.income.MarryHeartFrame.titleText"),
      lang.GetTranslation("map.space.view.frame.DialogOptionItem.heartTipContent"),
      lang.GetTranslation("public.confirm"),
      lang.GetTranslation("public.cancel"),
      this.heartCallback,
    ).then((wnd) => {
      if (seq !== this._heartSeq || !this._isThinkOver) return;
      // Keeping the window lets `heartInvitationShown` notice an alert that was closed without
      // calling `heartCallback`.
      if (wnd) this._heartAlert = wnd;
      else {
        Trace.error("[MarryMgr] the heart-quiz invitation could not be shown");
        this._isThinkOver = false;
      }
    });
  }

  __marryHeartQuestionHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(HeartQuestionMsg);
    // Each question notice reopens answering, whatever was done with the previous question.
    this.marryModel.hasAnswer = false;
    const heart = new MarryHeartInfo();
    heart.curQuestion = ProtoCopy.has(msg, "curQuestion") && msg.curQuestion ? questionOf(msg.curQuestion, true) : null;
    heart.maxOrder = msg.maxOrder;
    heart.syncRate = msg.syncRate;
    const outside = new SkippedEntries("[MarryMgr] heart question dropped, its order outside the quiz:", "error");
    // Both the number of entries walked and the highest order accepted are tied to
    // `MOST_QUESTIONS`, because the array's length follows the highest order stored, not the
    // number of entries.
    for (const last of firstEntries(msg.lastQuestions, MOST_QUESTIONS, "[MarryMgr] answered heart questions")) {
      // An order outside the quiz would leave a hole-ridden list of any length.
      if (!Number.isInteger(last.order) || last.order < 1 || last.order > Math.min(msg.maxOrder, MOST_QUESTIONS)) {
        outside.add(`order ${last.order}`);
        continue;
      }
      // Orders start at 1 and the list at 0, so order 3 goes to index 2. With `maxOrder` 10,
      // orders 1 to 10 pass; with 80, the limit is still 50. An order sent twice keeps the later
      // entry, and an order not sent leaves its slot empty.
      heart.answeredList[last.order - 1] = questionOf(last, false);
    }
    outside.report();
    this.marryModel.selfMarryInfo.heartInfo = heart;
    ObserverMap.notifyObserver(E.QUESTION_INFO, heart);
    // Opening an open module does nothing, so the quiz window opens only when it is not open.
    ModuleMgr.Instance.open("MarryHeartWnd");
  }

  __closeQuestion(_pkg: PacketIn): void {
    ObserverMap.notifyObserver(E.CLOSE_HEART);
  }

  __marryPersonalDataHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(MarriageDataMsg);
    const model = this.marryModel;
    const data = model.marriageData;
    const track = ChannelHost.current();
    data.userId = msg.userId;
    data.type = msg.type;
    data.setGiftRecord(msg.giftRecord);
    // The first notice only sets the baseline, since null means no record has been seen. From then
    // on a changed record text is tracked as a gift, with the pack last asked for.
    if (this._lastGiftStr !== null && this._lastGiftStr !== msg.giftRecord) {
      track?.postTDAnalyticsEvent(ActionTrackCode.kvh5_C_marry_gifr_pack, { giftpack_id: this.giftpack_id });
    }
    this._lastGiftStr = msg.giftRecord;
    model.marriangeState = msg.marriageState;
    if (ProtoCopy.has(msg, "happy") && msg.happy) {
      const happy = happyOf(msg.happy);
      data.happyInfo = happy;
      // A notice without points leaves the baseline alone; otherwise the initial value of the
      // fresh record would be taken for a real change.
      if (ProtoCopy.has(msg.happy, "happyGp")) {
        // Going from 120 to 150 points is tracked with both values and both grades. The first
        // points received, with the baseline still 0, are not tracked.
        if (this._lastHappyGp > 0 && this._lastHappyGp !== happy.happyGp) {
          track?.postTDAnalyticsEvent(ActionTrackCode.kvh5_C_marry_happiness, {
            happiness_level_after: happy.happyGrade,
            happiness_level_before: this._lastHappyGrade,
            exp_after: happy.happyGp,
            exp_before: this._lastHappyGp,
          });
        }
        // Moved forward only after the event above has read the old values.
        this._lastHappyGp = happy.happyGp;
        this._lastHappyGrade = happy.happyGrade;
      }
    }
    // Rebuilt on each notice: when the mate's part is absent, a fresh record replaces the earlier
    // one, whereas the own `happyInfo` is kept.
    data.mateHappyInfo = happyOf(ProtoCopy.has(msg, "mateHappy") ? msg.mateHappy : null);
    const ring = data.ringInfo;
    if (ProtoCopy.has(msg, "ringExp")) {
      // Has to run before the ring is updated below: `ringGrade` and `getCurrentMarrySkillLevel`
      // still give the old ring here, while the message gives the new one.
      if (msg.ringExp !== ring.ringGp) {
        track?.postTDAnalyticsEvent(ActionTrackCode.kvh5_C_marry_skill, {
          skill_level_after: msg.ringLevel,
          skill_level_before: ring.ringGrade,
          skill_wear: msg.selectId,
          skill_level: model.getCurrentMarrySkillLevel(msg.selectId),
        });
      }
      ring.ringGp = msg.ringExp;
    }
    // Skill and level are taken one by one, so a notice that omits either keeps the value known so
    // far.
    if (ProtoCopy.has(msg, "selectId")) ring.ringSkill = msg.selectId;
    if (ProtoCopy.has(msg, "ringLevel")) ring.ringGrade = msg.ringLevel;
    // State 4 is divorced. This must come after the mate's record is rebuilt above, or that step
    // would fill it again.
    if (msg.marriageState === 4) data.mateHappyInfo = null;
    ObserverMap.notifyObserver(E.MARRIAGE_DATA, data);
  }

  __recommendMates(pkg: PacketIn): void {
    const msg = pkg.readBody(RecommendListMsg);
    // The new recommendations replace the old ones, with the girls' list ahead of the boys'.
    this.recommendMatesList = [...msg.girlList, ...msg.boyList].map(mateOf);
    ModuleMgr.Instance.open("MarryRecommendWnd");
  }

  __consultDivorce(_pkg: PacketIn): void {
    Bus.Instance.dispatchEvent(GameNotify.CONSULT_DIVORCE);
  }

  __weddingInfoHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(MarriageCampaignStateMsg);
    const wedding = this.marryModel.weddingInfo;
    const base = msg.baseInfo;
    // A notice may come without the base part; the couple, times and key then stay as last told,
    // and only the oath and heart values below change.
    if (base) {
      const zone = PlayerMgr.Instance.currentPlayerModel.zoneOffset;
      // Turns seconds into milliseconds, shifts them by the player's zone offset and formats them,
      // so the wedding record holds display text, not numbers to calculate with.
      const text = (seconds: number): string =>
        DateFormatter.format(
          new Date(NumUnit.formateTimeZoneByTimestamp(seconds * 1000, zone)),
          DateFormatter.DEFAULT_PATTERN,
        );
      wedding.userIdA = base.userIdA;
      wedding.nickNameA = base.nickNameA;
      wedding.userIdB = base.userIdB;
      wedding.nickNameB = base.nickNameB;
      wedding.createTime = text(int64(base.createTime));
      wedding.beginTime = text(int64(base.beginTime));
      wedding.specTemplateId = base.specTemplateId;
      wedding.curMarId = base.curMarId;
      wedding.isOver = base.isOver;
      wedding.userKey = base.userKey;
    }
    wedding.oathFinish = msg.oathFinish;
    wedding.heart = msg.heart;
    ObserverMap.notifyObserver(E.WEDDING_STATE, wedding);
  }

  __reserveInfoHandler(pkg: PacketIn): void {
    const infos = this.marryModel.reserveInfos;
    // Emptied in place, not replaced, so anyone holding this array sees the new reservations. An
    // empty notice leaves it empty.
    infos.length = 0;
    for (const entry of pkg.readBody(MarriageReserveListMsg).infos) infos.push(reserveOf(entry));
    ObserverMap.notifyObserver(E.MARRIAGE_RESERVE_INFO, infos);
  }

  /** Opens the success window only for the own couple, told apart by user id: nicknames can be renamed. */
  __reserveSuccessHandler(pkg: PacketIn): void {
    const data = reserveOf(pkg.readBody(MarriageReserveMsg));
    const own = Player.Instance.thane.userId;
    // The check for 0 matters because an unset own id would otherwise match a reservation whose
    // partner id is also 0.
    if (own === 0 || (data.user_id_a !== own && data.user_id_b !== own)) return;
    // The success window reads the reservation from its frame data, which only the module manager hands over.
    ModuleMgr.Instance.exit(Ent.MarryReserveWnd!);
    ModuleMgr.Instance.open(Ent.MarryReserveSuccessWnd!, data);
  }

  __createTipsHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(MarriageCreateTipsMsg);
    const tips = this.marryModel.createTips;
    tips.op = msg.op;
    tips.campaign_key = msg.campaignKey;
    ObserverMap.notifyObserver(E.MARRIAGE_CREATE_TIPS, tips);
  }

  __rideHorseHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(MarriageRideMsg);
    const car = new MarryCarInfo();
    car.userIdA = msg.userIdA;
    car.nickNameA = msg.nickNameA;
    car.jobA = msg.jobA;
    car.userIdB = msg.userIdB;
    car.nickNameB = msg.nickNameB;
    car.jobB = msg.jobB;
    car.property4 = msg.path;
    // Set by hand so that `updateCarList` stores the car instead of deleting it. The key is
    // `userIdA`, so a second ride by the same first partner replaces the first.
    car.isExist = true;
    this.marryModel.updateCarList(car);
    ObserverMap.notifyObserver(E.CAR_INFO, car);
  }

  _marriagePreviewAward(pkg: PacketIn): void {
    // Stored as 1 or 0 before the event goes out, because the reward window's `refreshState` reads
    // it from the model when the event arrives.
    this.marryModel.marriagePreviewAward = pkg.readBody(MarriagePreviewAwardMsg).flag ? 1 : 0;
    Bus.Instance.dispatchEvent(GameNotify.MARRIAGE_PREVIEW_AWARD);
  }
}

/**
 * Shared by the reservation list and the success notice, so both yield the same kind of record.
 */
function reserveOf(msg: MarriageReserveMsg): MarryReserveData {
  const r = new MarryReserveData();
  r.template_id = msg.templateId;
  r.user_id_a = msg.userIdA;
  r.user_id_b = msg.userIdB;
  r.nick_name_a = msg.nickNameA;
  r.nick_name_b = msg.nickNameB;
  r.spec_template_id = msg.specTemplateId;
  return r;
}
