import { defaultPaymentHosts } from '@/api/client/addressDefaults';
import { baseAddresses, buildSetting } from '@/api/client/baseAddresses';

/** Host (and port) of the business web site; the local backend's host unless the build sets one. */
export function siteHost(): string {
  return buildSetting(() => import.meta.env.VITE_SITE_HOST, new URL(baseAddresses().api).host);
}

/** The payment provider's hosts whose pages the web views may show. */
export function paymentHosts(): string[] {
  return buildSetting(() => import.meta.env.VITE_PAYMENT_HOSTS, defaultPaymentHosts)
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
}

/** Every host a web view may load: the payment provider's and the business web site. */
export function webViewHosts(): string[] {
  return [...paymentHosts(), siteHost().toLowerCase()];
}

/** Where the payment provider's onboarding sends the user back when it is done. */
export function paymentReturnAddress(): string {
  return `https://${siteHost()}/stripe/return`;
}

/** The account-deletion form: the Italian one for "it", the other one for any other language. */
export function accountDeletionAddress(languageCode: string): string {
  if (languageCode === 'it') {
    return buildSetting(
      () => import.meta.env.VITE_ACCOUNT_DELETION_URL_IT,
      `https://${siteHost()}/account-deletion/it`,
    );
  }
  return buildSetting(
    () => import.meta.env.VITE_ACCOUNT_DELETION_URL,
    `https://${siteHost()}/account-deletion/en`,
  );
}

/** Base address of the avatar-image service; the local backend's CDN unless the build sets one. */
export function avatarImageBase(): string {
  return buildSetting(() => import.meta.env.VITE_AVATAR_IMAGE_URL, baseAddresses().cdn).replace(/\/+$/, '');
}

/** The initials picture of a name on the staff calendar's dark ground: /api/?name=&background=&color=. */
export function avatarImageAddress(name: string): string {
  return `${avatarImageBase()}/api/?name=${encodeURIComponent(name)}&background=1A1A1E&color=fff`;
}
