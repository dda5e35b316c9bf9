/**
 * The address as a URL when a web view may load it: `https:`, without user name or password, on one of
 * the hosts (compared whole, port included, so "pay.example.com.evil.test" is not "pay.example.com").
 */
export function allowedWebViewAddress(address: string, hosts: readonly string[]): URL | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return null;
  return hosts.some((host) => host.toLowerCase() === url.host) ? url : null;
}
