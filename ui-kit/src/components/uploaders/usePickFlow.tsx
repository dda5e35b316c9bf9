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
});

/** Stored addresses may carry percent-escapes; a malformed escape leaves the address as it is. */
export function decodeImageUrl(url: string): string {
  try {
    return decodeURIComponent(url);
  } catch {
    return url;
  }
}

/** The shared pick flow: permission, picker, size check, then the owner's `onPicked`. */
export function usePickFlow(onPicked: (file: File | null) => void) {
  const { picker, showRefusal } = useFilePicking();
  const [pickedFile, setPickedFile] = useState<File | null>(null);
  const [refusal, setRefusal] = useState<UploadRefusal | null>(null);
  const mounted = useRef(true);
  const refusalText = {
    title: useKitText(uploaderTexts.refusalTitle),
    message: useKitText(uploaderTexts.refusalMessage),
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const dismissRefusal = useCallback(() => setRefusal(null), []);

  const pick = async () => {
    picker.requestStoragePermission().catch(() => undefined);
    const file = await picker.pickImage();
    // A pick that returns after its component left the screen has nowhere to go.
    if (!mounted.current) return;
    if (file === null) {
      setPickedFile(null);
      onPicked(null);
      return;
    }
    if (file.size > MAX_IMAGE_BYTES) {
      if (showRefusal) showRefusal(refusalText);
      else setRefusal(refusalText);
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
