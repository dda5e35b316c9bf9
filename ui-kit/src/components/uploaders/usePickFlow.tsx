import { useCallback, useEffect, useRef, useState } from 'react';
import { kitTexts, useKitText } from '../../l10n';
import { type UploadRefusal, useFilePicking } from './filePicker';

/** The largest image the uploaders accept: 1 MB. */
export const MAX_IMAGE_BYTES = 1_048_576;

export const uploaderTexts = kitTexts({
  refusalTitle: { en: 'File too big!', it: 'File troppo grande!', de: 'Datei zu groß!' },
  refusalMessage: {
    en: 'Max file size is 1MB',
    it: 'La dimensione massima del file è 1MB',
    de: 'Maximale Dateigröße beträgt 1 MB',
  },
  uploadDocument: { en: 'Upload document', it: 'Carica documento', de: 'Dokument hochladen' },
  uploadPhoto: { en: 'Upload Photo', it: 'Carica foto', de: 'Foto hochladen' },
  deletePhoto: { en: 'Delete Photo', it: 'Eliminare foto', de: 'Foto löschen' },
  notImageTitle: { en: 'Not a photo!', it: 'Non è una foto!', de: 'Kein Foto!' },
  notImageMessage: {
    en: 'Choose a JPEG, PNG, WebP or GIF image',
    it: "Scegli un'immagine JPEG, PNG, WebP o GIF",
    de: 'Wähle ein JPEG-, PNG-, WebP- oder GIF-Bild',
  },
});

/** An image type an uploader can take, known by the first bytes of its file. */
export type ImageType = 'jpeg' | 'png' | 'webp' | 'gif';

/** What the uploaders take by default: photos, never a drawing (SVG) that can carry script. */
export const PHOTO_TYPES: readonly ImageType[] = ['jpeg', 'png', 'webp', 'gif'];

const ascii = (bytes: Uint8Array, from: number, text: string) =>
  [...text].every((char, i) => bytes[from + i] === char.charCodeAt(0));

const signatures: Record<ImageType, (bytes: Uint8Array) => boolean> = {
  jpeg: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  png: (b) => [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((byte, i) => b[i] === byte),
  webp: (b) => ascii(b, 0, 'RIFF') && ascii(b, 8, 'WEBP'),
  gif: (b) => ascii(b, 0, 'GIF87a') || ascii(b, 0, 'GIF89a'),
};

/** The file's type as its first bytes tell it, whatever its name or claimed type; null for any other. */
export async function sniffImageType(file: Blob): Promise<ImageType | null> {
  const bytes = new Uint8Array(await file.slice(0, 12).arrayBuffer());
  return (Object.keys(signatures) as ImageType[]).find((type) => signatures[type](bytes)) ?? null;
}

/** The picker's `accept` list for the types. */
export const acceptOf = (types: readonly ImageType[]): string =>
  types.map((type) => `image/${type}`).join(',');

/** Stored addresses may carry percent-escapes; a malformed escape leaves the address as it is. */
export function decodeImageUrl(url: string): string {
  try {
    return decodeURIComponent(url);
  } catch {
    return url;
  }
}

/** The shared pick flow: permission, picker, type and size checks, then the owner's `onPicked`. */
export function usePickFlow(onPicked: (file: File | null) => void) {
  const { picker, showRefusal } = useFilePicking();
  const [pickedFile, setPickedFile] = useState<File | null>(null);
  const [refusal, setRefusal] = useState<UploadRefusal | null>(null);
  const mounted = useRef(true);
  const refusalText = {
    title: useKitText(uploaderTexts.refusalTitle),
    message: useKitText(uploaderTexts.refusalMessage),
  };
  const notImageText = {
    title: useKitText(uploaderTexts.notImageTitle),
    message: useKitText(uploaderTexts.notImageMessage),
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const dismissRefusal = useCallback(() => setRefusal(null), []);

  const refuse = (text: UploadRefusal) => {
    if (showRefusal) showRefusal(text);
    else setRefusal(text);
  };

  const pick = async () => {
    picker.requestStoragePermission().catch(() => undefined);
    const file = await picker.pickImage(acceptOf(PHOTO_TYPES));
    // A pick that returns after its component left the screen has nowhere to go.
    if (!mounted.current) return;
    if (file === null) {
      setPickedFile(null);
      onPicked(null);
      return;
    }
    // The picker's filter is only a hint: the file's own first bytes decide, before anything is sent.
    const type = await sniffImageType(file).catch(() => null);
    if (!mounted.current) return;
    if (type === null || !PHOTO_TYPES.includes(type)) {
      refuse(notImageText);
      return;
    }
    if (file.size > MAX_IMAGE_BYTES) {
      refuse(refusalText);
      return;
    }
    onPicked(file);
    setPickedFile(file);
  };

  return {
    pickedFile,
    clearPickedFile: () => setPickedFile(null),
    pick: () => void pick(),
    refusal,
    dismissRefusal,
  };
}

/** An object address for a picked file, released when the file changes or the component leaves. */
export function useObjectUrl(file: File | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (file === null) {
      setUrl(null);
      return;
    }
    const next = URL.createObjectURL(file);
    setUrl(next);
    return () => URL.revokeObjectURL(next);
  }, [file]);
  return url;
}
