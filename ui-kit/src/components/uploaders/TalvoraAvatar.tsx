/*
 * Draws a round picture above one button that either picks or deletes, depending on whether there
 * is a photo. A file accepted by `usePickFlow` is previewed through an object address until the
 * owner supplies `imageUrl`, which then takes over the circle. The stored address stays in the
 * owner's hands: deleting drops the local pick and calls `onDelete`, and a stored photo disappears
 * only when the prop is cleared.
 */
import { CloudUpload, Trash2 } from 'lucide-react';
import { TalvoraSvgIcon } from '../../icons/TalvoraSvgIcon';
import { useKitText } from '../../l10n';
import { accessibilityTexts } from '../accessibilityTexts';
import { TalvoraSmallIconButton } from '../buttons/TalvoraSmallIconButton';
import { NetworkImage } from '../cards/internal/NetworkImage';
import { CircularSpinner } from '../progress/CircularSpinner';
import { RefusalSnackbar } from './RefusalSnackbar';
import styles from './uploaders.module.css';
import { decodeImageUrl, uploaderTexts, useObjectUrl, usePickFlow } from './usePickFlow';

export type TalvoraAvatarProps = {
  /** The stored photo; absent (or empty) when the user has none. */
  imageUrl?: string;
  /** The owner is uploading the picked photo: a spinner shows over it. */
  isUploading: boolean;
  /** The picked image, or `null` when the picker was closed without a choice. */
  onPicked: (file: File | null) => void;
  onDelete: () => void;
};

/** An editable round profile picture with an upload or delete button under it. */
export function TalvoraAvatar({ imageUrl, isUploading, onPicked, onDelete }: TalvoraAvatarProps) {
  const { pickedFile, clearPickedFile, pick, refusal, dismissRefusal } = usePickFlow(onPicked);
  const pickedUrl = useObjectUrl(pickedFile);
  const uploadLabel = useKitText(uploaderTexts.uploadPhoto);
  const deleteLabel = useKitText(uploaderTexts.deletePhoto);
  const noPhoto = useKitText(accessibilityTexts.noPhoto);
  const stored = imageUrl !== undefined && imageUrl !== '';
  // This tests the file, not `pickedUrl`: the address is set in an effect after the render that
  // first sees the file, so the button can turn to delete slightly before the preview appears.
  const hasPhoto = stored || pickedFile !== null;

  let content = <TalvoraSvgIcon asset="assets/svgs/more/app_settings/my-profile.svg" label={noPhoto} />;
  // The stored photo wins over a picked one, the reverse of `UploadBox`. The spinner belongs to
  // the picked branch, so it shows only while no stored photo is given.
  if (stored) {
    content = <NetworkImage url={decodeImageUrl(imageUrl)} fit="cover" />;
  } else if (pickedUrl !== null) {
    content = (
      <>
        <img src={pickedUrl} alt="" className={styles.cover} />
        {isUploading && (
          <span className={styles.spinnerSlot}>
            <CircularSpinner color={0xfffe6a4c} />
          </span>
        )}
      </>
    );
  }

  return (
    <div className={styles.avatarColumn}>
      <div className={styles.avatarCircle} data-testid="avatar-circle">
        {content}
      </div>
      <span className={styles.avatarButton}>
        <TalvoraSmallIconButton
          label={hasPhoto ? deleteLabel : uploadLabel}
          icon={hasPhoto ? <Trash2 size={18} aria-hidden /> : <CloudUpload size={18} aria-hidden />}
          textDirection="ltr"
          backgroundColor={hasPhoto ? 0xffff4041 : 0xfffe6a4c}
          isLoading={false}
          onPressed={() => {
            // With a photo present the button only deletes, so replacing one takes a delete and
            // then a new pick.
            if (!hasPhoto) {
              pick();
              return;
            }
            // Without this a picked file would keep `hasPhoto` true, and the preview would stay
            // after the delete.
            clearPickedFile();
            onDelete();
          }}
        />
      </span>
      {refusal && <RefusalSnackbar refusal={refusal} onDismiss={dismissRefusal} />}
    </div>
  );
}
