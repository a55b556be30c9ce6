export * from './record';
export * from './json_codec';
export * from './json_decimal';
