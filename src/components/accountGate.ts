import { useState } from 'react';

/** A full account: the account status "1", as text or number. */
export function isFullAccount(status: unknown): boolean {
  return status === '1' || status === 1;
}

/** The account gate of a card, decided once when it mounts; later changes of the status are ignored. */
export function useMountGate(status: unknown): boolean {
  const [live] = useState(() => isFullAccount(status));
  return live;
}
