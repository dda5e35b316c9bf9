import { type ReactNode, useState } from 'react';
import styles from './internal.module.css';

type NetworkImageProps = {
  url: string;
  fit: 'cover' | 'contain' | 'scale-down';
  /** Drawn in the picture's place when it fails to load. */
  fallback?: ReactNode;
  onError?: (error: unknown) => void;
  className?: string;
};

/** A picture from an address that fills its box; a failed load shows `fallback` or nothing. */
export function NetworkImage({ url, fit, fallback, onError, className }: NetworkImageProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (failedUrl === url) return fallback ?? null;
  return (
    <img
      src={url}
      alt=""
      className={[styles.image, className].filter(Boolean).join(' ')}
      style={{ objectFit: fit }}
      onError={(event) => {
        setFailedUrl(url);
        onError?.(event.type);
      }}
      draggable={false}
    />
  );
}
