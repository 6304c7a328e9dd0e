// The bug report in the built page against the peer: the top bar's "Hata Bildir" opens the window with the
// game screen already taken, the report goes out with its screenshot in chunks, and the second tab lists it.
import { crc32 } from "node:zlib";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MainToolBtnType } from "../../src/data/MainToolBtnType";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { advance, advanceUntil, WAIT_SPEED } from "../support/pageClock";
import { bugReportSideButton } from "../support/bugReportSideButton";
import { boxIn, pageSteps } from "../support/shots";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;

/** Width and height from a JPEG's frame header. */
function jpegSize(bytes: Buffer): [number, number] | null {
  // Starts at 2, past the start-of-image marker. The bound keeps the widest read, two bytes at i +
  // 7, inside the buffer.
  for (let i = 2; i + 9 < bytes.length; ) {
    if (bytes[i] !== 0xff) return null;
    const marker = bytes[i + 1]!;
    // Markers C0 to C3 open a frame header. After the marker (2 bytes), the length (2) and the
    // sample precision (1) comes the height at i + 5 and the width at i + 7, so the two are
    // swapped to return width first.
    if (marker >= 0xc0 && marker <= 0xc3) return [bytes.readUInt16BE(i + 7), bytes.readUInt16BE(i + 5)];
    // A segment's length counts its own two bytes but not the marker, hence the extra 2: a length
    // of 16 moves i on by 18, to the next marker.
    i += 2 + bytes.readUInt16BE(i + 2);
  }
  return null;
}

/** A picture of one colour as the page's canvas encodes it. */
async function canvasPicture(page: Page, type: "image/png" | "image/jpeg", [width, height]: [number, number], colour: string): Promise<Buffer> {
  // The inner function runs in the page and cannot see the test's variables, so they travel as one
  // array argument, and the encoded bytes come back as a plain array of numbers.
  const bytes = await page.evaluate(
    async ([type, width, height, colour]) => {
      const canvas = document.createElement("canvas");
      canvas.width = width;
      canvas.height = height;
      const g = canvas.getContext("2d")!;
      g.fillStyle = colour;
      g.fillRect(0, 0, width, height);
      // The 0.9 is the JPEG quality; for PNG, which is lossless, the canvas ignores it.
      const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), type, 0.9));
      return Array.from(new Uint8Array(await blob.arrayBuffer()));
    },
    [type, width, height, colour] as const,
  );
  return Buffer.from(bytes);
}

/** `jpeg` with an EXIF block carrying `text` right after its start marker. */
function withExif(jpeg: Buffer, text: string): Buffer {
  // After the Exif identifier comes a big-endian TIFF header whose directory offset, 8, points at
  // a directory with no entries; the text simply trails it. Latin-1 writes one byte per character,
  // so the payload's byte length equals the string's length.
  const payload = Buffer.from("Exif\0\0MM\0*\0\0\0\x08\0\0\0\0\0\0" + text, "latin1");
  const head = Buffer.alloc(4);
  head.writeUInt16BE(0xffe1, 0);
  // The segment length includes these two length bytes but not the marker, the same rule
  // `jpegSize` relies on when it skips a segment.
  head.writeUInt16BE(payload.length + 2, 2);
  return Buffer.concat([jpeg.subarray(0, 2), head, payload, jpeg.subarray(2)]);
}

/** `png` with a text chunk carrying `text` after the signature and the header chunk (8 + 25 bytes). */
function withTextChunk(png: Buffer, text: string): Buffer {
  const typed = Buffer.from("tEXtComment\0" + text, "latin1");
  // The 8 extra bytes are the 4-byte length in front and the 4-byte checksum behind; the chunk
  // type is already part of `typed`.
  const chunk = Buffer.alloc(typed.length + 8);
  // A PNG chunk's length counts its data alone, so the 4 letters of the type are taken off.
  chunk.writeUInt32BE(typed.length - 4, 0);
  typed.copy(chunk, 4);
  // The checksum covers type and data but not the length field. A wrong one could make a decoder
  // reject the picture before its metadata matters.
  chunk.writeUInt32BE(crc32(typed), 4 + typed.length);
  return Buffer.concat([png.subarray(0, 33), chunk, png.subarray(33)]);
}

// The tests share one page and one peer and must run in this order: the second waits for a total
// of two reports, and the last answers the report the first one sent.
describe("the bug report in the page", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    peer = await openCastlePage();
  }, 240_000);
  afterAll(() => endPeerPage(peer, "bugReport"));
  // The page is handed over as a function because `peer` is still undefined while the describe
  // body runs; `beforeAll` fills it later.
  const steps = windowSteps(() => peer!.page, PATIENCE);

  /** What the window's page area holds (name → page box), or null while the window is not open. */
  const view = () =>
    peer!.page.evaluate(() => {
      type Obj = { width: number; height: number; numChildren: number; name: string; text?: string; localToGlobal(x?: number, y?: number): { x: number; y: number }; getChildAt(i: number): Obj; getChild(n: string): Obj | null };
      const qj = (globalThis as unknown as { QJ?: { ui: { find(id: string): { handle?: { body: Obj } } | null } } }).QJ;
      const body = qj?.ui.find("QjMod_hata_bildir")?.handle?.body;
      if (!body) return null;
      // The body's last child is the page area of the selected tab and its first child is the tab
      // row, so the names found here change with the tab. Waiting for a name such as `gonder`
      // therefore also tells which page is up.
      const page = body.getChildAt(body.numChildren - 1);
      const out: Record<string, number[]> = {};
      const walk = (o: Obj) => {
        for (let i = 0; i < o.numChildren; i++) {
          const c = o.getChildAt(i);
          if (c.name) {
            const at = c.localToGlobal(0, 0);
            out[c.name] = [Math.round(at.x), Math.round(at.y), c.width, c.height];
          }
          // Only the list is searched deeper, which is how its rows (`bildirim…`, `avci…`) get in;
          // children of other components stay out.
          if (c.numChildren && c.name === "liste") walk(c);
        }
      };
      walk(page);
      const tabs = body.getChildAt(0);
      for (let i = 0; i < 3; i++) {
        const t = tabs.getChildAt(i);
        const at = t.localToGlobal(0, 0);
        // The tabs are entered by position as `sekme0` to `sekme2`, so `press` can reach them like
        // any named child.
        out[`sekme${i}`] = [Math.round(at.x), Math.round(at.y), t.width, t.height];
      }
      return out;
    });
  /** The centre of box `name` of the window's page area. */
  const centreOf = async (name: string): Promise<[number, number]> => {
    // Throws when the window is closed or the name is absent, so callers first wait until `view`
    // shows the box.
    const [x, y, w, h] = (await view())![name]!;
    return [x! + w! / 2, y! + h! / 2];
  };
  const press = async (name: string) => peer!.page.mouse.click(...(await centreOf(name)));
  /** Puts `texts` (field name → text) into the fields of the window's page area. */
  const fill = (texts: Record<string, string>) =>
    peer!.page.evaluate((fields) => {
      type Obj = { numChildren: number; getChildAt(i: number): Obj; getChild(n: string): (Obj & { text: string }) | null };
      const qj = (globalThis as unknown as { QJ: { ui: { find(id: string): { handle: { body: Obj } } } } }).QJ;
      const body = qj.ui.find("QjMod_hata_bildir").handle.body;
      const area = body.getChildAt(body.numChildren - 1);
      // Sets the text on the field objects directly, without focus or keystrokes. Fields not named
      // keep what they hold, and an unknown name throws.
      for (const [name, text] of Object.entries(fields)) area.getChild(name)!.text = text;
    }, texts);
  const closeWindow = async () => {
    await peer!.page.evaluate(() => (globalThis as unknown as { QJ: { ui: { close(id: string): void } } }).QJ.ui.close("QjMod_hata_bildir"));
    await advanceUntil(peer!.page, async () => (await view()) === null, "the window closed", { patience: PATIENCE });
  };
  /** Opens the new-report page afresh through the mod's own page opener. */
  const reopen = async () => {
    // Waiting for the old window to go matters: its own `gonder` would otherwise satisfy the wait
    // below before the new page is up.
    await closeWindow();
    await peer!.page.evaluate(() => (globalThis as unknown as { __qjOpenPage(p: string): void }).__qjOpenPage("hata-bildir"));
    await advanceUntil(peer!.page, async () => !!(await view())?.gonder, "the new-report page", { patience: PATIENCE });
  };
  /** The last picture the peer joined from its chunks: the data address, and the bytes it carries. */
  const lastUpload = () => {
    // A Map keeps insertion order, so the last value belongs to the upload begun last. With no
    // upload yet this throws, so it is called after a report has arrived.
    const joined = [...peer!.server.serviceReports!.uploads.values()].at(-1)!.join("");
    // Everything up to the first comma is the data address's type prefix; the base64 text starts
    // right after it.
    return { joined, bytes: Buffer.from(joined.slice(joined.indexOf(",") + 1), "base64") };
  };

  it("sends a report with a chunked screenshot and lists it", async () => {
    const page = peer!.page;
    await steps.tap(TOP_BAR_BOXES_MARK, "btn9901");
    await advanceUntil(page, async () => !!(await view())?.gonder, "the new-report page", { patience: PATIENCE });
    await fill({ baslik: "Harita", aciklama: "Dünya haritası açılınca ekran donuyor" });
    await advance(page, 600, WAIT_SPEED);
    await peer!.shot("bugReport-new");
    // The week's board comes with the list the send makes the second tab load.
    peer!.server.serviceReports!.hunt.top = Array.from({ length: 12 }, (_, i) => ({ rank: i + 1, nick: `Avcı${i + 1}`, server: "s1", n: 12 - i, kr: i < 3 ? 500 - i * 200 : 0 }));
    // The player's own standing repeats the board's fourth row: i = 3 gives rank 4 and 12 - 3 = 9.
    peer!.server.serviceReports!.hunt.me = { rank: 4, n: 9 };
    await press("gonder");
    const service = () => peer!.server.serviceReports!;
    await advanceUntil(page, async () => service().reports.length === 1, "the report at the peer", { patience: PATIENCE });
    // Each picture chunk is a request of its own, so more than one of them shows that the
    // screenshot was split.
    const pics = peer!.server.modChannel!.requests.filter((r) => r.op === "hata-bildir:pic");
    expect(pics.length).toBeGreaterThan(1);
    const report = service().reports[0]!;
    expect(report).toMatchObject({ title: "Harita", text: "Dünya haritası açılınca ekran donuyor" });
    expect(report.picLength).toBeGreaterThan(32_000);
    await advanceUntil(page, async () => !!(await view())?.[`bildirim${report.id}`], "the report listed", { patience: PATIENCE });
    await advance(page, 600, WAIT_SPEED);
    await peer!.shot("bugReport-listed");
    await press("sekme2");
    await advanceUntil(page, async () => !!(await view())?.avci10, "the hunters' rows", { patience: PATIENCE });
    const shown = await view();
    // Twelve hunters were put on the board, so `avci10` present and `avci11` absent means the
    // shown rows stop at ten.
    expect([!!shown!.avci10, !!shown!.avci11]).toEqual([true, false]);
    // Index 3 is the height in the [x, y, width, height] boxes of `view`; a taller row would mean
    // its content no longer fits one line's space.
    expect(shown!.avci1![3]).toBeLessThanOrEqual(46);
    await advance(page, 600, WAIT_SPEED);
    await peer!.shot("bugReport-hunters");
  });

  it("a pasted 4000 px PNG replaces the screenshot, drawn 1600 px wide", async () => {
    const page = peer!.page;
    await reopen();
    // The picture is made and pasted inside the page, so no system clipboard is needed.
    // Dispatching an event runs its listeners before returning, so the paste has been delivered
    // when the size resolves.
    const before = await page.evaluate(() => {
      const canvas = document.createElement("canvas");
      canvas.width = 4000;
      canvas.height = 400;
      const g = canvas.getContext("2d")!;
      g.fillStyle = "#c0392b";
      g.fillRect(0, 0, 4000, 400);
      return new Promise<number>((resolve) =>
        canvas.toBlob((blob) => {
          const data = new DataTransfer();
          data.items.add(new File([blob!], "hata.png", { type: "image/png" }));
          document.dispatchEvent(new ClipboardEvent("paste", { clipboardData: data, bubbles: true }));
          resolve(blob!.size);
        }, "image/png"),
      );
    });
    expect(before).toBeGreaterThan(0);
    await advance(page, 800, WAIT_SPEED);
    await peer!.shot("bugReport-pasted");
    await fill({ aciklama: "Yapıştırılan görselle bir bildirim" });
    const service = peer!.server.serviceReports!;
    await press("gonder");
    // Two is an absolute count: it includes the report from the first test.
    await advanceUntil(page, async () => service.reports.length === 2, "the second report at the peer", { patience: PATIENCE });
    // The picture the peer joined is a JPEG drawn from the canvas, 1600 px wide.
    const { joined, bytes } = lastUpload();
    expect(joined.startsWith("data:image/jpeg;base64,")).toBe(true);
    // The scale is 1600 / 4000 = 0.4, so the height of 400 becomes 160 and the proportions hold.
    expect(jpegSize(bytes)).toEqual([1600, 160]);
  });

  it("the frame's help sits beside the close button, the screenshot shows in the preview, and chosen pictures go redrawn without their metadata", async () => {
    const page = peer!.page;
    const { mark, tap } = pageSteps(() => page, PATIENCE);
    await reopen();
    /** The frame's buttons and title, and the preview's texture size (0 × 0 while it has none). */
    const frameAndPreview = () =>
      page.evaluate(() => {
        type Obj = { x: number; y: number; width: number; height: number; visible: boolean; numChildren: number; text?: string; isCut?: boolean; texture?: { width: number; height: number } | null; getChildAt(i: number): Obj; getChild(n: string): Obj | null };
        const qj = (globalThis as unknown as { QJ: { ui: { find(id: string): { handle: { frame: Obj; body: Obj } } } } }).QJ;
        const { frame, body } = qj.ui.find("QjMod_hata_bildir").handle;
        const box = (o: Obj | null) => (o ? [o.x, o.y, o.width, o.height, o.visible ? 1 : 0] : null);
        // The preview is looked up in the body's last child, as in `view`, and counts as 0 × 0
        // until it has a texture.
        const picture = body.getChildAt(body.numChildren - 1).getChild("onizleme");
        const title = frame.getChild("title");
        return {
          help: box(frame.getChild("btnHelp") ?? frame.getChild("helpBtn")),
          close: box(frame.getChild("closeBtn") ?? frame.getChild("btnClose")),
          title: [title?.text, title?.isCut ?? false],
          preview: [picture?.texture?.width ?? 0, picture?.texture?.height ?? 0],
        };
      });
    await advanceUntil(page, async () => (await frameAndPreview()).preview[0]! > 0, "the screenshot in the preview", { patience: PATIENCE });
    const shown = await frameAndPreview();
    // The skipped fourth entry is the height. The gap is the close button's left edge minus the
    // help button's right edge; from 0 to 24 means the two neither overlap nor drift apart.
    const [hx, hy, hw, , hv] = shown.help!;
    const [cx, cy] = shown.close!;
    // Shown, on the close button's row and just left of it, not along the title.
    expect([hv, Math.abs(hy! - cy!) <= 2, cx! - (hx! + hw!) >= 0 && cx! - (hx! + hw!) <= 24]).toEqual([1, true, true]);
    // `isCut` must be false as well, since a title could hold the full text and still be drawn
    // shortened.
    expect(shown.title).toEqual(["Hata Bildir", false]);

    // A JPEG wider than 1600 px carrying an EXIF block with a made-up place in it.
    const SECRET = "QJ-GIZLI-KONUM 41.0082N 28.9784E";
    const jpeg = withExif(await canvasPicture(page, "image/jpeg", [2400, 300], "#2e86c1"), SECRET);
    // Proves the text really is in the file first; otherwise its absence from the upload would
    // show nothing.
    expect(jpeg.includes(SECRET)).toBe(true);
    const input = "input[data-picker=picture]";
    const fromFile = () => centreOf("dosyadan");
    // The first press lays the page's file input over the button.
    await tap(fromFile, page.waitForSelector(input, { state: "attached", timeout: PATIENCE }), "the from-file button");
    await page.setInputFiles(input, { name: "ekran.jpg", mimeType: "image/jpeg", buffer: jpeg });
    await advanceUntil(page, async () => (await frameAndPreview()).preview[0] === 1600, "the chosen picture in the preview", { patience: PATIENCE });
    // 2400 × 300 scaled by 1600 / 2400 gives 1600 × 200. The wait above looks at the width alone,
    // so the height is checked here.
    expect((await frameAndPreview()).preview).toEqual([1600, 200]);
    await advance(page, 600, WAIT_SPEED);
    await peer!.shot("bugReport-file");

    // A file beyond the chooser's bound is refused in words; the picture chosen before stays.
    await tap(fromFile, page.waitForSelector(input, { state: "attached", timeout: PATIENCE }), "the from-file button again");
    // One byte over the limit: 16 * 1024 * 1024 is 16,777,216. The content is all zeros, so the
    // wording of the tip is what tells a refusal for size from one for an undecodable picture.
    await page.setInputFiles(input, { name: "dev.png", mimeType: "image/png", buffer: Buffer.alloc(16 * 1024 * 1024 + 1) });
    await advanceUntil(page, async () => (await mark("tip")) === "Görsel çok büyük (en fazla 16 MB)", "the refusal", { patience: PATIENCE });
    expect((await frameAndPreview()).preview).toEqual([1600, 200]);

    await fill({ aciklama: "Dosyadan seçilen görselle bir bildirim" });
    const service = peer!.server.serviceReports!;
    // Counted from here instead of as a fixed total, so the two sends below wait for `before + 1`
    // and `before + 2`.
    const before = service.reports.length;
    await press("gonder");
    await advanceUntil(page, async () => service.reports.length === before + 1, "the report with the chosen picture", { patience: PATIENCE });
    const { joined, bytes: sent } = lastUpload();
    expect(joined.startsWith("data:image/jpeg;base64,")).toBe(true);
    expect(jpegSize(sent)).toEqual([1600, 200]);
    // Both are searched for: the planted text, and the identifier that any EXIF block would bring
    // along.
    expect([sent.includes(SECRET), sent.includes("Exif")]).toEqual([false, false]);

    // A small, unscaled PNG would go as it is, but one with a text chunk goes redrawn: its text stays behind.
    await advanceUntil(page, async () => !!(await view())?.gonder || !!(await view())?.liste, "the window after the send", { patience: PATIENCE });
    // The send may leave the window on either page, so the first tab is pressed in both cases to
    // get back to the new report.
    await press("sekme0");
    await advanceUntil(page, async () => !!(await view())?.dosyadan, "the new-report page again", { patience: PATIENCE });
    // At 800 px the picture is under the 1600 px bound, so scaling cannot be why it is redrawn.
    // The width also differs from the earlier preview's 1600, so the wait for 800 cannot be met by
    // the old picture.
    const png = withTextChunk(await canvasPicture(page, "image/png", [800, 100], "#27ae60"), SECRET);
    expect(png.includes(SECRET)).toBe(true);
    await tap(fromFile, page.waitForSelector(input, { state: "attached", timeout: PATIENCE }), "the from-file button for the PNG");
    await page.setInputFiles(input, { name: "ekran.png", mimeType: "image/png", buffer: png });
    await advanceUntil(page, async () => (await frameAndPreview()).preview[0] === 800, "the PNG in the preview", { patience: PATIENCE });
    await fill({ aciklama: "Metinli bir PNG ile bir bildirim" });
    await press("gonder");
    await advanceUntil(page, async () => service.reports.length === before + 2, "the report with the PNG", { patience: PATIENCE });
    const second = lastUpload();
    // A PNG went in and a JPEG came out, which shows the redraw; the search for the text below
    // then shows what it removed.
    expect(second.joined.startsWith("data:image/jpeg;base64,")).toBe(true);
    expect(second.bytes.includes(SECRET)).toBe(false);
  });

  it("the personal centre's information page carries the button, which opens the new report", async () => {
    const page = peer!.page;
    const { mark, tap } = pageSteps(() => page, PATIENCE);
    // With the window left open, the final wait for `gonder` would pass without the button having
    // done anything.
    await closeWindow();
    /** Our button and the information page, in page pixels. */
    const placed = () =>
      page.evaluate(() => {
        type Obj = { width: number; height: number; localToGlobal(x: number, y: number): { x: number; y: number }; getChild(n: string): Obj | null };
        const qj = (globalThis as unknown as { QJ?: { ui: { find(id: string): { contentPane?: Obj | null } | null } } }).QJ;
        const info = qj?.ui.find("PersonalCenter")?.contentPane?.getChild("userInfo");
        const rect = (o: Obj | null | undefined) => {
          if (!o) return null;
          // Both corners go through `localToGlobal`, so any scaling of the interface is already in
          // the rectangle; adding the object's own width to one corner would miss it.
          const [a, b] = [o.localToGlobal(0, 0), o.localToGlobal(o.width, o.height)];
          return { x: a.x, y: a.y, right: b.x, bottom: b.y };
        };
        return { button: rect(info?.getChild("qjHataBildir")), page: rect(info) };
      });
    const button = async () => {
      const { button: b } = await placed();
      // Gives null until the information page and its button both exist, which serves the wait for
      // it and lets `tap` see that there is no target yet.
      return b && ([Math.round((b.x + b.right) / 2), Math.round((b.y + b.bottom) / 2)] as [number, number]);
    };
    await tap(
      async () => {
        const at = boxIn(await mark("mainToolBarBoxes"), `btn${MainToolBtnType.SETTING}`);
        return at && [at.x + at.width / 2, at.y + at.height / 2];
      },
      advanceUntil(page, async () => !!(await button()), "the button on the information page", { patience: PATIENCE }),
      "the personal centre",
    );
    await advance(page, 600, WAIT_SPEED);
    // The button lies wholly on the information page, where a player finds and taps it.
    const where = await placed();
    const { button: b, page: p } = where;
    // The measured rectangles are spread into the compared object so that a failure prints the
    // coordinates, not just a false.
    expect({ ...where, inside: !!b && !!p && b.x >= p.x && b.right <= p.right && b.y >= p.y && b.bottom <= p.bottom }).toMatchObject({ inside: true });
    await peer!.shot("bugReport-settings");
    await tap(async () => button(), advanceUntil(page, async () => !!(await view())?.gonder, "the new-report page", { patience: PATIENCE }), "the bug report button");
    // Opening the report from here must also close the personal centre.
    expect(await page.evaluate(() => !!(globalThis as unknown as { QJ: { ui: { isOpen(id: string): boolean } } }).QJ.ui.isOpen("PersonalCenter"))).toBe(false);
  });

  it("a staff answer puts the red dot on 9901 and the \"!\" under the home map, which opens the new report", async () => {
    const page = peer!.page;
    const { tap } = pageSteps(() => page, PATIENCE);
    const service = peer!.server.serviceReports!;
    // Answers the oldest report, the one the first test sent; without it there is nothing to
    // index.
    service.handle(service.reports[0]!.id, "accepted", "Kabul", "Teşekkürler, düzeltildi", 50);
    // The list is looked at again once a minute; here at every entry refresh.
    await page.evaluate(() => void ((globalThis as { __qjHataBildirMs?: number }).__qjHataBildirMs = 1));
    // Closed so that the last wait proves the side button opened the window.
    await closeWindow();
    // Falsy while the button is missing, so the waits and `tap` below can ask again; its dot is
    // reported apart from its position.
    const side = async () => {
      const button = await bugReportSideButton(page);
      return button && { centre: [Math.round(button.x + button.width / 2), Math.round(button.y + button.height / 2)] as [number, number], dot: button.dot };
    };
    await advanceUntil(page, async () => (await side())?.dot === true, "the side button with its red dot", { patience: PATIENCE });
    // The client's own 9901 on the top bar carries the bar's red dot as well.
    const barDot = () =>
      page.evaluate(() => {
        type Obj = { visible: boolean; getChild(n: string): Obj | null };
        type Bar = { btnDataList: { type: number; btn?: { view: Obj } | null }[] };
        const qj = (globalThis as unknown as { QJ?: { cls(n: string): { inst?: { getTopToolBar(): Bar | null } | null } | undefined } }).QJ;
        const record = qj?.cls("HomeWnd")?.inst?.getTopToolBar()?.btnDataList.find((d) => d.type === 9901);
        // Null means that the bar, the entry or its dot is not there yet, as distinct from false
        // for a hidden dot; the wait below accepts true alone.
        return record?.btn?.view.getChild("redDot")?.visible ?? null;
      });
    await advanceUntil(page, async () => (await barDot()) === true, "the red dot on 9901", { patience: PATIENCE });
    await peer!.shot("bugReport-answer");
    await tap(async () => (await side())?.centre ?? null, advanceUntil(page, async () => !!(await view())?.gonder, "the new-report page", { patience: PATIENCE }), "the side button");
  });
});
