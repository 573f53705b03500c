// On the web, Reanimated and the controls built on it are a large part of the
// script a start would fetch and evaluate, while the first screen draws none
// of them: they are loaded when first drawn (a dialog when it first opens, a
// toast when it first has an error), or ahead of that once the app is idle.
//
// The app says where they come from (`provideAnimatedControls`): it keeps
// them in the one script that holds its later screens, which use Reanimated
// too. Two such scripts would share Reanimated, and the web export loads code
// shared between them at start.
import type { ViewProps } from 'react-native';

import { deferred } from '../deferred';
import type { AccordionProps } from './Accordion';
import type { ErrorToastProps } from './ErrorToast';
import type { PopUpModalProps } from './PopUpModal';

export type AnimatedControlSet = typeof import('./animatedControlSet');

let provide: (load: () => Promise<AnimatedControlSet>) => void = () => undefined;
const source = new Promise<() => Promise<AnimatedControlSet>>((resolve) => {
  provide = resolve;
});

/** Sets where the controls' code is loaded from; their first use waits for it. */
export function provideAnimatedControls(load: () => Promise<AnimatedControlSet>): void {
  provide(load);
}

const loadSet = () => source.then((load) => load());

export const Accordion = deferred<AccordionProps>(() =>
  loadSet().then((set) => set.Accordion),
).Component;

export const ErrorToast = deferred<ErrorToastProps>(
  () => loadSet().then((set) => set.ErrorToast),
  (props) => props.hasError,
).Component;

export const ModalOverlay = deferred<ViewProps>(() =>
  loadSet().then((set) => set.ModalOverlay),
).Component;

export const PopUpModal = deferred<PopUpModalProps>(
  () => loadSet().then((set) => set.PopUpModal),
  (props) => props.isOpen,
).Component;
