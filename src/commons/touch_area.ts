// Kept so that the feature folders' imports of the touch-area helpers go on working.
export * from '../zenix/touch_area';
