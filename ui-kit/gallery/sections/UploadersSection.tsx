/*
 * Shows the avatar, document and photo uploaders, empty and with an image. The first avatar is
 * wired to state and imitates an upload with a timer; the others have empty handlers.
 */
import { useState } from 'react';
import { TalvoraAvatar, TalvoraDocumentUploader, TalvoraUploader } from '../../src';

/**
 * An inline image, so the filled variants need no file or network.
 */
const pixel = 'data:image/gif;base64,R0lGODlhAQABAIAAAP5qTAAAACH5BAAAAAAALAAAAAABAAEAAAICRAEAOw==';

export function UploadersSection() {
  const [photo, setPhoto] = useState<string | undefined>(undefined);
  const [uploading, setUploading] = useState(false);
  return (
    <>
      <TalvoraAvatar
        imageUrl={photo}
        isUploading={uploading}
        onPicked={(file) => {
          // A null file means there is nothing to upload, so the busy state is not entered.
          if (file === null) return;
          setUploading(true);
          // Stands in for a real upload: the busy state ends after 1.5 seconds and no file is
          // sent.
          setTimeout(() => setUploading(false), 1500);
        }}
        onDelete={() => setPhoto(undefined)}
      />
      <TalvoraAvatar imageUrl={pixel} isUploading={false} onPicked={() => {}} onDelete={() => {}} />
      <TalvoraDocumentUploader onPicked={() => {}} onDelete={() => {}} />
      <TalvoraDocumentUploader imageUrl={pixel} onPicked={() => {}} onDelete={() => {}} />
      <div style={{ display: 'flex', gap: 15 }}>
        <TalvoraUploader
          imageUrl=""
          badge="Initial position"
          label="Upload photo"
          onPicked={() => {}}
          onDelete={() => {}}
        />
        <TalvoraUploader
          imageUrl=""
          badge="Final position"
          label="Upload photo"
          onPicked={() => {}}
          onDelete={() => {}}
        />
      </div>
    </>
  );
}
