/** Whether this instance of the app may run: one that another instance has set aside may not. */
export type ActiveTabStatus = 'pending' | 'active' | 'inactive';

export interface SingleActiveTab {
  status: ActiveTabStatus;
  /** Makes this instance the one that runs, setting aside any other. */
  takeOver: () => void;
}

const ONLY_INSTANCE: SingleActiveTab = { status: 'active', takeOver: () => undefined };

/** A phone runs one instance of the app: it is always the active one. */
export function useSingleActiveTab(): SingleActiveTab {
  return ONLY_INSTANCE;
}
