import { useLayoutEffect, useRef, useState } from 'react';
import styles from './dividers.module.css';

/** 30 px, a line over the middle third of the screen (not of the parent), 30 px. */
export function TalvoraDividerSmall() {
  const ref = useRef<HTMLDivElement>(null);
  const [left, setLeft] = useState(0);
  useLayoutEffect(() => {
    const measure = () => setLeft(ref.current?.getBoundingClientRect().left ?? 0);
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);
  return (
    <div ref={ref} className={styles.small} aria-hidden="true">
      <div className={styles.smallLine} style={{ marginLeft: `calc(100vw / 3 - ${left}px)` }} />
    </div>
  );
}
