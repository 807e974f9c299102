// Browser and tests: the scratch cover drawn in JavaScript, scratched by pointer drags or by
// `simulateScratch(percent)`.
export { ScratchSurface, simulateScratch } from './ScratchGrid';
export type { ScratchSurfaceProps } from './types';
