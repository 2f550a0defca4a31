import type { AppScreenProps } from '@/navigation/types';

import { ExternalViewer } from './ExternalViewer';

/** The `pdf` route: the document at `linkedPdf`. */
export default function PdfScreen({ route }: AppScreenProps<'pdf'>) {
  return <ExternalViewer kind="pdf" address={route.params?.linkedPdf} title={route.params?.title || 'Document'} />;
}
