/*
 * Shows either an empty pick button or a preview, based on two pieces of state: the file held by
 * `usePickFlow` and the stored address copied at mount. The picked file has priority, and the box
 * counts as empty only when both are missing. Closing the picker drops the picked file, which
 * uncovers the stored image again, while a refused file leaves both untouched.
 */
import { type ReactNode, useState } from 'react';
import { TalvoraSvgIcon } from '../../icons/TalvoraSvgIcon';
import { useKitLocalizations } from '../../l10n';
import { accessibilityTexts } from '../accessibilityTexts';
import { NetworkImage } from '../cards/internal/NetworkImage';
import { RefusalSnackbar } from './RefusalSnackbar';
import styles from './uploaders.module.css';
import { decodeImageUrl, useObjectUrl, usePickFlow } from './usePickFlow';

type UploadBoxProps = {
  imageUrl?: string;
  /**
   * Receives the accepted file, or null when the picker closes without a choice; a refused file
   * and a delete do not call it.
   */
  onPicked: (file: File | null) => void;
  onDelete: () => void;
  previewHeight: number;
  /**
   * Rendered inside a `<button>`, so it should hold inline, non-interactive content, as the spans
   * of the two callers do.
   */
  emptyContent: ReactNode;
};

/** A dashed box that picks an image and turns into a preview with a trash button. */
export function UploadBox({ imageUrl, onPicked, onDelete, previewHeight, emptyContent }: UploadBoxProps) {
  const a11y = useKitLocalizations();
  const { pickedFile, clearPickedFile, pick, refusal, dismissRefusal } = usePickFlow(onPicked);
  // The stored address is taken once; later values from the owner do not bring a deleted image back.
  const [shownImageUrl, setShownImageUrl] = useState(() => imageUrl ?? '');
  const pickedUrl = useObjectUrl(pickedFile);
  // Testing the file instead of `pickedUrl` keeps the preview frame up during the render in which
  // the address is still null; the frame is then briefly blank and does not fall back to the
  // stored image.
  const empty = pickedFile === null && shownImageUrl === '';

  return (
    <>
      {empty ? (
        <div className={styles.dashedFrame}>
          <svg className={styles.dashes} aria-hidden>
            <rect x="0.5" y="0.5" rx="12" ry="12" />
          </svg>
          <button type="button" className={styles.emptyBox} onClick={pick} data-testid="upload-box">
            {emptyContent}
          </button>
        </div>
      ) : (
        <div className={styles.preview} style={{ height: previewHeight }} data-testid="upload-preview">
          <button
            type="button"
            className={styles.previewPick}
            onClick={pick}
            aria-label={a11y.text(accessibilityTexts.replaceImage)}
          >
            {/* A picked image replaces the stored one on screen. */}
            {pickedFile !== null ? (
              pickedUrl !== null && <img src={pickedUrl} alt="" className={styles.cover} />
            ) : (
              <NetworkImage url={decodeImageUrl(shownImageUrl)} fit="cover" />
            )}
          </button>
          <button
            type="button"
            className={styles.trash}
            aria-label={a11y.text(accessibilityTexts.deleteImage)}
            onClick={() => {
              // The owner is told first, then both local sources are cleared; React batches the
              // two updates of this click, so the stored image does not flash between them.
              onDelete();
              clearPickedFile();
              // Clearing the pick alone would uncover the stored image again, since
              // `shownImageUrl` is the fallback of the preview.
              setShownImageUrl('');
            }}
          >
            <TalvoraSvgIcon asset="assets/svgs/trash.svg" size={20} color={0xfffafcff} />
          </button>
        </div>
      )}
      {refusal && <RefusalSnackbar refusal={refusal} onDismiss={dismissRefusal} />}
    </>
  );
}
