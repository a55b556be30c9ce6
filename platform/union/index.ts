export * from './value';
export * from './union';
