// The wire primitives (varints, fixed-width values, length prefixes) come from the Protocol Buffers runtime,
// with our own writer's texts and tagged values on top (ProtoWriter); everything above them is our own codec.
import protobuf from "protobufjs/minimal.js";
import Long from "long";
import { ProtoWriter } from "./ProtoWriter";

// 64-bit values must come back as Long, never as a lossy number.
if (protobuf.util.Long !== Long) {
  protobuf.util.Long = Long;
  protobuf.configure();
}

export const Reader = protobuf.Reader;
export const Writer = ProtoWriter;
export type Reader = protobuf.Reader;
export type Writer = ProtoWriter;
export { Long };
