// expo-secure-store only takes keys matching /^[\w.-]+$/. The app keeps its own key names ("UserManager",
// "@deliveryUser", ...) and this maps them, one to one, onto accepted keys: letters, digits, "." and "-"
// stay; every other character (also "_") becomes "_" and its four-digit hex code.
export const SECURE_STORE_KEY = /^[\w.-]+$/;

export function toSecureStoreKey(key: string): string {
  if (key === '') throw new Error('An empty storage key is not allowed');
  let out = '';
  for (let i = 0; i < key.length; i++) {
    const ch = key[i];
    out += /[A-Za-z0-9.-]/.test(ch) ? ch : '_' + key.charCodeAt(i).toString(16).padStart(4, '0');
  }
  return out;
}
