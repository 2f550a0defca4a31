import { WebView } from 'react-native-webview';

import type { EmbeddedContentProps } from './embeddedContent.types';
import { PdfDocumentView } from './PdfDocumentView';
import { mayFollow } from './viewerAddress';

/** Native: a web view; a PDF goes through the document cache first. */
export function EmbeddedContent(props: EmbeddedContentProps) {
  if (props.kind === 'pdf') return <PdfDocumentView {...props} />;
  const { url, title, onLoaded, onFailed } = props;
  return (
    <WebView
      source={{ uri: url }}
      accessibilityLabel={title}
      testID="embedded-page"
      originWhitelist={['http://*', 'https://*']}
      // Links that would open a new window load here instead: navigation stays in the view.
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onShouldStartLoadWithRequest={(request) => mayFollow(request.url)}
      onLoadEnd={onLoaded}
      onError={onFailed}
      onHttpError={onFailed}
    />
  );
}
