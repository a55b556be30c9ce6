export * from './colors';
export * from './enums';
export * from './typographies';
export * from './paintings';
export * from './vexo_shimmer';
export * from './vexo_painting';
export * from './painters';
export * from './spacing';
