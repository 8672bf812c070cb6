import React from 'react';

// Android and web configure nothing for the keyboard; iOS has its toolbar (keyboard.ios.tsx).
export function KeyboardSettings({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
