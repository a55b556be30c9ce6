export * from './state_notifier';
export * from './providers';
export * from './provider_container';
export * from './react';
