/** Native players return no promise from play(): nothing to quiet. */
export function quietDroppedPlayRejections(): void {}
