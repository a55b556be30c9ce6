export * from './camera';
export * from './camera_provider';
export * from './picture_check';
