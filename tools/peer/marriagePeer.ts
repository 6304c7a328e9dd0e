// The test peer's marriage, with one scripted mate who says yes: the look-up, a proposal accepted at once,
// the wedding quality, the reservation, the wedding with its ride, the heart quiz, training with mate help
// and the three divorces. Each refusal answers nothing and is kept with its reason.
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { DIVORCE_PRICES } from "../sample-data/marryProposeConfig";
import { RecommendListMsg } from "../../src/proto/generated/friend";
import {
  EngagedInfoMsg,
  EngageInfoListMsg,
  HeartQuestionMsg,
  MarriageCampaignStateMsg,
  MarriageCreateTipsMsg,
  MarriageDataMsg,
  MarriageInfoMsg,
  MarriagePreviewAwardMsg,
  MarriageReqMsg,
  MarriageReserveListMsg,
  MarriageReserveMsg,
  MarriageRideMsg,
} from "../../src/proto/generated/marriage";
import { ItemInfoListMsg, ItemInfoMsg } from "../../src/proto/generated/item";
import { TeamInfoMsg, TeamPlayerInfoMsg } from "../../src/proto/generated/team";
import { MARRY_RING_ITEM } from "../../src/social/marriage/marryItems";
import type { GamePeer, PeerPacket } from "./GamePeer";
import { PeerWallet } from "./PeerWallet";

/**
 * Only this userId passes the mate checks below; a missing id counts as 0 and fails them.
 */
export const PEER_MATE = { userId: 9001, nickName: "Ayşe", headId: 3 };
/** A second player who proposes to the client's player (`pushProposal`) and takes a no for an answer. */
export const PEER_SUITOR = { userId: 9002, nickName: "Mehmet", headId: 2, grade: 32 };
/** The proposal ring the role holds from login, in a role-bag cell the sample bag leaves free. */
export const PEER_RING = { id: 950, templateId: MARRY_RING_ITEM, pos: 40 };
const COUPLE_TEAM_ID = 77;
/** The sample wedding quality's price, which its window shows. */
const QUALITY_PRICE = 10;
/** What a married couple pays for either paid kind of divorce. */
const DIVORCE_FIXED_PRICE = 10;
/**
 * Questions are numbered from 1 up to this length, which leaves 0 free to mean that no quiz is
 * running.
 */
const QUIZ_LENGTH = 2;
/**
 * Happiness points for each rose: 3 roses add 30.
 */
const FLOWER_GP = 10;

/**
 * Apart from op, any field of a request may be missing, so the handlers supply defaults or refuse.
 */
type Op = Partial<MarriageReqMsg> & { op: number };

/**
 * Holds the couple's progress as a chain in which each step needs the one before: single, engaged,
 * quality bought (spec), time reserved (timeId), married. handle moves along the chain and builds
 * its packets from the fields after changing them; divorce takes the couple back to the start from
 * either later state.
 */
export class MarriagePeer {
  /** 0 single, 1 engaged, 2 married. */
  state = 0;
  /**
   * Template id of the wedding quality, 0 while there is none. It can be bought only while
   * engaged, so a non-zero value also means the couple is not single.
   */
  spec = 0;
  /**
   * The reserved wedding time's id, 0 while nothing is reserved.
   */
  timeId = 0;
  marriageTime = 0;
  happyGp = 0;
  /** The day (seconds / 86400) the mate last helped. */
  helpDay = -1;
  /**
   * Number of the quiz question waiting for an answer, 0 when no quiz is running.
   */
  quizOrder = 0;
  /**
   * The options chosen in the current quiz, in question order; starting a quiz empties the list.
   */
  answers: number[] = [];
  refusals: { op: number; reason: string }[] = [];
  /** Gift package id to the number taken. */
  gifts: Record<string, number> = {};
  /**
   * Unlike the gifts, this survives a divorce, so the preview award can be taken once per peer.
   */
  previewTaken = false;
  /** Proposers whose proposal waits for the client's answer. */
  waiting = new Set<number>();
  private peer: GamePeer | null = null;

  /**
   * The clock must give seconds, because the daily mate help divides it by 86400.
   */
  constructor(
    private readonly self: { userId: number; nickName: string },
    private readonly now: () => number,
    public wallet = new PeerWallet(),
  ) {}

  /**
   * Keeps the peer as well as registering the answer, since pushProposal sends without a request
   * to reply to.
   */
  install(peer: GamePeer): void {
    this.peer = peer;
    peer.answer(C.C_MARRIAGE_OP, (request) => this.handle(request.readBody(MarriageReqMsg) as Op));
  }

  loginPackets(): PeerPacket[] {
    return [this.infoPacket(), this.ringPacket(C.U_C_BAG_UPDATE)];
  }

  /** The suitor's proposal, as the server sends a proposal list while the player is online. */
  pushProposal(): void {
    // Recorded before sending, so that a reply finds the proposer waiting. Pushing twice still
    // leaves one entry, and one reply settles it.
    this.waiting.add(PEER_SUITOR.userId);
    // Before install there is no peer and nothing is sent, though the suitor already counts as
    // waiting.
    this.peer?.send({
      code: C.U_C_ENGAGE_LIST,
      message: EngageInfoListMsg.create({
        engageInfos: [
          {
            userIdA: PEER_SUITOR.userId,
            nickNameA: PEER_SUITOR.nickName,
            userIdB: this.self.userId,
            nickNameB: this.self.nickName,
            time: this.now(),
            valid: true,
            ringTemplateId: PEER_RING.templateId,
            userAGrade: PEER_SUITOR.grade,
            userAConsortia: "",
            msg: "Benimle evlenir misin?",
            headId: PEER_SUITOR.headId,
          },
        ],
      }),
    });
  }

  /**
   * Runs one operation and returns the packets that answer it. State is checked before the wallet
   * is asked to pay, so a request refused for its state costs nothing.
   */
  handle(req: Op): PeerPacket[] {
    // The comma expression records the refusal and then yields the empty array, so a case can
    // refuse and return in one statement.
    const refuse = (reason: string): PeerPacket[] => (this.refusals.push({ op: req.op, reason }), []);
    const mate = (id = 0) => id === PEER_MATE.userId;
    switch (req.op) {
      // Look-up of a player by id. An unknown id is still answered, with an empty name and
      // isGetMarry false; the mate can be married only while the player is single.
      case 1:
        return [
          {
            code: C.U_C_ENGAGED_INFO,
            message: EngagedInfoMsg.create({
              tarUserId: req.engageId ?? 0,
              isGetMarry: this.state === 0 && mate(req.engageId),
              nickName: mate(req.engageId) ? PEER_MATE.nickName : "",
              headId: PEER_MATE.headId,
              grade: 30,
              consortiaName: "",
            }),
          },
        ];
      case 2:
        return this.engage(req, refuse);
      case 3:
        // Deleting both tests for the waiting proposal and uses it up. A no to the suitor ends
        // here without a refusal. A second reply to him finds nothing waiting and goes on to
        // engage, which refuses it.
        if (this.waiting.delete(req.replyEngageId ?? 0) && !mate(req.replyEngageId)) {
          return req.isAgree ? refuse("the suitor is only scripted to be turned down") : [];
        }
        return this.engage(req, refuse);
      case 4:
        // The quality is bought once per engagement: after the purchase spec is no longer 0, and
        // only a divorce clears it.
        if (this.state !== 1 || this.spec !== 0) return refuse("not engaged without quality");
        if (!this.wallet.pay(QUALITY_PRICE)) return refuse("points");
        this.spec = req.templateId ?? 0;
        return [this.infoPacket(), this.wallet.packet()];
      case 5:
        return [this.reservePacket(C.U_C_MARRIAGE_RESERVE_INFO)];
      case 6:
        // No state check is needed, as a non-zero spec already implies a couple. A later
        // reservation replaces the earlier one.
        if (this.spec === 0) return refuse("no quality");
        if (!req.marryTimeId) return refuse("no time");
        this.timeId = req.marryTimeId;
        return [this.reservePacket(C.U_C_MARRIAGE_RESERVE_SUCCESS), this.infoPacket()];
      case 18:
        // Once state is 2 a repeated start is refused, so the wedding runs once per engagement.
        if (this.timeId === 0 || this.state !== 1) return refuse("no wedding");
        // Set before the list below is built, because infoPacket and dataPacket read the state
        // when they are called and must report the couple as married.
        this.state = 2;
        this.marriageTime = this.now();
        return [
          { code: C.U_C_MARRIAGE_CREATE_TIPS, message: MarriageCreateTipsMsg.create({ op: 1, campaignKey: "w1" }) },
          {
            code: C.U_C_MARRIAGE_CAMPAIGN,
            message: MarriageCampaignStateMsg.create({
              baseInfo: {
                userIdA: this.self.userId,
                nickNameA: this.self.nickName,
                userIdB: PEER_MATE.userId,
                nickNameB: PEER_MATE.nickName,
                specTemplateId: this.spec,
                curMarId: 1,
                userKey: "w1",
                beginTime: this.now(),
              },
              oathFinish: true,
            }),
          },
          {
            code: C.U_C_MARRIAGE_RIDE,
            message: MarriageRideMsg.create({
              userIdA: this.self.userId,
              nickNameA: this.self.nickName,
              userIdB: PEER_MATE.userId,
              nickNameB: PEER_MATE.nickName,
              speTemplateId: this.spec,
              path: "100,100;400,300",
            }),
          },
          this.infoPacket(),
          this.dataPacket(),
          { code: C.U_C_MARRIAGE_HEART_START, message: null },
        ];
      case 14:
        if (this.state !== 2) return refuse("not married");
        // Any other template is let through with an empty answer and is not kept as a refusal.
        if (req.templateId !== 3002) return [];
        // Starting again during a quiz goes back to question 1 and drops the answers given so far.
        this.quizOrder = 1;
        this.answers = [];
        return [this.questionPacket()];
      case 15:
        // A question's templateId equals its order, so an answer must name the question now open;
        // a late or repeated one is refused.
        if (this.quizOrder === 0 || req.templateId !== this.quizOrder) return refuse("no such question");
        this.answers.push(req.count ?? 0);
        // With a length of 2, answering question 1 moves to 2, and answering question 2 gives 0,
        // which closes the quiz.
        this.quizOrder = this.quizOrder < QUIZ_LENGTH ? this.quizOrder + 1 : 0;
        return this.quizOrder ? [this.questionPacket()] : [{ code: C.U_C_MARRIAGE_CLOSE_QUESTION, message: null }];
      case 12: {
        if (this.state !== 2) return refuse("not married");
        // Whole days since the clock's zero: 86399 gives day 0 and 86400 gives day 1, so help is
        // renewed at the day boundary and not 24 hours after the last one.
        const day = Math.floor(this.now() / 86400);
        if (day === this.helpDay) return refuse("helped today");
        // Only payType 1 costs points. This comes before helpDay is set, so a failed payment does
        // not use up the day's help.
        if (req.payType === 1 && !this.wallet.pay(10)) return refuse("points");
        this.helpDay = day;
        this.happyGp += 20;
        return [this.dataPacket()];
      }
      case 13:
        if (this.state !== 2) return refuse("not married");
        if (!req.count || req.count < 1) return refuse("no roses");
        this.happyGp += req.count * FLOWER_GP;
        return [this.dataPacket()];
      case 11:
        return [
          {
            code: C.U_C_MARRIAGE_RECOMMENDLIST,
            message: RecommendListMsg.create({
              girlList: [{ playerId: PEER_MATE.userId, nickName: PEER_MATE.nickName, level: 30, sex: 0, headId: 3 }],
              boyList: [],
            }),
          },
        ];
      case 16: {
        if (this.state !== 2) return refuse("not married");
        const id = String(req.giftId ?? 0);
        // Each gift id can be taken once per marriage, since divorce empties the record; a missing
        // or zero id is refused too.
        if (!req.giftId || this.gifts[id]) return refuse("gift taken");
        this.gifts[id] = 1;
        return [this.dataPacket()];
      }
      case 17:
        if (this.previewTaken) return refuse("preview taken");
        this.previewTaken = true;
        return [{ code: C.U_C_MARRIAGE_PREVIEW_AWARD, message: MarriagePreviewAwardMsg.create({ flag: true }) }];
      case 7:
        if (this.state === 0) return refuse("single");
        if (!this.wallet.pay(this.divorcePrice(DIVORCE_PRICES.paid))) return refuse("points");
        return [...this.divorce(), this.wallet.packet()];
      case 8:
        if (this.state === 0 || !mate(req.mateId)) return refuse("no mate");
        // Paying does not end the marriage yet: the state stays as it is until op 9 brings a yes.
        if (!this.wallet.pay(this.divorcePrice(DIVORCE_PRICES.agreement))) return refuse("points");
        // The scripted mate asks back at once, so the agreement answer can follow.
        return [{ code: C.U_C_MARRIAGE_DEAL_DIVORCE, message: null }, this.wallet.packet()];
      case 9:
        if (this.state === 0 || !mate(req.mateId)) return refuse("no mate");
        // A no keeps the couple together and is not counted as a refusal.
        return req.agreeDivorces ? this.divorce() : [];
      case 10:
        if (this.state === 0) return refuse("single");
        // This divorce is free, so the wallet is neither asked nor reported.
        return this.divorce();
      default:
        return refuse("operation");
    }
  }

  /** A proposal to the mate, or the answer to hers: a yes engages the couple. */
  private engage(req: Op, refuse: (reason: string) => PeerPacket[]): PeerPacket[] {
    const mate = (id = 0) => id === PEER_MATE.userId;
    if (this.state !== 0) return refuse("not single");
    // The mate's id arrives in engageId for a proposal (op 2) and in replyEngageId for a reply (op
    // 3).
    if (!mate(req.op === 2 ? req.engageId : req.replyEngageId)) return refuse("unknown mate");
    // Turning the mate down is a valid answer: the player stays single and no refusal is kept.
    if (req.op === 3 && !req.isAgree) return [];
    this.state = 1;
    // The ring goes with the proposal; the couple is a team of two, led by the client's player.
    return [this.infoPacket(), ...(req.op === 2 ? [this.ringPacket(C.U_C_BAG_DELETE)] : []), this.teamPacket()];
  }

  /** The engaged couple pays the configured price, the married one the fixed price. */
  private divorcePrice(engaged: number): number {
    return this.state === 1 ? engaged : DIVORCE_FIXED_PRICE;
  }

  /**
   * Ends the engagement or marriage and clears what belonged to it. helpDay stays, so marrying
   * again on the same day does not bring a second help.
   */
  private divorce(): PeerPacket[] {
    this.state = 0;
    this.spec = this.timeId = this.happyGp = this.marriageTime = 0;
    this.gifts = {};
    // The explicit 4 is needed because the state is already 0 here, and the default would report
    // 0.
    return [this.dataPacket(4), this.infoPacket()];
  }

  infoPacket(): PeerPacket {
    const engaged = this.state !== 0;
    return {
      code: C.U_C_MARRIAGE_INFO,
      message: MarriageInfoMsg.create({
        mateId: engaged ? PEER_MATE.userId : 0,
        mateNick: engaged ? PEER_MATE.nickName : "",
        mateHeadId: engaged ? PEER_MATE.headId : 0,
        state: this.state,
        specTemplateId: this.spec,
        marTimeId: this.timeId,
        marriageTime: this.marriageTime,
      }),
    };
  }

  /**
   * The default is worked out at each call: 1 when married, otherwise 0. The grade rises every 100
   * points, so 250 points give grade 2.
   */
  dataPacket(marriageState = this.state === 2 ? 1 : 0): PeerPacket {
    return {
      code: C.U_C_MARRIAGE_DATA,
      message: MarriageDataMsg.create({
        userId: this.self.userId,
        marriageState,
        happy: { happyGp: this.happyGp, happyGrade: Math.floor(this.happyGp / 100) },
        giftRecord: JSON.stringify(this.gifts),
      }),
    };
  }

  /**
   * Builds the same ring for adding and for deleting; the code passed in decides which the client
   * does.
   */
  private ringPacket(code: number): PeerPacket {
    const ring = ItemInfoMsg.create({ ...PEER_RING, bagType: 1, objectId: 0, count: 1 });
    return { code, message: ItemInfoListMsg.create({ itemInfo: [ring] }) };
  }

  private teamPacket(): PeerPacket {
    const member = (userId: number, nickName: string) =>
      TeamPlayerInfoMsg.create({ userId, nickName, grades: 30, online: true, armyId: userId, serverName: "" });
    return {
      code: C.U_C_TEAM_CREATE,
      message: TeamInfoMsg.create({
        teamId: COUPLE_TEAM_ID,
        memberId: [this.self.userId, PEER_MATE.userId],
        captainId: this.self.userId,
        memberDetail: [member(this.self.userId, this.self.nickName), member(PEER_MATE.userId, PEER_MATE.nickName)],
      }),
    };
  }

  /**
   * The time id travels as templateId and the quality as specTemplateId. The success code carries
   * the single record, while the other code carries a list, which is empty until a time is
   * reserved.
   */
  private reservePacket(code: number): PeerPacket {
    const info = MarriageReserveMsg.create({
      templateId: this.timeId,
      userIdA: this.self.userId,
      userIdB: PEER_MATE.userId,
      nickNameA: this.self.nickName,
      nickNameB: PEER_MATE.nickName,
      specTemplateId: this.spec,
    });
    if (code === C.U_C_MARRIAGE_RESERVE_SUCCESS) return { code, message: info };
    return { code, message: MarriageReserveListMsg.create({ infos: this.timeId ? [info] : [] }) };
  }

  /**
   * Sends the open question together with those already answered. Each past answer is given as
   * both optionA and optionB, so the mate always agrees with the player.
   */
  private questionPacket(): PeerPacket {
    return {
      code: C.U_C_MARRIAGE_HEART_QUESTION,
      message: HeartQuestionMsg.create({
        maxOrder: QUIZ_LENGTH,
        curQuestion: { order: this.quizOrder, templateId: this.quizOrder, options: [1, 2, 3, 4], remainTime: 20 },
        lastQuestions: this.answers.map((a, i) => ({
          order: i + 1,
          templateId: i + 1,
          options: [1, 2, 3, 4],
          optionA: a,
          optionB: a,
          result: 1,
        })),
      }),
    };
  }
}
