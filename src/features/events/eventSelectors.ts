import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/store/rootReducer';
import { pictureUrlsOfHtml, uniqueUrls } from '@/utilities/pictureUrls';

/** The pictures the stored events' details draw, each address once. */
export const selectEventPictureUrls = createSelector([(state: RootState) => state.eventReducer.eventDetail], (list) =>
  uniqueUrls(list.flatMap((event) => pictureUrlsOfHtml(event.Detail))),
);
