import { TalvoraSvgIcon } from '../../icons/TalvoraSvgIcon';
import { TalvoraBadgeTag } from '../tags/TalvoraBadgeTag';
import { TalvoraTextBodyBold1 } from '../texts/textComponents';
import { UploadBox } from './UploadBox';
import styles from './uploaders.module.css';

export type TalvoraUploaderProps = {
  /** The stored image; "" when there is none. */
  imageUrl: string;
  label: string;
  badge: string;
  onPicked: (file: File | null) => void;
  onDelete: () => void;
};

/** A box with a badge and a label that turns into a 160 px preview with a delete button. */
export function TalvoraUploader({ imageUrl, label, badge, onPicked, onDelete }: TalvoraUploaderProps) {
  return (
    <UploadBox
      imageUrl={imageUrl}
      onPicked={onPicked}
      onDelete={onDelete}
      previewHeight={160}
      emptyContent={
        <span className={styles.uploaderColumn}>
          <TalvoraBadgeTag text={badge} />
          <span className={styles.vgap24} />
          <TalvoraSvgIcon asset="assets/svgs/upload.svg" />
          <TalvoraTextBodyBold1 text={label} />
        </span>
      }
    />
  );
}
