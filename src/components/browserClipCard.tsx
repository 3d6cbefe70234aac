import type { ComponentType } from 'react';

import type { VideoResult_datadesignProps } from './clipCardLook';

// The browser's own drawing of the clip card is browserClipCard.web.tsx (Metro looks for `.web.ts`,
// `.ts`, then `.web.tsx`: this file is `.tsx` so that the browser's is found first); on a phone the card
// is React Native views.
export const BrowserClipCard: ComponentType<VideoResult_datadesignProps> | null = null;
