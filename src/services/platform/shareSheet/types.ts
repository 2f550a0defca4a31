export interface ShareContent {
  title: string;
  subject: string;
  message: string;
  url: string;
}

export interface AppIdentity {
  /** Android package name or iOS bundle identifier. */
  applicationId: string;
  /** The app's display name as the device reports it. */
  displayName: string;
  /** The browser build's own address (its start page); none in an installed app. */
  webAddress?: string;
}

export interface ShareSheetApi {
  appIdentity(): AppIdentity;
  /** Opens the share sheet; resolves with a short outcome for the log ("shared", "dismissed"). */
  share(content: ShareContent): Promise<string>;
}

/** The web share's answer when the browser had no share sheet and copied the text instead. */
export const COPIED_OUTCOME = 'copied to the clipboard';
