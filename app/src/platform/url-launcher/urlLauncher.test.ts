import { AppLauncher } from '@capacitor/app-launcher';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserUrlLauncher } from './browserUrlLauncher';
import { createCapacitorUrlLauncher } from './capacitorUrlLauncher';
import { UrlLauncherError } from './urlLauncher';

vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl: vi.fn() } }));

const refused = [
  'http://example.com/delete-account',
  'javascript:alert(1)',
  'file:///etc/passwd',
  'intent://scan/#Intent;scheme=zxing;end',
  'mailto:help@example.com',
  '/relative/path',
  '',
  'HTTPS//missing-colon.example.com',
];

describe('URL launcher', () => {
  afterEach(() => vi.clearAllMocks());

  it('opens an https address in a new tab without a handle back to the app', async () => {
    const open = vi.fn(() => null);
    await createBrowserUrlLauncher(open).launchUrl('HTTPS://Example.com/forms/delete?lang=it');
    expect(open).toHaveBeenCalledWith(
      'https://example.com/forms/delete?lang=it',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it.each(refused)('refuses %j in a browser and on the device', async (url) => {
    const open = vi.fn(() => null);
    await expect(createBrowserUrlLauncher(open).launchUrl(url)).rejects.toBeInstanceOf(UrlLauncherError);
    await expect(createCapacitorUrlLauncher().launchUrl(url)).rejects.toBeInstanceOf(UrlLauncherError);
    expect(open).not.toHaveBeenCalled();
    expect(AppLauncher.openUrl).not.toHaveBeenCalled();
  });

  it('reports an address the device could not open', async () => {
    vi.mocked(AppLauncher.openUrl).mockResolvedValueOnce({ completed: true });
    vi.mocked(AppLauncher.openUrl).mockResolvedValueOnce({ completed: false });
    const launcher = createCapacitorUrlLauncher();
    await launcher.launchUrl('https://example.com/a');
    await expect(launcher.launchUrl('https://example.com/b')).rejects.toThrow(
      'Could not open https://example.com/b',
    );
    expect(AppLauncher.openUrl).toHaveBeenCalledWith({ url: 'https://example.com/a' });
  });
});
