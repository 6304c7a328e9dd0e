/**
 * Sets a headless client up to read notices: debug off, logging silenced and the socket's sends dropped, all
 * before the client's modules are first imported. Returns the packet modules, with `pack` (a notice's body
 * framed as the server sends it) and `deliver` (those bytes read through the packet queue to its handlers).
 */
export async function noticeBench() {
  (globalThis as { __DEBUG__?: boolean }).__DEBUG__ ??= false;
  const { Trace } = await import("../../src/core/log/Trace");
  Trace.sink = () => {};
  Trace.open = false;
  const { Socket } = await import("../../src/net/Socket");
  const { PacketIn } = await import("../../src/net/PacketIn");
  const { PacketOut } = await import("../../src/net/PacketOut");
  const { PacketQueue } = await import("../../src/net/PacketQueue");
  const { MessageType } = await import("../../src/proto/MessageType");
  const { ProtocolCode } = await import("../../src/net/protocol/codes");
  Socket.Instance.send = () => {};
  const pack = (code: number, body: Uint8Array): Uint8Array => {
    const out = new PacketOut(code, 1, 0);
    out.writeArrayBuffer(body);
    out.pack();
    return out.bytes.slice(0, out.length);
  };
  const deliver = (code: number, bytes: Uint8Array): void => {
    const packet = new PacketIn();
    packet.loadFrom(bytes, 0, bytes.length, null);
    PacketQueue.Instance.add(code, packet);
  };
  return { MessageType, ProtocolCode, pack, deliver };
}
