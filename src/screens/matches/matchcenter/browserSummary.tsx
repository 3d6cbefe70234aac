import type { ComponentType } from 'react';

import type { SummaryContent, SummaryTabProps } from './summaryContent';

// The browser draws the summary with plain elements; a phone uses the summary's widgets.
export const BrowserSummary: ComponentType<SummaryTabProps & { content: SummaryContent }> | null = null;
