import { resolveObjectURL } from "node:buffer";
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { decodePicture } from "../../../src/platform/loader/pictureDecoder";

/**
 * The first four bytes of the PNG signature, all that the element below looks at.
 */
const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47];
const URL_OF = "res/ui/Base_atlas0.png";

/**
 * The runtime's picture element as the phone has it: it loads its address itself, here by reading the bytes an
 * object address stands for (or nothing for a plain address), and decodes only what starts like a PNG.
 */
class RuntimePicture {
  static made: RuntimePicture[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  width = 0;
  private address = "";

  constructor() {
    RuntimePicture.made.push(this);
  }

  get src(): string {
    return this.address;
  }

  set src(address: string) {
    this.address = address;
    // Looked up at once, while the address is still valid: the bytes stay readable even if the
    // address is revoked before the promise settles.
    const blob = address.startsWith("blob:") ? resolveObjectURL(address) : undefined;
    void (blob ? blob.arrayBuffer() : Promise.resolve(new ArrayBuffer(0))).then((buffer) => {
      const head = [...new Uint8Array(buffer).slice(0, 4)];
      // A plain address yields an empty buffer, so the signature test would fail; the known file
      // address is accepted in its place.
      const fromFile = !blob && address === URL_OF;
      if (fromFile || head.join() === PNG_HEAD.join()) {
        this.width = 8;
        this.onload?.();
      } else this.onerror?.();
    });
  }
}

/** A runtime without createImageBitmap, with its picture element, and object addresses or not. */
function runtimeWithout(objectAddresses: boolean): string[] {
  const revoked: string[] = [];
  RuntimePicture.made = [];
  vi.stubGlobal("createImageBitmap", undefined);
  vi.stubGlobal("Image", RuntimePicture);
  // Without createObjectURL the decoder cannot wrap the bytes and has to fall back to the file's
  // address.
  if (!objectAddresses) vi.stubGlobal("URL", { ...URL, createObjectURL: undefined });
  else {
    // Bound before the spy replaces it; calling URL.revokeObjectURL inside the mock would call the
    // mock again.
    const own = URL.revokeObjectURL.bind(URL);
    vi.spyOn(URL, "revokeObjectURL").mockImplementation((address) => {
      revoked.push(address);
      own(address);
    });
  }
  // Registered as a hook, so the globals come back even when the test fails halfway.
  onTestFinished(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
  return revoked;
}

describe("decodePicture without createImageBitmap", () => {
  it.each([
    ["from the bytes, through an object address it gives back", true, /^blob:/],
    ["from the file's own address when the runtime makes no object address", false, new RegExp(`^${URL_OF}$`)],
  ])("decodes with the runtime's picture element %s", async (_case, objectAddresses, address) => {
    const revoked = runtimeWithout(objectAddresses);
    const picture = await decodePicture(new Uint8Array([...PNG_HEAD, 13, 10]), URL_OF);
    expect(picture).toBe(RuntimePicture.made[0]);
    expect(RuntimePicture.made).toHaveLength(1);
    expect(RuntimePicture.made[0]!.src).toMatch(address);
    // The address given back must be the very one the picture loaded from, once; the fallback made
    // none, so nothing is revoked.
    expect(revoked).toEqual(objectAddresses ? [RuntimePicture.made[0]!.src] : []);
  });

  it("fails with the picture's address when the runtime cannot decode it, and gives its object address back", async () => {
    const revoked = runtimeWithout(true);
    // The bytes 1, 2, 3, 4 do not match the signature, so the element calls onerror.
    await expect(decodePicture(new Uint8Array([1, 2, 3, 4]), URL_OF)).rejects.toThrow(`the runtime could not decode the picture ${URL_OF}`);
    expect(revoked).toHaveLength(1);
  });

  it("fails plainly in a runtime with no picture decoder at all", async () => {
    vi.stubGlobal("createImageBitmap", undefined);
    vi.stubGlobal("Image", undefined);
    onTestFinished(() => void vi.unstubAllGlobals());
    await expect(decodePicture(new Uint8Array(PNG_HEAD), URL_OF)).rejects.toThrow(/neither createImageBitmap nor Image/);
  });
});
