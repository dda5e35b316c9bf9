/** The app's own identity and version. */
export type AppInfo = {
  readonly name: string;
  readonly id: string;
  readonly version: string;
  readonly build: string;
};

export type AppInfoSource = { getInfo(): Promise<AppInfo> };
