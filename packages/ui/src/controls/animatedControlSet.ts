// The controls that animate with Reanimated, from their own modules.
export { Accordion } from './Accordion';
export { ErrorToast } from './ErrorToast';
export { ModalOverlay } from './ModalOverlay';
export { PopUpModal } from './PopUpModal';
