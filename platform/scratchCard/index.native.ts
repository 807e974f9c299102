// Device seam: the native scratch-card view (cover from the app's image resources, its own
// brush and completion event) plugs in here behind `ScratchSurfaceProps`. Until it is linked,
// devices use the JavaScript cover, which touch drags scratch the same way.
export { ScratchSurface } from './ScratchGrid';
export type { ScratchSurfaceProps } from './types';
