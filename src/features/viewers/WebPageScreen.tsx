import type { AppScreenProps } from '@/navigation/types';

import { ExternalViewer } from './ExternalViewer';

/** The `WebView` route: the page at `openUrl`, inside the app. */
export default function WebPageScreen({ route }: AppScreenProps<'WebView'>) {
  return <ExternalViewer kind="page" address={route.params?.openUrl} title={route.params?.title || 'Web page'} />;
}
