/** Something that can take the keyboard focus: an input, or an Ionic field with `setFocus`. */
export interface Focusable {
  focus?: () => void;
  blur?: () => void;
  setFocus?: () => Promise<void>;
}

/** Moves the focus from the current field to the next one (a form's keyboard "next" action). */
export function fieldFocusChangeFunction(current: Focusable | null, next: Focusable | null): void {
  current?.blur?.();
  if (next?.setFocus) void next.setFocus();
  else next?.focus?.();
}
