export * from './record';
export * from './json_codec';
