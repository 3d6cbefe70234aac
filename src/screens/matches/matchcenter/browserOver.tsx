import type { ComponentType } from 'react';

import type { OverCellProps, OverChipsProps } from './overProps';

export type { OverCellProps, OverChipsProps };

// The browser's own drawing of an over's cell and chips; on a phone they are the matrix's widgets.
export const BrowserCell: ComponentType<OverCellProps> | null = null;
export const BrowserChips: ComponentType<OverChipsProps> | null = null;
