export * from './vexo_event';
export * from './vexo_marketing_event_platform';
export * from './event_commerce_profile_origins_type';
export * from './event_tactic_type';
