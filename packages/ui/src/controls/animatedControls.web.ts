// On the web, Reanimated and the controls built on it are a large part of the
// script a start would fetch and evaluate, while the first screen draws none
// of them: they are loaded when first drawn (a dialog when it first opens, a
// toast when it first has an error), or ahead of that once the app is idle.
import type { AccordionProps } from './Accordion';
import type { ErrorToastProps } from './ErrorToast';
import type { PopUpModalProps } from './PopUpModal';
import type { ViewProps } from 'react-native';

import { deferred } from '../deferred';

export const Accordion = deferred<AccordionProps>(() =>
  import('./Accordion').then((module) => module.Accordion),
).Component;

export const ErrorToast = deferred<ErrorToastProps>(
  () => import('./ErrorToast').then((module) => module.ErrorToast),
  (props) => props.hasError,
).Component;

export const ModalOverlay = deferred<ViewProps>(() =>
  import('./ModalOverlay').then((module) => module.ModalOverlay),
).Component;

export const PopUpModal = deferred<PopUpModalProps>(
  () => import('./PopUpModal').then((module) => module.PopUpModal),
  (props) => props.isOpen,
).Component;
