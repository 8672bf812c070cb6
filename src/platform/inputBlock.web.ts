// In a browser the spinner's layer stops the pointer, but not the keyboard: a focused control under it
// (the header's back arrow, a button) would still take Enter or Space. While the spinner is up, the
// focus leaves the page and no key reaches it. Returns the undo.
export function blockInputBehindSpinner(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
  const swallow = (event: Event) => {
    event.preventDefault();
    event.stopPropagation();
  };
  const keep = (event: FocusEvent) => {
    if (event.target instanceof HTMLElement) event.target.blur();
  };
  for (const type of ['keydown', 'keypress', 'keyup'] as const) window.addEventListener(type, swallow, true);
  window.addEventListener('focusin', keep, true);
  return () => {
    for (const type of ['keydown', 'keypress', 'keyup'] as const)
      window.removeEventListener(type, swallow, true);
    window.removeEventListener('focusin', keep, true);
  };
}
