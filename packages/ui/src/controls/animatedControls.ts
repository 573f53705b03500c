// The controls that animate with Reanimated. Native builds draw them straight
// from their modules; the web build loads them on first use (see
// animatedControls.web.ts).
export { Accordion } from './Accordion';
export { ErrorToast } from './ErrorToast';
export { ModalOverlay } from './ModalOverlay';
export { PopUpModal } from './PopUpModal';
