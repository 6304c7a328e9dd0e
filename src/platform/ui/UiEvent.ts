import { TextInputEvent } from "../display/TextInput";

/** Events of kit objects, sent on their display object; pointer events (click and the rest) bubble there as well. */
export const UiEvent = {
  CLICK: "click",
  /** A controller's page, a button's selection, a slider's value changed. */
  STATE_CHANGED: "UiEvent.STATE_CHANGED",
  /** A list entry was clicked: with the entry and the pointer event. */
  CLICK_ITEM: "UiEvent.CLICK_ITEM",
  /** A rich text link was clicked: with the link's event text. */
  LINK: "UiEvent.LINK",
  SCROLL: "UiEvent.SCROLL",
  SCROLL_END: "UiEvent.SCROLL_END",
  /** Inputs (the engine's text input events): text typed, an edit ended with a changed text, enter, focus gained and lost. */
  INPUT: TextInputEvent.INPUT,
  CHANGE: TextInputEvent.CHANGE,
  ENTER: TextInputEvent.ENTER,
  FOCUS: TextInputEvent.FOCUS,
  BLUR: TextInputEvent.BLUR,
  /** Dragging an object of a list: start, end, and the drop on a target (with the dragged data). */
  DRAG_START: "UiEvent.DRAG_START",
  DRAG_END: "UiEvent.DRAG_END",
  DROP: "UiEvent.DROP",
  /** A movie clip or transition ran to its end. */
  PLAY_END: "UiEvent.PLAY_END",
} as const;
