// The controls that animate with Reanimated. Native builds draw them straight
// from their modules; the web build loads them on first use (see
// animatedControls.web.ts).
export { Accordion, ErrorToast, ModalOverlay, PopUpModal } from './animatedControlSet';

export type AnimatedControlSet = typeof import('./animatedControlSet');

/** Where the web build loads the controls from; native builds hold them already. */
export function provideAnimatedControls(_load: () => Promise<AnimatedControlSet>): void {}
