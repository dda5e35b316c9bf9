import { buildSetting } from '@/api/client/baseAddresses';

/**
 * The initials picture of a member without an avatar from the avatar-image service, or null when no
 * service is set (the calendar then draws the initials itself).
 */
export function avatarImageAddress(name: string): string | null {
  const base = buildSetting(() => import.meta.env.VITE_AVATAR_URL, '');
  if (base === '') return null;
  const url = new URL('/api/', base);
  url.searchParams.set('name', name);
  url.searchParams.set('background', '1A1A1E');
  url.searchParams.set('color', 'fff');
  return url.toString();
}
