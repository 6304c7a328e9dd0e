// Customer service over the web service of the chosen server: complaints and suggestions (with a
// screenshot), the staff's replies, answers, evaluations and read marks; new replies also come by socket.
import { ByteArray } from "../../core/bytes/ByteArray";
import { Dict } from "../../core/events/Dict";
import { EventBase } from "../../core/events/EventBase";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { UUIDGenerator } from "../../core/util/UUIDGenerator";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { XmlDecoder } from "../../data/XmlDecoder";
import { Player } from "../../hero/model/Player";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { HttpRequest } from "../../net/HttpRequest";
import { packetDate } from "../../net/packetDate";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import type { PickedFile } from "../../platform/page/PicturePicker";
import { PicturePicker } from "../../platform/page/PicturePicker";
import { QuestionReplyListMsg, type QuestionInfoMsg } from "../../proto/generated/room";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { CustomerServiceModel, PIC_URL_PREFIX } from "./CustomerServiceModel";
import { ReplyInfo } from "./ReplyInfo";
import { checkPicture, MAX_PICTURE_BYTES, multipartBody, sniffPicture, type PictureRefusal } from "./servicePicture";

const MSG = "zandu.manager.CustomerServiceManger.";
/** The messages of the result codes, by code. */
const RESULT_TEXTS: ReadonlyMap<number, string> = new Map([
  [1, `${MSG}content01`],
  [0, `${MSG}content02`],
  [-2, `${MSG}content03`],
  [-3, `${MSG}content04`],
]);
/** Shown when a request got no answer (an error or no answer in time). */
export const REQUEST_FAILED_KEY = "CustomerService.requestFailed";
/** Shown when the screenshot could not be uploaded; the complaint is then not filed. */
export const UPLOAD_FAILED_KEY = "CustomerService.uploadFailed";

const REPLY_LIST = "questionreplaylist";
const EVALUATE = "appraisereplayservlet";
const COMPLAINT = "complaintshandle";

export class CustomerServiceManger extends EventBase {
  /** On the manager: new replies may be waiting. */
  static NEW_REPLY = "CustomerServiceManger.NEW_REPLY";
  static _instance: CustomerServiceManger | null = null;

  static get Instance(): CustomerServiceManger {
    return (CustomerServiceManger._instance ??= keepSingleton(CustomerServiceManger, new CustomerServiceManger()));
  }

  _model = new CustomerServiceModel();

  constructor() {
    super();
    void this.getReplyList();
    PacketQueue.listen(AcceptProtocolType.U_C_QUESTION_REPLAY, this, this.onRecvReply);
  }

  get model(): CustomerServiceModel {
    return this._model;
  }

  /** Replies waiting to be read. */
  get unreadCount(): number {
    return this._model.receiveMessageList.length;
  }

  /** Asks the service for the player's replies; they are appended to the pending list. */
  async getReplyList(): Promise<void> {
    const body = `user_id=${encodeURIComponent(this.playerUserId)}&type=0`;
    const data = await this.post(REPLY_LIST, body, "arraybuffer", false);
    if (data instanceof ArrayBuffer) this.readReplyList(new Uint8Array(data));
  }

  /** The zlib-compressed reply list: its replies by question id (a later one replaces an earlier one). */
  readReplyList(bytes: Uint8Array): void {
    let text: string;
    try {
      const data = new ByteArray();
      data.writeArrayBuffer(bytes);
      data.uncompress();
      text = data.readUTFBytes(data.length);
    } catch (error) {
      Trace.error(
        "CustomerServiceManger: the reply list does not decompress",
        error instanceof Error ? error.message : error,
      );
      return;
    }
    const root = asRecord(asRecord(XmlDecoder.Instance.decode(text))?.Result);
    if (!root) {
      Trace.error("CustomerServiceManger: the reply list is no Result element", text.slice(0, 80));
      return;
    }
    const infos = root.Info === undefined ? [] : Array.isArray(root.Info) ? root.Info : [root.Info];
    const replies = new Dict<ReplyInfo>();
    for (const element of infos) {
      const record = asRecord(element);
      if (!record || typeof record.questionId !== "string" || record.questionId === "") {
        Trace.warn("CustomerServiceManger: a reply without a question id is left out", element);
        continue;
      }
      const reply = new ReplyInfo();
      reply.copy(record);
      replies.set(reply.questionId, reply);
    }
    this._model.addReceiveMessage(replies.values);
    if (replies.length > 0) this.dispatchNewReplyEvent();
  }

  /** A new-reply notice: each entry is appended; the notice is announced even without any. */
  onRecvReply(packet: PacketIn): void {
    let msg: QuestionReplyListMsg;
    try {
      msg = packet.readBody(QuestionReplyListMsg);
    } catch (error) {
      Trace.error("CustomerServiceManger: the reply notice does not decode", error);
      return;
    }
    this._model.addReceiveMessage(msg.questionInfos.map(replyOfNotice));
    this.dispatchNewReplyEvent();
  }

  dispatchNewReplyEvent(): void {
    this.dispatchEvent(CustomerServiceManger.NEW_REPLY);
  }

  /** Marks the current reply read; the answer is only logged. */
  async sendRead(): Promise<void> {
    if (!this._model.currentReplyInfo) return;
    const id = encodeURIComponent(this._model.currentMessageId);
    const data = await this.post(
      REPLY_LIST,
      `user_id=${encodeURIComponent(this.playerUserId)}&type=1&question_id=${id}`,
      "arraybuffer",
      false,
    );
    if (data instanceof ArrayBuffer) Trace.log("CustomerServiceManger: read mark answered", data.byteLength, "bytes");
  }

  /**
   * Takes a chosen file as the screenshot: at most `MAX_PICTURE_BYTES`, a PNG or JPEG by its content, drawn
   * anew. Null when taken; otherwise why not (the caller shows its message).
   */
  async selectPickedFile(file: PickedFile): Promise<PictureRefusal | null> {
    if (file.size > MAX_PICTURE_BYTES) return "size";
    if (!file.bytes) return "decode";
    const kind = checkPicture(file.bytes);
    if (typeof kind === "string") return kind;
    let drawn: Uint8Array;
    try {
      drawn = await PicturePicker.reencode(file.bytes, kind.mediaType);
    } catch (error) {
      Trace.warn("CustomerServiceManger: the picture does not decode", file.name, error);
      return "decode";
    }
    // Drawn anew a picture can grow; the file as chosen has passed every check and decoded, so it goes instead.
    const taken =
      drawn.length <= MAX_PICTURE_BYTES && sniffPicture(drawn)?.mediaType === kind.mediaType ? drawn : file.bytes;
    return this.selectFile(taken);
  }

  /** Names and keeps checked picture bytes; the extension comes from their content. */
  selectFile(bytes: Uint8Array): PictureRefusal | null {
    const kind = checkPicture(bytes);
    if (typeof kind === "string") return kind;
    const user = PlayerMgr.Instance.currentPlayerModel.userInfo;
    // The name becomes part of a path on the service's server: only plain characters of the site go in.
    const site = String(user.site).replace(/[^\w-]/g, "_");
    const name = `${site}_${user.userId}_${UUIDGenerator.create()}${kind.extension}`;
    this._model.picture = { bytes, kind };
    this._model.fileName = name;
    this._model.setParam("pic_url", PIC_URL_PREFIX + name);
    return null;
  }

  /** Files the complaint or suggestion whose fields the form has set; with a screenshot, uploads it first. */
  async sendHttpRequest(): Promise<void> {
    const model = this._model;
    const fileName = model.fileName;
    const picture = model.picture;
    model.setParam("user_id", PlayerMgr.Instance.currentPlayerModel.userInfo.userId);
    const field = fileName && picture ? PIC_URL_PREFIX + fileName : "";
    if (field) model.setParam("pic_url", field);
    const body = model.takeBody();
    if (!fileName || !picture) {
      await this.postComplaint(body);
      return;
    }
    const url = ResPathHelper.customerSubmitImagePath;
    const upload = multipartBody(field, fileName, picture.kind, picture.bytes);
    const uploaded = await this.request(url, upload.body, "text", { "Content-Type": upload.contentType });
    if (uploaded === null) {
      Tip.Instance.show(Lang.Instance.GetTranslation(UPLOAD_FAILED_KEY));
      return;
    }
    await Promise.all([this.postPictureName(url, fileName), this.postComplaint(body)]);
  }

  /** Answers the current reply with the text the window has set. */
  async sendServiceReply(): Promise<void> {
    const model = this._model;
    const reply = model.currentReplyInfo;
    if (!reply) return this.refuseWithoutReply("answer");
    model.setParam("user_id", this.playerUserId);
    model.setParam("question_title", reply.title);
    model.setParam("nick_name", Player.Instance.thane.nickName);
    if (this.checkBlank()) return;
    model.setParam("question_id", model.currentMessageId);
    model.setParam("type", 2);
    model.setParam("reply_content", model.getParam("question_content"));
    model.setParam("question_content", "");
    this._onResultCompleted(await this.post(REPLY_LIST, model.takeBody(), "text", true));
  }

  /** Evaluates the current reply with the text and grade the window has set. */
  async sendEvaluate(): Promise<void> {
    const model = this._model;
    const reply = model.currentReplyInfo;
    if (!reply) return this.refuseWithoutReply("evaluation");
    model.setParam("question_title", reply.title);
    model.setParam("question_id", model.currentMessageId);
    if (this.checkBlank()) return;
    model.setParam("appraisal_content", model.getParam("question_content"));
    model.setParam("question_content", "");
    this._onResultCompleted(await this.post(EVALUATE, model.takeBody(), "text", true));
  }

  /** True, with its message, when the title or the text is missing or the text too short; the fields are dropped then. */
  checkBlank(): boolean {
    const model = this._model;
    const title = textOf(model.getParam("question_title"));
    const content = textOf(model.getParam("question_content"));
    let key = "";
    if (title === "") key = `${MSG}content05`;
    else if (content === "") key = `${MSG}content06`;
    else if (content.length < CustomerServiceModel.MIN_CHARS) key = `${MSG}content07`;
    if (!key) return false;
    model.clearParams();
    Tip.Instance.show(Lang.Instance.GetTranslation(key));
    return true;
  }

  /** A complaint's result: only the exact code counts; success closes the forms. */
  onResultCompleted(result: unknown): void {
    if (result === null) return;
    const code = typeof result === "string" ? Number(result) : NaN;
    // Exactly the code's own text: "01", "+1" or "1" with a line break are no code.
    const key = String(code) === result ? RESULT_TEXTS.get(code) : undefined;
    if (!key) {
      Trace.warn("CustomerServiceManger: unknown complaint result", result);
      return;
    }
    Tip.Instance.show(Lang.Instance.GetTranslation(key));
    if (code === 1) {
      ModuleMgr.Instance.exit(Ent.SuggestWnd!);
      ModuleMgr.Instance.exit(Ent.CustomerServiceWnd!);
    }
  }

  /** An answer's or evaluation's result, read as a number; the reply window closes whatever it is. */
  _onResultCompleted(result: unknown): void {
    if (result === null) return;
    const text = typeof result === "string" ? result.trim() : "";
    const key = /^[+-]?\d+$/.test(text) ? RESULT_TEXTS.get(Number(text)) : undefined;
    if (key) Tip.Instance.show(Lang.Instance.GetTranslation(key));
    else Trace.warn("CustomerServiceManger: unknown answer result", result);
    WndMgr.Instance.HideWind(Ent.ServiceReplyWnd!);
  }

  private get playerUserId(): number {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo.userId;
  }

  private refuseWithoutReply(what: string): void {
    this._model.clearParams();
    Trace.warn(`CustomerServiceManger: no current reply, the ${what} is not sent`);
  }

  private async postComplaint(body: string): Promise<void> {
    this.onResultCompleted(await this.post(COMPLAINT, body, "text", true));
  }

  /** Tells the service the uploaded file's name; then the picture is done with. */
  private async postPictureName(url: string, fileName: string): Promise<void> {
    const answer = await this.request(url, fileName, "text", { "Content-Type": "text/plain;charset=UTF-8" });
    if (answer !== null) Trace.log("CustomerServiceManger: picture name answered", answer);
    // A picture picked meanwhile is kept for its own complaint.
    if (this._model.fileName === fileName) this._model.fileName = null;
  }

  /** POSTs to a named action; null (logged, and told to the player when `tell`) when no answer came. */
  private async post(action: string, body: string, type: "text" | "arraybuffer", tell: boolean): Promise<unknown> {
    const answer = await this.request(ResPathHelper.customerActionPath(action), body, type, null);
    if (answer === null && tell) Tip.Instance.show(Lang.Instance.GetTranslation(REQUEST_FAILED_KEY));
    return answer;
  }

  /** One request; null when there is no web service or no answer came (both logged). */
  private async request(
    url: string,
    body: string | Uint8Array,
    type: "text" | "arraybuffer",
    headers: Record<string, string> | null,
  ): Promise<unknown> {
    if (!url) {
      Trace.warn("CustomerServiceManger: the server has no web service; nothing is sent");
      return null;
    }
    try {
      return await HttpRequest.httpRequest("", url, body, "POST", type, null, headers);
    } catch {
      // HttpRequest has logged the failure.
      return null;
    }
  }
}

function asRecord(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === "object" && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

function textOf(value: unknown): string {
  return value === null || value === undefined ? "" : String(value);
}

/** A reply of the socket notice. */
function replyOfNotice(entry: QuestionInfoMsg): ReplyInfo {
  const reply = new ReplyInfo();
  reply.questionId = String(entry.questionId);
  reply.employ = String(entry.employ);
  reply.stopReply = String(entry.stopReply);
  reply.content = entry.content;
  reply.title = entry.title;
  reply.replayUserName = entry.replayUserName;
  reply.replayContent = entry.replayContent;
  reply.type = entry.type;
  reply.date = dateOfBytes(entry.commitTime);
  return reply;
}

/** The packet layer's seven-byte date (16-bit year, then month 1 to 12, day, hour, minute, second); none otherwise. */
export function dateOfBytes(bytes: Uint8Array | null | undefined): Date | null {
  if (!bytes || bytes.length < 7) return null;
  return packetDate([(bytes[0]! << 8) | bytes[1]!, ...bytes.subarray(2, 7)]);
}
