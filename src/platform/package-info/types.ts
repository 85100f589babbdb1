/** The installed app's identity as the platform reports it. */
export interface PackageInfo {
  /** The application id, e.g. "com.kelvo.app". */
  packageName: string;
  /** The version shown to users, e.g. "2.3.1". */
  version: string;
  /** The build number as the platform gives it (a decimal integer text on our builds). */
  buildNumber: string;
}
