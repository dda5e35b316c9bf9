/*
 * Drives the uploaders through their rendered buttons, with a scripted picker in place of the
 * browser's. The files are real `File` objects, so the signature and size checks of `usePickFlow`
 * run unmocked, and the outcome is read from the owner's callbacks and the screen. Taps are
 * awaited because a pick passes through several promises before any state changes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../testing/kitHarness';
import { type FilePicker, TalvoraFilePickerScope } from './filePicker';
import { TalvoraAvatar } from './TalvoraAvatar';
import { TalvoraDocumentUploader } from './TalvoraDocumentUploader';
import { TalvoraUploader } from './TalvoraUploader';
import { MAX_IMAGE_BYTES } from './usePickFlow';

const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** A PNG file of the given size: its signature, then zeros. */
function image(bytes: number): File {
  const content = new Uint8Array(bytes);
  // The signature has to be there because the type is checked before the size: zeros alone would
  // be refused as not a photo, and the size cases would meet the wrong message. `set` throws when
  // the array is shorter than the 8 signature bytes, so `bytes` must be at least 8.
  content.set(pngSignature);
  return new File([content], 'photo.png', { type: 'image/png' });
}

/**
 * Strings are encoded as text and number arrays become raw bytes, so one header can mix both:
 * 'RIFF', four bytes, then 'WEBP' puts the second word at offset 8, where the WebP check looks.
 */
const fileOf = (name: string, type: string, ...parts: (string | number[])[]) =>
  new File(
    parts.map((part) => (typeof part === 'string' ? part : new Uint8Array(part))),
    name,
    { type },
  );

/**
 * Results are handed out in order, and a used-up queue answers null, like a picker closed without
 * a choice. The permission request always rejects, so every pick made with this fake also proves
 * that a denial does not stop the flow.
 */
function fakePicker(...results: (File | null)[]) {
  const queue = [...results];
  return {
    requestStoragePermission: vi.fn(() => Promise.reject(new Error('denied'))),
    pickImage: vi.fn(() => Promise.resolve(queue.shift() ?? null)),
  } satisfies FilePicker;
}

/**
 * Only the first render gets the scope from here; a test that rerenders has to wrap its node in
 * `TalvoraFilePickerScope` again.
 */
function withPicker(picker: FilePicker, node: ReactNode, locale = 'en') {
  return renderKit(<TalvoraFilePickerScope picker={picker}>{node}</TalvoraFilePickerScope>, locale);
}

const tap = async (element: HTMLElement) => {
  // The click handler returns before the pick has finished; awaiting an async `act` lets the
  // promise chain settle and applies its state updates before the assertions run.
  await act(async () => {
    fireEvent.click(element);
  });
};

describe('the pick flow', () => {
  // The limit itself is allowed because the check is `size > MAX_IMAGE_BYTES`: 1,048,575 and
  // 1,048,576 bytes pass, 1,048,577 is refused.
  it.each([
    { bytes: MAX_IMAGE_BYTES - 1, accepted: true },
    { bytes: MAX_IMAGE_BYTES, accepted: true },
    { bytes: MAX_IMAGE_BYTES + 1, accepted: false },
  ])('an image of $bytes bytes is accepted: $accepted', async ({ bytes, accepted }) => {
    const picker = fakePicker(image(bytes));
    const onPicked = vi.fn();
    withPicker(
      picker,
      <TalvoraUploader
        imageUrl=""
        label="Upload photo"
        badge="Initial position"
        onPicked={onPicked}
        onDelete={vi.fn()}
      />,
    );
    await tap(screen.getByTestId('upload-box'));
    expect(picker.pickImage).toHaveBeenCalledTimes(1);
    // A refusal stays between the uploader and the user: the owner's callback is not called, not
    // even with null.
    expect(onPicked).toHaveBeenCalledTimes(accepted ? 1 : 0);
    expect(screen.queryByTestId('upload-preview') !== null).toBe(accepted);
    expect(screen.queryByText('File too big!') !== null).toBe(!accepted);
    expect(screen.queryByText('Max file size is 1MB') !== null).toBe(!accepted);
  });

  // Names and claimed types are set against the contents to show that only the bytes count. The
  // SVG posing as a PNG starts with '<' (0x3c) where 0x89 is required, the empty file has no byte
  // to match, and the PNG with no extension and no type passes on its signature.
  it.each([
    ['a text file', fileOf('notes.txt', 'text/plain', 'just some notes'), false],
    ['an HTML page', fileOf('page.html', 'text/html', '<html><script>alert(1)</script></html>'), false],
    [
      'an SVG carrying script',
      fileOf(
        'banner.svg',
        'image/svg+xml',
        '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
      ),
      false,
    ],
    [
      'an SVG named and typed as a PNG',
      fileOf('photo.png', 'image/png', '<svg><script>x()</script></svg>'),
      false,
    ],
    ['an empty file', fileOf('photo.jpg', 'image/jpeg'), false],
    ['a JPEG', fileOf('photo.jpg', 'image/jpeg', [0xff, 0xd8, 0xff, 0xe0, 0, 0x10]), true],
    ['a PNG without its name', fileOf('upload', '', pngSignature, [0, 0, 0, 0x0d]), true],
    ['a WebP', fileOf('photo.webp', 'image/webp', 'RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), true],
    ['a GIF', fileOf('photo.gif', 'image/gif', 'GIF89a', [1, 0, 1, 0]), true],
  ])('%s is taken: %s, by its first bytes', async (_, file, accepted) => {
    const picker = fakePicker(file);
    const onPicked = vi.fn();
    withPicker(picker, <TalvoraDocumentUploader onPicked={onPicked} onDelete={vi.fn()} />, 'it');
    await tap(screen.getByTestId('upload-box'));
    // The string is built from `PHOTO_TYPES` in array order, so adding or reordering a type there
    // changes this expectation.
    expect(picker.pickImage).toHaveBeenCalledWith('image/jpeg,image/png,image/webp,image/gif');
    expect(onPicked).toHaveBeenCalledTimes(accepted ? 1 : 0);
    expect(screen.queryByText('Non è una foto!') !== null).toBe(!accepted);
    expect(screen.queryByText("Scegli un'immagine JPEG, PNG, WebP o GIF") !== null).toBe(!accepted);
  });

  it('hands a refusal to the injected display instead of its own', async () => {
    const showRefusal = vi.fn();
    renderKit(
      <TalvoraFilePickerScope picker={fakePicker(image(MAX_IMAGE_BYTES + 1))} showRefusal={showRefusal}>
        <TalvoraDocumentUploader onPicked={vi.fn()} onDelete={vi.fn()} />
      </TalvoraFilePickerScope>,
      'it',
    );
    await tap(screen.getByTestId('upload-box'));
    // The display receives text already translated for the locale in force, so it needs no lookup
    // of its own.
    expect(showRefusal).toHaveBeenCalledWith({
      title: 'File troppo grande!',
      message: 'La dimensione massima del file è 1MB',
    });
    // `usePickFlow` uses either the injected display or its own state, so no snackbar with the
    // alert role is drawn here.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The first half has no stored image, so dropping the pick leads back to the empty box; the
  // second half has one, so the preview stays.
  it('reports a closed picker with nothing and drops the picked file, keeping a stored image', async () => {
    const onPicked = vi.fn();
    withPicker(
      fakePicker(image(10), null),
      <TalvoraUploader
        imageUrl=""
        label="Upload photo"
        badge="Final"
        onPicked={onPicked}
        onDelete={vi.fn()}
      />,
    );
    await tap(screen.getByTestId('upload-box'));
    expect(screen.getByTestId('upload-preview').style.height).toBe('160px');
    // The second result in the queue is null, so this tap acts as a picker closed over an existing
    // pick.
    await tap(screen.getByLabelText('Replace image'));
    expect(onPicked).toHaveBeenLastCalledWith(null);
    expect(screen.getByText('Upload photo')).toBeTruthy();

    const stored = vi.fn();
    withPicker(
      fakePicker(null),
      <TalvoraDocumentUploader imageUrl="https://cdn.example/b.png" onPicked={stored} onDelete={vi.fn()} />,
    );
    // The first uploader is back to its empty box and offers no replace button or preview, so
    // these queries reach only the second one.
    await tap(screen.getAllByLabelText('Replace image')[0] as HTMLElement);
    expect(stored).toHaveBeenCalledWith(null);
    expect(screen.getByTestId('upload-preview').style.height).toBe('230px');
  });
});

describe('TalvoraDocumentUploader', () => {
  it('deletes the stored image for good, even when rebuilt with the same address', async () => {
    const onDelete = vi.fn();
    const node = (
      <TalvoraDocumentUploader
        imageUrl="https://cdn.example/a%2Fb.png"
        onPicked={vi.fn()}
        onDelete={onDelete}
      />
    );
    const { container, rerenderKit } = withPicker(fakePicker(), node);
    // The stored address is decoded before display: `a%2Fb.png` becomes `a/b.png`.
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/a/b.png');
    await tap(screen.getByLabelText('Delete image'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Upload document')).toBeTruthy();
    // The rerender must keep the component mounted: its emptied `shownImageUrl` then survives
    // although the node still carries the old address. A fresh mount would read that address
    // again.
    rerenderKit(<TalvoraFilePickerScope picker={fakePicker()}>{node}</TalvoraFilePickerScope>);
    expect(screen.queryByTestId('upload-preview')).toBeNull();
  });

  it('shows a picked image in place of the stored one', async () => {
    const { container } = withPicker(
      fakePicker(image(10)),
      <TalvoraDocumentUploader
        imageUrl="https://cdn.example/old.png"
        onPicked={vi.fn()}
        onDelete={vi.fn()}
      />,
    );
    await tap(screen.getByLabelText('Replace image'));
    expect(container.querySelector('img')?.getAttribute('src')).not.toBe('https://cdn.example/old.png');
    // `URL.createObjectURL` returns addresses with the `blob:` scheme, which shows that the image
    // comes from the picked file.
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/^blob:/);
  });

  it('shows a malformed percent-escape as it is', () => {
    const { container } = withPicker(
      fakePicker(),
      <TalvoraDocumentUploader
        imageUrl="https://cdn.example/100%.png"
        onPicked={vi.fn()}
        onDelete={vi.fn()}
      />,
    );
    // '%' followed by '.p' is not a valid escape, so `decodeURIComponent` throws and
    // `decodeImageUrl` returns its input whole.
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/100%.png');
  });
});

describe('TalvoraAvatar', () => {
  it('deletes a stored photo without opening the picker', async () => {
    const picker = fakePicker();
    const onDelete = vi.fn();
    withPicker(
      picker,
      <TalvoraAvatar
        imageUrl="https://cdn.example/me.png"
        isUploading={false}
        onPicked={vi.fn()}
        onDelete={onDelete}
      />,
    );
    await tap(screen.getByText('Delete Photo'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // With a stored photo the single button takes the delete branch, so the picker must stay
    // untouched.
    expect(picker.pickImage).not.toHaveBeenCalled();
  });

  it('opens the picker without a photo, even when the permission is refused, and shows the spinner while uploading', async () => {
    const picker = fakePicker(image(100));
    const onPicked = vi.fn();
    const { rerenderKit } = withPicker(
      picker,
      <TalvoraAvatar isUploading={false} onPicked={onPicked} onDelete={vi.fn()} />,
      'de',
    );
    expect(screen.getByLabelText('Kein Foto')).toBeTruthy();
    await tap(screen.getByText('Foto hochladen'));
    expect(picker.requestStoragePermission).toHaveBeenCalled();
    expect(onPicked).toHaveBeenCalledWith(expect.any(File));
    // The label changes because of the picked file alone; no `imageUrl` was ever passed.
    expect(screen.getByText('Foto löschen')).toBeTruthy();
    // The picked file lives in the component's state and survives this rerender. Setting
    // `isUploading` is then enough for the spinner, which needs a picked preview and no stored
    // photo.
    rerenderKit(
      <TalvoraFilePickerScope picker={picker}>
        <TalvoraAvatar isUploading onPicked={onPicked} onDelete={vi.fn()} />
      </TalvoraFilePickerScope>,
    );
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
