// Runs one benchmark file in this process (the runner gives each file a process of its own, so that one
// file's heap and collections do not weigh on the next file's figures).
import { pathToFileURL } from "node:url";
import { installNodeBackends } from "../src/platform/node/installNodeBackends";

// Benchmarks measure the release build, where the bundler defines the flag as false.
(globalThis as { __DEBUG__?: boolean }).__DEBUG__ = false;
// The benches run on the Node host: its zlib, sockets and storage, as the Node entry puts them.
installNodeBackends();

const file = process.argv[2];
if (!file) throw new Error("usage: runOne.ts <bench file>");
const mod = (await import(pathToFileURL(file).href)) as { run: () => Promise<void> };
await mod.run();
// A page bench's browser or a peer left open would keep the process alive after its figures are out.
process.exit(0);
