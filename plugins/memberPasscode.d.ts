/** The passcode this build checks against (`MEMBER_PASSCODE`, default as shipped). */
export function configuredPasscode(): string;
/** "<salt>:<hex SHA-256 of salt + passcode>", the only form of the passcode the bundle carries. */
export function passcodeDigest(passcode?: string, salt?: string): string;
