/*
 * Returns its children unchanged, with no wrapping element or keyboard handling.
 */
import React from 'react';

export function KeyboardSettings({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
