// Customer service over HTTP to the test peer's service, served beside a page by the page server, with the
// reply notice on the game socket: a complaint with a screenshot of the largest size, the staff reply, the
// read mark, an answer and an evaluation; a refused upload, an unanswered request.
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { ResPathHelper } from "../../src/data/res/ResPathHelper";
import { Player } from "../../src/hero/model/Player";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { HttpRequest } from "../../src/net/HttpRequest";
import { CustomerServiceManger, REQUEST_FAILED_KEY, UPLOAD_FAILED_KEY } from "../../src/social/service/CustomerServiceManger";
import { MAX_PICTURE_BYTES } from "../../src/social/service/servicePicture";
import { WndMgr } from "../../src/ui/core/WndMgr";
// @ts-expect-error: a plain JavaScript build tool
import { serveDist } from "../../tools/serve.mjs";
import { ServicePeer, STAFF_REPLY } from "../../tools/peer/servicePeer";
import { captureTrace } from "../core/support/captureTrace";
import { connectedGameSocket, startPeer, stepUntil } from "../net/support/peerClient";
import { useManualEngine } from "../support/engine";
import { freshServiceManager } from "./support/serviceWorld";

const MSG = "zandu.manager.CustomerServiceManger.";
const USER = 1002;

/** A PNG signature padded to `size` bytes: the service goes by the content's first bytes. */
function png(size: number): Uint8Array {
  const bytes = new Uint8Array(size);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return bytes;
}

/** The address of a listening server, which is closed when the test finishes. */
async function listening(server: Server): Promise<string> {
  // A server that already listens is left alone, as a second listen call on it would throw. Port 0
  // lets the system choose a free port, which is read back from address() below.
  if (!server.listening) await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  onTestFinished(() => {
    // close() waits for open connections to end, so they are cut first. The server that never
    // answers would otherwise be kept alive by its pending request.
    server.closeAllConnections();
    server.close();
  });
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
}

/**
 * Swaps the whole info object for one that holds only the request path, and puts the same object
 * back when the test finishes.
 */
function useRequestPath(base: string): void {
  const info = ResPathHelper.info;
  ResPathHelper.info = { REQUEST_PATH: base };
  onTestFinished(() => void (ResPathHelper.info = info));
}

/**
 * Brings up the whole path: page server, peer, service and game socket. USER has to agree in
 * userInfo, playerInfo and the service. The reply list request comes without any call from here,
 * so the user, the request path and the service are set before the socket connects.
 */
async function serviceWire() {
  const { clock } = useManualEngine();
  const { tips } = freshServiceManager();
  // This field is static and outlives a test, so it is cleared before a new service is made.
  ServicePeer.live = null;
  captureTrace();
  const hidden = vi.spyOn(WndMgr.Instance, "HideWind").mockImplementation(() => {});
  const model = PlayerMgr.Instance.currentPlayerModel;
  Object.assign(model.userInfo, { site: "s1", userId: USER });
  model.playerInfo.userId = USER;
  Player.Instance.thane.nickName = "Kelvoralı";
  useRequestPath(await listening(await serveDist(0, tmpdir())));
  const peer = await startPeer();
  // The service gets a fixed clock, 1 May 2026 at 09:30 UTC, so its times do not depend on the day
  // of the run.
  const service = new ServicePeer(USER, () => Date.UTC(2026, 4, 1, 9, 30));
  service.install(peer);
  await connectedGameSocket(peer);
  const manager = CustomerServiceManger.Instance;
  const until = stepUntil(clock);
  // Waiting here makes the reply list request entry 0 of service.requests in each test that uses
  // this set-up. The tests rely on that position.
  await until(() => service.requests.length === 1, "reply list request");
  return { service, manager, tips, hidden, until };
}

// The time-out is static and the last test lowers it to 50, so each test starts by setting it
// again.
beforeEach(() => {
  HttpRequest.timeout = 10000;
});

describe("customer service against the test peer", () => {
  // One session runs through every exchange in turn, and later steps depend on earlier ones: the
  // reply belongs to the complaint filed first, and the read mark, answer and evaluation all act
  // on that reply.
  it("files a complaint with the largest screenshot, gets the reply by notice, reads, answers and evaluates it", async () => {
    const { service, manager, tips, hidden, until } = await serviceWire();
    const model = manager.model;
    expect(service.requests[0]).toEqual({ path: "questionreplaylist", fields: { user_id: String(USER), type: "0" } });
    // The limit is inclusive: one byte over MAX_PICTURE_BYTES is refused as "size", and exactly
    // MAX_PICTURE_BYTES is accepted further down.
    expect(await manager.selectPickedFile({ name: "b.png", size: MAX_PICTURE_BYTES + 1, bytes: png(MAX_PICTURE_BYTES + 1) })).toBe("size");
    expect(await manager.selectPickedFile({ name: "a.gif", size: 6, bytes: new TextEncoder().encode("GIF89a") })).toBe("type");
    expect(await manager.selectPickedFile({ name: "ekran.png", size: MAX_PICTURE_BYTES, bytes: png(MAX_PICTURE_BYTES) })).toBeNull();
    // The name is kept now because a successful complaint resets model.fileName to null.
    const name = model.fileName!;
    model.setRechargeData("SIP-42", "Kart", "99");
    model.setData("Elmas gelmedi", "Yükleme yaptım ama elmas gelmedi.", new Date(2026, 3, 30), 0);
    // One call makes two requests: the picture goes up first, then the complaint that names it in
    // pic_url.
    await manager.sendHttpRequest();

    expect(service.pictures.get(`/fileupload/pic/${name}`)?.length).toBe(MAX_PICTURE_BYTES);
    expect(service.pictureNames).toEqual([name]);
    const complaint = service.questions[0]!.fields;
    expect(complaint).toMatchObject({ question_title: "Elmas gelmedi", question_type: "5", charge_order_id: "SIP-42", charge_moneys: "99", user_id: String(USER), pic_url: `/fileupload/pic/${name}` });
    expect(Object.keys(complaint)).not.toContain("type");
    expect([tips, model.fileName, model.picture]).toEqual([[`${MSG}content01`], null, null]);

    // The staff reply reaches the client over the game socket and not in the HTTP answer, so the
    // clock must be stepped until the notice has been handled.
    await until(() => manager.unreadCount === 1, "reply notice");
    // Besides returning the reply, this makes it the current one. The three sends below take no id
    // and act on that reply.
    const reply = model.getMessage()!;
    expect([reply.questionId, reply.replayContent]).toEqual([service.questions[0]!.questionId, STAFF_REPLY]);
    await manager.sendRead();
    expect(service.questions[0]!.read).toBe(true);

    model.setParam("question_content", "Hâlâ bekliyorum, teşekkürler.");
    await manager.sendServiceReply();
    // The answer's send used up the parameters, so the evaluation sets its own grade and text.
    model.setParam("appraisal_grade", 4);
    model.setParam("question_content", "Çok hızlı bir yanıttı.");
    await manager.sendEvaluate();
    expect(service.questions[0]!.answers).toEqual(["Hâlâ bekliyorum, teşekkürler."]);
    expect(service.questions[0]!.appraisals).toEqual([{ grade: "4", content: "Çok hızlı bir yanıttı." }]);
    // The answer and the evaluation each close the reply window, which makes two calls; the read
    // mark closes nothing.
    expect(hidden.mock.calls.filter(([id]) => id === "ServiceReplyWnd")).toHaveLength(2);

    // A later complaint carries only its own fields, none of the answer's.
    model.setData("İkinci soru", "Bu da ayrı bir sorudur.", new Date(2026, 3, 30), 2);
    await manager.sendHttpRequest();
    expect(service.requests.at(-1)!.fields).toEqual({
      question_title: "İkinci soru",
      question_content: "Bu da ayrı bir sorudur.",
      occur_time: String(new Date(2026, 3, 30)),
      question_type: "10",
      user_id: String(USER),
    });
    // Four tips for five sends: the two complaints, the answer and the evaluation each report
    // success, while the read mark stays silent.
    expect(tips).toEqual(Array(4).fill(`${MSG}content01`));
  });

  it("files nothing when the screenshot's upload is refused, and says so", async () => {
    const { service, manager, tips } = await serviceWire();
    // Past the client's own check, as a picture that grew or a service with a lower limit.
    manager.model.fileName = "s1_1002_x.png";
    manager.model.picture = { bytes: png(MAX_PICTURE_BYTES + 1), kind: { mediaType: "image/png", extension: ".png" } };
    manager.model.setData("Başlık", "Yeterince uzun açıklama", new Date(2026, 3, 30), 1);
    await manager.sendHttpRequest();
    // The second path is the picture upload and no complaint follows it: a refused picture stops
    // the whole request.
    expect(service.requests.map((r) => r.path)).toEqual(["questionreplaylist", "customerimageservlet"]);
    // The file name is still set after the failure, whereas a success resets it to null.
    expect([tips, service.questions.length, manager.model.fileName]).toEqual([[UPLOAD_FAILED_KEY], 0, "s1_1002_x.png"]);
  });

  it("settles a request that gets no answer with a message after the time-out", async () => {
    captureTrace();
    const { tips } = freshServiceManager();
    // Takes the request and never answers.
    useRequestPath(await listening(createServer(() => {})));
    // Set before the request is made, so that the test waits 50 ms and not the usual 10000. The
    // awaited call must settle normally on a time-out; a rejection would fail the test before the
    // tip is checked.
    HttpRequest.timeout = 50;
    const manager = CustomerServiceManger.Instance;
    manager.model.setData("Başlık", "Yeterince uzun açıklama", new Date(2026, 3, 30), 1);
    await manager.sendHttpRequest();
    expect(tips).toEqual([REQUEST_FAILED_KEY]);
  });
});
