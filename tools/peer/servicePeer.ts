// The test peer's customer service: the web actions that the page posts beside itself (tools/serve.mjs routes
// every POST here) and the new-reply notice on the game socket. A complaint is kept and answered at once by a
// scripted staff reply, sent as U_C_QUESTION_REPLAY; the reply list, read marks, answers and evaluations are
// answered from what was kept. Pictures come as a multipart upload of one file, PNG or JPEG, 1048576 bytes at most.
import type { IncomingMessage, ServerResponse } from "node:http";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { deflate } from "../../src/platform/lib/zlib";
import { QuestionReplyListMsg, type QuestionInfoMsg } from "../../src/proto/generated/room";
import { MAX_PICTURE_BYTES, sniffPicture } from "../../src/social/service/servicePicture";
import type { GamePeer } from "./GamePeer";

/** The largest request body read; a picture upload with its multipart frame fits. */
const MAX_BODY = MAX_PICTURE_BYTES + 64 * 1024;
/** Where uploaded pictures lie, as the client names them. */
const PIC_PREFIX = "/fileupload/pic/";
/** The question categories the service knows. */
const CATEGORIES = new Set(["5", "7", "10"]);
/** Result codes of the actions (the client shows a message for each). */
export const SERVICE_OK = "1";
export const SERVICE_FAILED = "0";
/** A required field is missing. */
export const SERVICE_INCOMPLETE = "-2";
/** The named picture was never uploaded, or the question is unknown. */
export const SERVICE_UNKNOWN = "-3";
/** The scripted staff member and reply text. */
export const STAFF_NAME = "Destek Ekibi";
export const STAFF_REPLY = "Merhaba, bildiriminiz alındı; en kısa sürede ilgileneceğiz.";

export interface ServiceQuestion {
  questionId: string;
  type: number;
  title: string;
  content: string;
  fields: Record<string, string>;
  replayContent: string;
  read: boolean;
  answers: string[];
  appraisals: { grade: string; content: string }[];
}

export class ServicePeer {
  /** The peer of the last game login; the page's web actions go to it. */
  static live: ServicePeer | null = null;

  questions: ServiceQuestion[] = [];
  /** Uploaded pictures by their path; the file-name posts received. */
  pictures = new Map<string, Uint8Array>();
  pictureNames: string[] = [];
  /** Every action received, in order: its path and form fields (a multipart upload shows its field name). */
  requests: { path: string; fields: Record<string, string> }[] = [];
  private game: GamePeer | null = null;
  private nextId = 100;

  constructor(
    readonly userId: number,
    private readonly now: () => number,
  ) {}

  install(peer: GamePeer): void {
    this.game = peer;
    ServicePeer.live = this;
  }

  /** The answer to one POST: status, content type and body. */
  answer(path: string, contentType: string, body: Buffer): { status: number; type: string; body: string | Uint8Array } {
    const action = path.replace(/^\/+/, "");
    if (action === "customerimageservlet") return this.picture(contentType, body);
    const fields = Object.fromEntries(new URLSearchParams(body.toString("utf8")));
    this.requests.push({ path: action, fields });
    const text = (code: string) => ({ status: 200, type: "text/plain; charset=utf-8", body: code });
    if (action === "complaintshandle") return text(this.complaint(fields));
    if (action === "appraisereplayservlet") return text(this.appraisal(fields));
    if (action !== "questionreplaylist") return { status: 404, type: "text/plain", body: "no such action" };
    if (fields.type === "0") return { status: 200, type: "application/octet-stream", body: this.replyList() };
    if (fields.type === "1") {
      const question = this.question(fields.question_id);
      if (question) question.read = true;
      return { status: 200, type: "application/octet-stream", body: deflate(new TextEncoder().encode(question ? "1" : "0")) };
    }
    return text(this.reply(fields));
  }

  /** The player's questions that have a staff reply, as the zlib-compressed XML list. */
  replyList(): Uint8Array {
    const infos = this.questions
      .filter((q) => q.replayContent)
      .map((q) => `<Info${attrs({ questionId: q.questionId, type: String(q.type), title: q.title, content: q.content, replayContent: q.replayContent, replayUserName: STAFF_NAME, employ: "1", stopReply: "0", commitTime: q.fields.commitTime ?? "" })}/>`);
    return deflate(new TextEncoder().encode(`<Result>${infos.join("")}</Result>`));
  }

  private complaint(fields: Record<string, string>): string {
    if (!fields.question_title || !fields.question_content || !CATEGORIES.has(fields.question_type ?? "") || !fields.user_id) {
      return SERVICE_INCOMPLETE;
    }
    if (fields.pic_url && !this.pictures.has(fields.pic_url)) return SERVICE_UNKNOWN;
    const date = new Date(this.now());
    const question: ServiceQuestion = {
      questionId: String(this.nextId++),
      type: Number(fields.question_type),
      title: fields.question_title,
      content: fields.question_content,
      fields: { ...fields, commitTime: date.toISOString().slice(0, 10) },
      replayContent: STAFF_REPLY,
      read: false,
      answers: [],
      appraisals: [],
    };
    this.questions.push(question);
    // After the answer, as a server does once its staff has replied.
    setImmediate(() => this.notify(question, date));
    return SERVICE_OK;
  }

  private reply(fields: Record<string, string>): string {
    if (fields.type !== "2" || !fields.reply_content) return SERVICE_INCOMPLETE;
    const question = this.question(fields.question_id);
    if (!question) return SERVICE_UNKNOWN;
    question.answers.push(fields.reply_content);
    return SERVICE_OK;
  }

  private appraisal(fields: Record<string, string>): string {
    if (!fields.appraisal_content || !/^[1-4]$/.test(fields.appraisal_grade ?? "")) return SERVICE_INCOMPLETE;
    const question = this.question(fields.question_id);
    if (!question) return SERVICE_UNKNOWN;
    question.appraisals.push({ grade: fields.appraisal_grade!, content: fields.appraisal_content });
    return SERVICE_OK;
  }

  /** A multipart upload of one picture, or (plain text) the name of an uploaded one. */
  private picture(contentType: string, body: Buffer): { status: number; type: string; body: string } {
    const text = (status: number, code: string) => ({ status, type: "text/plain; charset=utf-8", body: code });
    if (!contentType.startsWith("multipart/form-data")) {
      const name = body.toString("utf8");
      this.requests.push({ path: "customerimageservlet", fields: { name } });
      this.pictureNames.push(name);
      return text(200, this.pictures.has(PIC_PREFIX + name) ? SERVICE_OK : SERVICE_UNKNOWN);
    }
    const part = onePart(contentType, body);
    if (!part) return text(400, SERVICE_FAILED);
    this.requests.push({ path: "customerimageservlet", fields: { field: part.name } });
    if (!part.name.startsWith(PIC_PREFIX) || part.name.includes("..")) return text(400, SERVICE_FAILED);
    if (part.content.length > MAX_PICTURE_BYTES) return text(413, SERVICE_FAILED);
    if (!sniffPicture(part.content)) return text(415, SERVICE_FAILED);
    this.pictures.set(part.name, part.content);
    return text(200, SERVICE_OK);
  }

  private question(id: string | undefined): ServiceQuestion | undefined {
    return this.questions.find((q) => q.questionId === id);
  }

  private notify(question: ServiceQuestion, date: Date): void {
    const info: Partial<QuestionInfoMsg> = {
      questionId: question.questionId,
      type: question.type,
      userId: this.userId,
      title: question.title,
      content: question.content,
      replayContent: question.replayContent,
      commitTime: sevenByteDate(date),
      replayUserName: STAFF_NAME,
      employ: 1,
      stopReply: 0,
    };
    try {
      this.game?.send({ code: C.U_C_QUESTION_REPLAY, message: QuestionReplyListMsg.create({ questionInfos: [info as QuestionInfoMsg] }) });
    } catch (error) {
      console.error(`ServicePeer: the reply notice was not sent: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}

/**
 * Answers a POST of the page beside itself (tools/serve.mjs): the body is read up to `MAX_BODY` bytes; without
 * a game login the actions are answered by an empty service.
 */
export async function answerServiceRequest(path: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  try {
    await answerService(path, req, res);
  } catch (error) {
    console.error(`ServicePeer: ${path} failed: ${error instanceof Error ? error.message : String(error)}`);
    if (!res.headersSent) res.writeHead(500, { "content-type": "text/plain" }).end(SERVICE_FAILED);
  }
}

async function answerService(path: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > MAX_BODY) {
      res.writeHead(413, { "content-type": "text/plain" }).end(SERVICE_FAILED);
      req.destroy();
      return;
    }
    chunks.push(chunk);
  }
  const service = ServicePeer.live ?? new ServicePeer(0, () => Date.now());
  const answer = service.answer(path, String(req.headers["content-type"] ?? ""), Buffer.concat(chunks));
  res.writeHead(answer.status, { "content-type": answer.type, "cache-control": "no-store" }).end(answer.body);
}

/** The seven-byte date of the packet layer: 16-bit year, month, day, hour, minute, second. */
function sevenByteDate(date: Date): Uint8Array {
  const year = date.getFullYear();
  return Uint8Array.of(year >> 8, year & 0xff, date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds());
}

function attrs(values: Record<string, string>): string {
  const escape = (text: string) => text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/"/g, "&quot;");
  return Object.entries(values)
    .map(([key, value]) => ` ${key}="${escape(value)}"`)
    .join("");
}

/** The one part of a multipart body: its field name and content. */
function onePart(contentType: string, body: Buffer): { name: string; content: Uint8Array } | null {
  const boundary = /boundary=("?)([^";]+)\1/.exec(contentType)?.[2];
  if (!boundary) return null;
  const open = Buffer.from(`--${boundary}\r\n`);
  const close = Buffer.from(`\r\n--${boundary}`);
  if (body.indexOf(open) !== 0) return null;
  const headEnd = body.indexOf("\r\n\r\n", open.length);
  if (headEnd < 0) return null;
  const head = body.subarray(open.length, headEnd).toString("utf8");
  const name = /(?:^|;)\s*name="([^"]*)"/.exec(head)?.[1];
  const end = body.indexOf(close, headEnd + 4);
  if (name === undefined || end < 0) return null;
  return { name, content: new Uint8Array(body.subarray(headEnd + 4, end)) };
}
