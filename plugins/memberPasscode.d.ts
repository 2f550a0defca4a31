type BuildEnv = Partial<Record<string, string>>;

/** The development passcode, used only where no `MEMBER_PASSCODE` is given and the build may use it. */
export const DEFAULT_PASSCODE: string;
export const DEVELOPMENT_SALT: string;
/** The passcode this build checks against; throws for a release build of a locking tenant without one. */
export function configuredPasscode(env?: BuildEnv): string;
/** `MEMBER_PASSCODE_SALT`, else random for each release build, else the development salt. */
export function buildSalt(env?: BuildEnv): string;
/** "pbkdf2-sha256:<rounds>:<salt>:<hex key>", the only form of the passcode a bundle carries. */
export function passcodeDigest(passcode?: string, salt?: string, platform?: string): string;
