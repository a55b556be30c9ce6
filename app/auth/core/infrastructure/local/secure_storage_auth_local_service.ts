export * from '@core/infrastructure/local/secure_storage_auth_local_service';
