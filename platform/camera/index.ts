export * from './camera';
export * from './camera_provider';
