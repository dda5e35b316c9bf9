import styles from './spacers.module.css';

/** The room the home's app bar takes at the top of a tab's scrolling content: 56 px plus the status bar. */
export function AppbarSpacer() {
  return <div className={styles.appbarSpacer} aria-hidden="true" data-testid="appbar-spacer" />;
}

/** The room the home's bottom bar takes at the end of a tab's scrolling content: 86 px. */
export function BottomBarSpacer() {
  return <div className={styles.bottomBarSpacer} aria-hidden="true" data-testid="bottom-bar-spacer" />;
}
