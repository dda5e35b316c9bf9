/*
 * Checks that the browser's app info carries the version in package.json.
 */
import { describe, expect, it } from 'vitest';
import appPackage from '../../../package.json';
import { createBrowserAppInfo } from './browserAppInfo';

describe('app info in a browser', () => {
  it('gives the version the app was built from', async () => {
    const info = await createBrowserAppInfo().getInfo();
    expect(info.version).toBe(appPackage.version);
    // '0.0.0' is the fallback used when the build defines no version.
    expect(info.version).not.toBe('0.0.0');
  });
});
