/** Phones run one bundle: there is no chunk to load. */
export function deferSharedChunk(): void {}

/** Phones have no later chunk to hold back. */
export function firstScreenDrawn(): void {}
