import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { FrameModelBase } from "../../ui/core/FrameModelBase";
import { CustomerServiceEvent } from "./CustomerServiceEvent";
import type { ReplyInfo } from "./ReplyInfo";
import type { PictureKind } from "./servicePicture";

/** One question category: its id at the service and the translation key of its name. */
export interface ProblemType {
  id: number;
  name: string;
}

export type ParamValue = string | number | Date | null | undefined;

/** Where a picked picture lies on the service's web server. */
export const PIC_URL_PREFIX = "/fileupload/pic/";

/** The customer-service data: the categories, the pending replies, the request parameters and the picture. */
export class CustomerServiceModel extends FrameModelBase {
  /** A description needs at least this many characters. */
  static MIN_CHARS = 8;
  /** The recharge category's index: its form asks for the order fields. */
  static RECHARGE_INDEX = 0;
  /** The category the suggestion form files under. */
  static SUGGEST_INDEX = 2;
  /** Pending replies kept at most. */
  static MAX_PENDING = 200;

  problemList: ProblemType[] = [
    { id: 5, name: "customerservice.CustomerServiceModel.content06" },
    { id: 7, name: "customerservice.CustomerServiceModel.content08" },
    { id: 10, name: "customerservice.CustomerServiceModel.content11" },
  ];
  /** Pending replies; `getMessage` takes the one appended last. */
  receiveMessageList: ReplyInfo[] = [];
  currentReplyInfo: ReplyInfo | null = null;
  /**
   * The parameters of the next request, in the order each first entered. Building a body empties it, so
   * every request carries only what was set for it.
   */
  sendData = new Map<string, ParamValue>();
  _fileName: string | null = null;
  /** The picked picture, kept for the upload; gone with its name. */
  picture: { bytes: Uint8Array; kind: PictureKind } | null = null;

  get currentMessageId(): string {
    return this.currentReplyInfo?.questionId ?? "0";
  }

  get currentQuestionType(): number | string {
    return this.currentReplyInfo?.type ?? 0;
  }

  get stopReply(): number {
    const value = Number.parseInt(this.currentReplyInfo?.stopReply ?? "", 10);
    return Number.isNaN(value) ? 0 : value;
  }

  /** The server clock. */
  get today(): Date {
    return PlayerMgr.Instance.currentPlayerModel.sysCurtime;
  }

  get fileName(): string | null {
    return this._fileName;
  }

  /** Clearing also clears `pic_url` and the picture; every assignment announces the new name. */
  set fileName(name: string | null) {
    this._fileName = name || null;
    if (!name) {
      this.picture = null;
      this.setParam("pic_url", "");
    }
    Bus.Instance.dispatchEvent(CustomerServiceEvent.UPLOAD_SUCCESS, this._fileName);
  }

  setParam(name: string, value: ParamValue): void {
    this.sendData.set(name, value);
  }

  getParam(name: string): ParamValue {
    return this.sendData.get(name);
  }

  /** The reply appended last, which becomes the current reply; none (the current one kept) when none waits. */
  getMessage(): ReplyInfo | null {
    const reply = this.receiveMessageList.pop();
    if (!reply) return null;
    this.currentReplyInfo = reply;
    return reply;
  }

  /** A complaint's or suggestion's own fields; an unknown category index leaves the category out. */
  setData(title: string, content: string, occurTime: Date, index: number): void {
    this.setParam("question_title", title);
    this.setParam("question_content", content);
    this.setParam("occur_time", occurTime);
    this.setParam("question_type", this.problemList[index]?.id);
  }

  setRechargeData(orderId: string, method: string, amount: string): void {
    this.setParam("charge_order_id", orderId);
    this.setParam("charge_method", method);
    this.setParam("charge_moneys", amount);
  }

  /** Appends replies; past `MAX_PENDING` the oldest ones (taken last) give way, logged. */
  addReceiveMessage(replies: Iterable<ReplyInfo>): void {
    for (const reply of replies) this.receiveMessageList.push(reply);
    const over = this.receiveMessageList.length - CustomerServiceModel.MAX_PENDING;
    if (over > 0) {
      const dropped = this.receiveMessageList.splice(0, over);
      Trace.warn(`CustomerServiceModel: ${over} oldest pending replies dropped`, dropped.map((r) => r.questionId));
    }
  }

  /**
   * The form body of the set parameters, then a fresh set: empty texts, zeros and absent values are left
   * out; a date goes in its long text form.
   */
  takeBody(): string {
    const body = new URLSearchParams();
    for (const [name, value] of this.sendData) {
      if (value === "" || value === 0 || value === null || value === undefined) continue;
      if (typeof value === "number" && Number.isNaN(value)) continue;
      // A date goes in its long text form, e.g. "Fri May 01 2026 00:00:00 GMT+0300 (GMT+03:00)".
      body.append(name, String(value));
    }
    this.clearParams();
    return body.toString();
  }

  clearParams(): void {
    this.sendData = new Map();
  }
}
