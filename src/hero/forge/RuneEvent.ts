// The rune events stand in one table with the session's hero events; the forge's gem tips name it from here.
export { RuneEvent } from "../../login/session/HeroEvents";
