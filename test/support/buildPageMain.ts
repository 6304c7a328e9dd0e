// `node --import tsx test/support/buildPageMain.ts <dir>`: builds `npm start`'s page into <dir> in a process of
// its own, so that the page tests' main process goes on serving the workers their modules meanwhile.
import { buildPage } from "./pageBuild";

const dir = process.argv[2];
if (!dir) throw new Error("usage: buildPageMain.ts <dir>");
await buildPage(dir);
