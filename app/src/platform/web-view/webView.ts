/** What a platform's web view is given: it shows `url` and reports every page load as it starts. */
export type WebViewFrameProps = {
  url: string;
  title: string;
  onLoadStarted: (url: string) => void;
  /** The user closed the view itself (the device's own close button). */
  onClosed: () => void;
};
