// The screenshot rules: the kind by the content, the size limit, the multipart body as the service reads it,
// and the picker off the page.
import { describe, expect, it, vi } from "vitest";
import { ErrorReporter } from "../../src/platform/ErrorReporter";
import { PicturePicker } from "../../src/platform/page/PicturePicker";
import { checkPicture, MAX_PICTURE_BYTES, multipartBody, sniffPicture } from "../../src/social/service/servicePicture";
import { ServicePeer } from "../../tools/peer/servicePeer";

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * Puts the head at the start and leaves the rest zero, so a case differs only in its leading bytes
 * and length. A head longer than size makes set throw a RangeError.
 */
function sized(head: number[], size: number): Uint8Array {
  const bytes = new Uint8Array(size);
  bytes.set(head);
  return bytes;
}

describe("the service's pictures", () => {
  // The same eight signature bytes give .png when padded to 16 and null when alone, so a signature
  // needs data after it. A GIF is refused though its header is genuine.
  it.each([
    ["a PNG", sized(PNG, 16), ".png"],
    ["a JPEG", sized([0xff, 0xd8, 0xff, 0xe1], 16), ".jpg"],
    ["a GIF", new TextEncoder().encode("GIF89a0000"), null],
    ["an HTML page named .png", new TextEncoder().encode("<html><script>"), null],
    ["a bare PNG signature", Uint8Array.from(PNG), null],
    ["nothing", new Uint8Array(0), null],
  ])("%s is taken as %s", (_, bytes, extension) => {
    expect(sniffPicture(bytes)?.extension ?? null).toBe(extension);
  });

  // The limit is inclusive: exactly MAX_PICTURE_BYTES passes, and one byte more returns the string
  // "size" instead of a picture kind.
  it.each([
    [MAX_PICTURE_BYTES, "image/png"],
    [MAX_PICTURE_BYTES + 1, "size"],
  ])("a PNG of %i bytes: %s", (size, outcome) => {
    const result = checkPicture(sized(PNG, size));
    expect(typeof result === "string" ? result : result.mediaType).toBe(outcome);
  });

  it("uploads as one multipart field that the service reads back byte for byte", () => {
    const bytes = sized(PNG, 300);
    // A line break and two hyphens is how a multipart delimiter begins, so a reader that cut there
    // would return 100 bytes instead of 300. The quote in the file name comes back as an
    // underscore.
    bytes.set(new TextEncoder().encode("\r\n--"), 100);
    const { body, contentType } = multipartBody('/fileupload/pic/s1_7_a"b.png', 's1_7_a"b.png', { mediaType: "image/png", extension: ".png" }, bytes);
    const service = new ServicePeer(7, () => 0);
    const answer = service.answer("/customerimageservlet", contentType, Buffer.from(body));
    expect([answer.status, answer.body]).toEqual([200, "1"]);
    expect([...service.pictures]).toEqual([["/fileupload/pic/s1_7_a_b.png", bytes]]);
  });

  it("does nothing off the page, and reports a failing taker of a picked file", async () => {
    const report = vi.spyOn(ErrorReporter, "report").mockImplementation(() => {});
    const picker = new PicturePicker(() => {
      throw new Error("taker failed");
    });
    picker.place(10, 20);
    picker.open();
    picker.pick({ name: "a.png", size: 1, bytes: null });
    picker.remove();
    expect(picker.attached).toBe(false);
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: "taker failed" }), "PicturePicker: picked file");
    // toBe compares identity: off the page the very same array comes back, not an encoded copy.
    const bytes = sized(PNG, 20);
    expect(await PicturePicker.reencode(bytes, "image/png")).toBe(bytes);
  });
});
