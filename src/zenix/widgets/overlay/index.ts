export { OverlayEntryContext, useOverlayEntry } from './overlay_context';
export { OverlayHost } from './overlay_host';
export * from './overlay_store';
