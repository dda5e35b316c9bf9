import { TalvoraSvgIcon } from '../../icons/TalvoraSvgIcon';
import { useKitText } from '../../l10n';
import { TalvoraTextBodyBold1 } from '../texts/textComponents';
import { UploadBox } from './UploadBox';
import styles from './uploaders.module.css';
import { uploaderTexts } from './usePickFlow';

export type TalvoraDocumentUploaderProps = {
  /** The stored image; absent or empty when there is none. */
  imageUrl?: string;
  onPicked: (file: File | null) => void;
  onDelete: () => void;
};

/** A wide "Upload document" box that turns into a 230 px preview with a delete button. */
export function TalvoraDocumentUploader({ imageUrl, onPicked, onDelete }: TalvoraDocumentUploaderProps) {
  const label = useKitText(uploaderTexts.uploadDocument);
  return (
    <UploadBox
      imageUrl={imageUrl}
      onPicked={onPicked}
      onDelete={onDelete}
      previewHeight={230}
      emptyContent={
        <span className={styles.documentRow}>
          <TalvoraSvgIcon asset="assets/svgs/upload.svg" />
          <TalvoraTextBodyBold1 text={label} />
        </span>
      }
    />
  );
}
