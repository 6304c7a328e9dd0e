// Part 4 of the every-window page check (everyWindowSupport.ts); the parts run side by side.
import { everyWindowPart } from "./everyWindowSupport";

everyWindowPart(3, 4);
