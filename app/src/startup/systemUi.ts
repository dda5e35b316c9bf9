/**
 * System bars and orientation. The Android manifest allows both portrait orientations
 * ("sensorPortrait"); no status-bar plugin is part of the app, and a browser has neither, so nothing
 * is left to do here at run time.
 */
export async function applySystemUi(): Promise<void> {}
