import React from 'react';
import { ProgressOverlay } from '@/platform/progress';
import { ToastHost } from '@/platform/toast';

/**
 * The spinner and toasts drawn inside a modal sheet: on a phone the app's own would sit under the
 * sheet's window, hiding a failure and leaving the sheet's button pressable. Its toasts stand at the top,
 * clear of the sheet's fields and buttons.
 */
export function SheetHosts() {
  return (
    <>
      <ProgressOverlay />
      <ToastHost inSheet />
    </>
  );
}
