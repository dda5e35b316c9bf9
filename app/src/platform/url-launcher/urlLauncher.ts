/** An address the app refuses to open, or one the device could not open. */
export class UrlLauncherError extends Error {
  constructor(
    message: string,
    readonly url: string,
  ) {
    super(message);
    this.name = 'UrlLauncherError';
  }
}

/** Opens addresses outside the app (the system browser). */
export type UrlLauncher = {
  /** Opens an `https:` address; anything else is refused with `UrlLauncherError`. */
  launchUrl(url: string): Promise<void>;
};

/** The address as a URL when it is an absolute `https:` one; `UrlLauncherError` otherwise. */
export function httpsUrl(url: string): URL {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new UrlLauncherError(`Not a valid address: ${url}`, url);
  }
  if (parsed.protocol !== 'https:')
    throw new UrlLauncherError(`Only https addresses can be opened: ${url}`, url);
  return parsed;
}
