// The session store is the core's: its interceptor, analytics and user repository read it.
export * from '@core/infrastructure/local/auth_local_service';
