import React from 'react';
import { ProgressOverlay } from '../platform/progress';
import { ToastHost } from '../platform/toast';

/**
 * The spinner and toasts drawn inside a modal sheet: on a phone the app's own would sit under the
 * sheet's window, hiding a failure and leaving the sheet's button pressable.
 */
export function SheetHosts() {
  return (
    <>
      <ProgressOverlay />
      <ToastHost />
    </>
  );
}
