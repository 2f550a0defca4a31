export interface StudioPreviewApi {
  /**
   * The preview token the content studio put in the address this app was opened with, or '' when
   * there is none: a web build pointed at the studio then reads the drafts that token opens.
   */
  previewToken(): string;
}
