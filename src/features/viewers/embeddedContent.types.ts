import type { ViewerKind } from './viewerAddress';

/** The platform's view of a web page or a PDF document at a checked http(s) address. */
export interface EmbeddedContentProps {
  url: string;
  kind: ViewerKind;
  /** Names the content for screen readers. */
  title: string;
  /** The content has been drawn: the loading state ends. */
  onLoaded: () => void;
  /** The address cannot be reached or answered with an error. */
  onFailed: () => void;
}
