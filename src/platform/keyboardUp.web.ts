/**
 * A browser tells nothing of an on-screen keyboard: a text field that has the focus stands for it, as
 * a phone raises its keyboard for the field being typed in.
 */
export function isKeyboardUp(): boolean {
  if (typeof document === 'undefined') return false;
  const active = document.activeElement;
  if (!(active instanceof HTMLElement)) return false;
  return active.tagName === 'TEXTAREA' || active.tagName === 'INPUT' || active.isContentEditable;
}
