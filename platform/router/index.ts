export * from './page_route_info';
export * from './route_params';
export * from './route_config';
export * from './route_matcher';
export * from './router';
export * from './stack_router';
export * from './router.memory';
export * from './router_view';
