/*
 * Checks the avatar pictures at two levels: initialsOf directly with sample names, and the served
 * SVG through a real backend. Tests that need the server start their own and leave it in the
 * shared variable, from which the hook stops it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type RunningBackend, startBackend } from '../backend';
import { initialsOf } from './avatar';

let backend: RunningBackend | undefined;
afterEach(async () => {
  // The initials cases start no backend, hence the optional call; clearing the variable afterwards
  // keeps a stopped one from being stopped again.
  await backend?.stop();
  backend = undefined;
});

describe('the avatar-image service', () => {
  it.each([
    ['Marco Conti', 'MC'],
    ['  elena   riva  rossi ', 'ER'],
    ['Ágata', 'Á'],
    ['', ''],
  ])('%j has the initials %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  it('answers an SVG of the initials in the asked colours, escaping what the name holds', async () => {
    backend = await startBackend({ port: 0 });
    const answer = await fetch(
      `${backend.cdn}/api/?name=${encodeURIComponent('<b> &x')}&background=1A1A1E&color=fff`,
    );
    expect(answer.headers.get('content-type')).toContain('image/svg+xml');
    const svg = await answer.text();
    expect(svg).toContain('fill="#1A1A1E"');
    expect(svg).toContain('fill="#fff"');
    expect(svg).toContain('&#60;&#38;</text>');
    expect(svg).not.toContain('<b>');
  });

  it('falls back on its own colours for anything but hex digits', async () => {
    backend = await startBackend({ port: 0 });
    // Covers both ways to miss the pattern: a value with other characters and an empty one.
    const svg = await (await fetch(`${backend.cdn}/api/?name=Ann&background=red"/><x&color=`)).text();
    expect(svg).toContain('fill="#1a1a1e"');
    expect(svg).toContain('fill="#ffffff"');
  });
});
