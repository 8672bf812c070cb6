// Every build-time setting is read here and nowhere else.

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

/**
 * A class of its own, so that a caller can tell a bad setting from other errors with instanceof.
 */
export class ConfigError extends Error {}

/** Plain http is only accepted for the local stand-in service: anything else must be https. */
export function checkApiBaseUrl(raw: string): string {
  let url: URL;
  try {
    // The constructor throws on a relative or malformed address; the catch turns that into an
    // error that names the setting's text.
    url = new URL(raw);
  } catch {
    throw new ConfigError(`The API address "${raw}" is not a valid URL.`);
  }
  const host = url.hostname.toLowerCase();
  const isLoopback = LOOPBACK_HOSTS.has(host) || /^127\.\d+\.\d+\.\d+$/.test(host);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopback)) {
    throw new ConfigError(
      `The API address "${raw}" must use https (plain http is only allowed for a loopback host).`,
    );
  }
  // Returns the text as given rather than the parsed form, less its trailing slashes, so a path
  // starting with "/" can be appended without doubling one.
  return raw.replace(/\/+$/, '');
}

/**
 * A new setting needs its own case here: an unlisted name gives undefined, and the caller then
 * falls back to its default without notice.
 */
function env(name: string): string | undefined {
  // Expo inlines EXPO_PUBLIC_* only when they are read by their literal name, hence the switch.
  switch (name) {
    case 'EXPO_PUBLIC_API_URL':
      return process.env.EXPO_PUBLIC_API_URL;
    case 'EXPO_PUBLIC_API_TIMEOUT_MS':
      return process.env.EXPO_PUBLIC_API_TIMEOUT_MS;
    case 'EXPO_PUBLIC_CUSTOMERS_URL':
      return process.env.EXPO_PUBLIC_CUSTOMERS_URL;
    case 'EXPO_PUBLIC_TRADERS_URL':
      return process.env.EXPO_PUBLIC_TRADERS_URL;
    case 'EXPO_PUBLIC_FACEBOOK_URL':
      return process.env.EXPO_PUBLIC_FACEBOOK_URL;
    case 'EXPO_PUBLIC_INSTAGRAM_URL':
      return process.env.EXPO_PUBLIC_INSTAGRAM_URL;
    case 'EXPO_PUBLIC_WHATSAPP_URL':
      return process.env.EXPO_PUBLIC_WHATSAPP_URL;
    default:
      return undefined;
  }
}

const DEFAULT_API_URL = 'http://127.0.0.1:4010';
const DEFAULT_SITE = 'https://velnar.ps';

/**
 * The two getters read their setting on every access, so an unusable API address throws where it
 * is first used and not on import. The page addresses are fixed when the module loads.
 */
export const Config = {
  /** The service's address without "/api/v1". */
  get apiBaseUrl(): string {
    // An empty setting takes the default as well as a missing one, which ?? would not do.
    return checkApiBaseUrl(env('EXPO_PUBLIC_API_URL') || DEFAULT_API_URL);
  },
  get apiTimeoutMs(): number {
    // A missing setting gives NaN and an empty one 0; both fall back to 60000, as do negative and
    // infinite values, while "15000" gives 15000.
    const value = Number(env('EXPO_PUBLIC_API_TIMEOUT_MS'));
    return Number.isFinite(value) && value > 0 ? value : 60000;
  },
  customersPageUrl: env('EXPO_PUBLIC_CUSTOMERS_URL') || `${DEFAULT_SITE}/ca`,
  tradersPageUrl: env('EXPO_PUBLIC_TRADERS_URL') || `${DEFAULT_SITE}/ta`,
  facebookUrl: env('EXPO_PUBLIC_FACEBOOK_URL') || 'https://www.facebook.com/velnar.ps',
  instagramUrl: env('EXPO_PUBLIC_INSTAGRAM_URL') || 'https://www.instagram.com/velnar.ps',
  whatsappUrl: env('EXPO_PUBLIC_WHATSAPP_URL') || 'https://wa.me/970590000000',
};
