/** Phones have no browser history to follow. */
export function useFlowHistory(): void {}
