import type { ComponentType } from 'react';

import type { OverCellProps, OverChipsProps } from './overProps';

// The browser draws an over's cell and chips with plain elements; a phone uses the matrix's widgets.
export const BrowserCell: ComponentType<OverCellProps> | null = null;
export const BrowserChips: ComponentType<OverChipsProps> | null = null;
