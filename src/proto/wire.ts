// The wire primitives (varints, fixed-width values, length prefixes, UTF-8) come from the
// Protocol Buffers runtime; everything above them is our own table-driven codec.
import protobuf from "protobufjs/minimal.js";
import Long from "long";

// 64-bit values must come back as Long, never as a lossy number.
if (protobuf.util.Long !== Long) {
  protobuf.util.Long = Long;
  protobuf.configure();
}

export const Reader = protobuf.Reader;
export const Writer = protobuf.Writer;
export type Reader = protobuf.Reader;
export type Writer = protobuf.Writer;
export { Long };
