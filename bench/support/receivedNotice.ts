/**
 * Frames a notice's body as the server sends it and reads it back as the socket hands it over: a body past what
 * the signed 16-bit length holds goes compressed and is inflated on receipt. Answers a maker of a fresh packet
 * of those bytes on each call. Imported on call: a bench loads the client after its host is set.
 */
export async function noticeReceiver() {
  const { PacketIn } = await import("../../src/net/PacketIn");
  const { PacketOut } = await import("../../src/net/PacketOut");
  const { deflate } = await import("../../src/platform/lib/zlib");
  return (code: number, body: Uint8Array): (() => InstanceType<typeof PacketIn>) => {
    const compress = body.length > 32_000;
    const out = new PacketOut(code, 1, 0);
    out.writeArrayBuffer(compress ? deflate(body) : body);
    if (compress) {
      out.position = 0;
      out.writeShort(PacketIn.COMPRESSED_HEADER);
      out.position = out.length;
    }
    out.pack();
    const bytes = out.bytes.slice(0, out.length);
    return () => {
      const pkg = new PacketIn();
      pkg.loadFrom(bytes, 0, bytes.length, null);
      if (compress) pkg.deCompress(Infinity);
      return pkg;
    };
  };
}
