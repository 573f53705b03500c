import { Button, Heading, PopUpModal, Text } from '@examprep/ui';
import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { getResumableRun, type RootState } from '@/core';

/** Runs `start` at once when no run is open, otherwise once the candidate chooses "Start new". */
export type NewRunGuard = (start: () => void) => void;

const NewRunGuardContext = createContext<NewRunGuard | null>(null);

/**
 * The one "Start a new run?" confirmation of the app: every entry that starts
 * a run (the Practice tab's runs and quiz tiles, today's study, the Review
 * tab's runs, the mock test, a category run from a test's results) asks it
 * through `useNewRunGuard` while another run is open.
 */
export function NewRunConfirmationProvider({ children }: { children: ReactNode }) {
  const store = useStore<RootState>();
  const [pending, setPending] = useState<(() => void) | null>(null);
  const guard = useCallback<NewRunGuard>(
    (start) => {
      const open = getResumableRun(store.getState(), Date.now());
      if (!open || open.timeUp) start();
      else setPending(() => start);
    },
    [store],
  );
  const close = () => setPending(null);
  const onStartNew = () => {
    const start = pending;
    setPending(null);
    start?.();
  };
  return (
    <NewRunGuardContext.Provider value={guard}>
      {children}
      <PopUpModal
        isOpen={pending !== null}
        accessibilityLabel="Start a new run?"
        modalStyles={styles.card}
        onEscape={close}
      >
        <Heading level={2} size="small">
          Start a new run?
        </Heading>
        <Text>Your open run will end.</Text>
        <Button text="Start new" onPress={onStartNew} testID="confirm-new-run" />
        <Button variant="secondary" text="Cancel" onPress={close} testID="cancel-new-run" />
      </PopUpModal>
    </NewRunGuardContext.Provider>
  );
}

/** The guard every entry that starts a run goes through (see `NewRunConfirmationProvider`). */
export function useNewRunGuard(): NewRunGuard {
  const guard = useContext(NewRunGuardContext);
  if (!guard) throw new Error('useNewRunGuard needs a NewRunConfirmationProvider above it');
  return guard;
}

const styles = StyleSheet.create({ card: { width: 350 } });
