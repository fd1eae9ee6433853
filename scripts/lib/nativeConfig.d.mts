/**
 * Types the values carried by the Android and iOS projects and the functions that write them. The
 * functions for single files take the text and return it edited, while configureShells does the
 * reading and writing under `root`. It gets both ad app ids from adAppIds and hands each to its
 * platform's edit.
 */
export const SHELL: { applicationId: string; displayName: string; versionName: string; versionCode: number };
export const TEST_AD_APP_IDS: { android: string; ios: string };
export const AD_APP_ID_VARIABLES: { android: string; ios: string };
export const TRACKING_USAGE_TEXT: string;
export const SKADNETWORK_IDS: readonly string[];
export const ANDROID_PERMISSIONS: readonly string[];
export const IOS_ORIENTATIONS: readonly string[];
export const ADS_APP_ID_META: string;
export const PATHS: { manifest: string; gradle: string; strings: string; plist: string; pbxproj: string };
/**
 * `rejected` lists the names of variables with a malformed value; an unset or blank one gives the
 * test id without being listed.
 */
export function adAppIds(env: Record<string, string | undefined>): {
  android: string;
  ios: string;
  rejected: string[];
};
export function configureManifest(xml: string, adAppId: string): string;
export function configureGradle(gradle: string): string;
export function configureStrings(xml: string): string;
export function configurePlist(text: string, adAppId: string): string;
export function configurePbxproj(text: string): string;
export function configureShells(
  root: string,
  env: Record<string, string | undefined>,
): { changed: string[]; rejected: string[] };
