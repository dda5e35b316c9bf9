// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

/**
 * Resolved against this test's own location, so the result does not depend on the directory the
 * tests are started from.
 */
const manifest = (variant: string) =>
  readFileSync(new URL(`../../android/app/src/${variant}/AndroidManifest.xml`, import.meta.url), 'utf8');

describe('the Android manifests', () => {
  it('keep the app out of backups and refuse clear-text traffic outside debug builds', () => {
    const main = manifest('main');
    expect(main).toContain('android:allowBackup="false"');
    expect(main).toContain('android:usesCleartextTraffic="false"');
    const debug = manifest('debug');
    expect(debug).toContain('android:usesCleartextTraffic="true"');
    // Main sets the same attribute to false; without this marker the manifest merger would reject
    // the conflicting debug value.
    expect(debug).toContain('tools:replace="android:usesCleartextTraffic"');
  });
});
