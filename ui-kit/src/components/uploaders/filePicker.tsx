import { createContext, type ReactNode, useContext, useMemo } from 'react';

/** Picks one image from the device; `null` when the picker was closed without a choice. */
export type FilePicker = {
  /** Asks for the storage permission where the platform has one; the answer changes nothing. */
  requestStoragePermission(): Promise<unknown>;
  /** `accept` lists the image types wanted (`image/jpeg,image/png`), a hint the user may override. */
  pickImage(accept?: string): Promise<File | null>;
};

/** The file picker of a browser or web view: a hidden `<input type="file">` for one image. */
export const browserFilePicker: FilePicker = {
  requestStoragePermission: () => Promise.resolve(true),
  pickImage: (accept = 'image/*') =>
    new Promise<File | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = accept;
      input.style.display = 'none';
      const finish = (file: File | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => finish(null), { once: true });
      document.body.appendChild(input);
      input.click();
    }),
};

/** What an uploader tells the user when it refuses a file. */
export type UploadRefusal = { title: string; message: string };

type FilePickingServices = {
  picker: FilePicker;
  /** Shows a refusal; without it the uploader shows its own top snackbar. */
  showRefusal?: (refusal: UploadRefusal) => void;
};

const FilePickingContext = createContext<FilePickingServices>({ picker: browserFilePicker });

type TalvoraFilePickerScopeProps = FilePickingServices & { children: ReactNode };

/** Gives the uploaders of its subtree a file picker (a device one, a test double) and a refusal display. */
export function TalvoraFilePickerScope({ picker, showRefusal, children }: TalvoraFilePickerScopeProps) {
  const value = useMemo(() => ({ picker, showRefusal }), [picker, showRefusal]);
  return <FilePickingContext.Provider value={value}>{children}</FilePickingContext.Provider>;
}

export function useFilePicking(): FilePickingServices {
  return useContext(FilePickingContext);
}
